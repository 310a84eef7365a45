import { vi } from 'vitest';
import { replyParsers, type FunctionName } from '../contract/cloud';

/** What the callable answers, before the function's real reply parser reads it, as the SDK's reply would be. */
export const callable = vi.fn<(name: FunctionName, request: unknown) => Promise<unknown>>();

/**
 * The cloud service module whose `call` is answered by `callable`: use it as the factory of
 * `vi.mock('../services/cloud', …)` and set the answers with `callable.mockResolvedValue(…)`.
 */
export async function cloudWithAnsweredCalls(importOriginal: <T>() => Promise<T>) {
  return {
    ...(await importOriginal<typeof import('../services/cloud')>()),
    call: async (name: FunctionName, request: unknown) => replyParsers[name](await callable(name, request)),
  };
}
