/*
 * Compares landing page definitions with a table of expected results written out by hand. Each row
 * states what one definition must yield, and the shorter persona rows are expanded into the same
 * shape and pushed onto the table before describe.each reads it. Each suite then builds its page
 * once with a translator that returns the key itself, so the built texts are catalog keys that can
 * be compared with the row and looked up in the English catalog. A last test outside the table
 * compares the pictures of two pages with each other.
 */
import { describe, expect, it } from 'vitest';
import { landingPages as english } from '../catalog/en/landing-pages';
import { pictureStorageUrl } from '../services/picture-storage';
import { buildLandingPage, type LandingPageDefinition } from './landing-definition';
import { generalFeaturePages, imageToolPages } from './landing-pages';
import { personaPages } from './persona-landing-pages';

/**
 * The order matters: cards are flattened in this order, and a row's cardTargets and pictures are
 * matched to them by position.
 */
const sections = ['sectionTwo', 'sectionThree', 'sectionFour', 'sectionFive'] as const;
const gf = '/chat?role=virtualGirlfriend';
const bf = '/chat?role=virtualBoyfriend';
/**
 * Joins folder and name without a separator, so the folder must end in a slash: '//DISNEY-POSTER/'
 * and 1 give '//DISNEY-POSTER/1.jpg'.
 */
const files = (folder: string, names: readonly (number | string)[]) => names.map((name) => `${folder}${name}.jpg`);
const oneToNine = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * What one definition must produce. Key fields hold endings only; the suite puts the prefix in
 * front, so 'hero-alt' under 'art-ai-gallery-landing-' stands for
 * 'art-ai-gallery-landing-hero-alt'.
 */
interface FamilyRow {
  definition: LandingPageDefinition;
  route: string;
  prefix: string;
  /**
   * Only title and description are required; a social text left out falls back to the one before
   * it, as the head test spells out.
   */
  head: [title: string, description: string, ogTitle?: string, ogDescription?: string, twitterTitle?: string, twitterDescription?: string];
  hero: [title: string, description: string, alt: string, button: string];
  /** The card button ending; "shared" sections read one "<section>-card-<ending>" key. */
  cardButton: string;
  /**
   * Sections whose cards share one button key. Left out, each card is expected to have a button
   * key of its own.
   */
  sharedButtonSections?: readonly string[];
  cardAlt: string;
  /**
   * The part before '-card<number>', so 'faq' leads to 'faq-card1-title'.
   */
  faq: string;
  heroTarget: string;
  /**
   * Eight targets in card order: entries 0 and 1 belong to sectionTwo, 6 and 7 to sectionFive.
   */
  cardTargets: readonly string[];
  /** Picture order: hero, then sectionTwo card 1 … sectionFive card 2. */
  pictures: readonly string[] | 'section';
  /**
   * An index into the nine page pictures, where 0 is the hero. Left out, the head must carry no
   * picture of that kind; the same holds for twitterPicture.
   */
  ogPicture?: number;
  twitterPicture?: number;
}

/**
 * For pages on which all eight cards lead to the same place.
 */
const eight = (target: string) => Array.from({ length: 8 }, () => target);
/**
 * Rows spread this into a new array, because a readonly tuple can't be assigned to the mutable
 * head tuple, and so that longer heads can append their social endings.
 */
const meta = ['meta-title', 'meta-description'] as const;
/**
 * The usual hero endings, with only the picture text varying. A page with other endings, such as
 * all-ai-in-one-place, writes its tuple out.
 */
const hero = (alt: string): FamilyRow['hero'] => ['hero-title', 'hero-description', alt, 'hero-button2-title'];

/**
 * Picture lists start with the hero: [9, 1, 2, …] puts 9.jpg in the hero and 1.jpg on the first
 * card of sectionTwo. The values are repeated here and not read from the definitions, so a
 * deliberate change to a definition has to be made in its row too.
 */
