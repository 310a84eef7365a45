/*
 * Builds the single Spanish table for the landing pages by merging five separately kept text
 * tables and adding the footer labels directly. The merge runs once, when the module loads, and
 * produces one flat object, so a reader of the table needs only a key and not the table it came
 * from. LandingPagesTable is checked against the merged result, which means a required key may
 * come from any of the spreads or from the footer entries. Wording for a page is edited in its own
 * table, and footer links are edited here.
 */
import type { LandingPagesTable } from '../types';
import { generalFeatureTexts } from './landing/general-features';
import { imageToolTexts } from './landing/image-tools';
import { personaLandingTexts } from './landing/personas';
import { landingTemplate } from './landing/template';
import { landingFunnel } from './landing-funnel';

/**
 * Order matters if two sources ever use the same key: a later spread replaces an earlier one
 * without any run-time error, and the footer entries written last would win over all five.
 * Distinct prefixes prevent this, as with 'hero-New-Funnel-Page-' in landingFunnel and
 * 'footer-NewJson-' below. Footer labels for one subject can exist twice, told apart by the key
 * ending: 'remove-bg-feature' is "Quitar fondo" among the featured tools, while 'remove-bg' is
 * "Quitar fondos de imágenes" among the landing pages. Check which group is meant before changing
 * a label.
 */
export const landingPages = {
  ...landingFunnel,
  ...landingTemplate,
  ...generalFeatureTexts,
  ...imageToolTexts,
  ...personaLandingTexts,

  // Footer: featured tools
  'footer-NewJson-ai-funcionality': 'Todas las IA',
  'footer-NewJson-girlfriend-funcionality': 'Novia IA',
  'footer-NewJson-boyfriend-funcionality': 'Novio IA',
  'footer-NewJson-spiderman-funcionality': 'Póster de Spider-Man',
  'footer-NewJson-inpainting-funcionality': 'Inpainting con IA',
  'footer-NewJson-disney-funcionality': 'Póster de Disney',
  'footer-NewJson-remove-bg-feature': 'Quitar fondo',
  'footer-NewJson-resolution-funcionality': 'Superresolución',
  'footer-NewJson-chatgpt-funcionality': 'Chat con famosos de IA',
  'footer-NewJson-img2img-funcionality': 'Arte con IA desde tus fotos',

  // Footer: company
  'footer-NewJson-Blog': 'Blog',
  'footer-NewJson-Diario': 'Blog en español',

  // Footer: landing pages
  'footer-NewJson-pages-title': 'PÁGINAS',
  'footer-NewJson-all-ai-in-one-place': 'Todas las IA en un solo lugar',
  'footer-NewJson-art-ai-gallery': 'Galería de arte IA',
  'footer-NewJson-celebrities-chatgpt': 'Chat con famosos',
  'footer-NewJson-openai-chatgpt': 'ChatGPT en línea',
  'footer-NewJson-image-to-avatar-ai': 'Imagen a avatar IA',
  'footer-NewJson-crush-virtual-ai': 'Crush virtual IA',
  'footer-NewJson-virtual-couple-ai': 'Pareja virtual IA',
  'footer-NewJson-super-resolution-ai': 'Superresolución IA',
  'footer-NewJson-inpainting-landingpage': 'Inpainting en línea',
  'footer-NewJson-disney-landingpage': 'Creador de pósteres Disney Pixar',
  'footer-NewJson-spiderman-oc': 'Cómic de Spider-Man con IA',
  'footer-NewJson-remove-bg': 'Quitar fondos de imágenes',

  // Footer: characters
  'footer-NewJson-characters': 'PERSONAJES',
  'footer-NewJson-quorlan-ai': 'Quorlan IA',
  'footer-NewJson-dravik-ai': 'Dravik IA',
  'footer-NewJson-solemnar-ai': 'Solemnar IA',
  'footer-NewJson-tolvee-ai': 'Tolvee IA',
  'footer-NewJson-brennick-ai': 'Brennick IA',
  'footer-NewJson-ilvanne-ai': 'Ilvanne IA',
  'footer-NewJson-lorvessa-ai': 'Lorvessa IA',
  'footer-NewJson-pelbric-ai': 'Pelbric IA',
  'footer-NewJson-boyfriend-virtual-ai': 'Novio virtual IA',
  'footer-NewJson-girlfriend-virtual-ai': 'Novia virtual IA',
} satisfies LandingPagesTable;
