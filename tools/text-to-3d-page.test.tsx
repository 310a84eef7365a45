/*
 * Drives the text-to-3D page through its job flow: sending a text, polling for the model, and
 * showing a model, an image or an error. Time is faked, so minutes of polling pass at once and the
 * number of polls can be counted exactly. Cloud functions answer from queues by name, and a poll
 * with an empty queue counts as not finished. Some tests dispatch another screen's generation
 * actions straight into the store, because the page also follows that shared state.
 */
import { act, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateStore } from '../root/store';
import { translationResources } from '../catalog';
import { answerCalls, callable, cloudCalls } from '../test-support/cloud-calls';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { signedInStore } from '../test-support/signed-in-store';
import { fakeRouter } from '../test-support/router';

const router = fakeRouter({ pathname: '/generator/[locale]/create-3d-ai', asPath: '/generator/en/create-3d-ai' });
vi.mock('next/router', () => ({ useRouter: () => router }));
// The viewer is replaced by a paragraph holding the model's address, so tests can read which model
// would be shown.
vi.mock('./model-viewer-lazy', () => ({ ModelViewerLazy: ({ url }: { url: string }) => <p data-testid="model">{url}</p> }));

// Each cloud function answers from its queue; a poll with none left fails, as the poll of an
// unfinished job does.
vi.mock('firebase/functions', async () => (await import('../test-support/cloud-calls')).functionsSdk());
// The loader runs here, with the mock already registered, so the SDK is in place before a test
// starts its fake clock.
await (await import('../services/firebase')).loadFunctionsSdk();
const { TextTo3dPage } = await import('./text-to-3d-page');

const english = translationResources.en;
const page = { locale: 'en', resources: {} };
const polls = () => cloudCalls.filter((call) => call.name === 'getQueingv2').length;
let store: AppStateStore;
let user: UserEvent;

beforeEach(() => {
  // The fake clock also moves along with real time, so the waits inside the find queries do not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The pauses between simulated keystrokes run on the fake clock; bind keeps the method attached
  // to vi.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
  installNativeBridge(fakeNativeBridge({ native: false }).bridge);
  store = signedInStore();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // By default a sent text gives an unfinished job with no estimated wait, which leads into
  // polling; tests queue other answers where needed.
  answerCalls('textTo3d', { status: 'processing', eta: 0, id: 'job-3d' });
});

afterEach(() => {
  vi.useRealTimers();
  removeNativeBridge();
  vi.restoreAllMocks();
});

async function submitText() {
  renderWithApp(<TextTo3dPage _i18n={page} />, { store });
  await user.type(document.querySelector<HTMLInputElement>('#predictText')!, 'a red chair');
  await user.click(screen.getByRole('button', { name: new RegExp(english['text-to-3d']['7']) }));
}

