/*
 * Supplies the Spanish copy for a landing page as one flat object that maps hyphenated string keys
 * to finished text. The values are plain literals with no placeholders or markup, so nothing is
 * computed here and the object holds no logic or state. Key prefixes group the entries by page
 * section, and blank lines separate those groups in the source. The imported type serves only as a
 * compile-time contract: the object literal is checked against it at the closing line, and the
 * import leaves no trace at runtime. Translated wording can change freely, while the keys have to
 * stay in step with that type.
 */
import type { LandingTemplateTexts } from '../../landing-texts';

/**
 * Because the keys contain hyphens, they need quotes here and bracket access when read directly.
 * Numbering follows two patterns: "community-card-0-description" puts the index after "card-",
 * while "community-card2-description-1" and "-2" are two testimonials within card2, so the last
 * digit is a position inside that card. The "country" values also carry an occupation after " - ".
 * The single testimonial quote includes its own «» marks, unlike the community ones. "Todas las IA
 * en una sola app" sits under two keys, so editing one leaves the other unchanged. "as const"
 * keeps literal, readonly types without freezing the object, and "satisfies" checks the shape
 * without widening them.
 */
export const landingTemplate = {
  'landing-page-section-one-title': 'Prueba la IA',
  'landing-page-section-one-card1-title': 'Convierte un texto en arte',
  'landing-page-section-one-card1-description':
    'Describe cualquier idea con unas pocas palabras y mira cómo se convierte en una imagen terminada, desde retratos fotorrealistas hasta escenas de anime.',
  'landing-page-section-one-card2-title': 'Fácil de usar',
  'landing-page-section-one-card2-description':
    'Sin conocimientos de diseño ni ajustes que aprender: escribe, toca una vez y tu creación estará lista en segundos.',
  'landing-page-section-one-card3-title': 'Todas las IA en una sola app',
  'landing-page-section-one-card3-description':
    'Generación de imágenes, avatares, pósteres, edición de fotos y chat conviven en un mismo lugar, para que no tengas que saltar de herramienta en herramienta.',
  'landing-page-section-one-card4-title': 'Chatea con famosos',
  'landing-page-section-one-card4-description':
    'Habla con personalidades famosas creadas con IA que responden con su propio estilo y pregúntales todo lo que siempre quisiste saber.',

  'landing-page-section-how-to-use-app-title': 'Cómo usar Velmora IA',
  'landing-page-section-how-to-use-app-card1-title': 'Abre la app.',
  'landing-page-section-how-to-use-app-card1-description':
    'Abre Velmora IA en tu navegador o instala la app desde Google Play e inicia sesión con tu correo o tu cuenta de Google.',
  'landing-page-section-how-to-use-app-card2-title': 'Pruébalo gratis.',
  'landing-page-section-how-to-use-app-card2-description':
    'Elige una herramienta, escribe lo que quieres o sube una foto y deja que la IA cree tus primeros resultados sin costo.',
  'landing-page-section-how-to-use-app-card3-title': 'Disfruta.',
  'landing-page-section-how-to-use-app-card3-description':
    'Descarga tus creaciones, compártelas con tus amigos y vuelve cada vez que te llegue la inspiración.',

  'landing-page-section-community-title': 'Nuestra comunidad',
  'landing-page-section-community-description':
    'Quienes aman crear usan Velmora IA para diseñar, imaginar y conversar. Únete a ellos y descubre lo que puedes hacer.',
  'landing-page-download-app-title': 'Descarga la app',
  'landing-page-try-now': 'Pruébalo ahora',

  'landing-page-section-community-card-0-description':
    'Hice una colección entera de retratos de fantasía para mi grupo de rol en una sola tarde. Todos me preguntaron a qué ilustrador había contratado.',
  'landing-page-section-community-card-0-image-alt': 'Retrato de Laura Méndez, ilustradora',
  'landing-page-section-community-card-0-extra-data-user-name-testimonial': 'Laura Méndez',
  'landing-page-section-community-card-0-extra-data-user-name-country': 'México - Ilustradora',
  'landing-page-section-community-card-1-description':
    'El quitafondos me ahorra una hora al día con las fotos de producto de mi tienda. Recortes limpios, siempre.',
  'landing-page-section-community-card-1-image-alt': 'Retrato de Daniel Okafor, vendedor en línea',
  'landing-page-section-community-card-1-extra-data-user-name-testimonial': 'Daniel Okafor',
  'landing-page-section-community-card-1-extra-data-user-name-country': 'Nigeria - Vendedor en línea',
  'landing-page-section-community-card2-description-1':
    'A mis alumnos les encanta chatear con personajes históricos antes de clase. La curiosidad se convierte en preguntas de verdad.',
  'landing-page-section-community-card2-image-alt-1': 'Retrato de Sophie Laurent, profesora',
  'landing-page-section-community-card2-user-name-testimonial-1': 'Sophie Laurent',
  'landing-page-section-community-card2-user-name-country-1': 'Francia - Profesora',
  'landing-page-section-community-card2-description-2':
    'Restauré las fotos antiguas de mis abuelos con la superresolución y las imprimí para la familia. Nadie se lo podía creer.',
  'landing-page-section-community-card2-image-alt-2': 'Retrato de Arjun Mehta, fotógrafo aficionado',
  'landing-page-section-community-card2-user-name-testimonial-2': 'Arjun Mehta',
  'landing-page-section-community-card2-user-name-country-2': 'India - Fotógrafo aficionado',

  'landing-page-section-download-app-title': 'Todas las IA en una sola app',
  'landing-page-section-download-app-store': 'disponible en',
  'landing-page-section-download-app-google-play': 'Google Play',

  'landing-page-unique-testimonial-quote':
    '«Velmora IA sustituyó cinco apps distintas de mi celular. Creo, edito y chateo en un solo lugar, y los resultados son impresionantes».',
  'landing-page-unique-testimonial-image-alt': 'Retrato de Camila Rocha, creadora de contenido',
  'landing-page-unique-testimonial-name': 'Camila Rocha',
  'landing-page-unique-testimonial-type': 'Brasil - Creadora de contenido',

  'landing-page-faq-title': 'Preguntas frecuentes',
} as const satisfies LandingTemplateTexts;
