/*
 * Runs the callable, retry, document and sleep helpers of `./cloud` with the Firebase packages
 * replaced by mocks. Three shared spies take the place of the network: `callable` receives each
 * function call, `docRef` and `getDoc` each document read. The mocked `./firebase` loaders lead to
 * the mocked SDK packages, while the reply parsers stay real, so the expected messages come from
 * the parsers themselves. Because the spies are shared, the groups that use them reset them before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const callable = vi.fn();
const getDoc = vi.fn();
const docRef = vi.fn();

// The real SDK takes the function name first and the payload in a second call. Both are passed to
// one spy, so a single assertion can check which function got which payload.
vi.mock('firebase/functions', () => ({
  httpsCallable: vi.fn((_functions: unknown, name: string) => (payload: unknown) => callable(name, payload)),
}));
vi.mock('firebase/firestore/lite', () => ({
  doc: (...args: unknown[]) => docRef(...args),
  getDoc: (...args: unknown[]) => getDoc(...args),
}));
// The two instances are plain objects instead of promises, which works because `Promise.all`
// accepts either. The empty object is also the database that the document tests expect as first
// argument of `docRef`.
vi.mock('./firebase', () => ({
  cloudFunctions: () => ({}),
  firestoreDb: () => ({}),
  loadFunctionsSdk: () => import('firebase/functions'),
  loadFirestoreSdk: () => import('firebase/firestore/lite'),
}));

/**
 * Imported in place, after the spies are created, so they exist by the time the mocked modules
 * load.
 */
const { call, callWithRetry, getFirestoreDocument, maxRetriesMessage, sleep } = await import('./cloud');

const poll = { id: 'j1', uid: 'u1', prompt: 'a cat' };

