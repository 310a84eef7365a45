import { act } from '@testing-library/react';
import { afterEach } from 'vitest';
import { replyParsers, type FunctionName } from '../contract/cloud';

/** One cloud function call that waits until the test answers it. */
export interface HeldCall<Payload> {
  payload: Payload;
  resolve: (data: unknown) => void;
  reject: (error: Error) => void;
}

const held: Array<HeldCall<unknown>> = [];

/**
 * The cloud service module with `call` held open: use it as the factory of
 * `vi.mock('../services/cloud', …)` and answer the calls through `holdCloudCalls`.
 */
export async function cloudWithHeldCalls(importOriginal: <T>() => Promise<T>) {
  return {
    ...(await importOriginal<typeof import('../services/cloud')>()),
    // The answer goes through the function's real reply parser, as the SDK's reply would.
    call: (name: FunctionName, payload: unknown) =>
      new Promise((resolve, reject) => {
        const settle = (data: unknown) => {
          try {
            resolve(replyParsers[name](data));
          } catch (error) {
            reject(error);
          }
        };
        held.push({ payload, resolve: settle, reject });
      }),
  };
}

/** The calls held so far (emptied after each test) and ways to find and answer one. */
export function holdCloudCalls<Payload>() {
  const calls = held as Array<HeldCall<Payload>>;
  afterEach(() => {
    held.length = 0;
  });
  const pending = (index: number): HeldCall<Payload> => {
    const call = calls[index];
    if (!call) throw new Error(`no call ${index}`);
    return call;
  };
  const answer = async (index: number, data: unknown) => {
    await act(async () => pending(index).resolve(data));
  };
  return { calls, pending, answer };
}
