import { isNativePlatform } from '../services/native-bridge';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { PersonaPicker } from './persona-picker';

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
      <div className={`persona-picker-page${isNativePlatform() ? '' : ' persona-picker-page--web'}`}>
        <PersonaPicker />
      </div>
    </>
  );
}
