import type { TFunction } from 'i18next';
import { BsCloud } from 'react-icons/bs';

export interface ToolErrorViewProps {
  onGoBack: () => void;
  t: TFunction<'common'>;
}

/** Says that the job failed; the only way on is back to an empty form. */
export function ToolErrorView({ onGoBack, t }: ToolErrorViewProps) {
  return (
    <section className="generation-error" role="alert">
      <BsCloud className="generation-error__icon" aria-hidden="true" />
      <p className="generation-error__title">
        {t('creationsFullAccessErrorTitleWEB')} <br />
        <small className="generation-error__detail">{t('creationsFullAccessErrorDescription')}</small>
      </p>
      <button type="button" className="button button--primary" onClick={onGoBack}>
        {t('goBack')}
      </button>
    </section>
  );
}
