/*
 * Draws a list of landing buttons as links, choosing for each between a plain anchor that opens a
 * new tab and a localized link within the app. The same test of the target also decides the
 * button's size.
 */
import { LocalizedLink } from '../shell/localized-link';
import type { LandingButton } from './landing-data';
import { LandingIcon } from './landing-icon';
import styles from './landing-page.module.css';

/**
 * Goes by the first letters alone: a path such as /create, an empty text or undefined gives false.
 */
export function isOutsideHref(href: string | undefined): boolean {
  return href?.startsWith('https') ?? false;
}

function buttonClass(button: LandingButton): string {
  // A main button gets the large style only when it stays inside the app.
  const large = button.isMain && !isOutsideHref(button.href);
  return [styles.button, button.isMain ? styles.buttonMain : styles.buttonSecondary, large ? styles.buttonLarge : '']
    .filter(Boolean)
    .join(' ');
}

/** The buttons in list order, without a frame of their own, so they stack in the caller's column. */
export function RenderButtons({ buttons }: { buttons: readonly LandingButton[] }) {
  return (
    <>
      {buttons.map((button, index) => {
        // Built once, so both kinds of link show the same title and icon.
        const content = (
          <>
            <span>{button.title}</span>
            <LandingIcon name={button.icon} />
          </>
        );
        if (isOutsideHref(button.href)) {
          return (
            <a
              key={`render-btn-link-${index}`}
              className={buttonClass(button)}
              href={button.href}
              title={button.title}
              target="_blank"
              rel="noopener noreferrer"
            >
              {content}
            </a>
          );
        }
        // An empty target is the current page, in the current language.
        return (
          <LocalizedLink key={`render-btn-button-${index}`} href={button.href || undefined} title={button.title} className={buttonClass(button)}>
            {content}
          </LocalizedLink>
        );
      })}
    </>
  );
}
