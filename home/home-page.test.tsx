/*
 * Checks what the home page shows on each platform by installing a fake native bridge before
 * rendering. The router is replaced for the whole module, while the bridge is set up by each test
 * and removed after it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { HomePage } from './home-page';

/**
 * Vitest hoists the mock above this constant, which works because the factory reads router only
 * when useRouter is called.
 */
const router = fakeRouter({ pathname: '/generator/[locale]', asPath: '/generator/en' });
vi.mock('next/router', () => ({ useRouter: () => router }));

function onPlatform(platform: string) {
  const { bridge } = fakeNativeBridge({ native: platform === 'android' });
  // The override lets the fake report "ios" or "web", while its native flag is true for Android
  // alone.
  installNativeBridge({ ...bridge, getPlatform: () => platform });
}

afterEach(() => {
  removeNativeBridge();
});

describe('HomePage', () => {
  it.each([
    ['web', 16, 0],
    ['android', 0, 1],
    ['ios', 0, 0],
  ])('on the platform "%s" shows %i marketing sections and %i create forms', async (platform, sections, forms) => {
    onPlatform(platform);
    const { container } = renderWithApp(<HomePage _i18n={{ locale: 'en' }} />);
    // Sections are checked without waiting, since they come with the first render; the form needs
    // waitFor.
    expect(container.querySelectorAll('[data-section]')).toHaveLength(sections);
    // The app's form loads with its own code.
    await waitFor(() => expect(container.querySelectorAll('form')).toHaveLength(forms));
    // The head tags are written on every platform.
    expect(document.head.querySelector('link[rel=canonical]')?.getAttribute('href')).toMatch(/\/generator\/en$/);
  });

  it('offers the nineteen main styles in the app, none of them chosen', async () => {
    onPlatform('android');
    renderWithApp(<HomePage _i18n={{ locale: 'es' }} />);
    // Other images may be on the page, so the source path picks out the style pictures.
    const styles = (await screen.findAllByRole('img')).filter((img) => img.getAttribute('src')?.startsWith('/hero-img/'));
    expect(styles).toHaveLength(19);
    expect(document.querySelectorAll('[aria-pressed=true]')).toHaveLength(0);
  });
});
