import { act } from '@testing-library/react';
import { afterEach } from 'vitest';

/** One `callCloudFunction` call that waits until the test answers it. */
export interface HeldCall<Payload> {
  payload: Payload;
  resolve: (data: unknown) => void;
  reject: (error: Error) => void;
}

const held: Array<HeldCall<unknown>> = [];

/**
 * The cloud service module with `callCloudFunction` held open: use it as the factory of
 * `vi.mock('../services/cloud', …)` and answer the calls through `holdCloudCalls`.
 */
export async function cloudWithHeldCalls(importOriginal: <T>() => Promise<T>) {
  return {
    ...(await importOriginal<typeof import('../services/cloud')>()),
    callCloudFunction: (_name: string, payload: unknown) =>
      new Promise((resolve, reject) => {
        held.push({ payload, resolve: (data) => resolve({ data }), reject });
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
