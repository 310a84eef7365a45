/*
 * Passes user id, screen name and event calls on to the native analytics plugin. The plugin is
 * looked up inside the callback given to `forward`, so a failing lookup is swallowed like a
 * failing call, and callers get neither a result nor an error.
 */
import { nativePlugins } from './native-bridge';

export interface Analytics {
  setUserIdGA(options: { userId: string }): void;
  setScreenNameGA(options?: { screenName?: string; nameOverride?: string }): void;
  logEventGA(options: { name: string; params: Record<string, unknown> }): void;
}

/** Analytics calls are fire-and-forget: a failing plugin never reaches the screen. */
function forward(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the plugin may throw before returning a promise
  }
}

const analytics: Analytics = {
  setUserIdGA: ({ userId }) => forward(() => nativePlugins().Analytics.setUserId({ userId })),
  // Without an override the key is left out entirely, not sent as undefined.
  setScreenNameGA: ({ screenName = '', nameOverride } = {}) =>
    forward(() =>
      nativePlugins().Analytics.setScreenName(
        nameOverride === undefined ? { screenName } : { screenName, nameOverride },
      ),
    ),
  logEventGA: ({ name, params }) => forward(() => nativePlugins().Analytics.logEvent({ name, params })),
};

export function useAnalytics(): Analytics {
  return analytics;
}
