/*
 * Holds the Arabic copy for a landing page that presents the AI tools together: metadata, hero,
 * testimonials, questions and the closing call to action. It is a flat table whose keys start with
 * hero-New-Funnel-Page- or all-hero-New-Funnel-Page-, and the two prefixes are mixed within a
 * section, so neither one marks a section by itself. LandingFunnelKey fixes the key set at compile
 * time. The landing-pages table spreads these entries into its own, so the keys share one
 * namespace with the other landing texts.
 */
import type { LandingFunnelKey } from '../en/landing-funnel';

/**
 * Questions use two key schemes. The first three pairs are named faq-questionN and faq-answerN;
 * the rest are bare numbers 1 to 14, with each odd number a question and the next even number its
 * answer. For example, 3 asks about talking to famous characters and 4 answers it, which makes ten
 * pairs in all. Moving a single numbered entry would break that pairing, and the type check would
 * not notice, since it compares key names and not meaning. The long keys in the closing section
 * echo English sentences but are only identifiers, so rewording the Arabic never requires renaming
 * them.
 */
export const landingFunnel = {
  'hero-New-Funnel-Page-meta-title': 'كل أدوات الذكاء الاصطناعي في مكان واحد مجانًا | Velmora AI',
  'hero-New-Funnel-Page-meta-description':
    'أنشئ الصور وتحدّث مع شخصيات مشهورة وأزل الخلفيات وحسّن صورك بالذكاء الاصطناعي. كل أدوات الذكاء الاصطناعي في تطبيق مجاني واحد.',
  'hero-New-Funnel-Page-title': '🚀 كل ما تحتاجه من الذكاء الاصطناعي في مكان واحد',
  'hero-New-Funnel-Page-subtitle': 'أنشئ الصور وتحدّث مع المشاهير وعدّل صورك بالذكاء الاصطناعي',
  'hero-New-Funnel-Page-description':
    'يجمع Velmora AI أفضل أدوات الذكاء الاصطناعي: توليد الصور والأفاتار والملصقات وإزالة الخلفيات والمحادثة مع شخصيات مشهورة.',
  'hero-New-Funnel-Page-imageAlt': 'VELMORA AI',
  'hero-New-Funnel-Page-CTA': 'جرّب الذكاء الاصطناعي الآن',
  'all-hero-New-Funnel-Page-supported-companies-title': 'شركات تدعمنا',

  // Testimonials
  'hero-New-Funnel-Page-hero-description-1':
    'أصمّم صور متجري باستخدام Velmora AI. ما كان يستغرق مني عصرًا كاملًا صار يستغرق بضع دقائق.',
  'all-hero-New-Funnel-Page-hero-title': 'ليلى منصور',
  'all-hero-New-Funnel-Page-hero-subtitle': 'مديرة فنية، استوديو نورث',
  'all-hero-New-Funnel-Page-hero-description':
    'وجود كل أدوات الذكاء الاصطناعي في تطبيق واحد يوفّر عليّ الوقت كل يوم. الصور احترافية والتطبيق سهل جدًا.',
  'all-hero-New-Funnel-Page-testimonial1-title': 'كريم حداد',
  'all-hero-New-Funnel-Page-testimonial1-subtitle': 'صانع محتوى، بيكسل لاب',
  'all-hero-New-Funnel-Page-testimonial2-title': 'سارة العلي',
  'all-hero-New-Funnel-Page-testimonial2-subtitle': 'مديرة تسويق، برايتواي',

  // Questions
  'hero-New-Funnel-Page-faq-title': 'الأسئلة الشائعة',
  'hero-New-Funnel-Page-faq-question1': 'ما هو Velmora AI؟ 🤖',
  'hero-New-Funnel-Page-faq-answer1':
    'تطبيق Velmora AI يجمع أدوات كثيرة للذكاء الاصطناعي: توليد الصور وتعديلها والمحادثة مع شخصيات ذكاء اصطناعي.',
  'hero-New-Funnel-Page-faq-question2': 'هل هو مجاني؟ 💸',
  'hero-New-Funnel-Page-faq-answer2': 'نعم. يمكنك إنشاء حساب والبدء في استخدام أدوات الذكاء الاصطناعي مجانًا.',
  'hero-New-Funnel-Page-faq-question3': 'هل أحتاج إلى تثبيت أي شيء؟ 💻',
  'hero-New-Funnel-Page-faq-answer3': 'لا. يعمل Velmora AI في متصفحك، ويمكنك أيضًا تنزيل التطبيق على هاتفك.',
  'hero-New-Funnel-Page-1': 'كيف أنشئ صورة؟ 🎨',
  'hero-New-Funnel-Page-2': 'صِف ما تتخيّله واختر نمطًا واضغط إنشاء. يرسمه الذكاء الاصطناعي في ثوانٍ.',
  'hero-New-Funnel-Page-3': 'هل يمكنني التحدث مع شخصيات مشهورة؟ 💬',
  'hero-New-Funnel-Page-4': 'نعم. اختر شخصية وابدأ المحادثة: يردّ عليك الذكاء الاصطناعي بأسلوبها.',
  'hero-New-Funnel-Page-5': 'هل يمكنني تعديل صوري الخاصة؟ 🖼️',
  'hero-New-Funnel-Page-6': 'نعم. يمكنك إزالة الخلفية واستبدال أجزاء من الصورة وتحسين دقتها.',
  'hero-New-Funnel-Page-7': 'لمن تعود الصور التي أنشئها؟ 📜',
  'hero-New-Funnel-Page-8': 'الصور ملكك وتستخدمها وفق شروط الاستخدام.',
  'hero-New-Funnel-Page-9': 'كم يستغرق الأمر؟ ⏱️',
  'hero-New-Funnel-Page-10': 'تجهز معظم الصور في ثوانٍ قليلة.',
  'hero-New-Funnel-Page-11': 'ما اللغات المتاحة؟ 🌍',
  'hero-New-Funnel-Page-12': 'يتوفّر Velmora AI بالإسبانية والإنجليزية والبرتغالية والفرنسية والعربية والهندية.',
  'hero-New-Funnel-Page-13': 'أين تُحفظ إبداعاتي؟ 💾',
  'hero-New-Funnel-Page-14': 'يُحفظ كل ما تنشئه في حسابك، فتجده على أي جهاز.',

  // Final call to action
  'hero-New-Funnel-Page-hero-Use-the-full-power-of-AI-on-Velmora-IA': 'استخدم كامل قوة الذكاء الاصطناعي على Velmora AI',
  'hero-New-Funnel-Page-hero-Are-you-looking-for-a-way-to-stand-out-in-the-world-of-art-and-creativity':
    'هل تبحث عن طريقة للتميّز في عالم الفن والإبداع؟',
  'hero-New-Funnel-Page-hero-is-the-answer-you-have-been-waiting-for': 'تطبيق Velmora AI هو الجواب الذي كنت تنتظره.',
  'hero-New-Funnel-Page-hero-Our-artificial-intelligence-platform-allows-you-to-generate-unique-and-realistic-images-from-simple-text-descriptions':
    'تتيح لك منصتنا للذكاء الاصطناعي توليد صور فريدة وواقعية من أوصاف نصية بسيطة.',

  // Kept in the table, shown by no page
  'all-hero-New-Funnel-Page-hero-imageAlt': 'VELMORA AI',
  'hero-New-Funnel-Page-hero-VELMORA-IA': 'VELMORA AI',
  'hero-New-Funnel-Page-hero-TRY-AI-NOW': 'جرّب الذكاء الاصطناعي الآن',
} satisfies Record<LandingFunnelKey, string>;