describe('callWithRetry', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A reset drops queued one-time results and the call count, both of which would otherwise leak
    // into the next test.
    callable.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes maxRetries calls with a pause between them, then fails with the final error', async () => {
    callable.mockRejectedValue(new Error('not ready'));
    // The rejection is caught right here because it happens while the clock is being advanced
    // below; without a handler by then it would count as unhandled. `outcome` therefore resolves
    // to the error.
    const outcome = callWithRetry({ fcName: 'getQueingv2', payload: poll }).catch((error: Error) => error);

    // No timer is due yet; advancing by 0 lets the awaited SDK loading finish so that the first
    // call goes out.
    await vi.advanceTimersByTimeAsync(0);
    expect(callable).toHaveBeenCalledTimes(1);
    // 4999 ms plus the 1 ms below make exactly the default pause of 5000, so both a shorter and a
    // longer pause would fail.
    await vi.advanceTimersByTimeAsync(4999);
    expect(callable).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(callable).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(callable).toHaveBeenCalledTimes(3);

    // No further time is advanced: after the third call, attempt 2 is not below maxRetries - 1 =
    // 2, so the loop ends without another pause. The message is the general one; 'not ready' is
    // dropped.
    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(maxRetriesMessage);
    expect(maxRetriesMessage).toBe('Max retries reached. Unable to get a successful response.');
    expect(vi.getTimerCount()).toBe(0);
    expect(callable).toHaveBeenCalledWith('getQueingv2', poll);
  });

  it('hands back the first successful result without pausing', async () => {
    callable.mockResolvedValueOnce({ data: { output: ['a'] } });
    await expect(callWithRetry({ fcName: 'getQueingv2', payload: poll })).resolves.toEqual({ data: { output: ['a'] } });
    expect(callable).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('succeeds on a later attempt after the given delay', async () => {
    // One failure, then one success: the call at 0 ms fails, the pause of 200 replaces the default
    // 5000, and the second call delivers.
    callable.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({ data: { output: [] } });
    const result = callWithRetry({ fcName: 'getQueingv2', payload: poll, retryDelay: 200 });
    await vi.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toEqual({ data: { output: [] } });
  });

  it('makes no call at all with maxRetries 0', async () => {
    // The loop condition 0 < 0 fails at once, so control goes straight to the final throw.
    await expect(callWithRetry({ fcName: 'getQueingv2', payload: poll, maxRetries: 0 })).rejects.toThrow(maxRetriesMessage);
    expect(callable).not.toHaveBeenCalled();
  });

  it('fails at once on a reply of the wrong shape: another attempt would get the same', async () => {
    // This reply is given to every call, not just the first, so the count of 1 shows that the
    // parser's error ended the loop rather than a lack of further replies.
    callable.mockResolvedValue({ data: { done: true } });
    await expect(callWithRetry({ fcName: 'getQueingv2', payload: poll })).rejects.toThrow('The finished job carried no images.');
    expect(callable).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('call', () => {
  beforeEach(() => callable.mockReset());

  const turn = { role: 'assistant', content: 'Hola' };
  // Columns are title, function name, raw reply and parsed result. Parsers differ in what they
  // keep: `predictProv2` lets `seed: 7` through, the gallery drops it and returns a bare list, and
  // chat takes the first of its choices.
  it.each([
    ['a ticket', 'removeImgBg', { status: 'processing', eta: 2, id: 'j' }, { status: 'processing', eta: 2, id: 'j' }],
    ['pictures at once, with their other fields', 'predictProv2', { images: ['https://a/1.png'], seed: 7 }, { images: ['https://a/1.png'], seed: 7 }],
    ["a poll's output", 'getQueingv2', { output: [{ url: 'https://a/1.png' }] }, { output: [{ url: 'https://a/1.png' }] }],
    ["a chat reply's first message", 'chat', { choices: [{ message: turn }, { message: { role: 'x', content: 'y' } }] }, { message: turn }],
    ['pictures as base64 in place of an address', 'textTo3d', { images: [{ url: null, binary: 'iVBOR' }, { binary: 'R0lG' }] }, { images: [{ url: null, binary: 'iVBOR' }, { binary: 'R0lG' }] }],
    ['gallery entries, without their other fields', 'imageGallery', { images: [{ image: 'QQ', prompt: 'p', seed: 7 }, { image: 'Qg', prompt: '' }] }, [{ image: 'QQ', prompt: 'p' }, { image: 'Qg', prompt: '' }]],
  ] as const)('parses %s', async (_, name, data, parsed) => {
    callable.mockResolvedValue({ data });
    // The mock ignores the request, so an empty one cast to `never` fits the request type of every
    // function in the table.
    await expect(call(name, {} as never)).resolves.toEqual(parsed);
  });

  // One bad entry refuses the whole list, even beside a good one. A reply of null must also end in
  // the parser's own message, not in a TypeError from reading a property of null.
  it.each([
    ['a job reply without pictures or ticket', 'inpaintingPro', { done: true }, 'The reply carried no images.'],
    ['a job reply whose images are no list', 'predictProv2', { images: 'x' }, 'The reply carried no images.'],
    ['an image without url', 'removeImgBg', { images: ['https://a/1.png', { url: null }] }, 'The reply carried no images.'],
    ['an image whose url is no text', 'predictProv2', { images: [{ url: 7 }] }, 'The reply carried no images.'],
    ['a ticket without an id', 'textTo3d', { status: 'processing', eta: 1 }, 'The ticket names no job.'],
    ['a ticket with a numeric id', 'removeImgBg', { status: 'processing', eta: 1, id: 7 }, 'The ticket names no job.'],
    ['a poll without output', 'getQueingv2', { output: 'none' }, 'The finished job carried no images.'],
    ['a poll whose image has no url', 'getQueingv2', { output: [{ size: 3 }] }, 'The finished job carried no images.'],
    ['a chat reply without a message', 'chat', { choices: [{ message: { role: 'assistant' } }] }, 'The chat reply holds no message.'],
    ['a chat reply without choices', 'chat', { choices: [] }, 'The chat reply holds no message.'],
    ['a gallery reply without a list', 'imageGallery', { images: 'none' }, 'The gallery reply holds no list of images.'],
    ['a gallery entry without prompt', 'imageGallery', { images: [{ image: 'QQ', prompt: 'p' }, { image: 'Qg' }] }, 'The gallery reply holds no list of images.'],
    ['a gallery entry whose picture is no text', 'imageGallery', { images: [{ image: 1, prompt: 'p' }] }, 'The gallery reply holds no list of images.'],
    ['no reply at all', 'superResolutionPro', null, 'The reply carried no images.'],
  ] as const)('refuses %s', async (_, name, data, message) => {
    callable.mockResolvedValue({ data });
    await expect(call(name, {} as never)).rejects.toThrow(message);
  });
});

describe('getFirestoreDocument', () => {
  beforeEach(() => {
    getDoc.mockReset();
    // The reset must come first, since it would also wipe the return value. It clears the throwing
    // implementation that the last test of this group installs.
    docRef.mockReset().mockReturnValue({});
  });

  it('returns null for a missing document', async () => {
    // The snapshot carries an id even though the document does not exist, so the null must come
    // from `exists()`.
    getDoc.mockResolvedValue({ exists: () => false, id: 'android', data: () => undefined });
    await expect(getFirestoreDocument({ collectionName: 'stable_version_app', id: 'android' })).resolves.toBeNull();
    expect(docRef).toHaveBeenCalledWith({}, 'stable_version_app', 'android');
  });

  it("puts the document's own id over a stored id field", async () => {
    // The stored fields are spread first and the id is written last, so 'stale' gives way to
    // 'android'.
    getDoc.mockResolvedValue({ exists: () => true, id: 'android', data: () => ({ version: '2.8.0', id: 'stale' }) });
    await expect(getFirestoreDocument({ collectionName: 'stable_version_app', id: 'android' })).resolves.toEqual({
      version: '2.8.0',
      id: 'android',
    });
  });

  it('logs and raises a failure with the first error text', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw is synchronous, but it happens inside the reader's try block and so takes the same
    // path as a rejected fetch: logged, then raised as a new error with the same text.
    docRef.mockImplementation(() => {
      throw new Error('Invalid document reference.');
    });
    await expect(getFirestoreDocument({ collectionName: 'stable_version_app' })).rejects.toThrow('Invalid document reference.');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('sleep', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves only when its timer fires, never at once', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void sleep(0).then(done);
    // One microtask turn is enough to run `done` if `sleep(0)` had returned an already resolved
    // promise, so this tells a real timer from a shortcut.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledOnce();

    const later = vi.fn();
    void sleep(5000).then(later);
    await vi.advanceTimersByTimeAsync(4999);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(later).toHaveBeenCalledOnce();
  });
});
