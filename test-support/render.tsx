/*
 * Wraps the screen in the store and translation providers, then returns both beside the usual
 * render results, so a test can dispatch or read state directly. Without a given store, each call
 * makes its own.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { createPageTranslations } from '../shell/i18n';
import { makeStore, type AppStateStore } from '../root/store';

/** Renders a screen with a real store and the real catalog, as a page would. */
export function renderWithApp(
  ui: ReactElement,
  { locale = 'en', store = makeStore(), ...options }: { locale?: string; store?: AppStateStore } & RenderOptions = {},
) {
  const i18n = createPageTranslations(locale);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  // `options` is spread last, so a `wrapper` passed in replaces these providers.
  return { store, i18n, ...render(ui, { wrapper, ...options }) };
}
