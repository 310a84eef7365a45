/*
 * Provides the Spanish text of a home page, from its head tags and hero down to the closing call
 * to action, plus a label for a download panel. The entries form one flat object, and the section
 * comments inside it are only a reading aid with no effect on lookup. The English side contributes
 * a key type and no text, so nothing here falls back to English at run time. Completeness is
 * settled at compile time, when the object is checked against that key type.
 */
import type { CommonHomeKey } from '../en/common-home';

/**
 * Keys are identifiers shared with the English side, so spellings such as Tittle and Boton must
 * stay exactly as they are; correcting one only here breaks the check. Some values are pieces of
 * one sentence: HowItWorkTextoDos, "Velmora IA", is continued by HowItWorkTextoTres, "es un modelo
 * de IA...", which is why the latter starts in lower case, and neither piece holds the space
 * between them. Equal wording is not shared: "Crea arte con IA" is stored separately under
 * questionsBoton, artBotonUltra and SectionPowerAIBoton, so changing one leaves the other two as
 * they were. Capitals in titles are part of the strings themselves.
 */
export const commonHome = {
  // Head and hero
  metaTitleIndex: 'Generador de imágenes gratis con IA | Velmora IA',
  contentIndex:
    'Crea imágenes realistas y arte a partir de una simple descripción con inteligencia artificial. Gratis, fácil y rápido con Velmora IA.',
  HeroNewTitle: 'CREA IMÁGENES CON INTELIGENCIA ARTIFICIAL',
  HeroDescription: 'Crea increíbles obras de arte con el poder de la inteligencia artificial en segundos.',
  HeroNewBoton: 'CREA ARTE CON IA AHORA',
  questionsBoton: 'Crea arte con IA',

  // Store banner
  appTitle: 'Descarga gratis nuestra app ahora',

  // How it works
  HowItWorkTexto: 'Generador de arte de texto a imagen con IA',
  HowItWorkTextoDos: 'Velmora IA',
  HowItWorkTextoTres: 'es un modelo de IA que dibuja imágenes a partir de cualquier texto.',
  HowItWorkTextoCuatro:
    'La síntesis de texto a imagen convierte una descripción escrita en una imagen nueva. Escribe lo que imaginas y la IA lo pinta por ti.',
  HowItWorkTextoCinco:
    'Los primeros algoritmos de texto a imagen solo dibujaban formas simples y borrosas. Los modelos de hoy crean imágenes detalladas y realistas en segundos.',
  HowItWorkBotonCrear: 'Crea una imagen',
  imgVantrel: 'Vantrel creado por Velmora IA',

  // Feature columns
  sectionFeaturesTituloUno: 'Fácil de usar',
  sectionFeaturesTituloDos: 'Sin código',
  sectionFeaturesTituloTres: 'Celular y PC',
  sectionFeaturesUno: 'Escribe un texto, elige un estilo y toca crear. No tienes que instalar ni aprender nada.',
  sectionFeaturesDos: 'No necesitas programar: la IA hace el trabajo técnico y tú pones las ideas.',
  sectionFeaturesTres: 'Crea desde el navegador de cualquier computadora o descarga la app y crea desde tu celular.',

  // Showcase
  artNftTittle: 'Crea arte NFT',
  artTittleOne: 'Arte 100 % original',
  artTextOne: 'Cada imagen se genera desde cero para ti, así que nadie más tiene la misma.',
  artTittleTwo: 'Infinidad de estilos',
  artTextTwo: 'Anime, cómic, fantasía, cyberpunk, realista y muchos más: elige el estilo que te guste.',
  artTittleThree: 'Sin límite de cantidad',
  artTextThree: 'Crea todas las imágenes que quieras y guarda las que más te gusten.',
  artBotonNft: 'Crea NFT con IA',
  imgVelmora: 'Arte de Velmora IA',
  artUltraTittle: 'Arte ultrarrealista',
  artTittleFour: 'Totalmente gratis',
  artTextFour: 'Empieza a crear sin pagar nada: no hay planes que comprar ni tarjeta que registrar.',
  artTittleFive: 'Arte en segundos',
  artTextFive: 'La IA convierte tu texto en una imagen terminada en pocos segundos.',
  artTittleSix: 'Sin código',
  artTextSix: 'No necesitas conocimientos técnicos: si sabes escribir una frase, sabes crear arte.',
  artBotonUltra: 'Crea arte con IA',
  imgDrevane: 'Drevane creado por Velmora IA',

  // Power of AI and video
  SectionPowerAITexto: 'Crea increíbles obras de arte con todo el poder de la inteligencia artificial (IA)',
  SectionPowerAIBoton: 'Crea arte con IA',
  imgEjemploVelmora: 'Arte creado por Velmora IA',
  videoTitle: 'Cómo crear arte con IA',

  // Testimonials
  testimonialsTextOne: 'Creo las portadas de mis relatos con Velmora IA. En segundos tengo imágenes que yo nunca podría dibujar.',
  testimonialsTextTwo: 'La uso a diario para mis publicaciones en redes. Es rápida, gratis y los resultados son espectaculares.',
  testimonialsTextThree: 'Probé muchos generadores de imágenes y este es el más fácil. Escribo lo que quiero y aparece.',
  testimonialsUserPremium: 'Miembro de la comunidad',
  imgCrypto: 'Mujer realista creada por Velmora IA',
  imgBrosk: 'Hombre realista creado por Velmora IA',

  // Usage figures
  usersTextOne: 'Colecciones NFT creadas',
  usersTextTwo: 'Usuarios felices',
  usersTextThree: 'Más velocidad',
  usersTextFour: 'Imágenes generadas',

  // Create-image, stable diffusion, text to art, works of art
  createArtTittle: 'Crea imágenes con inteligencia artificial',
  createArtText:
    'Describe cualquier imagen con unas pocas palabras y la IA la dibuja por ti. Solo tarda unos segundos. Crea cuando quieras, de día o de noche.',
  imgKostrel: 'Kostrel creado por Velmora IA',
  diffusionTittle: 'Generador de imágenes Stable Diffusion',
  diffusionText:
    'Velmora IA usa Stable Diffusion, un modelo de imagen entrenado con millones de imágenes. Entiende tu texto y lo convierte en imágenes detalladas.',
  diffusionBoton: 'Prueba Stable Diffusion',
  imgOsgrin: 'Osgrin creado por Velmora IA',
  TextToArtTittle: 'Crea arte a partir de texto con IA',
  TextToArtText:
    'El modelo pinta paisajes, retratos y personajes en cualquier estilo. Mezcla ideas que nunca antes existieron juntas. Solo necesita tus palabras.',
  TextToArtBoton: 'Crea arte con texto',
  imgReyKostrel: 'Rey Kostrel creado por Velmora IA',
  GenerateArtTittle: 'Crea obras de arte con inteligencia artificial',
  GenerateArtText:
    'Convierte tu imaginación en pinturas, ilustraciones y arte digital. Velmora IA da las pinceladas en segundos.',
  GenerateArtBoton: 'Crea una obra de arte',
  imgObraArte: 'Obra de arte creada por Velmora IA',

  // Questions
  questionsFAQ: 'Preguntas frecuentes',
  questionsTittleOne: '¿CUÁNTAS IMÁGENES PUEDO CREAR?',
  questionsTextOne: 'Todas las que quieras. Cada día puedes crear imágenes nuevas con Velmora IA.',
  questionsTittleTwo: '¿PUEDO GENERAR IMÁGENES SIN CENSURA?',
  questionsTextTwo: 'No. Velmora IA filtra el contenido explícito y dañino para proteger a la comunidad.',
  questionsTittleThree: '¿ALGUIEN MÁS TIENE DERECHOS SOBRE MIS IMÁGENES?',
  questionsTextThree: 'No. Las imágenes que creas son tuyas y puedes usarlas según nuestros términos de uso.',
  questionsTittleFour: '¿HAY UN LÍMITE DE CREACIONES?',
  questionsTextFour: 'No hay límite. Sigue creando: cada imagen que haces queda guardada en tus creaciones.',

  // Blog
  BlogTitle: 'Blog de Velmora IA',
  BlogAltOne: 'Océano creado en Velmora IA',
  BlogAltTwo: 'Montaña creada en Velmora IA',
  BlogAltThree: 'Pueblo de hielo creado en Velmora IA',
  BlogSubTitleOne: 'EL FUTURO DEL ARTE',
  BlogSubTitleTwo: 'ES GRATIS',
  BlogSubTitleThree: 'EN SEGUNDOS',
  BlogTitleOne: '¿Qué es la inteligencia artificial?',
  BlogTitleTwo: 'Crea imágenes con inteligencia artificial (IA)',
  BlogTitleThree: 'Generador de imágenes con inteligencia artificial',
  BlogDescriptionOne: 'Descubre qué es la inteligencia artificial y cómo está cambiando la forma de crear arte.',
  BlogDescriptionTwo: 'Una guía paso a paso para crear gratis tus primeras imágenes con IA.',
  BlogDescriptionThree: 'Aprende cómo funciona un generador de imágenes con IA y aprovéchalo al máximo.',
  BlogBoton: 'Lee el blog',

  // Final call to action
  finalTitle: 'Crea imágenes infinitas con IA',
  finalText:
    'Con Velmora IA puedes crear en segundos todas las imágenes y obras de arte que vayan más allá de tu imaginación, con inteligencia artificial avanzada.',
  finalBoton: 'Crea una imagen con IA',
  containerTitle: 'Crea arte con IA gratis',
  containerBoton: 'Pruébalo gratis',

  // Download pages
  downloadPanelClose: 'Cerrar',
} satisfies Record<CommonHomeKey, string>;
