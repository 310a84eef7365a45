/*
 * Supplies Spanish strings under the same keys as the English table of this name. The English
 * module is imported as a type only, so it sets the required keys without being loaded at run
 * time.
 */
import type { unreadTexts as english } from '../en/unread-texts';

/**
 * A key missing here, or one that English lacks, fails the type check, so a key is added or
 * renamed in both languages together. Spelling and capitals must match exactly: HeroModalBoton and
 * heroErrorStyle follow different casing, and both are lookup names rather than prose.
 */
export const unreadTexts = {
  sectionCommunityTittle: 'Únete a nuestra comunidad',
  sectionCommunityBoton: 'Entra a nuestro servidor de chat',
  heroSubtitleOnlyTextInEnglish: '(en inglés)',
  heroErrorStyle: '*Selecciona un estilo',
  imgBanner: 'Banner de Velmora IA',
  surveyShirt: 'Camiseta',
  surveyTitle: 'Encuesta',
  surveyQuestion: '¿Comprarías una camiseta estampada con tu diseño?',
  surveyThanks: '¡Gracias por tu respuesta!',
  surveyYes: 'SÍ',
  demoText: 'Escribe un',
  demoTextAlt: 'texto',
  demoButton: 'Crea',
  demoTest: 'Saltar demo',
  demoCreation: 'Creando…',
  HeroModalTitle: 'CREA TU CUENTA GRATIS',
  HeroModalDescription: 'Necesitas una cuenta para generar imágenes con IA',
  HeroModalBoton: 'CREA TU CUENTA AHORA',
} satisfies Record<keyof typeof english, string>;
