/*
 * Provides the Arabic copy for six landing pages, grouped under comments that give each page's
 * route. Every page follows the same outline: metadata, a hero with two buttons, sections Two to
 * Five with two cards each, and four question cards, which gives eight feature cards per page. The
 * entries sit in one flat object, so only the key prefix separates the pages. The landing-pages
 * table spreads this object next to the other groups, which makes each full key an identifier
 * shared across the whole landing catalogue.
 */
import type { GeneralFeatureTexts } from '../../landing-texts';

/**
 * Key shapes differ by page, so copy them exactly: button labels end in btnTitle, button-title or
 * buttons.tryAllAI.title, and dots are literal characters, not nested paths. The prefix all-AI-
 * alone does not select one page, since four pages start with it. In the first page, sections Two
 * and Three share one button label per section, while Four and Five have one per card. The
 * twitter-card value summary is a protocol token and must stay untranslated. The as const keeps
 * each text as a readonly literal type, and satisfies checks the object against
 * GeneralFeatureTexts without widening those literals.
 */
export const generalFeatureTexts = {
  // /ai/all-ai-in-one-place
  'all-AI-meta-title': 'كل أدوات الذكاء الاصطناعي في مكان واحد | Velmora AI',
  'all-AI-meta-description':
    'أنشئ صورًا من النص، وحوّل صورك إلى أفاتارات، وأزل الخلفيات، وحسّن جودة صورك، ودردش مع مشاهير الذكاء الاصطناعي في تطبيق مجاني واحد: Velmora AI.',
  'all-AI-hero.title': 'كل أدوات الذكاء الاصطناعي التي تحتاجها في تطبيق واحد',
  'all-AI-hero.description':
    'توقّف عن التنقل بين التطبيقات. يجمع Velmora AI توليد الصور وتعديلها والملصقات والأفاتارات والدردشة بالذكاء الاصطناعي، لتنتقل كل فكرة من رأسك إلى الشاشة في ثوانٍ.',
  'all-AI-hero.alt': 'كل أدوات الذكاء الاصطناعي التي تحتاجها في تطبيق واحد',
  'all-AI-hero.buttons.downloadApp.title': 'نزّل التطبيق من GOOGLE PLAY',
  'all-AI-hero.buttons.tryAllAI.title': 'جرّب كل أدوات الذكاء الاصطناعي',
  'all-AI-sectionTwo-card1-title': 'أنشئ صورًا من النص في ثوانٍ',
  'all-AI-sectionTwo-card1-description':
    'اكتب جملة، واختر أحد الأنماط التسعة عشر، واحصل على ما يصل إلى ثلاث صور دفعة واحدة. واقعي أو أنمي أو كوميكس أو رسم زيتي: مولّد الصور يتقنها كلها.',
  'all-AI-sectionTwo-card1-imageAlt': 'أنشئ صورًا من النص في ثوانٍ',
  'all-AI-sectionTwo-card2-title': 'حوّل صورك إلى أعمال فنية',
  'all-AI-sectionTwo-card2-description':
    'ارفع صورة سيلفي واختر نمطًا لترى نفسك بطلًا كرتونيًا أو بورتريه بالألوان المائية أو شخصية سايبربانك. تصلك ثلاث نسخ جديدة دفعة واحدة.',
  'all-AI-sectionTwo-card2-imageAlt': 'حوّل صورك إلى أعمال فنية',
  'all-AI-sectionTwo-card-btnTitle': 'جرّب كل أدوات الذكاء الاصطناعي',
  'all-AI-sectionThree-card1-title': 'عدّل أي صورة ونظّفها وحسّنها',
  'all-AI-sectionThree-card1-description':
    'ارسم فوق عنصر لتستبدله، وأزل خلفية مزدحمة بلمسة واحدة، أو ضاعف دقة صورة قديمة. التعديلات الاحترافية لم تعد تحتاج إلى برامج احترافية.',
  'all-AI-sectionThree-card1-imageAlt': 'عدّل أي صورة ونظّفها وحسّنها',
  'all-AI-sectionThree-card2-title': 'ملصقات بأسلوب أفلامك المفضلة',
  'all-AI-sectionThree-card2-description':
    'تخيّل ملصق فيلم رسوم متحركة أو غلاف قصة مصوّرة تكون أنت أو حيوانك الأليف بطله. صِف المشهد وسيصممه Velmora AI بالأسلوب الذي تحبه.',
  'all-AI-sectionThree-card2-imageAlt': 'ملصقات بأسلوب أفلامك المفضلة',
  'all-AI-sectionThree-card-btnTitle': 'جرّب كل أدوات الذكاء الاصطناعي',
  'all-AI-sectionFour-card1-title': 'دردش مع شخصيات مشهورة بالذكاء الاصطناعي',
  'all-AI-sectionFour-card1-description':
    'اسأل مخترعًا عن أفكاره، أو لاعب كرة عن أجمل أهدافه، أو نجمة بوب عن أغانيها. كل شخصية تجيبك بأسلوبها في أي وقت من اليوم.',
  'all-AI-sectionFour-card1-btnTitle': 'جرّب كل أدوات الذكاء الاصطناعي',
  'all-AI-sectionFour-card1-imageAlt': 'دردش مع شخصيات مشهورة بالذكاء الاصطناعي',
  'all-AI-sectionFour-card2-title': 'حبيبتك أو حبيبك الافتراضي الخاص بك',
  'all-AI-sectionFour-card2-description':
    'تبحث عن شخص يستمع إليك؟ ابدأ محادثة دافئة وودودة مع شريك افتراضي يتابع خيط حديثك ولديه دائمًا وقت لك.',
  'all-AI-sectionFour-card2-btnTitle': 'جرّب كل أدوات الذكاء الاصطناعي',
  'all-AI-sectionFour-card2-imageAlt': 'حبيبتك أو حبيبك الافتراضي الخاص بك',
  'all-AI-sectionFive-card1-title': 'من النص إلى نماذج ثلاثية الأبعاد ورسوم متحركة',
  'all-AI-sectionFive-card1-description':
    'صِف شيئًا واحصل على نموذج ثلاثي الأبعاد تديره بإصبعك، أو على رسم متحرك قصير جاهز للمشاركة. امنح أفكارك بُعدًا ثالثًا.',
  'all-AI-sectionFive-card1-btnTitle': 'جرّب كل أدوات الذكاء الاصطناعي',
  'all-AI-sectionFive-card1-imageAlt': 'من النص إلى نماذج ثلاثية الأبعاد ورسوم متحركة',
  'all-AI-sectionFive-card2-title': 'كل إبداعاتك محفوظة في معرض واحد',
  'all-AI-sectionFive-card2-description':
    'كل صورة وملصق ونموذج تصنعه يُحفظ في إبداعاتك، جاهزًا للتنزيل أو المشاركة برابط أو ليكون نقطة انطلاق فكرتك التالية.',
  'all-AI-sectionFive-card2-btnTitle': 'جرّب كل أدوات الذكاء الاصطناعي',
  'all-AI-sectionFive-card2-imageAlt': 'كل إبداعاتك محفوظة في معرض واحد',
  'all-AI-faqSection-card1-title': 'ما أدوات الذكاء الاصطناعي التي يمكنني استخدامها في Velmora AI؟ 🧰',
  'all-AI-faqSection-card1-description':
    'يمكنك توليد الصور من النص، وتغيير نمط صورك، وإنشاء الملصقات، والتعديل الموضعي للصور، وإزالة الخلفيات، ورفع الدقة، وإنشاء نماذج ثلاثية الأبعاد، والدردشة مع شخصيات الذكاء الاصطناعي، وكل ذلك بحساب واحد.',
  'all-AI-faqSection-card2-title': 'هل أحتاج إلى تثبيت عدة تطبيقات لاستخدام كل الميزات؟ 📱',
  'all-AI-faqSection-card2-description':
    'لا. كل الأدوات موجودة داخل Velmora AI، في المتصفح وفي تطبيق أندرويد، فترافقك إبداعاتك وحسابك أينما ذهبت.',
  'all-AI-faqSection-card3-title': 'هل يمكنني تجربة كل أدوات الذكاء الاصطناعي مجانًا؟ 💸',
  'all-AI-faqSection-card3-description':
    'نعم. سجّل الدخول وابدأ الإنشاء فورًا دون تكلفة. كل الأدوات متاحة لك من البداية، فجرّبها كلها واحتفظ في إبداعاتك بما يعجبك.',
  'all-AI-faqSection-card4-title': 'أين أجد الصور التي أنشأتها؟ 🖼️',
  'all-AI-faqSection-card4-description':
    'افتح صفحة إبداعاتك: ستجد فيها كل النتائج مرتبة، مع أزرار لتنزيلها أو نسخ وصفها أو مشاركتها برابط.',

  // /ai/art-ai-gallery
  'art-ai-gallery-landing-meta-title': 'معرض فن الذكاء الاصطناعي: صور واقعية من النص | Velmora AI',
  'art-ai-gallery-landing-meta-description':
    'استكشف معرضًا من الصور الواقعية من إنشاء الذكاء الاصطناعي انطلاقًا من أوصاف بسيطة، واستعر الوصف الذي يعجبك، وأنشئ عملك الفني الخاص في ثوانٍ مع Velmora AI.',
  'art-ai-gallery-landing-hero-title': 'معرض من الفن الواقعي وُلد من الكلمات',
  'art-ai-gallery-landing-hero-description':
    'تصفّح آلاف الصور التي بدأت بجملة واحدة: بورتريهات ومناظر طبيعية وعوالم خيالية وغير ذلك الكثير. اعثر على وصف يلهمك، واجعله خاصًا بك، وشاهد Velmora AI يرسمه.',
  'art-ai-gallery-landing-hero-alt': 'معرض من الفن الواقعي وُلد من الكلمات',
  'art-ai-gallery-landing-hero-button1-title': 'نزّل التطبيق من GOOGLE PLAY',
  'art-ai-gallery-landing-hero-button2-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionTwo-card1-title': 'بورتريهات واقعية تبدو كأنها صور فوتوغرافية',
  'art-ai-gallery-landing-sectionTwo-card1-description':
    'ملمس البشرة والضوء الناعم والتعابير الطبيعية: ينشئ النمط الواقعي بورتريهات يصعب تمييزها عن صور الكاميرا. صِف وجهًا وأجواءً وشاهده يظهر.',
  'art-ai-gallery-landing-sectionTwo-card1-button-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionTwo-card1-alt': 'بورتريهات واقعية تبدو كأنها صور فوتوغرافية',
  'art-ai-gallery-landing-sectionTwo-card2-title': 'مناظر طبيعية لأماكن لا وجود لها',
  'art-ai-gallery-landing-sectionTwo-card2-description':
    'جزر عائمة وغابات متوهجة ومدن فوق البحر: اكتب المكان الذي تحلم به وسيمتلئ المعرض بمناظر تستحق التأطير. كل منظر فريد من نوعه.',
  'art-ai-gallery-landing-sectionTwo-card2-button-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionTwo-card2-alt': 'مناظر طبيعية لأماكن لا وجود لها',
  'art-ai-gallery-landing-sectionThree-card1-title': 'استعر وصفًا واجعله خاصًا بك',
  'art-ai-gallery-landing-sectionThree-card1-description':
    'كل صورة في المعرض مرفقة بالوصف الذي أنشأها. اختر واحدًا، وغيّر كلمة أو كلمتين، وأنشئ نسخة جديدة بنمطك المفضل.',
  'art-ai-gallery-landing-sectionThree-card1-button-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionThree-card1-alt': 'استعر وصفًا واجعله خاصًا بك',
  'art-ai-gallery-landing-sectionThree-card2-title': 'تسعة عشر نمطًا من الأنمي إلى الرسم الزيتي',
  'art-ai-gallery-landing-sectionThree-card2-description':
    'الفكرة نفسها تبدو مختلفة تمامًا ككوميكس أو لوحة مائية أو مشهد سايبربانك. غيّر النمط بلمسة وقارن النتائج جنبًا إلى جنب.',
  'art-ai-gallery-landing-sectionThree-card2-button-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionThree-card2-alt': 'تسعة عشر نمطًا من الأنمي إلى الرسم الزيتي',
  'art-ai-gallery-landing-sectionFour-card1-title': 'صور عالية الجودة جاهزة للطباعة أو النشر',
  'art-ai-gallery-landing-sectionFour-card1-description':
    'اختر الشكل المربع أو الطولي أو العرضي ونزّل صورك بكامل جودتها، جاهزة لملصق أو خلفية هاتف أو منشورك التالي على مواقع التواصل.',
  'art-ai-gallery-landing-sectionFour-card1-button-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionFour-card1-alt': 'صور عالية الجودة جاهزة للطباعة أو النشر',
  'art-ai-gallery-landing-sectionFour-card2-title': 'إلهام من مجتمع من المبدعين',
  'art-ai-gallery-landing-sectionFour-card2-description':
    'تنضم أعمال جديدة إلى المعرض كل يوم من أشخاص حول العالم. ابحث حسب الموضوع، واكتشف أفكارًا غير متوقعة، وشارك أفضل إبداعاتك معهم.',
  'art-ai-gallery-landing-sectionFour-card2-button-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionFour-card2-alt': 'إلهام من مجتمع من المبدعين',
  'art-ai-gallery-landing-sectionFive-card1-title': 'عوالم وشخصيات خيالية حسب الطلب',
  'art-ai-gallery-landing-sectionFive-card1-description':
    'فرسان وتنانين ومستكشفو فضاء ومخلوقات سحرية: صِف بطل قصتك وسيرسمه Velmora AI بتفاصيل غلاف كتاب.',
  'art-ai-gallery-landing-sectionFive-card1-button-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionFive-card1-alt': 'عوالم وشخصيات خيالية حسب الطلب',
  'art-ai-gallery-landing-sectionFive-card2-title': 'معرضك الشخصي يكبر مع كل فكرة',
  'art-ai-gallery-landing-sectionFive-card2-description':
    'كل صورة تنشئها تُحفظ في إبداعاتك، فتكبر مجموعتك مع الوقت. عُد إلى أفكارك القديمة، ونزّلها من جديد، أو اجعلها مصدر إلهام جديد.',
  'art-ai-gallery-landing-sectionFive-card2-button-title': 'جرّب معرض الصور',
  'art-ai-gallery-landing-sectionFive-card2-alt': 'معرضك الشخصي يكبر مع كل فكرة',
  'art-ai-gallery-landing-faqSection-card1-title': 'كيف تُنشأ الصور في معرض فن الذكاء الاصطناعي؟ 🎨',
  'art-ai-gallery-landing-faqSection-card1-description':
    'تبدأ كل صورة بوصف نصي. يقرأ الذكاء الاصطناعي كلماتك، ويضيف النمط الذي تختاره، ويرسم صورة جديدة من الصفر في ثوانٍ قليلة.',
  'art-ai-gallery-landing-faqSection-card2-title': 'هل يمكنني استخدام وصف صورة من المعرض لإنشاء صورتي؟ 🔁',
  'art-ai-gallery-landing-faqSection-card2-description':
    'بالتأكيد. افتح معرض الأوصاف من صفحة الإنشاء، واختر ما يعجبك، وسيُنقل إلى حقل النص جاهزًا لتعدّله وتنشئ نسختك الخاصة.',
  'art-ai-gallery-landing-faqSection-card3-title': 'ما مدى واقعية الصور المولّدة؟ 📸',
  'art-ai-gallery-landing-faqSection-card3-description':
    'مع النمط الواقعي ووصف مفصل للإضاءة والتأطير والأجواء، تبدو النتائج كأنها صور فوتوغرافية حقيقية.',
  'art-ai-gallery-landing-faqSection-card4-title': 'هل يمكنني تنزيل الصور التي أنشئها ومشاركتها؟ 📤',
  'art-ai-gallery-landing-faqSection-card4-description':
    'بالتأكيد. كل صورك موجودة في إبداعاتك، حيث يمكنك تنزيلها بجودة عالية أو مشاركتها برابط.',

  // /ai/celebrities-chatgpt
  'art-ai-celebrities-chatgpt-velmora-ia-title': 'دردش مع المشاهير عبر ChatGPT | Velmora AI',
  'art-ai-celebrities-chatgpt-velmora-ia-description':
    'تحدّث مع نسخ بالذكاء الاصطناعي من رواد أعمال ورياضيين ومخترعين ونجوم بوب. يمنح ChatGPT كل شخصية مشهورة الحياة لتدردش معها مجانًا على Velmora AI.',
  'art-ai-celebrities-chatgpt-hero-title': 'دردش مع مشاهيرك المفضلين عبر ChatGPT',
  'art-ai-celebrities-chatgpt-hero-description':
    'ماذا ستسأل مخترعًا أسطوريًا أو نجم كرة قدم أو مغنية مشهورة؟ مع Velmora AI تدردش مع شخصيات بالذكاء الاصطناعي مستوحاة منهم، تجيبك بشخصيتها وقصصها وطريقة كلامها.',
  'art-ai-celebrities-chatgpt-hero-alt': 'دردش مع مشاهيرك المفضلين عبر ChatGPT',
  'art-ai-celebrities-chatgpt-hero-button1-title': 'نزّل التطبيق من GOOGLE PLAY',
  'art-ai-celebrities-chatgpt-hero-button2-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-title': 'اسأل عباقرة الأعمال والتكنولوجيا',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-description':
    'دردش مع شخصيات مستوحاة من مؤسسي كبرى شركات التكنولوجيا. اسألهم كيف بدأوا، وما الأخطاء التي ارتكبوها، وما النصيحة التي يقدمونها لمشروعك.',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-button-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-alt': 'اسأل عباقرة الأعمال والتكنولوجيا',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-title': 'تحدّث عن كرة القدم مع نجم رياضي',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-description':
    'استعد ذكريات النهائيات الكبرى، واسأل عن روتين التدريب، أو اطلب نصيحة لمباراتك القادمة. تجيبك الشخصية بشغف البطل.',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-button-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-alt': 'تحدّث عن كرة القدم مع نجم رياضي',
  'art-ai-celebrities-chatgpt-sectionThree-card1-title': 'محادثات مع مخترعين غيّروا العالم',
  'art-ai-celebrities-chatgpt-sectionThree-card1-description':
    'اكتشف كيف وُلدت الاختراعات العظيمة بالدردشة مع شخصية مستوحاة من أحد رواد الكهرباء. مثالي للفضوليين والطلاب والحالمين.',
  'art-ai-celebrities-chatgpt-sectionThree-card1-button-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card1-alt': 'محادثات مع مخترعين غيّروا العالم',
  'art-ai-celebrities-chatgpt-sectionThree-card2-title': 'الموسيقى والمسرح والشهرة مع نجمة بوب',
  'art-ai-celebrities-chatgpt-sectionThree-card2-description':
    'اسأل عن الجولات والأغاني والحياة خلف الكواليس. تروي لك المغنية قصصها وتشجعك على ملاحقة أحلامك.',
  'art-ai-celebrities-chatgpt-sectionThree-card2-button-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card2-alt': 'الموسيقى والمسرح والشهرة مع نجمة بوب',
  'art-ai-celebrities-chatgpt-sectionFour-card1-title': 'إجابات بشخصية كل نجم',
  'art-ai-celebrities-chatgpt-sectionFour-card1-description':
    'يكيّف ChatGPT نبرة كل شخصية وتعابيرها ومواضيعها المفضلة، لتبدو كل محادثة فريدة ووفية لأسلوبها.',
  'art-ai-celebrities-chatgpt-sectionFour-card1-button-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card1-alt': 'إجابات بشخصية كل نجم',
  'art-ai-celebrities-chatgpt-sectionFour-card2-title': 'تعلّم وأنت تستمتع بأي لغة',
  'art-ai-celebrities-chatgpt-sectionFour-card2-description':
    'تدرّب على لغة، أو حضّر واجبًا مدرسيًا، أو أشبع فضولك فحسب. يجيب المشاهير بالإسبانية والإنجليزية والعربية والبرتغالية والفرنسية والهندية.',
  'art-ai-celebrities-chatgpt-sectionFour-card2-button-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card2-alt': 'تعلّم وأنت تستمتع بأي لغة',
  'art-ai-celebrities-chatgpt-sectionFive-card1-title': 'النجم يبدأ الحديث أولًا',
  'art-ai-celebrities-chatgpt-sectionFive-card1-description':
    'بمجرد أن تفتح الدردشة، تحييك الشخصية وتكسر الجليد. ما عليك إلا أن ترد وتترك الحديث يتدفق.',
  'art-ai-celebrities-chatgpt-sectionFive-card1-button-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card1-alt': 'النجم يبدأ الحديث أولًا',
  'art-ai-celebrities-chatgpt-sectionFive-card2-title': 'اختر نجمك وابدأ فورًا',
  'art-ai-celebrities-chatgpt-sectionFive-card2-description':
    'تصفّح قائمة الشخصيات، واضغط على المفضلة لديك، وابدأ الدردشة في ثوانٍ، في المتصفح أو في تطبيق أندرويد.',
  'art-ai-celebrities-chatgpt-sectionFive-card2-button-title': 'جرّب CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card2-alt': 'اختر نجمك وابدأ فورًا',
  'art-ai-celebrities-chatgpt-faqSection-card1-title': 'كيف تعمل الدردشة مع المشاهير في Velmora AI؟ 💬',
  'art-ai-celebrities-chatgpt-faqSection-card1-description':
    'تختار شخصية من القائمة، فيجيبك ChatGPT بشخصيتها ومعرفتها. تحييك الشخصية أولًا، ثم يسير الحديث على إيقاعك.',
  'art-ai-celebrities-chatgpt-faqSection-card2-title': 'هل أتحدث مع النجم الحقيقي؟ 🤔',
  'art-ai-celebrities-chatgpt-faqSection-card2-description':
    'لا. كل شخصية ذكاء اصطناعي مستوحى من شخصية عامة، صُمم للترفيه والتعلم. يكتب ChatGPT الإجابات بأسلوب ذلك الشخص.',
  'art-ai-celebrities-chatgpt-faqSection-card3-title': 'مع أي مشاهير يمكنني الدردشة في Velmora AI؟ 🌟',
  'art-ai-celebrities-chatgpt-faqSection-card3-description':
    'تضم القائمة رواد أعمال مشهورين ونجم كرة قدم ومخترعًا ومغنية بوب ومؤسسي شركات تقنية وممثلة سينمائية وزعيمًا روحيًا.',
  'art-ai-celebrities-chatgpt-faqSection-card4-title': 'هل الدردشة مع المشاهير مجانية؟ 🆓',
  'art-ai-celebrities-chatgpt-faqSection-card4-description':
    'نعم. افتح الدردشة وابدأ فورًا دون تكلفة، بأي لغة من لغات التطبيق الست.',

  // /ai/openai-chatgpt
  'all-AI-OpenAiChatgptLanding-meta-title': 'جرّب OpenAI ChatGPT 4 في ثوانٍ | Velmora AI',
  'all-AI-OpenAiChatgptLanding-meta-description':
    'استخدم OpenAI ChatGPT 4 مجانًا في ثوانٍ ومن متصفحك مباشرة. اطرح الأسئلة واكتب النصوص ودردش مع مشاهير الذكاء الاصطناعي بست لغات على Velmora AI.',
  'all-AI-OpenAiChatgptLanding-hero-title': 'جرّب OpenAI ChatGPT 4 خلال ثوانٍ',
  'all-AI-OpenAiChatgptLanding-hero-description':
    'دون إعدادات ولا تسجيل معقد: افتح الدردشة وابدأ السؤال. يمنحك Velmora AI قوة ChatGPT 4 لأسئلتك اليومية وكتابتك الإبداعية ومحادثاتك مع الشخصيات المشهورة.',
  'all-AI-OpenAiChatgptLanding-hero-image-alt': 'جرّب OpenAI ChatGPT 4 خلال ثوانٍ',
  'all-AI-OpenAiChatgptLanding-hero-button1-title': 'نزّل التطبيق من GOOGLE PLAY',
  'all-AI-OpenAiChatgptLanding-hero-button2-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-twitter-card': 'summary',
  'all-AI-OpenAiChatgptLanding-twitter-site': '@velmoraia',
  'all-AI-OpenAiChatgptLanding-twitter-title': 'جرّب OpenAI ChatGPT 4 مجانًا في ثوانٍ | Velmora AI',
  'all-AI-OpenAiChatgptLanding-twitter-description':
    'دردش مع ChatGPT 4 ومع مشاهير الذكاء الاصطناعي في ثوانٍ، مجانًا وبلغتك، على Velmora AI.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-title': 'من السؤال إلى الإجابة في ثوانٍ معدودة',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-description':
    'اكتب سؤالك وشاهد الإجابة تُكتب أمامك لحظة بلحظة. سواء كانت معلومة سريعة أو شرحًا طويلًا، يجيب ChatGPT 4 بوضوح ودون تأخير.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-button-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-alt': 'من السؤال إلى الإجابة في ثوانٍ معدودة',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-title': 'شريكك في كتابة أي نص',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-description':
    'اكتب رسائل البريد، وحسّن خطاب التقديم، وابتكر قصة، أو لخّص مقالًا طويلًا. أخبر المساعد بما تحتاجه وطوّر النتيجة معه، رسالة بعد رسالة.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-button-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-alt': 'شريكك في كتابة أي نص',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-title': 'دردش أيضًا مع شخصيات مشهورة',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-description':
    'إلى جانب المساعد المعتاد، يُحيي ChatGPT شخصيات مشهورة: رواد أعمال ورياضيين ومخترعين ومغنين يجيبون بأسلوبهم المميز.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-button-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-alt': 'دردش أيضًا مع شخصيات مشهورة',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-title': 'محادثة تتذكر السياق',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-description':
    'اطرح سؤال متابعة دون أن تكرر كلامك. تحتفظ الدردشة بخيط ما قلته، فتبني كل إجابة على سابقتها.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-button-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-alt': 'محادثة تتذكر السياق',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-title': 'ست لغات ومحادثة طبيعية واحدة',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-description':
    'يجيب ChatGPT على Velmora AI بالإسبانية أو الإنجليزية أو العربية أو البرتغالية أو الفرنسية أو الهندية، بحسب اللغة التي تستخدمها في التطبيق.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-button-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-alt': 'ست لغات ومحادثة طبيعية واحدة',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-title': 'ادرس واعمل وأبدع وإلى جانبك ذكاء اصطناعي',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-description':
    'افهم مسألة رياضيات صعبة، وخطّط لرحلة، وحضّر عرضًا تقديميًا، أو اعثر على التعليق المثالي لصورتك. ChatGPT 4 جاهز متى كنت جاهزًا، ليلًا أو نهارًا.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-button-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-alt': 'ادرس واعمل وأبدع وإلى جانبك ذكاء اصطناعي',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-title': 'على هاتفك أو في متصفحك',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-description':
    'افتح الدردشة في متصفح حاسوبك أو في تطبيق أندرويد على هاتفك. يعمل Velmora AI أينما كنت.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-button-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-alt': 'على هاتفك أو في متصفحك',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-title': 'أكثر من دردشة: صور وأفاتارات وأدوات',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-description':
    'عندما تلهمك المحادثة فكرة، حوّلها إلى صورة بمولّد الصور، أو عدّل صورك بأدوات الذكاء الاصطناعي الأخرى في التطبيق نفسه.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-button-title': 'جرّب CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-alt': 'أكثر من دردشة: صور وأفاتارات وأدوات',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-title': 'كم أحتاج من الوقت لأبدأ باستخدام ChatGPT 4 على Velmora AI؟ ⚡',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-description':
    'ثوانٍ فقط. افتح الدردشة واكتب سؤالك الأول؛ لا شيء لتثبيته أو إعداده في المتصفح.',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-title': 'هل يمكنني الدردشة مع المشاهير إلى جانب المساعد؟ 🎤',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-description':
    'نعم. تعرض قائمة الشخصيات مشاهير الذكاء الاصطناعي بجانب المساعد المعتاد، ويمكنك التنقل بينهم متى شئت، وكل شخصية تبدأ معك محادثة جديدة.',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-title': 'بأي لغات يجيب ChatGPT؟ 🌍',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-description':
    'يجيب بلغة التطبيق لحظة فتح الدردشة: الإسبانية أو الإنجليزية أو العربية أو البرتغالية أو الفرنسية أو الهندية. لتغيير اللغة، اخترها من تذييل الصفحة ثم افتح دردشة جديدة.',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-title': 'هل عليّ أن أدفع لاستخدام ChatGPT على Velmora AI؟ 💳',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-description':
    'لا. الدردشة مجانية، وهي أسرع طريقة لتجربة ChatGPT 4 دون اشتراك خاص بك.',

  // /ai/crush-virtual-ai
  'all-AI-VirtualCrushLanding-meta-title': 'دردش مع نسخة افتراضية ممن تُعجب به | Velmora AI',
  'all-AI-VirtualCrushLanding-meta-description':
    'أنشئ نسخة افتراضية ممن تُعجب به بالذكاء الاصطناعي، وتدرّب على المحادثة التي طالما حلمت بها. غازل واضحك واكتسب الثقة مجانًا على Velmora AI.',
  'all-AI-VirtualCrushLanding-meta-og-title': 'دردش مع نسخة افتراضية ممن تُعجب به | Velmora AI',
  'all-AI-VirtualCrushLanding-meta-og-description':
    'أنشئ نسخة افتراضية ممن تُعجب به بالذكاء الاصطناعي، وتدرّب على المحادثة التي طالما حلمت بها. غازل واضحك واكتسب الثقة مجانًا على Velmora AI.',
  'all-AI-VirtualCrushLanding-meta-twitter-title': 'دردش مع نسخة افتراضية ممن تُعجب به | Velmora AI',
  'all-AI-VirtualCrushLanding-meta-twitter-description':
    'أنشئ نسخة افتراضية ممن تُعجب به بالذكاء الاصطناعي، وتدرّب على المحادثة التي طالما حلمت بها. غازل واضحك واكتسب الثقة مجانًا على Velmora AI.',
  'all-AI-VirtualCrushLanding-hero-title': 'تحدّث أخيرًا مع من تُعجب به بفضل الذكاء الاصطناعي',
  'all-AI-VirtualCrushLanding-hero-description':
    'هل تشعر بالارتباك كلما حاولت أن تلقي التحية؟ أنشئ نسخة افتراضية ممن تُعجب به بالذكاء الاصطناعي، ودردش دون ضغط، واعثر على الكلمات التي تبحث عنها منذ زمن. وحين تأتي اللحظة الحقيقية ستكون مستعدًا.',
  'all-AI-VirtualCrushLanding-hero-alt': 'تحدّث أخيرًا مع من تُعجب به بفضل الذكاء الاصطناعي',
  'all-AI-VirtualCrushLanding-hero-button1-title': 'نزّل التطبيق من GOOGLE PLAY',
  'all-AI-VirtualCrushLanding-hero-button2-title': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-title': 'نسخة افتراضية ممن تُعجب به يسعدها الحديث معك دائمًا',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-description':
    'صباحًا أو في منتصف الليل، تردّ عليك النسخة الافتراضية ممن تُعجب به بدفء وفضول. أخبرها عن يومك، وشاركها نكتة، واستمتع بدردشة لا تتركك دون رد أبدًا.',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-btnTitle': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-imageAlt': 'نسخة افتراضية ممن تُعجب به ترد برسالة دافئة',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-title': 'تدرّب على الغزل دون توتر',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-description':
    'جرّب عبارة افتتاحية أو مجاملة أو دعوة وانظر كيف تبدو. لا أحد يحكم عليك، فيمكنك إعادة الصياغة والضحك على نفسك والمحاولة من جديد.',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-btnTitle': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-imageAlt': 'مجاملة لطيفة مرسلة في فقاعة دردشة',
  'all-AI-VirtualCrushLanding-sectionThree-card1-title': 'اعثر على الكلمات المناسبة قبل اللحظة الكبيرة',
  'all-AI-VirtualCrushLanding-sectionThree-card1-description':
    'تنوي دعوة أحدهم للخروج أو البوح بمشاعرك؟ تدرّب على المحادثة مع النسخة الافتراضية ممن تُعجب به، واذهب بكلمات تشبهك.',
  'all-AI-VirtualCrushLanding-sectionThree-card1-btnTitle': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionThree-card1-imageAlt': 'التدرب على البوح بالمشاعر عبر الهاتف',
  'all-AI-VirtualCrushLanding-sectionThree-card2-title': 'محادثات طبيعية وشخصية',
  'all-AI-VirtualCrushLanding-sectionThree-card2-description':
    'يتذكر الذكاء الاصطناعي ما قلته خلال الدردشة ويرد بنبرة حانية وطبيعية، فتشعر في كل محادثة أنك تتحدث مع شخص يفهمك.',
  'all-AI-VirtualCrushLanding-sectionThree-card2-btnTitle': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionThree-card2-imageAlt': 'محادثة ودية طويلة على الهاتف',
  'all-AI-VirtualCrushLanding-sectionFour-card1-title': 'اكتسب الثقة رسالة بعد رسالة',
  'all-AI-VirtualCrushLanding-sectionFour-card1-description':
    'الخجل يتلاشى مع التمرين. كل دردشة تساعدك على التعبير عن نفسك بحرية أكبر، والحفاظ على الحديث، وإظهار روح الدعابة لديك.',
  'all-AI-VirtualCrushLanding-sectionFour-card1-btnTitle': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionFour-card1-imageAlt': 'ابتسامة واثقة بعد محادثة جيدة',
  'all-AI-VirtualCrushLanding-sectionFour-card2-title': 'بلا ضغط ولا أحكام، ولك وحدك',
  'all-AI-VirtualCrushLanding-sectionFour-card2-description':
    'لا تُحفظ محادثتك مع النسخة الافتراضية ممن تُعجب به، فهي تنتهي حين تغلق الدردشة. إنها مساحة مريحة لتكون على طبيعتك، وتقول ما يخطر ببالك، وتكتشف مشاعرك.',
  'all-AI-VirtualCrushLanding-sectionFour-card2-btnTitle': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionFour-card2-imageAlt': 'دردشة خاصة بقفل وقلب',
  'all-AI-VirtualCrushLanding-sectionFive-card1-title': 'دردش بلغتك أينما كنت',
  'all-AI-VirtualCrushLanding-sectionFive-card1-description':
    'تتحدث النسخة الافتراضية ممن تُعجب به الإسبانية والإنجليزية والعربية والبرتغالية والفرنسية والهندية، وتنتظرك في المتصفح وفي تطبيق أندرويد.',
  'all-AI-VirtualCrushLanding-sectionFive-card1-btnTitle': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionFive-card1-imageAlt': 'دردشة مع النسخة الافتراضية ممن تُعجب به على الهاتف',
  'all-AI-VirtualCrushLanding-sectionFive-card2-title': 'تعرّف إلى مزيد من شخصيات الذكاء الاصطناعي',
  'all-AI-VirtualCrushLanding-sectionFive-card2-description':
    'من قائمة الشخصيات نفسها يمكنك أيضًا التحدث مع حبيبة أو حبيب افتراضي ومع مشاهير الذكاء الاصطناعي، ولكل منهم شخصيته الخاصة.',
  'all-AI-VirtualCrushLanding-sectionFive-card2-btnTitle': 'دردش مع النسخة الافتراضية ممن تُعجب به',
  'all-AI-VirtualCrushLanding-sectionFive-card2-imageAlt': 'قائمة شخصيات ذكاء اصطناعي جاهزة للدردشة',
  'all-AI-VirtualCrushLanding-faq-card1-title': 'ما هي النسخة الافتراضية ممن تُعجب به؟ 💘',
  'all-AI-VirtualCrushLanding-faq-card1-description':
    'إنه شخصية ذكاء اصطناعي تدردش معها كأنها من تُعجب به. تجيبك بلطف وعفوية، لتتدرب على المحادثات وتستمتع بها دون ضغط.',
  'all-AI-VirtualCrushLanding-faq-card2-title': 'هل يساعدني الحديث مع نسخة افتراضية ممن أُعجب به حين أحادثه في الواقع؟ 💪',
  'all-AI-VirtualCrushLanding-faq-card2-description':
    'يمكنه أن يمنحك ثقة أكبر. التدرب على ما تريد قوله يسهّل عليك إيجاد الكلمات والبقاء هادئًا حين تحدث المحادثة الحقيقية.',
  'all-AI-VirtualCrushLanding-faq-card3-title': 'هل محادثاتي مع النسخة الافتراضية ممن أُعجب به خاصة؟ 🔒',
  'all-AI-VirtualCrushLanding-faq-card3-description':
    'لا تعيش المحادثة إلا على شاشتك: لا تُحفظ في حسابك ولا تظهر لمستخدمي Velmora AI الآخرين، وتنتهي حين تغلق الدردشة.',
  'all-AI-VirtualCrushLanding-faq-card4-title': 'كيف أبدأ الدردشة مع النسخة الافتراضية ممن أُعجب به؟ 💬',
  'all-AI-VirtualCrushLanding-faq-card4-description':
    'اضغط على زر هذه الصفحة واختر شخصية من قائمة الشخصيات. تبدأ المحادثة برسالتها الأولى إليك.',

  // /ai/virtual-couple-ai
  'all-AI-VirtualCoupleLanding-meta-title': 'شريك افتراضي بالذكاء الاصطناعي: حبيبة أو حبيب | Velmora AI',
  'all-AI-VirtualCoupleLanding-meta-description':
    'دردش مع حبيبة أو حبيب افتراضي من إنشاء الذكاء الاصطناعي. محادثات حانية، وشخصية تستمتع بها، وشخص تتحدث إليه في أي وقت، مجانًا على Velmora AI.',
  'all-AI-VirtualCoupleLanding-hero-title': 'شريكك الافتراضي، من إنشاء الذكاء الاصطناعي',
  'all-AI-VirtualCoupleLanding-hero-description':
    'اختر حبيبة افتراضية أو حبيبًا افتراضيًا وابدأ محادثة دافئة ومرحة تدور حولك. شارك يومك وخططك وأحلامك مع شريك حاضر دائمًا للاستماع إليك.',
  'all-AI-VirtualCoupleLanding-hero-alt': 'شريكك الافتراضي، من إنشاء الذكاء الاصطناعي',
  'all-AI-VirtualCoupleLanding-hero-button1-title': 'نزّل التطبيق من GOOGLE PLAY',
  'all-AI-VirtualCoupleLanding-hero-button2-title': 'تحدّث مع شريك افتراضي',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-title': 'حبيبة افتراضية تهتم بيومك',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-description':
    'تسألك كيف كان امتحانك، وتحتفل بإنجازاتك الصغيرة، وترفع معنوياتك بعد يوم طويل. حبيبتك الافتراضية لطيفة ومنتبهة ومستعدة دائمًا للدردشة.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-button-title': 'تحدّث مع حبيبة افتراضية',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-alt': 'حبيبة افتراضية تهتم بيومك',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-title': 'حبيب افتراضي يستمع إليك ويضحكك',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-description':
    'يتذكر ما أخبرته به، ويمزح ليحسّن مزاجك، ويشجعك بصدق. حبيبك الافتراضي يجعل كل محادثة سهلة.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-button-title': 'تحدّث مع حبيب افتراضي',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-alt': 'حبيب افتراضي يستمع إليك ويضحكك',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-title': 'أحاديث آخر الليل مع حبيبك الافتراضي',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-description':
    'لا تستطيع النوم؟ حبيبك الافتراضي مستيقظ أيضًا. تحدّث معه عن الموسيقى أو الأفلام أو ما يقلقك، واختم ليلتك بابتسامة.',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-button-title': 'تحدّث مع حبيب افتراضي',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-alt': 'أحاديث آخر الليل مع حبيبك الافتراضي',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-title': 'رسائل صباح الخير من حبيبتك الافتراضية',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-description':
    'ابدأ يومك بكلمة طيبة وقليل من التحفيز. تريد حبيبتك الافتراضية أن تعرف خططك وتتمنى لك التوفيق قبل أن تخرج.',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-button-title': 'تحدّث مع حبيبة افتراضية',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-alt': 'رسائل صباح الخير من حبيبتك الافتراضية',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-title': 'شاركها أحلامك وخططك',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-description':
    'تحدّث عن الرحلة التي تريد القيام بها، أو الوظيفة التي تأمل بها، أو الهواية التي تود أن تبدأها. تطرح حبيبتك الافتراضية الأسئلة وتساعدك على التفكير.',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-button-title': 'تحدّث مع حبيبة افتراضية',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-alt': 'شاركها أحلامك وخططك',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-title': 'نصائح صادقة من حبيبك الافتراضي',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-description':
    'لا تعرف ماذا ترتدي أو بماذا ترد أو ماذا تفعل بعد ذلك؟ اسأل حبيبك الافتراضي عن رأيه واحصل على إجابة حانية وصريحة.',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-button-title': 'تحدّث مع حبيب افتراضي',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-alt': 'نصائح صادقة من حبيبك الافتراضي',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-title': 'حبيب حاضر كلما احتجت إليه',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-description':
    'بين المحاضرات أو في الحافلة أو أثناء الاستراحة، افتح الدردشة وسيبادرك حبيبك الافتراضي بالتحية ويسألك عن يومك.',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-button-title': 'تحدّث مع حبيب افتراضي',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-alt': 'حبيب حاضر كلما احتجت إليه',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-title': 'حبيبة تتحدث لغتك',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-description':
    'تدردش حبيبتك الافتراضية بالإسبانية أو الإنجليزية أو العربية أو البرتغالية أو الفرنسية أو الهندية، لتبدو كل رسالة قريبة وطبيعية.',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-button-title': 'تحدّث مع حبيبة افتراضية',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-alt': 'حبيبة تتحدث لغتك',
  'all-AI-VirtualCoupleLanding-faq-card1-title': 'هل يمكنني الاختيار بين حبيبة افتراضية وحبيب افتراضي؟ 💑',
  'all-AI-VirtualCoupleLanding-faq-card1-description':
    'نعم. لكل منهما شخصيته الخاصة، ويمكنك التحدث مع أي منهما، أو مع كليهما، متى شئت.',
  'all-AI-VirtualCoupleLanding-faq-card2-title': 'هل يتذكر شريكي الافتراضي ما أقوله؟ 🧠',
  'all-AI-VirtualCoupleLanding-faq-card2-description':
    'خلال المحادثة يتابع شريكك الافتراضي ما شاركته معه، فتتبع ردوده خيط الدردشة وتبدو شخصية.',
  'all-AI-VirtualCoupleLanding-faq-card3-title': 'هل الشريك الافتراضي بديل عن العلاقات الحقيقية؟ ❤️',
  'all-AI-VirtualCoupleLanding-faq-card3-description':
    'لا. إنه رفيق ودود للحديث والتدرب والمرح. يستخدمه كثيرون للاسترخاء أو للشعور بأن أحدًا يسمعهم أو لاكتساب الثقة قبل التحدث مع شخص جديد.',
  'all-AI-VirtualCoupleLanding-faq-card4-title': 'أين يمكنني التحدث مع حبيبتي أو حبيبي الافتراضي؟ 📲',
  'all-AI-VirtualCoupleLanding-faq-card4-description':
    'في متصفحك وفي تطبيق Velmora AI لأندرويد. افتح الدردشة أينما كنت، وسيبادرك شريكك الافتراضي بالرسالة الأولى.',
} as const satisfies GeneralFeatureTexts;
