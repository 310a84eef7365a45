/*
 * Checks that the Firestore, Functions and Storage SDKs load lazily. Each mock factory adds its
 * name to `loaded` when its module is first loaded, and the single test reads that log step by
 * step, so its steps depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';

const loaded: string[] = [];
vi.mock('firebase/firestore/lite', () => {
  loaded.push('firestore');
  return { getFirestore: () => ({}), connectFirestoreEmulator: () => undefined };
});
vi.mock('firebase/functions', () => {
  loaded.push('functions');
  return { getFunctions: () => ({}), connectFunctionsEmulator: () => undefined };
});
vi.mock('firebase/storage', () => {
  loaded.push('storage');
  return { getStorage: () => ({}), connectStorageEmulator: () => undefined };
});

const firebase = await import('./firebase');

describe('the cloud SDK parts', () => {
  it('stay unloaded until first used, then load once each', async () => {
    expect(loaded).toEqual([]);
    firebase.firebaseAuth();
    expect(loaded).toEqual([]);

    const [first, second] = [firebase.loadFirestoreSdk(), firebase.loadFirestoreSdk()];
    // Identity of the promises proves the sharing; the log alone could not, because a loaded
    // module is cached anyway.
    expect(first).toBe(second);
    await firebase.firestoreDb();
    expect(loaded).toEqual(['firestore']);

    await Promise.all([firebase.cloudFunctions(), firebase.cloudFunctions(), firebase.cloudStorage()]);
    expect(loaded).toEqual(['firestore', 'functions', 'storage']);
  });
});
