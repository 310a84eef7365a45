/*
 * Builds the photo-to-avatar landing page from one record of fixed Spanish texts and hands it to
 * the shared landing template. Card texts and pictures live in two parallel lists, joined by index
 * in `card`. The record is assembled once, when the module loads, so the constants and `card` must
 * stay above it. Only the two social texts depend on the current language.
 */
import { useTexts } from '../shell/use-texts';
import { pictureStorageUrl } from '../services/picture-storage';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { avatarPictures } from './avatar-pictures';
import type { LandingCard, LandingPageData } from './landing-data';
import { LandingPageTemplate } from './landing-page-template';

/**
 * Shared by the hero button and all eight cards, so the whole page leads to one place.
 */
const target = '/img2img';
const buttonTitle = 'PROBAR AVATAR IA';

/**
 * Title and description pairs, in page order. The position decides the section: 0 and 1 go to
 * `sectionTwo`, 2 and 3 to `sectionThree`, 4 and 5 to `sectionFour`, 6 and 7 to `sectionFive`.
 * Moving a pair also changes the picture it is shown with.
 */
const cardTexts: readonly (readonly [string, string])[] = [
  [
    'Convierte tus Fotos en Personas Famosas con IA',
    '¿Siempre quisiste saber cómo te verías como una estrella de cine? Sube tu foto a Velmora IA y la inteligencia artificial la convertirá en una imagen realista de una persona famosa, con tus rasgos y una iluminación de alfombra roja.',
  ],
  [
    'Crea Escenarios Fantásticos con tu Foto IA',
    'Llévate a un bosque encantado, a una ciudad futurista o a la cima de un dragón. Velmora IA construye escenarios fantásticos alrededor de tu foto y te coloca en el centro de la aventura.',
  ],
  [
    'Generador de Imágenes Personalizadas con Inteligencia Artificial',
    'Elige un estilo, describe lo que imaginas y recibe imágenes personalizadas en segundos. Con Velmora IA no necesitas experiencia en diseño: la inteligencia artificial hace el trabajo por ti.',
  ],
  [
    'Transforma tus Fotos en Arte IA de Alta Calidad',
    'Óleo, acuarela, cómic o anime: Velmora IA transforma tus fotos en obras de arte de alta calidad. Cada resultado conserva tu esencia y está listo para imprimir o compartir.',
  ],
  [
    'Convierte tus Fotos en Personajes Imaginarios con IA',
    'Da vida a héroes, villanos y criaturas para tus juegos, libros o películas. Velmora IA convierte una sola foto en personajes imaginarios con carácter propio. Es la forma más rápida de poner cara a tus historias.',
  ],
  [
    'Crea Experiencias Visuales Únicas con Inteligencia Artificial',
    'Sorprende a tu audiencia con imágenes que nadie ha visto antes. Velmora IA crea piezas visuales llamativas para tus redes, tus campañas o tu portafolio en cuestión de segundos.',
  ],
  [
    'Generador de Avatares IA Personalizados',
    'Tu avatar dice quién eres. Con Velmora IA creas avatares personalizados que reflejan tu personalidad o la imagen de tu marca, listos para tu perfil, tu canal o tu tienda en línea.',
  ],
  [
    'Dibuja Imágenes con Inteligencia Artificial',
    'Olvídate del lápiz y el papel. Describe tu idea en Velmora IA y la inteligencia artificial la dibuja por ti, con el estilo que prefieras y sin necesidad de saber dibujar.',
  ],
];

/**
 * Builds the card at a zero-based position from its text pair and its picture. Pictures are
 * shifted by one because the first in `avatarPictures` belongs to the hero: `card(2)` takes the
 * third text and `avatarPictures[3]`. Eight cards and the hero therefore use entries 0 to 8, and
 * inserting a picture at the front would shift them all.
 */
const card = (index: number): LandingCard => {
  // An index beyond the list gives empty texts instead of failing on the destructuring.
  const [title, description] = cardTexts[index] ?? ['', ''];
  // The title also serves as the picture's alt text. `isReverse` is true for even positions, so
  // within each section's pair the first card is reversed and the second is not: `card(4)` is,
  // `card(5)` is not.
  return {
    title,
    description,
    btnTitle: buttonTitle,
    btnHref: target,
    imageSrc: pictureStorageUrl(avatarPictures[index + 1] ?? ''),
    imageAlt: title,
    isReverse: index % 2 === 0,
  };
};

/**
 * Used both as the hero heading and as the alt text of its picture.
 */
const heroTitle = 'Convierte tus Fotos en Avatares IA Gratis';

/** The photo-to-avatar page: fixed Spanish texts in every locale, the template's own sections translated. */
export const avatarAiRecord: Required<LandingPageData> = {
  hero: {
    title: heroTitle,
    description:
      'Con Velmora IA conviertes tus fotos en personajes de anime únicos gracias a la síntesis de texto a imagen. Prueba distintos estilos hasta dar con el avatar que refleje tu personalidad. ¡Empieza ahora!',
    imageSrc: pictureStorageUrl(avatarPictures[0] ?? ''),
    imageAlt: heroTitle,
    buttons: [{ href: target, isMain: true, title: buttonTitle, icon: 'arrow' }],
  },
  sectionTwo: { cards: [card(0), card(1)] },
  sectionThree: { cards: [card(2), card(3)] },
  sectionFour: { cards: [card(4), card(5)] },
  sectionFive: { cards: [card(6), card(7)] },
  faqSection: {
    cards: [
      {
        title: '🤖 ¿Cómo puedo convertir mis fotos en avatares IA en Velmora IA?',
        description:
          'Sube tu foto, elige un estilo y Velmora IA la convierte en un avatar en segundos. Puedes transformarte en un personaje de anime, llevarte a un escenario de fantasía y mucho más.',
      },
      {
        title: '🚀 ¿Cuántos estilos de avatares IA puedo crear en Velmora IA?',
        description:
          'Los estilos no tienen fin: desde personajes de anime hasta reyes de países imaginarios. En Velmora IA puedes probar tantos como quieras con la misma foto.',
      },
      {
        title: '🧠 ¿Son realistas los avatares IA creados en Velmora IA?',
        description:
          'Sí. Velmora IA usa algoritmos avanzados que conservan tus rasgos y cuidan cada detalle. El resultado son avatares realistas y detallados a partir de tus propias fotos.',
      },
      {
        title: '✅ ¿Puedo compartir mis avatares IA creados en Velmora IA con otros?',
        description:
          'Claro que sí. Descarga tus avatares y compártelos en tus redes o con la comunidad de artistas digitales de Velmora IA, donde otros creadores también muestran sus obras.',
      },
    ],
  },
};

/**
 * The locale goes only to the page head; the record is passed unchanged whatever the language. It
 * lives outside the component, so each render hands the template the same object.
 */
export function AvatarAiPage({ _i18n }: LocalePageProps) {
  const { t } = useTexts('common');
  return (
    <>
      <PageSeoHead
        locale={_i18n.locale}
        path="/avatar-ai"
        title="Velmora IA | Conviérte tus Fotos en Avatares IA"
        description="Crea avatares únicos con Velmora IA. Convierte tus fotos en personajes de anime y escenarios de fantasía. Genera imágenes realistas y originales en segundos. Descubre estilos infinitos y comparte tus creaciones con la comunidad."
        socialTitle={t('facebookTittle')}
        socialDescription={t('facebookText')}
      />
      <LandingPageTemplate data={avatarAiRecord} />
    </>
  );
}
