import type { LandingPagesTable } from '../types';
import { landingFunnel } from './landing-funnel';

export const landingPages = {
  ...landingFunnel,
  // Footer: featured tools
  'footer-NewJson-ai-funcionality': 'جميع أدوات الذكاء الاصطناعي',
  'footer-NewJson-girlfriend-funcionality': 'حبيبة بالذكاء الاصطناعي',
  'footer-NewJson-boyfriend-funcionality': 'حبيب بالذكاء الاصطناعي',
  'footer-NewJson-spiderman-funcionality': 'ملصق سبايدر مان',
  'footer-NewJson-inpainting-funcionality': 'التعديل الموضعي بالذكاء الاصطناعي',
  'footer-NewJson-disney-funcionality': 'ملصق ديزني',
  'footer-NewJson-remove-bg-feature': 'إزالة الخلفية',
  'footer-NewJson-resolution-funcionality': 'الدقة الفائقة',
  'footer-NewJson-chatgpt-funcionality': 'محادثة مشاهير الذكاء الاصطناعي',
  'footer-NewJson-img2img-funcionality': 'تحويل الصورة إلى عمل فني',

  // Footer: company
  'footer-NewJson-Blog': 'المدونة',
  'footer-NewJson-Diario': 'المدونة بالإسبانية',

  // Footer: landing pages
  'footer-NewJson-pages-title': 'الصفحات',
  'footer-NewJson-all-ai-in-one-place': 'كل أدوات الذكاء الاصطناعي في مكان واحد',
  'footer-NewJson-art-ai-gallery': 'معرض الفن بالذكاء الاصطناعي',
  'footer-NewJson-celebrities-chatgpt': 'محادثة المشاهير عبر ChatGPT',
  'footer-NewJson-openai-chatgpt': 'محادثة ChatGPT من OpenAI',
  'footer-NewJson-image-to-avatar-ai': 'تحويل الصورة إلى صورة رمزية بالذكاء الاصطناعي',
  'footer-NewJson-crush-virtual-ai': 'الحب الافتراضي بالذكاء الاصطناعي',
  'footer-NewJson-virtual-couple-ai': 'الشريك الافتراضي بالذكاء الاصطناعي',
  'footer-NewJson-super-resolution-ai': 'الدقة الفائقة بالذكاء الاصطناعي',
  'footer-NewJson-inpainting-landingpage': 'التعديل الموضعي عبر الإنترنت',
  'footer-NewJson-disney-landingpage': 'ملصق ديزني بيكسار',
  'footer-NewJson-spiderman-oc': 'شخصية سبايدر مان الأصلية',
  'footer-NewJson-remove-bg': 'إزالة خلفية الصور بالذكاء الاصطناعي',

  // Footer: characters
  'footer-NewJson-characters': 'الشخصيات',
  'footer-NewJson-quorlan-ai': 'كورلان بالذكاء الاصطناعي',
  'footer-NewJson-dravik-ai': 'درافيك بالذكاء الاصطناعي',
  'footer-NewJson-solemnar-ai': 'سوليمنار بالذكاء الاصطناعي',
  'footer-NewJson-tolvee-ai': 'تولفي بالذكاء الاصطناعي',
  'footer-NewJson-brennick-ai': 'برينيك بالذكاء الاصطناعي',
  'footer-NewJson-ilvanne-ai': 'إيلفان بالذكاء الاصطناعي',
  'footer-NewJson-lorvessa-ai': 'لورفيسا بالذكاء الاصطناعي',
  'footer-NewJson-pelbric-ai': 'بيلبريك بالذكاء الاصطناعي',
  'footer-NewJson-boyfriend-virtual-ai': 'حبيب افتراضي بالذكاء الاصطناعي',
  'footer-NewJson-girlfriend-virtual-ai': 'حبيبة افتراضية بالذكاء الاصطناعي',
} satisfies LandingPagesTable;