const rows: FamilyRow[] = [
  {
    definition: generalFeaturePages.allAiInOnePlace,
    route: '/ai/all-ai-in-one-place',
    prefix: 'all-AI-',
    head: [...meta],
    hero: ['hero.title', 'hero.description', 'hero.alt', 'hero.buttons.tryAllAI.title'],
    cardButton: 'btnTitle',
    sharedButtonSections: ['sectionTwo', 'sectionThree'],
    cardAlt: 'imageAlt',
    faq: 'faqSection',
    heroTarget: '/create',
    cardTargets: eight('/create'),
    pictures: files('//seo-landings/all-ai-in-one-place/', [9, 1, 2, 3, 4, 5, 6, 7, 8]),
  },
  {
    definition: generalFeaturePages.artAiGallery,
    route: '/ai/art-ai-gallery',
    prefix: 'art-ai-gallery-landing-',
    head: [...meta],
    hero: hero('hero-alt'),
    cardButton: 'button-title',
    cardAlt: 'alt',
    faq: 'faqSection',
    heroTarget: '/create',
    cardTargets: eight('/create'),
    pictures: files('//seo-landings/art-ai-gallery/', oneToNine),
  },
  {
    definition: generalFeaturePages.celebritiesChatgpt,
    route: '/ai/celebrities-chatgpt',
    prefix: 'art-ai-celebrities-chatgpt-',
    head: ['velmora-ia-title', 'velmora-ia-description'],
    hero: hero('hero-alt'),
    cardButton: 'button-title',
    cardAlt: 'alt',
    faq: 'faqSection',
    heroTarget: '/chatgpt',
    cardTargets: eight('/chatgpt'),
    pictures: 'section',
  },
  {
    definition: generalFeaturePages.crushVirtualAi,
    route: '/ai/crush-virtual-ai',
    prefix: 'all-AI-VirtualCrushLanding-',
    head: [...meta, 'meta-og-title', 'meta-og-description', 'meta-twitter-title', 'meta-twitter-description'],
    hero: hero('hero-alt'),
    cardButton: 'btnTitle',
    cardAlt: 'imageAlt',
    faq: 'faq',
    heroTarget: '/chatgpt',
    cardTargets: eight('/chatgpt'),
    pictures: files('//seo-landings/virtual-crush-ai/', oneToNine),
  },
  {
    definition: generalFeaturePages.openAiChatgpt,
    route: '/ai/openai-chatgpt',
    prefix: 'all-AI-OpenAiChatgptLanding-',
    head: [...meta],
    hero: hero('hero-image-alt'),
    cardButton: 'button-title',
    cardAlt: 'alt',
    faq: 'faqSection',
    heroTarget: '/chatgpt',
    cardTargets: eight('/chatgpt'),
    pictures: 'section',
  },
  {
    definition: generalFeaturePages.virtualCoupleAi,
    route: '/ai/virtual-couple-ai',
    prefix: 'all-AI-VirtualCoupleLanding-',
    head: [...meta],
    hero: hero('hero-alt'),
    cardButton: 'button-title',
    cardAlt: 'alt',
    faq: 'faq',
    heroTarget: '/create#ai',
    cardTargets: [gf, bf, bf, gf, gf, bf, bf, gf],
    pictures: files('//seo-landings/virtual-couple-ai/', [1, 3, 2, 4, 5, 7, 6, 8, 9]),
    ogPicture: 0,
    twitterPicture: 0,
  },
  {
    definition: imageToolPages.disneyPixarPoster,
    route: '/ai/disney-pixar-poster',
    prefix: 'all-AI-DisneyPixerLanding-',
    head: [...meta],
    hero: hero('hero-imageAlt'),
    cardButton: 'btnTitle',
    cardAlt: 'imageAlt',
    faq: 'faqSection',
    heroTarget: '/disney-poster',
    cardTargets: eight('/disney-poster'),
    pictures: files('//DISNEY-POSTER/', oneToNine),
  },
  {
    definition: imageToolPages.imageToAvatarAi,
    route: '/ai/image-to-avatar-ai',
    prefix: 'all-AI-ImageToAvatarLanding-',
    head: [...meta, 'meta-og-title', 'meta-og-description', 'meta-twitter-title', 'meta-twitter-description'],
    hero: hero('hero-alt'),
    cardButton: 'button-title',
    cardAlt: 'alt',
    faq: 'faq',
    heroTarget: '/img2img',
    cardTargets: eight('/img2img'),
    pictures: files('//seo-landings/text-to-image-ai/', oneToNine),
  },
  {
    definition: imageToolPages.inpaintingOnline,
    route: '/ai/inpainting-online',
    prefix: 'all-AI-InpaintingOnlineLanding-',
    head: [...meta],
    hero: hero('hero-alt'),
    cardButton: 'btnTitle',
    cardAlt: 'alt',
    faq: 'faqSection',
    heroTarget: '/inpainting',
    cardTargets: eight('/inpainting'),
    pictures: files('//INPAINTING-ONLINE/', oneToNine),
  },
  {
    definition: imageToolPages.removeBackgroundImageAi,
    route: '/ai/remove-background-image-ai',
    prefix: 'all-AI-RemoveBackgroundLanding-',
    head: [...meta],
    hero: hero('hero-alt'),
    cardButton: 'btnTitle',
    cardAlt: 'alt',
    faq: 'faq',
    heroTarget: '/remove-background',
    cardTargets: eight('/remove-background'),
    pictures: files('/img2img/SEO-RemoveBGLanding/', oneToNine),
  },
  {
    definition: imageToolPages.spidermanComicAi,
    route: '/ai/spiderman-comic-ai',
    prefix: 'all-AI-SpidermanComicLanding-',
    head: ['hero-title', 'hero-description'],
    hero: hero('hero-alt'),
    cardButton: 'button-title',
    cardAlt: 'alt',
    faq: 'faq',
    heroTarget: '/spiderman-comic-poster',
    cardTargets: eight('/spiderman-comic-poster'),
    pictures: files('/img2img/SEO-SpidermanComicImages/', oneToNine),
  },
  {
    definition: imageToolPages.superResolutionAi,
    route: '/ai/super-resolution-ai',
    prefix: 'all-AI-SuperResolutionLanding-',
    head: [...meta],
    hero: hero('hero-alt'),
    cardButton: 'button-title',
    cardAlt: 'alt',
    faq: 'faq',
    heroTarget: '/super-resolution',
    cardTargets: eight('/super-resolution'),
    pictures: [
      '//seo-landings/super-resolution-ai/1.jpg',
      '//seo-landings/ilvanne-ai/Diseño sin título (1).jpg',
      '//seo-landings/ilvanne-ai/Diseño sin título.jpg',
      ...files('//seo-landings/super-resolution-ai/', [4, 5, 6, 7, 8, 9]),
    ],
    ogPicture: 2,
  },
];

