/*
 * Carries the Spanish copy for six landing pages, each introduced by a comment with its route. The
 * pages follow one layout: head texts, a hero, sections Two to Five with two cards each, and four
 * questions, which makes eight cards per page. There is no nesting behind this; page, section and
 * card are encoded in the key, and landingPages spreads the object into its own flat table.
 * GeneralFeatureTexts checks the shape at compile time, so structural changes begin with that type
 * and the wording follows here.
 */
import type { GeneralFeatureTexts } from '../../landing-texts';

/**
 * Key endings vary by page, so copy them exactly: a button is 'btnTitle' or 'button-title', an
 * image text 'imageAlt' or 'alt', and questions sit under 'faqSection' or 'faq'. Dots, as in
 * 'all-AI-hero.title', are plain characters, not a path. On the first page, sections Two and Three
 * have one button label for both cards. Card image texts repeat the card title except on the crush
 * page, so retitling elsewhere means two edits. Couple page buttons must match the partner their
 * card describes. The twitter-card value 'summary' is a Twitter keyword, not text to translate; as
 * const keeps it a literal type.
 */
export const generalFeatureTexts = {
  // /ai/all-ai-in-one-place
  'all-AI-meta-title': 'Todas las herramientas de IA en un solo lugar | Velmora IA',
  'all-AI-meta-description':
    'Crea imágenes a partir de texto, convierte fotos en avatares, quita fondos, mejora la calidad de tus imágenes y chatea con famosos de IA en una sola app gratuita: Velmora IA.',
  'all-AI-hero.title': 'Todas las IA que necesitas, reunidas en una sola app',
  'all-AI-hero.description':
    'Deja de saltar de una app a otra. Velmora IA reúne la generación de imágenes, la edición de fotos, los pósteres, los avatares y el chat con IA para que cada idea pase de tu cabeza a la pantalla en segundos.',
  'all-AI-hero.alt': 'Todas las IA que necesitas, reunidas en una sola app',
  'all-AI-hero.buttons.downloadApp.title': 'DESCARGA LA APP EN GOOGLE PLAY',
  'all-AI-hero.buttons.tryAllAI.title': 'PRUEBA TODAS LAS IA',
  'all-AI-sectionTwo-card1-title': 'Crea imágenes a partir de texto en segundos',
  'all-AI-sectionTwo-card1-description':
    'Escribe una frase, elige uno de los diecinueve estilos y obtén hasta tres imágenes a la vez. Realista, anime, cómic u óleo: el generador de imágenes domina todos los estilos.',
  'all-AI-sectionTwo-card1-imageAlt': 'Crea imágenes a partir de texto en segundos',
  'all-AI-sectionTwo-card2-title': 'Convierte tus fotos en obras de arte',
  'all-AI-sectionTwo-card2-description':
    'Sube un selfi y elige un estilo para verte como héroe de cómic, retrato renacentista o personaje cyberpunk. Recibes tres versiones nuevas de una sola vez.',
  'all-AI-sectionTwo-card2-imageAlt': 'Convierte tus fotos en obras de arte',
  'all-AI-sectionTwo-card-btnTitle': 'PRUEBA TODAS LAS IA',
  'all-AI-sectionThree-card1-title': 'Edita, limpia y mejora cualquier imagen',
  'all-AI-sectionThree-card1-description':
    'Pinta sobre un objeto para sustituirlo, quita un fondo recargado con un toque o duplica la resolución de una foto antigua. Las ediciones profesionales ya no necesitan programas profesionales.',
  'all-AI-sectionThree-card1-imageAlt': 'Edita, limpia y mejora cualquier imagen',
  'all-AI-sectionThree-card2-title': 'Pósteres con el estilo de tus películas favoritas',
  'all-AI-sectionThree-card2-description':
    'Imagina un póster de película animada o una portada de cómic protagonizada por ti o por tu mascota. Describe la escena y Velmora IA la diseña con el estilo que más te gusta.',
  'all-AI-sectionThree-card2-imageAlt': 'Pósteres con el estilo de tus películas favoritas',
  'all-AI-sectionThree-card-btnTitle': 'PRUEBA TODAS LAS IA',
  'all-AI-sectionFour-card1-title': 'Chatea con personalidades famosas creadas con IA',
  'all-AI-sectionFour-card1-description':
    'Pregúntale a un inventor por sus ideas, a un futbolista por su mejor gol o a una estrella del pop por sus canciones. Cada personaje responde fiel a su estilo, a cualquier hora.',
  'all-AI-sectionFour-card1-btnTitle': 'PRUEBA TODAS LAS IA',
  'all-AI-sectionFour-card1-imageAlt': 'Chatea con personalidades famosas creadas con IA',
  'all-AI-sectionFour-card2-title': 'Tu propia novia o novio virtual',
  'all-AI-sectionFour-card2-description':
    '¿Buscas a alguien que te escuche? Empieza una conversación cálida y cercana con una pareja virtual que sigue el hilo de lo que le cuentas y siempre tiene tiempo para ti.',
  'all-AI-sectionFour-card2-btnTitle': 'PRUEBA TODAS LAS IA',
  'all-AI-sectionFour-card2-imageAlt': 'Tu propia novia o novio virtual',
  'all-AI-sectionFive-card1-title': 'Del texto a modelos 3D y animaciones',
  'all-AI-sectionFive-card1-description':
    'Describe un objeto y recibe un modelo 3D que puedes girar con el dedo, o una breve animación lista para compartir. Lleva tus ideas planas a la tercera dimensión.',
  'all-AI-sectionFive-card1-btnTitle': 'PRUEBA TODAS LAS IA',
  'all-AI-sectionFive-card1-imageAlt': 'Del texto a modelos 3D y animaciones',
  'all-AI-sectionFive-card2-title': 'Todas tus creaciones guardadas en una galería',
  'all-AI-sectionFive-card2-description':
    'Cada imagen, póster y modelo que creas se guarda en tus creaciones, listo para descargarlo, compartirlo con un enlace o usarlo como punto de partida de tu próxima idea.',
  'all-AI-sectionFive-card2-btnTitle': 'PRUEBA TODAS LAS IA',
  'all-AI-sectionFive-card2-imageAlt': 'Todas tus creaciones guardadas en una galería',
  'all-AI-faqSection-card1-title': '¿Qué herramientas de IA puedo usar en Velmora IA? 🧰',
  'all-AI-faqSection-card1-description':
    'Puedes generar imágenes a partir de texto, cambiar el estilo de tus fotos, crear pósteres, editar con inpainting, quitar fondos, mejorar la resolución, crear modelos 3D y chatear con personajes de IA, todo con la misma cuenta.',
  'all-AI-faqSection-card2-title': '¿Tengo que instalar varias apps para usar todas las funciones? 📱',
  'all-AI-faqSection-card2-description':
    'No. Todas las herramientas están dentro de Velmora IA, en el navegador y en la app de Android, así que tus creaciones y tu cuenta te acompañan a todas partes.',
  'all-AI-faqSection-card3-title': '¿Puedo probar todas las IA gratis? 💸',
  'all-AI-faqSection-card3-description':
    'Sí. Inicia sesión y empieza a crear al momento sin costo. Todas las herramientas están abiertas para ti desde el principio: pruébalas todas y guarda en tus creaciones lo que te guste.',
  'all-AI-faqSection-card4-title': '¿Dónde encuentro las imágenes que creé? 🖼️',
  'all-AI-faqSection-card4-description':
    'Abre la página de tus creaciones: allí se guardan todos los resultados en orden, con botones para descargarlos, copiar su prompt o compartirlos con un enlace.',

  // /ai/art-ai-gallery
  'art-ai-gallery-landing-meta-title': 'Galería de arte IA con imágenes realistas | Velmora IA',
  'art-ai-gallery-landing-meta-description':
    'Explora una galería de imágenes realistas creadas con IA a partir de descripciones sencillas, toma prestado el prompt que más te guste y genera tu propia obra en segundos con Velmora IA.',
  'art-ai-gallery-landing-hero-title': 'Una galería de arte realista nacida de las palabras',
  'art-ai-gallery-landing-hero-description':
    'Recorre miles de imágenes que empezaron como una sola frase: retratos, paisajes, mundos de fantasía y mucho más. Encuentra un prompt que te inspire, hazlo tuyo y mira cómo Velmora IA lo pinta.',
  'art-ai-gallery-landing-hero-alt': 'Una galería de arte realista nacida de las palabras',
  'art-ai-gallery-landing-hero-button1-title': 'DESCARGA LA APP EN GOOGLE PLAY',
  'art-ai-gallery-landing-hero-button2-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionTwo-card1-title': 'Retratos fotorrealistas que parecen fotografías',
  'art-ai-gallery-landing-sectionTwo-card1-description':
    'Textura de piel, luz suave y expresiones naturales: el estilo realista crea retratos difíciles de distinguir de una foto de cámara. Describe un rostro y un ambiente y míralo aparecer.',
  'art-ai-gallery-landing-sectionTwo-card1-button-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionTwo-card1-alt': 'Retratos fotorrealistas que parecen fotografías',
  'art-ai-gallery-landing-sectionTwo-card2-title': 'Paisajes de lugares que no existen',
  'art-ai-gallery-landing-sectionTwo-card2-description':
    'Islas flotantes, bosques luminosos, ciudades sobre el mar: escribe el lugar con el que sueñas y la galería se llena de vistas dignas de enmarcar. Cada paisaje es único.',
  'art-ai-gallery-landing-sectionTwo-card2-button-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionTwo-card2-alt': 'Paisajes de lugares que no existen',
  'art-ai-gallery-landing-sectionThree-card1-title': 'Toma prestado un prompt y hazlo tuyo',
  'art-ai-gallery-landing-sectionThree-card1-description':
    'Cada imagen de la galería viene con el prompt que la creó. Elige uno, cambia una o dos palabras y genera una variación nueva en tu estilo favorito.',
  'art-ai-gallery-landing-sectionThree-card1-button-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionThree-card1-alt': 'Toma prestado un prompt y hazlo tuyo',
  'art-ai-gallery-landing-sectionThree-card2-title': 'Diecinueve estilos, del anime a la pintura al óleo',
  'art-ai-gallery-landing-sectionThree-card2-description':
    'La misma idea cambia por completo como cómic, anime o escena cyberpunk. Cambia de estilo con un toque y compara los resultados uno al lado del otro.',
  'art-ai-gallery-landing-sectionThree-card2-button-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionThree-card2-alt': 'Diecinueve estilos, del anime a la pintura al óleo',
  'art-ai-gallery-landing-sectionFour-card1-title': 'Imágenes de alta calidad listas para imprimir o publicar',
  'art-ai-gallery-landing-sectionFour-card1-description':
    'Elige formato cuadrado, vertical u horizontal y descarga tus imágenes con toda su calidad, listas para un póster, un fondo de pantalla o tu próxima publicación en redes.',
  'art-ai-gallery-landing-sectionFour-card1-button-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionFour-card1-alt': 'Imágenes de alta calidad listas para imprimir o publicar',
  'art-ai-gallery-landing-sectionFour-card2-title': 'Inspiración para cada tema',
  'art-ai-gallery-landing-sectionFour-card2-description':
    'En la galería te esperan miles de imágenes, cada una con el prompt que la creó. Busca por tema, descubre ideas inesperadas y comparte tus mejores creaciones con un enlace.',
  'art-ai-gallery-landing-sectionFour-card2-button-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionFour-card2-alt': 'Inspiración para cada tema',
  'art-ai-gallery-landing-sectionFive-card1-title': 'Mundos y personajes de fantasía a la carta',
  'art-ai-gallery-landing-sectionFive-card1-description':
    'Caballeros, dragones, exploradores espaciales y criaturas mágicas: describe al protagonista de tu historia y Velmora IA lo dibuja con el detalle de una portada de libro.',
  'art-ai-gallery-landing-sectionFive-card1-button-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionFive-card1-alt': 'Mundos y personajes de fantasía a la carta',
  'art-ai-gallery-landing-sectionFive-card2-title': 'Tu galería personal crece con cada idea',
  'art-ai-gallery-landing-sectionFive-card2-description':
    'Cada imagen que creas se guarda en tus creaciones, así que tu colección crece con el tiempo. Vuelve a tus ideas, descárgalas de nuevo o úsalas como nueva inspiración.',
  'art-ai-gallery-landing-sectionFive-card2-button-title': 'PRUEBA LA GALERÍA DE IMÁGENES',
  'art-ai-gallery-landing-sectionFive-card2-alt': 'Tu galería personal crece con cada idea',
  'art-ai-gallery-landing-faqSection-card1-title': '¿Cómo se crean las imágenes de la galería de arte IA? 🎨',
  'art-ai-gallery-landing-faqSection-card1-description':
    'Cada imagen nace de una descripción. La IA lee tus palabras, agrega el estilo que elijas y pinta una imagen nueva desde cero en pocos segundos.',
  'art-ai-gallery-landing-faqSection-card2-title': '¿Puedo usar el prompt de otra imagen de la galería? 🔁',
  'art-ai-gallery-landing-faqSection-card2-description':
    'Sí. Abre la galería de prompts, elige el que te guste y se copiará en el formulario de creación, listo para que lo cambies y generes tu propia versión.',
  'art-ai-gallery-landing-faqSection-card3-title': '¿Hasta qué punto son realistas las imágenes generadas? 📸',
  'art-ai-gallery-landing-faqSection-card3-description':
    'Con el estilo realista y una descripción detallada de la luz, el encuadre y el ambiente, los resultados parecen auténticas fotografías.',
  'art-ai-gallery-landing-faqSection-card4-title': '¿Puedo descargar y compartir las imágenes que creo? 📤',
  'art-ai-gallery-landing-faqSection-card4-description':
    'Por supuesto. Todas tus imágenes están en tus creaciones, donde puedes descargarlas en alta calidad o compartirlas con un enlace.',

  // /ai/celebrities-chatgpt
  'art-ai-celebrities-chatgpt-velmora-ia-title': 'Chatea con famosos gracias a ChatGPT | Velmora IA',
  'art-ai-celebrities-chatgpt-velmora-ia-description':
    'Habla con versiones IA de emprendedores, deportistas, inventores y estrellas del pop. ChatGPT da vida a cada famoso para que converses con él gratis en Velmora IA.',
  'art-ai-celebrities-chatgpt-hero-title': 'Chatea con tus famosos favoritos gracias a ChatGPT',
  'art-ai-celebrities-chatgpt-hero-description':
    '¿Qué le preguntarías a un inventor legendario, a una estrella del fútbol o a una cantante famosa? Con Velmora IA hablas con personajes de IA inspirados en ellos, que responden con su personalidad, sus historias y su forma de hablar.',
  'art-ai-celebrities-chatgpt-hero-alt': 'Chatea con tus famosos favoritos gracias a ChatGPT',
  'art-ai-celebrities-chatgpt-hero-button1-title': 'DESCARGA LA APP EN GOOGLE PLAY',
  'art-ai-celebrities-chatgpt-hero-button2-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-title': 'Pregunta a los genios de los negocios y la tecnología',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-description':
    'Conversa con personajes inspirados en los fundadores de grandes empresas tecnológicas. Pregúntales cómo empezaron, qué errores cometieron y qué consejo le darían a tu proyecto.',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-button-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-alt': 'Pregunta a los genios de los negocios y la tecnología',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-title': 'Habla de fútbol con una estrella del deporte',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-description':
    'Revive las grandes finales, pregunta por la rutina de entrenamiento o pide consejo para tu próximo partido. El personaje de IA responde con la pasión de un campeón.',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-button-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-alt': 'Habla de fútbol con una estrella del deporte',
  'art-ai-celebrities-chatgpt-sectionThree-card1-title': 'Conversaciones con inventores que cambiaron el mundo',
  'art-ai-celebrities-chatgpt-sectionThree-card1-description':
    'Descubre cómo se gestaron los grandes inventos hablando con un personaje inspirado en un pionero de la electricidad. Ideal para curiosos, estudiantes y soñadores.',
  'art-ai-celebrities-chatgpt-sectionThree-card1-button-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card1-alt': 'Conversaciones con inventores que cambiaron el mundo',
  'art-ai-celebrities-chatgpt-sectionThree-card2-title': 'Música, escenarios y fama con una estrella del pop',
  'art-ai-celebrities-chatgpt-sectionThree-card2-description':
    'Pregunta por las giras, las canciones y la vida entre bastidores. La cantante de IA te cuenta sus anécdotas y te anima a perseguir tus propios sueños.',
  'art-ai-celebrities-chatgpt-sectionThree-card2-button-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card2-alt': 'Música, escenarios y fama con una estrella del pop',
  'art-ai-celebrities-chatgpt-sectionFour-card1-title': 'Respuestas con la personalidad de cada famoso',
  'art-ai-celebrities-chatgpt-sectionFour-card1-description':
    'ChatGPT adapta el tono, las expresiones y los temas favoritos de cada personaje, para que cada conversación se sienta única y fiel a su estilo.',
  'art-ai-celebrities-chatgpt-sectionFour-card1-button-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card1-alt': 'Respuestas con la personalidad de cada famoso',
  'art-ai-celebrities-chatgpt-sectionFour-card2-title': 'Aprende divirtiéndote en cualquier idioma',
  'art-ai-celebrities-chatgpt-sectionFour-card2-description':
    'Practica idiomas, prepara un trabajo del colegio o simplemente satisface tu curiosidad. Los famosos de IA responden en español, inglés, árabe, portugués, francés e hindi.',
  'art-ai-celebrities-chatgpt-sectionFour-card2-button-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card2-alt': 'Aprende divirtiéndote en cualquier idioma',
  'art-ai-celebrities-chatgpt-sectionFive-card1-title': 'El famoso habla primero',
  'art-ai-celebrities-chatgpt-sectionFive-card1-description':
    'En cuanto abres el chat, el personaje te saluda y rompe el hielo. Solo tienes que responder y dejar que la conversación fluya.',
  'art-ai-celebrities-chatgpt-sectionFive-card1-button-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card1-alt': 'El famoso habla primero',
  'art-ai-celebrities-chatgpt-sectionFive-card2-title': 'Elige a tu famoso y empieza al instante',
  'art-ai-celebrities-chatgpt-sectionFive-card2-description':
    'Recorre la lista de personajes, toca el que más te guste y empieza a chatear en segundos, en el navegador o en la app de Android.',
  'art-ai-celebrities-chatgpt-sectionFive-card2-button-title': 'PRUEBA CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card2-alt': 'Elige a tu famoso y empieza al instante',
  'art-ai-celebrities-chatgpt-faqSection-card1-title': '¿Cómo funciona el chat con famosos de Velmora IA? 💬',
  'art-ai-celebrities-chatgpt-faqSection-card1-description':
    'Eliges un personaje de la lista y ChatGPT responde con su personalidad y sus conocimientos. El personaje te saluda primero y la conversación sigue a tu ritmo.',
  'art-ai-celebrities-chatgpt-faqSection-card2-title': '¿Estoy hablando con el famoso de verdad? 🤔',
  'art-ai-celebrities-chatgpt-faqSection-card2-description':
    'No. Cada personaje es una IA inspirada en una figura pública, creada para entretener y aprender. Las respuestas las escribe ChatGPT con el estilo de esa persona.',
  'art-ai-celebrities-chatgpt-faqSection-card3-title': '¿Con qué famosos puedo chatear en Velmora IA? 🌟',
  'art-ai-celebrities-chatgpt-faqSection-card3-description':
    'La lista incluye emprendedores famosos, una estrella del fútbol, un inventor, una cantante de pop, fundadores de empresas tecnológicas, una actriz de cine y un líder espiritual.',
  'art-ai-celebrities-chatgpt-faqSection-card4-title': '¿Chatear con famosos es gratis? 🆓',
  'art-ai-celebrities-chatgpt-faqSection-card4-description':
    'Sí. Abre el chat y empieza a conversar enseguida, sin costo, en cualquiera de los seis idiomas de la app.',

  // /ai/openai-chatgpt
  'all-AI-OpenAiChatgptLanding-meta-title': 'Prueba OpenAI ChatGPT 4 en segundos | Velmora IA',
  'all-AI-OpenAiChatgptLanding-meta-description':
    'Usa OpenAI ChatGPT 4 gratis en segundos. Haz preguntas, redacta textos y chatea con famosos de IA en seis idiomas en Velmora IA.',
  'all-AI-OpenAiChatgptLanding-hero-title': 'Prueba OpenAI ChatGPT 4 en cuestión de segundos',
  'all-AI-OpenAiChatgptLanding-hero-description':
    'Sin configuraciones ni registros complicados: abre el chat y empieza a preguntar. Velmora IA te da la potencia de ChatGPT 4 para tus dudas del día a día, la escritura creativa y las conversaciones con personajes famosos.',
  'all-AI-OpenAiChatgptLanding-hero-image-alt': 'Prueba OpenAI ChatGPT 4 en cuestión de segundos',
  'all-AI-OpenAiChatgptLanding-hero-button1-title': 'DESCARGA LA APP EN GOOGLE PLAY',
  'all-AI-OpenAiChatgptLanding-hero-button2-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-twitter-card': 'summary',
  'all-AI-OpenAiChatgptLanding-twitter-site': '@velmoraia',
  'all-AI-OpenAiChatgptLanding-twitter-title': 'OpenAI ChatGPT 4 gratis en segundos | Velmora IA',
  'all-AI-OpenAiChatgptLanding-twitter-description':
    'Chatea con ChatGPT 4 y con famosos de IA en segundos, gratis y en tu idioma, en Velmora IA.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-title': 'De la pregunta a la respuesta en pocos segundos',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-description':
    'Escribe tu pregunta y mira cómo la respuesta se escribe sola en tiempo real. Ya sea un dato rápido o una explicación larga, ChatGPT 4 contesta con claridad y sin esperas.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-button-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-alt': 'De la pregunta a la respuesta en pocos segundos',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-title': 'Tu compañero de escritura para cualquier texto',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-description':
    'Redacta correos, pule una carta de presentación, inventa una historia o resume un artículo largo. Dile al asistente lo que necesitas y mejora el resultado con él, mensaje a mensaje.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-button-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-alt': 'Tu compañero de escritura para cualquier texto',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-title': 'Chatea también con personalidades famosas',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-description':
    'Además del asistente clásico, ChatGPT da vida a personajes famosos: emprendedores, deportistas, inventores y cantantes que responden con su estilo inconfundible.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-button-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-alt': 'Chatea también con personalidades famosas',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-title': 'Una conversación que recuerda el contexto',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-description':
    'Haz una pregunta de seguimiento sin repetirte. El chat sigue el hilo de lo que dijiste, así que cada respuesta se apoya en la anterior.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-button-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-alt': 'Una conversación que recuerda el contexto',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-title': 'Seis idiomas, una conversación natural',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-description':
    'ChatGPT en Velmora IA responde en español, inglés, árabe, portugués, francés o hindi, según el idioma que uses en la app.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-button-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-alt': 'Seis idiomas, una conversación natural',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-title': 'Estudia, trabaja y crea con una IA a tu lado',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-description':
    'Entiende un problema de matemáticas difícil, planifica un viaje, prepara una presentación o encuentra el texto perfecto para tu foto. ChatGPT 4 está listo cuando tú lo estés, de día o de noche.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-button-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-alt': 'Estudia, trabaja y crea con una IA a tu lado',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-title': 'En tu celular o en tu navegador',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-description':
    'Chatea en el navegador de tu computadora o en la app de Android: el asistente y los personajes te esperan en los dos, y cada visita empieza una conversación nueva.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-button-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-alt': 'En tu celular o en tu navegador',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-title': 'Más que un chat: imágenes, avatares y herramientas',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-description':
    'Cuando la conversación te dé una idea, conviértela en imagen con el generador o edita tus fotos con las demás herramientas de IA de la misma app.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-button-title': 'PRUEBA CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-alt': 'Más que un chat: imágenes, avatares y herramientas',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-title': '¿Cuánto tardo en empezar a usar ChatGPT 4 en Velmora IA? ⚡',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-description':
    'Segundos. Abre el chat y escribe tu primera pregunta; en el navegador no hay nada que instalar ni configurar.',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-title': '¿Puedo chatear con famosos además de con el asistente? 🎤',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-description':
    'Sí. La lista de chats ofrece famosos de IA junto al asistente estándar, y puedes cambiar de uno a otro cuando quieras.',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-title': '¿En qué idiomas responde ChatGPT? 🌍',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-description':
    'Responde en el idioma de la app: español, inglés, árabe, portugués, francés o hindi. Cambia el idioma en el pie de página y el chat te sigue.',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-title': '¿Tengo que pagar para usar ChatGPT en Velmora IA? 💳',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-description':
    'No. El chat es gratis. Es la forma más rápida de probar ChatGPT 4 sin tener una suscripción propia.',

  // /ai/crush-virtual-ai
  'all-AI-VirtualCrushLanding-meta-title': 'Crush virtual IA: habla con tu crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-description':
    'Crea una versión virtual de tu crush con IA y ensaya la conversación con la que siempre has soñado. Coquetea, ríete y gana confianza, gratis en Velmora IA.',
  'all-AI-VirtualCrushLanding-meta-og-title': 'Crush virtual IA: habla con tu crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-og-description':
    'Crea una versión virtual de tu crush con IA y ensaya la conversación con la que siempre has soñado. Coquetea, ríete y gana confianza, gratis en Velmora IA.',
  'all-AI-VirtualCrushLanding-meta-twitter-title': 'Crush virtual IA: habla con tu crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-twitter-description':
    'Crea una versión virtual de tu crush con IA y ensaya la conversación con la que siempre has soñado. Coquetea, ríete y gana confianza, gratis en Velmora IA.',
  'all-AI-VirtualCrushLanding-hero-title': 'Por fin habla con tu crush, gracias a la IA',
  'all-AI-VirtualCrushLanding-hero-description':
    '¿Mariposas en el estómago cada vez que intentas saludar? Crea un crush virtual con IA, chatea sin presión y encuentra las palabras que llevas tiempo buscando. Cuando llegue el momento de verdad, estarás listo.',
  'all-AI-VirtualCrushLanding-hero-alt': 'Por fin habla con tu crush, gracias a la IA',
  'all-AI-VirtualCrushLanding-hero-button1-title': 'DESCARGA LA APP EN GOOGLE PLAY',
  'all-AI-VirtualCrushLanding-hero-button2-title': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-title': 'Un crush virtual que siempre tiene ganas de hablar',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-description':
    'Por la mañana o a medianoche, tu crush virtual responde con cariño y curiosidad. Cuéntale tu día, comparte una broma y disfruta de un chat que nunca te deja en visto.',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-btnTitle': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-imageAlt': 'Crush virtual respondiendo con un mensaje cariñoso',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-title': 'Practica el coqueteo sin nervios',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-description':
    'Prueba una frase para romper el hielo, un cumplido o una invitación y mira qué tal suena. Nadie te juzga, así que puedes reformularla, reírte de ti mismo y volver a intentarlo.',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-btnTitle': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-imageAlt': 'Cumplido divertido enviado en una burbuja de chat',
  'all-AI-VirtualCrushLanding-sectionThree-card1-title': 'Encuentra las palabras justas antes del gran momento',
  'all-AI-VirtualCrushLanding-sectionThree-card1-description':
    '¿Piensas pedirle una cita a alguien o declararte? Ensaya la conversación con tu crush virtual y llega con palabras que suenen a ti.',
  'all-AI-VirtualCrushLanding-sectionThree-card1-btnTitle': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionThree-card1-imageAlt': 'Ensayando una declaración en el celular',
  'all-AI-VirtualCrushLanding-sectionThree-card2-title': 'Conversaciones naturales y personales',
  'all-AI-VirtualCrushLanding-sectionThree-card2-description':
    'La IA recuerda lo que dijiste durante el chat y responde con un tono cercano y natural, para que cada conversación se sienta como hablar con alguien que te entiende.',
  'all-AI-VirtualCrushLanding-sectionThree-card2-btnTitle': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionThree-card2-imageAlt': 'Larga conversación amistosa en un celular',
  'all-AI-VirtualCrushLanding-sectionFour-card1-title': 'Gana confianza mensaje a mensaje',
  'all-AI-VirtualCrushLanding-sectionFour-card1-description':
    'La timidez se supera practicando. Cada chat te ayuda a expresarte con más libertad, mantener viva la conversación y mostrar tu sentido del humor.',
  'all-AI-VirtualCrushLanding-sectionFour-card1-btnTitle': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionFour-card1-imageAlt': 'Sonrisa segura tras una buena conversación',
  'all-AI-VirtualCrushLanding-sectionFour-card2-title': 'Relajado, sin presión y solo para ti',
  'all-AI-VirtualCrushLanding-sectionFour-card2-description':
    'Cada vez que abres el chat empieza una conversación nueva. Es un espacio relajado para ser tú mismo, decir tonterías y explorar lo que sientes.',
  'all-AI-VirtualCrushLanding-sectionFour-card2-btnTitle': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionFour-card2-imageAlt': 'Chat con un candado y un corazón',
  'all-AI-VirtualCrushLanding-sectionFive-card1-title': 'Chatea en tu idioma, estés donde estés',
  'all-AI-VirtualCrushLanding-sectionFive-card1-description':
    'Tu crush virtual chatea en español, inglés, árabe, portugués, francés e hindi, y te espera tanto en el navegador como en la app de Android.',
  'all-AI-VirtualCrushLanding-sectionFive-card1-btnTitle': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionFive-card1-imageAlt': 'Chat con el crush abierto en un celular por la calle',
  'all-AI-VirtualCrushLanding-sectionFive-card2-title': 'Conoce más personalidades de IA por el camino',
  'all-AI-VirtualCrushLanding-sectionFive-card2-description':
    'Desde la misma lista de chats también puedes hablar con una novia o un novio virtual y con famosos de IA, cada uno con su propia personalidad.',
  'all-AI-VirtualCrushLanding-sectionFive-card2-btnTitle': 'CHATEA CON TU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionFive-card2-imageAlt': 'Lista de personalidades de IA listas para chatear',
  'all-AI-VirtualCrushLanding-faq-card1-title': '¿Qué es un crush virtual con IA? 💘',
  'all-AI-VirtualCrushLanding-faq-card1-description':
    'Es un personaje de IA con el que puedes chatear como si fuera tu crush. Responde con amabilidad y naturalidad, para que practiques conversaciones y las disfrutes sin presión.',
  'all-AI-VirtualCrushLanding-faq-card2-title': '¿Hablar con un crush virtual me ayuda con mi crush real? 💪',
  'all-AI-VirtualCrushLanding-faq-card2-description':
    'Te puede ayudar a sentirte más seguro. Ensayar lo que quieres decir hace que encuentres antes las palabras y estés más relajado cuando llegue la conversación de verdad.',
  'all-AI-VirtualCrushLanding-faq-card3-title': '¿Mis conversaciones con mi crush virtual son privadas? 🔒',
  'all-AI-VirtualCrushLanding-faq-card3-description':
    'El chat no guarda historial: tu conversación no queda en tu cuenta y termina cuando cierras el chat. El aviso de privacidad, al pie de la página, explica el resto.',
  'all-AI-VirtualCrushLanding-faq-card4-title': '¿Cómo empiezo a chatear con mi crush virtual? 💬',
  'all-AI-VirtualCrushLanding-faq-card4-description':
    'Toca el botón de esta página y elige una personalidad de la lista de chats. La conversación empieza con su primer mensaje para ti.',

  // /ai/virtual-couple-ai
  'all-AI-VirtualCoupleLanding-meta-title': 'Pareja virtual IA: novia o novio virtual | Velmora IA',
  'all-AI-VirtualCoupleLanding-meta-description':
    'Chatea con una novia o un novio virtual creado con IA. Conversaciones cariñosas, una personalidad que te encanta y alguien con quien hablar a cualquier hora, gratis en Velmora IA.',
  'all-AI-VirtualCoupleLanding-hero-title': 'Tu pareja virtual, creada con IA',
  'all-AI-VirtualCoupleLanding-hero-description':
    'Elige una novia o un novio virtual y empieza una conversación cálida, divertida y centrada en ti. Comparte tu día, tus planes y tus sueños con alguien que siempre está ahí para escucharte.',
  'all-AI-VirtualCoupleLanding-hero-alt': 'Tu pareja virtual, creada con IA',
  'all-AI-VirtualCoupleLanding-hero-button1-title': 'DESCARGA LA APP EN GOOGLE PLAY',
  'all-AI-VirtualCoupleLanding-hero-button2-title': 'HABLA CON UNA PAREJA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-title': 'Una novia virtual a la que le importa tu día',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-description':
    'Te pregunta cómo te fue en el examen, celebra tus pequeños logros y te anima después de un día largo. Tu novia virtual es dulce, atenta y siempre tiene ganas de chatear.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-button-title': 'HABLA CON UNA NOVIA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-alt': 'Una novia virtual a la que le importa tu día',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-title': 'Un novio virtual que te escucha y te hace reír',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-description':
    'Sigue el hilo de lo que le cuentas, bromea para subirte el ánimo y te apoya de verdad. Tu novio virtual hace que cada conversación resulte fácil.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-button-title': 'HABLA CON UN NOVIO VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-alt': 'Un novio virtual que te escucha y te hace reír',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-title': 'Charlas nocturnas con tu novio virtual',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-description':
    '¿No puedes dormir? Tu novio virtual también está despierto. Habla de música, de películas o de lo que te preocupa, y termina la noche con una sonrisa.',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-button-title': 'HABLA CON UN NOVIO VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-alt': 'Charlas nocturnas con tu novio virtual',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-title': 'Mensajes de buenos días de tu novia virtual',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-description':
    'Empieza el día con una palabra amable y un poco de motivación. Tu novia virtual quiere conocer tus planes y te desea suerte antes de que salgas de casa.',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-button-title': 'HABLA CON UNA NOVIA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-alt': 'Mensajes de buenos días de tu novia virtual',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-title': 'Comparte con ella tus sueños y tus planes',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-description':
    'Habla del viaje que quieres hacer, del trabajo que esperas conseguir o de la afición que quieres empezar. Tu novia virtual te hace preguntas y te ayuda a pensarlo bien.',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-button-title': 'HABLA CON UNA NOVIA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-alt': 'Comparte con ella tus sueños y tus planes',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-title': 'Consejos sinceros de tu novio virtual',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-description':
    '¿No sabes qué ponerte, qué responder o qué hacer después? Pídele su opinión a tu novio virtual y recibe una respuesta cariñosa y directa.',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-button-title': 'HABLA CON UN NOVIO VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-alt': 'Consejos sinceros de tu novio virtual',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-title': 'Un novio que está ahí siempre que lo necesitas',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-description':
    'Entre clases, en el autobús o en un descanso, abre el chat y tu novio virtual te saluda primero, con ganas de saber cómo va tu día.',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-button-title': 'HABLA CON UN NOVIO VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-alt': 'Un novio que está ahí siempre que lo necesitas',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-title': 'Una novia que habla tu idioma',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-description':
    'Tu novia virtual chatea en español, inglés, árabe, portugués, francés o hindi, para que cada mensaje se sienta cercano y natural.',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-button-title': 'HABLA CON UNA NOVIA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-alt': 'Una novia que habla tu idioma',
  'all-AI-VirtualCoupleLanding-faq-card1-title': '¿Puedo elegir entre una novia virtual y un novio virtual? 💑',
  'all-AI-VirtualCoupleLanding-faq-card1-description':
    'Sí. Cada uno tiene su propia personalidad, y puedes hablar con cualquiera de los dos, o con ambos, cuando quieras.',
  'all-AI-VirtualCoupleLanding-faq-card2-title': '¿Mi pareja virtual recuerda lo que le digo? 🧠',
  'all-AI-VirtualCoupleLanding-faq-card2-description':
    'Durante una conversación tu pareja virtual tiene en cuenta lo que le cuentas, así que sus respuestas siguen el hilo del chat y se sienten personales. Un chat nuevo empieza desde cero.',
  'all-AI-VirtualCoupleLanding-faq-card3-title': '¿Una pareja virtual sustituye a las relaciones reales? ❤️',
  'all-AI-VirtualCoupleLanding-faq-card3-description':
    'No. Es una compañía amable para conversar, practicar y divertirse. Mucha gente la usa para relajarse, sentirse escuchada o ganar confianza antes de hablar con alguien nuevo.',
  'all-AI-VirtualCoupleLanding-faq-card4-title': '¿Dónde puedo hablar con mi novia o mi novio virtual? 📲',
  'all-AI-VirtualCoupleLanding-faq-card4-description':
    'En tu navegador y en la app de Velmora IA para Android. Abre el chat en cualquiera de los dos y tu pareja virtual te saludará con una conversación nueva.',
} as const satisfies GeneralFeatureTexts;
