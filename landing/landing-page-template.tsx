/*
 * Lays out a landing page's body from one record, drawing on two sources of text. The hero, cards
 * and FAQ arrive translated and are printed as they are, while the fixed bands hold catalog keys
 * that are translated here. Gaps in the record are filled before any markup is built, so the JSX
 * never has to check for a missing section. After the hero the four card sections are spread
 * between the fixed bands, and the FAQ closes the page. `CardSection` unfolds a section into
 * `ImageTextCard`s, and `Band` gives the other blocks their common frame.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsChatHeartFill } from 'react-icons/bs';
import { FaAward, FaCheckCircle, FaGooglePlay, FaPalette, FaStar } from 'react-icons/fa';
import { TbRosette } from 'react-icons/tb';
import type { LandingPagesKey } from '../catalog/types';
import { pictureStorageUrl } from '../services/picture-storage';
import { deployment } from '../services/settings';
import { LocalizedLink } from '../shell/localized-link';
import { ImageTextCard } from './image-text-card';
import { withLandingDefaults, type LandingButton, type LandingCardSection, type LandingPageData } from './landing-data';
import styles from './landing-page.module.css';
import { RenderButtons } from './render-buttons';
import { howToUseCards, sectionOneCards, testimonialCards, uniqueTestimonialPortrait } from './testimonials';

/**
 * Matched to `sectionOneCards` by position: the first card gets the palette, the second the check
 * mark. Reordering either list alone changes which icon a text gets.
 */
const sectionOneIcons = [FaPalette, FaCheckCircle, TbRosette, BsChatHeartFill];

/**
 * Renders a section's cards as siblings without a wrapper element, so each card is its own
 * `section` directly under the page's div. Keys are the prefix plus the position, such as
 * "card-section-two-0", which fits cards that keep no state. An empty list renders nothing.
 */
function CardSection({ section, keyPrefix }: { section: LandingCardSection; keyPrefix: string }) {
  return (
    <>
      {section.cards.map((card, index) => (
        <ImageTextCard
          key={`${keyPrefix}${index}`}
          title={card.title}
          description={card.description}
          btnTitle={card.btnTitle}
          btnHref={card.btnHref}
          image={{ src: card.imageSrc, alt: card.imageAlt }}
          isReverse={card.isReverse}
        />
      ))}
    </>
  );
}

/**
 * The empty default for `className` matters because the value goes into a template string, where
 * undefined would be written out as a class called "undefined".
 */
function Band({ className = '', children }: { className?: string; children: ReactNode }) {
  return (
    <section className={`${styles.band} ${className}`}>
      <div className={styles.bandInner}>{children}</div>
    </section>
  );
}

