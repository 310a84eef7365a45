/*
 * Checks where a result's bytes end up on each platform and what happens when they cannot be had.
 * `fetch`, `saveAs` and the native bridge are all replaced, so each test sees which address was
 * requested and which side received the data. The platforms differ on failure: a browser save
 * falls back to handing over the address, while a phone save rejects.
 */
import { saveAs } from 'file-saver';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { saveResultFile, urlToDataUrl } from './save-result-file';

vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The
 * anchors at both ends rule out anything around the name, such as a folder or a second extension.
 */
const uuidName = (extension: string) =>
  new RegExp(`^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.${extension}$`);

type FetchReply = { ok: boolean; status: number; blob: () => Promise<Blob> };
/**
 * An error reply still carries a readable body, as a real one does, so code that ignored `ok`
 * would go on to save the error page.
 */
const reply = (status: number, body: string): FetchReply => ({
  ok: status < 400,
  status,
  blob: async () => new Blob([body], { type: 'image/png' }),
});
const fetchMock = vi.fn<(address: string) => Promise<FetchReply>>();

beforeEach(() => {
  // `mockReset` also drops lasting behaviour set by an earlier test, such as `mockRejectedValue`,
  // before the successful reply is put back as the default.
  fetchMock.mockReset().mockImplementation(async () => reply(200, 'png-bytes'));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(saveAs).mockReset();
  removeNativeBridge();
});

describe('saveResultFile in a browser', () => {
  beforeEach(() => {
    installNativeBridge(fakeNativeBridge({ native: false }).bridge);
  });

  it('downloads the bytes under a new UUID name with the extension each time', async () => {
    await saveResultFile('https://cdn.example/a.gif', 'gif');
    await saveResultFile('https://cdn.example/a.gif', 'gif');

    const calls = vi.mocked(saveAs).mock.calls;
    expect(calls).toHaveLength(2);
    // The bytes go over as a blob, so the server's own file name cannot replace ours.
    calls.forEach(([data, name]) => {
      expect(data).toBeInstanceOf(Blob);
      expect(name).toMatch(uuidName('gif'));
    });
    // Same address, two names: the name is made anew for each save and not derived from the
    // address.
    expect(calls[0]?.[1]).not.toBe(calls[1]?.[1]);
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/a.gif');
  });

  // A rejected request and a 404 reply take different paths through `fetch` but must end alike,
  // with `saveAs` given the address string in place of a blob.
  it.each([
    ['an unreachable host', () => fetchMock.mockRejectedValue(new TypeError('CORS'))],
    ['an error status', () => fetchMock.mockImplementation(async () => reply(404, 'missing'))],
  ])('leaves the address to the browser after %s', async (_case, arrange) => {
    arrange();
    await saveResultFile('https://cdn.example/a.png', 'png');
    expect(vi.mocked(saveAs).mock.calls[0]?.[0]).toBe('https://cdn.example/a.png');
  });

  it('hands a data URL over as it is', async () => {
    await saveResultFile('data:image/png;base64,cG5n', 'png');
    expect(vi.mocked(saveAs).mock.calls[0]?.[0]).toBe('data:image/png;base64,cG5n');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('saveResultFile on the phone', () => {
  let bridge: ReturnType<typeof fakeNativeBridge>['bridge'];

  beforeEach(() => {
    bridge = fakeNativeBridge().bridge;
    installNativeBridge(bridge);
  });

  // The rows share one expected `data` value: a fetched body turned into a data URL must equal the
  // one passed inline. An address on the page's own origin is fetched like a remote one; only the
  // data URL skips the request.
  it.each([
    { address: 'https://cdn.example/result.png', fetched: true },
    { address: `${window.location.origin}/v0/b/bucket/o/result.png?alt=media`, fetched: true },
    { address: 'data:image/png;base64,cG5nLWJ5dGVz', fetched: false },
  ])('writes $address to Documents (fetched: $fetched)', async ({ address, fetched }) => {
    await saveResultFile(address, 'png');

    expect(fetchMock).toHaveBeenCalledTimes(fetched ? 1 : 0);
    if (fetched) expect(fetchMock).toHaveBeenCalledWith(address);
    expect(bridge.plugins.Filesystem.writeFile).toHaveBeenCalledWith({
      path: expect.stringMatching(uuidName('png')),
      data: 'data:image/png;base64,cG5nLWJ5dGVz',
      directory: 'DOCUMENTS',
    });
    expect(saveAs).not.toHaveBeenCalled();
  });

  // `writes` tells how far the save got: 0 when the bytes never arrived, 1 when the write itself
  // was tried and failed.
  it.each([
    {
      failure: 'an error status',
      arrange: () => fetchMock.mockResolvedValueOnce(reply(404, 'missing')),
      writes: 0,
    },
    { failure: 'a network error', arrange: () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), writes: 0 },
    {
      failure: 'a failed write',
      // `bridge` is read when `arrange` runs, after `beforeEach` has set it; while the table is
      // being built it is still undefined.
      arrange: () => bridge.plugins.Filesystem.writeFile.mockRejectedValueOnce(new Error('disk full')),
      writes: 1,
    },
  ])('rejects on $failure, so the caller shows no mark', async ({ arrange, writes }) => {
    arrange();
    await expect(saveResultFile('https://cdn.example/result.png', 'png')).rejects.toBeTruthy();
    expect(bridge.plugins.Filesystem.writeFile).toHaveBeenCalledTimes(writes);
  });
});

// Each test here stubs `fetch` again over the shared mock, to set its own body type, status or
// error.
describe('urlToDataUrl', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads a body as a data URL', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['hi'], { type: 'text/plain' }) })));
    await expect(urlToDataUrl('https://x.test/a.txt')).resolves.toBe('data:text/plain;base64,aGk=');
  });

  it('rejects an error response instead of saving the error page', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: false, status: 404, blob: async () => new Blob(['not found']) })));
    // The error text must contain the status, which tells a refused download apart from a failed
    // request.
    await expect(urlToDataUrl('https://x.test/missing.png')).rejects.toThrow(/404/);
  });

  it('passes a failed request on', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
    // The original message comes through, so the caller sees the network error itself.
    await expect(urlToDataUrl('https://x.test/a.png')).rejects.toThrow('offline');
  });
});
