/** The record one landing page hands to `LandingPageTemplate`, every text already translated. */

export type LandingIcon = 'arrow' | 'googlePlay';

export interface LandingButton {
  /** An in-app path ("/create", "/chat?role=tolvee") or an outside address beginning with "https". */
  href: string;
  isMain: boolean;
  title: string;
  icon: LandingIcon;
}

export interface LandingHero {
  title: string;
  description: string;
  imageSrc: string;
  imageAlt: string;
  buttons: LandingButton[];
}

export interface LandingCard {
  title: string;
  description: string;
  btnTitle: string;
  btnHref: string;
  imageSrc: string;
  imageAlt: string;
  isReverse: boolean;
}

export interface LandingCardSection {
  cards: LandingCard[];
}

export interface LandingFaqCard {
  title: string;
  description: string;
}

export interface LandingFaqSection {
  cards: LandingFaqCard[];
}

export interface LandingPageData {
  hero?: LandingHero;
  sectionTwo?: LandingCardSection;
  sectionThree?: LandingCardSection;
  sectionFour?: LandingCardSection;
  sectionFive?: LandingCardSection;
  faqSection?: LandingFaqSection;
}

/**
 * The order matters: `buildLandingPage` unpacks this tuple by position, so swapping two names
 * would put one section's texts under the other's field. `as const` keeps the literals, from which
 * `CardSectionName` is derived.
 */
export const cardSectionNames = ['sectionTwo', 'sectionThree', 'sectionFour', 'sectionFive'] as const;
export type CardSectionName = (typeof cardSectionNames)[number];

/**
 * The second button has an empty target and title on purpose of the record's shape; the template's
 * tests expect it to lead to the page itself.
 */
export const defaultHero: LandingHero = {
  title: '',
  description: '',
  imageSrc: '',
  imageAlt: '',
  buttons: [
    { href: '/create', isMain: true, title: 'playstore', icon: 'googlePlay' },
    { href: '', isMain: false, title: '', icon: 'googlePlay' },
  ],
};

const emptyCard = (isReverse: boolean): LandingCard => ({
  title: '',
  description: '',
  btnTitle: '',
  btnHref: '',
  imageSrc: '',
  imageAlt: '',
  isReverse,
});

/**
 * One object stands in for every absent section, up to four times on a page, so it must not be
 * changed in place. The first card is reversed and the second is not, the same alternation
 * `buildLandingPage` produces.
 */
export const defaultCardSection: LandingCardSection = { cards: [emptyCard(true), emptyCard(false)] };

export const defaultFaqSection: LandingFaqSection = {
  cards: Array.from({ length: 4 }, () => ({ title: '', description: '' })),
};

/** Every field of the record, with the defaults in place of the absent ones. */
export function withLandingDefaults(data: LandingPageData): Required<LandingPageData> {
  // Defaults replace a whole field and are not merged into one that is given. `??` reacts only to
  // null and undefined, so a section passed as `{ cards: [] }` stays empty instead of getting the
  // two default cards.
  return {
    hero: data.hero ?? defaultHero,
    sectionTwo: data.sectionTwo ?? defaultCardSection,
    sectionThree: data.sectionThree ?? defaultCardSection,
    sectionFour: data.sectionFour ?? defaultCardSection,
    sectionFive: data.sectionFive ?? defaultCardSection,
    faqSection: data.faqSection ?? defaultFaqSection,
  };
}
