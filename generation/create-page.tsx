/*
 * Renders the create page: its head entries, then the text-to-image form with the main style
 * presets and the AI-tools section switched on through showAllAi.
 */
import { useMemo } from 'react';
import { useTexts } from '../shell/use-texts';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { mainStylePresets } from './style-presets';
import { TextToImageForm } from './text-to-image-form';
import gen from './generation.module.css';

/** The general entry to image generation: every style preset. */
export function CreatePage({ _i18n }: LocalePageProps) {
  const { t } = useTexts('common');
  // The presets depend on t, so they are rebuilt when it changes. Otherwise the form gets the same
  // array on every render.
  const styles = useMemo(() => mainStylePresets(t), [t]);
  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="/create" titleKey="tittleCreate" descriptionKey="contentCreate" />
      <div id="hero" className={gen.createPage}>
        <TextToImageForm route="create" styles={styles} isDisneyPosterSettings={false} showAllAi />
      </div>
    </>
  );
}
