import type { i18n as I18n } from 'i18next';
import { publishedVersionDocument } from '../contract/cloud';
import { getFirestoreDocument } from '../services/cloud';
import { getConfig } from '../services/config';
import { isNativePlatform, nativePlugins } from '../services/native-bridge';
import { isLocale } from '../contract/locales';
import { nativeLanguageKey } from './language-selector';

export const notificationsRegisteredKey = 'notifications_registered';

let pluginsPrepared = false;

/** Once per app load: push listeners (the token itself is never written anywhere) and the delivered list. */
export async function prepareNativePlugins(): Promise<void> {
  if (pluginsPrepared) return;
  pluginsPrepared = true;
  const push = nativePlugins().PushNotifications;
  void (async () => {
    try {
      const delivered = await push.getDeliveredNotifications();
      console.log('delivered notifications', delivered);
    } catch {
      // not available in a browser
    }
  })();
  try {
    await push.addListener('registration', () => {
      console.info('Registration token: received');
    });
    await push.addListener('registrationError', (event) => {
      console.error('Registration error: ', (event as { error?: unknown }).error);
    });
    await push.addListener('pushNotificationReceived', (notification) => {
      console.log('Push notification received: ', notification);
    });
    await push.addListener('pushNotificationActionPerformed', (action) => {
      const { actionId, inputValue } = action as { actionId?: string; inputValue?: string };
      console.log('Push notification action performed', actionId, inputValue);
    });
  } catch (error) {
    console.log(error);
  }
}

/** Asks for push permission and registers once per installation; never fails. */
export async function registerPushNotifications(): Promise<void> {
  if (window.localStorage.getItem(notificationsRegisteredKey) !== null) return;
  try {
    const push = nativePlugins().PushNotifications;
    let state = (await push.checkPermissions()).receive;
    if (state === 'prompt') state = (await push.requestPermissions()).receive;
    if (state !== 'granted') throw new Error('User denied permissions!');
    await push.register();
    window.localStorage.setItem(notificationsRegisteredKey, 'true');
  } catch (error) {
    console.error(error);
  }
}

/** The language to show on the phone: the saved choice, else the device's, else English. */
export function pickNativeLanguage(stored: string | null, device: string | undefined): string {
  const code = stored ?? device;
  return isLocale(code) ? code : 'en';
}

/** Shows the saved language, else the device's; a failed device query leaves the language as it is. */
export async function applyNativeLanguage(i18n: I18n): Promise<void> {
  try {
    const stored = window.localStorage.getItem(nativeLanguageKey);
    const device = stored === null ? (await nativePlugins().Device.getLanguageCode()).value : undefined;
    const code = pickNativeLanguage(stored, device);
    await i18n.changeLanguage(code);
    window.localStorage.setItem(nativeLanguageKey, code);
  } catch {
    // the language stays as it is
  }
}

/** Portrait lock and the hardware back button; returns the clean-up for the listener. */
export function startPhoneServices(): () => void {
  void registerPushNotifications();
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation.lock?.('portrait').catch(() => undefined);
  } catch {
    // a refused lock has no effect
  }
  const app = nativePlugins().App;
  const handle = app.addListener('backButton', ({ canGoBack }) => {
    if (canGoBack) window.history.back();
    else void app.exitApp();
  });
  return () => {
    void handle.then((listener) => listener.remove()).catch(() => undefined);
  };
}

/**
 * Compares dotted version texts part by part as whole numbers ("2.10.0" is newer than "2.9.0").
 * Missing parts count as 0. Returns a negative number when `a` is older than `b`.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10));
  const right = b.split('.').map((part) => Number.parseInt(part, 10));
  if ([...left, ...right].some((part) => Number.isNaN(part))) {
    throw new Error(`Cannot compare versions "${a}" and "${b}"`);
  }
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** True when the published phone version is newer than the installed one. Failures count as no. */
export async function checkAppUpdate(): Promise<boolean> {
  if (!isNativePlatform()) return false;
  try {
    const published = await getFirestoreDocument({ collectionName: publishedVersionDocument.collection, id: publishedVersionDocument.id });
    const version = published?.version;
    if (typeof version !== 'string') return false;
    return compareVersions(getConfig().currentVersion, version) < 0;
  } catch {
    return false;
  }
}
