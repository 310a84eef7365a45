// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressRate } from './address-rate.js';

describe('the rate of one address', () => {
  it('remembers a bounded number of addresses, forgetting the one heard from least recently', () => {
    const rate = new AddressRate({ calls: 1, windowMs: 60_000, maxAddresses: 2 }, () => 0);
    expect([rate.take('a'), rate.take('b'), rate.take('a')]).toEqual([0, 0, 60_000]);
    // Heard from last, a stays; b goes to make room for c.
    expect(rate.take('c')).toBe(0);
    expect([rate.take('a'), rate.take('b')]).toEqual([60_000, 0]);
  });
});
