/**
 * Installed into the page before any script runs: a native bridge that answers like the
 * Android shell and records every plugin call in window.__bridgeCalls.
 */
export interface FakeBridgeOptions {
  /**
   * Decides the answers of both isNativePlatform and getPlatform; the plugins are present either
   * way.
   */
  native: boolean;
  deviceLanguage?: string;
}

export interface BridgeCall {
  plugin: string;
  method: string;
  args: unknown[];
}

/**
 * Has to be self-contained, since it runs inside the page, where this module's other values do not
 * exist. Both helpers below push into the one array that is exposed on window, so calls to
 * different plugins keep their relative order.
 */
export function installFakeBridge(options: FakeBridgeOptions): void {
  const calls: BridgeCall[] = [];
  const record =
    (plugin: string, method: string, answer: unknown = undefined) =>
    async (...args: unknown[]) => {
      // The JSON round trip stores the arguments as they were at the call, whatever the caller
      // changes in them later. It also turns an undefined or function argument into null, so a
      // call with undefined is recorded as [null].
      calls.push({ plugin, method, args: JSON.parse(JSON.stringify(args ?? [])) as unknown[] });
      return answer;
    };
  const handle = { remove: async () => undefined };
  // Only the event name is recorded. The callback is not kept, so no plugin event ever reaches the
  // app through this bridge.
  const listen = (plugin: string) => async (event: string) => {
    calls.push({ plugin, method: 'addListener', args: [event] });
    return handle;
  };
  Object.assign(window, {
    __bridgeCalls: calls,
    __velmoraNativeBridge: {
      isNativePlatform: () => options.native,
      getPlatform: () => (options.native ? 'android' : 'web'),
      plugins: {
        PushNotifications: {
          checkPermissions: record('PushNotifications', 'checkPermissions', { receive: 'granted' }),
          requestPermissions: record('PushNotifications', 'requestPermissions', { receive: 'granted' }),
          register: record('PushNotifications', 'register'),
          addListener: listen('PushNotifications'),
          getDeliveredNotifications: record('PushNotifications', 'getDeliveredNotifications', { notifications: [] }),
        },
        App: { addListener: listen('App'), exitApp: record('App', 'exitApp') },
        Device: { getLanguageCode: record('Device', 'getLanguageCode', { value: options.deviceLanguage ?? 'en' }) },
        GoogleAuth: {
          initialize: record('GoogleAuth', 'initialize'),
          // Rejects without being recorded, so a native Google sign-in ends as a failed one and
          // leaves no entry in the call list.
          signIn: async () => {
            throw new Error('cancelled');
          },
        },
        RateApp: { requestReview: record('RateApp', 'requestReview') },
        Analytics: {
          setUserId: record('Analytics', 'setUserId'),
          setScreenName: record('Analytics', 'setScreenName'),
          logEvent: record('Analytics', 'logEvent'),
        },
        Filesystem: { writeFile: record('Filesystem', 'writeFile', { uri: 'file:///documents/saved' }) },
        Share: { share: record('Share', 'share', {}) },
        Clipboard: { write: record('Clipboard', 'write') },
      },
    },
  });
}
