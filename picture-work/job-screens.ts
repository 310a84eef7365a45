/** The screens of a sent tool form, fetched as one chunk by job-code-lazy.tsx. */
export { JobErrorView } from './job-error-view';
export { ProgressLoader } from './progress-loader';
export { ResultView } from './result-view';
