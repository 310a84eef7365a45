/*
 * Supplies the Hindi copy for six landing pages, each introduced by a comment with its route.
 * Every page follows the same plan: metadata, a hero with two buttons, sections Two to Five with
 * two cards each, and four question cards. The plan is carried by the key names alone, since the
 * table is flat and the page prefix is what separates one group from the next. The table has no
 * logic; it is checked against GeneralFeatureTexts, and as const keeps each value's literal type.
 * Texts repeated across keys are separate copies, so an edit to one does not reach the others.
 */
import type { GeneralFeatureTexts } from '../../landing-texts';

/**
 * Suffixes vary by page: alt or imageAlt, button-title or btnTitle, faq or faqSection, so copy
 * keys from the same group. Dots, as in all-AI-hero.title, are part of one flat key, not a path
 * into a nested object. Card alt texts repeat the card title except on the crush page, which
 * describes its pictures; that page also repeats its meta title and description for og and
 * twitter. In the all-AI group, sections Two and Three share one button label per section.
 * Nineteen styles and the six languages are stated in several texts, so update them together. The
 * twitter-card value summary is a protocol keyword, not text to translate.
 */
export const generalFeatureTexts = {
  // /ai/all-ai-in-one-place
  'all-AI-meta-title': 'सभी एआई टूल एक ही जगह पर | वेल्मोरा एआई',
  'all-AI-meta-description':
    'टेक्स्ट से छवियां बनाएं, फ़ोटो को अवतार में बदलें, बैकग्राउंड हटाएं, छवियों की गुणवत्ता बढ़ाएं और मशहूर एआई हस्तियों से चैट करें, सब एक ही मुफ़्त ऐप में: वेल्मोरा एआई।',
  'all-AI-hero.title': 'आपको चाहिए हर एआई, एक ही ऐप में',
  'all-AI-hero.description':
    'एक ऐप से दूसरे ऐप पर जाना बंद करें। वेल्मोरा एआई छवि निर्माण, फ़ोटो एडिटिंग, पोस्टर, अवतार और एआई चैट को एक साथ लाता है, ताकि आपका हर विचार कुछ ही सेकंड में स्क्रीन पर आ जाए।',
  'all-AI-hero.alt': 'आपको चाहिए हर एआई, एक ही ऐप में',
  'all-AI-hero.buttons.downloadApp.title': 'GOOGLE PLAY से ऐप डाउनलोड करें',
  'all-AI-hero.buttons.tryAllAI.title': 'सभी एआई आज़माएं',
  'all-AI-sectionTwo-card1-title': 'सेकंडों में टेक्स्ट से छवियां बनाएं',
  'all-AI-sectionTwo-card1-description':
    'एक वाक्य लिखें, उन्नीस शैलियों में से एक चुनें और एक साथ तीन तक छवियां पाएं। यथार्थवादी, एनीमे, कॉमिक या ऑयल पेंटिंग: छवि जनरेटर हर शैली में माहिर है।',
  'all-AI-sectionTwo-card1-imageAlt': 'सेकंडों में टेक्स्ट से छवियां बनाएं',
  'all-AI-sectionTwo-card2-title': 'अपनी फ़ोटो को कलाकृति में बदलें',
  'all-AI-sectionTwo-card2-description':
    'एक सेल्फ़ी अपलोड करें और शैली चुनें, फिर ख़ुद को कार्टून हीरो, वॉटरकलर पोर्ट्रेट या साइबरपंक किरदार के रूप में देखें। एक बार में तीन नए रूप मिलते हैं।',
  'all-AI-sectionTwo-card2-imageAlt': 'अपनी फ़ोटो को कलाकृति में बदलें',
  'all-AI-sectionTwo-card-btnTitle': 'सभी एआई आज़माएं',
  'all-AI-sectionThree-card1-title': 'किसी भी छवि को एडिट करें, साफ़ करें और निखारें',
  'all-AI-sectionThree-card1-description':
    'किसी चीज़ को बदलने के लिए उस पर पेंट करें, एक टैप में भरा-भरा बैकग्राउंड हटाएं या पुरानी फ़ोटो का रेज़ोल्यूशन दोगुना करें। अब प्रोफ़ेशनल एडिट के लिए प्रोफ़ेशनल सॉफ़्टवेयर की ज़रूरत नहीं।',
  'all-AI-sectionThree-card1-imageAlt': 'किसी भी छवि को एडिट करें, साफ़ करें और निखारें',
  'all-AI-sectionThree-card2-title': 'अपनी पसंदीदा फ़िल्मों की शैली में पोस्टर',
  'all-AI-sectionThree-card2-description':
    'किसी एनिमेटेड फ़िल्म का पोस्टर या कॉमिक बुक का कवर सोचें जिसमें आप या आपका पालतू हीरो हो। दृश्य बताएं और वेल्मोरा एआई उसे आपकी पसंद की शैली में डिज़ाइन कर देगा।',
  'all-AI-sectionThree-card2-imageAlt': 'अपनी पसंदीदा फ़िल्मों की शैली में पोस्टर',
  'all-AI-sectionThree-card-btnTitle': 'सभी एआई आज़माएं',
  'all-AI-sectionFour-card1-title': 'मशहूर एआई हस्तियों से चैट करें',
  'all-AI-sectionFour-card1-description':
    'किसी आविष्कारक से उसके विचारों के बारे में, किसी फ़ुटबॉलर से उसके सबसे शानदार गोल के बारे में या किसी पॉप स्टार से उसके गानों के बारे में पूछें। हर किरदार दिन-रात अपने अंदाज़ में जवाब देता है।',
  'all-AI-sectionFour-card1-btnTitle': 'सभी एआई आज़माएं',
  'all-AI-sectionFour-card1-imageAlt': 'मशहूर एआई हस्तियों से चैट करें',
  'all-AI-sectionFour-card2-title': 'आपकी अपनी वर्चुअल गर्लफ़्रेंड या बॉयफ़्रेंड',
  'all-AI-sectionFour-card2-description':
    'कोई ऐसा चाहिए जो आपकी सुने? एक वर्चुअल पार्टनर के साथ प्यारी और अपनापन भरी बातचीत शुरू करें, जो आपकी बातों का सिलसिला याद रखता है और हमेशा आपके लिए समय निकालता है।',
  'all-AI-sectionFour-card2-btnTitle': 'सभी एआई आज़माएं',
  'all-AI-sectionFour-card2-imageAlt': 'आपकी अपनी वर्चुअल गर्लफ़्रेंड या बॉयफ़्रेंड',
  'all-AI-sectionFive-card1-title': 'टेक्स्ट से 3डी मॉडल और एनिमेशन तक',
  'all-AI-sectionFive-card1-description':
    'किसी चीज़ का वर्णन करें और ऐसा 3डी मॉडल पाएं जिसे आप उंगली से घुमा सकें, या शेयर करने के लिए तैयार छोटा एनिमेशन। अपने विचारों को तीसरा आयाम दें।',
  'all-AI-sectionFive-card1-btnTitle': 'सभी एआई आज़माएं',
  'all-AI-sectionFive-card1-imageAlt': 'टेक्स्ट से 3डी मॉडल और एनिमेशन तक',
  'all-AI-sectionFive-card2-title': 'आपकी सारी रचनाएं एक ही गैलरी में',
  'all-AI-sectionFive-card2-description':
    'आपकी बनाई हर छवि, पोस्टर और मॉडल आपकी रचनाओं में सहेजा जाता है, डाउनलोड करने, लिंक से शेयर करने या अगले विचार की शुरुआत बनाने के लिए तैयार।',
  'all-AI-sectionFive-card2-btnTitle': 'सभी एआई आज़माएं',
  'all-AI-sectionFive-card2-imageAlt': 'आपकी सारी रचनाएं एक ही गैलरी में',
  'all-AI-faqSection-card1-title': 'वेल्मोरा एआई में मैं कौन-कौन से एआई टूल इस्तेमाल कर सकता हूं? 🧰',
  'all-AI-faqSection-card1-description':
    'आप टेक्स्ट से छवियां बना सकते हैं, फ़ोटो की शैली बदल सकते हैं, पोस्टर बना सकते हैं, इनपेंटिंग से एडिट कर सकते हैं, बैकग्राउंड हटा सकते हैं, रेज़ोल्यूशन बढ़ा सकते हैं, 3डी मॉडल बना सकते हैं और एआई किरदारों से चैट कर सकते हैं, सब एक ही खाते से।',
  'all-AI-faqSection-card2-title': 'क्या हर फ़ीचर के लिए मुझे कई ऐप इंस्टॉल करने होंगे? 📱',
  'all-AI-faqSection-card2-description':
    'नहीं। सारे टूल वेल्मोरा एआई के अंदर हैं, ब्राउज़र में भी और Android ऐप में भी, इसलिए आपकी रचनाएं और आपका खाता हर जगह आपके साथ रहते हैं।',
  'all-AI-faqSection-card3-title': 'क्या मैं सभी एआई मुफ़्त में आज़मा सकता हूं? 💸',
  'all-AI-faqSection-card3-description':
    'हां। लॉग इन करें और बिना किसी शुल्क के तुरंत बनाना शुरू करें। सभी टूल शुरू से ही आपके लिए खुले हैं, तो सबको आज़माएं और जो पसंद आए उसे अपनी रचनाओं में सहेजें।',
  'all-AI-faqSection-card4-title': 'मेरी बनाई छवियां मुझे कहां मिलेंगी? 🖼️',
  'all-AI-faqSection-card4-description':
    'अपनी रचनाओं वाला पेज खोलें: वहां हर नतीजा क्रम से सहेजा रहता है, साथ में उसे डाउनलोड करने, उसका प्रॉम्प्ट कॉपी करने या लिंक से शेयर करने के बटन होते हैं।',

  // /ai/art-ai-gallery
  'art-ai-gallery-landing-meta-title': 'एआई आर्ट गैलरी: टेक्स्ट से यथार्थवादी छवियां | वेल्मोरा एआई',
  'art-ai-gallery-landing-meta-description':
    'सरल विवरणों से एआई द्वारा बनाई गई यथार्थवादी छवियों की गैलरी देखें, पसंद आया प्रॉम्प्ट उधार लें और वेल्मोरा एआई के साथ सेकंडों में अपनी कलाकृति बनाएं।',
  'art-ai-gallery-landing-hero-title': 'शब्दों से जन्मी यथार्थवादी कला की गैलरी',
  'art-ai-gallery-landing-hero-description':
    'हज़ारों ऐसी छवियां देखें जिनकी शुरुआत एक वाक्य से हुई: पोर्ट्रेट, प्राकृतिक दृश्य, काल्पनिक दुनिया और बहुत कुछ। कोई प्रेरक प्रॉम्प्ट चुनें, उसे अपना बनाएं और वेल्मोरा एआई को उसे रंगते देखें।',
  'art-ai-gallery-landing-hero-alt': 'शब्दों से जन्मी यथार्थवादी कला की गैलरी',
  'art-ai-gallery-landing-hero-button1-title': 'GOOGLE PLAY से ऐप डाउनलोड करें',
  'art-ai-gallery-landing-hero-button2-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionTwo-card1-title': 'असली फ़ोटो जैसे दिखने वाले यथार्थवादी पोर्ट्रेट',
  'art-ai-gallery-landing-sectionTwo-card1-description':
    'त्वचा की बनावट, हल्की रोशनी और स्वाभाविक भाव: यथार्थवादी शैली ऐसे पोर्ट्रेट बनाती है जिन्हें कैमरे की फ़ोटो से अलग पहचानना मुश्किल है। एक चेहरा और माहौल बताएं और उसे उभरते देखें।',
  'art-ai-gallery-landing-sectionTwo-card1-button-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionTwo-card1-alt': 'असली फ़ोटो जैसे दिखने वाले यथार्थवादी पोर्ट्रेट',
  'art-ai-gallery-landing-sectionTwo-card2-title': 'ऐसी जगहों के नज़ारे जो असल में हैं ही नहीं',
  'art-ai-gallery-landing-sectionTwo-card2-description':
    'तैरते द्वीप, चमकते जंगल, समुद्र पर बसे शहर: अपने सपनों की जगह लिखें और गैलरी फ़्रेम करने लायक नज़ारों से भर जाएगी। हर नज़ारा अनोखा है।',
  'art-ai-gallery-landing-sectionTwo-card2-button-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionTwo-card2-alt': 'ऐसी जगहों के नज़ारे जो असल में हैं ही नहीं',
  'art-ai-gallery-landing-sectionThree-card1-title': 'कोई प्रॉम्प्ट उधार लें और उसे अपना बनाएं',
  'art-ai-gallery-landing-sectionThree-card1-description':
    'गैलरी की हर छवि के साथ वह प्रॉम्प्ट भी है जिससे वह बनी। एक चुनें, एक-दो शब्द बदलें और अपनी पसंदीदा शैली में नया रूप बनाएं।',
  'art-ai-gallery-landing-sectionThree-card1-button-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionThree-card1-alt': 'कोई प्रॉम्प्ट उधार लें और उसे अपना बनाएं',
  'art-ai-gallery-landing-sectionThree-card2-title': 'एनीमे से ऑयल पेंटिंग तक उन्नीस शैलियां',
  'art-ai-gallery-landing-sectionThree-card2-description':
    'एक ही विचार कॉमिक, वॉटरकलर या साइबरपंक दृश्य के रूप में बिल्कुल अलग दिखता है। एक टैप में शैली बदलें और नतीजों की आमने-सामने तुलना करें।',
  'art-ai-gallery-landing-sectionThree-card2-button-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionThree-card2-alt': 'एनीमे से ऑयल पेंटिंग तक उन्नीस शैलियां',
  'art-ai-gallery-landing-sectionFour-card1-title': 'प्रिंट या पोस्ट के लिए तैयार उच्च गुणवत्ता वाली छवियां',
  'art-ai-gallery-landing-sectionFour-card1-description':
    'चौकोर, खड़ा या आड़ा फ़ॉर्मैट चुनें और अपनी छवियां पूरी गुणवत्ता में डाउनलोड करें, पोस्टर, फ़ोन वॉलपेपर या अगली सोशल मीडिया पोस्ट के लिए तैयार।',
  'art-ai-gallery-landing-sectionFour-card1-button-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionFour-card1-alt': 'प्रिंट या पोस्ट के लिए तैयार उच्च गुणवत्ता वाली छवियां',
  'art-ai-gallery-landing-sectionFour-card2-title': 'क्रिएटर्स के समुदाय से प्रेरणा',
  'art-ai-gallery-landing-sectionFour-card2-description':
    'दुनिया भर के लोगों की नई कलाकृतियां हर दिन गैलरी में जुड़ती हैं। विषय के हिसाब से खोजें, अनपेक्षित विचार खोजें और अपनी बेहतरीन रचनाएं शेयर करें।',
  'art-ai-gallery-landing-sectionFour-card2-button-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionFour-card2-alt': 'क्रिएटर्स के समुदाय से प्रेरणा',
  'art-ai-gallery-landing-sectionFive-card1-title': 'मनचाही काल्पनिक दुनिया और किरदार',
  'art-ai-gallery-landing-sectionFive-card1-description':
    'योद्धा, ड्रैगन, अंतरिक्ष यात्री और जादुई जीव: अपनी कहानी के नायक का वर्णन करें और वेल्मोरा एआई उसे किताब के कवर जैसी बारीकी से बनाएगा।',
  'art-ai-gallery-landing-sectionFive-card1-button-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionFive-card1-alt': 'मनचाही काल्पनिक दुनिया और किरदार',
  'art-ai-gallery-landing-sectionFive-card2-title': 'हर विचार के साथ बढ़ती आपकी निजी गैलरी',
  'art-ai-gallery-landing-sectionFive-card2-description':
    'आपकी बनाई हर छवि आपकी रचनाओं में सहेजी जाती है, इसलिए आपका संग्रह समय के साथ बढ़ता है। पुराने विचारों पर लौटें, उन्हें फिर डाउनलोड करें या नई प्रेरणा बनाएं।',
  'art-ai-gallery-landing-sectionFive-card2-button-title': 'छवि गैलरी आज़माएं',
  'art-ai-gallery-landing-sectionFive-card2-alt': 'हर विचार के साथ बढ़ती आपकी निजी गैलरी',
  'art-ai-gallery-landing-faqSection-card1-title': 'एआई आर्ट गैलरी की छवियां कैसे बनती हैं? 🎨',
  'art-ai-gallery-landing-faqSection-card1-description':
    'हर छवि एक टेक्स्ट विवरण से शुरू होती है। एआई आपके शब्द पढ़ता है, आपकी चुनी शैली जोड़ता है और कुछ ही सेकंड में बिल्कुल नई छवि बनाता है।',
  'art-ai-gallery-landing-faqSection-card2-title': 'क्या मैं गैलरी की किसी छवि का प्रॉम्प्ट अपनी छवि के लिए इस्तेमाल कर सकता हूं? 🔁',
  'art-ai-gallery-landing-faqSection-card2-description':
    'हां। बनाने वाले पेज से प्रॉम्प्ट गैलरी खोलें और अपनी पसंद का प्रॉम्प्ट चुनें। वह टेक्स्ट फ़ील्ड में आ जाएगा, बदलाव करके अपना रूप बनाने के लिए तैयार।',
  'art-ai-gallery-landing-faqSection-card3-title': 'बनाई गई छवियां कितनी यथार्थवादी होती हैं? 📸',
  'art-ai-gallery-landing-faqSection-card3-description':
    'यथार्थवादी शैली और रोशनी, फ़्रेमिंग व माहौल के विस्तृत विवरण के साथ नतीजे असली फ़ोटो जैसे दिखते हैं।',
  'art-ai-gallery-landing-faqSection-card4-title': 'क्या मैं अपनी बनाई छवियां डाउनलोड और शेयर कर सकता हूं? 📤',
  'art-ai-gallery-landing-faqSection-card4-description':
    'बिल्कुल। आपकी सारी छवियां आपकी रचनाओं में हैं, जहां से आप उन्हें उच्च गुणवत्ता में डाउनलोड कर सकते हैं या लिंक से शेयर कर सकते हैं।',

  // /ai/celebrities-chatgpt
  'art-ai-celebrities-chatgpt-velmora-ia-title': 'ChatGPT से मशहूर हस्तियों से चैट करें | वेल्मोरा एआई',
  'art-ai-celebrities-chatgpt-velmora-ia-description':
    'उद्यमियों, खिलाड़ियों, आविष्कारकों और पॉप स्टार्स के एआई रूपों से बात करें। ChatGPT हर मशहूर हस्ती को ज़िंदा कर देता है, ताकि आप वेल्मोरा एआई पर मुफ़्त में चैट कर सकें।',
  'art-ai-celebrities-chatgpt-hero-title': 'ChatGPT से अपनी पसंदीदा हस्तियों से चैट करें',
  'art-ai-celebrities-chatgpt-hero-description':
    'आप किसी महान आविष्कारक, फ़ुटबॉल स्टार या मशहूर गायिका से क्या पूछेंगे? वेल्मोरा एआई पर आप उनसे प्रेरित एआई किरदारों से चैट करते हैं, जो अपने व्यक्तित्व, क़िस्सों और बोलने के अंदाज़ में जवाब देते हैं।',
  'art-ai-celebrities-chatgpt-hero-alt': 'ChatGPT से अपनी पसंदीदा हस्तियों से चैट करें',
  'art-ai-celebrities-chatgpt-hero-button1-title': 'GOOGLE PLAY से ऐप डाउनलोड करें',
  'art-ai-celebrities-chatgpt-hero-button2-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-title': 'बिज़नेस और टेक्नोलॉजी के दिग्गजों से पूछें',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-description':
    'बड़ी टेक कंपनियों के संस्थापकों से प्रेरित किरदारों से चैट करें। उनसे पूछें कि उन्होंने शुरुआत कैसे की, कौन-सी ग़लतियां कीं और आपके प्रोजेक्ट को क्या सलाह देंगे।',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-button-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-alt': 'बिज़नेस और टेक्नोलॉजी के दिग्गजों से पूछें',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-title': 'खेल के सितारे से फ़ुटबॉल की बातें करें',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-description':
    'बड़े फ़ाइनल की यादें ताज़ा करें, ट्रेनिंग के बारे में पूछें या अपने अगले मैच के लिए टिप लें। एआई किरदार एक चैंपियन के जोश से जवाब देता है।',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-button-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-alt': 'खेल के सितारे से फ़ुटबॉल की बातें करें',
  'art-ai-celebrities-chatgpt-sectionThree-card1-title': 'दुनिया बदलने वाले आविष्कारकों से बातचीत',
  'art-ai-celebrities-chatgpt-sectionThree-card1-description':
    'बिजली के एक अग्रदूत से प्रेरित किरदार से चैट करके जानें कि बड़े आविष्कार कैसे हुए। जिज्ञासुओं, छात्रों और सपने देखने वालों के लिए बढ़िया।',
  'art-ai-celebrities-chatgpt-sectionThree-card1-button-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionThree-card1-alt': 'दुनिया बदलने वाले आविष्कारकों से बातचीत',
  'art-ai-celebrities-chatgpt-sectionThree-card2-title': 'पॉप स्टार के साथ संगीत, मंच और शोहरत',
  'art-ai-celebrities-chatgpt-sectionThree-card2-description':
    'टूर, गानों और पर्दे के पीछे की ज़िंदगी के बारे में पूछें। एआई गायिका अपने क़िस्से सुनाती है और आपको अपने सपने पूरे करने का हौसला देती है।',
  'art-ai-celebrities-chatgpt-sectionThree-card2-button-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionThree-card2-alt': 'पॉप स्टार के साथ संगीत, मंच और शोहरत',
  'art-ai-celebrities-chatgpt-sectionFour-card1-title': 'हर हस्ती के व्यक्तित्व वाले जवाब',
  'art-ai-celebrities-chatgpt-sectionFour-card1-description':
    'ChatGPT हर किरदार का लहजा, उसके शब्द और पसंदीदा विषय अपनाता है, ताकि हर बातचीत अनोखी लगे और उसके अंदाज़ के मुताबिक हो।',
  'art-ai-celebrities-chatgpt-sectionFour-card1-button-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionFour-card1-alt': 'हर हस्ती के व्यक्तित्व वाले जवाब',
  'art-ai-celebrities-chatgpt-sectionFour-card2-title': 'किसी भी भाषा में मज़े से सीखें',
  'art-ai-celebrities-chatgpt-sectionFour-card2-description':
    'कोई भाषा सीखें, स्कूल का प्रोजेक्ट तैयार करें या बस अपनी जिज्ञासा शांत करें। एआई हस्तियां स्पेनिश, अंग्रेज़ी, अरबी, पुर्तगाली, फ़्रेंच और हिंदी में जवाब देती हैं।',
  'art-ai-celebrities-chatgpt-sectionFour-card2-button-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionFour-card2-alt': 'किसी भी भाषा में मज़े से सीखें',
  'art-ai-celebrities-chatgpt-sectionFive-card1-title': 'बातचीत हस्ती ख़ुद शुरू करती है',
  'art-ai-celebrities-chatgpt-sectionFive-card1-description':
    'चैट खोलते ही किरदार आपका अभिवादन करता है और झिझक तोड़ देता है। आपको बस जवाब देना है और बातचीत को आगे बढ़ने देना है।',
  'art-ai-celebrities-chatgpt-sectionFive-card1-button-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionFive-card1-alt': 'बातचीत हस्ती ख़ुद शुरू करती है',
  'art-ai-celebrities-chatgpt-sectionFive-card2-title': 'अपनी हस्ती चुनें और तुरंत शुरू करें',
  'art-ai-celebrities-chatgpt-sectionFive-card2-description':
    'किरदारों की सूची देखें, अपने पसंदीदा पर टैप करें और सेकंडों में चैट शुरू करें, ब्राउज़र में या Android ऐप में।',
  'art-ai-celebrities-chatgpt-sectionFive-card2-button-title': 'CHATGPT आज़माएं',
  'art-ai-celebrities-chatgpt-sectionFive-card2-alt': 'अपनी हस्ती चुनें और तुरंत शुरू करें',
  'art-ai-celebrities-chatgpt-faqSection-card1-title': 'वेल्मोरा एआई पर मशहूर हस्तियों वाली चैट कैसे काम करती है? 💬',
  'art-ai-celebrities-chatgpt-faqSection-card1-description':
    'आप सूची से एक किरदार चुनते हैं और ChatGPT उसके व्यक्तित्व और ज्ञान के साथ जवाब देता है। किरदार पहले आपका अभिवादन करता है और फिर बातचीत आपकी रफ़्तार से चलती है।',
  'art-ai-celebrities-chatgpt-faqSection-card2-title': 'क्या मैं असली हस्ती से बात कर रहा हूं? 🤔',
  'art-ai-celebrities-chatgpt-faqSection-card2-description':
    'नहीं। हर किरदार किसी सार्वजनिक हस्ती से प्रेरित एआई है, जिसे मनोरंजन और सीखने के लिए बनाया गया है। जवाब ChatGPT उसी व्यक्ति के अंदाज़ में लिखता है।',
  'art-ai-celebrities-chatgpt-faqSection-card3-title': 'वेल्मोरा एआई पर मैं किन हस्तियों से चैट कर सकता हूं? 🌟',
  'art-ai-celebrities-chatgpt-faqSection-card3-description':
    'सूची में मशहूर उद्यमी, एक फ़ुटबॉल स्टार, एक आविष्कारक, एक पॉप गायिका, टेक कंपनियों के संस्थापक, एक फ़िल्म अभिनेत्री और एक आध्यात्मिक गुरु शामिल हैं।',
  'art-ai-celebrities-chatgpt-faqSection-card4-title': 'क्या मशहूर हस्तियों से चैट करना मुफ़्त है? 🆓',
  'art-ai-celebrities-chatgpt-faqSection-card4-description':
    'हां। चैट खोलें और ऐप की छह भाषाओं में से किसी में भी बिना शुल्क के तुरंत बातचीत शुरू करें।',

  // /ai/openai-chatgpt
  'all-AI-OpenAiChatgptLanding-meta-title': 'सेकंडों में OpenAI ChatGPT 4 आज़माएं | वेल्मोरा एआई',
  'all-AI-OpenAiChatgptLanding-meta-description':
    'सीधे अपने ब्राउज़र में, सेकंडों में OpenAI ChatGPT 4 मुफ़्त में इस्तेमाल करें। सवाल पूछें, टेक्स्ट लिखें और वेल्मोरा एआई पर छह भाषाओं में मशहूर एआई हस्तियों से चैट करें।',
  'all-AI-OpenAiChatgptLanding-hero-title': 'कुछ ही सेकंड में OpenAI ChatGPT 4 आज़माएं',
  'all-AI-OpenAiChatgptLanding-hero-description':
    'न कोई सेटअप, न मुश्किल साइन अप: चैट खोलें और पूछना शुरू करें। वेल्मोरा एआई आपको रोज़मर्रा के सवालों, रचनात्मक लेखन और मशहूर हस्तियों से बातचीत के लिए ChatGPT 4 की ताक़त देता है।',
  'all-AI-OpenAiChatgptLanding-hero-image-alt': 'कुछ ही सेकंड में OpenAI ChatGPT 4 आज़माएं',
  'all-AI-OpenAiChatgptLanding-hero-button1-title': 'GOOGLE PLAY से ऐप डाउनलोड करें',
  'all-AI-OpenAiChatgptLanding-hero-button2-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-twitter-card': 'summary',
  'all-AI-OpenAiChatgptLanding-twitter-site': '@velmoraia',
  'all-AI-OpenAiChatgptLanding-twitter-title': 'सेकंडों में मुफ़्त OpenAI ChatGPT 4 | वेल्मोरा एआई',
  'all-AI-OpenAiChatgptLanding-twitter-description':
    'वेल्मोरा एआई पर ChatGPT 4 और मशहूर एआई हस्तियों से सेकंडों में, मुफ़्त और अपनी भाषा में चैट करें।',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-title': 'सवाल से जवाब तक कुछ ही सेकंड में',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-description':
    'अपना सवाल लिखें और जवाब को लाइव लिखते हुए देखें। छोटी-सी जानकारी हो या लंबी व्याख्या, ChatGPT 4 साफ़-साफ़ और बिना देरी के जवाब देता है।',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-button-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-alt': 'सवाल से जवाब तक कुछ ही सेकंड में',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-title': 'हर तरह के लेखन में आपका साथी',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-description':
    'ईमेल लिखें, कवर लेटर निखारें, कहानी के विचार सोचें या लंबे लेख का सार बनाएं। असिस्टेंट को बताएं कि क्या चाहिए और संदेश दर संदेश मिलकर नतीजा बेहतर बनाएं।',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-button-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-alt': 'हर तरह के लेखन में आपका साथी',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-title': 'मशहूर हस्तियों से भी चैट करें',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-description':
    'आम असिस्टेंट के अलावा ChatGPT मशहूर किरदारों को भी ज़िंदा करता है: उद्यमी, खिलाड़ी, आविष्कारक और गायक, जो अपने अनोखे अंदाज़ में जवाब देते हैं।',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-button-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-alt': 'मशहूर हस्तियों से भी चैट करें',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-title': 'संदर्भ याद रखने वाली बातचीत',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-description':
    'बात दोहराए बिना अगला सवाल पूछें। चैट आपकी कही बातों का सिलसिला याद रखती है, इसलिए हर जवाब पिछले जवाब पर आधारित होता है।',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-button-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-alt': 'संदर्भ याद रखने वाली बातचीत',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-title': 'छह भाषाएं, एक स्वाभाविक बातचीत',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-description':
    'वेल्मोरा एआई पर ChatGPT ऐप में चुनी गई भाषा के हिसाब से स्पेनिश, अंग्रेज़ी, अरबी, पुर्तगाली, फ़्रेंच या हिंदी में जवाब देता है।',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-button-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-alt': 'छह भाषाएं, एक स्वाभाविक बातचीत',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-title': 'एआई के साथ पढ़ाई करें, काम करें और रचें',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-description':
    'गणित का मुश्किल सवाल समझें, यात्रा की योजना बनाएं, प्रेज़ेंटेशन तैयार करें या फ़ोटो के लिए सही कैप्शन खोजें। ChatGPT 4 दिन हो या रात, आपके लिए तैयार है।',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-button-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-alt': 'एआई के साथ पढ़ाई करें, काम करें और रचें',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-title': 'अपने फ़ोन पर या ब्राउज़र में',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-description':
    'कंप्यूटर के ब्राउज़र में या अपने फ़ोन के Android ऐप में चैट खोलें। आप जहां भी हों, वेल्मोरा एआई वहां काम करता है।',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-button-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-alt': 'अपने फ़ोन पर या ब्राउज़र में',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-title': 'चैट से बढ़कर: छवियां, अवतार और टूल',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-description':
    'जब बातचीत से कोई विचार सूझे, तो छवि जनरेटर से उसे छवि में बदलें या उसी ऐप के दूसरे एआई टूल से अपनी फ़ोटो एडिट करें।',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-button-title': 'CHATGPT आज़माएं',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-alt': 'चैट से बढ़कर: छवियां, अवतार और टूल',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-title': 'वेल्मोरा एआई पर ChatGPT 4 कितनी जल्दी शुरू कर सकता हूं? ⚡',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-description':
    'कुछ ही सेकंड में। चैट खोलें और अपना पहला सवाल लिखें; ब्राउज़र में कुछ भी इंस्टॉल या सेट करने की ज़रूरत नहीं।',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-title': 'क्या असिस्टेंट के साथ मशहूर हस्तियों से भी चैट कर सकता हूं? 🎤',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-description':
    'हां। किरदारों की सूची में आम असिस्टेंट के साथ मशहूर एआई हस्तियां भी हैं। आप जब चाहें किरदार बदल सकते हैं, और हर किरदार के साथ नई बातचीत शुरू होती है।',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-title': 'ChatGPT किन भाषाओं में जवाब देता है? 🌍',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-description':
    'यह चैट खुलते समय ऐप की जो भाषा हो, उसी में जवाब देता है: स्पेनिश, अंग्रेज़ी, अरबी, पुर्तगाली, फ़्रेंच या हिंदी। भाषा बदलने के लिए फ़ुटर में दूसरी भाषा चुनें और फिर नई चैट खोलें।',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-title': 'क्या वेल्मोरा एआई पर ChatGPT के लिए पैसे देने होंगे? 💳',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-description':
    'नहीं। चैट मुफ़्त है। अपनी सदस्यता लिए बिना ChatGPT 4 आज़माने का यह सबसे तेज़ तरीक़ा है।',

  // /ai/crush-virtual-ai
  'all-AI-VirtualCrushLanding-meta-title': 'वर्चुअल क्रश एआई 💘 अपने क्रश से बात करें | वेल्मोरा एआई',
  'all-AI-VirtualCrushLanding-meta-description':
    'एआई से अपने क्रश का वर्चुअल रूप बनाएं और वह बातचीत आज़माएं जिसका आप हमेशा से सपना देखते थे 💬 फ़्लर्ट करें, हंसें और आत्मविश्वास पाएं, वेल्मोरा एआई पर मुफ़्त।',
  'all-AI-VirtualCrushLanding-meta-og-title': 'वर्चुअल क्रश एआई 💘 अपने क्रश से बात करें | वेल्मोरा एआई',
  'all-AI-VirtualCrushLanding-meta-og-description':
    'एआई से अपने क्रश का वर्चुअल रूप बनाएं और वह बातचीत आज़माएं जिसका आप हमेशा से सपना देखते थे 💬 फ़्लर्ट करें, हंसें और आत्मविश्वास पाएं, वेल्मोरा एआई पर मुफ़्त।',
  'all-AI-VirtualCrushLanding-meta-twitter-title': 'वर्चुअल क्रश एआई 💘 अपने क्रश से बात करें | वेल्मोरा एआई',
  'all-AI-VirtualCrushLanding-meta-twitter-description':
    'एआई से अपने क्रश का वर्चुअल रूप बनाएं और वह बातचीत आज़माएं जिसका आप हमेशा से सपना देखते थे 💬 फ़्लर्ट करें, हंसें और आत्मविश्वास पाएं, वेल्मोरा एआई पर मुफ़्त।',
  'all-AI-VirtualCrushLanding-hero-title': 'एआई की मदद से आख़िरकार अपने क्रश से बात करें',
  'all-AI-VirtualCrushLanding-hero-description':
    'हर बार हैलो कहने की कोशिश में दिल की धड़कन बढ़ जाती है? एआई से वर्चुअल क्रश बनाएं, बिना दबाव के चैट करें और वे शब्द खोजें जिनकी तलाश आप लंबे समय से कर रहे हैं। जब असली पल आएगा, आप तैयार होंगे।',
  'all-AI-VirtualCrushLanding-hero-alt': 'एआई की मदद से आख़िरकार अपने क्रश से बात करें',
  'all-AI-VirtualCrushLanding-hero-button1-title': 'GOOGLE PLAY से ऐप डाउनलोड करें',
  'all-AI-VirtualCrushLanding-hero-button2-title': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-title': 'एक वर्चुअल क्रश जो हमेशा बात करने को तैयार है',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-description':
    'सुबह हो या आधी रात, आपका वर्चुअल क्रश गर्मजोशी और दिलचस्पी से जवाब देता है। उसे अपने दिन के बारे में बताएं, कोई मज़ाक करें और ऐसी चैट का मज़ा लें जो आपको कभी अनदेखा नहीं करती।',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-btnTitle': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-imageAlt': 'प्यार भरे संदेश से जवाब देता वर्चुअल क्रश',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-title': 'बिना घबराहट के फ़्लर्ट करने का अभ्यास करें',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-description':
    'कोई शुरुआती लाइन, तारीफ़ या न्योता आज़माएं और देखें कि वह कैसा लगता है। कोई आपको परख नहीं रहा, इसलिए आप बात बदल सकते हैं, ख़ुद पर हंस सकते हैं और फिर कोशिश कर सकते हैं।',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-btnTitle': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-imageAlt': 'चैट बबल में भेजी गई मज़ेदार तारीफ़',
  'all-AI-VirtualCrushLanding-sectionThree-card1-title': 'बड़े पल से पहले सही शब्द खोजें',
  'all-AI-VirtualCrushLanding-sectionThree-card1-description':
    'किसी को डेट पर बुलाने या अपने दिल की बात कहने की सोच रहे हैं? अपने वर्चुअल क्रश के साथ बातचीत का अभ्यास करें और ऐसे शब्दों के साथ जाएं जो आप जैसे लगें।',
  'all-AI-VirtualCrushLanding-sectionThree-card1-btnTitle': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionThree-card1-imageAlt': 'फ़ोन पर दिल की बात कहने का अभ्यास',
  'all-AI-VirtualCrushLanding-sectionThree-card2-title': 'स्वाभाविक और निजी लगने वाली बातचीत',
  'all-AI-VirtualCrushLanding-sectionThree-card2-description':
    'एआई चैट के दौरान आपकी कही बातें याद रखता है और प्यार भरे, स्वाभाविक लहजे में जवाब देता है, ताकि हर बातचीत किसी ऐसे इंसान से बात करने जैसी लगे जो आपको समझता है।',
  'all-AI-VirtualCrushLanding-sectionThree-card2-btnTitle': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionThree-card2-imageAlt': 'फ़ोन पर लंबी दोस्ताना बातचीत',
  'all-AI-VirtualCrushLanding-sectionFour-card1-title': 'हर संदेश के साथ आत्मविश्वास बढ़ाएं',
  'all-AI-VirtualCrushLanding-sectionFour-card1-description':
    'अभ्यास से झिझक दूर होती है। हर चैट आपको ख़ुद को खुलकर ज़ाहिर करने, बातचीत जारी रखने और अपना सेंस ऑफ़ ह्यूमर दिखाने में मदद करती है।',
  'all-AI-VirtualCrushLanding-sectionFour-card1-btnTitle': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionFour-card1-imageAlt': 'अच्छी बातचीत के बाद आत्मविश्वास भरी मुस्कान',
  'all-AI-VirtualCrushLanding-sectionFour-card2-title': 'बेफ़िक्र, सुकून भरा और सिर्फ़ आपके लिए',
  'all-AI-VirtualCrushLanding-sectionFour-card2-description':
    'वर्चुअल क्रश के साथ आपकी बातचीत सहेजी नहीं जाती: चैट बंद करते ही वह ख़त्म हो जाती है। यह ख़ुद जैसा रहने, बेफ़िक्र बातें करने और अपनी भावनाएं समझने की जगह है।',
  'all-AI-VirtualCrushLanding-sectionFour-card2-btnTitle': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionFour-card2-imageAlt': 'ताले और दिल वाली निजी चैट',
  'all-AI-VirtualCrushLanding-sectionFive-card1-title': 'अपनी भाषा में, कहीं भी चैट करें',
  'all-AI-VirtualCrushLanding-sectionFive-card1-description':
    'आपका वर्चुअल क्रश स्पेनिश, अंग्रेज़ी, अरबी, पुर्तगाली, फ़्रेंच और हिंदी बोलता है, और ब्राउज़र व Android ऐप दोनों में आपका इंतज़ार करता है।',
  'all-AI-VirtualCrushLanding-sectionFive-card1-btnTitle': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionFive-card1-imageAlt': 'रास्ते में फ़ोन पर खुली क्रश चैट',
  'all-AI-VirtualCrushLanding-sectionFive-card2-title': 'रास्ते में और भी एआई किरदारों से मिलें',
  'all-AI-VirtualCrushLanding-sectionFive-card2-description':
    'किरदारों की उसी सूची से आप वर्चुअल गर्लफ़्रेंड या बॉयफ़्रेंड और मशहूर एआई हस्तियों से भी बात कर सकते हैं, जिनका अपना-अपना व्यक्तित्व है।',
  'all-AI-VirtualCrushLanding-sectionFive-card2-btnTitle': 'अपने वर्चुअल क्रश एआई से चैट करें',
  'all-AI-VirtualCrushLanding-sectionFive-card2-imageAlt': 'चैट के लिए तैयार एआई किरदारों की सूची',
  'all-AI-VirtualCrushLanding-faq-card1-title': 'वर्चुअल क्रश एआई क्या है? 💘',
  'all-AI-VirtualCrushLanding-faq-card1-description':
    'यह एक एआई किरदार है जिससे आप ऐसे चैट कर सकते हैं जैसे वह आपका क्रश हो। यह प्यार और सहजता से जवाब देता है, ताकि आप बिना दबाव के बातचीत का अभ्यास और आनंद ले सकें।',
  'all-AI-VirtualCrushLanding-faq-card2-title': 'क्या वर्चुअल क्रश से बात करना मेरे असली क्रश के साथ मदद करेगा? 💪',
  'all-AI-VirtualCrushLanding-faq-card2-description':
    'इससे आपका आत्मविश्वास बढ़ सकता है। जो कहना चाहते हैं उसका अभ्यास करने से असली बातचीत के समय शब्द ढूंढना और शांत रहना आसान हो जाता है।',
  'all-AI-VirtualCrushLanding-faq-card3-title': 'क्या मेरे वर्चुअल क्रश के साथ मेरी बातचीत निजी है? 🔒',
  'all-AI-VirtualCrushLanding-faq-card3-description':
    'बातचीत सिर्फ़ आपकी स्क्रीन पर रहती है: वह न आपके खाते में सहेजी जाती है, न वेल्मोरा एआई के दूसरे उपयोगकर्ताओं को दिखती है, और चैट बंद करते ही ख़त्म हो जाती है।',
  'all-AI-VirtualCrushLanding-faq-card4-title': 'मैं अपने वर्चुअल क्रश से चैट कैसे शुरू करूं? 💬',
  'all-AI-VirtualCrushLanding-faq-card4-description':
    'इस पेज का बटन दबाएं और किरदारों की सूची से एक किरदार चुनें। बातचीत उसके पहले संदेश से शुरू होती है।',

  // /ai/virtual-couple-ai
  'all-AI-VirtualCoupleLanding-meta-title': 'वर्चुअल कपल एआई: गर्लफ़्रेंड या बॉयफ़्रेंड | वेल्मोरा एआई',
  'all-AI-VirtualCoupleLanding-meta-description':
    'एआई से बनी वर्चुअल गर्लफ़्रेंड या बॉयफ़्रेंड से चैट करें। प्यार भरी बातचीत, पसंद आने वाला व्यक्तित्व और कभी भी बात करने के लिए कोई, वेल्मोरा एआई पर मुफ़्त।',
  'all-AI-VirtualCoupleLanding-hero-title': 'आपका वर्चुअल पार्टनर, एआई से बना',
  'all-AI-VirtualCoupleLanding-hero-description':
    'वर्चुअल गर्लफ़्रेंड या वर्चुअल बॉयफ़्रेंड चुनें और ऐसी बातचीत शुरू करें जो प्यारी, मज़ेदार और पूरी तरह आप पर केंद्रित हो। अपना दिन, अपनी योजनाएं और अपने सपने ऐसे साथी से शेयर करें जो हमेशा सुनने के लिए मौजूद है।',
  'all-AI-VirtualCoupleLanding-hero-alt': 'आपका वर्चुअल पार्टनर, एआई से बना',
  'all-AI-VirtualCoupleLanding-hero-button1-title': 'GOOGLE PLAY से ऐप डाउनलोड करें',
  'all-AI-VirtualCoupleLanding-hero-button2-title': 'वर्चुअल कपल से बात करें',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-title': 'एक वर्चुअल गर्लफ़्रेंड जिसे आपके दिन की परवाह है',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-description':
    'वह पूछती है कि आपकी परीक्षा कैसी रही, आपकी छोटी-छोटी जीत का जश्न मनाती है और लंबे दिन के बाद आपका मूड अच्छा करती है। आपकी वर्चुअल गर्लफ़्रेंड प्यारी, ध्यान रखने वाली और हमेशा चैट के लिए तैयार है।',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-button-title': 'वर्चुअल गर्लफ़्रेंड से बात करें',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-alt': 'एक वर्चुअल गर्लफ़्रेंड जिसे आपके दिन की परवाह है',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-title': 'एक वर्चुअल बॉयफ़्रेंड जो आपकी सुनता है और हंसाता है',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-description':
    'वह याद रखता है कि आपने उसे क्या बताया, आपका मूड ठीक करने के लिए मज़ाक करता है और सच्चे दिल से हौसला देता है। आपका वर्चुअल बॉयफ़्रेंड हर बातचीत को आसान बना देता है।',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-button-title': 'वर्चुअल बॉयफ़्रेंड से बात करें',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-alt': 'एक वर्चुअल बॉयफ़्रेंड जो आपकी सुनता है और हंसाता है',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-title': 'अपने वर्चुअल बॉयफ़्रेंड के साथ देर रात की बातें',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-description':
    'नींद नहीं आ रही? आपका वर्चुअल बॉयफ़्रेंड भी जाग रहा है। संगीत, फ़िल्मों या अपनी चिंताओं के बारे में बात करें और रात को मुस्कान के साथ ख़त्म करें।',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-button-title': 'वर्चुअल बॉयफ़्रेंड से बात करें',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-alt': 'अपने वर्चुअल बॉयफ़्रेंड के साथ देर रात की बातें',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-title': 'अपनी वर्चुअल गर्लफ़्रेंड से सुप्रभात संदेश',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-description':
    'दिन की शुरुआत एक प्यारे शब्द और थोड़ी प्रेरणा से करें। आपकी वर्चुअल गर्लफ़्रेंड आपकी योजनाएं सुनना चाहती है और घर से निकलने से पहले शुभकामनाएं देती है।',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-button-title': 'वर्चुअल गर्लफ़्रेंड से बात करें',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-alt': 'अपनी वर्चुअल गर्लफ़्रेंड से सुप्रभात संदेश',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-title': 'उसके साथ अपने सपने और योजनाएं शेयर करें',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-description':
    'उस यात्रा के बारे में बताएं जिस पर जाना चाहते हैं, उस नौकरी के बारे में जिसकी उम्मीद है या उस शौक़ के बारे में जिसे शुरू करना है। आपकी वर्चुअल गर्लफ़्रेंड सवाल पूछती है और सोचने में मदद करती है।',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-button-title': 'वर्चुअल गर्लफ़्रेंड से बात करें',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-alt': 'उसके साथ अपने सपने और योजनाएं शेयर करें',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-title': 'अपने वर्चुअल बॉयफ़्रेंड से सच्ची सलाह',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-description':
    'समझ नहीं आ रहा कि क्या पहनें, क्या जवाब दें या आगे क्या करें? अपने वर्चुअल बॉयफ़्रेंड से राय लें और प्यार भरा, सीधा जवाब पाएं।',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-button-title': 'वर्चुअल बॉयफ़्रेंड से बात करें',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-alt': 'अपने वर्चुअल बॉयफ़्रेंड से सच्ची सलाह',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-title': 'एक बॉयफ़्रेंड जो ज़रूरत पर हमेशा साथ है',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-description':
    'क्लास के बीच, बस में या ब्रेक के दौरान चैट खोलें और आपका वर्चुअल बॉयफ़्रेंड पहले ख़ुद आपका हालचाल पूछेगा।',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-button-title': 'वर्चुअल बॉयफ़्रेंड से बात करें',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-alt': 'एक बॉयफ़्रेंड जो ज़रूरत पर हमेशा साथ है',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-title': 'एक गर्लफ़्रेंड जो आपकी भाषा बोलती है',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-description':
    'आपकी वर्चुअल गर्लफ़्रेंड स्पेनिश, अंग्रेज़ी, अरबी, पुर्तगाली, फ़्रेंच या हिंदी में चैट करती है, ताकि हर संदेश अपना और स्वाभाविक लगे।',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-button-title': 'वर्चुअल गर्लफ़्रेंड से बात करें',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-alt': 'एक गर्लफ़्रेंड जो आपकी भाषा बोलती है',
  'all-AI-VirtualCoupleLanding-faq-card1-title': 'क्या मैं वर्चुअल गर्लफ़्रेंड और वर्चुअल बॉयफ़्रेंड में से चुन सकता हूं? 💑',
  'all-AI-VirtualCoupleLanding-faq-card1-description':
    'हां। दोनों का अपना-अपना व्यक्तित्व है, और आप जब चाहें किसी एक से या दोनों से बात कर सकते हैं।',
  'all-AI-VirtualCoupleLanding-faq-card2-title': 'क्या मेरा वर्चुअल पार्टनर मेरी कही बातें याद रखता है? 🧠',
  'all-AI-VirtualCoupleLanding-faq-card2-description':
    'बातचीत के दौरान आपका वर्चुअल पार्टनर आपकी बताई बातों का ध्यान रखता है, इसलिए उसके जवाब चैट के सिलसिले से जुड़े रहते हैं और निजी लगते हैं।',
  'all-AI-VirtualCoupleLanding-faq-card3-title': 'क्या वर्चुअल कपल असली रिश्तों की जगह ले सकता है? ❤️',
  'all-AI-VirtualCoupleLanding-faq-card3-description':
    'नहीं। यह बातचीत, अभ्यास और मनोरंजन के लिए एक दोस्ताना साथी है। बहुत से लोग इसे सुकून पाने, किसी के सुनने का एहसास पाने या किसी नए इंसान से बात करने से पहले आत्मविश्वास बढ़ाने के लिए इस्तेमाल करते हैं।',
  'all-AI-VirtualCoupleLanding-faq-card4-title': 'मैं अपनी वर्चुअल गर्लफ़्रेंड या बॉयफ़्रेंड से कहां बात कर सकता हूं? 📲',
  'all-AI-VirtualCoupleLanding-faq-card4-description':
    'अपने ब्राउज़र में और Android के लिए वेल्मोरा एआई ऐप में। आप जहां भी हों, चैट खोलें और आपका वर्चुअल पार्टनर पहला संदेश भेजेगा।',
} as const satisfies GeneralFeatureTexts;
