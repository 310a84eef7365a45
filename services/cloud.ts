import { doc, getDoc } from 'firebase/firestore/lite';
import { httpsCallable, type HttpsCallableResult } from 'firebase/functions';
import { cloudFunctions, firestoreDb } from './firebase';
import { sleep } from './helpers';

export const maxRetriesMessage = 'Max retries reached. Unable to get a successful response.';

export interface CallWithRetryOptions<P> {
  fcName: string;
  payload: P;
  maxRetries?: number;
  retryDelay?: number;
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
      const callable = httpsCallable<P, R>(cloudFunctions(), fcName);
      return await callable(payload);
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
    const snapshot = await getDoc(doc(firestoreDb(), collectionName, id));
    if (!snapshot.exists()) return null;
    return { ...snapshot.data(), id: snapshot.id };
  } catch (error) {
    console.error(error);
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
