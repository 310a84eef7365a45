/*
 * Builds the definitions of the landing pages that lead into a chat with one persona. A short
 * record per persona holds what varies, and one builder adds the shared parts: path, common hero
 * keys, chat target and picture paths. The finished definitions are kept in one object under short
 * keys, by which other modules pick a page. Text appears only as key parts, to be joined with the
 * page's prefix.
 */
import type { LandingFamily, LandingPageDefinition } from './landing-definition';

const chat = (persona: string) => `/chat?role=${persona}`;
/**
 * The position in the list decides the place on the page, hero first. The default also applies
 * when a page passes undefined for its order, which gives 1.jpg to 9.jpg.
 */
const pictures = (folder: string, files: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9]) =>
  files.map((file) => `//seo-landings/${folder}/${file}.jpg`);

/**
 * What sets one persona page apart; the optional fields fall back to the common head keys and the
 * plain picture order.
 */
interface PersonaPage {
  slug: string;
  /**
   * The role value put into the chat address. It needn't match the slug: boyfriend-virtual-ai
   * opens /chat?role=virtualBoyfriend.
   */
  persona: string;
  prefix: string;
  head?: LandingFamily['head'];
  heroAlt: string;
  /**
   * The last part of each card's button key. It differs between pages ('button', 'button-title',
   * 'btnTitle') and must match the catalog's spelling.
   */
  cardButton: string;
  cardAlt: string;
  /**
   * Includes '-card', because the number follows directly: 'faq-card' leads to 'faq-card1-title'.
   */
  faqStem: string;
  /**
   * The folder below //seo-landings/, given separately because it may differ from the slug, as
   * with 'dravik' and dravik-ai.
   */
  folder: string;
  /**
   * Needs nine different file numbers, one for the hero and eight for the cards.
   */
  order?: readonly number[];
}

/** A page that invites the visitor into the chat with one persona: every button opens that chat. */
function personaPage(page: PersonaPage): LandingPageDefinition {
  // The single chat address serves as hero target and, given as one string instead of a list, as
  // the target of all the cards.
  return {
    slug: page.slug,
    path: `/ai/${page.slug}`,
    family: {
      prefix: page.prefix,
      head: page.head ?? { title: 'meta-title', description: 'meta-description' },
      hero: { title: 'hero-title', description: 'hero-description', alt: page.heroAlt, button: 'hero-button2-title' },
      cardButton: { ending: page.cardButton },
      cardAlt: page.cardAlt,
      faqStem: page.faqStem,
    },
    heroTarget: chat(page.persona),
    cardTargets: chat(page.persona),
    pictures: pictures(page.folder, page.order),
  };
}

/** The celebrity persona pages, in the footer's order, then the two virtual partners. */
export const personaPages = {
  quorlan: personaPage({
    slug: 'quorlan-ai',
    persona: 'quorlan',
    prefix: 'all-AI-QuorlanChatgptLanding-',
    head: { title: 'meta-facebookTittle', description: 'meta-facebookText' },
    heroAlt: 'hero-imageAlt',
    cardButton: 'btnTitle',
    cardAlt: 'imageAlt',
    faqStem: 'faqSection-card',
    folder: 'quorlan-ai',
  }),
  dravik: personaPage({
    slug: 'dravik-ai',
    persona: 'dravik',
    prefix: 'all-AI-DravikChatgptLanding-',
    heroAlt: 'hero-alt',
    cardButton: 'button-title',
    cardAlt: 'alt',
    faqStem: 'faqSection-card',
    folder: 'dravik',
  }),
  solemnar: personaPage({
    slug: 'solemnar-ai',
    persona: 'solemnar',
    prefix: 'all-AI-SolemnarChatgptLanding-',
    head: { title: 'hero-meta-title', description: 'hero-meta-description' },
    heroAlt: 'hero-alt',
    cardButton: 'button-title',
    cardAlt: 'alt',
    faqStem: 'faqSection-card',
    folder: 'solemnar',
    // The second card of the first section shows the folder's last picture.
    order: [1, 2, 9, 3, 4, 5, 6, 7, 8],
  }),
  tolvee: personaPage({
    slug: 'tolvee-ai',
    persona: 'tolvee',
    prefix: 'all-AI-TolveeChatgptLanding-',
    heroAlt: 'hero-alt',
    cardButton: 'button',
    cardAlt: 'alt',
    faqStem: 'faq-card',
    folder: 'tolvee',
  }),
  brennick: personaPage({
    slug: 'brennick-ai',
    persona: 'brennick',
    prefix: 'all-AI-BrennickChatgptLanding-',
    heroAlt: 'hero-alt',
    cardButton: 'button-title',
    cardAlt: 'alt',
    faqStem: 'faq-card',
    folder: 'brennick',
  }),
  ilvanne: personaPage({
    slug: 'ilvanne-ai',
    persona: 'ilvanne',
    prefix: 'all-AI-IlvanneChatgptLanding-',
    heroAlt: 'hero-alt',
    cardButton: 'button-title',
    cardAlt: 'alt',
    faqStem: 'faq-card',
    folder: 'ilvanne-ai',
  }),
  lorvessa: personaPage({
    slug: 'lorvessa-ai',
    persona: 'lorvessa',
    prefix: 'all-AI-LorvessaChatgptLanding-',
    heroAlt: 'hero-alt',
    cardButton: 'button',
    cardAlt: 'alt',
    faqStem: 'faq-card',
    folder: 'lorvessa',
  }),
  pelbric: personaPage({
    slug: 'pelbric-ai',
    persona: 'pelbric',
    prefix: 'all-AI-PelbricChatgptLanding-',
    heroAlt: 'hero-alt',
    cardButton: 'btnTitle',
    cardAlt: 'imageAlt',
    faqStem: 'faq-card',
    folder: 'pelbric',
  }),
  boyfriend: personaPage({
    slug: 'boyfriend-virtual-ai',
    persona: 'virtualBoyfriend',
    prefix: 'all-AI-BoyFriendVirtualAiLanding-',
    heroAlt: 'hero-imageAlt',
    cardButton: 'btnTitle',
    cardAlt: 'imageAlt',
    faqStem: 'faqSection-card',
    folder: 'boyfriend-virtual-ai',
  }),
  girlfriend: personaPage({
    slug: 'girlfriend-virtual-ai',
    persona: 'virtualGirlfriend',
    prefix: 'all-AI-GirlFriendVirtualAiLanding-',
    heroAlt: 'hero-alt',
    cardButton: 'btnTitle',
    cardAlt: 'imageAlt',
    faqStem: 'faqSection-card',
    folder: 'girlfriend-virtual-ai',
  }),
} satisfies Record<string, LandingPageDefinition>;
