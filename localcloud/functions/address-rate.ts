import { HttpsError } from './functions.js';

export interface AddressRateLimits {
  /** Calls one address may make at once, and within any `windowMs`. */
  calls: number;
  windowMs: number;
  /** Addresses remembered at a time; the one heard from least recently is forgotten first. */
  maxAddresses: number;
}

/**
 * How often one network address may call a function that answers callers who are not signed
 * in: `calls` at once, then one more for every `windowMs / calls` that passes (a token bucket),
 * so a steady caller gets `calls` in every window and a flood is refused at once.
 */
export class AddressRate {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    readonly limits: AddressRateLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one call of `address`: 0 when it may go on, else how many milliseconds until it may. */
  take(address: string): number {
    const now = this.now();
    const perCall = this.limits.windowMs / this.limits.calls;
    const previous = this.buckets.get(address);
    const tokens = previous ? Math.min(this.limits.calls, previous.tokens + (now - previous.at) / perCall) : this.limits.calls;
    // Re-inserted, so the map's order is the order in which addresses were last heard from.
    this.buckets.delete(address);
    if (tokens < 1) {
      this.buckets.set(address, { tokens, at: now });
      return Math.ceil((1 - tokens) * perCall);
    }
    this.buckets.set(address, { tokens: tokens - 1, at: now });
    if (this.buckets.size > this.limits.maxAddresses) {
      const oldest = this.buckets.keys().next().value;
      if (oldest !== undefined) this.buckets.delete(oldest);
    }
    return 0;
  }

  /** Refuses the call with RESOURCE_EXHAUSTED when `address` has used up its calls. */
  check(address: string): void {
    const waitMs = this.take(address);
    if (waitMs === 0) return;
    const { calls, windowMs } = this.limits;
    throw new HttpsError(
      'RESOURCE_EXHAUSTED',
      `Too many calls from this address without signing in (at most ${calls} in ${windowMs / 1000} s). Try again in ${Math.ceil(waitMs / 1000)} s.`,
    );
  }
}

/** What one address may ask of the chat and of the gallery without signing in, each on its own. */
export const signedOutCallLimits: AddressRateLimits = { calls: 30, windowMs: 60_000, maxAddresses: 10_000 };
