/*
 * Renders the text-to-image form with a stubbed gallery reply, picks a prompt from the gallery and
 * checks what the form does with it. Both tests go through one helper that opens the gallery by a
 * given button, waits for the tile on real timers and then fakes the clock before pressing it. The
 * first test follows the whole effect up to the delayed scroll; the second checks that the other
 * opener leads to the same filled field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageTranslations } from '../shell/i18n';
import { answerCalls } from '../test-support/cloud-calls';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { mainStylePresets } from './style-presets';
import { TextToImageForm } from './text-to-image-form';

const router = fakeRouter({ pathname: '/generator/[locale]/create', asPath: '/generator/es/create' });
// Vitest hoists this call above the imports. That works because `router` is read inside
// `useRouter`, when a component renders, and not while the mock is being set up.
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * The trailing space is deliberate test data: the tile is looked up by its trimmed title, while
 * the field must hold the prompt with the space still there.
 */
const galleryReply = { images: [{ image: 'AAAA', prompt: 'Pizza zodiac, mayan style ' }] };
vi.mock('firebase/functions', async () => (await import('../test-support/cloud-calls')).functionsSdk());

const styles = mainStylePresets(createPageTranslations('es').t);

beforeEach(() => {
  installNativeBridge(fakeNativeBridge({ native: false }).bridge);
  // The gallery answers; any other call stays unanswered.
  answerCalls('imageGallery', galleryReply);
});

// Real timers must come back here, or the next test's `findByTitle` would wait on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  removeNativeBridge();
});

async function openGalleryAndPick(opener: () => HTMLElement) {
  fireEvent.click(opener());
  const tile = await screen.findByTitle('Pizza zodiac, mayan style');
  // From here on the clock is ours: the style strip scrolls into view on a timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(tile);
}

describe('a prompt from the gallery', () => {
  it('fills the field, selects the no-style preset, jumps to the top and shows the style strip 700 ms later', async () => {
    const scrollTo = vi.fn();
    window.scrollTo = scrollTo;
    const scrollIntoView = vi.fn();
    renderWithApp(<TextToImageForm route="create" styles={styles} isDisneyPosterSettings={false} showAllAi />, { locale: 'es' });
    // The spy sits on the button itself, because the form looks this element up by its id when the
    // timer fires.
    const lastStyle = document.getElementById('lastItemStyleStep') as HTMLElement;
    lastStyle.scrollIntoView = scrollIntoView;
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    // Sending the empty field raises the alert first, so that its absence after the pick proves
    // the pick cleared it.
    fireEvent.click(screen.getByRole('button', { name: createPageTranslations('es').t('heroBotonCrear') }));
    expect(screen.getByRole('alert')).toBeDefined();

    await openGalleryAndPick(() => screen.getByRole('button', { name: createPageTranslations('es').t('heroGalleryLabel') }));

    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('Pizza zodiac, mayan style ');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(lastStyle.getAttribute('aria-pressed')).toBe('true');
    expect(within(lastStyle).getByText(styles.at(-1)?.styleTextLabel ?? '')).toBeDefined();
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
    expect(screen.queryByRole('searchbox')).toBeNull();

    // Stopping at 699 ms and then adding 1 ms pins the delay to exactly 700, so a shorter or
    // longer one fails.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(699);
    });
    expect(scrollIntoView).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'end' });
  });

  it('opens from the gallery block of the AI-tools section too', async () => {
    window.scrollTo = vi.fn();
    renderWithApp(<TextToImageForm route="create" styles={styles} isDisneyPosterSettings={false} showAllAi />, { locale: 'es' });
    const { t } = createPageTranslations('es');
    await openGalleryAndPick(() => screen.getByRole('button', { name: t('heroGalleryTitleButton') }));
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('Pizza zodiac, mayan style ');
  });
});
