import { MalformedReplyError, replyParsers, type FunctionName, type ReplyOf, type RequestOf } from '../contract/cloud';
import { cloudFunctions, firestoreDb, loadFirestoreSdk, loadFunctionsSdk } from './firebase';

/** Waits between attempts of a call and for a queued job's announced time. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

export const maxRetriesMessage = 'Max retries reached. Unable to get a successful response.';

/**
 * Calls a callable cloud function once and parses its reply into the shape the function
 * promises; a reply of another shape fails with a MalformedReplyError. The Functions SDK is
 * loaded with the first call.
 */
export async function call<N extends FunctionName>(name: N, request: RequestOf<N>): Promise<ReplyOf<N>> {
  const [{ httpsCallable }, functions] = await Promise.all([loadFunctionsSdk(), cloudFunctions()]);
  const { data } = await httpsCallable<RequestOf<N>, unknown>(functions, name)(request);
  return replyParsers[name](data);
}

interface CallWithRetryOptions<N extends FunctionName> {
  fcName: N;
  payload: RequestOf<N>;
  maxRetries?: number;
  retryDelay?: number;
}

/**
 * Calls a cloud function until one call does not fail; the single failures are dropped. A reply
 * of the wrong shape is not retried: it would not change.
 */
export async function callWithRetry<N extends FunctionName>({
  fcName,
  payload,
  maxRetries = 3,
  retryDelay = 5000,
}: CallWithRetryOptions<N>): Promise<{ data: ReplyOf<N> }> {
  for (let attempt = 0; attempt < maxRetries; attempt += 1) {
    try {
      return { data: await call(fcName, payload) };
    } catch (error) {
      if (error instanceof MalformedReplyError) throw error;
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