describe('the text-to-3D page', () => {
  it('waits through 20 polls for a model, holding the form meanwhile', async () => {
    await submitText();
    const submit = screen.getByRole('button', { name: new RegExp(english['text-to-3d']['7']) });
    expect(submit).toHaveProperty('disabled', true);
    expect(screen.getByRole('status')).toBeTruthy();

    // With an eta of 0 the first poll needs no 5-second wait, so 18 intervals give 1 + 18 = 19
    // polls, none of them answered.
    await act(() => vi.advanceTimersByTimeAsync(5000 * 18));
    expect(polls()).toBe(19);
    // Queued just before the 20th poll, which is the last one that can still succeed.
    answerCalls('getQueingv2', { output: [{ url: 'https://out.test/chair.ply' }] });
    await act(() => vi.advanceTimersByTimeAsync(5000));

    expect(polls()).toBe(20);
    expect((await screen.findByTestId('model')).textContent).toBe('https://out.test/chair.ply');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(submit).toHaveProperty('disabled', false);
  });

  it('says the job failed after the 20th unanswered poll, and a new text may be sent', async () => {
    await submitText();
    // One immediate poll and 19 intervals make 20, and with nothing queued each of them fails.
    await act(() => vi.advanceTimersByTimeAsync(5000 * 19));
    expect(polls()).toBe(20);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain(english.common.creationsFullAccessErrorTitleWEB);
    expect(screen.queryByRole('status')).toBeNull();

    // A reply that already holds images needs no polling, and a .gif is shown as an image instead
    // of in the model viewer.
    answerCalls('textTo3d', { images: [{ url: 'https://out.test/chair.gif' }] });
    await user.click(screen.getByRole('button', { name: new RegExp(english['text-to-3d']['7']) }));
    expect(await screen.findByRole('img', { name: english.common.imgBlur })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends a text of exactly the limit, and keeps one character more in the field with the reason', async () => {
    renderWithApp(<TextTo3dPage _i18n={page} />, { store });
    const field = document.querySelector<HTMLInputElement>('#predictText')!;
    const submit = screen.getByRole('button', { name: new RegExp(english['text-to-3d']['7']) });
    await user.click(field);
    // Pasting puts in the whole text in one step: 4001 characters, one over the limit of 4000.
    await user.paste('x'.repeat(4001));
    await user.click(submit);
    expect((await screen.findByRole('alert')).textContent).toBe(english.common.textTooLong);
    // The text is refused before any cloud call, and the field keeps its full length instead of
    // being cut.
    expect(cloudCalls).toEqual([]);
    expect(field.value).toHaveLength(4001);

    // One deletion leaves 4000 characters, which must be accepted.
    await user.type(field, '{Backspace}');
    await user.click(submit);
    expect(cloudCalls.map((call) => call.name)).toEqual(['textTo3d']);
  });

  it('shows the state of a generation started on another screen, holding the form while it runs', async () => {
    // Builds the actions a Redux Toolkit thunk would dispatch; the shared requestId ties the
    // rejection to its pending action.
    const action = (status: 'pending' | 'rejected') => ({
      type: `IMAGES/getPrediction/${status}`,
      ...(status === 'rejected' ? { error: {} } : {}),
      meta: { arg: {}, requestId: 'create-form', requestStatus: status },
    });
    store.dispatch(action('pending'));
    renderWithApp(<TextTo3dPage _i18n={page} />, { store });
    const submit = screen.getByRole('button', { name: new RegExp(english['text-to-3d']['7']) });
    // The status line shows one of twelve texts, numbered from 1; the test accepts any of them,
    // since the choice is not fixed.
    const facts = Array.from({ length: 12 }, (_, i) => english.common[`vovovazur-facts-hook-meta-${i + 1}` as keyof typeof english.common]);
    expect(facts).toContain(screen.getByRole('status').textContent);
    // The button, the text field and the checkbox are all held, although this page sent nothing
    // itself.
    expect([submit, screen.getByRole('textbox'), screen.getByRole('checkbox')].map((control) => control.hasAttribute('disabled'))).toEqual([true, true, true]);

    await act(async () => {
      // The other screen's failure appears as an error here and frees the form again.
      store.dispatch(action('rejected'));
    });
    expect(screen.getByRole('alert').textContent).toContain(english.common.creationsFullAccessErrorTitleWEB);
    expect(submit).toHaveProperty('disabled', false);
    expect(cloudCalls).toEqual([]);
  });

  it('shows only the newest submission\'s result when an older one ends later', async () => {
    // Another screen's generation ends first and frees the form while this page's first request runs.
    callable
      .mockImplementationOnce(async () => ({ status: 'processing', eta: 60, id: 'slow' }))
      .mockImplementationOnce(async () => ({ images: [{ url: 'https://out.test/second.gif' }] }));
    answerCalls('getQueingv2', { output: [{ url: 'https://out.test/first.ply' }] });
    await submitText();
    // Carries a requestId other than this page's own, so it frees the form without ending the
    // first request, and a second submit becomes possible.
    store.dispatch({ type: 'IMAGES/getPrediction/fulfilled', payload: { images: [] }, meta: { arg: {}, requestId: 'create-form', requestStatus: 'fulfilled' } });
    await user.click(screen.getByRole('button', { name: new RegExp(english['text-to-3d']['7']) }));
    expect(await screen.findByRole('img', { name: english.common.imgBlur })).toBeTruthy();

    // After 60 seconds the older job's poll falls due and receives first.ply.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // One poll proves the older result did arrive; the checks below show that it was dropped and
    // the second image stayed.
    expect(polls()).toBe(1);
    expect(screen.queryByTestId('model')).toBeNull();
    expect(screen.getByRole('img', { name: english.common.imgBlur }).getAttribute('src')).toBe('https://out.test/second.gif');
  });
});
