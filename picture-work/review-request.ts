import { nativePlugins } from '../services/native-bridge';

const reviewDelay = 2000;

/**
 * Asks the store for an in-app review a moment after a result shows. In a browser the plugin does
 * nothing; a failure is of no interest to the user and is dropped.
 */
export function requestReview(): void {
  setTimeout(() => {
    Promise.resolve()
      .then(() => nativePlugins().RateApp.requestReview())
      .catch(() => undefined);
  }, reviewDelay);
}
