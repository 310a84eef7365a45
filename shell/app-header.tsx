/*
 * Renders the logo and the navigation links on pages other than the funnel. The logo and the two
 * create paths come from the site configuration, with the platform choosing which path is used,
 * and the router's route pattern decides whether the bar and the busy mark appear.
 */
import { useRouter } from 'next/router';
import { useTexts } from './use-texts';
import { BsPencil, BsStars } from 'react-icons/bs';
import { FaCrown, FaInfinity, FaRegUserCircle } from 'react-icons/fa';
import { getConfig } from '../services/config';
import { isNativePlatform } from '../services/native-bridge';
import { LocalizedLink } from './localized-link';
import { pagePathOf } from './localized-path';

const funnelRoute = '/generator/[locale]/ai';

/**
 * The fixed top bar of every page but the funnel page (its root copy at /ai included). While a
 * picture job runs, the account link carries a busy mark.
 */
export function AppHeader({ jobRunning }: { jobRunning: boolean }) {
  const { t } = useTexts('common');
  const router = useRouter();
  // Stands after the hooks, which must run on each render. The copy at /ai has no language part in
  // its route, so it needs a comparison of its own.
  if (router.pathname === funnelRoute || router.pathname === '/ai') return null;

  const { logo, header } = getConfig();
  // One path serves both create links; the first adds #ai to it, so the configured value must not
  // carry a fragment itself.
  const createPath = isNativePlatform() ? header.createPathMobile : header.createPathWeb;
  // The account link leads to the creations page, so its busy mark is left out when the visitor is
  // already there.
  const onCreations = pagePathOf(router.pathname) === '/creations';

  return (
    <header className="app-header">
      <div className="app-header__inner">
        <LocalizedLink href="/create" title="VELMORA IA" className="app-header__logo">
          <img src={logo} alt={t('headerLogo')} width={90} height={31} />
        </LocalizedLink>
        <nav className="app-header__nav">
          <LocalizedLink href={`${createPath}#ai`} title={t('headerBtnChatGpt')} className="button button--primary button--caps">
            <span className="hide-narrow">{t('headerBtnChatGpt')}</span>
            <BsStars aria-hidden="true" />
          </LocalizedLink>
          <LocalizedLink href={createPath} title={t('headerImage')} className="button button--primary button--caps">
            <span className="hide-narrow">{t('headerImage')}</span>
            <BsPencil aria-hidden="true" />
          </LocalizedLink>
          <LocalizedLink href="/create" title="Generator Images AI" className="button button--gold">
            <FaInfinity aria-hidden="true" />
            <FaCrown aria-hidden="true" />
          </LocalizedLink>
          <LocalizedLink href="/creations" title="Generator Images AI" className="app-header__account">
            <FaRegUserCircle aria-hidden="true" />
            {jobRunning && !onCreations && <span className="busy-mark" data-testid="busy-mark" />}
          </LocalizedLink>
        </nav>
      </div>
    </header>
  );
}
