import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';
import { startLocalCloud, type LocalCloud, type LocalCloudOptions } from './start.js';

/** The Firebase SDK of one app, pointed at a local cloud. */
interface ConnectedSdk {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  functions: Functions;
  storage: FirebaseStorage;
}

let apps = 0;

/** Connects a new SDK app to the cloud at `url`, as the site does in local mode. */
function connectSdk(url: string, projectId = 'demo-velmora'): ConnectedSdk {
  const { hostname, port } = new URL(url);
  const bucket = projectId;
  apps += 1;
  const app = initializeApp(
    { projectId, apiKey: 'fake-api-key', appId: '1:0:web:0', storageBucket: bucket },
    `test-cloud-${process.pid}-${apps}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, url, { disableWarnings: true });
  const db = getFirestore(app);
  connectFirestoreEmulator(db, hostname, Number(port));
  const functions = getFunctions(app);
  connectFunctionsEmulator(functions, hostname, Number(port));
  const storage = getStorage(app, `gs://${bucket}`);
  connectStorageEmulator(storage, hostname, Number(port));
  return { app, auth, db, functions, storage };
}

export interface TestCloud {
  cloud: LocalCloud;
  /** The temporary folder holding the cloud's `data` (and whatever a test puts there). */
  dir: string;
  sdk: ConnectedSdk;
  /** Deletes the SDK app, stops the cloud and removes the folder. */
  stop(): Promise<void>;
}

/**
 * Starts a quiet local cloud on free ports with its own data folder and connects an SDK app to
 * it. `options` replaces the defaults (fresh data, test control on, no site).
 */
export async function startTestCloud(options: LocalCloudOptions = {}, dir = mkdtempSync(join(tmpdir(), 'localcloud-'))): Promise<TestCloud> {
  const cloud = await startLocalCloud({
    port: 0,
    authPort: 0,
    siteDir: join(dir, 'site'),
    dataDir: join(dir, 'data'),
    quiet: true,
    fresh: true,
    testControl: true,
    ...options,
  });
  const sdk = connectSdk(cloud.url, cloud.projectId);
  let appDeleted = false;
  return {
    cloud,
    dir,
    sdk,
    async stop() {
      if (!appDeleted) await deleteApp(sdk.app);
      appDeleted = true;
      await cloud.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
