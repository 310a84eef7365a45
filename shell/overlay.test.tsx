/*
 * Exercises the two overlays of the shell: the notice store with its container, and Modal. The
 * notice tests share one module-level list and container count, so each leans on earlier
 * containers being unmounted and on earlier notices not matching its queries. The Modal tests
 * check that it only asks to close, through onClose, and leaves the decision to its caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { Modal } from './modal';
import { NoticeContainer, noticeOf, showNotice } from './notices';

describe('notices', () => {
  afterEach(() => {
    // Restored here so that a failed check in the first test does not leave the later ones on a
    // stopped clock.
    vi.useRealTimers();
  });

  it('stack newest on top, each leaving after its own time', async () => {
    vi.useFakeTimers();
    render(<NoticeContainer />);
    const firstGone = vi.fn();
    // showNotice makes the mounted container render again, so the call is wrapped in act.
    act(() => showNotice(noticeOf({ title: 'First', message: 'm1', type: 'default', duration: 1000, onRemoval: firstGone })));
    act(() => showNotice(noticeOf({ title: 'Second', message: 'm2', type: 'danger', duration: 5000 })));
    // Title and message have no space between them in textContent, and the close button adds no
    // text, hence "Secondm2".
    expect(screen.getAllByTestId('notice').map((notice) => notice.textContent)).toEqual(['Secondm2', 'Firstm1']);

    // The first notice starts to leave at 1000 ms and is gone at 1300; the second stays until
    // 5000.
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(firstGone).toHaveBeenCalledOnce();
    expect(screen.getAllByTestId('notice')).toHaveLength(1);
    // Now at 5400 ms, past the second notice's 5000 plus 300 for the fade. This also leaves the
    // shared list empty for the tests below.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryAllByTestId('notice')).toHaveLength(0);
  });

  it('calls onRemoval as soon as the user closes a notice, whose button is named in the page language', async () => {
    renderWithApp(<NoticeContainer />, { locale: 'pt' });
    const gone = vi.fn();
    // Twenty seconds is far longer than the wait below, so the removal can come only from the
    // click.
    act(() => showNotice(noticeOf({ title: 'Sent', message: 'm', type: 'success', duration: 20_000, onRemoval: gone })));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // Real timers run here, and onRemoval follows the click after the 300 ms fade, so the check
    // has to wait.
    await vi.waitFor(() => expect(gone).toHaveBeenCalledOnce());
    expect(screen.queryAllByTestId('notice')).toHaveLength(0);
  });

  it('shows a notice sent as a screen opens together with the container', () => {
    function OpensWithNotice() {
      // Placed before the container on purpose: its effect runs first among the passive effects,
      // yet after the container's layout effect has counted itself. With a plain effect in the
      // container the notice would be lost.
      useEffect(() => showNotice(noticeOf({ title: 'Welcome', message: 'm', type: 'success', duration: 1000 })), []);
      return null;
    }
    render(
      <>
        <OpensWithNotice />
        <NoticeContainer />
      </>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('shows nothing while no container is on screen, and reports the notice gone', () => {
    const gone = vi.fn();
    // Needs the container count back at zero, so the containers of the tests before must be
    // unmounted.
    showNotice(noticeOf({ title: 'Lost', message: 'm', type: 'default', duration: 1000, onRemoval: gone }));
    expect(gone).toHaveBeenCalledOnce();
    render(<NoticeContainer />);
    // Asks for this one text rather than an empty list, as the notice of the test before may still
    // be running in the shared state.
    expect(screen.queryByText('Lost')).toBeNull();
  });
});

describe('Modal', () => {
  it('stays open without onClose whatever the user does outside it', () => {
    render(
      <Modal open>
        <p>panel</p>
      </Modal>,
    );
    // The event starts on the backdrop itself; one from inside the panel would be ignored, since
    // its target is not the element with the handler.
    fireEvent.mouseDown(screen.getByRole('presentation'));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByText('panel')).toBeTruthy();
  });

  it('asks its caller to close and keeps mounted content hidden', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <Modal open onClose={onClose} keepMounted>
        <input defaultValue="kept" aria-label="field" />
      </Modal>,
    );
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.mouseDown(screen.getByRole('presentation'));
    // One call for Escape and one for the backdrop. The modal stays open in between, because the
    // caller has not changed its open prop.
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(
      <Modal open={false} onClose={onClose} keepMounted>
        <input defaultValue="kept" aria-label="field" />
      </Modal>,
    );
    expect(screen.getByLabelText('field', { selector: 'input' })).toBeTruthy();
    // The hidden option is needed because role queries skip elements that are not accessible,
    // which is the very state checked here.
    expect(screen.getByRole('presentation', { hidden: true }).hidden).toBe(true);
  });
});
