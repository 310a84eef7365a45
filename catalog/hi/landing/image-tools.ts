/*
 * Supplies the Hindi marketing copy for six AI image tool landing pages as one flat, constant
 * lookup table. Each key joins a page prefix, a section, often a card, and a text role, so the
 * whole string is the address of one piece of text and no nesting exists to walk. The route
 * comments mark where each page's block begins. Nothing runs here beyond building the object; the
 * imported type is erased at compile time and serves to check the table's shape. Values are plain
 * strings with no placeholders to fill in, so a translation can be edited without touching any
 * logic.
 */
import type { ImageToolTexts } from '../../landing-texts';

/**
 * Key patterns differ by page, so a key can't be derived from a neighbouring block. Button text in
 * sectionTwo card1 ends in btnTitle for InpaintingOnlineLanding but button-title for
 * ImageToAvatarLanding; image text ends in imageAlt for DisneyPixerLanding and alt elsewhere;
 * questions sit under faqSection or faq. The key sets differ too: SpidermanComicLanding has no
 * meta entries, and InpaintingOnlineLanding has no hero-button1-title. The closing satisfies
 * checks the object against ImageToolTexts while as const keeps each value's literal type and
 * makes properties readonly to the compiler, without freezing the object at runtime. Renaming a
 * key therefore means changing whatever reads it as well.
 */
