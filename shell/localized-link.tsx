import Link from 'next/link';
import { useRouter } from 'next/router';
import type { AnchorHTMLAttributes, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { localizedHref } from './localized-path';

interface LocalizedLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  href?: string;
  locale?: string;
  replace?: boolean;
  children: ReactNode;
}

/** An in-app link that keeps the current language in front of the page path. */
export function LocalizedLink({ href, locale, replace = false, children, ...anchorProps }: LocalizedLinkProps) {
  const { i18n } = useTranslation();
  const router = useRouter();
  const language = locale ?? (i18n?.isInitialized ? i18n.language : undefined);
  const target = localizedHref({ href, language, currentAddress: router.asPath });
  return (
    <Link href={target} replace={replace} {...anchorProps}>
      {children}
    </Link>
  );
}
