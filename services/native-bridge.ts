/*
 * Describes each plugin by a narrow local interface, implements them all in one Capacitor-backed
 * object, and hands out whichever bridge is in force. The platform test and the plugin access both
 * go through the same lookup, so the answer "native or not" and the plugins used come from one
 * bridge. That lookup reads the window at each call, not at import, so a result kept in a variable
 * would miss a bridge installed later.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { PushNotifications } from '@capacitor/push-notifications';
import { Share } from '@capacitor/share';
import type { GoogleAuthPlugin } from './google-auth-web';

/**
 * The few native operations the site uses, behind one adapter. In the Android shell they reach
 * the Capacitor plugins; in a browser the plugins' web implementations answer (or fail, as push
 * does). Browser tests replace the whole bridge by defining `window.__velmoraNativeBridge` before
 * the page loads, which lets them drive the phone paths without a phone.
 */

interface ListenerHandle {
  remove(): Promise<void>;
}

interface PushPlugin {
  checkPermissions(): Promise<{ receive: string }>;
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
  addListener(event: string, listener: (payload: unknown) => void): Promise<ListenerHandle>;
  getDeliveredNotifications(): Promise<{ notifications: unknown[] }>;
}

interface AppPlugin {
  addListener(event: 'backButton', listener: (event: { canGoBack: boolean }) => void): Promise<ListenerHandle>;
  exitApp(): Promise<void>;
}

interface DevicePlugin {
  getLanguageCode(): Promise<{ value: string }>;
}

export interface RateAppPlugin {
  requestReview(): Promise<void>;
}

interface AnalyticsPlugin {
  setUserId(options: { userId: string }): Promise<void>;
  setScreenName(options: { screenName: string; nameOverride?: string }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
}

/**
 * Narrower than Capacitor's own type, which is why capacitorBridge casts the plugin to it; the
 * compiler therefore does not check this signature against the real plugin.
 */
interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory: 'DOCUMENTS' }): Promise<unknown>;
}

interface SharePlugin {
  share(options: { title?: string; text?: string; url?: string; dialogTitle?: string }): Promise<unknown>;
}

interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

interface NativePlugins {
  PushNotifications: PushPlugin;
  App: AppPlugin;
  Device: DevicePlugin;
  GoogleAuth: GoogleAuthPlugin;
  RateApp: RateAppPlugin;
  Analytics: AnalyticsPlugin;
  Filesystem: FilesystemPlugin;
  Share: SharePlugin;
  Clipboard: ClipboardPlugin;
}

/** The documents folder of the phone, where saved results go. */
export const documentsDirectory = Directory.Documents as 'DOCUMENTS';

export interface NativeBridge {
  isNativePlatform(): boolean;
  getPlatform(): string;
  plugins: NativePlugins;
}

declare global {
  interface Window {
    __velmoraNativeBridge?: NativeBridge;
  }
}

/**
 * Shared by the browser versions below: calls resolve with nothing, so callers can await them
 * without a platform check.
 */
const noop = async (): Promise<void> => undefined;

/**
 * The loader runs on the first use in a browser, which keeps the web sign-in code out of the
 * initial load.
 */
const GoogleAuth = registerPlugin<GoogleAuthPlugin>('GoogleAuth', {
  web: () => import('./google-auth-web').then((module) => new module.GoogleAuthWeb()),
});

const RateApp = registerPlugin<RateAppPlugin>('RateApp', {
  web: { requestReview: noop },
});

/**
 * The string is the name the native side registers, while the code here says Analytics; changing
 * it would cut the phone app off from its plugin.
 */
const Analytics = registerPlugin<AnalyticsPlugin>('FirebaseAnalytics', {
  web: { setUserId: noop, setScreenName: noop, logEvent: noop },
});

const capacitorBridge: NativeBridge = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPlatform: () => Capacitor.getPlatform(),
  plugins: {
    PushNotifications: PushNotifications,
    App: App,
    Device: Device,
    GoogleAuth,
    RateApp,
    Analytics,
    Filesystem: Filesystem as unknown as FilesystemPlugin,
    Share: Share,
    Clipboard: Clipboard,
  },
};

/**
 * The typeof test has to come first, because reading window where pages are rendered without a
 * browser would throw. A replacement wins as a whole: a plugin it lacks is not filled in from
 * capacitorBridge.
 */
export function nativeBridge(): NativeBridge {
  if (typeof window !== 'undefined' && window.__velmoraNativeBridge) return window.__velmoraNativeBridge;
  return capacitorBridge;
}

export function isNativePlatform(): boolean {
  return nativeBridge().isNativePlatform();
}

export function nativePlugins(): NativePlugins {
  return nativeBridge().plugins;
}
