/*
 * Draws the landing page served under the path /ai: head tags, hero, carousel, company logos,
 * testimonials, picture gallery, questions and a closing call. The repeated parts come from tables
 * of catalog keys or picture numbers above the component, so most content changes are made there
 * and not in the markup. Texts are looked up at render time in the landing-pages catalog. The
 * device check moves the carousel between two places, and both places share the same click
 * handler.
 */
import { clientOnly } from '../shell/client-only';
import { useTexts } from '../shell/use-texts';
import { BsArrowRight } from 'react-icons/bs';
import { FaQuoteLeft, FaQuoteRight } from 'react-icons/fa';
import type { LandingPagesKey } from '../catalog/types';
import { pictureStorageUrl } from '../services/picture-storage';
import { deployment } from '../services/settings';
import { LocalizedLink } from '../shell/localized-link';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { useLocalizedRedirect } from '../shell/use-localized-redirect';
import { CompanyLogoStrip } from './company-logo-strip';
import { useIsMobileAndTablet } from './use-is-mobile-and-tablet';
import carousel from './feature-carousel.module.css';
import funnel from './funnel.module.css';

/**
 * The dynamic import keeps the carousel out of this module's own code, and the loader picks its
 * named export. The second function draws the placeholder, which carries the carousel's own
 * classes plus a loading class, so styles written for the carousel reach the placeholder too.
 */
const FeatureImageCarousel = clientOnly(
  () => import('./feature-image-carousel').then((module) => module.FeatureImageCarousel),
  () => <div className={`${carousel.featureCarousel} feature-carousel ${carousel.featureCarouselLoading}`} />,
);

/**
 * The second and third entries share one quote key and differ only in name and role. That is why
 * the list below uses the name as its React key: the quote would give two figures the same key. A
 * new entry needs a name key that no other entry uses.
 */
const testimonials: { quote: LandingPagesKey; name: LandingPagesKey; role: LandingPagesKey }[] = [
  {
    quote: 'hero-New-Funnel-Page-hero-description-1',
    name: 'all-hero-New-Funnel-Page-hero-title',
    role: 'all-hero-New-Funnel-Page-hero-subtitle',
  },
  {
    quote: 'all-hero-New-Funnel-Page-hero-description',
    name: 'all-hero-New-Funnel-Page-testimonial1-title',
    role: 'all-hero-New-Funnel-Page-testimonial1-subtitle',
  },
  {
    quote: 'all-hero-New-Funnel-Page-hero-description',
    name: 'all-hero-New-Funnel-Page-testimonial2-title',
    role: 'all-hero-New-Funnel-Page-testimonial2-subtitle',
  },
];

/** Four stacks of three, filled across: stack 1 holds pictures 1, 5 and 9. */
export const galleryStacks: number[][] = [0, 1, 2, 3].map((stack) => [1, 2, 3].map((row) => stack + 1 + (row - 1) * 4));

/** The gallery pictures' heights at their width of 300 px, so the page keeps their room while they load. */
const galleryHeights: Readonly<Record<number, number>> = {
  1: 400, 2: 300, 3: 450, 4: 360, 5: 300, 6: 420, 7: 340, 8: 400, 9: 380, 10: 300, 11: 440, 12: 320,
};

/**
 * Each pair is a question key followed by its answer key, shown in this order. From the fourth
 * pair on, the keys are numbered, with odd numbers for questions and the next even number for the
 * answer: the fourth pair is 1 and 2, the tenth 13 and 14. Question keys must be unique, since
 * they are also the React keys.
 */
const faqItems: [LandingPagesKey, LandingPagesKey][] = [
  ['hero-New-Funnel-Page-faq-question1', 'hero-New-Funnel-Page-faq-answer1'],
  ['hero-New-Funnel-Page-faq-question2', 'hero-New-Funnel-Page-faq-answer2'],
  ['hero-New-Funnel-Page-faq-question3', 'hero-New-Funnel-Page-faq-answer3'],
  ['hero-New-Funnel-Page-1', 'hero-New-Funnel-Page-2'],
  ['hero-New-Funnel-Page-3', 'hero-New-Funnel-Page-4'],
  ['hero-New-Funnel-Page-5', 'hero-New-Funnel-Page-6'],
  ['hero-New-Funnel-Page-7', 'hero-New-Funnel-Page-8'],
  ['hero-New-Funnel-Page-9', 'hero-New-Funnel-Page-10'],
  ['hero-New-Funnel-Page-11', 'hero-New-Funnel-Page-12'],
  ['hero-New-Funnel-Page-13', 'hero-New-Funnel-Page-14'],
];

/**
 * These are translated one by one and joined with single spaces into one paragraph, so their order
 * is the reading order and each text must make sense after the one before it.
 */
const finalSentences: LandingPagesKey[] = [
  'hero-New-Funnel-Page-hero-Are-you-looking-for-a-way-to-stand-out-in-the-world-of-art-and-creativity',
  'hero-New-Funnel-Page-hero-is-the-answer-you-have-been-waiting-for',
  'hero-New-Funnel-Page-hero-Our-artificial-intelligence-platform-allows-you-to-generate-unique-and-realistic-images-from-simple-text-descriptions',
];

/** The carousel inside an area that opens the account page on a click or tap anywhere on it. */
function ClickableCarousel({ onOpen }: { onOpen: () => void }) {
  // The handler sits on the outer element, so a click on a picture inside reaches it by bubbling,
  // unless something within the carousel stops the event.
  return (
    <div className={funnel.funnelCarousel} onClick={onOpen} data-testid="funnel-carousel">
      <FeatureImageCarousel className={funnel.funnelCarouselCarousel} />
    </div>
  );
}

