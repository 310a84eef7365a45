/*
 * Runs the same cases against both single-image tools, from picking a photo to the result or the
 * error view. Uploads and cloud functions are mocked, so each test decides how the job ends by
 * setting what callable answers, while the store is a real one whose creations are checked
 * afterwards. A fresh signed-in store is made for each test, which lets a submit pass the sign-in
 * gate. The pending cases use promises that stay open, to look at the form while a job runs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
import { SingleImageToolForm } from './single-image-tool-form';

const router = fakeRouter({ pathname: '/generator/[locale]/remove-background', asPath: '/generator/en/remove-background' });
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('../services/tool-uploads', () => ({ uploadPictureFile: vi.fn(), uploadPictureDataUrl: vi.fn() }));
vi.mock('firebase/functions', async () => (await import('../test-support/cloud-calls')).functionsSdk());
/**
 * Imported after the mocks are registered, so this is the mocked upload whose answers and calls
 * the tests control.
 */
const { uploadPictureFile } = vi.mocked(await import('../services/tool-uploads'));

const english = translationResources.en.common;
/**
 * The const assertion keeps the tool names as literal types, which the form's tool prop needs.
 */
const tools = [
  { tool: 'removeBackground', submit: english.RemoveBGSectionTitleMeta },
  { tool: 'superResolution', submit: english.superResolutionFaceButton },
] as const;
let store: AppStateStore;

beforeEach(() => {
  installNativeBridge(fakeNativeBridge({ native: false }).bridge);
  store = signedInStore();
  // Submitting and going back both scroll to the top; here that does nothing.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  uploadPictureFile.mockResolvedValue('https://bucket.test/in.png');
});

afterEach(() => {
  removeNativeBridge();
  // Call counts must start from zero, since tests check that an upload did not happen or happened
  // once.
  vi.clearAllMocks();
});

async function pickPhoto(tool: (typeof tools)[number]['tool']) {
  const user = userEvent.setup();
  renderWithApp(<SingleImageToolForm tool={tool} />, { store });
  await user.upload(await pickerInput(), new File([pngOfSize(200)], 'me.png', { type: 'image/png' }));
  // The clear button appears once the form has taken the picture; submitting earlier could meet
  // the required-field error instead.
  await screen.findByRole('button', { name: english.clear });
  return user;
}

describe.each(tools)('the $tool form', ({ tool, submit }) => {
  it('asks for a photo before anything is sent', async () => {
    const user = userEvent.setup();
    renderWithApp(<SingleImageToolForm tool={tool} />, { store });
    await user.click(screen.getByRole('button', { name: new RegExp(submit) }));
    expect(screen.getByText(english.fieldRequired)).toBeTruthy();
    // The missing photo must be caught before the upload, which is the first step that leaves the
    // page.
    expect(uploadPictureFile).not.toHaveBeenCalled();
  });

  // The second row is a call that succeeds with an empty list; it must end in the same error view
  // as a rejected call.
  it.each([
    ['the call fails', () => callable.mockRejectedValue(new Error('internal'))],
    ['the reply holds no picture', () => callable.mockResolvedValue({ images: [] })],
  ])('shows the error view when %s, adds nothing, and goes back to an empty form', async (_name, answer) => {
    answer();
    const user = await pickPhoto(tool);
    await user.click(screen.getByRole('button', { name: new RegExp(submit) }));

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain(english.creationsFullAccessErrorTitleWEB);
    expect(alert.textContent).toContain(english.creationsFullAccessErrorDescription);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(store.getState().images.data.creations).toEqual([]);

    await user.click(screen.getByRole('button', { name: english.goBack }));
    expect(screen.queryByRole('alert')).toBeNull();
    // No clear button means the old photo is gone, so the form is really empty and not merely
    // visible again.
    expect(screen.queryByRole('button', { name: english.clear })).toBeNull();
    expect(screen.getByRole('button', { name: new RegExp(submit) })).toHaveProperty('disabled', false);
  });

  it('shows the progress while the job runs, then the result', async () => {
    // The promise executor below runs at once and replaces this no-op, so finish can settle the
    // job later in the test.
    let finish: (reply: unknown) => void = () => undefined;
    callable.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const user = await pickPhoto(tool);
    await user.click(screen.getByRole('button', { name: new RegExp(submit) }));

    expect(await screen.findByTestId('progress-bar')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Wrapped in act so that the state updates following the reply are applied before the next
    // checks.
    await act(async () => finish({ images: [{ url: 'https://out.test/done.png' }] }));
    expect((await screen.findByRole('img', { name: english.imgBlur })).getAttribute('src')).toBe('https://out.test/done.png');
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(store.getState().images.data.creations.map((item) => item.url)).toEqual(['https://out.test/done.png']);
  });

  it('sends one job for a double submit', async () => {
    // A promise that stays pending keeps the first job running through the whole test.
    callable.mockReturnValue(new Promise(() => undefined));
    await pickPhoto(tool);
    const form = document.querySelector('form')!;
    // Both submits go out inside one act, so the second cannot count on a disabled button having
    // been rendered in between.
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    await screen.findByTestId('progress-bar');
    // The upload opens each job's work, so one upload stands for one job.
    expect(uploadPictureFile).toHaveBeenCalledTimes(1);
  });
});
