import type { LandingPagesKey } from '../catalog/types';
import { pictureStorageUrl } from '../services/picture-storage';
import { cardSectionNames, type CardSectionName, type LandingPageData } from './landing-data';

/** How one page's key family names its slots: each key is the prefix followed by an ending. */
export interface LandingFamily {
  prefix: string;
  head: {
    title: string;
    description: string;
    /** Separate social keys; without them the social tags repeat the title and description. */
    ogTitle?: string;
    ogDescription?: string;
    twitterTitle?: string;
    twitterDescription?: string;
  };
  hero: { title: string; description: string; alt: string; button: string };
  /** The card button's ending; in the sections listed as shared both cards read one key ("<section>-card-<ending>"). */
  cardButton: { ending: string; sharedIn?: readonly CardSectionName[] };
  cardAlt: string;
  /** The FAQ keys' stem before the entry number, such as "faqSection-card" or "faq-card". */
  faqStem: string;
}

export interface LandingPageDefinition {
  slug: string;
  /** The route after the locale, such as "/ai/inpainting-online". */
  path: string;
  family: LandingFamily;
  heroTarget: string;
  /** One target for all eight cards, or one per card in page order. */
  cardTargets: string | readonly string[];
  /** Object paths of the picture storage: the hero's, then the eight cards' in page order. */
  pictures: readonly string[];
  /** A page picture (index into `pictures`) in place of the default social image. */
  ogPicture?: number;
  twitterPicture?: number;
}

export type LandingTranslate = (key: LandingPagesKey) => string;

export interface LandingHead {
  path: string;
  title: string;
  description: string;
  socialTitle: string;
  socialDescription: string;
  twitterTitle: string;
  twitterDescription: string;
  ogImage?: string;
  twitterImage?: string;
}

/**
 * A key assembled from a family's prefix and endings. The endings differ from family to family
 * in ways the key type cannot follow, so the tests check that every assembled key is in the table.
 */
function key(text: string): LandingPagesKey {
  return text as LandingPagesKey;
}

function cardTarget(targets: string | readonly string[], index: number): string {
  return typeof targets === 'string' ? targets : (targets[index] ?? '');
}

/** The page's head texts and record, every text looked up with `t` and every picture addressed in the storage. */
export function buildLandingPage(
  definition: LandingPageDefinition,
  t: LandingTranslate,
): { head: LandingHead; data: Required<LandingPageData> } {
  const { family, pictures } = definition;
  const p = family.prefix;
  const picture = (index: number) => pictureStorageUrl(pictures[index] ?? '');
  const text = (ending: string) => t(key(p + ending));

  const title = text(family.head.title);
  const description = text(family.head.description);
  const socialTitle = family.head.ogTitle ? text(family.head.ogTitle) : title;
  const socialDescription = family.head.ogDescription ? text(family.head.ogDescription) : description;
  const head: LandingHead = {
    path: definition.path,
    title,
    description,
    socialTitle,
    socialDescription,
    twitterTitle: family.head.twitterTitle ? text(family.head.twitterTitle) : socialTitle,
    twitterDescription: family.head.twitterDescription ? text(family.head.twitterDescription) : socialDescription,
    ogImage: definition.ogPicture === undefined ? undefined : picture(definition.ogPicture),
    twitterImage: definition.twitterPicture === undefined ? undefined : picture(definition.twitterPicture),
  };

  const section = (name: CardSectionName, sectionIndex: number) => ({
    cards: [1, 2].map((number) => {
      const index = sectionIndex * 2 + number - 1;
      const card = `${name}-card${number}-`;
      const buttonKey = family.cardButton.sharedIn?.includes(name)
        ? `${name}-card-${family.cardButton.ending}`
        : card + family.cardButton.ending;
      return {
        title: text(`${card}title`),
        description: text(`${card}description`),
        btnTitle: text(buttonKey),
        btnHref: cardTarget(definition.cardTargets, index),
        imageSrc: picture(index + 1),
        imageAlt: text(card + family.cardAlt),
        isReverse: number === 1,
      };
    }),
  });
  const [two, three, four, five] = cardSectionNames;

  return {
    head,
    data: {
      hero: {
        title: text(family.hero.title),
        description: text(family.hero.description),
        imageSrc: picture(0),
        imageAlt: text(family.hero.alt),
        buttons: [{ href: definition.heroTarget, isMain: true, title: text(family.hero.button), icon: 'arrow' }],
      },
      sectionTwo: section(two, 0),
      sectionThree: section(three, 1),
      sectionFour: section(four, 2),
      sectionFive: section(five, 3),
      faqSection: {
        cards: [1, 2, 3, 4].map((number) => ({
          title: text(`${family.faqStem}${number}-title`),
          description: text(`${family.faqStem}${number}-description`),
        })),
      },
    },
  };
}
