/*
 * Sets the page's head from the locale and the catalog's texts and places the image-to-image form
 * below it; the form does the work.
 */
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { ImageToImageForm } from './image-to-image-form';

export function ImageToImagePage({ _i18n }: LocalePageProps) {
  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="/img2img" titleKey="meta2imgTitle" descriptionKey="meta2imgDescription" />
      <div className="tool-page full-height">
        <ImageToImageForm />
      </div>
    </>
  );
}
