/*
 * Holds the records from which `buildLandingPage` makes a page: key endings, link targets and
 * picture paths, but no visible text. A text's key is the family's prefix joined to an ending, so
 * for the art gallery the first card's button reads
 * "art-ai-gallery-landing-sectionTwo-card1-button-title". Pictures go by position: entry 0 is the
 * hero's and entry n belongs to the nth card, so each list here has nine. `ogPicture` counts in
 * the same list, where 2 means the second card's picture. `satisfies` checks each record while
 * keeping the page names as typed properties.
 */
import type { LandingFamily, LandingPageDefinition } from './landing-definition';
import { personaPages } from './persona-landing-pages';

/**
 * Gives a storage object path from a bare file id, so "abc" becomes
 * "//section/abc-compressed.jpg". The leading double slash is part of the path that is handed to
 * `pictureStorageUrl`.
 */
const section = (file: string) => `//section/${file}-compressed.jpg`;
/**
 * The folder must end in a slash, since the number is appended directly. The order of `files` is
 * the page order, not the order of the names: [9, 1, 2, ...] gives the hero 9.jpg and the first
 * card 1.jpg, and [1, 3, 2, ...] swaps the pictures of the first two cards. Without a list the
 * hero gets 1.jpg and the cards 2.jpg to 9.jpg.
 */
const numbered = (folder: string, files: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9]) =>
  files.map((file) => `${folder}${file}.jpg`);

/**
 * Used alone, it leaves the social keys out, and the social tags then repeat the title and
 * description. Families with separate social texts spread it and add their four keys.
 */
const metaHead = { title: 'meta-title', description: 'meta-description' };
/**
 * Only the alt ending varies among the families that use this: "hero-alt", "hero-image-alt" or
 * "hero-imageAlt". The all-in-one page spells its hero keys with dots and so lists them itself.
 */
const heroKeys = (alt: string) => ({ title: 'hero-title', description: 'hero-description', alt, button: 'hero-button2-title' });

/**
 * Prefix and ending are joined with nothing between them, so the prefix must carry its own
 * trailing hyphen: "all-AI-" and "hero.title" give "all-AI-hero.title". "all-AI-" also begins
 * several longer prefixes, so a key's family cannot be told from its first characters alone.
 */
const family = (prefix: string, rest: Omit<LandingFamily, 'prefix'>): LandingFamily => ({ prefix, ...rest });

/**
 * The couple page mixes this target and the next one card by card. The first card of
 * `sectionThree` has index 1 * 2 + 1 - 1 = 2, so it takes the third target, the boyfriend chat,
 * and `pictures[3]`, which is 4.jpg.
 */
const girlfriend = '/chat?role=virtualGirlfriend';
/**
 * Targets and pictures are paired only by position, so moving a card means moving its entry in
 * both lists. A target list shorter than eight would give the remaining cards an empty address.
 */
const boyfriend = '/chat?role=virtualBoyfriend';

