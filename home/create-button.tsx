import { useTexts } from '../shell/use-texts';
import { BsArrowRight } from 'react-icons/bs';
import type { CommonKey } from '../catalog/types';
import { LocalizedLink } from '../shell/localized-link';
import home from './home.module.css';

export interface CreateButtonProps {
  labelKey: CommonKey;
  /** The FAQ's buttons carry no arrow. */
  withArrow?: boolean;
}

/** A link into the create page drawn as a button: its label in capitals, then an arrow. */
export function CreateButton({ labelKey, withArrow = true }: CreateButtonProps) {
  const { t } = useTexts('common');
  const label = t(labelKey);
  return (
    <LocalizedLink href="/create" title={label} className={home.homeButton}>
      <span>{label}</span>
      {withArrow ? <BsArrowRight aria-hidden="true" /> : null}
    </LocalizedLink>
  );
}
