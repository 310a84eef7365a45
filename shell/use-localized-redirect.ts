import { useRouter, type NextRouter } from 'next/router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

interface LocalizedRedirect {
  onClickRedirect(path: string, options?: { replace?: boolean }): Promise<boolean>;
  router: NextRouter;
}

/** In-app navigation that always carries the current language prefix. */
export function useLocalizedRedirect(): LocalizedRedirect {
  const router = useRouter();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const onClickRedirect = useCallback(
    (path: string, { replace = false }: { replace?: boolean } = {}) => {
      const target = `/generator/${language}${path}`;
      return replace ? router.replace(target) : router.push(target);
    },
    [language, router],
  );
  return { onClickRedirect, router };
}
