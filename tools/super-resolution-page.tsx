/*
 * Puts the super-resolution form on its own page, beneath head metadata looked up by catalogue
 * keys.
 */
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { SingleImageToolForm } from './single-image-tool-form';

export function SuperResolutionPage({ _i18n }: LocalePageProps) {
  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="/super-resolution" titleKey="metaSuperResolutionTitle" descriptionKey="metaSuperResolutionDescription" />
      <div className="tool-page full-height">
        <SingleImageToolForm tool="superResolution" />
      </div>
    </>
  );
}
