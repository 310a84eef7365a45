/*
 * Checks the hook's width limit on both sides, its reaction to later resizes and its clean-up on
 * unmount, by faking the window width.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useIsMobileAndTablet } from './use-is-mobile-and-tablet';

function resizeTo(width: number) {
  // `configurable` lets later calls redefine the property. The width is set before the event goes
  // out because the hook reads it inside its listener.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  vi.restoreAllMocks();
  resizeTo(1024);
});

describe('useIsMobileAndTablet', () => {
  it.each([
    [360, true],
    [1024, true],
    [1025, false],
    [1440, false],
  ])('counts a %i px window as mobile and tablet: %s', (width, expected) => {
    // Set before rendering, since the hook takes its first width from the window.
    resizeTo(width);
    const { result } = renderHook(() => useIsMobileAndTablet());
    expect(result.current.isMobileAndTablet).toBe(expected);
  });

  it('follows every resize and lets go of the window when the page leaves', () => {
    resizeTo(1200);
    const removed = vi.spyOn(window, 'removeEventListener');
    const { result, unmount } = renderHook(() => useIsMobileAndTablet());
    expect(result.current.isMobileAndTablet).toBe(false);
    // `act` applies the state update before the next check.
    act(() => resizeTo(800));
    expect(result.current.isMobileAndTablet).toBe(true);
    act(() => resizeTo(1025));
    expect(result.current.isMobileAndTablet).toBe(false);
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