export const imageToolTexts = {
  // /ai/disney-pixar-poster
  'all-AI-DisneyPixerLanding-meta-title': 'एआई से डिज़्नी पिक्सार शैली के पोस्टर बनाएं | वेल्मोरा एआई',
  'all-AI-DisneyPixerLanding-meta-description':
    'किसी भी विचार को डिज़्नी पिक्सार एनिमेशन की शैली वाले फ़िल्मी पोस्टर में बदलें। दृश्य बताएं, अपना हीरो चुनें और वेल्मोरा एआई पर सेकंडों में रंगीन एआई पोस्टर पाएं।',
  'all-AI-DisneyPixerLanding-hero-title': 'डिज़्नी पिक्सार शैली में अपना फ़िल्मी पोस्टर बनाएं',
  'all-AI-DisneyPixerLanding-hero-description':
    'आप, आपका सबसे अच्छा दोस्त या आपका कुत्ता किसी एनिमेटेड फ़िल्म के सितारे: एक छोटा-सा विवरण लिखें और एआई बड़ी भावपूर्ण आंखों, चटख रंगों और सिनेमा के उस अनोखे जादू वाला पोस्टर डिज़ाइन करेगा।',
  'all-AI-DisneyPixerLanding-hero-imageAlt': 'एक ख़ुशमिज़ाज नन्ही खोजी वाला एनिमेशन फ़िल्म का पोस्टर',
  'all-AI-DisneyPixerLanding-hero-button1-title': 'Google Play से ऐप डाउनलोड करें',
  'all-AI-DisneyPixerLanding-hero-button2-title': 'अपना डिज़्नी पोस्टर बनाएं',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-title': 'किसी एनिमेटेड फ़िल्म के हीरो बनें',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-description':
    'अपने बारे में, अपने कपड़ों और अपने रोमांच के बारे में बताएं, और एआई आपको असली फ़िल्मी पोस्टर पर 3डी कार्टून किरदार बना देगा, शीर्षक और नाटकीय रोशनी के साथ।',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-btnTitle': 'अपने पोस्टर के सितारे बनें',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-imageAlt': 'चमकीले फ़िल्मी पोस्टर पर पोज़ देता कार्टून हीरो',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-title': 'आपका पालतू एक प्यारा कार्टून सितारा',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-description':
    'बिल्लियां, कुत्ते, खरगोश और तोते बेहतरीन कार्टून हीरो बनते हैं। एआई को अपने पालतू के बारे में बताएं और ऐसा पोस्टर पाएं जो पूरे परिवार को मुस्कुरा दे।',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-btnTitle': 'पालतू का पोस्टर बनाएं',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-imageAlt': 'एनिमेशन फ़िल्म के पोस्टर पर बड़ी आंखों वाला पिल्ला',
  'all-AI-DisneyPixerLanding-sectionThree-card1-title': 'एक ख़ास तोहफ़ा जो किसी और के पास नहीं होगा',
  'all-AI-DisneyPixerLanding-sectionThree-card1-description':
    'किसी दोस्त को उसके जन्मदिन पर या अपने साथी को सालगिरह पर ऐसे पोस्टर से चौंकाएं जिसके सितारे वही हों। उसे प्रिंट करें, फ़्रेम करें और उनकी प्रतिक्रिया देखें।',
  'all-AI-DisneyPixerLanding-sectionThree-card1-btnTitle': 'तोहफ़े का पोस्टर डिज़ाइन करें',
  'all-AI-DisneyPixerLanding-sectionThree-card1-imageAlt': 'जन्मदिन के तोहफ़े में दिया गया फ़्रेम किया कार्टून पोस्टर',
  'all-AI-DisneyPixerLanding-sectionThree-card2-title': 'एनिमेशन के चटख रंगों में जादुई दुनिया',
  'all-AI-DisneyPixerLanding-sectionThree-card2-description':
    'जादुई महल, समुद्र के नीचे के राज्य या खिलौनों के शहर: अपनी कहानी कहीं भी रखें और एआई एनिमेशन स्टूडियो की गर्माहट के साथ बैकग्राउंड रंग देगा।',
  'all-AI-DisneyPixerLanding-sectionThree-card2-btnTitle': 'एक जादुई दुनिया की कल्पना करें',
  'all-AI-DisneyPixerLanding-sectionThree-card2-imageAlt': 'एनिमेशन फ़िल्म जैसे तारों भरे आसमान के नीचे चमकता महल',
  'all-AI-DisneyPixerLanding-sectionFour-card1-title': 'एक वाक्य से तैयार पोस्टर तक',
  'all-AI-DisneyPixerLanding-sectionFour-card1-description':
    'न ड्रॉइंग, न 3डी सॉफ़्टवेयर, न डिज़ाइन का हुनर: अपने दृश्य के बारे में एक वाक्य लिखें और डिज़्नी शैली अपने-आप लग जाएगी।',
  'all-AI-DisneyPixerLanding-sectionFour-card1-btnTitle': 'अपने पोस्टर का विचार लिखें',
  'all-AI-DisneyPixerLanding-sectionFour-card1-imageAlt': 'एनिमेशन फ़िल्म के पोस्टर में बदलता छोटा-सा प्रॉम्प्ट',
  'all-AI-DisneyPixerLanding-sectionFour-card2-title': 'पार्टी, क्लासरूम और सोशल मीडिया के लिए पोस्टर',
  'all-AI-DisneyPixerLanding-sectionFour-card2-description':
    'किसी थीम पार्टी का ऐलान करें, क्लासरूम सजाएं या सेकंडों में बने कार्टून पोस्टर से अपनी फ़ीड चमकाएं। हर पोस्टर अनोखा है और डाउनलोड के लिए तैयार।',
  'all-AI-DisneyPixerLanding-sectionFour-card2-btnTitle': 'पार्टी का पोस्टर बनाएं',
  'all-AI-DisneyPixerLanding-sectionFour-card2-imageAlt': 'बच्चों की पार्टी के लिए रंगीन कार्टून पोस्टर',
  'all-AI-DisneyPixerLanding-sectionFive-card1-title': 'पूरे परिवार को कहानी में शामिल करें',
  'all-AI-DisneyPixerLanding-sectionFive-card1-description':
    'दादा-दादी, माता-पिता, बच्चों और पालतू जानवरों का एक साथ वर्णन करें, और एआई उन्हें किसी एनिमेशन फ़िल्म के किरदारों की तरह सजाएगा, हर एक अपने व्यक्तित्व के साथ।',
  'all-AI-DisneyPixerLanding-sectionFive-card1-btnTitle': 'अपने परिवार को किरदार बनाएं',
  'all-AI-DisneyPixerLanding-sectionFive-card1-imageAlt': 'रोमांच भरे पोस्टर पर कार्टून परिवार',
  'all-AI-DisneyPixerLanding-sectionFive-card2-title': 'जब चाहें नया रूप आज़माएं',
  'all-AI-DisneyPixerLanding-sectionFive-card2-description':
    'जगह, मौसम या भाव बदलें और फिर से बनाएं। पसंद आए पोस्टर अपनी रचनाओं में रखें और सबसे अच्छा वाला शेयर करें।',
  'all-AI-DisneyPixerLanding-sectionFive-card2-btnTitle': 'एक और पोस्टर बनाएं',
  'all-AI-DisneyPixerLanding-sectionFive-card2-imageAlt': 'एक किरदार के पोस्टर के कई रूप',
  'all-AI-DisneyPixerLanding-faqSection-card1-title': 'एआई टेक्स्ट से डिज़्नी पिक्सार शैली के पोस्टर कैसे बनाता है? 🎬',
  'all-AI-DisneyPixerLanding-faqSection-card1-description':
    'आप किरदार और दृश्य का वर्णन करते हैं, और एआई डिज़्नी पोस्टर की शैली जोड़ देता है: मुलायम 3डी आकार, भावपूर्ण चेहरे और सिनेमा जैसी रोशनी। नतीजा बिल्कुल नया पोस्टर होता है।',
  'all-AI-DisneyPixerLanding-faqSection-card2-title': 'एक पोस्टर बनाने में कितना समय लगता है? ⏱️',
  'all-AI-DisneyPixerLanding-faqSection-card2-description':
    'आमतौर पर बस कुछ सेकंड। एक प्रोग्रेस बार इंतज़ार दिखाता है और तैयार होते ही पोस्टर आपकी रचनाओं में दिखने लगते हैं।',
  'all-AI-DisneyPixerLanding-faqSection-card3-title': 'क्या डिज़्नी शैली का पोस्टर बनाने के लिए डिज़ाइन का हुनर चाहिए? 🖌️',
  'all-AI-DisneyPixerLanding-faqSection-card3-description':
    'बिल्कुल नहीं। अगर आप अपना विचार एक वाक्य में बता सकते हैं, तो पोस्टर बना सकते हैं। शैली, बनावट और रंग एआई संभालता है।',
  'all-AI-DisneyPixerLanding-faqSection-card4-title': 'मैं अपने पोस्टर दोस्तों के साथ कैसे शेयर करूं? 📤',
  'all-AI-DisneyPixerLanding-faqSection-card4-description':
    'अपनी रचनाएं खोलें, फिर पोस्टर डाउनलोड करें या लिंक से शेयर करें। आपके दोस्त बिना कुछ इंस्टॉल किए उसे अपने ब्राउज़र में देख सकते हैं।',

  // /ai/image-to-avatar-ai
  'all-AI-ImageToAvatarLanding-meta-title': 'छवि से अवतार एआई: फ़ोटो को अवतार में बदलें | वेल्मोरा एआई',
  'all-AI-ImageToAvatarLanding-meta-description':
    'एक फ़ोटो अपलोड करें और उसे एनीमे, कार्टून, फ़ैंटेसी या यथार्थवादी शैली के एआई अवतार में बदलें। सेकंडों में तीन अनोखे रूप, वेल्मोरा एआई पर मुफ़्त।',
  'all-AI-ImageToAvatarLanding-meta-og-title': 'अपनी फ़ोटो को शानदार एआई अवतार में बदलें | वेल्मोरा एआई',
  'all-AI-ImageToAvatarLanding-meta-og-description':
    'एक सेल्फ़ी, अनगिनत अवतार: शैली चुनें और वेल्मोरा एआई को अपनी फ़ोटो को एनीमे हीरो, कार्टून किरदार और फ़ैंटेसी पोर्ट्रेट में बदलने दें।',
  'all-AI-ImageToAvatarLanding-meta-twitter-title': 'सेकंडों में छवि से एआई अवतार | वेल्मोरा एआई',
  'all-AI-ImageToAvatarLanding-meta-twitter-description':
    'किसी भी फ़ोटो को अपने नैन-नक्श वाले एआई अवतार में बदलें, अपनी पसंद की शैली में। आज ही वेल्मोरा एआई का छवि से अवतार टूल मुफ़्त में आज़माएं।',
  'all-AI-ImageToAvatarLanding-hero-title': 'अपनी फ़ोटो को अनोखे एआई अवतार में बदलें',
  'all-AI-ImageToAvatarLanding-hero-description':
    'एक सेल्फ़ी अपलोड करें, उसे क्रॉप करें और शैली चुनें: एनीमे, कॉमिक, साइबरपंक, फ़ैंटेसी या यथार्थवादी। कुछ ही सेकंड में एआई आपको तीन अवतार देता है जो आपके नैन-नक्श बनाए रखते हैं और आपका बिल्कुल नया रूप दिखाते हैं।',
  'all-AI-ImageToAvatarLanding-hero-alt': 'अपनी फ़ोटो को अनोखे एआई अवतार में बदलें',
  'all-AI-ImageToAvatarLanding-hero-button1-title': 'GOOGLE PLAY से ऐप डाउनलोड करें',
  'all-AI-ImageToAvatarLanding-hero-button2-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-title': 'सेकंडों में सेल्फ़ी से एनीमे हीरो तक',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-description':
    'बड़ी चमकती आंखें, लहराते बाल और नाटकीय बैकग्राउंड: एनीमे शैली आपकी फ़ोटो को आपकी पसंदीदा सीरीज़ का मुख्य किरदार बना देती है, और चेहरा पहचानने लायक रहता है।',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-button-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-alt': 'सेकंडों में सेल्फ़ी से एनीमे हीरो तक',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-title': 'सबसे अलग दिखने वाली प्रोफ़ाइल फ़ोटो',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-description':
    'अपने सोशल मीडिया, गेमिंग या काम की प्रोफ़ाइल को ऐसी छवि दें जो किसी और के पास न हो। अपने व्यक्तित्व से मेल खाती शैली चुनें और नया अवतार हर जगह इस्तेमाल करें।',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-button-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-alt': 'सबसे अलग दिखने वाली प्रोफ़ाइल फ़ोटो',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-title': 'हर मूड के लिए दर्जनों शैलियां',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-description':
    'आज कॉमिक बुक हीरो, कल वॉटरकलर पोर्ट्रेट और वीकेंड पर नियॉन साइबरपंक बाग़ी बनें। सब आज़माने के लिए एक ही फ़ोटो काफ़ी है।',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-button-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-alt': 'हर मूड के लिए दर्जनों शैलियां',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-title': 'हर फ़ोटो से तीन अवतार',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-description':
    'हर बार बनाने पर एआई तीन अलग-अलग रूप लौटाता है, ताकि आप सबसे पसंदीदा चुन सकें या पूरा सेट रख सकें।',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-button-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-alt': 'हर फ़ोटो से तीन अवतार',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-title': 'अपने अवतार को दिशा देने के लिए कुछ शब्द जोड़ें',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-description':
    'ताज, स्पेस सूट या पीछे बर्फ़ीला जंगल चाहिए? अपनी फ़ोटो के साथ छोटा-सा विवरण जोड़ें और एआई उसे आपके अवतार में घोल देगा।',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-button-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-alt': 'अपने अवतार को दिशा देने के लिए कुछ शब्द जोड़ें',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-title': 'आपके अपने चेहरे पर बने फ़ैंटेसी किरदार',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-description':
    'एल्फ़, जादूगर, योद्धा या राजा-रानी: ऐसे किरदार के रूप में फ़ैंटेसी दुनिया में क़दम रखें जो अब भी आप जैसा दिखे। रोलप्लेइंग गेम और कहानियों के लिए बढ़िया।',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-button-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-alt': 'आपके अपने चेहरे पर बने फ़ैंटेसी किरदार',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-title': 'पूरे ग्रुप के लिए अवतार',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-description':
    'अपने दोस्तों, टीम या परिवार के लिए एक ही शैली में मेल खाते अवतार बनाएं और ग्रुप चैट में सबको चौंका दें।',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-button-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-alt': 'पूरे ग्रुप के लिए अवतार',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-title': 'अपने अवतार आसानी से डाउनलोड और शेयर करें',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-description':
    'हर अवतार आपकी रचनाओं में सहेजा जाता है। उसे उच्च गुणवत्ता में डाउनलोड करें, लिंक से शेयर करें या तुरंत अपनी नई प्रोफ़ाइल फ़ोटो बनाएं।',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-button-title': 'एआई अवतार बनें',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-alt': 'अपने अवतार आसानी से डाउनलोड और शेयर करें',
  'all-AI-ImageToAvatarLanding-faq-card1-title': 'मैं अपनी फ़ोटो को अवतार में कैसे बदलूं? 🤳',
  'all-AI-ImageToAvatarLanding-faq-card1-description':
    'एक फ़ोटो अपलोड करें, उसे चौकोर क्रॉप करें, शैली चुनें और बनाएं पर टैप करें। सेकंडों में आपको अपनी छवि पर आधारित तीन अवतार मिलेंगे।',
  'all-AI-ImageToAvatarLanding-faq-card2-title': 'एआई अवतारों की गुणवत्ता कैसी होती है? ✨',
  'all-AI-ImageToAvatarLanding-faq-card2-description':
    'अवतार बारीक और साफ़ होते हैं और आपके मुख्य नैन-नक्श बनाए रखते हैं। अच्छी रोशनी वाली फ़ोटो, जिसमें चेहरा साफ़ दिखे, सबसे अच्छे नतीजे देती है।',
  'all-AI-ImageToAvatarLanding-faq-card3-title': 'क्या मेरी निजी फ़ोटो सुरक्षित हैं? 🔐',
  'all-AI-ImageToAvatarLanding-faq-card3-description':
    'आपकी फ़ोटो आपके अवतार बनाने के लिए अपलोड होती है, और नतीजे आपके खाते की रचनाओं में रहते हैं। दूसरे उपयोगकर्ता आपके अपलोड या नतीजे तभी देख सकते हैं जब आप उनका लिंक शेयर करें।',
  'all-AI-ImageToAvatarLanding-faq-card4-title': 'क्या मैं अपने अवतार डाउनलोड और शेयर कर सकता हूं? 📥',
  'all-AI-ImageToAvatarLanding-faq-card4-description':
    'हां। हर अवतार को उच्च गुणवत्ता में डाउनलोड करने या किसी भी सोशल नेटवर्क पर लिंक से शेयर करने के लिए अपनी रचनाएं खोलें।',

  // /ai/inpainting-online
  'all-AI-InpaintingOnlineLanding-meta-title': 'ऑनलाइन इनपेंटिंग: एआई से फ़ोटो एडिट करें | वेल्मोरा एआई',
  'all-AI-InpaintingOnlineLanding-meta-description':
    'फ़ोटो के किसी भी हिस्से पर पेंट करें और एआई को बताएं कि वहां क्या रखना है। वेल्मोरा एआई की मुफ़्त ऑनलाइन इनपेंटिंग से चीज़ें हटाएं, कपड़े बदलें या नई बारीकियां जोड़ें।',
  'all-AI-InpaintingOnlineLanding-hero-title': 'एआई इनपेंटिंग से कोई भी फ़ोटो ऑनलाइन एडिट करें',
  'all-AI-InpaintingOnlineLanding-hero-description':
    'जिस हिस्से को बदलना है उस पर ब्रश चलाएं, बताएं कि वहां क्या दिखना चाहिए, और एआई उसे इतनी सहजता से दोबारा पेंट करेगा कि किसी को पता नहीं चलेगा। सेकंडों में किसी भी छवि का कोई भी हिस्सा ठीक करें, बदलें या नया बनाएं।',
  'all-AI-InpaintingOnlineLanding-hero-alt': 'एआई द्वारा दोबारा पेंट की जा रही फ़ोटो पर ब्रश मास्क',
  'all-AI-InpaintingOnlineLanding-hero-button2-title': 'एआई इनपेंटिंग आज़माएं',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-title': 'अपनी फ़ोटो से अनचाही चीज़ें हटाएं',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-description':
    'पीछे कोई अजनबी, समुद्र तट पर कूड़ेदान या आसमान में तार? उस पर पेंट करें, साफ़ बैकग्राउंड मांगें और ध्यान भटकाने वाली चीज़ ग़ायब।',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-btnTitle': 'कोई चीज़ हटाएं',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-alt': 'समुद्र तट की फ़ोटो जिससे राहगीर हटाया गया',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-title': 'कपड़े, बाल या एक्सेसरी बदलें',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-description':
    'बिना फ़ोटोशूट के लाल जैकेट, नया हेयरस्टाइल या धूप का चश्मा आज़माएं। हिस्सा चुनें, लुक बताएं और नतीजे की तुलना असली फ़ोटो से करें।',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-btnTitle': 'नया लुक आज़माएं',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-alt': 'लाल रंग में दोबारा पेंट की गई जैकेट वाला पोर्ट्रेट',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-title': 'ऐसी चीज़ें जोड़ें जो पहले कभी नहीं थीं',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-description':
    'पहाड़ियों के ऊपर इंद्रधनुष, मेज़ पर फूल या रात के आसमान में चांद: एक जगह पर पेंट करें, अपनी कल्पना लिखें और एआई उसे दृश्य में मिला देगा।',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-btnTitle': 'कुछ नया जोड़ें',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-alt': 'हरी पहाड़ियों पर एआई द्वारा जोड़ा गया इंद्रधनुष',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-title': 'पुरानी, ख़राब या खरोंच वाली फ़ोटो ठीक करें',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-description':
    'दाग़, फटे हिस्से और खरोंचें ब्रश से ढकें और एआई को ग़ायब हिस्से दोबारा बनाने दें, ताकि परिवार की यादें फिर से जी उठें।',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-btnTitle': 'फ़ोटो ठीक करें',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-alt': 'एआई से ठीक की गई खरोंच वाली पारिवारिक फ़ोटो',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-title': 'आसान ब्रश, आसान वाक्य',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-description':
    'ब्रश की चौड़ाई बदलें, कोई स्ट्रोक वापस लें या मास्क मिटाकर फिर से शुरू करें। जब हिस्सा तैयार हो, तो एक वाक्य एआई को बताता है कि क्या पेंट करना है।',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-btnTitle': 'पेंट करना शुरू करें',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-alt': 'पेंट किए मास्क के पास ब्रश साइज़ स्लाइडर',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-title': 'अपने एडिट के हर रूप को देखें',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-description':
    'हर नतीजा एक हिस्ट्री में जुड़ता है जिसमें आप आगे-पीछे जा सकते हैं, ताकि विचारों की तुलना करें और सबसे पसंदीदा रूप से एडिट जारी रखें।',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-btnTitle': 'अपने एडिट की तुलना करें',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-alt': 'कई इनपेंटिंग नतीजों की हिस्ट्री',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-title': 'आपकी दुकान के लिए परफ़ेक्ट प्रोडक्ट फ़ोटो',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-description':
    'बिखरी मेज़ की जगह संगमरमर की सतह लगाएं, प्राइस टैग हटाएं या प्रोडक्ट के पास एक पौधा जोड़ें। बिना स्टूडियो के प्रोफ़ेशनल दिखने वाली फ़ोटो।',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-btnTitle': 'प्रोडक्ट फ़ोटो बेहतर बनाएं',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-alt': 'संगमरमर की नई सतह पर प्रोडक्ट फ़ोटो',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-title': 'ब्राउज़र में चलता है, किसी सॉफ़्टवेयर की ज़रूरत नहीं',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-description':
    'मुश्किल एडिटिंग प्रोग्राम भूल जाएं। इनपेंटिंग आपके कंप्यूटर या फ़ोन पर ऑनलाइन चलती है, और हर एडिट आपकी रचनाओं में सहेजा जाता है।',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-btnTitle': 'अभी ऑनलाइन एडिट करें',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-alt': 'वेब ब्राउज़र में खुला इनपेंटिंग एडिटर',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-title': 'ऑनलाइन इनपेंटिंग मेरी फ़ोटो कैसे एडिट करती है? 🖌️',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-description':
    'आप बदले जाने वाले हिस्से पर मास्क पेंट करते हैं और बताते हैं कि वहां क्या होना चाहिए। एआई सिर्फ़ उसी हिस्से को दोबारा पेंट करता है और उसे बाक़ी छवि की रोशनी और रंगों से मिला देता है।',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-title': 'एक इनपेंटिंग एडिट में कितना समय लगता है? ⏳',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-description':
    'ज़्यादातर एडिट कुछ ही सेकंड में तैयार हो जाते हैं। एआई के काम करते समय आप प्रगति देख सकते हैं और फिर अगले बदलाव पर बढ़ सकते हैं।',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-title': 'क्या इनपेंटिंग के लिए फ़ोटो एडिटिंग का अनुभव चाहिए? 🙌',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-description':
    'नहीं। अगर आप उंगली या माउस से किसी हिस्से में रंग भर सकते हैं और एक छोटा वाक्य लिख सकते हैं, तो आप प्रोफ़ेशनल की तरह फ़ोटो एडिट कर सकते हैं।',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-title': 'मैं अपनी एडिट की हुई फ़ोटो कैसे शेयर करूं? 🔗',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-description':
    'हर एडिट आपकी रचनाओं में सहेजा जाता है, जहां से आप उसे एक टैप में डाउनलोड या लिंक से शेयर कर सकते हैं।',

  // /ai/remove-background-image-ai
  'all-AI-RemoveBackgroundLanding-meta-title': 'एआई से छवि का बैकग्राउंड हटाएं | वेल्मोरा एआई',
  'all-AI-RemoveBackgroundLanding-meta-description':
    'एआई से किसी भी छवि का बैकग्राउंड सेकंडों में हटाएं। लोगों, प्रोडक्ट और पालतू जानवरों के साफ़ कटआउट, पारदर्शी छवि के रूप में डाउनलोड के लिए तैयार, वेल्मोरा एआई पर मुफ़्त।',
  'all-AI-RemoveBackgroundLanding-hero-title': 'किसी भी छवि का बैकग्राउंड सेकंडों में हटाएं',
  'all-AI-RemoveBackgroundLanding-hero-description':
    'एक फ़ोटो अपलोड करें और एआई अपने-आप फ़ोटो के व्यक्ति या चीज़ को बैकग्राउंड से अलग कर देगा: न ब्रश, न हाथ से चुनाव, न एडिटिंग का हुनर। अपने डिज़ाइन के लिए तैयार साफ़ कटआउट डाउनलोड करें।',
  'all-AI-RemoveBackgroundLanding-hero-alt': 'पारदर्शी चेकरबोर्ड पर कटा हुआ पोर्ट्रेट',
  'all-AI-RemoveBackgroundLanding-hero-button1-title': 'Google Play से ऐप डाउनलोड करें',
  'all-AI-RemoveBackgroundLanding-hero-button2-title': 'बैकग्राउंड हटाएं',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-title': 'एक टैप में परफ़ेक्ट कटआउट',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-description':
    'एआई फ़ोटो में व्यक्ति या चीज़ के किनारे ढूंढ लेता है, बालों और फ़र के आसपास भी, और पीछे की हर चीज़ हटा देता है। जिस काम में एक घंटा लगता था, अब सेकंड लगते हैं।',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-btnTitle': 'फ़ोटो का कटआउट बनाएं',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-alt': 'घने फ़र वाला कुत्ता, साफ़ कटा हुआ',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-title': 'आपकी ऑनलाइन दुकान के लिए तैयार प्रोडक्ट फ़ोटो',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-description':
    'मार्केटप्लेस और कैटलॉग के लिए हर प्रोडक्ट को साफ़ और एक जैसे बैकग्राउंड पर रखें। एक जैसी छवियां आपकी दुकान को प्रोफ़ेशनल दिखाती हैं और बिक्री बढ़ाती हैं।',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-btnTitle': 'प्रोडक्ट फ़ोटो साफ़ करें',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-alt': 'साफ़ सफ़ेद बैकग्राउंड पर स्नीकर',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-title': 'सीवी, प्रोफ़ाइल और दस्तावेज़ों के लिए पोर्ट्रेट',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-description':
    'पीछे के बिखरे कमरे को हटाकर एक सामान्य फ़ोटो को साफ़-सुथरे पोर्ट्रेट में बदलें। फिर उसे अपने सीवी या प्रोफ़ाइल के लिए ज़रूरी रंग पर रखें।',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-btnTitle': 'साफ़ पोर्ट्रेट बनाएं',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-alt': 'साफ़-सुथरे पोर्ट्रेट में बदली सामान्य सेल्फ़ी',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-title': 'स्टिकर, कोलाज और रचनात्मक डिज़ाइन',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-description':
    'अपने दोस्तों, पालतू जानवरों या पसंदीदा चीज़ों को काटकर स्टिकर, मीम या कोलाज बनाएं। पारदर्शी छवि किसी भी डिज़ाइन में फ़िट हो जाती है।',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-btnTitle': 'स्टिकर बनाएं',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-alt': 'कटी हुई फ़ोटो से बना कोलाज',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-title': 'लोगों, पालतू जानवरों, कारों और चीज़ों पर काम करता है',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-description':
    'ग्रुप फ़ोटो से लेकर साइकिल और गमलों तक, एआई आपकी छवि में मुख्य व्यक्ति या चीज़ को पहचानता है और बैकग्राउंड ग़ायब होने पर भी उसे साफ़ रखता है।',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-btnTitle': 'किसी भी फ़ोटो पर आज़माएं',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-alt': 'बैकग्राउंड हटाई गई कार की फ़ोटो',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-title': 'पारदर्शी बैकग्राउंड के साथ उच्च गुणवत्ता वाले डाउनलोड',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-description':
    'अपना नतीजा पूरी गुणवत्ता वाली पारदर्शी छवि के रूप में डाउनलोड करें, प्रेज़ेंटेशन, थंबनेल या प्रिंट डिज़ाइन में लगाने के लिए तैयार।',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-btnTitle': 'पारदर्शी छवि डाउनलोड करें',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-alt': 'नए डिज़ाइन पर रखा पारदर्शी कटआउट',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-title': 'ध्यान खींचने वाले थंबनेल और पोस्ट',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-description':
    'क्रिएटर्स को वीडियो थंबनेल और सोशल पोस्ट के लिए साफ़ कटआउट बहुत पसंद हैं। बैकग्राउंड हटाएं, गहरे रंग जोड़ें और लोगों को स्क्रॉल करते-करते रुकने पर मजबूर करें।',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-btnTitle': 'थंबनेल डिज़ाइन करें',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-alt': 'कटे हुए क्रिएटर वाला वीडियो थंबनेल',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-title': 'मुफ़्त, ऑनलाइन और हमेशा पास',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-description':
    'बैकग्राउंड हटाने वाला टूल अपने ब्राउज़र में या Android ऐप में इस्तेमाल करें। हर नतीजा आपकी रचनाओं में सहेजा जाता है, ज़रूरत पड़ने पर तैयार।',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-btnTitle': 'अभी बैकग्राउंड हटाएं',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-alt': 'फ़ोन पर खुला बैकग्राउंड हटाने वाला टूल',
  'all-AI-RemoveBackgroundLanding-faq-card1-title': 'एआई से बैकग्राउंड हटाना कैसे काम करता है? 🤖',
  'all-AI-RemoveBackgroundLanding-faq-card1-description':
    'एआई आपकी छवि का विश्लेषण करता है, उसमें मुख्य व्यक्ति या चीज़ पहचानता है और उसके आसपास की हर चीज़ मिटा देता है। आपको एक भी लाइन खींचे बिना पारदर्शी छवि मिलती है।',
  'all-AI-RemoveBackgroundLanding-faq-card2-title': 'क्या यह जटिल चीज़ों या कई लोगों वाली फ़ोटो पर भी काम करता है? 👨‍👩‍👧',
  'all-AI-RemoveBackgroundLanding-faq-card2-description':
    'हां। यह बाल, फ़र और पतले किनारों जैसी बारीकियां बनाए रखता है, और साथ खड़े कई लोगों को भी बैकग्राउंड से अलग कर सकता है।',
  'all-AI-RemoveBackgroundLanding-faq-card3-title': 'क्या मैं बैकग्राउंड हटाने की सटीकता बदल सकता हूं? 🎯',
  'all-AI-RemoveBackgroundLanding-faq-card3-description':
    'बैकग्राउंड अपने-आप हटता है और साफ़ किनारों के लिए तैयार किया गया है। सबसे सटीक नतीजे के लिए ऐसी फ़ोटो लें जिसमें व्यक्ति या चीज़ बैकग्राउंड से साफ़ अलग दिखे।',
  'all-AI-RemoveBackgroundLanding-faq-card4-title': 'बैकग्राउंड हटाने में कितना समय लगता है? ⏱️',
  'all-AI-RemoveBackgroundLanding-faq-card4-description':
    'बस कुछ सेकंड। अपनी फ़ोटो अपलोड करें, प्रोग्रेस बार पूरा होने दें और आपका कटआउट डाउनलोड के लिए तैयार है।',

  // /ai/spiderman-comic-ai
  'all-AI-SpidermanComicLanding-hero-title': 'एआई से अपना स्पाइडर-मैन किरदार बनाएं | वेल्मोरा एआई',
  'all-AI-SpidermanComicLanding-hero-description':
    'अपना ख़ुद का स्पाइडर-मैन ओरिजिनल किरदार डिज़ाइन करें और उसे कॉमिक की दुनिया में झूलते देखें। सूट, शक्तियां और शहर बताएं, और एआई सेकंडों में दमदार कॉमिक शैली में आपका हीरो बना देगा।',
  'all-AI-SpidermanComicLanding-hero-alt': 'कॉमिक शहर के ऊपर छलांग लगाता ओरिजिनल स्पाइडर हीरो',
  'all-AI-SpidermanComicLanding-hero-button1-title': 'Google Play से ऐप डाउनलोड करें',
  'all-AI-SpidermanComicLanding-hero-button2-title': 'अपना स्पाइडर-मैन एआई बनाएं',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-title': 'ऐसा स्पाइडर सूट डिज़ाइन करें जो सिर्फ़ आपका हो',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-description':
    'रंग, जाल का पैटर्न, मास्क और सीने का निशान चुनें। अपने सपनों का सूट बताएं और एआई उसे एक नाटकीय कॉमिक पोस्टर पर ज़िंदा कर देगा।',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-button-title': 'अपना सूट डिज़ाइन करें',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-alt': 'बैंगनी और सुनहरे रंग का ख़ास स्पाइडर सूट',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-title': 'अपने हीरो को अनोखी शक्तियां दें',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-description':
    'बिजली वाले जाल, अदृश्य होना, सुपर स्पीड या भविष्य देखने वाली स्पाइडर-सेंस: वे शक्तियां चुनें जो आपके किरदार को ख़ास बनाएं और उन्हें एक्शन में दिखाएं।',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-button-title': 'अपनी शक्तियां चुनें',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-alt': 'चमकते बिजली वाले जाल छोड़ता स्पाइडर हीरो',
  'all-AI-SpidermanComicLanding-sectionThree-card1-title': 'क्लासिक कॉमिक बुक शहर में झूलें',
  'all-AI-SpidermanComicLanding-sectionThree-card1-description':
    'हाफ़टोन डॉट्स और गहरी स्याही की रेखाओं से बनी गगनचुंबी इमारतें, छतें और नियॉन साइन: आपके किरदार को मिलता है कॉमिक पेज से सीधे निकला बैकड्रॉप।',
  'all-AI-SpidermanComicLanding-sectionThree-card1-button-title': 'कॉमिक शहर में चलें',
  'all-AI-SpidermanComicLanding-sectionThree-card1-alt': 'हाफ़टोन शेडिंग वाली कॉमिक शहर की छतें',
  'all-AI-SpidermanComicLanding-sectionThree-card2-title': 'हीरो, विलेन और साथी',
  'all-AI-SpidermanComicLanding-sectionThree-card2-description':
    'हर कहानी को एक प्रतिद्वंद्वी चाहिए। वह विलेन बनाएं जिससे आपका हीरो भिड़ेगा, या एक वफ़ादार साथी जो उसके साथ लड़े, सब उसी कॉमिक शैली में।',
  'all-AI-SpidermanComicLanding-sectionThree-card2-button-title': 'एक विलेन बनाएं',
  'all-AI-SpidermanComicLanding-sectionThree-card2-alt': 'नकाबपोश कॉमिक विलेन के सामने स्पाइडर हीरो',
  'all-AI-SpidermanComicLanding-sectionFour-card1-title': 'पोस्टर दर पोस्टर अपनी कहानी सुनाएं',
  'all-AI-SpidermanComicLanding-sectionFour-card1-description':
    'शुरुआत, पहली लड़ाई, आख़िरी मुक़ाबला: पोस्टरों की एक सीरीज़ बनाएं और एक-एक दृश्य करके अपने किरदार की कहानी गढ़ें।',
  'all-AI-SpidermanComicLanding-sectionFour-card1-button-title': 'अपनी कहानी शुरू करें',
  'all-AI-SpidermanComicLanding-sectionFour-card1-alt': 'हीरो की कहानी कहते कॉमिक पैनलों की कतार',
  'all-AI-SpidermanComicLanding-sectionFour-card2-title': 'ड्रॉइंग का हुनर ज़रूरी नहीं',
  'all-AI-SpidermanComicLanding-sectionFour-card2-description':
    'विचार आपके, स्याही, रंग और एक्शन पोज़ एआई के ज़िम्मे। कुछ ही सेकंड में आपके पास कॉमिक कवर लायक कला होगी।',
  'all-AI-SpidermanComicLanding-sectionFour-card2-button-title': 'अभी अपना हीरो बनाएं',
  'all-AI-SpidermanComicLanding-sectionFour-card2-alt': 'कॉमिक कवर आर्ट में बदलता छोटा प्रॉम्प्ट',
  'all-AI-SpidermanComicLanding-sectionFive-card1-title': 'अपना स्पाइडर-वर्स दूसरे फ़ैन्स के साथ शेयर करें',
  'all-AI-SpidermanComicLanding-sectionFive-card1-description':
    'अपना किरदार दोस्तों और दूसरे फ़ैन्स को दिखाएं, सूट और शक्तियों की तुलना करें और दूसरों के कल्पना किए किरदारों से प्रेरणा लें।',
  'all-AI-SpidermanComicLanding-sectionFive-card1-button-title': 'अपना किरदार शेयर करें',
  'all-AI-SpidermanComicLanding-sectionFive-card1-alt': 'अपने स्पाइडर हीरो पोस्टरों की तुलना करते फ़ैन्स',
  'all-AI-SpidermanComicLanding-sectionFive-card2-title': 'जब तक सही न लगे, नए रूप आज़माते रहें',
  'all-AI-SpidermanComicLanding-sectionFive-card2-description':
    'कोई रंग, पोज़ या शक्ति बदलें और फिर से बनाएं। हर रूप आपकी रचनाओं में रहता है, ताकि आप अपना पसंदीदा चुन सकें।',
  'all-AI-SpidermanComicLanding-sectionFive-card2-button-title': 'एक और रूप बनाएं',
  'all-AI-SpidermanComicLanding-sectionFive-card2-alt': 'एक ही स्पाइडर हीरो के कई रूप',
  'all-AI-SpidermanComicLanding-faq-card1-title': 'मैं अपना स्पाइडर-मैन किरदार बनाना कैसे शुरू करूं? 🕷️',
  'all-AI-SpidermanComicLanding-faq-card1-description':
    'ऐप में स्पाइडर-मैन पोस्टर टूल खोलें, अपने किरदार का वर्णन करें और बनाएं पर टैप करें। कॉमिक शैली अपने-आप लगती है, इसलिए आपका पहला हीरो सेकंडों में तैयार होता है।',
  'all-AI-SpidermanComicLanding-faq-card2-title': 'क्या मैं अपने किरदार का लुक और शक्तियां बदल सकता हूं? 🎨',
  'all-AI-SpidermanComicLanding-faq-card2-description':
    'हां। सूट के रंग, मास्क, निशान और मनचाही शक्तियां बताएं, और एआई उन्हें पोस्टर में दिखाएगा।',
  'all-AI-SpidermanComicLanding-faq-card3-title': 'मेरे किरदार की कहानियां कितनी जटिल हो सकती हैं? 📚',
  'all-AI-SpidermanComicLanding-faq-card3-description':
    'जितनी आप चाहें। हर दृश्य के लिए एक पोस्टर बनाएं, विलेन और साथी जोड़ें और अपने हीरो के इर्द-गिर्द पूरी कहानी बुनें।',
  'all-AI-SpidermanComicLanding-faq-card4-title': 'क्या कोई समुदाय है जहां मैं अपनी रचनाएं शेयर कर सकूं? 🌐',
  'all-AI-SpidermanComicLanding-faq-card4-description':
    'हां। अपने पोस्टर लिंक से शेयर करें, उन्हें वेल्मोरा एआई समुदाय के दूसरे फ़ैन्स को दिखाएं और उनके बनाए हीरो खोजें।',

  // /ai/super-resolution-ai
  'all-AI-SuperResolutionLanding-meta-title': 'सुपर रेज़ोल्यूशन एआई: फ़ोटो बेहतर बनाएं | वेल्मोरा एआई',
  'all-AI-SuperResolutionLanding-meta-description':
    'सुपर रेज़ोल्यूशन एआई से अपनी फ़ोटो बड़ी और ज़्यादा साफ़ बनाएं। चेहरे निखारें, बारीकियां वापस लाएं और वेल्मोरा एआई पर सेकंडों में बेहतर गुणवत्ता की छवि डाउनलोड करें।',
  'all-AI-SuperResolutionLanding-hero-title': 'एआई से अपनी फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-hero-description':
    'धुंधली, छोटी या पुरानी फ़ोटो को नई ज़िंदगी मिलती है: एआई उनका रेज़ोल्यूशन दोगुना करता है, बारीकियां तेज़ करता है और चेहरे भी निखार सकता है। एक फ़ोटो अपलोड करें और सेकंडों में फ़र्क देखें।',
  'all-AI-SuperResolutionLanding-hero-alt': 'एआई से अपनी फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-hero-button1-title': 'GOOGLE PLAY से ऐप डाउनलोड करें',
  'all-AI-SuperResolutionLanding-hero-button2-title': 'अपनी फ़ोटो बेहतर बनाएं',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-title': 'बारीकियां खोए बिना रेज़ोल्यूशन दोगुना करें',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-description':
    'आम तरीक़े से बड़ा करने पर छवियां धुंधली और पिक्सेल वाली हो जाती हैं। सुपर रेज़ोल्यूशन एआई बड़ा करते समय असली बारीकियां जोड़ता है, ताकि किनारे तीखे और बनावट स्वाभाविक रहे।',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-button-title': 'फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-alt': 'बारीकियां खोए बिना रेज़ोल्यूशन दोगुना करें',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-title': 'पुरानी या धुंधली फ़ोटो में चेहरे निखारें',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-description':
    'फ़ेस एन्हांस चालू करें और एआई उन पोर्ट्रेट में आंखें, त्वचा और बाल फिर से गढ़ देगा जो फ़ोकस से बाहर थे या पुराने कैमरे से लिए गए थे।',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-button-title': 'फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-alt': 'पुरानी या धुंधली फ़ोटो में चेहरे निखारें',
  'all-AI-SuperResolutionLanding-sectionThree-card1-title': 'परिवार की यादों को फिर से ज़िंदा करें',
  'all-AI-SuperResolutionLanding-sectionThree-card1-description':
    'स्कैन किए प्रिंट, फीकी फ़ोटो और पुराने फ़ोन की छोटी फ़ोटो इतनी साफ़ हो जाती हैं कि पूरे परिवार के लिए उन्हें फिर से प्रिंट और फ़्रेम किया जा सके।',
  'all-AI-SuperResolutionLanding-sectionThree-card1-button-title': 'फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-sectionThree-card1-alt': 'परिवार की यादों को फिर से ज़िंदा करें',
  'all-AI-SuperResolutionLanding-sectionThree-card2-title': 'प्रोडक्ट और प्रॉपर्टी की ज़्यादा साफ़ फ़ोटो',
  'all-AI-SuperResolutionLanding-sectionThree-card2-description':
    'अपनी लिस्टिंग और दुकान के पेजों को वे साफ़ छवियां दें जिनकी ख़रीदार उम्मीद करते हैं। बैनर और ज़ूम व्यू के लिए फ़ोटो बड़ी करें, बिना दिखने वाले धुंधलेपन के।',
  'all-AI-SuperResolutionLanding-sectionThree-card2-button-title': 'फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-sectionThree-card2-alt': 'प्रोडक्ट और प्रॉपर्टी की ज़्यादा साफ़ फ़ोटो',
  'all-AI-SuperResolutionLanding-sectionFour-card1-title': 'अपनी एआई रचनाओं को भी बड़ा करें',
  'all-AI-SuperResolutionLanding-sectionFour-card1-description':
    'छवि जनरेटर से कोई पसंदीदा छवि बनाई है? उसे सुपर रेज़ोल्यूशन से गुज़ारें और प्रिंट व वॉलपेपर के लिए बड़ा और साफ़ रूप पाएं।',
  'all-AI-SuperResolutionLanding-sectionFour-card1-button-title': 'फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-sectionFour-card1-alt': 'अपनी एआई रचनाओं को भी बड़ा करें',
  'all-AI-SuperResolutionLanding-sectionFour-card2-title': 'आसान: अपलोड करें, निखारें, डाउनलोड करें',
  'all-AI-SuperResolutionLanding-sectionFour-card2-description':
    'कोई स्लाइडर या तकनीकी सेटिंग नहीं सीखनी। अपनी फ़ोटो चुनें, तय करें कि चेहरे निखारने हैं या नहीं, और बेहतर नतीजा डाउनलोड करें।',
  'all-AI-SuperResolutionLanding-sectionFour-card2-button-title': 'फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-sectionFour-card2-alt': 'आसान: अपलोड करें, निखारें, डाउनलोड करें',
  'all-AI-SuperResolutionLanding-sectionFive-card1-title': 'सोशल मीडिया और प्रिंट के लिए साफ़ छवियां',
  'all-AI-SuperResolutionLanding-sectionFive-card1-description':
    'धुंधली पोस्ट और दानेदार प्रिंट से बचें। निखारी गई फ़ोटो बड़ी स्क्रीन, पोस्टर और फ़ोटो बुक पर भी साफ़ बनी रहती हैं।',
  'all-AI-SuperResolutionLanding-sectionFive-card1-button-title': 'फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-sectionFive-card1-alt': 'सोशल मीडिया और प्रिंट के लिए साफ़ छवियां',
  'all-AI-SuperResolutionLanding-sectionFive-card2-title': 'ब्राउज़र और Android पर मुफ़्त',
  'all-AI-SuperResolutionLanding-sectionFive-card2-description':
    'अपनी फ़ोटो ऑनलाइन या वेल्मोरा एआई ऐप में बेहतर बनाएं। हर नतीजा आपकी रचनाओं में भी सहेजा जाता है, ताकि आप बाद में फिर डाउनलोड कर सकें।',
  'all-AI-SuperResolutionLanding-sectionFive-card2-button-title': 'फ़ोटो की गुणवत्ता बढ़ाएं',
  'all-AI-SuperResolutionLanding-sectionFive-card2-alt': 'ब्राउज़र और Android पर मुफ़्त',
  'all-AI-SuperResolutionLanding-faq-card1-title': 'सुपर रेज़ोल्यूशन सेवा इस्तेमाल करने के लिए मुझे क्या चाहिए? 📷',
  'all-AI-SuperResolutionLanding-faq-card1-description':
    'बस एक फ़ोटो और एक मुफ़्त खाता। अपने फ़ोन या कंप्यूटर से फ़ोटो अपलोड करें, चुनें कि चेहरे निखारने हैं या नहीं, और सुधार शुरू करें।',
  'all-AI-SuperResolutionLanding-faq-card2-title': 'अपनी छवियों के साथ मैं कौन-से टेक्स्ट विवरण इस्तेमाल कर सकता हूं? 📝',
  'all-AI-SuperResolutionLanding-faq-card2-description':
    'सुपर रेज़ोल्यूशन को किसी विवरण की ज़रूरत नहीं: यह सीधे फ़ोटो पर काम करता है। अगर पहले टेक्स्ट से नई छवि बनानी है, तो छवि जनरेटर इस्तेमाल करें और फिर नतीजे को निखारें।',
  'all-AI-SuperResolutionLanding-faq-card3-title': 'क्या मैं बनाई गई छवियों का रेज़ोल्यूशन बदल सकता हूं? 🔍',
  'all-AI-SuperResolutionLanding-faq-card3-description':
    'हर बार चलाने पर आपकी छवि की चौड़ाई और ऊंचाई दोगुनी होती है। और बड़ा करने के लिए बेहतर नतीजे को एक बार फिर निखार सकते हैं।',
  'all-AI-SuperResolutionLanding-faq-card4-title': 'मैं अपनी बेहतर फ़ोटो किन फ़ॉर्मैट में डाउनलोड कर सकता हूं? 💾',
  'all-AI-SuperResolutionLanding-faq-card4-description':
    'बेहतर फ़ोटो उच्च गुणवत्ता वाली छवि फ़ाइलों के रूप में डाउनलोड होती हैं, जो किसी भी फ़ोन, कंप्यूटर या प्रिंटिंग सेवा पर खुलती हैं और शेयर या प्रिंट के लिए तैयार रहती हैं।',
} as const satisfies ImageToolTexts;
