import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';

const getFirestoreDocument = vi.fn();
vi.mock('../services/cloud', () => ({ getFirestoreDocument: (...args: unknown[]) => getFirestoreDocument(...args) }));

const { checkAppUpdate, compareVersions, notificationsRegisteredKey, pickNativeLanguage, registerPushNotifications, startPhoneServices } =
  await import('./phone-startup');

afterEach(() => {
  removeNativeBridge();
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('pickNativeLanguage', () => {
  it.each([
    ['fr', 'es', 'fr'],
    [null, 'es', 'es'],
    [null, 'de', 'en'],
    [null, undefined, 'en'],
    ['xx', 'es', 'en'],
  ])('stored %j, device %j → %s', (stored, device, code) => {
    expect(pickNativeLanguage(stored, device)).toBe(code);
  });
});

describe('registerPushNotifications', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('registers once and remembers it', async () => {
    const { bridge } = fakeNativeBridge({ permission: 'prompt' });
    installNativeBridge(bridge);
    await registerPushNotifications();
    expect(bridge.plugins.PushNotifications.requestPermissions).toHaveBeenCalledOnce();
    expect(bridge.plugins.PushNotifications.register).toHaveBeenCalledOnce();
    expect(window.localStorage.getItem(notificationsRegisteredKey)).toBe('true');

    await registerPushNotifications();
    expect(bridge.plugins.PushNotifications.checkPermissions).toHaveBeenCalledOnce();
  });

  it('does not ask again after a refusal and leaves the flag unset', async () => {
    const { bridge } = fakeNativeBridge({ permission: 'denied' });
    installNativeBridge(bridge);
    await registerPushNotifications();
    expect(bridge.plugins.PushNotifications.requestPermissions).not.toHaveBeenCalled();
    expect(bridge.plugins.PushNotifications.register).not.toHaveBeenCalled();
    expect(window.localStorage.getItem(notificationsRegisteredKey)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(new Error('User denied permissions!'));
  });
});

describe('the back button', () => {
  it('goes back while there is history and leaves the app otherwise', () => {
    const { bridge, pressBack } = fakeNativeBridge();
    installNativeBridge(bridge);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const stop = startPhoneServices();
    pressBack(true);
    expect(back).toHaveBeenCalledOnce();
    expect(bridge.plugins.App.exitApp).not.toHaveBeenCalled();
    pressBack(false);
    expect(bridge.plugins.App.exitApp).toHaveBeenCalledOnce();
    stop();
  });
});

describe('checkAppUpdate', () => {
  beforeEach(() => {
    getFirestoreDocument.mockReset();
  });

  it.each([
    ['2.10.0', true],
    ['2.7.1', true],
    ['2.7.0', false],
    ['2.6.9', false],
  ])('published %s against installed 2.7.0 → update %s', async (version, needed) => {
    installNativeBridge(fakeNativeBridge().bridge);
    getFirestoreDocument.mockResolvedValue({ id: 'android', version });
    await expect(checkAppUpdate()).resolves.toBe(needed);
    expect(getFirestoreDocument).toHaveBeenCalledWith({ collectionName: 'stable_version_app', id: 'android' });
  });

  it.each([
    ['a failed read', () => getFirestoreDocument.mockRejectedValue(new Error('offline'))],
    ['a missing document', () => getFirestoreDocument.mockResolvedValue(null)],
    ['a missing field', () => getFirestoreDocument.mockResolvedValue({ id: 'android' })],
    ['a version that is no number', () => getFirestoreDocument.mockResolvedValue({ id: 'android', version: 'next' })],
  ])('ignores %s', async (_case, arrange) => {
    installNativeBridge(fakeNativeBridge().bridge);
    arrange();
    await expect(checkAppUpdate()).resolves.toBe(false);
  });

  it('never reads anything in a browser', async () => {
    installNativeBridge(fakeNativeBridge({ native: false }).bridge);
    await expect(checkAppUpdate()).resolves.toBe(false);
    expect(getFirestoreDocument).not.toHaveBeenCalled();
  });
});

describe('compareVersions', () => {
  it.each([
    ['2.7.0', '2.10.0', -1],
    ['2.7.0', '2.7.0', 0],
    ['2.7.0', '2.6.9', 1],
    ['2.9.0', '2.10.0', -1],
    ['2.7', '2.7.1', -1],
    ['10.0.0', '9.9.9', 1],
  ])('%s vs %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it('refuses texts that are not dotted numbers', () => {
    expect(() => compareVersions('2.7.0', 'latest')).toThrow();
  });
});
