/*
 * Checks the two helpers under the option pickers, then the pickers themselves as a visitor uses
 * them. The helper tests cover reordering a list around one index and listening for events outside
 * an element. The picker tests rely on both effects together: a choice moves to the top of the
 * list, and a press elsewhere closes it. Open or closed is read from the buttons on screen, since
 * a closed picker draws one button and an open one draws three.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AspectRatioPicker } from './aspect-ratio-picker';
import { moveToFront } from './move-to-front';
import { onClickOutside } from './on-click-outside';
import { QuantityPicker } from './quantity-picker';

describe('moveToFront', () => {
  // Each row is index, list, expected list. The last row starts from a list that was already
  // reordered: the entries left behind keep the order they stand in, not a sorted one.
  it.each([
    [2, ['1:1', '2:3', '3:2'], ['3:2', '1:1', '2:3']],
    [1, ['1:1', '2:3', '3:2'], ['2:3', '1:1', '3:2']],
    [0, ['1', '2', '3'], ['1', '2', '3']],
    [1, ['3', '1', '2'], ['1', '3', '2']],
  ])('moves entry %i of %j to the front', (index, options, expected) => {
    expect(moveToFront(options, index)).toEqual(expected);
    expect(options).not.toBe(expected);
  });
});

describe('onClickOutside', () => {
  it('calls back only for events outside the element, until removed', () => {
    const inside = document.body.appendChild(document.createElement('div'));
    const child = inside.appendChild(document.createElement('span'));
    const outside = document.body.appendChild(document.createElement('p'));
    const callback = vi.fn();
    const remove = onClickOutside(inside, callback);

    // The child counts as inside as well, so a press on something nested in the element must not
    // call back.
    fireEvent.mouseDown(child);
    fireEvent.mouseDown(inside);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.mouseDown(outside);
    expect(callback).toHaveBeenCalledOnce();
    expect(callback.mock.calls[0]?.[0]).toBeInstanceOf(MouseEvent);

    remove();
    fireEvent.mouseDown(outside);
    expect(callback).toHaveBeenCalledOnce();
    // These elements were added by hand, so the test takes them out again; otherwise they would
    // stay in the document for the tests after it.
    inside.remove();
    outside.remove();
  });

  it('listens to the named event and does nothing without an element', () => {
    const callback = vi.fn();
    const removeClick = onClickOutside(document.createElement('div'), callback, 'click');
    const removeMissing = onClickOutside(null, callback);
    // One mouse-down checks two things: the first listener waits for clicks only, and the one
    // without an element listens to nothing.
    fireEvent.mouseDown(document.body);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(document.body);
    expect(callback).toHaveBeenCalledOnce();
    removeClick();
    // Even without an element a remove function comes back, so callers can call it without a
    // check.
    removeMissing();
  });
});

/**
 * The button texts from top to bottom; one text means the list is closed.
 */
const optionNames = () =>
  screen.getAllByRole('button').map((button) => button.textContent);

describe('AspectRatioPicker', () => {
  it('moves the chosen size to the top, keeps the others in order and reports its fields', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<AspectRatioPicker onChange={onChange} />);
    expect(optionNames()).toEqual(['1:1']);

    await user.click(screen.getByRole('button', { name: '1:1' }));
    expect(optionNames()).toEqual(['1:1', '2:3', '3:2']);
    await user.click(screen.getByRole('button', { name: '3:2' }));

    expect(onChange).toHaveBeenLastCalledWith({ width: 680, height: 1024, dimension: '3:2' });
    // Choosing closes the list, and the new order shows only at the next opening: 3:2 leaves place
    // 2 for the front, and 1:1 and 2:3 move down one.
    expect(optionNames()).toEqual(['3:2']);
    await user.click(screen.getByRole('button', { name: '3:2' }));
    expect(optionNames()).toEqual(['3:2', '1:1', '2:3']);
  });

  it('closes on a second press of the top button, reporting the unchanged choice', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<AspectRatioPicker onChange={onChange} />);
    const top = screen.getByRole('button', { name: '1:1' });

    await user.click(top);
    expect(top.getAttribute('aria-expanded')).toBe('true');
    await user.click(top);

    expect(top.getAttribute('aria-expanded')).toBe('false');
    expect(optionNames()).toEqual(['1:1']);
    // Both presses report, the opening one too, so an owner must expect repeated reports of the
    // same choice.
    expect(onChange.mock.calls).toEqual([
      [{ width: 1024, height: 1024, dimension: '1:1' }],
      [{ width: 1024, height: 1024, dimension: '1:1' }],
    ]);
  });
});

describe('QuantityPicker', () => {
  it('reports the chosen text and closes on a mouse-down elsewhere, not inside', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <>
        <QuantityPicker onChange={onChange} />
        <p>elsewhere</p>
      </>,
    );

    await user.click(screen.getByRole('button', { name: '1' }));
    await user.click(screen.getByRole('button', { name: '3' }));
    expect(onChange).toHaveBeenLastCalledWith('3');

    await user.click(screen.getByRole('button', { name: '3' }));
    // Button 1 is now inside the open list, so this mouse-down must leave the list open.
    fireEvent.mouseDown(screen.getByRole('button', { name: '1' }));
    expect(optionNames()).toEqual(['3', '1', '2']);
    fireEvent.mouseDown(screen.getByText('elsewhere'));
    expect(optionNames()).toEqual(['3']);
    // Three reports: opening with 1, choosing 3, opening again with 3. Closing from outside adds
    // none.
    expect(onChange.mock.calls).toEqual([['1'], ['3'], ['3']]);
  });

  it('stops listening once taken away', async () => {
    // The spy still calls the real method, so the listener is really removed while the call is
    // recorded.
    const remove = vi.spyOn(document, 'removeEventListener');
    const { unmount } = render(<QuantityPicker onChange={() => undefined} />);
    unmount();
    expect(remove).toHaveBeenCalledWith('mousedown', expect.any(Function));
    remove.mockRestore();
  });
});
