/*
 * Draws the search field and its send button as a form, so Enter and the button take the same
 * path. The owner holds the text; an edit only reports the new value, and a search starts on
 * submit. The field sets no maximum length: at 201 characters with a limit of 200 it is marked
 * invalid but keeps the text, and holding it back is left to the owner.
 */
import { useRef, type FormEvent } from 'react';
import { maxGallerySearchLength } from '../contract/cloud';
import { useTexts } from '../shell/use-texts';
import { BsSend } from 'react-icons/bs';
import gallery from './prompt-gallery.module.css';

interface PromptSearchBoxProps {
  value: string;
  onChange: (value: string) => void;
  onSearch: () => void;
}

/** The note under the box that counts the search text near its limit. */
export const searchLimitId = 'searchValue-limit';

export function PromptSearchBox({ value, onChange, onSearch }: PromptSearchBoxProps) {
  const { t } = useTexts('common');
  const field = useRef<HTMLInputElement>(null);
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // Leaving the field closes the on-screen keyboard.
    field.current?.blur();
    onSearch();
  };
  return (
    <form className={gallery.promptSearch} role="search" onSubmit={onSubmit}>
      <input
        ref={field}
        className={`field__input ${gallery.promptSearchField}`}
        type="search"
        name="searchValue"
        autoComplete="off"
        placeholder="Launch rocket to the moon"
        aria-label={t('a11ySearchPrompts')}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        aria-describedby={searchLimitId}
        aria-invalid={value.length > maxGallerySearchLength || undefined}
      />
      <button type="submit" className={`button button--primary ${gallery.promptSearchSend}`} aria-label={t('a11ySearch')}>
        <BsSend aria-hidden="true" />
      </button>
    </form>
  );
}
