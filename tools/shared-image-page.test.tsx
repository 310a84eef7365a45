/*
 * Renders the share page against a fake router and checks what it makes of the query: a picture
 * with an optional prompt, or a redirect to the site root. Tests replace the router object before
 * rendering or between renders, which imitates the query arriving late or disappearing. Full
 * navigation is mocked, so a redirect shows up as a recorded call instead of leaving the page.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { fakeRouter, type FakeRouter } from '../test-support/router';
import { SharedImagePage } from './shared-image-page';

let router: FakeRouter;
// The hook returns whatever router holds at the time of the call, so a test can assign a new one
// and rerender.
vi.mock('next/router', () => ({ useRouter: () => router }));
const replaceLocation = vi.fn<(address: string) => void>();
// vi.mock is hoisted above the constants; the arrow function puts off reading replaceLocation
// until the page calls it.
vi.mock('../shell/full-navigation', () => ({ replaceLocation: (address: string) => replaceLocation(address) }));

// "https://files.example/fox.png" and "a fox in the snow" in Base64.
const fox = 'aHR0cHM6Ly9maWxlcy5leGFtcGxlL2ZveC5wbmc=';
const foxPrompt = 'YSBmb3ggaW4gdGhlIHNub3c=';

const page = { locale: 'en' };
/**
 * The page gives the picture an empty alt, which takes away its img role, so it is found by tag
 * name.
 */
const picture = () => document.querySelector('img');
const promptBlock = () => screen.queryByRole('heading', { name: 'PROMPT:' });

beforeEach(() => {
  router = fakeRouter({ pathname: '/generator/[locale]/share', asPath: '/generator/en/share' });
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('the share page', () => {
  it.each([
    ['a card link, the picture alone', { i: fox }, null],
    ['a link with a prompt', { i: fox, p: foxPrompt }, 'a fox in the snow'],
  ])('shows %s', (_, query, prompt) => {
    router = { ...router, query };
    renderWithApp(<SharedImagePage _i18n={page} />);

    expect(picture()?.getAttribute('src')).toBe('https://files.example/fox.png');
    expect(promptBlock()?.nextElementSibling?.textContent ?? null).toBe(prompt);
    expect(replaceLocation).not.toHaveBeenCalled();
  });

  it('waits for the router before it reads the address, then reads it once', () => {
    // An exported page starts with an empty query; the address's own query comes with readiness.
    router = { ...router, isReady: false, query: {} };
    const { rerender } = renderWithApp(<SharedImagePage _i18n={page} />);
    expect(replaceLocation).not.toHaveBeenCalled();
    expect(picture()).toBeNull();

    router = { ...router, isReady: true, query: { i: fox } };
    rerender(<SharedImagePage _i18n={page} />);
    expect(picture()?.getAttribute('src')).toBe('https://files.example/fox.png');

    // Emptying the query after the read must not count as bad input: the picture stays and no
    // redirect follows.
    router = { ...router, query: {} };
    rerender(<SharedImagePage _i18n={page} />);
    expect(picture()?.getAttribute('src')).toBe('https://files.example/fox.png');
    expect(replaceLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['no query at all', {}],
    ['an empty picture', { i: '' }],
    ['a picture that is not Base64', { i: 'not base64!' }],
    ['a good picture with a prompt that is not Base64', { i: fox, p: '%%%' }],
  ])('sends the visitor to the site root for %s', (_, query) => {
    router = { ...router, query };
    renderWithApp(<SharedImagePage _i18n={page} />);
    // Exactly one call also shows that rerenders do not repeat the redirect.
    expect(replaceLocation).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('leads to the store app and to the home page of the current language', () => {
    router = { ...router, query: { i: fox } };
    renderWithApp(<SharedImagePage _i18n={{ locale: 'fr' }} />, { locale: 'fr' });
    const hrefs = screen.getAllByRole('link').map((link) => link.getAttribute('href'));
    // The pattern requires a non-empty package id after "id=", and the second link must carry the
    // language prefix.
    expect(hrefs).toEqual([expect.stringMatching(/^market:\/\/details\?id=.+/), '/generator/fr/?sharePage=true']);
  });
});
