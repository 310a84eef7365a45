/*
 * Holds assorted French interface texts, with the key set borrowed from the English table through
 * a type-only import.
 */
import type { unreadTexts as english } from '../en/unread-texts';

export const unreadTexts = {
  sectionCommunityTittle: 'Rejoignez notre communauté',
  sectionCommunityBoton: 'Rejoignez notre serveur de discussion',
  heroSubtitleOnlyTextInEnglish: '(en anglais)',
  heroErrorStyle: '*Sélectionnez un style',
  imgBanner: 'Bannière de Velmora IA',
  surveyShirt: 'T-shirt',
  surveyTitle: 'Sondage',
  surveyQuestion: 'Achèteriez-vous un T-shirt imprimé avec votre création\u202f?',
  surveyThanks: 'Merci pour votre réponse\u202f!',
  surveyYes: 'OUI',
  demoText: 'Écrivez un',
  demoTextAlt: 'texte',
  demoButton: 'Créez',
  demoTest: 'Passer la démo',
  demoCreation: 'Création en cours…',
  HeroModalTitle: 'CRÉEZ VOTRE COMPTE GRATUIT',
  HeroModalDescription: 'Il vous faut un compte pour générer des images avec l’IA',
  HeroModalBoton: 'CRÉEZ VOTRE COMPTE',
} satisfies Record<keyof typeof english, string>;
