/*
 * Holds the Hindi wording of the landing template as one flat table from text key to string. The
 * code has no logic: the imported type is erased on compilation, and its one job is to make the
 * compiler compare this table's keys with those of the English landingTemplate. A key missing
 * here, or one that English lacks, fails the type check. The values themselves are checked when
 * the tests run: landing-pages.test.ts looks in each locale for blank texts, texts that show a
 * key, texts left in English and doubled full stops.
 */
import type { LandingTemplateTexts } from '../../landing-texts';

/**
 * Keys are fixed strings, so keep their uneven numbering: the first two community cards put the
 * number before the field (card-0-description), the next two after it (card2-description-1). The
 * family test expects 44 keys starting with 'landing-page-', the number held here, so a new key
 * means changing English, every locale and that count. A person's name stands both in a name entry
 * and inside the matching image-alt text, so change the two together. 'Google Play' may equal the
 * English text because the test lists it as an exception. `as const` keeps the entries readonly
 * with literal types, while `satisfies` checks them without widening.
 */
export const landingTemplate = {
  'landing-page-section-one-title': 'एआई आज़माएं',
  'landing-page-section-one-card1-title': 'शब्दों को कला में बदलें',
  'landing-page-section-one-card1-description':
    'किसी भी विचार को कुछ शब्दों में लिखें और उसे एक तैयार छवि बनते देखें, यथार्थवादी पोर्ट्रेट से लेकर एनीमे दृश्यों तक।',
  'landing-page-section-one-card2-title': 'इस्तेमाल में आसान',
  'landing-page-section-one-card2-description':
    'न डिज़ाइन का हुनर चाहिए, न कोई सेटिंग सीखनी है: लिखें, एक बार टैप करें और आपकी रचना कुछ ही सेकंड में तैयार।',
  'landing-page-section-one-card3-title': 'सभी एआई एक ही ऐप में',
  'landing-page-section-one-card3-description':
    'छवि निर्माण, अवतार, पोस्टर, फ़ोटो एडिटिंग और चैट सब एक ही जगह पर हैं, इसलिए आपको एक टूल से दूसरे टूल पर भटकना नहीं पड़ता।',
  'landing-page-section-one-card4-title': 'मशहूर हस्तियों से चैट करें',
  'landing-page-section-one-card4-description':
    'एआई से बनी मशहूर हस्तियों से बात करें जो अपने ही अंदाज़ में जवाब देती हैं, और उनसे वह सब पूछें जो आप हमेशा जानना चाहते थे।',

  'landing-page-section-how-to-use-app-title': 'वेल्मोरा एआई का उपयोग कैसे करें',
  'landing-page-section-how-to-use-app-card1-title': 'ऐप खोलें।',
  'landing-page-section-how-to-use-app-card1-description':
    'अपने ब्राउज़र में वेल्मोरा एआई खोलें या इसे Google Play से इंस्टॉल करें, फिर अपने ईमेल या Google खाते से लॉग इन करें।',
  'landing-page-section-how-to-use-app-card2-title': 'मुफ़्त में आज़माएं।',
  'landing-page-section-how-to-use-app-card2-description':
    'कोई टूल चुनें, जो चाहते हैं वह लिखें या एक फ़ोटो अपलोड करें, और एआई को बिना किसी शुल्क के आपके पहले नतीजे बनाने दें।',
  'landing-page-section-how-to-use-app-card3-title': 'आनंद लें।',
  'landing-page-section-how-to-use-app-card3-description':
    'अपनी रचनाएं डाउनलोड करें, दोस्तों के साथ शेयर करें और जब भी प्रेरणा मिले, वापस आएं।',

  'landing-page-section-community-title': 'हमारा समुदाय',
  'landing-page-section-community-description':
    'हज़ारों क्रिएटर हर दिन डिज़ाइन करने, कल्पना करने और बातचीत के लिए वेल्मोरा एआई का उपयोग करते हैं। उनसे जुड़ें और देखें कि वे क्या बना रहे हैं।',
  'landing-page-download-app-title': 'ऐप डाउनलोड करें',
  'landing-page-try-now': 'अभी आज़माएं',

  'landing-page-section-community-card-0-description':
    'मैंने एक ही शाम में अपने रोलप्लेइंग ग्रुप के लिए फ़ैंटेसी पोर्ट्रेट का पूरा सेट बना लिया। आम तौर पर इतने पोर्ट्रेट बनाने में मुझे पूरा हफ़्ता लगता है।',
  'landing-page-section-community-card-0-image-alt': 'लौरा मेंडेज़, चित्रकार का पोर्ट्रेट',
  'landing-page-section-community-card-0-extra-data-user-name-testimonial': 'लौरा मेंडेज़',
  'landing-page-section-community-card-0-extra-data-user-name-country': 'मेक्सिको - चित्रकार',
  'landing-page-section-community-card-1-description':
    'बैकग्राउंड हटाने वाला टूल मेरी दुकान की प्रोडक्ट फ़ोटो में रोज़ एक घंटा बचाता है। हर बार साफ़ कटआउट।',
  'landing-page-section-community-card-1-image-alt': 'डैनियल ओकाफ़ोर, ऑनलाइन विक्रेता का पोर्ट्रेट',
  'landing-page-section-community-card-1-extra-data-user-name-testimonial': 'डैनियल ओकाफ़ोर',
  'landing-page-section-community-card-1-extra-data-user-name-country': 'नाइजीरिया - ऑनलाइन विक्रेता',
  'landing-page-section-community-card2-description-1':
    'मेरे छात्रों को क्लास से पहले ऐतिहासिक हस्तियों से चैट करना बहुत पसंद है। उनकी जिज्ञासा असली सवालों में बदल जाती है।',
  'landing-page-section-community-card2-image-alt-1': 'सोफ़ी लॉरें, शिक्षिका का पोर्ट्रेट',
  'landing-page-section-community-card2-user-name-testimonial-1': 'सोफ़ी लॉरें',
  'landing-page-section-community-card2-user-name-country-1': 'फ़्रांस - शिक्षिका',
  'landing-page-section-community-card2-description-2':
    'मैंने सुपर रेज़ोल्यूशन से अपने दादा-दादी की पुरानी फ़ोटो ठीक कीं और परिवार के लिए प्रिंट करवाईं। किसी को यक़ीन ही नहीं हुआ।',
  'landing-page-section-community-card2-image-alt-2': 'अर्जुन मेहता, फ़ोटोग्राफ़र का पोर्ट्रेट',
  'landing-page-section-community-card2-user-name-testimonial-2': 'अर्जुन मेहता',
  'landing-page-section-community-card2-user-name-country-2': 'भारत - शौक़िया फ़ोटोग्राफ़र',

  'landing-page-section-download-app-title': 'सभी एआई एक ही ऐप में',
  'landing-page-section-download-app-store': 'यहां से पाएं',
  'landing-page-section-download-app-google-play': 'Google Play',

  'landing-page-unique-testimonial-quote':
    '“वेल्मोरा एआई ने मेरे फ़ोन के पांच अलग-अलग ऐप्स की जगह ले ली। मैं एक ही जगह बनाती हूं, एडिट करती हूं और चैट करती हूं, और नतीजे कमाल के हैं।”',
  'landing-page-unique-testimonial-image-alt': 'कामिला रोशा, कंटेंट क्रिएटर का पोर्ट्रेट',
  'landing-page-unique-testimonial-name': 'कामिला रोशा',
  'landing-page-unique-testimonial-type': 'ब्राज़ील - कंटेंट क्रिएटर',

  'landing-page-faq-title': 'अक्सर पूछे जाने वाले सवाल',
} as const satisfies LandingTemplateTexts;