/** Every feature at once, for visitors who arrive from outside; every action leads to the account page. */
export function NewFunnelPage({ _i18n }: LocalePageProps) {
  const { t } = useTexts('landing-pages');
  const { onClickRedirect } = useLocalizedRedirect();
  // This flag places the carousel: inside the hero when false, in a section of its own below the
  // hero when true. The two conditions are opposites, so one carousel is mounted at a time, and a
  // change of the flag mounts a new one instead of moving the old.
  const { isMobileAndTablet } = useIsMobileAndTablet();
  // The void operator drops what the redirect returns, which gives the handler the plain shape
  // ClickableCarousel asks for; nothing here waits for the navigation to end.
  const openAccount = () => void onClickRedirect('/account');
  // Title and description are each looked up once and used for both the normal and the social head
  // tags, so the two sets stay equal.
  const metaTitle = t('hero-New-Funnel-Page-meta-title');
  const metaDescription = t('hero-New-Funnel-Page-meta-description');

  // Both background pictures lie under a dark gradient in the same style value, because the first
  // CSS background layer is painted on top; swapping the layers would hide the gradient behind the
  // picture. In the gallery, the first number of a stack is its key, and a picture number without
  // an entry in the height table gets 400. The questions use details elements, so the browser
  // opens and closes them without any state here.
  return (
    <div className={funnel.funnelPage}>
      <PageSeoHead
        locale={_i18n.locale}
        path="/ai"
        title={metaTitle}
        description={metaDescription}
        socialTitle={metaTitle}
        socialDescription={metaDescription}
      />

      <section
        className={funnel.funnelHero}
        style={{ backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0.5)), url("${pictureStorageUrl('/img2img/bg-home.jpg')}")` }}
      >
        <div className={funnel.funnelHeroText}>
          <h1 className={funnel.funnelHeroTitle}>{t('hero-New-Funnel-Page-title')}</h1>
          <h3 className={funnel.funnelHeroSubtitle}>{t('hero-New-Funnel-Page-subtitle')}</h3>
          <p className={funnel.funnelHeroDescription}>{t('hero-New-Funnel-Page-description')}</p>
          <img
            src={pictureStorageUrl('/img2img/Chatea con Famosos usando IA (2).png')}
            alt={t('hero-New-Funnel-Page-imageAlt')}
            width={400}
            height={260}
            draggable={false}
            className={funnel.funnelHeroPicture}
          />
        </div>
        <div className={funnel.funnelHeroAction}>
          {isMobileAndTablet ? null : <ClickableCarousel onOpen={openAccount} />}
          <LocalizedLink href="/account" className={`${funnel.funnelCta} ${funnel.funnelHeroCta}`}>
            <span>{t('hero-New-Funnel-Page-CTA')}</span>
            <BsArrowRight aria-hidden="true" />
          </LocalizedLink>
        </div>
      </section>

      {isMobileAndTablet ? (
        <section className={funnel.funnelSection}>
          <h2 className={funnel.funnelSectionTitle}>{t('all-AI-hero.title')}</h2>
          <ClickableCarousel onOpen={openAccount} />
        </section>
      ) : null}

      <CompanyLogoStrip />

      <section className={funnel.funnelSection}>
        <div className={funnel.funnelTestimonials}>
          {testimonials.map(({ quote, name, role }) => (
            <figure key={name} className={funnel.funnelTestimonial}>
              <blockquote className={funnel.funnelTestimonialQuote}>
                <FaQuoteLeft aria-hidden="true" className={funnel.funnelTestimonialMark} />
                <p>{t(quote)}</p>
                <FaQuoteRight aria-hidden="true" className={`${funnel.funnelTestimonialMark} ${funnel.funnelTestimonialMarkEnd}`} />
              </blockquote>
              <figcaption className={funnel.funnelTestimonialPerson}>
                <strong>{t(name)}</strong>
                <small>{t(role)}</small>
              </figcaption>
            </figure>
          ))}
        </div>
      </section>

      <section className={funnel.funnelSection}>
        <div className={funnel.funnelGallery}>
          {galleryStacks.map((stack) => (
            <div key={stack[0]} className={funnel.funnelGalleryStack}>
              {stack.map((n) => (
                <img
                  key={n}
                  src={pictureStorageUrl(`/img2img/gallery-new-home/${n}.jpg`)}
                  alt="VELMORA IA"
                  width={300}
                  height={galleryHeights[n] ?? 400}
                  draggable={false}
                  loading="lazy"
                  className={funnel.funnelGalleryPicture}
                />
              ))}
            </div>
          ))}
        </div>
      </section>

      <section className={funnel.funnelSection}>
        <h2 className={funnel.funnelSectionTitle}>{t('hero-New-Funnel-Page-faq-title')}</h2>
        <div className={funnel.funnelFaq}>
          {faqItems.map(([question, answer]) => (
            <details key={question} className={funnel.funnelFaqItem}>
              <summary className={funnel.funnelFaqQuestion}>{t(question)}</summary>
              <p className={funnel.funnelFaqAnswer}>{t(answer)}</p>
            </details>
          ))}
        </div>
      </section>

      <section className={funnel.funnelFinal} style={{ backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.5)), url("${deployment.funnelCtaImage}")` }}>
        <h2 className={funnel.funnelFinalTitle}>{t('hero-New-Funnel-Page-hero-Use-the-full-power-of-AI-on-Velmora-IA')}</h2>
        <p className={funnel.funnelFinalText}>{finalSentences.map((key) => t(key)).join(' ')}</p>
        <LocalizedLink href="/account" title="Try Velmora AI" className={`${funnel.funnelCta} ${funnel.funnelFinalButton}`}>
          <span>TRY AI</span>
          <BsArrowRight aria-hidden="true" />
        </LocalizedLink>
      </section>
    </div>
  );
}
