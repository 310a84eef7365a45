import { useTexts } from '../shell/use-texts';
import { deployment } from '../services/settings';
import { isSpanish } from './spanish-or-general';
import home from './home.module.css';

/**
 * The banner into the app's store listing. The whole banner is the one link (the badge inside it
 * is a picture, not a second link), so it is a single stop for the keyboard.
 */
export function AppStoreBanner() {
  const { t, language } = useTexts('common');
  const badgeText = t('questionsBoton');
  return (
    <section className={home.homeSection}>
      <a href={deployment.storeListingUrl} title="Google Play" className={home.homeBanner}>
        <h2 className={home.homeBannerTitle}>{t('appTitle')}</h2>
        <img
          src={isSpanish(language) ? '/googleButtonEs.png' : '/googleButtonEn.png'}
          width={240}
          height={240}
          loading="lazy"
          decoding="async"
          alt={badgeText}
          title={badgeText}
          className={home.homeBannerBadge}
        />
      </a>
    </section>
  );
}
