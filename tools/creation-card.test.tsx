/*
 * Drives the card as a user would and checks what reaches the file saver, the native bridge and
 * the screen. Each test picks phone or browser with `platform`, which must run before the card is
 * rendered and before any bridge spy is given a special answer, because it builds a new bridge.
 * Time runs on a fake clock, so the short-lived marks and notices can be followed to their end
 * without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { saveAs } from 'file-saver';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deployment } from '../services/settings';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { CreationCard } from './creation-card';
import { shareLink } from './share-link';

/**
 * The hoisted router mock can use this constant because its hook reads it only when a component
 * renders.
 */
const router = fakeRouter({ pathname: '/generator/[locale]/creations', asPath: '/generator/en/creations' });
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('file-saver', () => ({ saveAs: vi.fn() }));
vi.mock('./model-viewer-lazy', () => ({
  ModelViewerLazy: ({ url }: { url: string }) => <div data-testid="model-viewer" data-url={url} />,
}));

/**
 * Carries just the response fields listed here, with a small blob as the downloaded bytes.
 */
const fetchMock = vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['bytes']) }));

let user: UserEvent;
let bridge: ReturnType<typeof fakeNativeBridge>['bridge'];

/**
 * Replaces the shared `bridge`, so spies start without calls and an answer set on an earlier
 * bridge is lost.
 */
function platform(native: boolean) {
  bridge = fakeNativeBridge({ native }).bridge;
  installNativeBridge(bridge);
}

const picture = { url: 'https://cdn.example/cat.png', prompt: 'a cat in a hat' };
/**
 * A query rather than a getter: it gives null when the button is gone, which several tests check
 * for, and it looks afresh at each call.
 */
const downloadButton = () => screen.queryByRole('button', { name: 'Download' });

beforeEach(() => {
  // The fake clock also moves along with real time, so polling and promise-based waits do not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // User events pause between their steps; without this hook those pauses would wait on the fake
  // clock.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.mocked(saveAs).mockReset();
  // Clearing forgets the calls but keeps the successful answer for the next test.
  fetchMock.mockClear();
  removeNativeBridge();
});

describe('CreationCard media', () => {
  // Bare base64 is shown as a PNG data address and gets no share button. For web addresses the
  // extension comes from the path, so `spin.gif?alt=media` is saved as `.gif`, and a `.ply` file
  // goes to the model viewer instead of an image.
  it.each([
    { url: 'aGVsbG8=', source: 'data:image/png;base64,aGVsbG8=', shared: false, extension: 'png', model: false },
    { url: 'https://cdn.example/spin.gif', source: 'https://cdn.example/spin.gif', shared: true, extension: 'gif', model: false },
    { url: 'https://cdn.example/spin.gif?alt=media', source: 'https://cdn.example/spin.gif?alt=media', shared: true, extension: 'gif', model: false },
    { url: 'https://cdn.example/m.ply?alt=media&token=t', source: 'https://cdn.example/m.ply?alt=media&token=t', shared: true, extension: 'ply', model: true },
  ])('$url: shown from $source, saved as .$extension', async ({ url, source, shared, extension, model }) => {
    platform(false);
    renderWithApp(<CreationCard item={{ url, prompt: 'p' }} />);

    // The viewer is mocked as a plain element that exposes the address it was given.
    if (model) {
      expect(screen.getByTestId('model-viewer').getAttribute('data-url')).toBe(source);
      expect(screen.queryByRole('img', { name: 'Stable Diffusion of Velmora AI' })).toBeNull();
    } else {
      expect(screen.getByRole('img', { name: 'Stable Diffusion of Velmora AI' }).getAttribute('src')).toBe(source);
    }
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(shared);

    const button = downloadButton();
    expect(button).not.toBeNull();
    await user.click(button as HTMLElement);
    // Saving finishes after the click returns, since a web address is fetched first.
    await vi.waitFor(() => expect(saveAs).toHaveBeenCalled());
    const [saved, name] = vi.mocked(saveAs).mock.calls[0] ?? [];
    // Web addresses are downloaded as their bytes, data as it is.
    if (source.startsWith('https')) expect(saved).toBeInstanceOf(Blob);
    else expect(saved).toBe(source);
    // The name is 36 characters of hexadecimal digits and hyphens plus the extension; nothing of
    // the address or prompt shows in it.
    expect(name).toMatch(new RegExp(`^[0-9a-f-]{36}\\.${extension}$`));
  });
});

