import { useTranslation } from 'react-i18next';
import { mainStylePresets } from '../generation/style-presets';
import { TextToImageForm } from '../generation/text-to-image-form';
import { nativeBridge } from '../services/native-bridge';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { HomeMarketingSections } from './home-marketing-sections';

/**
 * The first page of every locale. A browser gets the marketing sections; inside the Android app
 * the page is the create form itself; any other platform gets only the head tags.
 */
export function HomePage({ _i18n }: LocalePageProps) {
  const { t } = useTranslation('common');
  const platform = nativeBridge().getPlatform();
  return (
    <div className="home-page">
      <CatalogPageHead locale={_i18n.locale} path="" titleKey="metaTitleIndex" descriptionKey="contentIndex" />
      {platform === 'web' ? <HomeMarketingSections /> : null}
      {platform === 'android' ? (
        <div className="create-page">
          <TextToImageForm showAllAi isDisneyPosterSettings={false} styles={mainStylePresets(t)} />
        </div>
      ) : null}
    </div>
  );
}
