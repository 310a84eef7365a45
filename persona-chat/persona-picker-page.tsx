/*
 * Renders the `/chatgpt` page: head tags in the locale taken from the page data, then the persona
 * picker inside a wrapper that gets a second, web-only class when `isNativePlatform()` is false.
 */
import { isNativePlatform } from '../services/native-bridge';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { PersonaPicker } from './persona-picker';
import styles from './persona-chat.module.css';

export function PersonaPickerPage({ _i18n }: LocalePageProps) {
  return (
    <>
      <CatalogPageHead
        locale={_i18n.locale}
        path="/chatgpt"
        titleKey="chatgptTitlePageSeo"
        descriptionKey="chatgptDescriptionPageSeo"
        socialTitleKey="chatgptTitlePageSeo"
        socialDescriptionKey="chatgptDescriptionPageSeo"
      />
      <div className={isNativePlatform() ? styles.personaPickerPage : `${styles.personaPickerPage} ${styles.personaPickerPageWeb}`}>
        <PersonaPicker />
      </div>
    </>
  );
}
