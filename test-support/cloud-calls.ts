import { act } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { replyParsers, type FunctionName } from '../contract/cloud';

/*
 * The one stand-in for the cloud functions in component and store tests: one record of the calls
 * made and one way of answering them, each answer read by its function's real reply parser as a
 * reply of the cloud would be. It stands in at either of two seams:
 *
 *   vi.mock('firebase/functions', async () => (await import('../test-support/cloud-calls')).functionsSdk());
 *
 * in place of the Functions SDK, so that the app's own cloud service runs (its retries and polls,
 * its loading of the SDK), or, for a screen whose test follows each call as it is made,
 *
 *   vi.mock('../services/cloud', async (original) => (await import('../test-support/cloud-calls')).cloudService(original));
 *
 * in place of the service's single `call`, which then is made the moment the screen asks. Answer
 * the calls by queueing answers by name (`answerCalls`), by answering each open call when the
 * test is ready (`holdCloudCalls`), or by setting `callable`'s own answers.
 */

/** One call of a cloud function, as the app made it. */
export interface CloudCall<Payload = unknown> {
  name: FunctionName;
  payload: Payload;
}

interface OpenCall {
  resolve: (data: unknown) => void;
  reject: (error: Error) => void;
}

/** Every call made in the running test, in order. */
export const cloudCalls: CloudCall[] = [];
const open = new Map<number, OpenCall>();
const queued = new Map<FunctionName, unknown[]>();

/**
 * What a call answers, before the service parses it. Unless a test sets its own answers, a
 * call takes the next answer queued for its name; without one a poll fails, as the poll of an
 * unfinished job does, and any other call stays open until the test answers it.
 */
export const callable = vi.fn((name: FunctionName, _payload: unknown): Promise<unknown> => {
  const answers = queued.get(name) ?? [];
  if (answers.length > 0) return Promise.resolve(answers.shift());
  if (name === 'getQueingv2') return Promise.reject(new Error('not ready: getQueingv2'));
  const index = cloudCalls.length - 1;
  return new Promise((resolve, reject) => open.set(index, { resolve, reject }));
});

/** The module that stands in for `firebase/functions`. */
export function functionsSdk() {
  return {
    getFunctions: () => ({}),
    connectFunctionsEmulator: () => undefined,
    httpsCallable: (_functions: unknown, name: FunctionName) => async (payload: unknown) => {
      cloudCalls.push({ name, payload });
      return { data: await callable(name, payload) };
    },
  };
}

/** The cloud service with its `call` answered here, through the real reply parsers. */
export async function cloudService(importOriginal: <T>() => Promise<T>) {
  return {
    ...(await importOriginal<typeof import('../services/cloud')>()),
    call: async (name: FunctionName, payload: unknown) => {
      cloudCalls.push({ name, payload });
      return replyParsers[name](await callable(name, payload));
    },
  };
}

/** Answers the next calls of `name` with these replies, one each, in order. */
export function answerCalls(name: FunctionName, ...replies: unknown[]): void {
  queued.set(name, [...(queued.get(name) ?? []), ...replies]);
}

/** The calls made so far, and ways to answer the ones still open. */
export function holdCloudCalls<Payload>() {
  const calls = cloudCalls as Array<CloudCall<Payload>>;
  const pending = (index: number): CloudCall<Payload> & OpenCall => {
    const call = calls[index];
    const settle = open.get(index);
    if (!call || !settle) throw new Error(`no open call ${index}`);
    return { ...call, ...settle };
  };
  const answer = async (index: number, data: unknown) => {
    await act(async () => pending(index).resolve(data));
  };
  return { calls, pending, answer };
}

afterEach(() => {
  cloudCalls.length = 0;
  open.clear();
  queued.clear();
  callable.mockReset();
});
