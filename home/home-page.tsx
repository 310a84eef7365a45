import { clientOnly } from '../shell/client-only';
import { nativeBridge } from '../services/native-bridge';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { HomeMarketingSections } from './home-marketing-sections';
import home from './home.module.css';

// Only the Android app draws the create form here, so browsers do not load its code.
const AppCreateForm = clientOnly(() => import('./app-create-form').then((module) => module.AppCreateForm));

/**
 * The first page of every locale. A browser gets the marketing sections; inside the Android app
 * the page is the create form itself; any other platform gets only the head tags.
 */
export function HomePage({ _i18n }: LocalePageProps) {
  const platform = nativeBridge().getPlatform();
  return (
    <div className={home.homePage}>
      <CatalogPageHead locale={_i18n.locale} path="" titleKey="metaTitleIndex" descriptionKey="contentIndex" />
      {platform === 'web' ? <HomeMarketingSections /> : null}
      {platform === 'android' ? <AppCreateForm /> : null}
    </div>
  );
}
