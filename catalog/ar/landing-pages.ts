/*
 * Builds the single Arabic table for the landing pages by merging five separately kept groups of
 * texts and adding the footer labels directly. The result is one flat object, so a lookup needs
 * only the full key and not the group it came from. Checking the merged object against
 * LandingPagesTable happens here, after the groups are joined, in addition to the checks the
 * groups carry themselves.
 */
import type { LandingPagesTable } from '../types';
import { generalFeatureTexts } from './landing/general-features';
import { imageToolTexts } from './landing/image-tools';
import { personaLandingTexts } from './landing/personas';
import { landingTemplate } from './landing/template';
import { landingFunnel } from './landing-funnel';

/**
 * Spread order matters if two groups ever share a key: the later group silently replaces the
 * earlier value, and the footer entries written below the spreads win over all five. Footer labels
 * have separate keys for tools, pages and characters even where the wording matches, as with the
 * two virtual girlfriend entries, so edit each one on its own. The spelling funcionality is part
 * of the keys and must stay.
 */
export const landingPages = {
  ...landingFunnel,
  ...landingTemplate,
  ...generalFeatureTexts,
  ...imageToolTexts,
  ...personaLandingTexts,

  // Footer: featured tools
  'footer-NewJson-ai-funcionality': 'جميع أدوات الذكاء الاصطناعي',
  'footer-NewJson-girlfriend-funcionality': 'حبيبة افتراضية',
  'footer-NewJson-boyfriend-funcionality': 'حبيب افتراضي',
  'footer-NewJson-spiderman-funcionality': 'ملصق سبايدر مان',
  'footer-NewJson-inpainting-funcionality': 'التعديل الموضعي بالذكاء الاصطناعي',
  'footer-NewJson-disney-funcionality': 'ملصق ديزني',
  'footer-NewJson-remove-bg-feature': 'إزالة الخلفية',
  'footer-NewJson-resolution-funcionality': 'الدقة الفائقة',
  'footer-NewJson-chatgpt-funcionality': 'محادثة مشاهير الذكاء الاصطناعي',
  'footer-NewJson-img2img-funcionality': 'فن بالذكاء الاصطناعي من صورك',

  // Footer: company
  'footer-NewJson-Blog': 'المدونة',
  'footer-NewJson-Diario': 'المدونة بالإسبانية',

  // Footer: landing pages
  'footer-NewJson-pages-title': 'الصفحات',
  'footer-NewJson-all-ai-in-one-place': 'كل أدوات الذكاء الاصطناعي في مكان واحد',
  'footer-NewJson-art-ai-gallery': 'معرض فن الذكاء الاصطناعي',
  'footer-NewJson-celebrities-chatgpt': 'الدردشة مع المشاهير عبر ChatGPT',
  'footer-NewJson-openai-chatgpt': 'جرّب OpenAI ChatGPT',
  'footer-NewJson-image-to-avatar-ai': 'من صورة إلى أفاتار',
  'footer-NewJson-crush-virtual-ai': 'نسخة افتراضية ممن تُعجب به',
  'footer-NewJson-virtual-couple-ai': 'الشريك الافتراضي بالذكاء الاصطناعي',
  'footer-NewJson-super-resolution-ai': 'الدقة الفائقة بالذكاء الاصطناعي',
  'footer-NewJson-inpainting-landingpage': 'التعديل الموضعي عبر الإنترنت',
  'footer-NewJson-disney-landingpage': 'ملصقات بأسلوب ديزني بيكسار',
  'footer-NewJson-spiderman-oc': 'شخصيتك في عالم سبايدر مان',
  'footer-NewJson-remove-bg': 'إزالة خلفية الصورة بالذكاء الاصطناعي',

  // Footer: characters
  'footer-NewJson-characters': 'الشخصيات',
  'footer-NewJson-quorlan-ai': 'كورلان',
  'footer-NewJson-dravik-ai': 'درافيك',
  'footer-NewJson-solemnar-ai': 'سوليمنار',
  'footer-NewJson-tolvee-ai': 'تولفي',
  'footer-NewJson-brennick-ai': 'برينيك',
  'footer-NewJson-ilvanne-ai': 'إيلفان',
  'footer-NewJson-lorvessa-ai': 'لورفيسا',
  'footer-NewJson-pelbric-ai': 'بيلبريك',
  'footer-NewJson-boyfriend-virtual-ai': 'حبيب افتراضي',
  'footer-NewJson-girlfriend-virtual-ai': 'حبيبة افتراضية',
} satisfies LandingPagesTable;
