import Link from 'next/link';
import { useRouter } from 'next/router';
import type { AnchorHTMLAttributes, ReactNode } from 'react';
import { localizedHref } from './localized-path';
import { useLanguage } from './use-language';

interface LocalizedLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  href?: string;
  locale?: string;
  replace?: boolean;
  children: ReactNode;
}

/** An in-app link that keeps the current language in front of the page path. */
export function LocalizedLink({ href, locale, replace = false, children, ...anchorProps }: LocalizedLinkProps) {
  const current = useLanguage();
  const router = useRouter();
  const language = locale ?? current;
  const target = localizedHref({ href, language, currentAddress: router.asPath });
  const path = target.split(/[?#]/, 1)[0] ?? '';
  // The framework's link drops a closing slash ("/generator/fr/" and "/generator/fr/?x=1" become
  // "/generator/fr" and "/generator/fr?x=1"); such an address keeps its form and hands the click to
  // the router.
  if (path.length > 1 && path.endsWith('/')) {
    const { onClick, target: frame } = anchorProps;
    return (
      <a
        {...anchorProps}
        href={target}
        onClick={(event) => {
          onClick?.(event);
          if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
          if (frame && frame !== '_self') return;
          event.preventDefault();
          void (replace ? router.replace(target) : router.push(target));
        }}
      >
        {children}
      </a>
    );
  }
  return (
    <Link href={target} replace={replace} {...anchorProps}>
      {children}
    </Link>
  );
}
