/*
 * Wraps a small app root, switches its language with a button and renders it again with other
 * props, to see when the translation instance is kept and when it is replaced.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTranslation } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { translationResources } from '../catalog';
import { withPageTranslations, type PageData } from './with-page-translations';

interface FakeAppProps {
  Component: unknown;
  pageProps: PageData;
}

/**
 * Ignores its props: the text comes from the instance in context, and so shows which language that
 * instance has.
 */
function FakeApp(_props: FakeAppProps) {
  const { t, i18n } = useTranslation('common');
  return (
    <>
      <p data-testid="text">{t('goBack')}</p>
      <button type="button" onClick={() => void i18n.changeLanguage('en')}>
        English
      </button>
    </>
  );
}

const App = withPageTranslations(FakeApp);
/**
 * Two separate functions, because the wrapper tells pages apart by identity.
 */
const PageA = () => null;
const PageB = () => null;
const text = () => screen.getByTestId('text').textContent;
const { es, en, fr } = translationResources;

describe('page translations', () => {
  it('keep a language switch while the app root re-renders the same page, and start over on another page or locale', async () => {
    const view = render(<App Component={PageA} pageProps={{ _i18n: { locale: 'es' } }} />);
    expect(text()).toBe(es.common.goBack);
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(text()).toBe(en.common.goBack);

    // A hash-only navigation renders the app root again with new props for the same page.
    view.rerender(<App Component={PageA} pageProps={{ _i18n: { locale: 'es' } }} />);
    // The props object is new, but the locale string and the component are the same, so the memo
    // holds.
    expect(text()).toBe(en.common.goBack);

    view.rerender(<App Component={PageB} pageProps={{ _i18n: { locale: 'es' } }} />);
    // Only the component changed; a new Spanish instance replaces the one switched to English.
    expect(text()).toBe(es.common.goBack);
    view.rerender(<App Component={PageB} pageProps={{ _i18n: { locale: 'fr' } }} />);
    expect(text()).toBe(fr.common.goBack);
  });
});
