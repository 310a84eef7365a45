/*
 * Puts the background removal form on its own page, under head metadata looked up by catalogue
 * keys; the social title and description reuse the page's own keys.
 */
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { SingleImageToolForm } from './single-image-tool-form';

export function RemoveBackgroundPage({ _i18n }: LocalePageProps) {
  return (
    <>
      <CatalogPageHead
        locale={_i18n.locale}
        path="/remove-background"
        titleKey="RemoveBGSectionPageTitle"
        descriptionKey="RemoveBGSectionPageDescription"
        socialTitleKey="RemoveBGSectionPageTitle"
        socialDescriptionKey="RemoveBGSectionPageDescription"
      />
      <div className="tool-page full-height">
        <SingleImageToolForm tool="removeBackground" />
      </div>
    </>
  );
}
