/*
 * Shows that a request failed and offers one way on. It holds no state: the button calls the
 * parent's onGoBack, which decides what is reset, and role="alert" has screen readers announce the
 * view when it appears.
 */
import type { TFunction } from 'i18next';
import { BsCloud } from 'react-icons/bs';

export interface GenerationErrorViewProps {
  onGoBack: () => void;
  t: TFunction<'common'>;
}

/** Takes the result card's place when a request failed. */
export function GenerationErrorView({ onGoBack, t }: GenerationErrorViewProps) {
  return (
    <section className="generation-error" role="alert">
      <BsCloud className="generation-error__icon" aria-hidden="true" />
      <p className="generation-error__title">
        {t('creationsFullAccessErrorTitleWEB')}
        <br />
      </p>
      <button type="button" className="button button--primary" onClick={onGoBack}>
        {t('creationsTryAgain')}
      </button>
    </section>
  );
}
