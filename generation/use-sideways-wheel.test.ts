/*
 * Runs `sidewaysScrollTarget` over one wheel turn per case, giving row, deltaX, deltaY, deltaMode
 * and the expected `scrollLeft`, or null where the page keeps the turn.
 */
import { describe, expect, it } from 'vitest';
import { sidewaysScrollTarget } from './use-sideways-wheel';

/**
 * By default the row can travel 2000 - 1000 = 1000 px, so 950 plus a turn of 120 is held at 1000.
 */
const row = (scrollLeft: number, scrollWidth = 2000, clientWidth = 1000) => ({ scrollLeft, scrollWidth, clientWidth });

describe('a wheel turn over a sideways row', () => {
  it.each([
    ['moves it right on a turn down', row(0), 0, 120, 0, 120],
    ['moves it left on a turn up', row(500), 0, -120, 0, 380],
    ['stops at its end', row(950), 0, 120, 0, 1000],
    ['counts lines', row(0), 0, 3, 1, 48],
    ['counts pages', row(0), 0, 1, 2, 1000],
    ['leaves the page to scroll at the right end', row(1000), 0, 120, 0, null],
    ['leaves the page to scroll at the left end', row(0), 0, -120, 0, null],
    ['leaves a sideways turn to the browser', row(0), 80, 40, 0, null],
    ['leaves a row that fits alone', row(0, 800, 1000), 0, 120, 0, null],
  ])('%s', (_case, at, deltaX, deltaY, deltaMode, target) => {
    expect(sidewaysScrollTarget(at, deltaX, deltaY, deltaMode)).toBe(target);
  });
});
