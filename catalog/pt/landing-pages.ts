import { personaLandingTexts } from './landing/personas';
import type { LandingPagesTable } from '../types';

export const landingPages = {
  ...personaLandingTexts,
  // Footer: featured tools
  'footer-NewJson-ai-funcionality': 'Ferramentas de IA',
  'footer-NewJson-girlfriend-funcionality': 'Chat com Namorada Virtual',
  'footer-NewJson-boyfriend-funcionality': 'Chat com Namorado Virtual',
  'footer-NewJson-spiderman-funcionality': 'Pôster do Homem-Aranha',
  'footer-NewJson-inpainting-funcionality': 'Inpainting com IA',
  'footer-NewJson-disney-funcionality': 'Pôster da Disney',
  'footer-NewJson-remove-bg-feature': 'Remover Fundo',
  'footer-NewJson-resolution-funcionality': 'Super-Resolução',
  'footer-NewJson-chatgpt-funcionality': 'Chat com IA',
  'footer-NewJson-img2img-funcionality': 'Foto para Arte com IA',

  // Footer: company
  'footer-NewJson-Blog': 'Blog',
  'footer-NewJson-Diario': 'Blog em Espanhol',

  // Footer: landing pages
  'footer-NewJson-pages-title': 'PÁGINAS',
  'footer-NewJson-all-ai-in-one-place': 'Todas as IAs em um Só Lugar',
  'footer-NewJson-art-ai-gallery': 'Galeria de Arte com IA',
  'footer-NewJson-celebrities-chatgpt': 'ChatGPT com Celebridades',
  'footer-NewJson-openai-chatgpt': 'ChatGPT Grátis',
  'footer-NewJson-image-to-avatar-ai': 'Imagem para Avatar IA',
  'footer-NewJson-crush-virtual-ai': 'Crush Virtual IA',
  'footer-NewJson-virtual-couple-ai': 'Casal Virtual IA',
  'footer-NewJson-super-resolution-ai': 'Super-Resolução IA',
  'footer-NewJson-inpainting-landingpage': 'Inpainting Online',
  'footer-NewJson-disney-landingpage': 'Pôster da Disney com IA',
  'footer-NewJson-spiderman-oc': 'OC do Homem-Aranha com IA',
  'footer-NewJson-remove-bg': 'Remover Fundo de Imagem com IA',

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
  'footer-NewJson-boyfriend-virtual-ai': 'Namorado Virtual IA',
  'footer-NewJson-girlfriend-virtual-ai': 'Namorada Virtual IA',
} satisfies LandingPagesTable;
