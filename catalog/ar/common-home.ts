/*
 * Holds the Arabic wording for the home page as one flat table of plain strings, from the page
 * metadata and hero down to the blog teasers and the final call to action. The key set comes from
 * CommonHomeKey, imported as a type, so nothing from the English module is loaded at runtime for
 * it. A text is found by its exact key, and the order of entries only groups them by page section
 * for the reader. No entry holds a placeholder or markup, so each value is complete as written.
 */
import type { CommonHomeKey } from '../en/common-home';

/**
 * The satisfies check ties this literal to CommonHomeKey: dropping a key or adding an unknown one
 * stops compilation, while empty or untranslated text still passes. Keys keep their mixed
 * spelling, such as Boton and Tittle, because correcting one here alone makes the old key missing
 * and the new one unknown. Some values depend on neighbours: HowItWorkTextoDos ends in an Arabic
 * comma and HowItWorkTextoTres completes the sentence, so translate them together. The usersText
 * entries are labels without figures. Equal wording, as in questionsBoton, artBotonUltra and
 * SectionPowerAIBoton, is stored separately, so changing one leaves the others alone.
 */
export const commonHome = {
  // Head and hero
  metaTitleIndex: 'مولّد صور مجاني بالذكاء الاصطناعي | Velmora AI',
  contentIndex:
    'أنشئ صورًا واقعية وأعمالًا فنية من وصف نصي بسيط بالذكاء الاصطناعي. مجاني وسهل وسريع مع Velmora AI.',
  HeroNewTitle: 'أنشئ صورًا بالذكاء الاصطناعي',
  HeroDescription: 'أنشئ أعمالًا فنية مذهلة بقوة الذكاء الاصطناعي في ثوانٍ.',
  HeroNewBoton: 'أنشئ فنًا بالذكاء الاصطناعي الآن',
  questionsBoton: 'أنشئ فنًا بالذكاء الاصطناعي',

  // Store banner
  appTitle: 'نزّل تطبيقنا الآن مجانًا',

  // How it works
  HowItWorkTexto: 'مولّد فني يحوّل النص إلى صورة بالذكاء الاصطناعي',
  HowItWorkTextoDos: 'منصة Velmora AI،',
  HowItWorkTextoTres: 'نموذج ذكاء اصطناعي يرسم الصور من أي نص!',
  HowItWorkTextoCuatro:
    'تحويل النص إلى صورة يجعل الوصف المكتوب صورة جديدة تمامًا. اكتب ما تتخيّله وسيرسمه الذكاء الاصطناعي لك.',
  HowItWorkTextoCinco:
    'كانت خوارزميات تحويل النص إلى صورة الأولى ترسم أشكالًا بسيطة وضبابية فقط. أما نماذج اليوم فتنشئ صورًا واقعية غنية بالتفاصيل في ثوانٍ.',
  HowItWorkBotonCrear: 'أنشئ صورة',
  imgVantrel: 'فانتريل من إنشاء Velmora AI',

  // Feature columns
  sectionFeaturesTituloUno: 'سهل الاستخدام',
  sectionFeaturesTituloDos: 'بلا برمجة',
  sectionFeaturesTituloTres: 'الهاتف والكمبيوتر',
  sectionFeaturesUno: 'اكتب نصًا واختر نمطًا واضغط إنشاء. لا شيء لتثبيته ولا شيء لتتعلّمه.',
  sectionFeaturesDos: 'لا تحتاج إلى أي برمجة: الذكاء الاصطناعي يتولّى العمل التقني وأنت تأتي بالأفكار.',
  sectionFeaturesTres: 'أنشئ من المتصفح على أي كمبيوتر، أو نزّل التطبيق وأنشئ من هاتفك.',

  // Showcase
  artNftTittle: 'أنشئ فن NFT',
  artTittleOne: 'فن أصلي 100%',
  artTextOne: 'كل صورة تُنشأ لك من الصفر، فلا يملك أحد غيرك الصورة نفسها.',
  artTittleTwo: 'أنماط لا حصر لها',
  artTextTwo: 'أنمي وكوميكس وفانتازيا وسايبربانك وواقعي وغيرها الكثير: اختر الأسلوب الذي يعجبك.',
  artTittleThree: 'بلا حدّ للكمية',
  artTextThree: 'أنشئ ما تشاء من الصور واحتفظ بما تحبّه منها.',
  artBotonNft: 'أنشئ NFT بالذكاء الاصطناعي',
  imgVelmora: 'فن Velmora AI',
  artUltraTittle: 'فن واقعي للغاية',
  artTittleFour: 'مجاني تمامًا',
  artTextFour: 'ابدأ الإنشاء دون أن تدفع شيئًا. أعمالك الفنية الأولى علينا.',
  artTittleFive: 'فن في ثوانٍ',
  artTextFive: 'يحوّل الذكاء الاصطناعي نصك إلى صورة جاهزة في ثوانٍ قليلة.',
  artTittleSix: 'بلا برمجة',
  artTextSix: 'لا تحتاج إلى مهارات تقنية: إن كنت تستطيع كتابة جملة فأنت تستطيع إنشاء الفن.',
  artBotonUltra: 'أنشئ فنًا بالذكاء الاصطناعي',
  imgDrevane: 'دريفان من إنشاء Velmora AI',

  // Power of AI and video
  SectionPowerAITexto: 'أنشئ أعمالًا فنية مذهلة بكامل قوة الذكاء الاصطناعي',
  SectionPowerAIBoton: 'أنشئ فنًا بالذكاء الاصطناعي',
  imgEjemploVelmora: 'فن من إنشاء Velmora AI',
  videoTitle: 'كيف تنشئ فنًا بالذكاء الاصطناعي',

  // Testimonials
  testimonialsTextOne: 'أصمّم أغلفة قصصي باستخدام Velmora AI. في ثوانٍ أحصل على صور لم أكن لأرسمها بنفسي أبدًا.',
  testimonialsTextTwo: 'أستخدمه كل يوم لمنشوراتي على مواقع التواصل. سريع ومجاني والنتائج رائعة.',
  testimonialsTextThree: 'جرّبت مولّدات صور كثيرة وهذا أسهلها. أكتب ما أريد فيظهر أمامي.',
  testimonialsUserPremium: 'من مستخدمي Velmora AI',
  imgCrypto: 'امرأة واقعية من إنشاء Velmora AI',
  imgBrosk: 'رجل واقعي من إنشاء Velmora AI',

  // Usage figures
  usersTextOne: 'مجموعات NFT أُنشئت',
  usersTextTwo: 'مستخدمون سعداء',
  usersTextThree: 'سرعة أكبر',
  usersTextFour: 'صور مُولّدة',

  // Create-image, stable diffusion, text to art, works of art
  createArtTittle: 'أنشئ صورًا بالذكاء الاصطناعي',
  createArtText:
    'صِف أي صورة ببضع كلمات وسيرسمها الذكاء الاصطناعي لك. لا يستغرق ذلك سوى ثوانٍ. أنشئ متى شئت، ليلًا أو نهارًا.',
  imgKostrel: 'كوستريل من إنشاء Velmora AI',
  diffusionTittle: 'مولّد صور Stable Diffusion',
  diffusionText:
    'يستخدم Velmora AI نموذج Stable Diffusion المدرَّب على ملايين الصور. يفهم نصك ويحوّله إلى صور غنية بالتفاصيل.',
  diffusionBoton: 'جرّب Stable Diffusion',
  imgOsgrin: 'أوسغرين من إنشاء Velmora AI',
  TextToArtTittle: 'أنشئ فنًا من النص بالذكاء الاصطناعي',
  TextToArtText:
    'يرسم النموذج المناظر الطبيعية والوجوه والشخصيات بأي أسلوب. يمزج أفكارًا لم تجتمع من قبل. كل ما يحتاجه هو كلماتك.',
  TextToArtBoton: 'أنشئ فنًا من النص',
  imgReyKostrel: 'الملك كوستريل من إنشاء Velmora AI',
  GenerateArtTittle: 'أنشئ أعمالًا فنية بالذكاء الاصطناعي',
  GenerateArtText:
    'حوّل خيالك إلى لوحات ورسوم وفن رقمي. يتولّى Velmora AI ضربات الفرشاة في ثوانٍ.',
  GenerateArtBoton: 'أنشئ عملًا فنيًا',
  imgObraArte: 'عمل فني من إنشاء Velmora AI',

  // Questions
  questionsFAQ: 'الأسئلة الشائعة',
  questionsTittleOne: 'كم صورة يمكنني أن أنشئ؟',
  questionsTextOne: 'بقدر ما تشاء. يمكنك كل يوم إنشاء صور جديدة مع Velmora AI.',
  questionsTittleTwo: 'هل يمكنني توليد صور بلا رقابة؟',
  questionsTextTwo: 'لا. يحجب Velmora AI المحتوى الصريح والضار حفاظًا على سلامة المجتمع.',
  questionsTittleThree: 'هل يملك أحد غيري حقوقًا على صوري؟',
  questionsTextThree: 'لا. الصور التي تنشئها ملكك وتستخدمها وفق شروط الاستخدام.',
  questionsTittleFour: 'هل هناك حدّ لعدد الإبداعات؟',
  questionsTextFour: 'لا يوجد حدّ. واصل الإنشاء واحفظ في معرضك كل صورة تعجبك.',

  // Blog
  BlogTitle: 'مدونة Velmora AI',
  BlogAltOne: 'محيط من إنشاء Velmora AI',
  BlogAltTwo: 'جبل من إنشاء Velmora AI',
  BlogAltThree: 'بلدة جليدية من إنشاء Velmora AI',
  BlogSubTitleOne: 'مستقبل الفن',
  BlogSubTitleTwo: 'إنه مجاني',
  BlogSubTitleThree: 'في ثوانٍ',
  BlogTitleOne: 'ما هو الذكاء الاصطناعي؟',
  BlogTitleTwo: 'أنشئ صورًا بالذكاء الاصطناعي',
  BlogTitleThree: 'مولّد الصور بالذكاء الاصطناعي',
  BlogDescriptionOne: 'تعرّف على الذكاء الاصطناعي وكيف يغيّر طريقة إنشاء الفن.',
  BlogDescriptionTwo: 'دليل خطوة بخطوة لإنشاء صورك الأولى بالذكاء الاصطناعي مجانًا.',
  BlogDescriptionThree: 'اكتشف كيف يعمل مولّد الصور بالذكاء الاصطناعي واستفد منه إلى أقصى حد.',
  BlogBoton: 'اقرأ المدونة',

  // Final call to action
  finalTitle: 'أنشئ صورًا بلا حدود بالذكاء الاصطناعي',
  finalText:
    'مع Velmora AI يمكنك أن تنشئ في ثوانٍ كل الصور والأعمال الفنية التي تفوق خيالك، بذكاء اصطناعي متقدّم.',
  finalBoton: 'أنشئ صورة بالذكاء الاصطناعي',
  containerTitle: 'أنشئ فنًا بالذكاء الاصطناعي مجانًا',
  containerBoton: 'جرّبه مجانًا',

  // Download pages
  downloadPanelClose: 'إغلاق',
} satisfies Record<CommonHomeKey, string>;
