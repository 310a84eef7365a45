/*
 * Renders the hook under a translation instance of a given locale, or under none, and checks which
 * router method gets which prefixed path.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { fakeRouter } from '../test-support/router';
import { createPageTranslations } from './i18n';
import { useLocalizedRedirect } from './use-localized-redirect';

const router = fakeRouter();
// Vitest lifts this call above the imports; that works because `router` is read only when a
// rendered hook calls `useRouter`.
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * With null the hook gets no provider, so it finds no current language.
 */
function redirectIn(locale: string | null) {
  const i18n = locale === null ? null : createPageTranslations(locale);
  const wrapper = ({ children }: { children: ReactNode }) => (i18n ? <I18nextProvider i18n={i18n}>{children}</I18nextProvider> : children);
  return renderHook(() => useLocalizedRedirect(), { wrapper }).result.current.onClickRedirect;
}

describe('onClickRedirect', () => {
  it.each([
    ['en', {}, 'push', '/generator/en/creations'],
    ['hi', { replace: true }, 'replace', '/generator/hi/creations'],
    // The not-found page has no translations; a redirect still carries a locale.
    [null, {}, 'push', '/generator/es/creations'],
  ] as const)('in %s with %j asks the router to %s %s', async (locale, options, method, target) => {
    // The cases share one router, so calls left from an earlier case would break the exactly-once
    // check.
    router.push.mockClear();
    router.replace.mockClear();
    await redirectIn(locale)('/creations', options);
    expect(router[method]).toHaveBeenCalledExactlyOnceWith(target);
    expect(router[method === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
  });
});
