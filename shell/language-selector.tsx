import type { ChangeEvent } from 'react';
import { useLiveLanguage } from './use-language';
import { useTexts } from './use-texts';
import { MdLanguage } from 'react-icons/md';
import { isNativePlatform } from '../services/native-bridge';
import { i18nConfig } from './i18n';

const languageLabels: Readonly<Record<string, string>> = {
  es: 'español',
  en: 'english',
  ar: 'عرب',
  pt: 'português',
  fr: 'français',
  hi: 'हिन्दी',
};

export const nativeLanguageKey = 'userSelectedNativeLanguage';

/** Switches the page's language in place: no reload, no change of address. */
export function LanguageSelector() {
  const { t, i18n } = useTexts('common');
  // The list shows the chosen language at once, also where the texts around it follow later.
  const language = useLiveLanguage() ?? '';
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const code = event.target.value;
    void i18n?.changeLanguage(code);
    if (isNativePlatform()) window.localStorage.setItem(nativeLanguageKey, code);
  };
  return (
    <div className="language-selector">
      <label htmlFor="countries" className="language-selector__label">
        <MdLanguage aria-hidden="true" />
        <span>{t('changeLanguageLabel')}</span>
      </label>
      <select id="countries" className="language-selector__select" value={language} onChange={onChange}>
        {i18nConfig.locales.map((code) => (
          <option key={code} value={code}>
            {languageLabels[code]}
          </option>
        ))}
      </select>
    </div>
  );
}
