/*
 * Runs the gallery against cloud calls that stay open until the test answers them, so the moments
 * between request and reply can be checked. Calls are numbered in the order they were sent, and a
 * test answers or rejects them by that number, in whatever order it needs. The tests read the sent
 * offset and search text on one side, and the tiles, groups and buttons drawn on the other.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { holdCloudCalls } from '../test-support/cloud-calls';
import { renderWithApp } from '../test-support/render';
import { builtInGallerySamples } from './built-in-gallery-samples';
import { PromptGalleryModal } from './prompt-gallery-modal';

// Each `imageGallery` call waits until the test answers it.
vi.mock('../services/cloud', async (original) => (await import('../test-support/cloud-calls')).cloudService(original));
const { calls, pending, answer } = holdCloudCalls<{ offset: number; searchValue: string }>();

/**
 * Makes entries that can be told apart by prefix and number: entries('a', 2) gives pictures a0 and
 * a1 with the prompts "a prompt 0" and "a prompt 1".
 */
const entries = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ image: `${prefix}${i}`, prompt: `${prefix} prompt ${i}` }));

function renderGallery(open = true) {
  const onClose = vi.fn();
  const onSelectPrompt = vi.fn();
  const view = renderWithApp(<PromptGalleryModal open={open} onClose={onClose} onSelectPrompt={onSelectPrompt} />);
  // Renders the same component again with the same callbacks, so its state survives and only the
  // open prop changes.
  const reopen = (next: boolean) => view.rerender(<PromptGalleryModal open={next} onClose={onClose} onSelectPrompt={onSelectPrompt} />);
  return { onClose, onSelectPrompt, reopen };
}

const tiles = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.prompt-gallery__entry'));
const tile = (index: number): HTMLButtonElement => {
  const found = tiles()[index];
  // Fails with the missing index instead of passing undefined on to a click.
  if (!found) throw new Error(`no tile ${index}`);
  return found;
};
/**
 * The number of tiles in each group, so an empty place that was drawn as a tile would show up in
 * the count.
 */
const groups = () => Array.from(document.querySelectorAll('.prompt-gallery__group')).map((group) => group.querySelectorAll('.prompt-gallery__entry').length);
/**
 * Gives null when the button is absent, which lets a test check for that.
 */
const moreButton = () => screen.queryByRole('button', { name: 'Load more' });

