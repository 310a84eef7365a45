import type { TFunction } from 'i18next';
import type { IconType } from 'react-icons';
import type { CreationItem } from './creation-item';
import { JobErrorView } from './job-error-view';
import { ProgressLoader } from './progress-loader';
import { ResultView } from './result-view';
import type { JobState } from './use-job';

interface JobOutcomeProps {
  /** The job as it stands, once the form has been sent. */
  state: Exclude<JobState<CreationItem[]>, { status: 'idle' }>;
  /** Milliseconds the progress bar takes to fill; the loader's own pace when not given. */
  loaderTime?: number;
  layout: 'trio' | 'single';
  /** The result view's way back. */
  back: { label: string; icon: IconType };
  /** The error view's way back, and the line under its title. */
  failure: { actionLabel: string; detail?: string };
  onGoBack: () => void;
  t: TFunction<'common'>;
}

/** What a sent tool form shows in its place: the progress while the job runs, then its result or the error view. */
export function JobOutcome({ state, loaderTime, layout, back, failure, onGoBack, t }: JobOutcomeProps) {
  return (
    <div className="tool-page__results">
      {state.status === 'running' && (
        <div className="tool-page__loader">
          <ProgressLoader time={loaderTime} />
        </div>
      )}
      {state.status === 'done' && <ResultView imagesGenerated={state.results} layout={layout} back={back} onGoBack={onGoBack} t={t} />}
      {state.status === 'failed' && <JobErrorView actionLabel={failure.actionLabel} detail={failure.detail} onGoBack={onGoBack} t={t} />}
    </div>
  );
}
