import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { I18nContext } from 'react-i18next';

/**
 * The language a part of the page is drawn in when it does not follow the page's language at once
 * (see `LanguageWhenNear`). Undefined: follow the translation instance directly.
 */
export const HeldLanguage = createContext<string | undefined>(undefined);

const noSubscription = () => () => undefined;

/**
 * The page's language, kept current across a language switch. Cheaper than `useTranslation`
 * where only the code is needed (every link uses it): it neither copies the translation
 * instance nor makes a translation function on each switch. Inside a `HeldLanguage` provider
 * the provider's language is used and the instance is not listened to.
 */
export function useLanguage(): string | undefined {
  const held = useContext(HeldLanguage);
  const live = useInstanceLanguage(held === undefined);
  return held ?? live;
}

/** The translation instance's language even inside a `HeldLanguage` provider (the language list itself). */
export function useLiveLanguage(): string | undefined {
  return useInstanceLanguage(true);
}

function useInstanceLanguage(follows: boolean): string | undefined {
  const i18n = useContext(I18nContext)?.i18n;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!i18n || !follows) return noSubscription();
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n, follows],
  );
  const current = () => (follows && i18n?.isInitialized ? i18n.language : undefined);
  return useSyncExternalStore(subscribe, current, current);
}
