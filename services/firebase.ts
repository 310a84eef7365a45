import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, onAuthStateChanged, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';
import { getConfig } from './config';
import { usesLocalCloud } from './settings';

/**
 * The one default cloud-project connection. In local mode every service is pointed at the local
 * cloud, which is served from the page's own origin, so no cross-origin request is ever made.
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

export function firebaseAuth(): Auth {
  return once(getAuth(defaultApp()), (auth) =>
    connectAuthEmulator(auth, localCloudAddress().origin, { disableWarnings: true }),
  );
}

export function firestoreDb(): Firestore {
  return once(getFirestore(defaultApp()), (db) => {
    const { host, port } = localCloudAddress();
    connectFirestoreEmulator(db, host, port);
  });
}

export function cloudFunctions(): Functions {
  return once(getFunctions(defaultApp()), (functions) => {
    const { host, port } = localCloudAddress();
    connectFunctionsEmulator(functions, host, port);
  });
}

export function cloudStorage(bucket?: string): FirebaseStorage {
  return once(getStorage(defaultApp(), bucket), (storage) => {
    const { host, port } = localCloudAddress();
    connectStorageEmulator(storage, host, port);
  });
}

export interface SignInReportUser {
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
