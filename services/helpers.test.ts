/*
 * Checks the helpers mostly through tables of inputs and expected results. The timer tests run on
 * a fake clock and the download tests on a stubbed `fetch`; both are undone after each test so
 * that nothing carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chunkIntoTriples, compareVersions, languageNameForLocale, sleep, urlToDataUrl } from './helpers';

describe('languageNameForLocale', () => {
  // 'constructor' is a name that plain objects inherit, so this row fails if a code is accepted
  // merely because a lookup finds something.
  it.each([
    ['ar', 'Arabic'],
    ['en', 'English'],
    ['es', 'Spanish'],
    ['fr', 'French'],
    ['hi', 'Hindi'],
    ['pt', 'Portuguese'],
    ['de', 'English'],
    ['', 'English'],
    [undefined, 'English'],
    ['constructor', 'English'],
  ])('%s → %s', (code, name) => {
    expect(languageNameForLocale(code)).toBe(name);
  });
});

describe('chunkIntoTriples', () => {
  // With seven items the loop starts groups at 0, 3 and 6; the last one reads indexes 7 and 8 past
  // the end, which gives undefined.
  it.each([
    [[], []],
    [[1], [[1, undefined, undefined]]],
    [[1, 2, 3, 4, 5, 6], [[1, 2, 3], [4, 5, 6]]],
    [[1, 2, 3, 4, 5, 6, 7], [[1, 2, 3], [4, 5, 6], [7, undefined, undefined]]],
  ])('groups %j', (list, groups) => {
    expect(chunkIntoTriples(list)).toEqual(groups);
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

describe('compareVersions', () => {
  // As text '10' sorts before '7'; as numbers 7 - 10 = -3, hence the sign -1. In '2.7' the missing
  // third part counts as 0, and 0 - 1 is negative.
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

describe('urlToDataUrl', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads a body as a data URL', async () => {
    // The stub offers just the members the helper reads; 'aGk=' is base64 for 'hi'.
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['hi'], { type: 'text/plain' }) })));
    await expect(urlToDataUrl('https://x.test/a.txt')).resolves.toBe('data:text/plain;base64,aGk=');
  });

  it('rejects an error response instead of saving the error page', async () => {
    // The body is readable despite the 404, so only the status check can cause the rejection.
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: false, status: 404, blob: async () => new Blob(['not found']) })));
    await expect(urlToDataUrl('https://x.test/missing.png')).rejects.toThrow(/404/);
  });

  it('passes a failed request on', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
    await expect(urlToDataUrl('https://x.test/a.png')).rejects.toThrow('offline');
  });
});
