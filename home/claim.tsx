import { BsCheckCircleFill } from 'react-icons/bs';
import { useTranslation } from 'react-i18next';
import type { CommonKey } from '../catalog/types';

export interface ClaimProps {
  titleKey: CommonKey;
  emoji: string;
  textKey: CommonKey;
}

/** One check-marked claim of the showcase: a heading that ends in an emoji, and its text. */
export function Claim({ titleKey, emoji, textKey }: ClaimProps) {
  const { t } = useTranslation('common');
  return (
    <div className="home-claim">
      <BsCheckCircleFill aria-hidden="true" className="home-claim__check" />
      <div>
        <h3 className="home-claim__title">{`${t(titleKey)} ${emoji}`}</h3>
        <p>{t(textKey)}</p>
      </div>
    </div>
  );
}
