/*
 * Shows a row of customer quotes, each with a portrait, a name and a shared premium-user label.
 * The fixed list holds catalogue keys for the quote and the portrait description, which are
 * translated at render time, while names and picture paths are used as they stand.
 */
import { FaQuoteLeft, FaQuoteRight } from 'react-icons/fa';
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog/types';
import { VariantPicture } from '../shell/variant-picture';
import home from './home.module.css';

/** Reviewers' names are the same in every language. */
const testimonials: { quote: CommonKey; portrait: string; portraitText: CommonKey; name: string }[] = [
  { quote: 'testimonialsTextOne', portrait: '/home-pictures/testimonial_1.jpg', portraitText: 'imgCrypto', name: 'Lucía Ferrer' },
  { quote: 'testimonialsTextTwo', portrait: '/home-pictures/testimonial_2.jpg', portraitText: 'imgCrypto', name: 'Nadia Karim' },
  { quote: 'testimonialsTextThree', portrait: '/home-pictures/testimonial_3.jpg', portraitText: 'imgBrosk', name: 'Tomás Okafor' },
];

/**
 * The quote key doubles as the React key, so each entry needs its own quote. `portraitText` could
 * not serve: the first two entries share `imgCrypto`. The translated portrait text is used as both
 * alt text and tooltip, and the quote marks are hidden from screen readers because they are only
 * decoration.
 */
export function TestimonialsSection() {
  const { t } = useTexts('common');
  return (
    <section className={home.homeSection}>
      <div className={home.homeTestimonials}>
        {testimonials.map(({ quote, portrait, portraitText, name }) => (
          <figure key={quote} className={home.homeTestimonial}>
            <blockquote className={home.homeTestimonialQuote}>
              <FaQuoteLeft aria-hidden="true" className={home.homeTestimonialMark} />
              <p>{t(quote)}</p>
              <FaQuoteRight aria-hidden="true" className={`${home.homeTestimonialMark} ${home.homeTestimonialMarkEnd}`} />
            </blockquote>
            <figcaption className={home.homeTestimonialPerson}>
              <VariantPicture
                src={portrait}
                width={64}
                height={64}
                sizes="64px"
                loading="lazy"
                decoding="async"
                alt={t(portraitText)}
                title={t(portraitText)}
                draggable={false}
                className={home.homeTestimonialPortrait}
              />
              <strong>{name}</strong>
              <small>{t('testimonialsUserPremium')}</small>
            </figcaption>
          </figure>
        ))}
      </div>
    </section>
  );
}
