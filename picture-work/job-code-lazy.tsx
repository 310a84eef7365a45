import { clientOnly } from '../shell/client-only';

/*
 * What a tool screen runs and shows only once its form is sent: the job's road to the cloud, the
 * progress box, the result and the error view. They stay out of the page's first load; the
 * screens fetch them while the form is filled in, so a submit draws at once.
 */

const jobScreens = () => import('./job-screens');

// Each is alone on its screen, so none moves anything when it comes.
export const ProgressLoaderLazy = clientOnly(() => jobScreens().then((module) => module.ProgressLoader));

export const ResultViewLazy = clientOnly(() => jobScreens().then((module) => module.ResultView));

export const JobErrorViewLazy = clientOnly(() => jobScreens().then((module) => module.JobErrorView));

export const toolJobs = () => import('./tool-jobs');

/** Fetches the jobs' code ahead of use; a failed fetch is tried again when the job starts. */
export function prefetchToolJobs(): void {
  toolJobs().catch(() => undefined);
}

/** Fetches the progress box, the result and the error view ahead of use. */
export function prefetchJobScreens(): void {
  ProgressLoaderLazy.preload();
  ResultViewLazy.preload();
  JobErrorViewLazy.preload();
}
