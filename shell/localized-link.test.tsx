/*
 * Draws LocalizedLink with a fake router and checks the address it writes, who handles the click,
 * and how it reacts to a language switch. Links to the home page end in a slash and take the plain
 * anchor branch, which calls router.push itself; "/create" takes the branch with the framework's
 * Link. One router object serves all the tests, so its recorded calls carry over from one to the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { fakeRouter } from '../test-support/router';
import { LocalizedLink } from './localized-link';

const router = fakeRouter({ pathname: '/generator/[locale]/share', asPath: '/generator/fr/share?i=x' });
// The mock is hoisted above the constant, so the router is read inside the arrow, when a component
// calls useRouter, and not while the mock is set up.
vi.mock('next/router', () => ({ useRouter: () => router }));

describe('a localized link to the home page', () => {
  it.each([
    ['/', '/generator/fr/'],
    ['/?sharePage=true', '/generator/fr/?sharePage=true'],
    ['/#faq', '/generator/fr/#faq'],
  ])('keeps the slash of %s and navigates in the app', (href, target) => {
    renderWithApp(<LocalizedLink href={href}>home</LocalizedLink>, { locale: 'fr' });
    const link = screen.getByRole('link', { name: 'home' });
    expect(link.getAttribute('href')).toBe(target);
    fireEvent.click(link);
    // Looks at the last call, since the pushes of earlier rows are still recorded.
    expect(router.push).toHaveBeenLastCalledWith(target);
  });

  it('leaves a click with a modifier key to the browser', () => {
    // Drops the pushes recorded by the rows above, which would fail the check for no call.
    router.push.mockClear();
    renderWithApp(<LocalizedLink href="/?sharePage=true">home</LocalizedLink>, { locale: 'fr' });
    fireEvent.click(screen.getByRole('link', { name: 'home' }), { ctrlKey: true });
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('a localized link across a language switch', () => {
  // A parent that does not render again, as a memoized section would not.
  const Still = memo(function Still() {
    // No props and memo: a new address can come only from the link's own subscription to the
    // language.
    return <LocalizedLink href="/create">create</LocalizedLink>;
  });

  it('leads to the new language at once, without its parent rendering again', () => {
    const { i18n } = renderWithApp(<Still />, { locale: 'fr' });
    const link = () => screen.getByRole('link', { name: 'create' }).getAttribute('href');
    expect(link()).toBe('/generator/fr/create');
    // The void keeps the callback synchronous for act, as changeLanguage returns a promise.
    act(() => void i18n.changeLanguage('ar'));
    expect(link()).toBe('/generator/ar/create');
  });
});
