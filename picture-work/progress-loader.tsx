import { clientOnly } from '../shell/client-only';
import { useEffect, useState } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsImages } from 'react-icons/bs';
import work from './picture-work.module.css';

/** The animated fill loads with the first bar shown; until then the bar stands empty. */
const ProgressBarFill = clientOnly(
  () => import('./progress-bar-fill').then((module) => module.ProgressBarFill),
  () => <div className={work.progressLoaderBar} style={{ width: '0%' }} data-testid="progress-bar" />,
);

interface ProgressLoaderProps {
  /** Milliseconds from 0 to 100. */
  time?: number;
}

/**
 * Stands in for a result while a job runs. It knows nothing of the job: it counts time from 0 to
 * 100 and then says the image is being processed until its owner removes it.
 */
export function ProgressLoader({ time = 45_000 }: ProgressLoaderProps) {
  const { t } = useTexts('common');
  const [count, setCount] = useState(0);
  // The pace is set once, when the box is first shown.
  const [period] = useState(() => time / 100);

  useEffect(() => {
    let value = 0;
    const timer = setInterval(() => {
      value += 1;
      setCount(value);
      if (value >= 100) clearInterval(timer);
    }, period);
    return () => clearInterval(timer);
  }, [period]);

  const done = count >= 100;
  return (
    <div
      className={done ? `${work.progressLoader} progress-loader ${work.progressLoaderDone} progress-loader--done` : `${work.progressLoader} progress-loader`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={count}
    >
      <ProgressBarFill percent={count} />
      <span className={work.progressLoaderCount}>{done ? t('loaderProcess') : `${count} / 100%`}</span>
      <BsImages className={work.progressLoaderIcon} aria-hidden="true" />
    </div>
  );
}
