/*
 * Builds an in-memory native bridge whose plugin methods are spies, and puts it on or takes it off
 * the `window` property used for the bridge. The options choose the platform, the permission first
 * reported and the device language. Back-button listeners are collected as they register, so a
 * test can fire them through `pressBack`.
 */
import { vi } from 'vitest';
import type { NativeBridge } from '../services/native-bridge';

/** A phone without a phone: every plugin call is a spy with a sensible answer. */
export function fakeNativeBridge(options: { native?: boolean; permission?: string; deviceLanguage?: string } = {}) {
  const backButton: Array<(event: { canGoBack: boolean }) => void> = [];
  // One handle answers every `addListener`. Its `remove` only records the call, so a back listener
  // stays in the list afterwards.
  const handle = { remove: vi.fn(async () => undefined) };
  const bridge = {
    // Read at each call and true by default: without options the platform is `android`, with
    // `native: false` it is `web`.
    isNativePlatform: () => options.native ?? true,
    getPlatform: () => ((options.native ?? true) ? 'android' : 'web'),
    plugins: {
      PushNotifications: {
        checkPermissions: vi.fn(async () => ({ receive: options.permission ?? 'granted' })),
        requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
        register: vi.fn(async () => undefined),
        addListener: vi.fn(async () => handle),
        getDeliveredNotifications: vi.fn(async () => ({ notifications: [] })),
      },
      App: {
        addListener: vi.fn(async (_event: 'backButton', listener: (event: { canGoBack: boolean }) => void) => {
          backButton.push(listener);
          return handle;
        }),
        exitApp: vi.fn(async () => undefined),
      },
      Device: { getLanguageCode: vi.fn(async () => ({ value: options.deviceLanguage ?? 'es' })) },
      GoogleAuth: {
        initialize: vi.fn(async () => undefined),
        signIn: vi.fn(async () => ({ authentication: { idToken: 'native-id-token' } })),
      },
      RateApp: { requestReview: vi.fn(async () => undefined) },
      Analytics: {
        setUserId: vi.fn(async () => undefined),
        setScreenName: vi.fn(async () => undefined),
        logEvent: vi.fn(async () => undefined),
      },
      Filesystem: { writeFile: vi.fn(async () => ({ uri: 'file:///documents/x' })) },
      Share: { share: vi.fn(async () => ({})) },
      Clipboard: { write: vi.fn(async () => undefined) },
    },
  } satisfies NativeBridge;
  // `bridge` keeps its spy types, so a test can override one answer or inspect calls.
  return { bridge, pressBack: (canGoBack: boolean) => backButton.forEach((listener) => listener({ canGoBack })) };
}

export function installNativeBridge(bridge: NativeBridge): void {
  window.__velmoraNativeBridge = bridge;
}

/**
 * Deleting the property, rather than blanking it, leaves `window` as it was before the install.
 */
export function removeNativeBridge(): void {
  delete window.__velmoraNativeBridge;
}
