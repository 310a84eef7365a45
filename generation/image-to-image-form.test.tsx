/*
 * Drives the whole image-to-image form, from picking a photo to the outcome view, with the cloud
 * callable as the controlled end. The cropper, uploads and router are replaced, while the store is
 * real enough to check which creations were added. The cases cover replies without pictures, the
 * exact prompt limit, and a photo that could not be cropped.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callable } from '../test-support/cloud-calls';
import { translationResources } from '../catalog';
import type { AppStateStore } from '../root/store';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { pickerInput } from '../test-support/picker';
import { renderWithApp } from '../test-support/render';
import { pngOfSize } from '../test-support/picture-files';
import { signedInStore } from '../test-support/signed-in-store';
import { fakeRouter } from '../test-support/router';
import { ImageToImageForm } from './image-to-image-form';
import { mainStylePresets } from './style-presets';
import { styleSuffix } from './style-suffixes';

/**
 * vi.mock is hoisted above the imports, so its factory must not read router directly; it does so
 * only when useRouter is called, by which time this constant is set.
 */
const router = fakeRouter({ pathname: '/generator/[locale]/img2img', asPath: '/generator/en/img2img' });
vi.mock('next/router', () => ({ useRouter: () => router }));
// The cropper draws nothing here, so no test can confirm a crop by hand.
vi.mock('../picture-work/square-cropper-lazy', () => ({ SquareCropperLazy: () => null }));
vi.mock('../services/tool-uploads', () => ({ uploadPictureFile: vi.fn(), uploadPictureDataUrl: vi.fn() }));
// The helper is imported inside the factory because the hoisted mock cannot rely on the imports
// above.
vi.mock('firebase/functions', async () => (await import('../test-support/cloud-calls')).functionsSdk());

const english = translationResources.en.common;
/**
 * The third main preset, built with the English texts so that its label matches the button on
 * screen.
 */
const anime = mainStylePresets((key: keyof typeof english) => english[key])[2]!;
/**
 * The words the form adds for this style, looked up by the same order number the preset carries.
 */
const animeSuffix = styleSuffix('main', anime.styleValueOrder);
let store: AppStateStore;

beforeEach(() => {
  // Acts as a plain browser.
  installNativeBridge(fakeNativeBridge({ native: false }).bridge);
  // A new store for each test keeps creations from adding up, and its signed-in user lets a submit
  // pass the sign-in gate.
  store = signedInStore();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  removeNativeBridge();
  // Forgets recorded calls, on which the checks for "not called" and for the first call depend.
  vi.clearAllMocks();
});

/** A photo picked but never cropped (jsdom draws nothing, so the crop on submit fails), and a style. */
async function submitPhoto() {
  // The user is returned so that a test can go on pressing buttons in the same session.
  const user = userEvent.setup();
  renderWithApp(<ImageToImageForm />, { store });
  await user.upload(await pickerInput(), new File([pngOfSize(200)], 'me.png', { type: 'image/png' }));
  await screen.findByRole('button', { name: english.clear });
  // A pattern rather than the exact text, since the button's name may hold more than the label.
  await user.click(screen.getByRole('button', { name: new RegExp(anime.styleTextLabel) }));
  await user.click(document.querySelector<HTMLButtonElement>('button[type=submit]')!);
  return user;
}

describe('the image-to-image form', () => {
  it.each([
    ['a processing ticket', { status: 'processing', eta: 1, id: 'job' }],
    ['an empty list', { images: [] }],
  ])('shows the error view for %s and adds nothing', async (_, reply) => {
    // Both replies resolve rather than reject, so the form has to treat a successful call without
    // pictures as a failure.
    callable.mockResolvedValue(reply);
    const user = await submitPhoto();
    await screen.findByText(english.creationsFullAccessErrorTitleWEB);
    expect(store.getState().images.data.creations).toEqual([]);
    await user.click(screen.getByRole('button', { name: english.creationsTryAgain }));
    // Seeing the photo field's text again shows that going back returned to the form.
    expect(await screen.findByText(english['2imgPhoto'])).toBeTruthy();
  });

  it('sends a text that makes a prompt of exactly the limit with its style, and keeps one character more in the field', async () => {
    callable.mockResolvedValue({ images: ['a', 'b', 'c'].map((name) => ({ url: `https://out.test/${name}.png` })) });
    const user = userEvent.setup();
    renderWithApp(<ImageToImageForm />, { store });
    await user.upload(document.querySelector<HTMLInputElement>('input[type=file]')!, new File([pngOfSize(200)], 'me.png', { type: 'image/png' }));
    await user.click(screen.getByRole('button', { name: new RegExp(anime.styleTextLabel) }));
    // 4000 characters in all: the text, a comma and the anime style's 232 characters.
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await user.click(field);
    // 3768 + 1 + 232 = 4001, one over the limit. Pasting enters the text in one step instead of
    // thousands of key presses.
    await user.paste('x'.repeat(3768));
    await screen.findByText(english.textTooLong);
    await user.click(document.querySelector<HTMLButtonElement>('button[type=submit]')!);
    // The submit stopped at the length check, and the field below still holds the full text
    // instead of a shortened one.
    expect(callable).not.toHaveBeenCalled();
    expect(field.value).toHaveLength(3768);

    // One character less gives 3767 + 1 + 232 = 4000, which has to pass.
    await user.type(field, '{Backspace}');
    await user.click(document.querySelector<HTMLButtonElement>('button[type=submit]')!);
    await screen.findByText(english.botonCreationsName);
    // The callable's name is argument 0 and the record it receives is argument 1.
    expect((callable.mock.calls[0]?.[1] as { prompt: string }).prompt).toHaveLength(4000);
  });

  it('sends the uncropped photo request anyway and shows the three results', async () => {
    callable.mockResolvedValue({ images: ['a', 'b', 'c'].map((name) => ({ url: `https://out.test/${name}.png` })) });
    await submitPhoto();
    await screen.findByText(english.botonCreationsName);
    // No text was typed, so the prompt is the style's words alone, without a comma. The picture
    // fields are empty because the crop failed and the form fell back to its empty picture.
    expect(callable).toHaveBeenCalledWith('predictProv2', {
      prompt: animeSuffix,
      imagePrompt: { mime: '', content: '' },
      uid: 'u1',
      samples: '3',
    });
    expect(document.querySelectorAll('.result-card img[alt]')).toHaveLength(3);
    // Each of the three results is stored with the prompt that was sent, not with the typed text.
    expect(store.getState().images.data.creations.map((item) => item.prompt)).toEqual([animeSuffix, animeSuffix, animeSuffix]);
    expect(store.getState().images.isLoading).toBe(false);
  });
});
