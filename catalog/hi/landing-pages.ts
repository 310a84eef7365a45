/*
 * Builds the single Hindi table for the landing pages by merging five imported tables with the
 * footer labels written here. The imports are real values, so all five modules load with this one.
 * The merge is shallow and flat: a lookup needs only the full key, not the table it came from. The
 * merged result is then checked as a whole against LandingPagesTable.
 */
import type { LandingPagesTable } from '../types';
import { generalFeatureTexts } from './landing/general-features';
import { imageToolTexts } from './landing/image-tools';
import { personaLandingTexts } from './landing/personas';
import { landingTemplate } from './landing/template';
import { landingFunnel } from './landing-funnel';

/**
 * Order matters if two tables share a key: the later spread silently replaces the earlier value,
 * and the footer entries, written last, win over all spreads. Distinct prefixes such as
 * footer-NewJson- and hero-New-Funnel-Page- keep the groups apart, so give new keys the prefix of
 * their group.
 */
export const landingPages = {
  ...landingFunnel,
  ...landingTemplate,
  ...generalFeatureTexts,
  ...imageToolTexts,
  ...personaLandingTexts,

  // Footer: featured tools
  'footer-NewJson-ai-funcionality': 'सभी एआई टूल',
  'footer-NewJson-girlfriend-funcionality': 'गर्लफ़्रेंड एआई',
  'footer-NewJson-boyfriend-funcionality': 'बॉयफ़्रेंड एआई',
  'footer-NewJson-spiderman-funcionality': 'स्पाइडर-मैन कॉमिक पोस्टर',
  'footer-NewJson-inpainting-funcionality': 'इनपेंटिंग एआई',
  'footer-NewJson-disney-funcionality': 'डिज़्नी पोस्टर',
  'footer-NewJson-remove-bg-feature': 'बैकग्राउंड हटाएं',
  'footer-NewJson-resolution-funcionality': 'सुपर रेज़ोल्यूशन',
  'footer-NewJson-chatgpt-funcionality': 'मशहूर एआई से चैट',
  'footer-NewJson-img2img-funcionality': 'छवियों से एआई कला',

  // Footer: company
  'footer-NewJson-Blog': 'ब्लॉग',
  'footer-NewJson-Diario': 'स्पेनिश ब्लॉग',

  // Footer: landing pages
  'footer-NewJson-pages-title': 'पेज',
  'footer-NewJson-all-ai-in-one-place': 'सभी एआई टूल एक ही जगह',
  'footer-NewJson-art-ai-gallery': 'एआई आर्ट गैलरी',
  'footer-NewJson-celebrities-chatgpt': 'मशहूर हस्तियों से चैट',
  'footer-NewJson-openai-chatgpt': 'OpenAI ChatGPT',
  'footer-NewJson-image-to-avatar-ai': 'छवि से अवतार एआई',
  'footer-NewJson-crush-virtual-ai': 'वर्चुअल क्रश एआई',
  'footer-NewJson-virtual-couple-ai': 'वर्चुअल कपल एआई',
  'footer-NewJson-super-resolution-ai': 'सुपर रेज़ोल्यूशन एआई',
  'footer-NewJson-inpainting-landingpage': 'ऑनलाइन इनपेंटिंग',
  'footer-NewJson-disney-landingpage': 'डिज़्नी पिक्सार शैली के पोस्टर',
  'footer-NewJson-spiderman-oc': 'अपना स्पाइडर-मैन किरदार',
  'footer-NewJson-remove-bg': 'एआई से छवि का बैकग्राउंड हटाएं',

  // Footer: characters
  'footer-NewJson-characters': 'किरदार',
  'footer-NewJson-quorlan-ai': 'क्वोरलान एआई',
  'footer-NewJson-dravik-ai': 'द्राविक एआई',
  'footer-NewJson-solemnar-ai': 'सोलेमनार एआई',
  'footer-NewJson-tolvee-ai': 'टॉल्वी एआई',
  'footer-NewJson-brennick-ai': 'ब्रेनिक एआई',
  'footer-NewJson-ilvanne-ai': 'इल्वान एआई',
  'footer-NewJson-lorvessa-ai': 'लोरवेसा एआई',
  'footer-NewJson-pelbric-ai': 'पेलब्रिक एआई',
  'footer-NewJson-boyfriend-virtual-ai': 'वर्चुअल बॉयफ़्रेंड एआई',
  'footer-NewJson-girlfriend-virtual-ai': 'वर्चुअल गर्लफ़्रेंड एआई',
} satisfies LandingPagesTable;
