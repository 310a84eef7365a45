/*
 * Draws one of three things: nothing or a bare language selector in the phone app, depending on
 * the route, and the full footer in a browser. The full footer takes its link columns from
 * footerColumns, its texts from the translations, and its blog, social and store addresses from
 * the deployment settings. Each column link passes through FooterEntry, which decides between an
 * outside address and a page of the site.
 */
import { useRouter } from 'next/router';
import { useTexts } from './use-texts';
import { FaFacebook, FaInstagram, FaTwitter } from 'react-icons/fa';
import { namespaces } from '../catalog';
import { productNameOf } from '../catalog/product-names';
import { isNativePlatform } from '../services/native-bridge';
import { deployment } from '../services/settings';
import { footerColumns, type FooterLink } from './footer-links';
import { LanguageSelector } from './language-selector';
import { LocalizedLink } from './localized-link';

/**
 * Link targets that are keys for a deployment setting, not paths. A column link with href
 * "blogUrl" leads to the address set there.
 */
const settingLinks: Readonly<Record<string, string>> = {
  blogUrl: deployment.blogUrl,
  spanishBlogUrl: deployment.spanishBlogUrl,
};

/**
 * A target found in settingLinks becomes a plain anchor, so no language prefix is put on an
 * outside address; anything else is a page path and goes through LocalizedLink.
 */
function FooterEntry({ link }: { link: FooterLink }) {
  const { t } = useTexts(namespaces);
  const text = t(link.key);
  const external = settingLinks[link.href];
  // Compared with undefined, not tested for truth: an empty address must still count as external,
  // or the key itself would be used as a page path.
  if (external !== undefined) {
    return (
      <a href={external} title={text}>
        {text}
      </a>
    );
  }
  return (
    <LocalizedLink href={link.href} title={text}>
      {text}
    </LocalizedLink>
  );
}

/** The site footer on the web; on the phone only a language selector, and only on two pages. */
export function AppFooter() {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // each render.
  const { t, language } = useTexts(namespaces);
  const router = useRouter();

  if (isNativePlatform()) {
    const route = router.pathname;
    // The pathname is the route pattern, such as /generator/[locale]/creations, so the test looks
    // for a part of it and also matches routes below those two pages.
    if (!route.includes('/creations') && !route.includes('/account')) return null;
    return (
      <footer className="app-footer app-footer--phone">
        <LanguageSelector />
      </footer>
    );
  }

  return (
    <footer className="app-footer">
      <div className="app-footer__upper">
        <div className="app-footer__brand">
          <LocalizedLink href="/create" title="VELMORA IA">
            <img src="/logo.png" alt={t('headerLogo')} width={90} height={31} loading="lazy" />
          </LocalizedLink>
          <LanguageSelector />
        </div>
        <div className="app-footer__grid">
          {footerColumns.map((column) => (
            <div key={column.heading} className="app-footer__column">
              <h3 className="app-footer__heading">{t(column.heading)}</h3>
              <ul>
                {column.links.map((link) => (
                  <li key={link.key}>
                    <FooterEntry link={link} />
                  </li>
                ))}
              </ul>
            </div>
          ))}
          <div className="app-footer__column app-footer__social">
            <h3 className="app-footer__heading">{t('footerRedes')}</h3>
            <div className="app-footer__icons">
              <a href={deployment.facebookPageUrl} rel="noopener noreferrer" title="Facebook - Velmora IA">
                <FaFacebook aria-hidden="true" />
              </a>
              <a href={deployment.twitterProfileUrl} rel="noopener noreferrer" title="Twitter - Velmora IA">
                <FaTwitter aria-hidden="true" />
              </a>
              <a href={deployment.instagramProfileUrl} rel="noopener noreferrer" title="Instagram - Velmora IA">
                <FaInstagram aria-hidden="true" />
              </a>
            </div>
            <a href={deployment.storeListingUrl} target="_blank" rel="noopener noreferrer" title="Google Play">
              <img
                src={language === 'es' ? '/googleButtonEs.png' : '/googleButtonEn.png'}
                alt="Google Play"
                title="Google Play"
                width={98}
                height={32}
                loading="lazy"
              />
            </a>
          </div>
        </div>
      </div>
      <div className="app-footer__lower">
        <p>
          © {new Date().getFullYear()} {productNameOf(language)}
        </p>
      </div>
    </footer>
  );
}
