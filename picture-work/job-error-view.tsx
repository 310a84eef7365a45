import type { TFunction } from 'i18next';
import { BsCloud } from 'react-icons/bs';
import styles from './job-error-view.module.css';

interface JobErrorViewProps {
  /** The text of the control that leads back to an empty form. */
  actionLabel: string;
  /** A line under the title, when the screen explains more. */
  detail?: string;
  onGoBack: () => void;
  t: TFunction<'common'>;
}

/** Takes the result's place when a job failed; the only way on is back to the form. */
export function JobErrorView({ actionLabel, detail, onGoBack, t }: JobErrorViewProps) {
  return (
    <section className={styles.view} role="alert">
      <BsCloud className={styles.icon} aria-hidden="true" />
      <p className={styles.title}>
        {t('creationsFullAccessErrorTitleWEB')}
        <br />
        {detail && <small>{detail}</small>}
      </p>
      <button type="button" className="button button--primary" onClick={onGoBack}>
        {actionLabel}
      </button>
    </section>
  );
}
