/*
 * Renders a small component that asks for the catalog's namespaces, and compares its texts with
 * the catalog before and after a language switch, then without a translation instance.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { namespaces, translationResources } from '../catalog';
import { renderWithApp } from '../test-support/render';
import { useTexts } from './use-texts';

/**
 * A key of `landing-pages`, not of the first namespace, so it tells a prefixed lookup from an
 * unprefixed one.
 */
const landingKey = 'hero-New-Funnel-Page-meta-title';

function Texts() {
  const { t, language } = useTexts(namespaces);
  return (
    <ul>
      <li data-testid="language">{language}</li>
      <li data-testid="common">{t('goBack')}</li>
      <li data-testid="prefixed">{t(`landing-pages:${landingKey}`)}</li>
      {/* Without a prefix only the first namespace is asked, as the library's own hook does. */}
      <li data-testid="unprefixed">{t(landingKey as 'goBack')}</li>
    </ul>
  );
}

const shown = () =>
  Object.fromEntries(['language', 'common', 'prefixed', 'unprefixed'].map((id) => [id, screen.getByTestId(id).textContent]));

describe('the page texts', () => {
  it('follow a language switch in every namespace', () => {
    const { i18n } = renderWithApp(<Texts />, { locale: 'es' });
    const { es, ar } = translationResources;
    expect(shown()).toEqual({ language: 'es', common: es.common.goBack, prefixed: es['landing-pages'][landingKey], unprefixed: landingKey });
    // `void` drops the returned promise and keeps this `act` synchronous; the new texts are read
    // right after it.
    act(() => void i18n.changeLanguage('ar'));
    expect(shown()).toEqual({ language: 'ar', common: ar.common.goBack, prefixed: ar['landing-pages'][landingKey], unprefixed: landingKey });
  });

  it('show the keys on a page without translations', () => {
    // A plain render has no translation context, so `t` gives back the key it was asked for,
    // prefix included.
    render(<Texts />);
    expect(shown()).toEqual({ language: '', common: 'goBack', prefixed: `landing-pages:${landingKey}`, unprefixed: landingKey });
  });
});
