import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const callable = vi.fn();
const getDoc = vi.fn();
const docRef = vi.fn();

vi.mock('firebase/functions', () => ({
  httpsCallable: vi.fn((_functions: unknown, name: string) => (payload: unknown) => callable(name, payload)),
}));
vi.mock('firebase/firestore/lite', () => ({
  doc: (...args: unknown[]) => docRef(...args),
  getDoc: (...args: unknown[]) => getDoc(...args),
}));
vi.mock('./firebase', () => ({
  cloudFunctions: () => ({}),
  firestoreDb: () => ({}),
  loadFunctionsSdk: () => import('firebase/functions'),
  loadFirestoreSdk: () => import('firebase/firestore/lite'),
}));

const { callWithRetry, getFirestoreDocument, maxRetriesMessage } = await import('./cloud');

describe('callWithRetry', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    callable.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes maxRetries calls with a pause between them, then fails with the final error', async () => {
    callable.mockRejectedValue(new Error('not ready'));
    const outcome = callWithRetry({ fcName: 'getQueingv2', payload: { id: 'j1' } }).catch((error: Error) => error);

    await vi.advanceTimersByTimeAsync(0);
    expect(callable).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4999);
    expect(callable).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(callable).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(callable).toHaveBeenCalledTimes(3);

    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(maxRetriesMessage);
    expect(maxRetriesMessage).toBe('Max retries reached. Unable to get a successful response.');
    expect(vi.getTimerCount()).toBe(0);
    expect(callable).toHaveBeenCalledWith('getQueingv2', { id: 'j1' });
  });

  it('hands back the first successful result without pausing', async () => {
    callable.mockResolvedValueOnce({ data: { output: ['a'] } });
    await expect(callWithRetry({ fcName: 'f', payload: {} })).resolves.toEqual({ data: { output: ['a'] } });
    expect(callable).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('succeeds on a later attempt after the given delay', async () => {
    callable.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({ data: 'ok' });
    const result = callWithRetry({ fcName: 'f', payload: {}, retryDelay: 200 });
    await vi.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toEqual({ data: 'ok' });
  });

  it('makes no call at all with maxRetries 0', async () => {
    await expect(callWithRetry({ fcName: 'f', payload: {}, maxRetries: 0 })).rejects.toThrow(maxRetriesMessage);
    expect(callable).not.toHaveBeenCalled();
  });
});

describe('getFirestoreDocument', () => {
  beforeEach(() => {
    getDoc.mockReset();
    docRef.mockReset().mockReturnValue({});
  });

  it('returns null for a missing document', async () => {
    getDoc.mockResolvedValue({ exists: () => false, id: 'android', data: () => undefined });
    await expect(getFirestoreDocument({ collectionName: 'stable_version_app', id: 'android' })).resolves.toBeNull();
    expect(docRef).toHaveBeenCalledWith({}, 'stable_version_app', 'android');
  });

  it("puts the document's own id over a stored id field", async () => {
    getDoc.mockResolvedValue({ exists: () => true, id: 'android', data: () => ({ version: '2.8.0', id: 'stale' }) });
    await expect(getFirestoreDocument({ collectionName: 'stable_version_app', id: 'android' })).resolves.toEqual({
      version: '2.8.0',
      id: 'android',
    });
  });

  it('logs and raises a failure with the first error text', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    docRef.mockImplementation(() => {
      throw new Error('Invalid document reference.');
    });
    await expect(getFirestoreDocument({ collectionName: 'stable_version_app' })).rejects.toThrow('Invalid document reference.');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
