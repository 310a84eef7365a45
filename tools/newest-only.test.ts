/*
 * Checks that late results of older work are dropped, and that a random number maps to the
 * expected fact key.
 */
import { describe, expect, it } from 'vitest';
import { newestOnly } from './newest-only';
import { factKeyAt, factKeys } from './use-random-fact';

describe('newestOnly', () => {
  it('applies only the work started last, whatever order the results arrive in', () => {
    const exports = newestOnly<string>();
    const applied: string[] = [];
    const first = exports.next();
    const second = exports.next();
    const third = exports.next();
    // Three tickets are out, so only ticket 3 equals the started count; 1 and 2 are refused though
    // they settle later.
    expect(third.settle('mask 3', (mask) => applied.push(mask))).toBe(true);
    expect(first.settle('mask 1', (mask) => applied.push(mask))).toBe(false);
    expect(second.settle('mask 2', (mask) => applied.push(mask))).toBe(false);
    expect(applied).toEqual(['mask 3']);
  });
});

describe('the waiting facts', () => {
  // The rows fit twelve equal shares: 0.0833 × 12 = 0.9996 stays at 0, while 0.0834 × 12 = 1.0008
  // reaches 1.
  it.each([
    [0, 0],
    [0.0833, 0],
    [0.0834, 1],
    [0.5, 6],
    [0.9999, 11],
  ])('r = %s picks fact %s', (random, index) => {
    expect(factKeyAt(random)).toBe(factKeys[index]);
  });
});
