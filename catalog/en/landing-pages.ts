/*
 * Gathers the landing page texts and the footer labels into one flat lookup table. Five tables,
 * each kept in its own module, are spread into a single object when this module loads, and the
 * footer entries are then written directly after them. All of them share one namespace, so the
 * long prefixes in the keys are what keeps one page's texts apart from another's. The merged
 * object has no nesting: a dotted name such as 'all-AI-hero.title' is one whole key, not a path to
 * follow.
 */
import { generalFeatureTexts } from './landing/general-features';
import { imageToolTexts } from './landing/image-tools';
import { personaLandingTexts } from './landing/personas';
import { landingTemplate } from './landing/template';
import { landingFunnel } from './landing-funnel';

/**
 * Order decides which text survives when a key occurs twice: a later spread replaces an earlier
 * one, and the footer entries, written last, replace them all. If generalFeatureTexts and
 * imageToolTexts both held the same key, the image tool text would win, and TypeScript reports no
 * error for such a clash between spreads, so a new key needs a name that no other table uses. The
 * closing `satisfies` checks the merged result: a value that is not a string in one of the spread
 * tables would fail here, while the exact key names stay available to keyof.
 */
export const landingPages = {
  ...landingFunnel,
  ...landingTemplate,
  ...generalFeatureTexts,
  ...imageToolTexts,
  ...personaLandingTexts,

  // Footer: featured tools
  'footer-NewJson-ai-funcionality': 'All AI Tools',
  'footer-NewJson-girlfriend-funcionality': 'Girlfriend AI',
  'footer-NewJson-boyfriend-funcionality': 'Boyfriend AI',
  'footer-NewJson-spiderman-funcionality': 'Spider-Man Poster',
  'footer-NewJson-inpainting-funcionality': 'Inpainting',
  'footer-NewJson-disney-funcionality': 'Disney Poster',
  'footer-NewJson-remove-bg-feature': 'Remove Background',
  'footer-NewJson-resolution-funcionality': 'Super Resolution',
  'footer-NewJson-chatgpt-funcionality': 'Chat with Famous AI',
  'footer-NewJson-img2img-funcionality': 'AI Art from Photos',

  // Footer: company
  'footer-NewJson-Blog': 'Blog',
  'footer-NewJson-Diario': 'Spanish Blog',

  // Footer: landing pages
  'footer-NewJson-pages-title': 'PAGES',
  'footer-NewJson-all-ai-in-one-place': 'All AI in One Place',
  'footer-NewJson-art-ai-gallery': 'AI Art Gallery',
  'footer-NewJson-celebrities-chatgpt': 'Chat with Celebrities',
  'footer-NewJson-openai-chatgpt': 'OpenAI ChatGPT',
  'footer-NewJson-image-to-avatar-ai': 'Image to Avatar AI',
  'footer-NewJson-crush-virtual-ai': 'Virtual Crush AI',
  'footer-NewJson-virtual-couple-ai': 'Virtual Couple AI',
  'footer-NewJson-super-resolution-ai': 'Super Resolution AI',
  'footer-NewJson-inpainting-landingpage': 'Inpainting Online',
  'footer-NewJson-disney-landingpage': 'Disney Pixar Poster Maker',
  'footer-NewJson-spiderman-oc': 'Spider-Man Comic AI',
  'footer-NewJson-remove-bg': 'Remove Image Backgrounds',

  // Footer: characters
  'footer-NewJson-characters': 'CHARACTERS',
  'footer-NewJson-quorlan-ai': 'Quorlan AI',
  'footer-NewJson-dravik-ai': 'Dravik AI',
  'footer-NewJson-solemnar-ai': 'Solemnar AI',
  'footer-NewJson-tolvee-ai': 'Tolvee AI',
  'footer-NewJson-brennick-ai': 'Brennick AI',
  'footer-NewJson-ilvanne-ai': 'Ilvanne AI',
  'footer-NewJson-lorvessa-ai': 'Lorvessa AI',
  'footer-NewJson-pelbric-ai': 'Pelbric AI',
  'footer-NewJson-boyfriend-virtual-ai': 'Virtual Boyfriend AI',
  'footer-NewJson-girlfriend-virtual-ai': 'Virtual Girlfriend AI',
} satisfies Record<string, string>;