/** The general-feature pages: the app as a whole and its chats. */
export const generalFeaturePages = {
  allAiInOnePlace: {
    slug: 'all-ai-in-one-place',
    path: '/ai/all-ai-in-one-place',
    family: family('all-AI-', {
      head: metaHead,
      hero: { title: 'hero.title', description: 'hero.description', alt: 'hero.alt', button: 'hero.buttons.tryAllAI.title' },
      cardButton: { ending: 'btnTitle', sharedIn: ['sectionTwo', 'sectionThree'] },
      cardAlt: 'imageAlt',
      faqStem: 'faqSection-card',
    }),
    heroTarget: '/create',
    cardTargets: '/create',
    pictures: numbered('//seo-landings/all-ai-in-one-place/', [9, 1, 2, 3, 4, 5, 6, 7, 8]),
  },
  artAiGallery: {
    slug: 'art-ai-gallery',
    path: '/ai/art-ai-gallery',
    family: family('art-ai-gallery-landing-', {
      head: metaHead,
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'button-title' },
      cardAlt: 'alt',
      faqStem: 'faqSection-card',
    }),
    heroTarget: '/create',
    cardTargets: '/create',
    pictures: numbered('//seo-landings/art-ai-gallery/'),
  },
  celebritiesChatgpt: {
    slug: 'celebrities-chatgpt',
    path: '/ai/celebrities-chatgpt',
    family: family('art-ai-celebrities-chatgpt-', {
      head: { title: 'velmora-ia-title', description: 'velmora-ia-description' },
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'button-title' },
      cardAlt: 'alt',
      faqStem: 'faqSection-card',
    }),
    heroTarget: '/chatgpt',
    cardTargets: '/chatgpt',
    pictures: [
      '171a3d9f-5ca7-44f2-969b-65f90c0eb700',
      '00dacdd6-0eac-4037-a1a7-53aa6692c6a1',
      '336e0e35-e6c2-44a4-9637-ed9ae0df81fd',
      'd1c5d781-a35b-4de1-9c16-9c181d522a70',
      '91a6b6e5-f258-41fc-9714-3f509aad6493',
      'c52a1a80-a6f8-4677-b1be-1e9e2a32e655',
      '7fa5d2e7-e7e4-475a-b447-6baa00fcb7b9',
      '96773d9b-3d27-49d2-92f7-e777ff37e0bb',
      '6bc4975b-2034-4b30-824e-26ca3fb171da',
    ].map(section),
  },
  openAiChatgpt: {
    slug: 'openai-chatgpt',
    path: '/ai/openai-chatgpt',
    family: family('all-AI-OpenAiChatgptLanding-', {
      head: metaHead,
      hero: heroKeys('hero-image-alt'),
      cardButton: { ending: 'button-title' },
      cardAlt: 'alt',
      faqStem: 'faqSection-card',
    }),
    heroTarget: '/chatgpt',
    cardTargets: '/chatgpt',
    pictures: [
      '98dfed87-585c-4b34-bbd9-b75a0620f1a2',
      '61144413-d035-4b9d-b8dc-bfca1f25d1dc',
      '762ddca0-c046-4f4e-b2e5-e261ac462c70',
      '0e2cdb88-1d3d-4a47-b536-25c66915c846',
      'd9925951-67bb-4a01-97e3-f0a128d28cd9',
      '2dfed001-9f3e-424b-ae58-47625a30a0d5',
      '2e256c93-ee0c-4176-9e50-146401bfe8b3',
      'aeccb5f1-d784-4c16-8187-6c6858092d72',
      'cebdbb42-4b11-4072-9066-8287d0573c14',
    ].map(section),
  },
  crushVirtualAi: {
    slug: 'crush-virtual-ai',
    path: '/ai/crush-virtual-ai',
    family: family('all-AI-VirtualCrushLanding-', {
      head: {
        ...metaHead,
        ogTitle: 'meta-og-title',
        ogDescription: 'meta-og-description',
        twitterTitle: 'meta-twitter-title',
        twitterDescription: 'meta-twitter-description',
      },
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'btnTitle' },
      cardAlt: 'imageAlt',
      faqStem: 'faq-card',
    }),
    heroTarget: '/chatgpt',
    cardTargets: '/chatgpt',
    pictures: numbered('//seo-landings/virtual-crush-ai/'),
  },
  virtualCoupleAi: {
    slug: 'virtual-couple-ai',
    path: '/ai/virtual-couple-ai',
    family: family('all-AI-VirtualCoupleLanding-', {
      head: metaHead,
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'button-title' },
      cardAlt: 'alt',
      faqStem: 'faq-card',
    }),
    heroTarget: '/create#ai',
    cardTargets: [girlfriend, boyfriend, boyfriend, girlfriend, girlfriend, boyfriend, boyfriend, girlfriend],
    pictures: numbered('//seo-landings/virtual-couple-ai/', [1, 3, 2, 4, 5, 7, 6, 8, 9]),
    ogPicture: 0,
    twitterPicture: 0,
  },
} satisfies Record<string, LandingPageDefinition>;

