import { clientOnly } from '../shell/client-only';
import { toolRoads } from './tool-jobs';

/*
 * What a tool screen runs and shows only once its form is sent: the job's road to the cloud (see
 * tool-jobs.ts) and the progress, result and error views. They stay out of the page's first load;
 * the screens fetch them while the form is filled in, so a submit draws at once.
 */

/** Until its code is here, the empty place of the outcome stands, so nothing moves when it comes. */
export const JobOutcomeLazy = clientOnly(
  () => import('./job-outcome').then((module) => module.JobOutcome),
  () => <div className="tool-page__results" />,
);

/** Fetches the jobs' roads ahead of use; a failed fetch is tried again when the job starts. */
export function prefetchToolJobs(): void {
  toolRoads().catch(() => undefined);
}

/** Fetches the road and the outcome views ahead of use. */
export function prefetchJobCode(): void {
  prefetchToolJobs();
  JobOutcomeLazy.preload();
}
