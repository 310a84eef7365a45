/*
 * Drives the chat screen through whole conversations with the cloud call held open, so that each
 * test decides when a reply arrives or fails. Typing and the delayed indicator run on a fake clock
 * that the tests move by hand. Call indexes count from the start of a test: 0 is the greeting
 * request sent once the sign-in state is known, and submits follow from 1.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translationResources } from '../catalog';
import { setAuth, setInitFirebase } from '../shell/auth-slice';
import { makeStore } from '../root/store';
import { holdCloudCalls } from '../test-support/cloud-calls';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { ChatScreen } from './chat-screen';

/**
 * One router object serves the whole file, and its `role` makes Tolvee the persona in the tests.
 */
const router = fakeRouter({ pathname: '/generator/[locale]/chat', asPath: '/generator/fr/chat?role=tolvee', query: { role: 'tolvee' } });
// Vitest lifts this call above the imports; the factory reads `router` only when useRouter runs,
// after the constant has been set.
vi.mock('next/router', () => ({ useRouter: () => router }));

// Each `chat` call waits until the test answers it.
vi.mock('../services/cloud', async (original) => (await import('../test-support/cloud-calls')).cloudService(original));
const { calls, pending, answer } = holdCloudCalls<{ messages: Array<{ role: string; content: string }>; uid: string | null }>();

/**
 * The shape of a chat completion, of which the screen shows the first choice's message.
 */
const reply = (content: string) => ({ choices: [{ message: { role: 'assistant', content } }] });

