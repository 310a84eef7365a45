import { BsCheckCircleFill } from 'react-icons/bs';
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog/types';
import home from './home.module.css';

export interface ClaimProps {
  titleKey: CommonKey;
  emoji: string;
  textKey: CommonKey;
}

/** One check-marked claim of the showcase: a heading that ends in an emoji, and its text. */
export function Claim({ titleKey, emoji, textKey }: ClaimProps) {
  const { t } = useTexts('common');
  return (
    <div className={home.homeClaim}>
      <BsCheckCircleFill aria-hidden="true" className={home.homeClaimCheck} />
      <div>
        <h3 className={home.homeClaimTitle}>{`${t(titleKey)} ${emoji}`}</h3>
        <p>{t(textKey)}</p>
      </div>
    </div>
  );
}
