/*
 * Renders two LanguageWhenNear blocks over one i18n instance, changes the language through the
 * select element and checks the order in which the two headings follow. The stubbed
 * IntersectionObserver decides near or away from the data-near attribute, which LanguageWhenNear
 * passes on to its div. The block in view must change within the change event itself, while the
 * other still shows the old text and catches up later. That middle state exists only outside
 * React's act environment, because act would flush the deferred render as well.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translationResources } from '../catalog';
import { createPageTranslations } from './i18n';
import { LanguageSelector } from './language-selector';
import { LanguageWhenNear } from './language-when-near';
import { useTexts } from './use-texts';

/** Reports each observed block as in view or away from the window, by its data-near attribute. */
class FakeObserver {
  /**
   * Takes the callback alone; the options with the root margin are dropped, so distance plays no
   * part here.
   */
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(element: HTMLElement) {
    // Reports inside observe itself, so both blocks know their state by the time render returns.
    this.report([{ isIntersecting: element.dataset.near === 'yes' }]);
  }
  disconnect() {}
}

function Heading() {
  const { t } = useTexts('common');
  return <h2>{t('goBack')}</h2>;
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  // Put back here rather than in the test body, so a failed check cannot leave the flag off for
  // later tests.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('a block that follows the language when near the window', () => {
  it('switches with the language list when in view, and right after when away', async () => {
    const i18n = createPageTranslations('es');
    render(
      <I18nextProvider i18n={i18n}>
        <LanguageWhenNear data-near="yes" data-testid="near">
          <Heading />
        </LanguageWhenNear>
        <LanguageWhenNear data-near="no" data-testid="away">
          <Heading />
          <LanguageSelector />
        </LanguageWhenNear>
      </I18nextProvider>,
    );
    const { es, ar } = translationResources;
    // Reads the h2 alone, because the away block also holds the text of the language list.
    const heading = (block: string) => screen.getByTestId(block).querySelector('h2')?.textContent;
    const list = screen.getByRole<HTMLSelectElement>('combobox');

    // As in the browser: the change event's own render, then the rest as React schedules it.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    list.value = 'ar';
    // Dispatched by hand: fireEvent of Testing Library wraps the event in act, which would finish
    // the deferred render before the next check.
    list.dispatchEvent(new Event('change', { bubbles: true }));
    // Read with no await after the event, so React has had no chance yet to run the deferred
    // render.
    expect({ near: heading('near'), away: heading('away'), list: list.value }).toEqual({ near: ar.common.goBack, away: es.common.goBack, list: 'ar' });
    await waitFor(() => expect(heading('away')).toBe(ar.common.goBack));
    expect(i18n.language).toBe('ar');
  });
});
