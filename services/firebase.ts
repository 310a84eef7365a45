import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  type Auth,
} from 'firebase/auth';
import type { Firestore } from 'firebase/firestore/lite';
import type { Functions } from 'firebase/functions';
import type { FirebaseStorage } from 'firebase/storage';
import { getConfig } from './config';
import { usesLocalCloud } from './settings';

/**
 * The one default cloud-project connection. Start-up needs only the app and Auth; Firestore,
 * Functions and Storage are loaded the first time something uses them, so their code stays out
 * of the first load. In local mode every service is pointed at the local cloud, which is served
 * from the page's own origin, so no cross-origin request is ever made.
 */

export function initFirebaseApp(): void {
  if (getApps().length === 0) initializeApp(getConfig().firebase.config);
}

function defaultApp(): FirebaseApp {
  initFirebaseApp();
  return getApp();
}

function localCloudAddress(): { origin: string; host: string; port: number } {
  const { origin, hostname, port, protocol } = window.location;
  return { origin, host: hostname, port: Number(port || (protocol === 'https:' ? 443 : 80)) };
}

const connected = new WeakSet<object>();

function once<T extends object>(instance: T, connect: (instance: T) => void): T {
  if (usesLocalCloud && typeof window !== 'undefined' && !connected.has(instance)) {
    connected.add(instance);
    connect(instance);
  }
  return instance;
}

/**
 * Auth with the persistence a browser session needs and no popup resolver: the resolver loads
 * Google's script host when Auth starts, so it is handed to the popup sign-in alone.
 */
let auth: Auth | undefined;

export function firebaseAuth(): Auth {
  auth ??= initializeAuth(defaultApp(), {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  return once(auth, (instance) =>
    connectAuthEmulator(instance, localCloudAddress().origin, { disableWarnings: true }),
  );
}

type FirestoreSdk = typeof import('firebase/firestore/lite');
type FunctionsSdk = typeof import('firebase/functions');
type StorageSdk = typeof import('firebase/storage');

let firestoreSdk: Promise<FirestoreSdk> | undefined;
let functionsSdk: Promise<FunctionsSdk> | undefined;
let storageSdk: Promise<StorageSdk> | undefined;

/** Each SDK module is fetched once; later calls wait only for the settled promise. */
export const loadFirestoreSdk = (): Promise<FirestoreSdk> => (firestoreSdk ??= import('firebase/firestore/lite'));
export const loadFunctionsSdk = (): Promise<FunctionsSdk> => (functionsSdk ??= import('firebase/functions'));
export const loadStorageSdk = (): Promise<StorageSdk> => (storageSdk ??= import('firebase/storage'));

export async function firestoreDb(): Promise<Firestore> {
  const { connectFirestoreEmulator, getFirestore } = await loadFirestoreSdk();
  return once(getFirestore(defaultApp()), (db) => {
    const { host, port } = localCloudAddress();
    connectFirestoreEmulator(db, host, port);
  });
}

export async function cloudFunctions(): Promise<Functions> {
  const { connectFunctionsEmulator, getFunctions } = await loadFunctionsSdk();
  return once(getFunctions(defaultApp()), (functions) => {
    const { host, port } = localCloudAddress();
    connectFunctionsEmulator(functions, host, port);
  });
}

export async function cloudStorage(bucket?: string): Promise<FirebaseStorage> {
  const { connectStorageEmulator, getStorage } = await loadStorageSdk();
  return once(getStorage(defaultApp(), bucket), (storage) => {
    const { host, port } = localCloudAddress();
    connectStorageEmulator(storage, host, port);
  });
}

interface SignInReportUser {
  uid: string;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
  emailVerified: boolean;
}

/** Subscribes to the service's sign-in reports; returns the unsubscribe function. */
export function onSignInReport(listener: (user: SignInReportUser | null) => void): () => void {
  return onAuthStateChanged(firebaseAuth(), listener);
}
