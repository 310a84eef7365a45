/*
 * Checks that buttons showing just an icon carry an accessible name in the page language. Each row
 * gives a title, a function that builds the element and the expected Portuguese text; one shared
 * test renders it and looks the button up by role and name.
 */
import { screen } from '@testing-library/react';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { translationResources } from '../catalog';
import { BsArrowLeft } from 'react-icons/bs';
import { PromptSearchBox } from '../generation/prompt-search-box';
import { ResultView } from '../picture-work/result-view';
import { createPageTranslations } from '../shell/i18n';
import { renderWithApp } from '../test-support/render';
import { InpaintingToolbar } from './inpainting-toolbar';

const portuguese = translationResources.pt.common;
/**
 * The toolbar and the result view take the translator as a prop, while the search box is given
 * none and depends on the locale passed to the render.
 */
const t: TFunction<'common'> = createPageTranslations('pt').getFixedT('pt', 'common');
const nothing = () => undefined;

describe('icon buttons', () => {
  // Elements are built by functions, so each is created inside its own test.
  it.each<[string, () => ReactElement, string]>([
    ['the prompt gallery search', () => <PromptSearchBox value="" onChange={nothing} onSearch={nothing} />, portuguese.a11ySearch],
    [
      'the inpainting reset',
      () => (
        <InpaintingToolbar
        t={t}
        strokeWidth={40}
        onChangeStrokeWidth={nothing}
        onUndo={nothing}
        onClearAll={nothing}
        onReset={nothing}
        allDisabled={false}
        onSetCurrentImage={nothing}
        isPreviousDisabled
        isNextDisabled
        />
      ),
      portuguese.a11yReset,
    ],
    [
      'the tool result download',
      () => (
        <ResultView t={t} layout="single" back={{ label: t('goBack'), icon: BsArrowLeft }} onGoBack={nothing} imagesGenerated={[{ url: '/picture.png' }]} />
      ),
      portuguese.a11yDownload,
    ],
  ])('name %s in the page language', (_, ui, name) => {
    renderWithApp(ui(), { locale: 'pt' });
    // The lookup throws unless exactly one button has the name, so a missing or doubled label
    // fails the test.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
