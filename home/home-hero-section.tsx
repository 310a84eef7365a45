import { clientOnly } from '../shell/client-only';
import { useTexts } from '../shell/use-texts';
import { BsArrowRight } from 'react-icons/bs';
import { deployment } from '../services/settings';
import { LocalizedLink } from '../shell/localized-link';
import { VariantPicture } from '../shell/variant-picture';
import home from './home.module.css';
import carousel from './feature-carousel.module.css';

// The carousel library loads with the page that shows it.
const FeatureImageCarousel = clientOnly(
  () => import('./feature-image-carousel').then((module) => module.FeatureImageCarousel),
  () => <div className={`${carousel.featureCarousel} feature-carousel ${carousel.featureCarouselLoading}`} />,
);

/** The first home section: a darkened background picture, the main heading, the buttons and the carousel. */
export function HomeHeroSection() {
  const { t } = useTexts('common');
  const pictureText = t('imgHeroMobile');
  const createLabel = t('HeroNewBoton');
  return (
    <section className={home.homeHero}>
      {/* The page's largest paint: fetched first, and only the picture the window's width shows. */}
      <VariantPicture
        src="/home-pictures/heroMobile.jpg"
        width={480}
        height={900}
        wide={{ media: '(min-width: 768px)', src: '/home-pictures/heroDesktop.jpg', width: 1600, height: 800 }}
        sizes="100vw"
        alt={pictureText}
        title={pictureText}
        draggable={false}
        className={home.homeHeroBackground}
        loading="eager"
        fetchPriority="high"
        decoding="async"
      />
      <div className={home.homeHeroOverlay} />
      <div className={home.homeHeroContent}>
        <div className={home.homeHeroText}>
          <h1 className={home.homeHeroTitle}>{t('HeroNewTitle')}</h1>
          <p className={home.homeHeroDescription}>{t('HeroDescription')}</p>
          <div className={home.homeHeroButtons}>
            <LocalizedLink href="/create" title={createLabel} className={`${home.homeButton} ${home.homeButtonWide}`}>
              <span>{createLabel}</span>
              <BsArrowRight aria-hidden="true" />
            </LocalizedLink>
            <a
              href={`market://details?id=${deployment.appPackageId}`}
              title={t('questionsBoton')}
              className={`${home.homeButton} ${home.homeButtonStore} ${home.homeHeroStore}`}
            >
              {/* Lazy: the store button is hidden on wide windows, where its icon need not come. */}
              <img src="/googlePlaystore.png" width={25} height={25} alt={t('questionsBoton')} title={t('questionsBoton')} loading="lazy" draggable={false} />
              <span>{t('heroButtonApp')}</span>
            </a>
          </div>
        </div>
        <FeatureImageCarousel />
      </div>
    </section>
  );
}
