/*
 * Puts the current language's prefix on a path and hands the result to the Next router.
 */
import { useRouter, type NextRouter } from 'next/router';
import { useCallback } from 'react';
import { localizedPath } from './localized-path';
import { useLanguage } from './use-language';

interface LocalizedRedirect {
  onClickRedirect(path: string, options?: { replace?: boolean }): Promise<boolean>;
  router: NextRouter;
}

/** In-app navigation that always carries the current language prefix. */
export function useLocalizedRedirect(): LocalizedRedirect {
  const router = useRouter();
  const language = useLanguage();
  const onClickRedirect = useCallback(
    (path: string, { replace = false }: { replace?: boolean } = {}) => {
      const target = localizedPath(path, language);
      // `replace` takes over the current history entry, while the default adds one. The router's
      // promise goes back to the caller.
      return replace ? router.replace(target) : router.push(target);
    },
    [language, router],
  );
  return { onClickRedirect, router };
}
