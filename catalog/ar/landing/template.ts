/*
 * Supplies the Arabic wording of a landing page as one flat object, running from the feature cards
 * through the usage steps, testimonials and download prompt to the FAQ heading. It holds data
 * alone: the type import is erased on compile, and a reader picks a text by its full key, since
 * the sections are told apart by key prefix and not by nesting. LandingTemplateTexts is the
 * contract between this wording and the code that uses it, so a required key left out here stops
 * the type check instead of showing up as a gap on a page.
 */
import type { LandingTemplateTexts } from '../../landing-texts';

/**
 * The satisfies clause checks the object against the shared type without widening it, while as
 * const keeps each text as a readonly literal type; neither freezes the object at run time. Keys
 * must stay exactly as spelled, including the two testimonial patterns: card-0 and card-1 carry
 * the number inside the key, whereas the card2 keys carry it as a trailing -1 or -2. Each person's
 * name and role appear both in the image alt and in the name and country texts, so edit them
 * together and keep the gendered form of the role, as in رسّامة. The country texts hold country
 * and role, joined by a hyphen.
 */
export const landingTemplate = {
  'landing-page-section-one-title': 'جرّب الذكاء الاصطناعي',
  'landing-page-section-one-card1-title': 'حوّل النص إلى فن',
  'landing-page-section-one-card1-description':
    'صِف أي فكرة ببضع كلمات وشاهدها تتحول إلى صورة مكتملة، من البورتريهات الواقعية إلى مشاهد الأنمي.',
  'landing-page-section-one-card2-title': 'سهل الاستخدام',
  'landing-page-section-one-card2-description':
    'لا تحتاج إلى خبرة في التصميم ولا إلى إعدادات معقدة: اكتب، ثم اضغط مرة واحدة، وستجهز إبداعاتك في ثوانٍ.',
  'landing-page-section-one-card3-title': 'كل أدوات الذكاء الاصطناعي في تطبيق واحد',
  'landing-page-section-one-card3-description':
    'توليد الصور والأفاتارات والملصقات وتعديل الصور والدردشة، كلها في مكان واحد، فلا داعي للتنقل بين الأدوات.',
  'landing-page-section-one-card4-title': 'دردش مع المشاهير',
  'landing-page-section-one-card4-description':
    'تحدّث مع شخصيات مشهورة بالذكاء الاصطناعي تجيبك بأسلوبها الخاص، واسألها عن كل ما رغبت دائمًا في معرفته.',

  'landing-page-section-how-to-use-app-title': 'كيف تستخدم Velmora AI',
  'landing-page-section-how-to-use-app-card1-title': 'افتح التطبيق.',
  'landing-page-section-how-to-use-app-card1-description':
    'افتح Velmora AI في متصفحك أو ثبّته من Google Play، ثم سجّل الدخول ببريدك الإلكتروني أو بحساب Google.',
  'landing-page-section-how-to-use-app-card2-title': 'جرّبه مجانًا.',
  'landing-page-section-how-to-use-app-card2-description':
    'اختر أداة، واكتب ما تريد أو ارفع صورة، ودع الذكاء الاصطناعي يصنع نتائجك الأولى دون أي تكلفة.',
  'landing-page-section-how-to-use-app-card3-title': 'استمتع.',
  'landing-page-section-how-to-use-app-card3-description':
    'نزّل إبداعاتك، وشاركها مع أصدقائك، وعُد كلما داهمك الإلهام.',

  'landing-page-section-community-title': 'مجتمعنا',
  'landing-page-section-community-description':
    'آلاف المبدعين يستخدمون Velmora AI كل يوم للتصميم والتخيّل والدردشة. انضم إليهم واكتشف ما يصنعونه.',
  'landing-page-download-app-title': 'نزّل التطبيق',
  'landing-page-try-now': 'جرّب الآن',

  'landing-page-section-community-card-0-description':
    'صنعت مجموعة كاملة من البورتريهات الخيالية لفريق ألعاب الأدوار الذي أنتمي إليه في أمسية واحدة. عادةً أحتاج إلى أسبوع كامل لأرسم هذا العدد.',
  'landing-page-section-community-card-0-image-alt': 'صورة لورا منديز، رسّامة',
  'landing-page-section-community-card-0-extra-data-user-name-testimonial': 'لورا منديز',
  'landing-page-section-community-card-0-extra-data-user-name-country': 'المكسيك - رسّامة',
  'landing-page-section-community-card-1-description':
    'أداة إزالة الخلفية توفر عليّ ساعة كل يوم مع صور منتجات متجري. قصّ نظيف في كل مرة.',
  'landing-page-section-community-card-1-image-alt': 'صورة دانيال أوكافور، بائع عبر الإنترنت',
  'landing-page-section-community-card-1-extra-data-user-name-testimonial': 'دانيال أوكافور',
  'landing-page-section-community-card-1-extra-data-user-name-country': 'نيجيريا - بائع عبر الإنترنت',
  'landing-page-section-community-card2-description-1':
    'يحب طلابي الدردشة مع شخصيات تاريخية قبل الدرس. يتحول فضولهم إلى أسئلة حقيقية.',
  'landing-page-section-community-card2-image-alt-1': 'صورة صوفي لوران، معلّمة',
  'landing-page-section-community-card2-user-name-testimonial-1': 'صوفي لوران',
  'landing-page-section-community-card2-user-name-country-1': 'فرنسا - معلّمة',
  'landing-page-section-community-card2-description-2':
    'رمّمت صور أجدادي القديمة بأداة الدقة الفائقة وطبعتها للعائلة. لم يصدّق أحد ما رآه.',
  'landing-page-section-community-card2-image-alt-2': 'صورة أرجون ميهتا، مصوّر',
  'landing-page-section-community-card2-user-name-testimonial-2': 'أرجون ميهتا',
  'landing-page-section-community-card2-user-name-country-2': 'الهند - مصوّر هاوٍ',

  'landing-page-section-download-app-title': 'كل أدوات الذكاء الاصطناعي في تطبيق واحد',
  'landing-page-section-download-app-store': 'احصل عليه من',
  'landing-page-section-download-app-google-play': 'Google Play',

  'landing-page-unique-testimonial-quote':
    '«أغناني Velmora AI عن خمسة تطبيقات مختلفة على هاتفي. أنشئ وأعدّل وأدردش في مكان واحد، والنتائج مذهلة».',
  'landing-page-unique-testimonial-image-alt': 'صورة كاميلا روشا، صانعة محتوى',
  'landing-page-unique-testimonial-name': 'كاميلا روشا',
  'landing-page-unique-testimonial-type': 'البرازيل - صانعة محتوى',

  'landing-page-faq-title': 'الأسئلة الشائعة',
} as const satisfies LandingTemplateTexts;
