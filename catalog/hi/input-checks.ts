/*
 * Holds Hindi messages for rejected pictures, overlong text and a copied link.
 */
import type { inputChecks as english } from '../en/input-checks';

/**
 * Each picker message pairs the cause with a next step; keep both when rewording.
 */
export const inputChecks = {
  pickerNotAPicture: 'यह फ़ाइल छवि नहीं है। PNG, JPEG, WebP या GIF फ़ाइल चुनें।',
  pickerTooManyPixels: 'इस टूल के लिए इस छवि में बहुत ज़्यादा पिक्सेल हैं। इसका छोटा संस्करण आज़माएं।',
  pickerUndecodable: 'यह छवि खोली नहीं जा सकी: फ़ाइल शायद ख़राब है। कोई दूसरी छवि आज़माएं।',
  textTooLong: 'यह टेक्स्ट बहुत लंबा है। भेजने के लिए इसे छोटा करें।',
  linkCopied: 'लिंक कॉपी हो गया',
} satisfies Record<keyof typeof english, string>;