/** The image-tool pages: each leads into one tool screen. */
export const imageToolPages = {
  disneyPixarPoster: {
    slug: 'disney-pixar-poster',
    path: '/ai/disney-pixar-poster',
    family: family('all-AI-DisneyPixerLanding-', {
      head: metaHead,
      hero: heroKeys('hero-imageAlt'),
      cardButton: { ending: 'btnTitle' },
      cardAlt: 'imageAlt',
      faqStem: 'faqSection-card',
    }),
    heroTarget: '/disney-poster',
    cardTargets: '/disney-poster',
    pictures: numbered('//DISNEY-POSTER/'),
  },
  imageToAvatarAi: {
    slug: 'image-to-avatar-ai',
    path: '/ai/image-to-avatar-ai',
    family: family('all-AI-ImageToAvatarLanding-', {
      head: {
        ...metaHead,
        ogTitle: 'meta-og-title',
        ogDescription: 'meta-og-description',
        twitterTitle: 'meta-twitter-title',
        twitterDescription: 'meta-twitter-description',
      },
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'button-title' },
      cardAlt: 'alt',
      faqStem: 'faq-card',
    }),
    heroTarget: '/img2img',
    cardTargets: '/img2img',
    pictures: numbered('//seo-landings/text-to-image-ai/'),
  },
  inpaintingOnline: {
    slug: 'inpainting-online',
    path: '/ai/inpainting-online',
    family: family('all-AI-InpaintingOnlineLanding-', {
      head: metaHead,
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'btnTitle' },
      cardAlt: 'alt',
      faqStem: 'faqSection-card',
    }),
    heroTarget: '/inpainting',
    cardTargets: '/inpainting',
    pictures: numbered('//INPAINTING-ONLINE/'),
  },
  removeBackgroundImageAi: {
    slug: 'remove-background-image-ai',
    path: '/ai/remove-background-image-ai',
    family: family('all-AI-RemoveBackgroundLanding-', {
      head: metaHead,
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'btnTitle' },
      cardAlt: 'alt',
      faqStem: 'faq-card',
    }),
    heroTarget: '/remove-background',
    cardTargets: '/remove-background',
    pictures: numbered('/img2img/SEO-RemoveBGLanding/'),
  },
  spidermanComicAi: {
    slug: 'spiderman-comic-ai',
    path: '/ai/spiderman-comic-ai',
    family: family('all-AI-SpidermanComicLanding-', {
      // The family has no head keys of its own: the head repeats the hero heading and text.
      head: { title: 'hero-title', description: 'hero-description' },
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'button-title' },
      cardAlt: 'alt',
      faqStem: 'faq-card',
    }),
    heroTarget: '/spiderman-comic-poster',
    cardTargets: '/spiderman-comic-poster',
    pictures: numbered('/img2img/SEO-SpidermanComicImages/'),
  },
  superResolutionAi: {
    slug: 'super-resolution-ai',
    path: '/ai/super-resolution-ai',
    family: family('all-AI-SuperResolutionLanding-', {
      head: metaHead,
      hero: heroKeys('hero-alt'),
      cardButton: { ending: 'button-title' },
      cardAlt: 'alt',
      faqStem: 'faq-card',
    }),
    heroTarget: '/super-resolution',
    cardTargets: '/super-resolution',
    pictures: [
      '//seo-landings/super-resolution-ai/1.jpg',
      '//seo-landings/ilvanne-ai/Diseño sin título (1).jpg',
      '//seo-landings/ilvanne-ai/Diseño sin título.jpg',
      ...numbered('//seo-landings/super-resolution-ai/', [4, 5, 6, 7, 8, 9]),
    ],
    ogPicture: 2,
  },
} satisfies Record<string, LandingPageDefinition>;

/**
 * Collects the three groups into one list in the order written: general pages, image tools, then
 * persona pages. A record added to a group joins the list without a change here, and within a
 * group the order is that of its properties. The annotation widens the entries to the common type,
 * so optional fields such as `ogPicture` can be read on any of them.
 */
export const landingPageDefinitions: readonly LandingPageDefinition[] = [
  ...Object.values(generalFeaturePages),
  ...Object.values(imageToolPages),
  ...Object.values(personaPages),
];
