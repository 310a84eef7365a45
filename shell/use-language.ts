import { useCallback, useContext, useSyncExternalStore } from 'react';
import { I18nContext } from 'react-i18next';

/**
 * The page's language, kept current across a language switch. Cheaper than `useTranslation`
 * where only the code is needed (every link uses it): it neither copies the translation
 * instance nor makes a translation function on each switch.
 */
export function useLanguage(): string | undefined {
  const i18n = useContext(I18nContext)?.i18n;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!i18n) return () => undefined;
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n],
  );
  const current = () => (i18n?.isInitialized ? i18n.language : undefined);
  return useSyncExternalStore(subscribe, current, current);
}
