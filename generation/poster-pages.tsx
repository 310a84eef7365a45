/*
 * Draws two poster pages from one shared component, each described by a constant settings record.
 * The exported pages only add the locale; the shared part turns the record into the page head and
 * a text-to-image form limited to that record's presets. Both pages pass the same form flags, so a
 * change to those flags affects both.
 */
import { useMemo } from 'react';
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { disneyPosterPresets, spidermanPosterPresets, type Translate, type StylePreset } from './style-presets';
import { TextToImageForm } from './text-to-image-form';
import gen from './generation.module.css';

interface PosterPageSettings {
  /**
   * Goes to the page head and starts with a slash, while the route below is written without one.
   */
  path: string;
  /** The route the account page brings a visitor back to. */
  route: string;
  /**
   * Serves as both the page title and the social title; the description is used twice in the same
   * way.
   */
  title: CommonKey;
  description: CommonKey;
  /**
   * A function rather than a list, because the labels depend on the page language.
   */
  presets: (t: Translate) => StylePreset[];
}

/** A poster page: the form with its one style fixed. */
function PosterPage({ locale, settings }: { locale: string; settings: PosterPageSettings }) {
  const { t } = useTexts('common');
  const { presets } = settings;
  // The preset functions build new records on each call; the memo keeps one list until the
  // language function or the settings change.
  const styles = useMemo(() => presets(t), [presets, t]);
  return (
    <>
      <CatalogPageHead
        locale={locale}
        path={settings.path}
        titleKey={settings.title}
        descriptionKey={settings.description}
        socialTitleKey={settings.title}
        socialDescriptionKey={settings.description}
      />
      <div className={gen.posterPage}>
        <TextToImageForm route={settings.route} styles={styles} isDisneyPosterSettings showAllAi={false} />
      </div>
    </>
  );
}

const disneyPoster: PosterPageSettings = {
  path: '/disney-poster',
  route: 'disney-poster',
  title: 'metaDisneyPosterTitle',
  description: 'metaDisneyPosterdescription',
  presets: disneyPosterPresets,
};

const spidermanComicPoster: PosterPageSettings = {
  path: '/spiderman-comic-poster',
  route: 'spiderman-comic-poster',
  title: 'metaSpidermanOCTitle',
  description: 'metaSpidermanOCdescription',
  presets: spidermanPosterPresets,
};

export function DisneyPosterPage({ _i18n }: LocalePageProps) {
  return <PosterPage locale={_i18n.locale} settings={disneyPoster} />;
}

export function SpidermanComicPosterPage({ _i18n }: LocalePageProps) {
  return <PosterPage locale={_i18n.locale} settings={spidermanComicPoster} />;
}
