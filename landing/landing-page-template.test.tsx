/*
 * Checks the landing template through its rendered markup: where hero buttons lead, where card
 * buttons and pictures lead, and what fills the page when most of the record is absent. All cases
 * share one fake router, while each chooses its language through `renderWithApp`. Expected
 * addresses therefore follow the render locale.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import type { LandingButton, LandingCard } from './landing-data';
import { LandingPageTemplate } from './landing-page-template';

/**
 * `asPath` says "fr", yet the last case renders in "en" and expects "/generator/en/ai/tolvee-ai".
 * That shows the link to the page itself takes its language from the render locale and not from
 * this path.
 */
const router = fakeRouter({ pathname: '/generator/[locale]/ai/tolvee-ai', asPath: '/generator/fr/ai/tolvee-ai' });
// Vitest hoists this call above the imports, so the factory must not read `router` directly. The
// inner arrow reads it only when `useRouter` is called, after the constant has been set.
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * Texts derive from the title so that role queries can tell cards apart: "First" gives "First
 * button" and "First picture".
 */
const card = (title: string, isReverse: boolean, btnHref = '/chatgpt'): LandingCard => ({
  title,
  description: `${title} text`,
  btnTitle: `${title} button`,
  btnHref,
  imageSrc: `https://pictures.example/${title}.jpg`,
  imageAlt: `${title} picture`,
  isReverse,
});

const buttons: LandingButton[] = [
  { href: '/chat?role=virtualGirlfriend', isMain: true, title: 'Chat now', icon: 'arrow' },
  { href: '/create#ai', isMain: false, title: 'See tools', icon: 'arrow' },
  { href: 'https://store.example/app', isMain: false, title: 'Store', icon: 'googlePlay' },
];

describe('LandingPageTemplate', () => {
  it('leads in-app buttons into the current language, query and fragment kept, and outside ones to a new tab', () => {
    renderWithApp(<LandingPageTemplate data={{ hero: { title: 'Hero', description: 'Intro', imageSrc: '', imageAlt: 'Hero picture', buttons } }} />, { locale: 'fr' });

    const hero = screen.getByRole('heading', { level: 1, name: 'Hero' }).closest('section')!;
    const links = within(hero).getAllByRole('link');
    // The buttons come first in the hero's markup, in the order given; the store pill and the
    // picture link follow, hence the slice. Null means the attribute is absent on in-app links.
    expect(links.slice(0, 3).map((link) => [link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')])).toEqual([
      ['/generator/fr/chat?role=virtualGirlfriend', null, null],
      ['/generator/fr/create#ai', null, null],
      ['https://store.example/app', '_blank', 'noopener noreferrer'],
    ]);
    expect(within(hero).getByRole('img', { name: 'Hero picture' }).closest('a')?.getAttribute('href')).toBe('/generator/fr/create');
    // The package id comes from the deployment settings, so the pattern accepts any non-empty one.
    expect(within(hero).getAllByRole('link').find((link) => link.getAttribute('href')?.startsWith('market://'))?.getAttribute('href')).toMatch(
      /^market:\/\/details\?id=.+/,
    );
  });

  it('sends card buttons to their own target and every card picture to the create page', () => {
    renderWithApp(<LandingPageTemplate data={{ sectionTwo: { cards: [card('First', true), card('Second', false, '/img2img')] } }} />, { locale: 'fr' });

    const first = screen.getByRole('heading', { level: 2, name: 'First' }).closest('section')!;
    const second = screen.getByRole('heading', { level: 2, name: 'Second' }).closest('section')!;
    expect(within(first).getByRole('link', { name: /First button/ }).getAttribute('href')).toBe('/generator/fr/chatgpt');
    expect(within(second).getByRole('link', { name: /Second button/ }).getAttribute('href')).toBe('/generator/fr/img2img');
    for (const section of [first, second]) {
      expect(within(section).getByRole('img').closest('a')?.getAttribute('href')).toBe('/generator/fr/create');
    }
    // With the text first the text block leads in the markup order the wide layout uses.
    expect(first.firstElementChild?.querySelector('h2')).not.toBeNull();
    expect(first.className).not.toBe(second.className);
  });

  it('fills absent fields with the defaults and shows every FAQ entry it is given', () => {
    // Six entries, two more than the default four, would expose a template that fixed the count.
    const faq = Array.from({ length: 6 }, (_, index) => ({ title: `Question ${index + 1} ❓`, description: `Answer ${index + 1}` }));
    const { container } = renderWithApp(<LandingPageTemplate data={{ faqSection: { cards: faq } }} />, { locale: 'en' });

    // The default hero: a primary "playstore" button to the create page and an empty one to the page itself.
    const hero = container.querySelector('section')!;
    expect(within(hero).getByRole('link', { name: /playstore/ }).getAttribute('href')).toBe('/generator/en/create');
    expect(within(hero).getAllByRole('link').map((link) => link.getAttribute('href'))).toContain('/generator/en/ai/tolvee-ai');
    // Four default card sections of two empty cards each, whose buttons lead to the page itself.
    expect(container.querySelectorAll('img[width="500"]')).toHaveLength(8);
    // Nine is the eight empty card buttons (four sections of two) plus the hero's empty second
    // button.
    expect(container.querySelectorAll('section a[href="/generator/en/ai/tolvee-ai"]')).toHaveLength(9);
    expect(screen.getAllByRole('heading', { level: 3, name: /^Question \d ❓$/ })).toHaveLength(6);
    // The fixed sections come from the catalog in the page's language.
    expect(screen.getByRole('heading', { level: 2, name: 'Frequently Asked Questions' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'How to Use Velmora AI' })).toBeTruthy();
  });
});
