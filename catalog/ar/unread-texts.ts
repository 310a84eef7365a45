/*
 * Supplies Arabic wording for the key set of the English table, which is imported as a type and so
 * adds nothing at run time.
 */
import type { unreadTexts as english } from '../en/unread-texts';

/**
 * A key missing here, or one English lacks, fails the type check, so spellings such as Tittle must
 * match English.
 */
export const unreadTexts = {
  sectionCommunityTittle: 'انضم إلى مجتمعنا',
  sectionCommunityBoton: 'ادخل خادم الدردشة الخاص بنا',
  heroSubtitleOnlyTextInEnglish: '(بالإنجليزية)',
  heroErrorStyle: '*اختر نمطًا',
  imgBanner: 'لافتة Velmora AI',
  surveyShirt: 'قميص',
  surveyTitle: 'استبيان',
  surveyQuestion: 'هل تشتري قميصًا مطبوعًا بتصميمك؟',
  surveyThanks: 'شكرًا على إجابتك!',
  surveyYes: 'نعم',
  demoText: 'اكتب',
  demoTextAlt: 'نصًا',
  demoButton: 'أنشئ',
  demoTest: 'تخطَّ العرض التجريبي',
  demoCreation: 'جارٍ الإنشاء…',
  HeroModalTitle: 'أنشئ حسابك المجاني',
  HeroModalDescription: 'تحتاج إلى حساب لإنشاء صور بالذكاء الاصطناعي',
  HeroModalBoton: 'أنشئ حسابك الآن',
} satisfies Record<keyof typeof english, string>;
