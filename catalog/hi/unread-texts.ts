/*
 * Holds Hindi strings under the key set of the English unreadTexts table, which is imported only
 * as a type and so adds nothing at run time.
 */
import type { unreadTexts as english } from '../en/unread-texts';

/**
 * Copy key spellings exactly, such as sectionCommunityTittle or the capital in HeroModalTitle:
 * `satisfies` rejects a respelled key as unknown and reports the English one as missing.
 */
export const unreadTexts = {
  sectionCommunityTittle: 'हमारे समुदाय से जुड़ें',
  sectionCommunityBoton: 'हमारे चैट सर्वर से जुड़ें',
  heroSubtitleOnlyTextInEnglish: '(अंग्रेज़ी में)',
  heroErrorStyle: '*एक शैली चुनें',
  imgBanner: 'वेल्मोरा एआई बैनर',
  surveyShirt: 'टी-शर्ट',
  surveyTitle: 'क्विज़',
  surveyQuestion: 'क्या आप अपने डिज़ाइन वाली प्रिंटेड टी-शर्ट ख़रीदेंगे?',
  surveyThanks: 'आपके जवाब के लिए धन्यवाद!',
  surveyYes: 'हां',
  demoText: 'टेक्स्ट',
  demoTextAlt: 'लिखें',
  demoButton: 'बनाएं',
  demoTest: 'डेमो छोड़ें',
  demoCreation: 'बन रही है…',
  HeroModalTitle: 'अपना मुफ़्त खाता बनाएं',
  HeroModalDescription: 'एआई से छवियां बनाने के लिए आपको एक खाता चाहिए',
  HeroModalBoton: 'अभी खाता बनाएं',
} satisfies Record<keyof typeof english, string>;
