/*
 * Holds the fixed content of several landing page sections as data: testimonial quotes, a separate
 * portrait, and the cards of two numbered sections. Texts are catalog keys, so a component has to
 * translate them before showing them. The quotes are written out one by one, while the numbered
 * cards are generated from their numbers.
 */
import type { LandingPagesKey } from '../catalog/types';

/** A quote of the community section: every text is a template key, the portrait an object path. */
export interface TestimonialCard {
  /**
   * The keys follow two patterns, 'card-0-description' for the first two quotes and
   * 'card2-description-1' for the last two, so they can't be derived from the position.
   */
  description: LandingPagesKey;
  imageSrc: string;
  imageAlt: LandingPagesKey;
  /**
   * Name and country of the quoted person, also as keys.
   */
  extraData: { userNameTestimonial: LandingPagesKey; userNameCountry: LandingPagesKey };
}

/** In place order: first column top and bottom, then second column top and bottom. */
export const testimonialCards: readonly TestimonialCard[] = [
  {
    description: 'landing-page-section-community-card-0-description',
    imageSrc: '//section/f97b6650-80aa-423f-bfc4-7e169cade941-compressed.jpg',
    imageAlt: 'landing-page-section-community-card-0-image-alt',
    extraData: {
      userNameTestimonial: 'landing-page-section-community-card-0-extra-data-user-name-testimonial',
      userNameCountry: 'landing-page-section-community-card-0-extra-data-user-name-country',
    },
  },
  {
    description: 'landing-page-section-community-card-1-description',
    imageSrc: '//section/e895a920-400b-4774-8734-1de75c4df72c-compressed.jpg',
    imageAlt: 'landing-page-section-community-card-1-image-alt',
    extraData: {
      userNameTestimonial: 'landing-page-section-community-card-1-extra-data-user-name-testimonial',
      userNameCountry: 'landing-page-section-community-card-1-extra-data-user-name-country',
    },
  },
  {
    description: 'landing-page-section-community-card2-description-1',
    imageSrc: '//section/24e3cb31-2e68-4528-899a-34c58e2474b0-compressed.jpg',
    imageAlt: 'landing-page-section-community-card2-image-alt-1',
    extraData: {
      userNameTestimonial: 'landing-page-section-community-card2-user-name-testimonial-1',
      userNameCountry: 'landing-page-section-community-card2-user-name-country-1',
    },
  },
  {
    description: 'landing-page-section-community-card2-description-2',
    imageSrc: '//section/5a56dc42-7e5c-4fb8-a795-de38c15a7773-compressed.jpg',
    imageAlt: 'landing-page-section-community-card2-image-alt-2',
    extraData: {
      userNameTestimonial: 'landing-page-section-community-card2-user-name-testimonial-2',
      userNameCountry: 'landing-page-section-community-card2-user-name-country-2',
    },
  },
];

export const uniqueTestimonialPortrait = '//section/4e20498f-8211-47de-8cc0-5d6ff1c85413-compressed.jpg';

/**
 * The const assertions keep the exact key texts in the type; without them each title would be just
 * a string, no longer usable where a catalog key is required. Number 1 gives
 * 'landing-page-section-one-card1-title'.
 */
export const sectionOneCards = ([1, 2, 3, 4] as const).map((number) => ({
  title: `landing-page-section-one-card${number}-title` as const,
  description: `landing-page-section-one-card${number}-description` as const,
}));

/**
 * Works the same way with three cards, so a fourth needs both its number here and its two keys in
 * the catalog.
 */
export const howToUseCards = ([1, 2, 3] as const).map((number) => ({
  title: `landing-page-section-how-to-use-app-card${number}-title` as const,
  description: `landing-page-section-how-to-use-app-card${number}-description` as const,
}));