describe('the prompt gallery', () => {
  it('pages on by 20, searches from the start, and draws groups of three without empty places', async () => {
    const user = userEvent.setup();
    renderGallery();
    expect(calls.map((call) => call.payload)).toEqual([{ offset: 0, searchValue: '' }]);
    // The sheet cannot be closed with its button while a page is loading.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProperty('disabled', true);
    await answer(0, { images: entries('a', 7) });
    // Seven entries fill two groups of three and leave one entry in the last.
    expect(groups()).toEqual([3, 3, 1]);
    expect(tile(0).querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,a0');

    await user.type(screen.getByRole('searchbox'), 'fox');
    await user.click(moreButton() as HTMLElement);
    // Typing alone sends nothing. The next page already carries the typed text, yet its offset
    // goes on from the first page: 20, although only 7 entries came back.
    expect(pending(1).payload).toEqual({ offset: 20, searchValue: 'fox' });
    await answer(1, { images: entries('b', 2) });
    // The 2 new entries are added to the 7 already there.
    expect(tiles()).toHaveLength(9);

    await user.type(screen.getByRole('searchbox'), '{Enter}');
    expect(pending(2).payload).toEqual({ offset: 0, searchValue: 'fox' });
    // A new search empties the grid at once, before its reply is in.
    expect(tiles()).toHaveLength(0);
    // A second search while one runs is refused.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(calls).toHaveLength(3);
    await answer(2, { images: entries('s', 1) });
    await user.click(moreButton() as HTMLElement);
    // After the search the offset counts from 0 again, so its second page starts at 20.
    expect(pending(3).payload).toEqual({ offset: 20, searchValue: 'fox' });
  });

  it.each([
    ['the call fails', (index: number) => act(async () => pending(index).reject(new Error('unavailable')))],
    ['the reply holds no list', (index: number) => answer(index, { images: 'none' })],
  ])('shows the 28 built-in samples once and no more button when %s', async (_, end) => {
    renderGallery();
    await end(0);
    // The samples come from a module loaded on demand, so they appear a little after the call has
    // ended.
    await waitFor(() => expect(tiles()).toHaveLength(builtInGallerySamples.length));
    expect(builtInGallerySamples).toHaveLength(28);
    expect(moreButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProperty('disabled', false);
  });

  it.each([
    ['es', 'Buscar prompts'],
    ['ar', 'البحث في الأوصاف'],
    ['hi', 'प्रॉम्प्ट खोजें'],
  ])('names its search field in the page language (%s), its example prompt staying as it is', (locale, name) => {
    renderWithApp(<PromptGalleryModal open onClose={vi.fn()} onSelectPrompt={vi.fn()} />, { locale });
    // The accessible name follows the locale, but the placeholder is the same text in every
    // language.
    expect(screen.getByRole('searchbox', { name }).getAttribute('placeholder')).toBe('Launch rocket to the moon');
  });

  it('sends a search of exactly the limit, and keeps one character more in the box, unsent by every road', async () => {
    const user = userEvent.setup();
    const { reopen } = renderGallery();
    await answer(0, { images: entries('a', 2) });
    const box = screen.getByRole<HTMLInputElement>('searchbox');
    await user.click(box);
    // One character over the limit of 200; the box accepts it whole rather than cutting it.
    await user.paste('f'.repeat(201));
    expect((await screen.findByRole('alert')).textContent).toBe('This text is too long. Shorten it to send it.');
    expect(screen.getByText('201 / 200')).toBeTruthy();

    await user.type(box, '{Enter}');
    await user.click(moreButton() as HTMLElement);
    // Still only the call of the first opening: neither Enter nor the more button sent the long
    // text, and the tiles stayed.
    expect(calls).toHaveLength(1);
    expect(tiles()).toHaveLength(2);
    expect(box.value).toHaveLength(201);
    // Opened again with the text still in the box: nothing is sent, and the sheet can be closed.
    reopen(false);
    reopen(true);
    expect(calls).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProperty('disabled', false);

    // Deleting one character brings the text to exactly 200, which is allowed and sent from offset
    // 0.
    await user.type(screen.getByRole('searchbox'), '{Backspace}{Enter}');
    expect(pending(1).payload).toEqual({ offset: 0, searchValue: 'f'.repeat(200) });
  });

  it('hands a pressed prompt to the form, then closes', async () => {
    const user = userEvent.setup();
    const { onClose, onSelectPrompt } = renderGallery();
    await answer(0, { images: entries('a', 4) });
    await user.click(tile(3));
    expect(onSelectPrompt).toHaveBeenCalledExactlyOnceWith({ prompt: 'a prompt 3' });
    expect(onClose).toHaveBeenCalledOnce();
    // The prompt must be handed over before the close. Falling back to 0 makes the check fail if
    // the close was never called.
    expect(onSelectPrompt.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0] ?? 0);
  });

  it('drops a reply that arrives after the gallery was closed, and starts over when opened again', async () => {
    const { reopen } = renderGallery();
    reopen(false);
    reopen(true);
    // Reopening does not wait for the first call: a second one goes out, also from offset 0.
    expect(calls.map((call) => call.payload.offset)).toEqual([0, 0]);
    await answer(0, { images: entries('late', 5) });
    expect(tiles()).toHaveLength(0);
    // The late reply neither fills the grid nor ends the loading display of the new session.
    expect(screen.getAllByRole('status').length).toBeGreaterThan(0);
    await answer(1, { images: entries('now', 2) });
    expect(tiles().map((tile) => tile.title)).toEqual(['now prompt 0', 'now prompt 1']);
  });
});
