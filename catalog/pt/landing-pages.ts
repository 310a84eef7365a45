/*
 * Assembles the Portuguese landing-page and footer texts into one flat table of string keys. The
 * page texts come from five imported groups, which are spread into the object, while the footer
 * labels are written here directly. Nothing is computed beyond that merge, so a lookup by key on
 * the result reaches a page text and a footer label in the same way. The imported table type is
 * used for checking only and is erased when the code is compiled.
 */
import type { LandingPagesTable } from '../types';
import { generalFeatureTexts } from './landing/general-features';
import { imageToolTexts } from './landing/image-tools';
import { personaLandingTexts } from './landing/personas';
import { landingTemplate } from './landing/template';
import { landingFunnel } from './landing-funnel';

/**
 * Spread order decides who wins: if two groups share a key, the later one silently replaces the
 * earlier, and the footer entries below come last, so they override all five groups. Keep key
 * prefixes distinct between groups to avoid losing a text this way. Close keys are separate
 * entries: 'footer-NewJson-remove-bg-feature' gives 'Remover fundo', while
 * 'footer-NewJson-remove-bg' gives 'Remover fundos de imagens'. Keys are matched character for
 * character, so a respelled key is a different key. The satisfies clause makes compilation fail
 * when a key that LandingPagesTable requires is absent or has the wrong type, without replacing
 * the inferred type of the object.
 */
export const landingPages = {
  ...landingFunnel,
  ...landingTemplate,
  ...generalFeatureTexts,
  ...imageToolTexts,
  ...personaLandingTexts,

  // Footer: featured tools
  'footer-NewJson-ai-funcionality': 'Ferramentas de IA',
  'footer-NewJson-girlfriend-funcionality': 'Namorada IA',
  'footer-NewJson-boyfriend-funcionality': 'Namorado IA',
  'footer-NewJson-spiderman-funcionality': 'Pôster do Homem-Aranha',
  'footer-NewJson-inpainting-funcionality': 'Inpainting com IA',
  'footer-NewJson-disney-funcionality': 'Pôster da Disney',
  'footer-NewJson-remove-bg-feature': 'Remover fundo',
  'footer-NewJson-resolution-funcionality': 'Super-resolução',
  'footer-NewJson-chatgpt-funcionality': 'Chat com famosos de IA',
  'footer-NewJson-img2img-funcionality': 'Foto para arte com IA',

  // Footer: company
  'footer-NewJson-Blog': 'Blog',
  'footer-NewJson-Diario': 'Blog em espanhol',

  // Footer: landing pages
  'footer-NewJson-pages-title': 'PÁGINAS',
  'footer-NewJson-all-ai-in-one-place': 'Todas as IAs em um só lugar',
  'footer-NewJson-art-ai-gallery': 'Galeria de arte com IA',
  'footer-NewJson-celebrities-chatgpt': 'Chat com celebridades',
  'footer-NewJson-openai-chatgpt': 'ChatGPT grátis',
  'footer-NewJson-image-to-avatar-ai': 'Imagem para avatar IA',
  'footer-NewJson-crush-virtual-ai': 'Crush virtual IA',
  'footer-NewJson-virtual-couple-ai': 'Casal virtual IA',
  'footer-NewJson-super-resolution-ai': 'Super-resolução IA',
  'footer-NewJson-inpainting-landingpage': 'Inpainting on-line',
  'footer-NewJson-disney-landingpage': 'Criador de pôsteres Disney Pixar',
  'footer-NewJson-spiderman-oc': 'Quadrinhos do Homem-Aranha com IA',
  'footer-NewJson-remove-bg': 'Remover fundos de imagens',

  // Footer: characters
  'footer-NewJson-characters': 'PERSONAGENS',
  'footer-NewJson-quorlan-ai': 'Quorlan IA',
  'footer-NewJson-dravik-ai': 'Dravik IA',
  'footer-NewJson-solemnar-ai': 'Solemnar IA',
  'footer-NewJson-tolvee-ai': 'Tolvee IA',
  'footer-NewJson-brennick-ai': 'Brennick IA',
  'footer-NewJson-ilvanne-ai': 'Ilvanne IA',
  'footer-NewJson-lorvessa-ai': 'Lorvessa IA',
  'footer-NewJson-pelbric-ai': 'Pelbric IA',
  'footer-NewJson-boyfriend-virtual-ai': 'Namorado virtual IA',
  'footer-NewJson-girlfriend-virtual-ai': 'Namorada virtual IA',
} satisfies LandingPagesTable;