/**
 * The parts in which persona pages differ. The key is typed from personaPages, so a row for a
 * persona that doesn't exist there fails the type check.
 */
interface PersonaRow {
  key: keyof typeof personaPages;
  slug: string;
  persona: string;
  prefix: string;
  /**
   * Title and description endings; without them the row expects the usual meta pair.
   */
  head?: [string, string];
  heroAlt: string;
  cardButton: string;
  cardAlt: string;
  faq: string;
  folder: string;
  /**
   * File numbers in page order, hero first; without it the files run from 1 to 9.
   */
  order?: readonly number[];
}

/**
 * Key, slug, persona and folder are separate because they can differ: 'boyfriend' is served at
 * /ai/boyfriend-virtual-ai but opens the chat as virtualBoyfriend, and 'dravik' has the slug
 * dravik-ai but the folder dravik. For solemnar the order gives 1.jpg to the hero, then 2.jpg and
 * 9.jpg to the two sectionTwo cards.
 */
const personaRows: PersonaRow[] = [
  { key: 'quorlan', slug: 'quorlan-ai', persona: 'quorlan', prefix: 'all-AI-QuorlanChatgptLanding-', head: ['meta-facebookTittle', 'meta-facebookText'], heroAlt: 'hero-imageAlt', cardButton: 'btnTitle', cardAlt: 'imageAlt', faq: 'faqSection', folder: 'quorlan-ai' },
  { key: 'dravik', slug: 'dravik-ai', persona: 'dravik', prefix: 'all-AI-DravikChatgptLanding-', heroAlt: 'hero-alt', cardButton: 'button-title', cardAlt: 'alt', faq: 'faqSection', folder: 'dravik' },
  { key: 'solemnar', slug: 'solemnar-ai', persona: 'solemnar', prefix: 'all-AI-SolemnarChatgptLanding-', head: ['hero-meta-title', 'hero-meta-description'], heroAlt: 'hero-alt', cardButton: 'button-title', cardAlt: 'alt', faq: 'faqSection', folder: 'solemnar', order: [1, 2, 9, 3, 4, 5, 6, 7, 8] },
  { key: 'tolvee', slug: 'tolvee-ai', persona: 'tolvee', prefix: 'all-AI-TolveeChatgptLanding-', heroAlt: 'hero-alt', cardButton: 'button', cardAlt: 'alt', faq: 'faq', folder: 'tolvee' },
  { key: 'brennick', slug: 'brennick-ai', persona: 'brennick', prefix: 'all-AI-BrennickChatgptLanding-', heroAlt: 'hero-alt', cardButton: 'button-title', cardAlt: 'alt', faq: 'faq', folder: 'brennick' },
  { key: 'ilvanne', slug: 'ilvanne-ai', persona: 'ilvanne', prefix: 'all-AI-IlvanneChatgptLanding-', heroAlt: 'hero-alt', cardButton: 'button-title', cardAlt: 'alt', faq: 'faq', folder: 'ilvanne-ai' },
  { key: 'lorvessa', slug: 'lorvessa-ai', persona: 'lorvessa', prefix: 'all-AI-LorvessaChatgptLanding-', heroAlt: 'hero-alt', cardButton: 'button', cardAlt: 'alt', faq: 'faq', folder: 'lorvessa' },
  { key: 'pelbric', slug: 'pelbric-ai', persona: 'pelbric', prefix: 'all-AI-PelbricChatgptLanding-', heroAlt: 'hero-alt', cardButton: 'btnTitle', cardAlt: 'imageAlt', faq: 'faq', folder: 'pelbric' },
  { key: 'boyfriend', slug: 'boyfriend-virtual-ai', persona: 'virtualBoyfriend', prefix: 'all-AI-BoyFriendVirtualAiLanding-', heroAlt: 'hero-imageAlt', cardButton: 'btnTitle', cardAlt: 'imageAlt', faq: 'faqSection', folder: 'boyfriend-virtual-ai' },
  { key: 'girlfriend', slug: 'girlfriend-virtual-ai', persona: 'virtualGirlfriend', prefix: 'all-AI-GirlFriendVirtualAiLanding-', heroAlt: 'hero-alt', cardButton: 'btnTitle', cardAlt: 'imageAlt', faq: 'faqSection', folder: 'girlfriend-virtual-ai' },
];

