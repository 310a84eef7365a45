/*
 * Supplies the Hindi copy of a marketing page that presents the whole set of AI tools: metadata,
 * hero, testimonials, questions with answers and a closing call to action. The table is flat and
 * has no logic; each text is reached by its full key. LandingFunnelKey comes from the English
 * module as a type only, so nothing of that module is loaded at run time through this import.
 * Because the table must satisfy a Record over that key type, dropping or renaming an entry here
 * alone breaks the build, and that holds for the entries at the end as well.
 */
import type { LandingFunnelKey } from '../en/landing-funnel';

/**
 * The questions run on past the faq- keys: question1 to question3 are followed by the plain
 * numbers 1 to 14, where an odd number is a question and the next even one its answer. Question 4
 * is therefore the pair 1 and 2, and question 10 the pair 13 and 14; swapping or inserting a
 * single number would shift answers under the wrong questions. Some keys spell out a whole English
 * sentence; they are identifiers, so rewording the Hindi must leave them alone. Answer 12 lists
 * six languages by name and has to be edited by hand when that list changes.
 */
export const landingFunnel = {
  'hero-New-Funnel-Page-meta-title': 'सभी एआई टूल एक ही जगह, मुफ़्त | वेल्मोरा एआई',
  'hero-New-Funnel-Page-meta-description':
    'कृत्रिम बुद्धिमत्ता से छवियां बनाएं, मशहूर किरदारों से चैट करें, बैकग्राउंड हटाएं और अपनी फ़ोटो बेहतर करें। सभी एआई टूल एक मुफ़्त ऐप में।',
  'hero-New-Funnel-Page-title': '🚀 आपकी ज़रूरत का सारा एआई एक ही जगह',
  'hero-New-Funnel-Page-subtitle': 'एआई से छवियां बनाएं, मशहूर हस्तियों से चैट करें और अपनी फ़ोटो एडिट करें',
  'hero-New-Funnel-Page-description':
    'वेल्मोरा एआई सबसे अच्छे कृत्रिम बुद्धिमत्ता टूल एक साथ लाता है: छवि निर्माण, अवतार, पोस्टर, बैकग्राउंड हटाना और मशहूर किरदारों से चैट।',
  'hero-New-Funnel-Page-imageAlt': 'वेल्मोरा एआई',
  'hero-New-Funnel-Page-CTA': 'अभी एआई आज़माएं',
  'all-hero-New-Funnel-Page-supported-companies-title': 'हमारा साथ देने वाली कंपनियां',

  // Testimonials
  'hero-New-Funnel-Page-hero-description-1':
    'मैं अपनी दुकान की छवियां वेल्मोरा एआई से बनाती हूं। जिस काम में पहले पूरी दोपहर लगती थी, अब बस कुछ मिनट लगते हैं।',
  'all-hero-New-Funnel-Page-hero-title': 'प्रिया शर्मा',
  'all-hero-New-Funnel-Page-hero-subtitle': 'आर्ट डायरेक्टर, स्टूडियो नॉर्ट',
  'all-hero-New-Funnel-Page-hero-description':
    'सभी एआई टूल एक ही ऐप में होने से मेरा रोज़ समय बचता है। छवियां पेशेवर दिखती हैं और इसे इस्तेमाल करना बहुत आसान है।',
  'all-hero-New-Funnel-Page-testimonial1-title': 'राहुल वर्मा',
  'all-hero-New-Funnel-Page-testimonial1-subtitle': 'कंटेंट क्रिएटर, पिक्सेल लैब',
  'all-hero-New-Funnel-Page-testimonial2-title': 'अनन्या गुप्ता',
  'all-hero-New-Funnel-Page-testimonial2-subtitle': 'मार्केटिंग मैनेजर, ब्राइटवे',

  // Questions
  'hero-New-Funnel-Page-faq-title': 'अक्सर पूछे जाने वाले सवाल',
  'hero-New-Funnel-Page-faq-question1': 'वेल्मोरा एआई क्या है? 🤖',
  'hero-New-Funnel-Page-faq-answer1':
    'वेल्मोरा एआई एक ऐप है जिसमें कई कृत्रिम बुद्धिमत्ता टूल एक साथ हैं: छवि निर्माण, फ़ोटो एडिटिंग और एआई किरदारों से चैट।',
  'hero-New-Funnel-Page-faq-question2': 'क्या यह मुफ़्त है? 💸',
  'hero-New-Funnel-Page-faq-answer2': 'हां। आप खाता बनाकर एआई टूल मुफ़्त में इस्तेमाल करना शुरू कर सकते हैं।',
  'hero-New-Funnel-Page-faq-question3': 'क्या मुझे कुछ इंस्टॉल करना होगा? 💻',
  'hero-New-Funnel-Page-faq-answer3': 'नहीं। वेल्मोरा एआई आपके ब्राउज़र में चलता है, और आप अपने फ़ोन के लिए ऐप भी डाउनलोड कर सकते हैं।',
  'hero-New-Funnel-Page-1': 'मैं छवि कैसे बनाऊं? 🎨',
  'hero-New-Funnel-Page-2': 'जो आप सोचते हैं उसका विवरण लिखें, एक शैली चुनें और बनाएं दबाएं। एआई उसे कुछ सेकंड में बना देता है।',
  'hero-New-Funnel-Page-3': 'क्या मैं मशहूर किरदारों से चैट कर सकता हूं? 💬',
  'hero-New-Funnel-Page-4': 'हां। कोई किरदार चुनें और बातचीत शुरू करें: एआई उसी के अंदाज़ में जवाब देता है।',
  'hero-New-Funnel-Page-5': 'क्या मैं अपनी फ़ोटो एडिट कर सकता हूं? 🖼️',
  'hero-New-Funnel-Page-6': 'हां। आप बैकग्राउंड हटा सकते हैं, फ़ोटो के हिस्से बदल सकते हैं और उसका रेज़ोल्यूशन बढ़ा सकते हैं।',
  'hero-New-Funnel-Page-7': 'मेरी बनाई छवियां किसकी हैं? 📜',
  'hero-New-Funnel-Page-8': 'छवियां आपकी हैं और आप उन्हें हमारी उपयोग की शर्तों के अनुसार इस्तेमाल कर सकते हैं।',
  'hero-New-Funnel-Page-9': 'इसमें कितना समय लगता है? ⏱️',
  'hero-New-Funnel-Page-10': 'ज़्यादातर छवियां कुछ ही सेकंड में तैयार हो जाती हैं।',
  'hero-New-Funnel-Page-11': 'यह किन भाषाओं में उपलब्ध है? 🌍',
  'hero-New-Funnel-Page-12': 'वेल्मोरा एआई स्पेनिश, अंग्रेज़ी, पुर्तगाली, फ़्रेंच, अरबी और हिंदी में उपलब्ध है।',
  'hero-New-Funnel-Page-13': 'मेरी रचनाएं कहां सहेजी जाती हैं? 💾',
  'hero-New-Funnel-Page-14': 'हर रचना आपके खाते में सहेजी जाती है, ताकि आप उसे किसी भी डिवाइस पर पा सकें।',

  // Final call to action
  'hero-New-Funnel-Page-hero-Use-the-full-power-of-AI-on-Velmora-IA': 'वेल्मोरा एआई पर एआई की पूरी ताक़त का इस्तेमाल करें',
  'hero-New-Funnel-Page-hero-Are-you-looking-for-a-way-to-stand-out-in-the-world-of-art-and-creativity':
    'क्या आप कला और रचनात्मकता की दुनिया में अलग दिखने का तरीक़ा खोज रहे हैं?',
  'hero-New-Funnel-Page-hero-is-the-answer-you-have-been-waiting-for': 'वेल्मोरा एआई वही जवाब है जिसका आप इंतज़ार कर रहे थे।',
  'hero-New-Funnel-Page-hero-Our-artificial-intelligence-platform-allows-you-to-generate-unique-and-realistic-images-from-simple-text-descriptions':
    'हमारा कृत्रिम बुद्धिमत्ता प्लेटफ़ॉर्म आपको सरल टेक्स्ट विवरणों से अनोखी और यथार्थवादी छवियां बनाने देता है।',

  // Kept in the table, shown by no page
  'all-hero-New-Funnel-Page-hero-imageAlt': 'वेल्मोरा एआई',
  'hero-New-Funnel-Page-hero-VELMORA-IA': 'वेल्मोरा एआई',
  'hero-New-Funnel-Page-hero-TRY-AI-NOW': 'अभी एआई आज़माएं',
} satisfies Record<LandingFunnelKey, string>;