/** The body of every landing page: the record's hero, cards and FAQ between the fixed sections. */
export function LandingPageTemplate({ data }: { data: LandingPageData }) {
  const { t } = useTexts('landing-pages');
  // Only the store pill's texts come from this second catalog; the fixed bands read theirs from
  // "landing-pages".
  const { t: common } = useTexts('common');
  // Narrows the lookup to `LandingPagesKey`, so a misspelled fixed key fails to compile. Texts
  // from the record must not pass through it: they are translated already and are no longer keys.
  const tl = (key: LandingPagesKey) => t(key);
  // After this line every section is present, though its `cards` list may still be empty and its
  // strings may be ''.
  const { hero, sectionTwo, sectionThree, sectionFour, sectionFive, faqSection } = withLandingDefaults(data);
  // The market: scheme is handled by the store app on Android and not by a web page. The community
  // button and the download badge use `storeListingUrl` instead.
  const storeApp = `market://details?id=${deployment.appPackageId}`;
  // Built inside the component because the titles need the current language. The order is the
  // order on the page: the store listing as the main button, then the in-app link to the create
  // page.
  const communityButtons: LandingButton[] = [
    { href: deployment.storeListingUrl, isMain: true, title: tl('landing-page-download-app-title'), icon: 'googlePlay' },
    { href: '/create', isMain: false, title: tl('landing-page-try-now'), icon: 'arrow' },
  ];
  // Used three times on the pill: as the link's title and as the icon's alt and title.
  const playLabel = common('questionsBoton');

  // The hero picture loads eagerly with high priority because it stands at the top; the other img
  // elements here and in `ImageTextCard` are lazy. An empty `hero.imageSrc` becomes undefined, so
  // the attribute is left out. Headings descend from the single h1 in the hero to h2 for bands and
  // cards and h3 for entries inside a band, an order the tests rely on when they query by level.
  return (
    <div className={styles.page}>
      <section className={styles.hero}>
        <div className={styles.heroText}>
          <h1 className={styles.heroTitle}>{hero.title}</h1>
          <p className={styles.heroDescription}>{hero.description}</p>
          <div className={styles.buttonColumn}>
            <RenderButtons buttons={hero.buttons} />
          </div>
          <a className={styles.storePill} href={storeApp} title={playLabel}>
            {/* Lazy: the store pill is hidden on wide windows, where its icon need not come. */}
            <img src="/googlePlaystore.png" width={25} height={25} alt={playLabel} title={playLabel} loading="lazy" draggable={false} />
            <span>{common('heroButtonApp').toUpperCase()}</span>
          </a>
        </div>
        <LocalizedLink href="/create" className={styles.heroPicture}>
          <img
            src={hero.imageSrc || undefined}
            alt={hero.imageAlt}
            title={hero.imageAlt}
            width={512}
            height={512}
            loading="eager"
            fetchPriority="high"
            draggable={false}
          />
        </LocalizedLink>
      </section>

      <Band className={styles.dark}>
        <h2 className={styles.bandTitle}>{tl('landing-page-section-one-title')}</h2>
        <div className={styles.featureGrid}>
          {sectionOneCards.map((card, index) => {
            // There are four icons, so a fifth card would read undefined, which React cannot
            // render as a component. The fallback gives such a card the palette.
            const Icon = sectionOneIcons[index] ?? FaPalette;
            return (
              <div key={`card-section-one-${index}`} className={styles.featureCard}>
                <Icon className={styles.featureIcon} aria-hidden="true" />
                <h3>{tl(card.title)}</h3>
                <p>{tl(card.description)}</p>
              </div>
            );
          })}
        </div>
      </Band>

      <CardSection section={sectionTwo} keyPrefix="card-section-two-" />

      <Band>
        <h2 className={styles.bandTitle}>{tl('landing-page-section-how-to-use-app-title')}</h2>
        <div className={styles.stepGrid}>
          {howToUseCards.map((card, index) => (
            <div key={`section-how-to-use-app-${index}`} className={styles.stepCard}>
              <span className={styles.stepBadge}>{index + 1}</span>
              <h3>{tl(card.title)}</h3>
              <p>{tl(card.description)}</p>
            </div>
          ))}
        </div>
      </Band>

      <CardSection section={sectionThree} keyPrefix="section-three-card-" />

      <Band>
        <div className={styles.community}>
          <div className={styles.communityIntro}>
            <div className={styles.stars} aria-hidden="true">
              {[0, 1, 2, 3, 4].map((star) => (
                <FaStar key={star} />
              ))}
            </div>
            <h2 className={styles.bandTitle}>{tl('landing-page-section-community-title')}</h2>
            <p>{tl('landing-page-section-community-description')}</p>
            <div className={styles.buttonColumn}>
              <RenderButtons buttons={communityButtons} />
            </div>
          </div>
          <div className={styles.testimonials}>
            {testimonialCards.map((card, index) => (
              <figure key={index} className={styles.testimonial}>
                <blockquote>{tl(card.description)}</blockquote>
                <figcaption className={styles.testimonialPerson}>
                  <img
                    src={pictureStorageUrl(card.imageSrc)}
                    alt={tl(card.imageAlt)}
                    title={tl(card.imageAlt)}
                    width={48}
                    height={48}
                    loading="lazy"
                  />
                  <span>
                    <strong>{tl(card.extraData.userNameTestimonial)}</strong>
                    <small>{tl(card.extraData.userNameCountry)}</small>
                  </span>
                </figcaption>
              </figure>
            ))}
          </div>
        </div>
      </Band>

      <Band className={styles.highlight}>
        <div className={styles.downloadBanner}>
          <h2 className={styles.bandTitle}>{tl('landing-page-section-download-app-title')}</h2>
          <a className={styles.storeBadge} href={deployment.storeListingUrl} title="Google Play">
            <FaGooglePlay aria-hidden="true" className={styles.storeBadgeIcon} />
            <span>
              <small>{tl('landing-page-section-download-app-store')}</small>
              <strong>{tl('landing-page-section-download-app-google-play')}</strong>
            </span>
          </a>
        </div>
      </Band>

      <CardSection section={sectionFour} keyPrefix="sectionImgAndCta-card-" />

      <Band>
        <div className={styles.uniqueTestimonial}>
          <FaAward className={styles.awardIcon} aria-hidden="true" />
          <p className={styles.uniqueQuote}>{tl('landing-page-unique-testimonial-quote')}</p>
          <div className={styles.uniquePerson}>
            <img
              src={pictureStorageUrl(uniqueTestimonialPortrait)}
              alt={tl('landing-page-unique-testimonial-image-alt')}
              title={tl('landing-page-unique-testimonial-image-alt')}
              width={80}
              height={80}
              draggable={false}
              loading="lazy"
            />
            <span>
              <strong>{tl('landing-page-unique-testimonial-name')}</strong>
              <small>{tl('landing-page-unique-testimonial-type')}</small>
            </span>
          </div>
        </div>
      </Band>

      <CardSection section={sectionFive} keyPrefix="section-five-card-" />

      <Band>
        <h2 className={styles.bandTitle}>{tl('landing-page-faq-title')}</h2>
        <div className={styles.faqGrid}>
          {faqSection.cards.map((card, index) => (
            <div key={`faq-${index}`} className={styles.faqCard}>
              <h3>{card.title}</h3>
              <p>{card.description}</p>
            </div>
          ))}
        </div>
      </Band>
    </div>
  );
}
