import type { HttpsCallableResult } from 'firebase/functions';
import { cloudFunctions, firestoreDb, loadFirestoreSdk, loadFunctionsSdk } from './firebase';
import { sleep } from './helpers';

export const maxRetriesMessage = 'Max retries reached. Unable to get a successful response.';

export interface CallWithRetryOptions<P> {
  fcName: string;
  payload: P;
  maxRetries?: number;
  retryDelay?: number;
}

/** Calls a callable cloud function once; the Functions SDK is loaded with the first call. */
export async function callCloudFunction<P, R = unknown>(name: string, payload: P): Promise<HttpsCallableResult<R>> {
  const [{ httpsCallable }, functions] = await Promise.all([loadFunctionsSdk(), cloudFunctions()]);
  return httpsCallable<P, R>(functions, name)(payload);
}

/** Calls a cloud function until one call does not fail; the single failures are dropped. */
export async function callWithRetry<P, R = unknown>({
  fcName,
  payload,
  maxRetries = 3,
  retryDelay = 5000,
}: CallWithRetryOptions<P>): Promise<HttpsCallableResult<R>> {
  for (let attempt = 0; attempt < maxRetries; attempt += 1) {
    try {
      return await callCloudFunction<P, R>(fcName, payload);
    } catch {
      if (attempt < maxRetries - 1) await sleep(retryDelay);
    }
  }
  throw new Error(maxRetriesMessage);
}

export type FirestoreRecord = Record<string, unknown> & { id: string };

/** Reads one document into a plain record with its own id, or null when it does not exist. */
export async function getFirestoreDocument({
  collectionName = '',
  id = '',
}: { collectionName?: string; id?: string } = {}): Promise<FirestoreRecord | null> {
  try {
    const [{ doc, getDoc }, db] = await Promise.all([loadFirestoreSdk(), firestoreDb()]);
    const snapshot = await getDoc(doc(db, collectionName, id));
    if (!snapshot.exists()) return null;
    return { ...snapshot.data(), id: snapshot.id };
  } catch (error) {
    console.error(error);
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
