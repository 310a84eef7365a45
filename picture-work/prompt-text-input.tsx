import type { Ref } from 'react';
import { BsXLg } from 'react-icons/bs';
import { TextLimit } from '../shell/text-limit';
import work from './picture-work.module.css';

interface PromptTextInputProps {
  value: string;
  onChange: (value: string) => void;
  onClear: () => void;
  placeholder?: string;
  /** The clear control's accessible name. */
  clearLabel: string;
  disabled?: boolean;
  /** Disables the clear control (the field itself goes by `disabled`). */
  clearDisabled?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** The id of the message that tells what is wrong with the text, while there is one. */
  errorId?: string;
  /** The most characters the text may have; its count shows near it, its reason over it. */
  limit: number;
}

const limitId = 'predictText-limit';

/** The one-line prompt field of the picture forms, with a control that empties it. */
export function PromptTextInput({ value, onChange, onClear, placeholder, clearLabel, disabled, clearDisabled, inputRef, errorId, limit }: PromptTextInputProps) {
  const over = value.length > limit;
  return (
    <>
      <div className={work.promptField}>
        <input
          ref={inputRef}
          className={`field__input ${work.promptFieldInput}`}
          id="predictText"
          name="predictText"
          type="text"
          placeholder={placeholder}
          autoComplete="off"
          disabled={disabled}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          aria-invalid={errorId || over ? true : undefined}
          aria-describedby={[errorId, limitId].filter(Boolean).join(' ')}
        />
        {value !== '' && (
          <button type="button" className={`icon-button ${work.promptFieldClear}`} aria-label={clearLabel} disabled={clearDisabled} onClick={onClear}>
            <BsXLg aria-hidden="true" />
          </button>
        )}
      </div>
      <TextLimit id={limitId} length={value.length} limit={limit} />
    </>
  );
}