// Every button of a persona page opens the chat with its persona; the pictures come from its own folder.
rows.push(
  ...personaRows.map((row): FamilyRow => ({
    definition: personaPages[row.key],
    route: `/ai/${row.slug}`,
    prefix: row.prefix,
    head: row.head ?? [...meta],
    hero: hero(row.heroAlt),
    cardButton: row.cardButton,
    cardAlt: row.cardAlt,
    faq: row.faq,
    heroTarget: `/chat?role=${row.persona}`,
    cardTargets: eight(`/chat?role=${row.persona}`),
    pictures: files(`//seo-landings/${row.folder}/`, row.order ?? oneToNine),
  })),
);

/**
 * Stands in for the translator, so that every translated text in the result shows which key was
 * asked for.
 */
const asKey = (key: string) => key;

// The table is read while tests are being collected, so rows have to be complete by this point; a
// row pushed later would get no suite.
describe.each(rows)('the landing record of $route', (row) => {
  // Built once in the suite body and shared by its tests, which only read it. An error thrown here
  // breaks the collection of the tests, not one single test.
  const { head, data } = buildLandingPage(row.definition, asKey);
  const k = (ending: string) => row.prefix + ending;
  // Keeps the section name and the number counted from 1 beside each card. With two cards per
  // section, card 2 of sectionThree lands at index 3, which is also its place in cardTargets.
  const cards = sections.flatMap((name) => data[name].cards.map((card, index) => ({ name, number: index + 1, card })));

  it('reads its head and hero from the family keys', () => {
    // Defaults are filled from left to right, so each may use the one before. A row with two
    // endings expects the title in all three title fields; had it a third, the Twitter title would
    // follow that one.
    const [title, description, ogTitle = title, ogDescription = description, twitterTitle = ogTitle, twitterDescription = ogDescription] = row.head;
    expect(head).toMatchObject({
      path: row.route,
      title: k(title),
      description: k(description),
      socialTitle: k(ogTitle),
      socialDescription: k(ogDescription),
      twitterTitle: k(twitterTitle),
      twitterDescription: k(twitterDescription),
    });
    // The slug has to agree with the path, since '/ai/tolvee-ai' is reached through the slug
    // 'tolvee-ai'.
    expect(row.definition.slug).toBe(row.route.replace('/ai/', ''));
    const [heroTitle, heroDescription, heroAlt, heroButton] = row.hero;
    expect(data.hero).toMatchObject({ title: k(heroTitle), description: k(heroDescription), imageAlt: k(heroAlt) });
    // Compares the whole list, so a second hero button or an additional field with a value fails
    // here, unlike in the looser match above.
    expect(data.hero.buttons).toEqual([{ href: row.heroTarget, isMain: true, title: k(heroButton), icon: 'arrow' }]);
  });

  it('names each card by section, number and the family endings, and alternates the sides', () => {
    // Comes first because the loop below would pass without checking anything if the list were
    // empty.
    expect(cards).toHaveLength(8);
    cards.forEach(({ name, number, card }, index) => {
      const stem = `${name}-card${number}-`;
      // With the prefix 'all-AI-', both sectionTwo cards read 'all-AI-sectionTwo-card-btnTitle',
      // while the first card of sectionFour reads 'all-AI-sectionFour-card1-btnTitle'.
      const button = row.sharedButtonSections?.includes(name) ? `${name}-card-${row.cardButton}` : stem + row.cardButton;
      // The expected side comes from the card number: the first card of a section is reversed and
      // the second is not.
      expect(card).toMatchObject({
        title: k(`${stem}title`),
        description: k(`${stem}description`),
        btnTitle: k(button),
        imageAlt: k(stem + row.cardAlt),
        btnHref: row.cardTargets[index],
        isReverse: number === 1,
      });
    });
  });

  it('asks four FAQ entries of its FAQ part', () => {
    // Fixes number and order as well as the keys; the quorlan page must start with
    // 'all-AI-QuorlanChatgptLanding-faqSection-card1-title'.
    expect(data.faqSection.cards).toEqual(
      [1, 2, 3, 4].map((number) => ({
        title: k(`${row.faq}-card${number}-title`),
        description: k(`${row.faq}-card${number}-description`),
      })),
    );
  });

  it('shows nine different pictures of the picture storage in page order', () => {
    // Hero first, then the cards by section: the order in which the rows list their pictures and
    // count their picture indexes.
    const sources = [data.hero.imageSrc, ...cards.map(({ card }) => card.imageSrc)];
    // These rows name no files, so the expected sources come from the definition itself. That
    // checks count, path form and placement, but not which picture is used.
    if (row.pictures === 'section') {
      expect(row.definition.pictures).toHaveLength(9);
      // The middle part must be 36 characters long, made of lowercase hex digits and hyphens.
      for (const path of row.definition.pictures) expect(path).toMatch(/^\/\/section\/[0-9a-f-]{36}-compressed\.jpg$/);
      expect(sources).toEqual(row.definition.pictures.map((path) => pictureStorageUrl(path)));
    } else {
      expect(sources).toEqual(row.pictures.map((path) => pictureStorageUrl(path)));
    }
    // A set drops repeats, so one picture used twice would leave eight.
    expect(new Set(sources).size).toBe(9);
    // Compares with undefined because index 0 is a real choice: virtual-couple-ai shares its hero
    // picture. For super-resolution-ai, index 2 is the second card of sectionTwo.
    expect(head.ogImage).toBe(row.ogPicture === undefined ? undefined : sources[row.ogPicture]);
    expect(head.twitterImage).toBe(row.twitterPicture === undefined ? undefined : sources[row.twitterPicture]);
  });

  it('reads only keys that the catalog holds', () => {
    // Gathers the texts of head, hero, cards and FAQ, which are still plain keys here because of
    // the identity translator.
    const texts = [
      head.title,
      head.description,
      head.socialTitle,
      head.socialDescription,
      head.twitterTitle,
      head.twitterDescription,
      data.hero.title,
      data.hero.description,
      data.hero.imageAlt,
      ...data.hero.buttons.map((button) => button.title),
      ...cards.flatMap(({ card }) => [card.title, card.description, card.btnTitle, card.imageAlt]),
      ...data.faqSection.cards.flatMap((card) => [card.title, card.description]),
    ];
    // Comparing the missing keys with an empty list makes a failure print their names. Only the
    // presence of a key is tested, not its text.
    expect(texts.filter((key) => !(key in english))).toEqual([]);
  });
});

// Both pages use the 'section' form above, which can't tell their pictures apart, so this pins the
// first celebrity picture and demands that no path occurs in both lists.
it('gives the celebrity and ChatGPT pages pictures of their own in the shared folder', () => {
  const celebrity = generalFeaturePages.celebritiesChatgpt.pictures;
  expect(celebrity[0]).toBe('//section/171a3d9f-5ca7-44f2-969b-65f90c0eb700-compressed.jpg');
  expect(celebrity.filter((path) => generalFeaturePages.openAiChatgpt.pictures.includes(path))).toEqual([]);
});