beforeEach(() => {
  // Only the timeouts are faked; the other timer functions and the date stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Signs in a user and, unless `ready` is false, also marks the sign-in state as known, which is
 * what releases the greeting request.
 */
function renderChat({ ready = true } = {}) {
  const store = makeStore();
  store.dispatch(setAuth({ isAuth: true, dataUser: { uid: 'u1', email: 'a@b.c', photoURL: null, displayName: null, emailVerified: true } }));
  if (ready) store.dispatch(setInitFirebase());
  return renderWithApp(<ChatScreen />, { locale: 'fr', store });
}

const indicator = () => screen.queryByTestId('typing-indicator');
const field = () => screen.getByRole<HTMLInputElement>('textbox');
// Plain events: the fake clock must not also drive the testing library's own waits.
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.submit(field().closest('form') as HTMLFormElement);
/**
 * Rejects inside act, so the screen has handled the failure before the test goes on.
 */
const fail = async (index: number) => {
  await act(async () => pending(index).reject(new Error('unavailable')));
};
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
/** Lets the reply type `count` more characters, one render per character. */
const typeOut = async (count: number) => {
  // The timer for the next character is set by an effect after the render of the last one, so each
  // 45 ms tick needs an act of its own; one long advance would not type them all.
  for (let i = 0; i < count; i += 1) await advance(45);
};

describe('the chat screen', () => {
  it('gives a visitor who is not signed in the same screen, each request carrying a null uid', async () => {
    // The router's mocks are shared with the other tests, so earlier calls are cleared before
    // asserting that no redirect happens.
    router.replace.mockClear();
    router.push.mockClear();
    const store = makeStore();
    store.dispatch(setAuth({ isAuth: false, dataUser: {} }));
    store.dispatch(setInitFirebase());
    renderWithApp(<ChatScreen />, { locale: 'fr', store });
    expect(calls).toHaveLength(1);
    expect(pending(0).payload).toEqual({ messages: [expect.objectContaining({ role: 'system' })], uid: null });
    await answer(0, reply('Bonjour'));

    type('Salut');
    submit();
    expect(pending(1).payload.uid).toBeNull();
    expect(pending(1).payload.messages.map((message) => message.role)).toEqual(['system', 'assistant', 'user']);
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('waits for the sign-in state, then sends the system message alone and types out the greeting', async () => {
    const { store } = renderChat({ ready: false });
    // Until the sign-in state is known the screen shows the indicator but sends nothing, since the
    // request carries the uid.
    expect(indicator()).not.toBeNull();
    expect(calls).toHaveLength(0);

    await act(async () => {
      store.dispatch(setInitFirebase());
    });
    expect(calls).toHaveLength(1);
    expect(pending(0).payload.uid).toBe('u1');
    expect(pending(0).payload.messages).toHaveLength(1);
    expect(pending(0).payload.messages[0]).toMatchObject({ role: 'system' });
    expect(pending(0).payload.messages[0]?.content).toMatch(/So I'm talking to Tolvee\. All output shall be in French$/);

    await answer(0, reply('Bonjour'));
    expect(indicator()).toBeNull();
    const bubble = screen.getByText((_, element) => element?.classList.contains('chat-bubble__text') ?? false);
    // A reply starts with no characters shown; three ticks give 'Bon' and four more complete the
    // seven letters of 'Bonjour'.
    expect(bubble.textContent).toBe('');
    await typeOut(3);
    expect(bubble.textContent).toBe('Bon');
    await typeOut(4);
    expect(bubble.textContent).toBe('Bonjour');
    expect(screen.getByRole('heading', { name: 'Tolvee' })).toBeDefined();
  });

  it('sends the whole conversation once per submit and shows the indicator only after 250 ms', async () => {
    renderChat();
    await answer(0, reply('Salut'));

    type('Qui es-tu ?');
    submit();
    // The first submit is still unanswered, so this second one must be ignored.
    type('encore');
    submit();

    // The greeting and the first submit make two calls.
    expect(calls).toHaveLength(2);
    expect(pending(1).payload.messages.map((message) => message.role)).toEqual(['system', 'assistant', 'user']);
    expect(pending(1).payload.messages[2]?.content).toBe('Qui es-tu ?');
    expect(screen.getByText('Qui es-tu ?')).toBeDefined();
    // The ignored submit leaves its text in place.
    expect(field().value).toBe('encore');

    expect(indicator()).toBeNull();
    // 249 ms is the last moment without the indicator; the next millisecond reaches the 250 ms
    // delay.
    await advance(249);
    expect(indicator()).toBeNull();
    await advance(1);
    expect(indicator()).not.toBeNull();

    await answer(1, reply('Tolvee'));
    expect(indicator()).toBeNull();
    // Sends the 'encore' left in the field, now that the reply has arrived, so the history grows
    // to five messages.
    submit();
    expect(pending(2).payload.messages.map((message) => message.role)).toEqual(['system', 'assistant', 'user', 'assistant', 'user']);
  });

  it.each([
    ['a failed call', (index: number) => fail(index)],
    ['a reply without a first choice', (index: number) => answer(index, { choices: [] })],
  ])('after %s keeps the user message, shows no reply and accepts the next submit', async (_, end) => {
    renderChat();
    await answer(0, reply('Salut'));
    type('un');
    submit();
    // Passes the 250 ms delay, so the check after the failure covers an indicator that was due to
    // be showing.
    await advance(300);

    await end(1);
    expect(indicator()).toBeNull();
    expect(screen.getByText('un')).toBeDefined();
    // The greeting and the user's message; no bubble is added for the missing reply.
    expect(document.querySelectorAll('.chat-bubble')).toHaveLength(2);

    type('deux');
    submit();
    // Dropping the system message and the greeting leaves two user messages in a row: the
    // unanswered one stays in the history.
    expect(pending(2).payload.messages.map((message) => message.content).slice(2)).toEqual(['un', 'deux']);
  });

  it('sends a message of exactly the limit, and keeps one character more in the field with the reason', async () => {
    renderChat();
    await answer(0, reply('Salut'));
    const french = translationResources.fr.common;
    // One character over the limit of 8000.
    type('x'.repeat(8001));
    // The note's code loads once a text comes near the limit.
    await act(async () => {
      await import('../shell/text-limit-note');
    });
    submit();
    // Still only the greeting request: the text that is too long was not sent.
    expect(calls).toHaveLength(1);
    expect(field().value).toHaveLength(8001);
    expect(screen.getByRole('alert').textContent).toBe(french.textTooLong);
    // French groups thousands with a narrow no-break space.
    expect(document.querySelector('.text-limit__count')?.textContent).toBe('8\u202f001 / 8\u202f000');

    // At exactly 8000 the alert goes away and the submit is accepted, which also clears the field.
    type('x'.repeat(8000));
    expect(screen.queryByRole('alert')).toBeNull();
    submit();
    expect(pending(1).payload.messages.at(-1)?.content).toHaveLength(8000);
    expect(field().value).toBe('');
  });

  it('ignores an empty submit', async () => {
    renderChat();
    await answer(0, reply('Salut'));
    // Tries both ways of sending, the form's submit event and the button; the only call remains
    // the greeting.
    submit();
    fireEvent.click(screen.getByRole('button', { name: translationResources.fr.common.a11ySend }));
    expect(calls).toHaveLength(1);
  });
});
