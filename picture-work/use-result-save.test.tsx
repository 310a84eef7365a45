/*
 * Runs the result-save hook against a faked browser and a faked phone and checks two things: the
 * name of the file handed over, and when the saved mark appears. The table drives both halves of
 * the suite, so each row is tested once per platform. The installed bridge decides the platform,
 * while fetch and saveAs are mocks. Because the hook returns nothing to wait for, the tests poll
 * those mocks to learn how far a save has come.
 */
import { renderHook } from '@testing-library/react';
import { saveAs } from 'file-saver';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { resultSaveRules, useResultSave } from './use-result-save';

// Vitest hoists this call above the imports, so saveAs is already the mock when the modules under
// test load it.
vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

const picture = 'data:image/png;base64,cG5n';
const fetchMock = vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['bytes']) }));

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // saveAs and fetchMock are shared by the whole file, and the toHaveBeenCalledOnce and call-count
  // checks hold only if each test starts from zero.
  vi.mocked(saveAs).mockReset();
  // mockClear forgets the calls but keeps the ok response, which the next test still needs.
  fetchMock.mockClear();
  removeNativeBridge();
});

function saverOf(rule: keyof typeof resultSaveRules) {
  return renderHook(() => useResultSave(resultSaveRules[rule])).result.current;
}

/**
 * Returns the fake's writeFile mock, so a test can hold back or reject the write and read its
 * calls.
 */
function onPhone() {
  const { bridge } = fakeNativeBridge();
  installNativeBridge(bridge);
  return bridge.plugins.Filesystem.writeFile;
}

// Each screen's row: the extension of its files, and whether a browser download shows the mark
// (a file written on the phone always does).
describe.each([
  ['the image result card', 'resultCard', 'https://files.example/a.png', 'png', false],
  ['the creation card, for a model', 'creationCard', 'https://files.example/m.ply?alt=media&token=t', 'ply', false],
  ['the creation card, for an animation', 'creationCard', 'https://files.example/m.gif', 'gif', false],
  ['the creation card, for a picture', 'creationCard', picture, 'png', false],
  ['text-to-3D, for a model', 'textTo3d', 'https://files.example/m.ply', 'ply', true],
  ['text-to-3D, for anything else', 'textTo3d', 'https://files.example/m.webp', 'gif', true],
  ['the inpainting editor', 'inpaintingEditor', picture, 'png', true],
  ['the tool result view', 'toolResult', 'https://files.example/r.png', 'png', false],
] as const)('saving a result of %s', (_screen, rule, address, extension, markAfterDownload) => {
  // Anchored at both ends: 36 hex digits or dashes (the shape of a UUID), then the row's
  // extension. The .webp row therefore has to come out as .gif.
  const fileName = new RegExp(`^[0-9a-f-]{36}\\.${extension}$`);

  it(`downloads a .${extension} file in a browser and ${markAfterDownload ? 'shows' : 'does not show'} the mark`, async () => {
    installNativeBridge(fakeNativeBridge({ native: false }).bridge);
    const markSaved = vi.fn();

    saverOf(rule)(address, markSaved);
    // A browser gives no answer for a download, so a mark that follows one shows at once.
    expect(markSaved).toHaveBeenCalledTimes(markAfterDownload ? 1 : 0);

    await vi.waitFor(() => expect(saveAs).toHaveBeenCalledOnce());
    expect(vi.mocked(saveAs).mock.calls[0]?.[1]).toMatch(fileName);
    // Counted again after the hand-over, so a mark that came late or twice would show.
    expect(markSaved).toHaveBeenCalledTimes(markAfterDownload ? 1 : 0);
  });

  it(`writes a .${extension} file on the phone and shows the mark once it is written`, async () => {
    const writeFile = onPhone();
    let written = () => {};
    // The write stays pending until written() is called. That function is replaced only when
    // writeFile runs, so the test must see the call first; calling written() earlier would do
    // nothing and the mark would never come.
    writeFile.mockImplementation(() => new Promise((resolve) => (written = () => resolve({ uri: 'file:///documents/x' }))));
    const markSaved = vi.fn();

    saverOf(rule)(address, markSaved);
    await vi.waitFor(() => expect(writeFile).toHaveBeenCalledOnce());
    expect(writeFile).toHaveBeenCalledWith(expect.objectContaining({ path: expect.stringMatching(fileName) }));
    expect(markSaved).not.toHaveBeenCalled();

    written();
    await vi.waitFor(() => expect(markSaved).toHaveBeenCalledOnce());
  });
});

describe('a failed save on the phone', () => {
  it.each([
    ['the write', (writeFile: ReturnType<typeof onPhone>) => writeFile.mockRejectedValueOnce(new Error('disk full')), 1],
    ['the fetch', () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), 0],
  ])('when %s fails shows no mark and raises nothing', async (_, fail, writes) => {
    const writeFile = onPhone();
    fail(writeFile);
    const markSaved = vi.fn();

    saverOf('textTo3d')('https://files.example/m.ply', markSaved);
    // A failed write means one fetch and one write, 2 calls; a failed fetch means one fetch and no
    // write, 1 call.
    await vi.waitFor(() => expect(fetchMock.mock.calls.length + writeFile.mock.calls.length).toBe(1 + writes));
    // What is left of the failed save are promise callbacks; one timer turn runs them all. A
    // rejection left unhandled would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(markSaved).not.toHaveBeenCalled();
  });
});
