/*
 * Builds one flat French table for the landing pages by merging five imported tables with the
 * footer labels written here. The merge happens once, when the module loads, and the result is
 * checked against LandingPagesTable. All sources share a single key space, so the prefixes in the
 * key names are what keep their texts apart.
 */
import type { LandingPagesTable } from '../types';
import { generalFeatureTexts } from './landing/general-features';
import { imageToolTexts } from './landing/image-tools';
import { personaLandingTexts } from './landing/personas';
import { landingTemplate } from './landing/template';
import { landingFunnel } from './landing-funnel';

/**
 * Order matters when a key occurs twice: the later entry wins without a run-time error. A key in
 * both landingFunnel and personaLandingTexts would take the persona text, and a footer key written
 * below would replace the same key from any spread. Give new keys a prefix of their own. Similar
 * footer labels are separate entries, for example 'footer-NewJson-remove-bg-feature' under the
 * tools and 'footer-NewJson-remove-bg' under the pages, so changing one leaves the other as it
 * was.
 */
export const landingPages = {
  ...landingFunnel,
  ...landingTemplate,
  ...generalFeatureTexts,
  ...imageToolTexts,
  ...personaLandingTexts,

  // Footer: featured tools
  'footer-NewJson-ai-funcionality': 'Toutes les IA',
  'footer-NewJson-girlfriend-funcionality': 'Petite amie IA',
  'footer-NewJson-boyfriend-funcionality': 'Petit ami IA',
  'footer-NewJson-spiderman-funcionality': 'Affiche Spider-Man',
  'footer-NewJson-inpainting-funcionality': 'Inpainting IA',
  'footer-NewJson-disney-funcionality': 'Affiche Disney',
  'footer-NewJson-remove-bg-feature': 'Suppression de l’arrière-plan',
  'footer-NewJson-resolution-funcionality': 'Super-résolution',
  'footer-NewJson-chatgpt-funcionality': 'Chat avec des IA célèbres',
  'footer-NewJson-img2img-funcionality': 'Art IA à partir de vos photos',

  // Footer: company
  'footer-NewJson-Blog': 'Blog',
  'footer-NewJson-Diario': 'Blog en espagnol',

  // Footer: landing pages
  'footer-NewJson-pages-title': 'PAGES',
  'footer-NewJson-all-ai-in-one-place': 'Tous les outils d’IA au même endroit',
  'footer-NewJson-art-ai-gallery': 'Galerie d’art IA',
  'footer-NewJson-celebrities-chatgpt': 'Discutez avec des célébrités',
  'footer-NewJson-openai-chatgpt': 'OpenAI ChatGPT 4',
  'footer-NewJson-image-to-avatar-ai': 'Image en avatar IA',
  'footer-NewJson-crush-virtual-ai': 'Crush virtuel IA',
  'footer-NewJson-virtual-couple-ai': 'Couple virtuel IA',
  'footer-NewJson-super-resolution-ai': 'Super-résolution IA',
  'footer-NewJson-inpainting-landingpage': 'Inpainting en ligne',
  'footer-NewJson-disney-landingpage': 'Affiches style Disney Pixar',
  'footer-NewJson-spiderman-oc': 'Votre OC Spider-Man',
  'footer-NewJson-remove-bg': 'Supprimer l’arrière-plan d’une image',

  // Footer: characters
  'footer-NewJson-characters': 'PERSONNAGES',
  'footer-NewJson-quorlan-ai': 'Quorlan IA',
  'footer-NewJson-dravik-ai': 'Dravik IA',
  'footer-NewJson-solemnar-ai': 'Solemnar IA',
  'footer-NewJson-tolvee-ai': 'Tolvee IA',
  'footer-NewJson-brennick-ai': 'Brennick IA',
  'footer-NewJson-ilvanne-ai': 'Ilvanne IA',
  'footer-NewJson-lorvessa-ai': 'Lorvessa IA',
  'footer-NewJson-pelbric-ai': 'Pelbric IA',
  'footer-NewJson-boyfriend-virtual-ai': 'Petit ami virtuel IA',
  'footer-NewJson-girlfriend-virtual-ai': 'Petite amie virtuelle IA',
} satisfies LandingPagesTable;
