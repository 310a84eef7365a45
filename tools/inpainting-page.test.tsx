import { act, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callable } from '../test-support/cloud-calls';
import type { AppStateStore } from '../root/store';
import { translationResources } from '../catalog';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { pickerInput } from '../test-support/picker';
import { renderWithApp } from '../test-support/render';
import { pngOfSize } from '../test-support/picture-files';
import { signedInStore } from '../test-support/signed-in-store';
import { fakeRouter } from '../test-support/router';
import { InpaintingPage } from './inpainting-page';

const router = fakeRouter({ pathname: '/generator/[locale]/inpainting', asPath: '/generator/en/inpainting' });
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('../services/tool-uploads', () => ({ uploadPictureFile: vi.fn(), uploadPictureDataUrl: vi.fn() }));
vi.mock('firebase/functions', async () => (await import('../test-support/cloud-calls')).functionsSdk());
// jsdom draws nothing: the cropper frames the whole photo at once, the crop is a fixed picture,
// and the mask surface is a button that reports a drawn mask.
vi.mock('../picture-work/square-cropper-lazy', async () => {
  const { useEffect } = await import('react');
  return {
    SquareCropperLazy: ({ onArea }: { onArea: (area: object) => void }) => {
      useEffect(() => onArea({ x: 0, y: 0, width: 8, height: 8 }), [onArea]);
      return null;
    },
  };
});
vi.mock('../picture-work/picture-crop', async (original) => ({
  ...(await original<typeof import('../picture-work/picture-crop')>()),
  cropImage: async () => 'data:image/jpeg;base64,Q1JPUA==',
}));
vi.mock('./mask-canvas-lazy', () => ({
  MaskCanvasLazy: ({ onDraw }: { onDraw: (mask: string) => void }) => (
    <button type="button" onClick={() => onDraw('data:image/png;base64,TUFTSw==')}>
      paint
    </button>
  ),
}));
const { uploadPictureDataUrl } = vi.mocked(await import('../services/tool-uploads'));

const english = translationResources.en.common;
const page = { locale: 'en', resources: {} };
let store: AppStateStore;

beforeEach(() => {
  installNativeBridge(fakeNativeBridge({ native: false }).bridge);
  store = signedInStore();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  uploadPictureDataUrl.mockImplementation(async (path: string) => `https://bucket.test/${path}`);
});

afterEach(() => {
  removeNativeBridge();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const promptField = () => document.querySelector<HTMLInputElement>('#predictText')!;
const submitButton = () => document.querySelector<HTMLButtonElement>('button[type=submit]')!;

/** A photo picked and cropped, a mask painted and a text typed, ready to send. */
async function readyToSend(): Promise<UserEvent> {
  const user = userEvent.setup();
  renderWithApp(<InpaintingPage _i18n={page} />, { store });
  await user.upload(await pickerInput(), new File([pngOfSize(200)], 'me.png', { type: 'image/png' }));
  await user.click(await screen.findByRole('button', { name: new RegExp(english.img2imgCropImage) }));
  await user.click(await screen.findByRole('button', { name: 'paint' }));
  await user.type(promptField(), 'a golden crown');
  return user;
}

describe('the inpainting page', () => {
  it.each([
    ['the call fails', () => callable.mockRejectedValueOnce(new Error('internal'))],
    ['the reply holds no picture', () => callable.mockResolvedValueOnce({ images: [] })],
    ['an upload fails', () => uploadPictureDataUrl.mockRejectedValueOnce(new Error('quota'))],
  ])('puts the text back and lets the user send again when %s', async (_name, fail) => {
    fail();
    const user = await readyToSend();
    await user.click(submitButton());

    await vi.waitFor(() => expect(promptField().value).toBe('a golden crown'));
    expect(submitButton().disabled).toBe(false);
    expect(promptField().disabled).toBe(false);
    expect(screen.getByRole('img', { name: 'preview image' }).getAttribute('src')).toBe('data:image/jpeg;base64,Q1JPUA==');
    expect(store.getState().images.data.creations).toEqual([]);

    callable.mockResolvedValueOnce({ images: [{ url: 'https://out.test/crowned.png' }] });
    await user.click(submitButton());
    await vi.waitFor(() => expect(screen.getByRole('img', { name: 'preview image' }).getAttribute('src')).toBe('https://out.test/crowned.png'));
  });

  it('sends a prompt of exactly the limit, and keeps one character more in the field with the reason', async () => {
    callable.mockResolvedValue({ images: [{ url: 'https://out.test/crowned.png' }] });
    const user = await readyToSend();
    await user.clear(promptField());
    await user.paste('x'.repeat(4001));
    await user.click(submitButton());
    expect((await screen.findByRole('alert')).textContent).toBe(english.textTooLong);
    expect(uploadPictureDataUrl).not.toHaveBeenCalled();
    expect(promptField().value).toHaveLength(4001);

    await user.type(promptField(), '{Backspace}');
    await user.click(submitButton());
    await vi.waitFor(() => expect(callable).toHaveBeenCalledTimes(1));
    expect((callable.mock.calls[0]?.[1] as { prompt: string }).prompt).toHaveLength(4000);
  });

  it('holds the form while the job runs and shows the result on top of the history', async () => {
    let finish: (reply: unknown) => void = () => undefined;
    callable.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const user = await readyToSend();
    await user.click(submitButton());

    await vi.waitFor(() => expect(submitButton().disabled).toBe(true));
    expect(submitButton().querySelector('.spinner')).not.toBeNull();
    expect(promptField().disabled).toBe(true);
    expect(promptField().value).toBe('');
    expect(screen.getByRole('status')).toBeTruthy();
    await user.click(submitButton());
    expect(callable).toHaveBeenCalledTimes(1);

    await act(async () => finish({ images: [{ url: 'https://out.test/crowned.png' }] }));
    expect(screen.getByRole('img', { name: 'preview image' }).getAttribute('src')).toBe('https://out.test/crowned.png');
    expect(submitButton().disabled).toBe(false);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
