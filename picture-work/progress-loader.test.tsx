/*
 * Runs the progress box on a fake clock and reads its count back from `aria-valuenow`, the same
 * number a screen reader gets. `advance` moves the clock inside `act`, so the ticks that fall due
 * are rendered before the next assertion. Times are exact because the interval starts as the box
 * mounts, at fake time 0.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { ProgressLoader } from './progress-loader';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const count = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
const advance = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));

describe('ProgressLoader', () => {
  it.each([
    { time: undefined, period: 450 },
    { time: 60_000, period: 600 },
    { time: 180_000, period: 1800 },
  ])('moves by one every $period ms when time is $time', async ({ time, period }) => {
    renderWithApp(<ProgressLoader time={time} />);
    expect(screen.getByText('0 / 100%')).toBeTruthy();

    // Stops one step short of the first tick and then lands on it: for 60,000 ms the count is
    // still 0 at 599 ms, 1 at 600 ms, and 37 after 36 more periods.
    await advance(period - 1);
    expect(count()).toBe(0);
    await advance(1);
    expect(count()).toBe(1);
    await advance(period * 36);
    expect(screen.getByText('37 / 100%')).toBeTruthy();
  });

  it('says the image is being processed at 100, pulses and counts no further', async () => {
    const { container } = renderWithApp(<ProgressLoader />);
    await advance(45_000);

    expect(count()).toBe(100);
    expect(screen.getByText('Processing image')).toBeTruthy();
    expect(screen.queryByText(/\/ 100%/)).toBeNull();
    expect(container.querySelector('.progress-loader--done')).not.toBeNull();

    await advance(10_000);
    expect(count()).toBe(100);
  });

  it('keeps the pace it was first shown with', async () => {
    const { rerender } = renderWithApp(<ProgressLoader time={45_000} />);
    rerender(<ProgressLoader time={180_000} />);
    // Ten ticks at the first pace of 450 ms; had the new time counted, 1800 ms a tick would give
    // only 2.
    await advance(450 * 10);
    expect(count()).toBe(10);
  });

  it('starts from 0 each time it is shown', async () => {
    const first = renderWithApp(<ProgressLoader />);
    await advance(450 * 20);
    first.unmount();

    renderWithApp(<ProgressLoader />);
    expect(count()).toBe(0);
  });
});