describe('CreationCard saving', () => {
  it('keeps the download button after a browser download', async () => {
    platform(false);
    renderWithApp(<CreationCard item={picture} />);

    await user.click(downloadButton() as HTMLElement);
    // The button is looked up again, so this click also proves that it outlived the first
    // download.
    await user.click(downloadButton() as HTMLElement);
    await vi.waitFor(() => expect(saveAs).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Image saved')).toBeNull();
  });

  it('shows the saved mark once the phone has written the file', async () => {
    platform(true);
    renderWithApp(<CreationCard item={picture} />);

    await user.click(downloadButton() as HTMLElement);
    expect(await screen.findByText('Image saved')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(picture.url);
    expect(bridge.plugins.Filesystem.writeFile).toHaveBeenCalledTimes(1);
    // On the phone the saved mark takes the button's place, unlike in the browser.
    expect(downloadButton()).toBeNull();
  });

  it('keeps the button when the phone cannot write the file', async () => {
    platform(true);
    // Fails one write only, on the bridge that `platform` has just installed.
    bridge.plugins.Filesystem.writeFile.mockRejectedValueOnce(new Error('denied'));
    renderWithApp(<CreationCard item={picture} />);

    await user.click(downloadButton() as HTMLElement);
    // Advancing by zero lets the rejected write and the state changes after it settle, so the
    // absence checked next is not merely too early.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Image saved')).toBeNull();
    expect(downloadButton()).not.toBeNull();
  });
});

describe('CreationCard prompt', () => {
  it('shows the prompt in quotes and copies it, with a check for 1500 ms', async () => {
    // An exact clock: the mark's time is the point here.
    vi.useRealTimers();
    // Without `shouldAdvanceTime`, time moves only when the test moves it. That is why the click
    // here uses `fireEvent`, which has no pauses of its own.
    vi.useFakeTimers();
    platform(false);
    renderWithApp(<CreationCard item={picture} />);
    expect(screen.getByText('"a cat in a hat"')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Copy prompt' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The quotation marks belong to the display; the bare prompt is what gets copied.
    expect(bridge.plugins.Clipboard.write).toHaveBeenCalledWith({ string: 'a cat in a hat' });
    expect(screen.getByRole('img', { name: 'Copied' })).toBeTruthy();

    // One millisecond short of 1500 the check must still stand, and the next millisecond must
    // remove it.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.queryByRole('img', { name: 'Copied' })).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('img', { name: 'Copied' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy prompt' })).toBeTruthy();
  });

  it('shows no check when the clipboard write fails', async () => {
    platform(false);
    // The browser case goes through the bridge's clipboard too, so the failure is set there.
    bridge.plugins.Clipboard.write.mockRejectedValueOnce(new Error('not allowed'));
    renderWithApp(<CreationCard item={picture} />);

    await user.click(screen.getByRole('button', { name: 'Copy prompt' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByRole('img', { name: 'Copied' })).toBeNull();
  });
});

describe('CreationCard sharing and links', () => {
  it('opens the share sheet with the share link', async () => {
    platform(true);
    renderWithApp(<CreationCard item={picture} />, { locale: 'fr' });

    await user.click(screen.getByRole('button', { name: 'Partager' }));
    // The expected texts come from the French catalog itself, so rewording them does not break the
    // test.
    const { common } = await import('../catalog/fr/common');
    expect(bridge.plugins.Share.share).toHaveBeenCalledWith({
      title: common.shareTitle,
      text: common.shareText,
      url: shareLink({ siteOrigin: deployment.siteOrigin, language: 'fr', url: picture.url }),
      dialogTitle: 'Velmora IA',
    });
  });

  // Browsers reject with an `AbortError` when the user dismisses the share sheet. The card takes
  // that as a choice and copies nothing, while another error falls back to copying the link.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  it.each([
    { browser: 'without a share sheet', sheet: undefined, sheetCalls: 0, copied: true },
    { browser: 'whose sheet is closed unused', sheet: () => Promise.reject(abort), sheetCalls: 1, copied: false },
    { browser: 'whose sheet cannot open', sheet: () => Promise.reject(new Error('not allowed')), sheetCalls: 1, copied: true },
    { browser: 'with a share sheet', sheet: () => Promise.resolve({}), sheetCalls: 1, copied: false },
  ])('in a browser $browser: sheet $sheetCalls time(s), link copied: $copied', async ({ sheet, sheetCalls, copied }) => {
    // The stub inherits from the real navigator and overrides `share` alone. An undefined `share`
    // stands for a browser without a sheet.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { share: sheet }));
    platform(false);
    // The bridge's share spy gives the same outcome as the browser's sheet; without a sheet it
    // must not be called at all.
    if (sheet) bridge.plugins.Share.share.mockImplementationOnce(sheet);
    renderWithApp(<CreationCard item={picture} />);

    await user.click(screen.getByRole('button', { name: 'Share' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bridge.plugins.Share.share).toHaveBeenCalledTimes(sheetCalls);
    const link = shareLink({ siteOrigin: deployment.siteOrigin, language: 'en', url: picture.url });
    // Comparing the whole call list also rules out a second copy.
    expect(bridge.plugins.Clipboard.write.mock.calls).toEqual(copied ? [[{ string: link }]] : []);
    // The notice stands in the share button's place, in words that screen readers announce.
    expect(screen.getByRole('status').textContent).toBe(copied ? ' Link copied' : '');
    expect(screen.queryByRole('button', { name: 'Share' }) === null).toBe(copied);
    // The notice lasts 3000 ms: still there after 2900, gone after 100 more. The wide margin
    // allows for the real time this clock also counts.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByRole('status').textContent).toBe(copied ? ' Link copied' : '');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('status').textContent).toBe('');
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  // The same link leads to the create page in a browser and to the locale's root on the phone.
  it.each([
    { native: false, href: '/generator/en/create' },
    { native: true, href: '/generator/en/' },
  ])('leads to $href to make another image (phone: $native)', ({ native, href }) => {
    platform(native);
    renderWithApp(<CreationCard item={picture} />);
    expect(screen.getByRole('link', { name: 'Create Another Image' }).getAttribute('href')).toBe(href);
  });
});
