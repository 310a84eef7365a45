/*
 * Supplies the Arabic wording for six image-tool landing pages as one flat object, with each
 * page's block headed by a comment giving its route. A key spells out its place on the page: the
 * page prefix, then the section, the card where there is one, and the field, so the string's
 * position in the object carries no meaning. Values are plain text with no placeholders to fill
 * in, and some FAQ titles end in an emoji. The imported type is used only for compile-time
 * checking and is erased from the emitted JavaScript.
 */
import type { ImageToolTexts } from '../../landing-texts';

/**
 * Key patterns differ by page, so copy a key exactly rather than deriving it from a neighbour:
 * image text ends in "imageAlt" for the poster page but "alt" elsewhere, card buttons use
 * "btnTitle" or "button-title", and FAQ keys use "faqSection" or "faq". The sets differ too: the
 * inpainting block has no hero-button1-title, and the Spiderman block has no meta keys. In the
 * avatar and super-resolution blocks, each alt repeats its title word for word, so edit both
 * together. The closing "as const satisfies" checks against ImageToolTexts while keeping literal,
 * readonly types; it does not freeze the object at runtime.
 */
export const imageToolTexts = {
  // /ai/disney-pixar-poster
  'all-AI-DisneyPixerLanding-meta-title': 'ملصقات بأسلوب ديزني بيكسار بالذكاء الاصطناعي | Velmora AI',
  'all-AI-DisneyPixerLanding-meta-description':
    'حوّل أي فكرة إلى ملصق سينمائي بأسلوب أفلام ديزني بيكسار المتحركة. صِف المشهد واختر بطلك واحصل على ملصق ملوّن بالذكاء الاصطناعي في ثوانٍ على Velmora AI.',
  'all-AI-DisneyPixerLanding-hero-title': 'أنشئ ملصق فيلمك الخاص بأسلوب ديزني بيكسار',
  'all-AI-DisneyPixerLanding-hero-description':
    'أنت أو صديقك المقرب أو كلبك أبطالًا لفيلم رسوم متحركة: اكتب وصفًا قصيرًا وسيصمم الذكاء الاصطناعي ملصقًا بعيون كبيرة معبّرة وألوان زاهية وسحر سينمائي لا تخطئه العين.',
  'all-AI-DisneyPixerLanding-hero-imageAlt': 'ملصق فيلم رسوم متحركة لمستكشفة صغيرة مبتهجة',
  'all-AI-DisneyPixerLanding-hero-button1-title': 'نزّل التطبيق من Google Play',
  'all-AI-DisneyPixerLanding-hero-button2-title': 'أنشئ ملصق ديزني الخاص بك',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-title': 'كن بطل فيلم رسوم متحركة',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-description':
    'صِف نفسك وملابسك ومغامرتك، وسيحوّلك الذكاء الاصطناعي إلى شخصية كرتونية ثلاثية الأبعاد على ملصق سينمائي حقيقي، مع عنوان وإضاءة درامية.',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-btnTitle': 'كن نجم ملصقك',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-imageAlt': 'بطل كرتوني يقف على ملصق سينمائي زاهٍ',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-title': 'حيوانك الأليف نجم كرتوني محبوب',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-description':
    'القطط والكلاب والأرانب والببغاوات أبطال رسوم متحركة مثاليون. أخبر الذكاء الاصطناعي عن حيوانك الأليف واحصل على ملصق يرسم الابتسامة على وجوه العائلة كلها.',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-btnTitle': 'أنشئ ملصقًا لحيوانك الأليف',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-imageAlt': 'جرو بعينين واسعتين على ملصق فيلم رسوم متحركة',
  'all-AI-DisneyPixerLanding-sectionThree-card1-title': 'هدية مخصصة لن يملكها أحد غيرك',
  'all-AI-DisneyPixerLanding-sectionThree-card1-description':
    'فاجئ صديقًا في عيد ميلاده أو شريك حياتك في ذكرى ارتباطك به بملصق يكون هو بطله. اطبعه وضعه في إطار واستمتع بردة فعله.',
  'all-AI-DisneyPixerLanding-sectionThree-card1-btnTitle': 'صمّم ملصقًا هدية',
  'all-AI-DisneyPixerLanding-sectionThree-card1-imageAlt': 'ملصق كرتوني في إطار كهدية عيد ميلاد',
  'all-AI-DisneyPixerLanding-sectionThree-card2-title': 'عوالم سحرية بألوان الرسوم المتحركة الزاهية',
  'all-AI-DisneyPixerLanding-sectionThree-card2-description':
    'قلاع مسحورة وممالك تحت الماء ومدن من الألعاب: ضع قصتك حيث تشاء وسيرسم الذكاء الاصطناعي الخلفية بدفء استوديوهات الرسوم المتحركة.',
  'all-AI-DisneyPixerLanding-sectionThree-card2-btnTitle': 'تخيّل عالمًا سحريًا',
  'all-AI-DisneyPixerLanding-sectionThree-card2-imageAlt': 'قلعة متلألئة تحت سماء مرصعة بالنجوم',
  'all-AI-DisneyPixerLanding-sectionFour-card1-title': 'من جملة واحدة إلى ملصق جاهز',
  'all-AI-DisneyPixerLanding-sectionFour-card1-description':
    'بلا رسم ولا برامج ثلاثية الأبعاد ولا مهارات تصميم: اكتب جملة واحدة عن مشهدك وسيُطبَّق أسلوب ديزني تلقائيًا.',
  'all-AI-DisneyPixerLanding-sectionFour-card1-btnTitle': 'اكتب فكرة ملصقك',
  'all-AI-DisneyPixerLanding-sectionFour-card1-imageAlt': 'وصف قصير يتحول إلى ملصق فيلم رسوم متحركة',
  'all-AI-DisneyPixerLanding-sectionFour-card2-title': 'ملصقات للحفلات والفصول الدراسية ومواقع التواصل',
  'all-AI-DisneyPixerLanding-sectionFour-card2-description':
    'أعلن عن حفلة بطابع خاص، أو زيّن فصلًا دراسيًا، أو أضف البهجة إلى صفحتك بملصق كرتوني يُصنع في ثوانٍ. كل ملصق فريد وجاهز للتنزيل.',
  'all-AI-DisneyPixerLanding-sectionFour-card2-btnTitle': 'أنشئ ملصقًا لحفلتك',
  'all-AI-DisneyPixerLanding-sectionFour-card2-imageAlt': 'ملصق كرتوني ملون لحفلة أطفال',
  'all-AI-DisneyPixerLanding-sectionFive-card1-title': 'أدخل العائلة كلها في القصة',
  'all-AI-DisneyPixerLanding-sectionFive-card1-description':
    'صِف الأجداد والآباء والأبناء والحيوانات الأليفة معًا، وسيجمعهم الذكاء الاصطناعي كأبطال فيلم رسوم متحركة، لكل منهم شخصيته.',
  'all-AI-DisneyPixerLanding-sectionFive-card1-btnTitle': 'اجعل عائلتك الأبطال',
  'all-AI-DisneyPixerLanding-sectionFive-card1-imageAlt': 'عائلة كرتونية على ملصق مغامرة',
  'all-AI-DisneyPixerLanding-sectionFive-card2-title': 'جرّب نسخة جديدة متى شئت',
  'all-AI-DisneyPixerLanding-sectionFive-card2-description':
    'غيّر المكان أو الفصل أو التعبير وأعد التوليد. احتفظ بالملصقات التي تحبها في إبداعاتك وشارك أفضلها.',
  'all-AI-DisneyPixerLanding-sectionFive-card2-btnTitle': 'أنشئ ملصقًا آخر',
  'all-AI-DisneyPixerLanding-sectionFive-card2-imageAlt': 'صف من نسخ ملصق لشخصية واحدة',
  'all-AI-DisneyPixerLanding-faqSection-card1-title': 'كيف يصنع الذكاء الاصطناعي ملصقات بأسلوب ديزني بيكسار من نص؟ 🎬',
  'all-AI-DisneyPixerLanding-faqSection-card1-description':
    'تصف الشخصية والمشهد، ويضيف الذكاء الاصطناعي أسلوب ملصقات ديزني: أشكال ثلاثية الأبعاد ناعمة ووجوه معبّرة وإضاءة سينمائية. والنتيجة ملصق جديد كليًا.',
  'all-AI-DisneyPixerLanding-faqSection-card2-title': 'كم يستغرق إنشاء ملصق؟ ⏱️',
  'all-AI-DisneyPixerLanding-faqSection-card2-description':
    'عادةً بضع ثوانٍ فقط. يعرض شريط التقدم مدة الانتظار، وتظهر الملصقات في إبداعاتك فور جاهزيتها.',
  'all-AI-DisneyPixerLanding-faqSection-card3-title': 'هل أحتاج إلى مهارات تصميم لإنشاء ملصق بأسلوب ديزني؟ 🖌️',
  'all-AI-DisneyPixerLanding-faqSection-card3-description':
    'إطلاقًا. إن كنت تستطيع وصف فكرتك في جملة، فأنت تستطيع إنشاء ملصق. يتولى الذكاء الاصطناعي الأسلوب والتكوين والألوان.',
  'all-AI-DisneyPixerLanding-faqSection-card4-title': 'كيف أشارك ملصقاتي مع أصدقائي؟ 📤',
  'all-AI-DisneyPixerLanding-faqSection-card4-description':
    'افتح إبداعاتك، ثم نزّل الملصق أو شاركه برابط. سيراه أصدقاؤك في متصفحهم دون تثبيت أي شيء.',

  // /ai/image-to-avatar-ai
  'all-AI-ImageToAvatarLanding-meta-title': 'من صورة إلى أفاتار بالذكاء الاصطناعي | Velmora AI',
  'all-AI-ImageToAvatarLanding-meta-description':
    'ارفع صورة وحوّلها إلى أفاتار بالذكاء الاصطناعي بأسلوب الأنمي أو الكرتون أو الخيال أو الواقعية. ثلاث نسخ فريدة في ثوانٍ، جرّبها مجانًا على Velmora AI.',
  'all-AI-ImageToAvatarLanding-meta-og-title': 'حوّل صورك إلى أفاتارات مذهلة بالذكاء الاصطناعي | Velmora AI',
  'all-AI-ImageToAvatarLanding-meta-og-description':
    'صورة سيلفي واحدة وأفاتارات لا تنتهي: اختر نمطًا ودع الذكاء الاصطناعي يحوّل صورتك إلى أبطال أنمي وشخصيات كرتونية وبورتريهات خيالية على Velmora AI.',
  'all-AI-ImageToAvatarLanding-meta-twitter-title': 'من صورة إلى أفاتار في ثوانٍ | Velmora AI',
  'all-AI-ImageToAvatarLanding-meta-twitter-description':
    'حوّل أي صورة إلى أفاتار بالذكاء الاصطناعي يحمل ملامحك وبالأسلوب الذي تحبه. جرّب أداة تحويل الصور إلى أفاتارات في Velmora AI مجانًا اليوم.',
  'all-AI-ImageToAvatarLanding-hero-title': 'حوّل صورك إلى أفاتارات فريدة بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-hero-description':
    'ارفع صورة سيلفي، واقتصّها، واختر نمطًا: أنمي أو كوميكس أو سايبربانك أو خيال أو واقعي. في ثوانٍ قليلة يمنحك الذكاء الاصطناعي ثلاثة أفاتارات تحافظ على ملامحك وتُظهر جانبًا جديدًا تمامًا منك.',
  'all-AI-ImageToAvatarLanding-hero-alt': 'حوّل صورك إلى أفاتارات فريدة بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-hero-button1-title': 'نزّل التطبيق من GOOGLE PLAY',
  'all-AI-ImageToAvatarLanding-hero-button2-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-title': 'من صورة سيلفي إلى بطل أنمي في ثوانٍ',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-description':
    'عيون كبيرة لامعة وشعر متطاير وخلفية درامية: يحوّل نمط الأنمي صورتك إلى بطل مسلسلك المفضل مع الحفاظ على ملامح وجهك.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-button-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-alt': 'من صورة سيلفي إلى بطل أنمي في ثوانٍ',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-title': 'صورة ملف شخصي تلفت الأنظار',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-description':
    'امنح حساباتك على مواقع التواصل والألعاب والعمل صورة لا يملكها أحد غيرك. اختر نمطًا يناسب شخصيتك واستخدم أفاتارك الجديد في كل مكان.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-button-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-alt': 'صورة ملف شخصي تلفت الأنظار',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-title': 'عشرات الأنماط لكل مزاج',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-description':
    'كن بطل كوميكس اليوم، وبورتريه بالألوان المائية غدًا، ومتمردًا من عالم السايبربانك في عطلة نهاية الأسبوع. صورة واحدة تكفي لتجربتها كلها.',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-button-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-alt': 'عشرات الأنماط لكل مزاج',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-title': 'ثلاثة أفاتارات من كل صورة',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-description':
    'في كل مرة تنشئ فيها، يعيد إليك الذكاء الاصطناعي ثلاث نسخ مختلفة، لتختار أجملها أو تحتفظ بها جميعًا.',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-button-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-alt': 'ثلاثة أفاتارات من كل صورة',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-title': 'أضف بضع كلمات لتوجيه أفاتارك',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-description':
    'تريد تاجًا أو بدلة فضاء أو غابة مثلجة خلفك؟ أضف وصفًا قصيرًا إلى صورتك وسيدمجه الذكاء الاصطناعي في أفاتارك.',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-button-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-alt': 'أضف بضع كلمات لتوجيه أفاتارك',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-title': 'شخصيات خيالية مبنية على وجهك',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-description':
    'إلف أو ساحر أو محارب أو ملك: ادخل عالمًا خياليًا بشخصية لا تزال تشبهك. مثالي لألعاب الأدوار والقصص.',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-button-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-alt': 'شخصيات خيالية مبنية على وجهك',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-title': 'أفاتارات للمجموعة كلها',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-description':
    'أنشئ أفاتارات متناسقة لأصدقائك أو فريقك أو عائلتك، كلها بالنمط نفسه، وفاجئ الجميع في دردشة المجموعة.',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-button-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-alt': 'أفاتارات للمجموعة كلها',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-title': 'نزّل أفاتاراتك وشاركها بسهولة',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-description':
    'كل أفاتار يُحفظ في إبداعاتك. نزّله بجودة عالية، أو شاركه برابط، أو اجعله صورة ملفك الشخصي الجديدة فورًا.',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-button-title': 'تحوّل إلى أفاتار بالذكاء الاصطناعي',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-alt': 'نزّل أفاتاراتك وشاركها بسهولة',
  'all-AI-ImageToAvatarLanding-faq-card1-title': 'كيف أحوّل صوري إلى أفاتارات؟ 🤳',
  'all-AI-ImageToAvatarLanding-faq-card1-description':
    'ارفع صورة، واقتصّها مربعة، واختر نمطًا، ثم اضغط على إنشاء. خلال ثوانٍ تصلك ثلاثة أفاتارات مبنية على صورتك.',
  'all-AI-ImageToAvatarLanding-faq-card2-title': 'ما جودة أفاتارات الذكاء الاصطناعي؟ ✨',
  'all-AI-ImageToAvatarLanding-faq-card2-description':
    'الأفاتارات مفصلة وحادة وتحافظ على ملامحك الأساسية. الصورة ذات الإضاءة الجيدة التي يظهر فيها وجهك بوضوح تعطي أفضل النتائج.',
  'all-AI-ImageToAvatarLanding-faq-card3-title': 'هل صوري الشخصية في أمان؟ 🔐',
  'all-AI-ImageToAvatarLanding-faq-card3-description':
    'تُرفع صورتك لإنشاء أفاتاراتك، وتبقى نتائجك في إبداعاتك مرتبطة بحسابك. لا يرى المستخدمون الآخرون ما ترفعه ولا نتائجك إلا إذا شاركت رابطها.',
  'all-AI-ImageToAvatarLanding-faq-card4-title': 'هل يمكنني تنزيل أفاتاراتي ومشاركتها؟ 📥',
  'all-AI-ImageToAvatarLanding-faq-card4-description':
    'نعم. افتح إبداعاتك لتنزيل كل أفاتار بجودة عالية أو مشاركته برابط على أي شبكة تواصل.',

  // /ai/inpainting-online
  'all-AI-InpaintingOnlineLanding-meta-title': 'التعديل الموضعي عبر الإنترنت: عدّل صورك | Velmora AI',
  'all-AI-InpaintingOnlineLanding-meta-description':
    'ارسم فوق أي جزء من صورة وأخبر الذكاء الاصطناعي بما يضعه مكانه. أزل العناصر وغيّر الملابس وأضف تفاصيل جديدة بأداة التعديل المجانية عبر الإنترنت في Velmora AI.',
  'all-AI-InpaintingOnlineLanding-hero-title': 'عدّل أي صورة عبر الإنترنت بالتعديل الموضعي',
  'all-AI-InpaintingOnlineLanding-hero-description':
    'مرّر الفرشاة فوق المنطقة التي تريد تغييرها، وصِف ما يجب أن يظهر، ودع الذكاء الاصطناعي يعيد رسمها بطبيعية لن يلاحظها أحد. أصلح أي جزء من الصورة أو استبدله أو أعد ابتكاره في ثوانٍ.',
  'all-AI-InpaintingOnlineLanding-hero-alt': 'قناع فرشاة فوق صورة يعيد الذكاء الاصطناعي رسمها',
  'all-AI-InpaintingOnlineLanding-hero-button2-title': 'جرّب التعديل الموضعي',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-title': 'أزل العناصر غير المرغوب فيها من صورك',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-description':
    'شخص غريب في الخلفية، أو سلة مهملات على الشاطئ، أو سلك يعبر السماء؟ ارسم فوقه، واطلب خلفية نظيفة، وسيختفي ما يشتت الانتباه.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-btnTitle': 'أزل عنصرًا',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-alt': 'صورة شاطئ مُسح منها أحد المارة',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-title': 'غيّر الملابس أو تسريحة الشعر أو الإكسسوارات',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-description':
    'جرّب سترة حمراء أو تسريحة جديدة أو نظارة شمسية دون جلسة تصوير. حدّد المنطقة، وصِف الإطلالة، وقارن النتيجة بالأصل.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-btnTitle': 'جرّب إطلالة جديدة',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-alt': 'بورتريه بسترة أعيد رسمها باللون الأحمر',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-title': 'أضف عناصر لم تكن موجودة قط',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-description':
    'قوس قزح فوق التلال، أو زهور على الطاولة، أو قمر في سماء الليل: ارسم على بقعة، واكتب ما تتخيله، وسيدمجه الذكاء الاصطناعي في المشهد.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-btnTitle': 'أضف شيئًا جديدًا',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-alt': 'قوس قزح أضافه الذكاء الاصطناعي فوق تلال خضراء',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-title': 'أصلح الصور القديمة أو التالفة أو المخدوشة',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-description':
    'غطِّ البقع والتمزقات والخدوش بالفرشاة، ودع الذكاء الاصطناعي يعيد بناء الأجزاء المفقودة ليعيد ذكريات العائلة إلى الحياة.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-btnTitle': 'أصلح صورة',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-alt': 'صورة عائلية مخدوشة رُممت بالذكاء الاصطناعي',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-title': 'فرشاة بسيطة وجملة بسيطة',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-description':
    'اضبط عرض الفرشاة، أو تراجع عن خط، أو امسح القناع وابدأ من جديد. وحين تجهز المنطقة، تكفي جملة واحدة لتخبر الذكاء الاصطناعي بما يرسمه.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-btnTitle': 'ابدأ الرسم',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-alt': 'شريط حجم الفرشاة بجانب قناع مرسوم',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-title': 'تنقّل بين كل نسخ تعديلك',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-description':
    'تنضم كل نتيجة إلى سجل تتنقل فيه ذهابًا وإيابًا، لتقارن الأفكار وتواصل التعديل من النسخة التي تفضلها.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-btnTitle': 'قارن تعديلاتك',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-alt': 'سجل بعدة نتائج للتعديل الموضعي',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-title': 'صور منتجات مثالية لمتجرك',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-description':
    'استبدل بطاولة فوضوية سطحًا رخاميًا، أو أزل ملصق السعر، أو أضف نبتة بجانب منتجك. صور بمظهر احترافي دون استوديو.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-btnTitle': 'حسّن صورة منتج',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-alt': 'صورة منتج على سطح رخامي جديد',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-title': 'يعمل في متصفحك دون أي برنامج',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-description':
    'انسَ برامج التعديل المعقدة. يعمل التعديل الموضعي عبر الإنترنت على حاسوبك أو هاتفك، ويُحفظ كل تعديل في إبداعاتك.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-btnTitle': 'عدّل عبر الإنترنت الآن',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-alt': 'محرر التعديل الموضعي مفتوح في متصفح',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-title': 'كيف يغيّر التعديل الموضعي عبر الإنترنت صوري؟ 🖌️',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-description':
    'ترسم قناعًا فوق الجزء الذي تريد تغييره وتصف ما يجب أن يكون مكانه. يعيد الذكاء الاصطناعي رسم تلك المنطقة وحدها ويطابقها مع إضاءة بقية الصورة وألوانها.',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-title': 'كم يستغرق التعديل الموضعي؟ ⏳',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-description':
    'معظم التعديلات تجهز في ثوانٍ قليلة. تتابع التقدم بينما يعمل الذكاء الاصطناعي، ثم تنتقل إلى التغيير التالي.',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-title': 'هل أحتاج إلى خبرة في تعديل الصور لاستخدام هذه الأداة؟ 🙌',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-description':
    'لا. إن كنت تستطيع تلوين منطقة بإصبعك أو بالفأرة وكتابة جملة قصيرة، فأنت تستطيع تعديل الصور كالمحترفين.',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-title': 'كيف أشارك الصور التي عدّلتها؟ 🔗',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-description':
    'يُحفظ كل تعديل في إبداعاتك، حيث يمكنك تنزيله أو مشاركته برابط بلمسة واحدة.',

  // /ai/remove-background-image-ai
  'all-AI-RemoveBackgroundLanding-meta-title': 'إزالة خلفية الصورة بالذكاء الاصطناعي | Velmora AI',
  'all-AI-RemoveBackgroundLanding-meta-description':
    'أزل خلفية أي صورة في ثوانٍ بالذكاء الاصطناعي. قصّ نظيف للأشخاص والمنتجات والحيوانات الأليفة، جاهز للتنزيل كصورة شفافة، مجانًا على Velmora AI.',
  'all-AI-RemoveBackgroundLanding-hero-title': 'أزل خلفية أي صورة في ثوانٍ',
  'all-AI-RemoveBackgroundLanding-hero-description':
    'ارفع صورة وسيفصل الذكاء الاصطناعي العنصر الرئيسي عن الخلفية تلقائيًا: بلا فرشاة ولا تحديد يدوي ولا مهارات تعديل. نزّل قصًّا نظيفًا جاهزًا لتصاميمك.',
  'all-AI-RemoveBackgroundLanding-hero-alt': 'بورتريه مقصوص على خلفية شفافة مربعة',
  'all-AI-RemoveBackgroundLanding-hero-button1-title': 'نزّل التطبيق من Google Play',
  'all-AI-RemoveBackgroundLanding-hero-button2-title': 'أزل الخلفية',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-title': 'لمسة واحدة لقصّ مثالي',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-description':
    'يعثر الذكاء الاصطناعي على حواف العنصر، حتى حول الشعر والفرو، ويزيل كل ما خلفه. ما كان يستغرق ساعة صار يستغرق ثوانٍ.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-btnTitle': 'اقتصّ صورة',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-alt': 'كلب بفرو كثيف مقصوص بدقة',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-title': 'صور منتجات جاهزة لمتجرك الإلكتروني',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-description':
    'ضع كل منتج على خلفية نظيفة وموحدة للأسواق الإلكترونية والكتالوجات. الصور المتناسقة تمنح متجرك مظهرًا احترافيًا وتزيد المبيعات.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-btnTitle': 'نظّف صور منتجاتك',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-alt': 'حذاء رياضي على خلفية بيضاء نظيفة',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-title': 'صور شخصية للسيرة الذاتية والحسابات والوثائق',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-description':
    'حوّل صورة عفوية إلى بورتريه أنيق بإزالة الغرفة الفوضوية خلفك. ثم ضعها على اللون الذي تحتاجه لسيرتك الذاتية أو حسابك.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-btnTitle': 'أنشئ بورتريه نظيفًا',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-alt': 'صورة سيلفي عفوية تحولت إلى بورتريه أنيق',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-title': 'ملصقات وكولاج وتصاميم إبداعية',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-description':
    'اقتصّ أصدقاءك أو حيواناتك الأليفة أو أغراضك المفضلة وحوّلها إلى ملصقات أو ميمز أو كولاج. الصورة الشفافة تناسب أي تصميم.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-btnTitle': 'أنشئ ملصقًا',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-alt': 'كولاج مصنوع من صور مقصوصة',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-title': 'يعمل مع الأشخاص والحيوانات والسيارات والأشياء',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-description':
    'من الصور الجماعية إلى الدراجات والنباتات المنزلية، يتعرف الذكاء الاصطناعي على العنصر الرئيسي في صورتك ويحافظ على وضوحه بينما تختفي الخلفية.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-btnTitle': 'جرّبه على أي صورة',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-alt': 'صورة سيارة أزيلت خلفيتها',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-title': 'تنزيلات عالية الجودة بخلفية شفافة',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-description':
    'نزّل النتيجة كصورة شفافة بكامل جودتها، جاهزة للعروض التقديمية والصور المصغّرة والتصاميم المطبوعة.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-btnTitle': 'نزّل صورة شفافة',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-alt': 'قصّ شفاف موضوع على تصميم جديد',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-title': 'صور مصغّرة ومنشورات تجذب الأنظار',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-description':
    'يحب صناع المحتوى القصّ النظيف للصور المصغّرة للفيديو والمنشورات. أزل الخلفية، وأضف ألوانًا جريئة، واجعل الناس يتوقفون عن التمرير.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-btnTitle': 'صمّم صورة مصغّرة',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-alt': 'صورة مصغّرة لفيديو مع صانع محتوى مقصوص',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-title': 'مجاني وعبر الإنترنت ودائمًا في متناولك',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-description':
    'استخدم أداة إزالة الخلفية في متصفحك أو في تطبيق أندرويد. تُحفظ كل نتيجة في إبداعاتك، جاهزة متى احتجت إليها.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-btnTitle': 'أزل خلفية الآن',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-alt': 'أداة إزالة الخلفية مفتوحة على هاتف',
  'all-AI-RemoveBackgroundLanding-faq-card1-title': 'كيف تعمل إزالة الخلفية بالذكاء الاصطناعي؟ 🤖',
  'all-AI-RemoveBackgroundLanding-faq-card1-description':
    'يحلل الذكاء الاصطناعي صورتك، ويحدد العنصر الرئيسي، ويمحو كل ما حوله. تحصل على صورة شفافة دون أن ترسم خطًا واحدًا.',
  'all-AI-RemoveBackgroundLanding-faq-card2-title': 'هل تتعامل مع العناصر المعقدة أو الصور التي فيها عدة أشخاص؟ 👨‍👩‍👧',
  'all-AI-RemoveBackgroundLanding-faq-card2-description':
    'نعم. تحافظ على التفاصيل الدقيقة مثل الشعر والفرو والحواف الرفيعة، ويمكنها فصل عدة أشخاص يقفون معًا عن الخلفية.',
  'all-AI-RemoveBackgroundLanding-faq-card3-title': 'هل يمكنني ضبط دقة إزالة الخلفية؟ 🎯',
  'all-AI-RemoveBackgroundLanding-faq-card3-description':
    'الإزالة تلقائية ومضبوطة للحصول على حواف نظيفة. للحصول على أدق نتيجة، استخدم صورة يبرز فيها العنصر بوضوح عن الخلفية.',
  'all-AI-RemoveBackgroundLanding-faq-card4-title': 'كم تستغرق إزالة الخلفية؟ ⏱️',
  'all-AI-RemoveBackgroundLanding-faq-card4-description':
    'بضع ثوانٍ فقط. ارفع صورتك، وانتظر حتى يكتمل شريط التقدم، وسيكون قصّك جاهزًا للتنزيل.',

  // /ai/spiderman-comic-ai
  'all-AI-SpidermanComicLanding-hero-title': 'أنشئ شخصيتك الخاصة في عالم سبايدر مان | Velmora AI',
  'all-AI-SpidermanComicLanding-hero-description':
    'صمّم شخصيتك الخاصة في عالم سبايدر مان وشاهدها تتأرجح في عالم القصص المصوّرة. صِف البدلة والقوى والمدينة، وسيرسم الذكاء الاصطناعي بطلك بأسلوب كوميكس جريء في ثوانٍ.',
  'all-AI-SpidermanComicLanding-hero-alt': 'بطل عنكبوتي أصلي يقفز فوق مدينة كوميكس',
  'all-AI-SpidermanComicLanding-hero-button1-title': 'نزّل التطبيق من Google Play',
  'all-AI-SpidermanComicLanding-hero-button2-title': 'أنشئ سبايدر مان الخاص بك',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-title': 'صمّم بدلة عنكبوتية خاصة بك وحدك',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-description':
    'اختر الألوان ونقش الشبكة والقناع والشعار على الصدر. صِف بدلة أحلامك وسيبث فيها الذكاء الاصطناعي الحياة على ملصق كوميكس درامي.',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-button-title': 'صمّم بدلتك',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-alt': 'بدلة عنكبوتية مخصصة باللونين البنفسجي والذهبي',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-title': 'امنح بطلك قوى فريدة',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-description':
    'شباك كهربائية، أو اختفاء، أو سرعة خارقة، أو حاسة عنكبوتية ترى المستقبل: اختر القدرات التي تجعل شخصيتك مميزة واعرضها وهي تعمل.',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-button-title': 'اختر قواك',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-alt': 'بطل عنكبوتي يطلق شباكًا كهربائية متوهجة',
  'all-AI-SpidermanComicLanding-sectionThree-card1-title': 'تأرجح في مدينة كوميكس كلاسيكية',
  'all-AI-SpidermanComicLanding-sectionThree-card1-description':
    'ناطحات سحاب وأسطح ولافتات نيون مرسومة بنقاط الطباعة وخطوط الحبر الجريئة: تحصل شخصيتك على خلفية كأنها خرجت من صفحة قصة مصوّرة.',
  'all-AI-SpidermanComicLanding-sectionThree-card1-button-title': 'ادخل مدينة الكوميكس',
  'all-AI-SpidermanComicLanding-sectionThree-card1-alt': 'أسطح مدينة كوميكس بتظليل نقطي',
  'all-AI-SpidermanComicLanding-sectionThree-card2-title': 'أبطال وأشرار ورفاق',
  'all-AI-SpidermanComicLanding-sectionThree-card2-description':
    'كل قصة تحتاج إلى خصم. أنشئ الشرير الذي سيواجهه بطلك، أو رفيقًا وفيًا يقاتل إلى جانبه، وكل ذلك بأسلوب الكوميكس نفسه.',
  'all-AI-SpidermanComicLanding-sectionThree-card2-button-title': 'أنشئ شريرًا',
  'all-AI-SpidermanComicLanding-sectionThree-card2-alt': 'بطل عنكبوتي يواجه شريرًا مقنّعًا',
  'all-AI-SpidermanComicLanding-sectionFour-card1-title': 'احكِ قصتك ملصقًا بعد ملصق',
  'all-AI-SpidermanComicLanding-sectionFour-card1-description':
    'البداية، والمعركة الأولى، والمواجهة الأخيرة: أنشئ سلسلة من الملصقات وابنِ حكاية شخصيتك مشهدًا بعد مشهد.',
  'all-AI-SpidermanComicLanding-sectionFour-card1-button-title': 'ابدأ قصتك',
  'all-AI-SpidermanComicLanding-sectionFour-card1-alt': 'صف من لوحات الكوميكس يروي قصة بطل',
  'all-AI-SpidermanComicLanding-sectionFour-card2-title': 'لا تحتاج إلى مهارات رسم',
  'all-AI-SpidermanComicLanding-sectionFour-card2-description':
    'أنت تأتي بالأفكار، والذكاء الاصطناعي يتولى الحبر والألوان ووضعيات الحركة. في ثوانٍ قليلة تحصل على رسم يليق بغلاف قصة مصوّرة.',
  'all-AI-SpidermanComicLanding-sectionFour-card2-button-title': 'ارسم بطلك الآن',
  'all-AI-SpidermanComicLanding-sectionFour-card2-alt': 'وصف قصير يتحول إلى غلاف كوميكس',
  'all-AI-SpidermanComicLanding-sectionFive-card1-title': 'شارك عالمك العنكبوتي مع المعجبين الآخرين',
  'all-AI-SpidermanComicLanding-sectionFive-card1-description':
    'اعرض شخصيتك على أصدقائك وعلى المعجبين الآخرين، وقارن البدلات والقوى، واستلهم من الشخصيات التي تخيّلها غيرك.',
  'all-AI-SpidermanComicLanding-sectionFive-card1-button-title': 'شارك شخصيتك',
  'all-AI-SpidermanComicLanding-sectionFive-card1-alt': 'معجبون يقارنون ملصقات أبطالهم العنكبوتيين',
  'all-AI-SpidermanComicLanding-sectionFive-card2-title': 'جرّب نسخًا جديدة حتى تشعر بالرضا',
  'all-AI-SpidermanComicLanding-sectionFive-card2-description':
    'غيّر لونًا أو وضعية أو قوة وأعد التوليد. تُحفظ كل نسخة في إبداعاتك لتختار المفضلة لديك.',
  'all-AI-SpidermanComicLanding-sectionFive-card2-button-title': 'أنشئ نسخة أخرى',
  'all-AI-SpidermanComicLanding-sectionFive-card2-alt': 'عدة نسخ من بطل عنكبوتي واحد',
  'all-AI-SpidermanComicLanding-faq-card1-title': 'كيف أبدأ بإنشاء شخصيتي في عالم سبايدر مان؟ 🕷️',
  'all-AI-SpidermanComicLanding-faq-card1-description':
    'افتح أداة ملصقات سبايدر مان في التطبيق، وصِف شخصيتك، واضغط على إنشاء. يُطبَّق أسلوب الكوميكس تلقائيًا، فيجهز بطلك الأول في ثوانٍ.',
  'all-AI-SpidermanComicLanding-faq-card2-title': 'هل يمكنني تخصيص مظهر شخصيتي وقدراتها؟ 🎨',
  'all-AI-SpidermanComicLanding-faq-card2-description':
    'نعم. صِف ألوان البدلة والقناع والشعار والقوى التي تريدها، وسيعكسها الذكاء الاصطناعي في الملصق.',
  'all-AI-SpidermanComicLanding-faq-card3-title': 'إلى أي حد يمكن أن تكون قصص شخصيتي معقدة؟ 📚',
  'all-AI-SpidermanComicLanding-faq-card3-description':
    'بالقدر الذي تريده. أنشئ ملصقًا لكل مشهد، وأضف أشرارًا وحلفاء، وابنِ حبكة كاملة حول بطلك.',
  'all-AI-SpidermanComicLanding-faq-card4-title': 'هل يوجد مجتمع أشارك فيه إبداعاتي؟ 🌐',
  'all-AI-SpidermanComicLanding-faq-card4-description':
    'نعم. شارك ملصقاتك برابط، واعرضها على معجبين آخرين في مجتمع Velmora AI، واكتشف الأبطال الذين أنشأوهم.',

  // /ai/super-resolution-ai
  'all-AI-SuperResolutionLanding-meta-title': 'الدقة الفائقة بالذكاء الاصطناعي: حسّن جودة صورك | Velmora AI',
  'all-AI-SuperResolutionLanding-meta-description':
    'كبّر صورك واجعلها أكثر وضوحًا بالدقة الفائقة بالذكاء الاصطناعي. رمّم الوجوه، واستعد التفاصيل، ونزّل صورة بجودة أعلى في ثوانٍ على Velmora AI.',
  'all-AI-SuperResolutionLanding-hero-title': 'حسّن جودة صورك بالذكاء الاصطناعي',
  'all-AI-SuperResolutionLanding-hero-description':
    'الصور الضبابية أو الصغيرة أو القديمة تحصل على حياة ثانية: يضاعف الذكاء الاصطناعي دقتها، ويوضح تفاصيلها، بل يرمم الوجوه أيضًا. ارفع صورة ولاحظ الفرق في ثوانٍ.',
  'all-AI-SuperResolutionLanding-hero-alt': 'حسّن جودة صورك بالذكاء الاصطناعي',
  'all-AI-SuperResolutionLanding-hero-button1-title': 'نزّل التطبيق من GOOGLE PLAY',
  'all-AI-SuperResolutionLanding-hero-button2-title': 'حسّن صورتك',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-title': 'ضاعف الدقة دون أن تفقد التفاصيل',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-description':
    'التكبير العادي يجعل الصور باهتة ومبكسلة. أما الدقة الفائقة بالذكاء الاصطناعي فتضيف تفاصيل حقيقية أثناء التكبير، فتبقى الحواف حادة وتبدو الخامات طبيعية.',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-button-title': 'حسّن جودة الصورة',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-alt': 'ضاعف الدقة دون أن تفقد التفاصيل',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-title': 'رمّم الوجوه في الصور القديمة أو الضبابية',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-description':
    'فعّل تحسين الوجوه وسيعيد الذكاء الاصطناعي بناء العيون والبشرة والشعر في البورتريهات غير الواضحة أو الملتقطة بكاميرا قديمة.',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-button-title': 'حسّن جودة الصورة',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-alt': 'رمّم الوجوه في الصور القديمة أو الضبابية',
  'all-AI-SuperResolutionLanding-sectionThree-card1-title': 'أعد ذكريات العائلة إلى الحياة',
  'all-AI-SuperResolutionLanding-sectionThree-card1-description':
    'الصور الممسوحة ضوئيًا واللقطات الباهتة والصور الصغيرة من الهواتف القديمة تصبح واضحة بما يكفي لطباعتها وتأطيرها من جديد للعائلة كلها.',
  'all-AI-SuperResolutionLanding-sectionThree-card1-button-title': 'حسّن جودة الصورة',
  'all-AI-SuperResolutionLanding-sectionThree-card1-alt': 'أعد ذكريات العائلة إلى الحياة',
  'all-AI-SuperResolutionLanding-sectionThree-card2-title': 'صور أوضح للمنتجات والعقارات',
  'all-AI-SuperResolutionLanding-sectionThree-card2-description':
    'امنح إعلاناتك وصفحات متجرك الصور الواضحة التي يتوقعها المشترون. كبّر صورك للافتات وعروض التكبير دون ضبابية ظاهرة.',
  'all-AI-SuperResolutionLanding-sectionThree-card2-button-title': 'حسّن جودة الصورة',
  'all-AI-SuperResolutionLanding-sectionThree-card2-alt': 'صور أوضح للمنتجات والعقارات',
  'all-AI-SuperResolutionLanding-sectionFour-card1-title': 'كبّر إبداعاتك بالذكاء الاصطناعي أيضًا',
  'all-AI-SuperResolutionLanding-sectionFour-card1-description':
    'صنعت صورة أحببتها بمولّد الصور؟ مرّرها بأداة الدقة الفائقة لتحصل على نسخة أكبر وأوضح للطباعة وخلفيات الشاشة.',
  'all-AI-SuperResolutionLanding-sectionFour-card1-button-title': 'حسّن جودة الصورة',
  'all-AI-SuperResolutionLanding-sectionFour-card1-alt': 'كبّر إبداعاتك بالذكاء الاصطناعي أيضًا',
  'all-AI-SuperResolutionLanding-sectionFour-card2-title': 'ببساطة: ارفع وحسّن ونزّل',
  'all-AI-SuperResolutionLanding-sectionFour-card2-description':
    'لا أشرطة تمرير ولا إعدادات تقنية لتتعلمها. اختر صورتك، وقرر هل تريد تحسين الوجوه، ونزّل النتيجة المحسّنة.',
  'all-AI-SuperResolutionLanding-sectionFour-card2-button-title': 'حسّن جودة الصورة',
  'all-AI-SuperResolutionLanding-sectionFour-card2-alt': 'ببساطة: ارفع وحسّن ونزّل',
  'all-AI-SuperResolutionLanding-sectionFive-card1-title': 'صور واضحة لمواقع التواصل والطباعة',
  'all-AI-SuperResolutionLanding-sectionFive-card1-description':
    'تجنّب المنشورات الضبابية والمطبوعات المحببة. تحافظ الصور المحسّنة على وضوحها على الشاشات الكبيرة والملصقات وألبومات الصور.',
  'all-AI-SuperResolutionLanding-sectionFive-card1-button-title': 'حسّن جودة الصورة',
  'all-AI-SuperResolutionLanding-sectionFive-card1-alt': 'صور واضحة لمواقع التواصل والطباعة',
  'all-AI-SuperResolutionLanding-sectionFive-card2-title': 'مجاني في متصفحك وعلى أندرويد',
  'all-AI-SuperResolutionLanding-sectionFive-card2-description':
    'حسّن صورك عبر الإنترنت أو في تطبيق Velmora AI. تُحفظ كل نتيجة أيضًا في إبداعاتك لتنزيلها مجددًا لاحقًا.',
  'all-AI-SuperResolutionLanding-sectionFive-card2-button-title': 'حسّن جودة الصورة',
  'all-AI-SuperResolutionLanding-sectionFive-card2-alt': 'مجاني في متصفحك وعلى أندرويد',
  'all-AI-SuperResolutionLanding-faq-card1-title': 'ماذا أحتاج لاستخدام خدمة الدقة الفائقة؟ 📷',
  'all-AI-SuperResolutionLanding-faq-card1-description':
    'صورة وحساب مجاني فقط. ارفع الصورة من هاتفك أو حاسوبك، واختر هل تريد تحسين الوجوه، وابدأ التحسين.',
  'all-AI-SuperResolutionLanding-faq-card2-title': 'ما الأوصاف النصية التي يمكنني استخدامها مع صوري؟ 📝',
  'all-AI-SuperResolutionLanding-faq-card2-description':
    'لا تحتاج الدقة الفائقة إلى أي وصف: فهي تعمل على الصورة نفسها. وإن أردت أولًا إنشاء صورة جديدة من نص، فاستخدم مولّد الصور ثم حسّن النتيجة.',
  'all-AI-SuperResolutionLanding-faq-card3-title': 'هل يمكنني ضبط دقة الصور المولّدة؟ 🔍',
  'all-AI-SuperResolutionLanding-faq-card3-description':
    'كل تشغيل يضاعف عرض صورتك وارتفاعها. ولتكبيرها أكثر، يمكنك تحسين النتيجة المحسّنة مرة أخرى.',
  'all-AI-SuperResolutionLanding-faq-card4-title': 'بأي صيغ يمكنني تنزيل صوري المحسّنة؟ 💾',
  'all-AI-SuperResolutionLanding-faq-card4-description':
    'تُنزَّل الصور المحسّنة كملفات صور عالية الجودة تفتح على أي هاتف أو حاسوب أو خدمة طباعة، جاهزة للمشاركة أو الطباعة.',
} as const satisfies ImageToolTexts;
