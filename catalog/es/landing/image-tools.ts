/*
 * Supplies the Spanish copy for six landing pages of AI image tools as one flat object of string
 * constants, with no logic or state. Each key joins a page prefix, a section, usually a card and a
 * text slot, so the prefix alone keeps the pages apart in the shared namespace. The route comment
 * above each group shows which page it serves. Some copy states product facts as plain text, such
 * as nineteen styles, three avatars per photo or doubled width and height (800×600 would become
 * 1600×1200). Nothing here ties those numbers to the tools, so they must be kept in step by hand.
 */
import type { ImageToolTexts } from '../../landing-texts';

/**
 * `as const` keeps every value as a readonly literal type, and `satisfies` checks the object
 * against ImageToolTexts without widening it to that type. Keys are exact strings whose patterns
 * differ between pages, so copying a block and swapping the prefix gives wrong names: card buttons
 * end in `btnTitle` on the poster, inpainting and background pages but in `button-title` on the
 * other three, and the poster page uses `imageAlt` where the others use `alt`. Slots differ too:
 * inpainting has no `hero-button1-title`, the comic page has no `meta` keys, and only the avatar
 * page has `og` and `twitter` texts.
 */
export const imageToolTexts = {
  // /ai/disney-pixar-poster
  'all-AI-DisneyPixerLanding-meta-title': 'Crea pósteres al estilo Disney Pixar con IA | Velmora IA',
  'all-AI-DisneyPixerLanding-meta-description':
    'Convierte cualquier idea en un póster de cine al estilo de la animación Disney Pixar. Describe la escena, elige a tu protagonista y consigue un colorido póster con IA en segundos en Velmora IA.',
  'all-AI-DisneyPixerLanding-hero-title': 'Crea tu propio póster de película al estilo Disney Pixar',
  'all-AI-DisneyPixerLanding-hero-description':
    'Tú, tu mejor amigo o tu perro como protagonistas de una película de animación: escribe una breve descripción y la IA diseña un póster con ojos grandes y expresivos, colores vivos y esa magia de cine inconfundible.',
  'all-AI-DisneyPixerLanding-hero-imageAlt': 'Póster de dibujos animados de una joven exploradora sonriente',
  'all-AI-DisneyPixerLanding-hero-button1-title': 'Descarga la app en Google Play',
  'all-AI-DisneyPixerLanding-hero-button2-title': 'Crea tu póster Disney',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-title': 'Conviértete en el héroe de una película animada',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-description':
    'Descríbete a ti, tu ropa y tu aventura, y la IA te convierte en un personaje 3D de dibujos animados en un póster de cine con iluminación espectacular.',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-btnTitle': 'Protagoniza tu póster',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-imageAlt': 'Héroe animado posando en un póster luminoso',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-title': 'Tu mascota como adorable estrella animada',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-description':
    'Gatos, perros, conejos y loros son héroes animados perfectos. Háblale a la IA de tu mascota y recibe un póster que hará sonreír a toda la familia.',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-btnTitle': 'Crea un póster de tu mascota',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-imageAlt': 'Cachorro de ojos enormes en un póster de dibujos animados',
  'all-AI-DisneyPixerLanding-sectionThree-card1-title': 'Un regalo personalizado que nadie más tendrá',
  'all-AI-DisneyPixerLanding-sectionThree-card1-description':
    'Sorprende a un amigo en su cumpleaños o a tu pareja en su aniversario con un póster protagonizado por ellos. Imprímelo, enmárcalo y disfruta de su reacción.',
  'all-AI-DisneyPixerLanding-sectionThree-card1-btnTitle': 'Diseña un póster de regalo',
  'all-AI-DisneyPixerLanding-sectionThree-card1-imageAlt': 'Póster de dibujos animados enmarcado como regalo de cumpleaños',
  'all-AI-DisneyPixerLanding-sectionThree-card2-title': 'Mundos mágicos con vivos colores de animación',
  'all-AI-DisneyPixerLanding-sectionThree-card2-description':
    'Castillos encantados, reinos submarinos o ciudades de juguete: sitúa tu historia donde quieras y la IA pinta el fondo con la calidez de un estudio de animación.',
  'all-AI-DisneyPixerLanding-sectionThree-card2-btnTitle': 'Imagina un mundo mágico',
  'all-AI-DisneyPixerLanding-sectionThree-card2-imageAlt': 'Castillo brillante bajo un cielo animado estrellado',
  'all-AI-DisneyPixerLanding-sectionFour-card1-title': 'De una sola frase a un póster terminado',
  'all-AI-DisneyPixerLanding-sectionFour-card1-description':
    'Sin dibujar, sin programas 3D y sin saber de diseño: escribe una frase sobre tu escena y el estilo Disney se aplica automáticamente.',
  'all-AI-DisneyPixerLanding-sectionFour-card1-btnTitle': 'Escribe la idea de tu póster',
  'all-AI-DisneyPixerLanding-sectionFour-card1-imageAlt': 'Breve texto que se convierte en un póster de dibujos animados',
  'all-AI-DisneyPixerLanding-sectionFour-card2-title': 'Pósteres para fiestas, aulas y redes sociales',
  'all-AI-DisneyPixerLanding-sectionFour-card2-description':
    'Anuncia una fiesta temática, decora una clase o alegra tu perfil con un póster de dibujos animados hecho en segundos. Cada uno es único y está listo para descargar.',
  'all-AI-DisneyPixerLanding-sectionFour-card2-btnTitle': 'Crea un póster para tu fiesta',
  'all-AI-DisneyPixerLanding-sectionFour-card2-imageAlt': 'Colorido póster de dibujos animados para una fiesta infantil',
  'all-AI-DisneyPixerLanding-sectionFive-card1-title': 'Mete a toda la familia en la historia',
  'all-AI-DisneyPixerLanding-sectionFive-card1-description':
    'Describe juntos a abuelos, padres, hijos y mascotas y la IA los reúne como el reparto de una aventura animada, cada uno con su propia personalidad.',
  'all-AI-DisneyPixerLanding-sectionFive-card1-btnTitle': 'Reúne a tu familia',
  'all-AI-DisneyPixerLanding-sectionFive-card1-imageAlt': 'Familia animada en un póster de aventuras',
  'all-AI-DisneyPixerLanding-sectionFive-card2-title': 'Prueba una nueva versión cuando quieras',
  'all-AI-DisneyPixerLanding-sectionFive-card2-description':
    'Cambia el escenario, la estación o la expresión y vuelve a generar. Guarda en tus creaciones los pósteres que te encanten y comparte el mejor.',
  'all-AI-DisneyPixerLanding-sectionFive-card2-btnTitle': 'Crea otro póster',
  'all-AI-DisneyPixerLanding-sectionFive-card2-imageAlt': 'Fila de variantes de póster de un personaje',
  'all-AI-DisneyPixerLanding-faqSection-card1-title': '¿Cómo crea la IA pósteres al estilo Disney Pixar a partir de un texto? 🎬',
  'all-AI-DisneyPixerLanding-faqSection-card1-description':
    'Tú describes el personaje y la escena, y la IA agrega el estilo de póster Disney: formas 3D suaves, caras expresivas y luz de cine. El resultado es un póster totalmente nuevo.',
  'all-AI-DisneyPixerLanding-faqSection-card2-title': '¿Cuánto se tarda en crear un póster? ⏱️',
  'all-AI-DisneyPixerLanding-faqSection-card2-description':
    'Normalmente, solo unos segundos. Una barra de progreso muestra la espera y los pósteres aparecen en tus creaciones en cuanto están listos.',
  'all-AI-DisneyPixerLanding-faqSection-card3-title': '¿Necesito saber de diseño para hacer un póster estilo Disney? 🖌️',
  'all-AI-DisneyPixerLanding-faqSection-card3-description':
    'En absoluto. Si sabes describir tu idea en una frase, puedes crear un póster. El estilo, la composición y los colores corren a cargo de la IA.',
  'all-AI-DisneyPixerLanding-faqSection-card4-title': '¿Cómo comparto mis pósteres con mis amigos? 📤',
  'all-AI-DisneyPixerLanding-faqSection-card4-description':
    'Abre tus creaciones y descarga el póster o compártelo con un enlace. Tus amigos lo verán en su navegador sin instalar nada.',

  // /ai/image-to-avatar-ai
  'all-AI-ImageToAvatarLanding-meta-title': 'Imagen a avatar IA: convierte fotos en avatares | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-description':
    'Sube una foto y conviértela en un avatar IA de estilo anime, dibujo animado, fantasía o realista. Tres versiones únicas en segundos, gratis en Velmora IA.',
  'all-AI-ImageToAvatarLanding-meta-og-title': 'Convierte tus fotos en avatares IA increíbles | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-og-description':
    'Un selfi, avatares sin fin: elige un estilo y deja que la IA convierta tu foto en héroes de anime, personajes animados y retratos de fantasía en Velmora IA.',
  'all-AI-ImageToAvatarLanding-meta-twitter-title': 'De imagen a avatar IA en segundos | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-twitter-description':
    'Convierte cualquier foto en un avatar IA con tus rasgos y en el estilo que más te guste. Prueba gratis hoy la herramienta de imagen a avatar de Velmora IA.',
  'all-AI-ImageToAvatarLanding-hero-title': 'Convierte tus fotos en avatares IA únicos',
  'all-AI-ImageToAvatarLanding-hero-description':
    'Sube un selfi, recórtalo y elige un estilo: anime, cómic, cyberpunk, fantasía o realista. En pocos segundos la IA te da tres avatares que conservan tus rasgos y muestran una faceta tuya totalmente nueva.',
  'all-AI-ImageToAvatarLanding-hero-alt': 'Convierte tus fotos en avatares IA únicos',
  'all-AI-ImageToAvatarLanding-hero-button1-title': 'DESCARGA LA APP EN GOOGLE PLAY',
  'all-AI-ImageToAvatarLanding-hero-button2-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-title': 'Del selfi al héroe de anime en segundos',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-description':
    'Ojos grandes y brillantes, pelo al viento y un fondo espectacular: el estilo anime convierte tu foto en el protagonista de tu serie favorita sin que dejes de ser reconocible.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-button-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-alt': 'Del selfi al héroe de anime en segundos',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-title': 'Una foto de perfil que destaca',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-description':
    'Dale a tus perfiles de redes, videojuegos o trabajo una imagen que nadie más tiene. Elige un estilo que encaje con tu personalidad y usa tu nuevo avatar en todas partes.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-button-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-alt': 'Una foto de perfil que destaca',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-title': 'Diecinueve estilos para cada estado de ánimo',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-description':
    'Sé un héroe de cómic hoy, un retrato renacentista mañana y un rebelde cyberpunk de neón el fin de semana. Con una sola foto puedes probarlos todos.',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-button-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-alt': 'Diecinueve estilos para cada estado de ánimo',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-title': 'Tres avatares por cada foto',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-description':
    'Cada vez que creas, la IA te devuelve tres versiones distintas, para que elijas la que más te guste o te quedes con todas.',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-button-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-alt': 'Tres avatares por cada foto',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-title': 'Agrega unas palabras para guiar tu avatar',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-description':
    '¿Quieres una corona, un traje espacial o un bosque nevado detrás de ti? Agrega una breve descripción a tu foto y la IA la integra en tu avatar.',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-button-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-alt': 'Agrega unas palabras para guiar tu avatar',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-title': 'Personajes de fantasía con tu propio rostro',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-description':
    'Elfo, mago, guerrero o realeza: entra a un mundo de fantasía como un personaje que sigue pareciéndose a ti. Perfecto para juegos de rol e historias.',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-button-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-alt': 'Personajes de fantasía con tu propio rostro',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-title': 'Avatares para todo el grupo',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-description':
    'Crea avatares a juego para tus amigos, tu equipo o tu familia, todos con el mismo estilo, y sorprende a todos en el chat del grupo.',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-button-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-alt': 'Avatares para todo el grupo',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-title': 'Descarga y comparte tus avatares fácilmente',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-description':
    'Cada avatar se guarda en tus creaciones. Descárgalo en alta calidad, compártelo con un enlace o ponlo ya como tu nueva foto de perfil.',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-button-title': 'CONVIÉRTETE EN UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-alt': 'Descarga y comparte tus avatares fácilmente',
  'all-AI-ImageToAvatarLanding-faq-card1-title': '¿Cómo convierto mis fotos en avatares? 🤳',
  'all-AI-ImageToAvatarLanding-faq-card1-description':
    'Sube una foto, recórtala en un cuadrado, elige un estilo y toca crear. En segundos recibirás tres avatares basados en tu imagen.',
  'all-AI-ImageToAvatarLanding-faq-card2-title': '¿Qué calidad tienen los avatares de IA? ✨',
  'all-AI-ImageToAvatarLanding-faq-card2-description':
    'Los avatares son detallados y nítidos y conservan tus rasgos principales. Una foto bien iluminada en la que se te vea bien la cara da los mejores resultados.',
  'all-AI-ImageToAvatarLanding-faq-card3-title': '¿Mis fotos personales están seguras? 🔐',
  'all-AI-ImageToAvatarLanding-faq-card3-description':
    'Tu foto se usa para crear tus avatares, y los resultados aparecen en tus propias creaciones. El aviso de privacidad, al pie de la página, explica cómo se tratan las fotos que subes.',
  'all-AI-ImageToAvatarLanding-faq-card4-title': '¿Puedo descargar y compartir mis avatares? 📥',
  'all-AI-ImageToAvatarLanding-faq-card4-description':
    'Sí. Abre tus creaciones para descargar cada avatar en alta calidad o compartirlo con un enlace en cualquier red social.',

  // /ai/inpainting-online
  'all-AI-InpaintingOnlineLanding-meta-title': 'Inpainting en línea: edita fotos con IA | Velmora IA',
  'all-AI-InpaintingOnlineLanding-meta-description':
    'Pinta sobre cualquier parte de una foto y dile a la IA qué poner en su lugar. Quita objetos, cambia la ropa o agrega detalles nuevos con el inpainting en línea gratuito de Velmora IA.',
  'all-AI-InpaintingOnlineLanding-hero-title': 'Edita cualquier foto en línea con inpainting de IA',
  'all-AI-InpaintingOnlineLanding-hero-description':
    'Pasa el pincel por la zona que quieres cambiar, describe lo que debe aparecer y deja que la IA la vuelva a pintar con tanta naturalidad que nadie lo notará. Arregla, sustituye o reinventa cualquier parte de una imagen en segundos.',
  'all-AI-InpaintingOnlineLanding-hero-alt': 'Máscara de pincel sobre una foto que la IA repinta',
  'all-AI-InpaintingOnlineLanding-hero-button2-title': 'Prueba el inpainting con IA',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-title': 'Elimina objetos no deseados de tus fotos',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-description':
    '¿Un desconocido al fondo, un cesto de basura en la playa o un cable cruzando el cielo? Píntalo, pide un fondo limpio y la distracción desaparece.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-btnTitle': 'Elimina un objeto',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-alt': 'Foto de playa con un transeúnte borrado',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-title': 'Cambia la ropa, el peinado o los accesorios',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-description':
    'Prueba una chaqueta roja, un peinado nuevo o unos lentes de sol sin sesión de fotos. Marca la zona, describe el look y compara el resultado con el original.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-btnTitle': 'Prueba un look nuevo',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-alt': 'Retrato con la chaqueta repintada de rojo',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-title': 'Agrega elementos que nunca estuvieron ahí',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-description':
    'Un arcoíris sobre las colinas, flores en la mesa o una luna en el cielo nocturno: pinta una zona, escribe lo que imaginas y la IA lo funde con la escena.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-btnTitle': 'Agrega algo nuevo',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-alt': 'Arcoíris agregado por la IA sobre colinas verdes',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-title': 'Repara fotos antiguas, dañadas o rayadas',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-description':
    'Cubre manchas, roturas y arañazos con el pincel y deja que la IA reconstruya las partes que faltan para devolver la vida a tus recuerdos familiares.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-btnTitle': 'Repara una foto',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-alt': 'Foto familiar rayada restaurada con IA',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-title': 'Un pincel sencillo y una frase sencilla',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-description':
    'Ajusta el grosor del pincel, deshaz un trazo o borra la máscara y empieza de nuevo. Cuando la zona esté lista, una frase le dice a la IA qué pintar.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-btnTitle': 'Empieza a pintar',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-alt': 'Control del tamaño del pincel junto a una máscara',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-title': 'Recorre todas las versiones de tu edición',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-description':
    'Cada resultado se suma a un historial que puedes recorrer adelante y atrás, para comparar ideas y seguir editando desde la versión que más te guste.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-btnTitle': 'Compara tus ediciones',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-alt': 'Historial con varios resultados de inpainting',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-title': 'Fotos de producto perfectas para tu tienda',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-description':
    'Cambia una mesa desordenada por una superficie de mármol, quita una etiqueta de precio o agrega una planta junto a tu producto. Fotos de aspecto profesional sin estudio.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-btnTitle': 'Mejora una foto de producto',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-alt': 'Foto de producto sobre una nueva superficie de mármol',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-title': 'Funciona en tu navegador, sin instalar programas',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-description':
    'Olvídate de los programas de edición complicados. El inpainting funciona en el navegador de tu computadora o tu celular, y cada edición se guarda en tus creaciones.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-btnTitle': 'Edita en línea ahora',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-alt': 'Editor de inpainting abierto en un navegador',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-title': '¿Cómo edita mis fotos el inpainting en línea? 🖌️',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-description':
    'Pintas una máscara sobre la parte que quieres cambiar y describes lo que debe haber ahí. La IA repinta solo esa zona y la ajusta a la luz y los colores del resto de la imagen.',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-title': '¿Cuánto tarda una edición con inpainting? ⏳',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-description':
    'La mayoría de las ediciones están listas en unos segundos. Puedes ver el progreso mientras la IA trabaja y luego seguir con el siguiente cambio.',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-title': '¿Necesito experiencia en edición de fotos para usar el inpainting? 🙌',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-description':
    'No. Si sabes colorear una zona con el dedo o el mouse y escribir una frase corta, puedes editar fotos como un profesional.',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-title': '¿Cómo comparto las fotos que edité? 🔗',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-description':
    'Cada edición se guarda en tus creaciones, donde puedes descargarla o compartirla con un enlace con un solo toque.',

  // /ai/remove-background-image-ai
  'all-AI-RemoveBackgroundLanding-meta-title': 'Quitar el fondo de una imagen con IA | Velmora IA',
  'all-AI-RemoveBackgroundLanding-meta-description':
    'Quita el fondo de cualquier imagen en segundos con IA. Recortes limpios de personas, productos y mascotas, listos para descargar como imagen transparente, gratis en Velmora IA.',
  'all-AI-RemoveBackgroundLanding-hero-title': 'Quita el fondo de cualquier imagen en segundos',
  'all-AI-RemoveBackgroundLanding-hero-description':
    'Sube una foto y la IA separa automáticamente al protagonista del fondo: sin pinceles, sin selecciones manuales y sin saber editar. Descarga un recorte limpio listo para tus diseños.',
  'all-AI-RemoveBackgroundLanding-hero-alt': 'Retrato recortado sobre un fondo transparente',
  'all-AI-RemoveBackgroundLanding-hero-button1-title': 'Descarga la app en Google Play',
  'all-AI-RemoveBackgroundLanding-hero-button2-title': 'Quita el fondo',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-title': 'Un toque para un recorte perfecto',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-description':
    'La IA encuentra los bordes de tu protagonista, incluso alrededor del pelo y el pelaje, y elimina todo lo que hay detrás. Lo que antes llevaba una hora ahora tarda segundos.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-btnTitle': 'Recorta una foto',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-alt': 'Perro de pelo esponjoso recortado con limpieza',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-title': 'Fotos de producto listas para tu tienda en línea',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-description':
    'Coloca cada producto sobre un fondo limpio y uniforme para marketplaces y catálogos. Unas imágenes coherentes hacen que tu tienda parezca profesional y venda más.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-btnTitle': 'Limpia tus fotos de producto',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-alt': 'Zapatilla sobre un fondo blanco y limpio',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-title': 'Retratos para currículums, perfiles y documentos',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-description':
    'Convierte una foto informal en un retrato cuidado quitando la habitación desordenada que tienes detrás. Después, colócalo sobre el color que necesites para tu currículum o tu perfil.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-btnTitle': 'Crea un retrato limpio',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-alt': 'Selfi informal convertido en un retrato cuidado',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-title': 'Stickers, collages y diseños creativos',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-description':
    'Recorta a tus amigos, a tus mascotas o tus objetos favoritos y conviértelos en stickers, memes o collages. Una imagen transparente encaja en cualquier diseño.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-btnTitle': 'Crea un sticker',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-alt': 'Collage hecho con fotos recortadas',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-title': 'Funciona con personas, mascotas, autos y objetos',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-description':
    'Desde fotos de grupo hasta bicicletas y plantas, la IA reconoce al protagonista de tu imagen y lo mantiene nítido mientras el fondo desaparece.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-btnTitle': 'Pruébalo con cualquier foto',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-alt': 'Foto de un auto sin su fondo',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-title': 'Descargas de alta calidad con transparencia',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-description':
    'Descarga tu resultado como imagen transparente y con toda su calidad, lista para usar en presentaciones, miniaturas o diseños para imprimir.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-btnTitle': 'Descarga una imagen transparente',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-alt': 'Recorte transparente colocado en un diseño nuevo',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-title': 'Miniaturas y publicaciones que llaman la atención',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-description':
    'A los creadores les encantan los recortes limpios para miniaturas de video y publicaciones. Quita el fondo, agrega colores intensos y haz que la gente deje de deslizar.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-btnTitle': 'Diseña una miniatura',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-alt': 'Miniatura de video con un creador recortado',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-title': 'Gratis, en línea y siempre a mano',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-description':
    'Usa el quitafondos en tu navegador o en la app de Android. Cada resultado se guarda en tus creaciones, listo para cuando lo necesites.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-btnTitle': 'Quita un fondo ahora',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-alt': 'Quitafondos abierto en un celular',
  'all-AI-RemoveBackgroundLanding-faq-card1-title': '¿Cómo funciona el quitafondos con IA? 🤖',
  'all-AI-RemoveBackgroundLanding-faq-card1-description':
    'La IA analiza tu imagen, identifica al protagonista y borra todo lo que lo rodea. Obtienes una imagen transparente sin trazar una sola línea.',
  'all-AI-RemoveBackgroundLanding-faq-card2-title': '¿Funciona con objetos complejos o fotos con varias personas? 👨‍👩‍👧',
  'all-AI-RemoveBackgroundLanding-faq-card2-description':
    'Sí. Conserva detalles finos como el pelo, el pelaje y los bordes delgados, y puede separar del fondo a varias personas que posan juntas.',
  'all-AI-RemoveBackgroundLanding-faq-card3-title': '¿Puedo ajustar la precisión del recorte del fondo? 🎯',
  'all-AI-RemoveBackgroundLanding-faq-card3-description':
    'El recorte es automático y está pensado para lograr bordes limpios. Para el resultado más preciso, usa una foto en la que el protagonista se distinga bien del fondo.',
  'all-AI-RemoveBackgroundLanding-faq-card4-title': '¿Cuánto se tarda en quitar un fondo? ⏱️',
  'all-AI-RemoveBackgroundLanding-faq-card4-description':
    'Solo unos segundos. Sube tu foto, espera a que termine la barra de progreso y tu recorte estará listo para descargar.',

  // /ai/spiderman-comic-ai
  'all-AI-SpidermanComicLanding-hero-title': 'Crea tu propio OC de Spider-Man con IA | Velmora IA',
  'all-AI-SpidermanComicLanding-hero-description':
    'Diseña tu propio personaje original de Spider-Man y míralo balancearse por un mundo de cómic. Describe el traje, los poderes y la ciudad, y la IA dibuja a tu héroe con un potente estilo de cómic en segundos.',
  'all-AI-SpidermanComicLanding-hero-alt': 'Héroe arácnido original saltando sobre una ciudad de cómic',
  'all-AI-SpidermanComicLanding-hero-button1-title': 'Descarga la app en Google Play',
  'all-AI-SpidermanComicLanding-hero-button2-title': 'Crea tu Spider-Man con IA',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-title': 'Diseña un traje arácnido que sea solo tuyo',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-description':
    'Elige los colores, el dibujo de la telaraña, la máscara y el emblema del pecho. Describe el traje de tus sueños y la IA le da vida en un espectacular póster de cómic.',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-button-title': 'Diseña tu traje',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-alt': 'Traje arácnido personalizado en morado y dorado',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-title': 'Dale a tu héroe poderes únicos',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-description':
    'Telarañas eléctricas, invisibilidad, supervelocidad o un sentido arácnido que ve el futuro: elige las habilidades que hacen especial a tu personaje y muéstralas en acción.',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-button-title': 'Elige tus poderes',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-alt': 'Héroe arácnido lanzando telarañas eléctricas',
  'all-AI-SpidermanComicLanding-sectionThree-card1-title': 'Balancéate por una clásica ciudad de cómic',
  'all-AI-SpidermanComicLanding-sectionThree-card1-description':
    'Rascacielos, azoteas y letreros de neón dibujados con tramas de puntos y trazos de tinta marcados: tu OC tiene un escenario sacado directamente de una página de cómic.',
  'all-AI-SpidermanComicLanding-sectionThree-card1-button-title': 'Entra a la ciudad del cómic',
  'all-AI-SpidermanComicLanding-sectionThree-card1-alt': 'Azoteas de una ciudad de cómic con tramas de puntos',
  'all-AI-SpidermanComicLanding-sectionThree-card2-title': 'Héroes, villanos y compañeros de aventuras',
  'all-AI-SpidermanComicLanding-sectionThree-card2-description':
    'Toda historia necesita un rival. Crea al villano al que se enfrentará tu héroe o a un fiel compañero que luche a su lado, todo con el mismo estilo de cómic.',
  'all-AI-SpidermanComicLanding-sectionThree-card2-button-title': 'Crea un villano',
  'all-AI-SpidermanComicLanding-sectionThree-card2-alt': 'Héroe arácnido frente a un villano enmascarado',
  'all-AI-SpidermanComicLanding-sectionFour-card1-title': 'Cuenta tu historia póster a póster',
  'all-AI-SpidermanComicLanding-sectionFour-card1-description':
    'El origen, la primera batalla, el enfrentamiento final: crea una serie de pósteres y construye la historia de tu OC escena a escena.',
  'all-AI-SpidermanComicLanding-sectionFour-card1-button-title': 'Empieza tu historia',
  'all-AI-SpidermanComicLanding-sectionFour-card1-alt': 'Fila de viñetas que cuentan la historia de un héroe',
  'all-AI-SpidermanComicLanding-sectionFour-card2-title': 'No hace falta saber dibujar',
  'all-AI-SpidermanComicLanding-sectionFour-card2-description':
    'Tú pones las ideas y la IA se encarga de la tinta, los colores y las poses de acción. En unos segundos tienes un dibujo digno de una portada de cómic.',
  'all-AI-SpidermanComicLanding-sectionFour-card2-button-title': 'Dibuja a tu héroe ahora',
  'all-AI-SpidermanComicLanding-sectionFour-card2-alt': 'Breve texto convertido en portada de cómic',
  'all-AI-SpidermanComicLanding-sectionFive-card1-title': 'Comparte tu universo arácnido con otros fans',
  'all-AI-SpidermanComicLanding-sectionFive-card1-description':
    'Envía tu OC a tus amigos y a otros fans con un enlace, compara trajes y poderes e inspírate con los héroes que ellos inventen.',
  'all-AI-SpidermanComicLanding-sectionFive-card1-button-title': 'Comparte tu OC',
  'all-AI-SpidermanComicLanding-sectionFive-card1-alt': 'Fans comparando sus pósteres de héroes arácnidos',
  'all-AI-SpidermanComicLanding-sectionFive-card2-title': 'Prueba versiones nuevas hasta dar con la tuya',
  'all-AI-SpidermanComicLanding-sectionFive-card2-description':
    'Cambia un color, una pose o un poder y vuelve a generar. Cada versión se guarda en tus creaciones para que elijas tu favorita.',
  'all-AI-SpidermanComicLanding-sectionFive-card2-button-title': 'Crea otra versión',
  'all-AI-SpidermanComicLanding-sectionFive-card2-alt': 'Varias versiones de un mismo héroe arácnido',
  'all-AI-SpidermanComicLanding-faq-card1-title': '¿Cómo empiezo a crear mi propio OC de Spider-Man? 🕷️',
  'all-AI-SpidermanComicLanding-faq-card1-description':
    'Abre en la app la herramienta de pósteres de Spider-Man, describe a tu personaje y toca crear. El estilo de cómic se aplica automáticamente, así que tu primer héroe estará listo en segundos.',
  'all-AI-SpidermanComicLanding-faq-card2-title': '¿Puedo personalizar el aspecto y las habilidades de mi personaje? 🎨',
  'all-AI-SpidermanComicLanding-faq-card2-description':
    'Sí. Describe los colores del traje, la máscara, el emblema y los poderes que quieras, y la IA los refleja en el póster.',
  'all-AI-SpidermanComicLanding-faq-card3-title': '¿Hasta qué punto pueden ser complejas las historias de mi OC? 📚',
  'all-AI-SpidermanComicLanding-faq-card3-description':
    'Tanto como quieras. Crea un póster por escena, agrega villanos y aliados y construye toda una trama alrededor de tu héroe.',
  'all-AI-SpidermanComicLanding-faq-card4-title': '¿Cómo les muestro mi OC a otros fans? 🌐',
  'all-AI-SpidermanComicLanding-faq-card4-description':
    'Comparte cada póster con un enlace: quien lo abra verá a tu héroe en el navegador, sin instalar nada, y podrá crear el suyo.',

  // /ai/super-resolution-ai
  'all-AI-SuperResolutionLanding-meta-title': 'Superresolución IA: mejora tus fotos | Velmora IA',
  'all-AI-SuperResolutionLanding-meta-description':
    'Amplía tus fotos y hazlas más nítidas con la superresolución IA. Restaura rostros, recupera detalles y descarga una imagen de mayor calidad en segundos en Velmora IA.',
  'all-AI-SuperResolutionLanding-hero-title': 'Mejora la calidad de tus fotos con IA',
  'all-AI-SuperResolutionLanding-hero-description':
    'Las imágenes borrosas, pequeñas o antiguas tienen una segunda vida: la IA duplica su resolución, afina los detalles e incluso puede restaurar rostros. Sube una foto y nota la diferencia en segundos.',
  'all-AI-SuperResolutionLanding-hero-alt': 'Mejora la calidad de tus fotos con IA',
  'all-AI-SuperResolutionLanding-hero-button1-title': 'DESCARGA LA APP EN GOOGLE PLAY',
  'all-AI-SuperResolutionLanding-hero-button2-title': 'MEJORA TU FOTO',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-title': 'Duplica la resolución sin perder detalle',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-description':
    'Ampliar de la forma habitual deja las imágenes blandas y pixeladas. La superresolución IA agrega detalle real al ampliar, así que los bordes siguen definidos y las texturas parecen naturales.',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-button-title': 'MEJORA LA CALIDAD DE TU FOTO',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-alt': 'Duplica la resolución sin perder detalle',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-title': 'Restaura rostros en fotos antiguas o borrosas',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-description':
    'Activa la mejora de rostros y la IA reconstruye ojos, piel y pelo en retratos desenfocados o hechos con una cámara antigua.',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-button-title': 'MEJORA LA CALIDAD DE TU FOTO',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-alt': 'Restaura rostros en fotos antiguas o borrosas',
  'all-AI-SuperResolutionLanding-sectionThree-card1-title': 'Devuelve la vida a tus recuerdos familiares',
  'all-AI-SuperResolutionLanding-sectionThree-card1-description':
    'Copias escaneadas, instantáneas descoloridas y fotos diminutas de celulares antiguos quedan lo bastante claras para imprimirlas y enmarcarlas de nuevo para toda la familia.',
  'all-AI-SuperResolutionLanding-sectionThree-card1-button-title': 'MEJORA LA CALIDAD DE TU FOTO',
  'all-AI-SuperResolutionLanding-sectionThree-card1-alt': 'Devuelve la vida a tus recuerdos familiares',
  'all-AI-SuperResolutionLanding-sectionThree-card2-title': 'Fotos de producto e inmuebles más nítidas',
  'all-AI-SuperResolutionLanding-sectionThree-card2-description':
    'Dale a tus anuncios y tiendas en línea las imágenes nítidas que esperan los compradores. Amplía tus fotos para banners y vistas con zoom sin que se note el desenfoque.',
  'all-AI-SuperResolutionLanding-sectionThree-card2-button-title': 'MEJORA LA CALIDAD DE TU FOTO',
  'all-AI-SuperResolutionLanding-sectionThree-card2-alt': 'Fotos de producto e inmuebles más nítidas',
  'all-AI-SuperResolutionLanding-sectionFour-card1-title': 'Amplía también tus creaciones con IA',
  'all-AI-SuperResolutionLanding-sectionFour-card1-description':
    '¿Creaste una imagen que te encanta con el generador? Pásala por la superresolución y obtén una versión más grande y nítida para láminas y fondos de pantalla.',
  'all-AI-SuperResolutionLanding-sectionFour-card1-button-title': 'MEJORA LA CALIDAD DE TU FOTO',
  'all-AI-SuperResolutionLanding-sectionFour-card1-alt': 'Amplía también tus creaciones con IA',
  'all-AI-SuperResolutionLanding-sectionFour-card2-title': 'Sencillo: sube, mejora y descarga',
  'all-AI-SuperResolutionLanding-sectionFour-card2-description':
    'No hay controles ni ajustes técnicos que aprender. Elige tu foto, decide si quieres mejorar los rostros y descarga el resultado mejorado.',
  'all-AI-SuperResolutionLanding-sectionFour-card2-button-title': 'MEJORA LA CALIDAD DE TU FOTO',
  'all-AI-SuperResolutionLanding-sectionFour-card2-alt': 'Sencillo: sube, mejora y descarga',
  'all-AI-SuperResolutionLanding-sectionFive-card1-title': 'Imágenes nítidas para redes sociales e impresión',
  'all-AI-SuperResolutionLanding-sectionFive-card1-description':
    'Olvídate de publicaciones borrosas e impresiones con grano. Las fotos mejoradas conservan su nitidez en pantallas grandes, pósteres y álbumes de fotos.',
  'all-AI-SuperResolutionLanding-sectionFive-card1-button-title': 'MEJORA LA CALIDAD DE TU FOTO',
  'all-AI-SuperResolutionLanding-sectionFive-card1-alt': 'Imágenes nítidas para redes sociales e impresión',
  'all-AI-SuperResolutionLanding-sectionFive-card2-title': 'Gratis en tu navegador y en Android',
  'all-AI-SuperResolutionLanding-sectionFive-card2-description':
    'Mejora tus fotos en línea o en la app de Velmora IA. Cada resultado se guarda además en tus creaciones, para que puedas volver a descargarlo más tarde.',
  'all-AI-SuperResolutionLanding-sectionFive-card2-button-title': 'MEJORA LA CALIDAD DE TU FOTO',
  'all-AI-SuperResolutionLanding-sectionFive-card2-alt': 'Gratis en tu navegador y en Android',
  'all-AI-SuperResolutionLanding-faq-card1-title': '¿Qué necesito para usar el servicio de superresolución? 📷',
  'all-AI-SuperResolutionLanding-faq-card1-description':
    'Solo una foto y una cuenta gratuita. Sube la imagen desde tu celular o tu computadora, elige si quieres mejorar los rostros y empieza la mejora.',
  'all-AI-SuperResolutionLanding-faq-card2-title': '¿Qué descripciones de texto puedo usar con mis imágenes? 📝',
  'all-AI-SuperResolutionLanding-faq-card2-description':
    'La superresolución no necesita ninguna descripción: trabaja sobre la propia foto. Si antes quieres crear una imagen nueva a partir de un texto, usa el generador de imágenes y después mejora el resultado.',
  'all-AI-SuperResolutionLanding-faq-card3-title': '¿Puedo ajustar la resolución de las imágenes generadas? 🔍',
  'all-AI-SuperResolutionLanding-faq-card3-description':
    'Cada pasada duplica el ancho y el alto de tu imagen. Para llegar aún más lejos, puedes volver a mejorar el resultado obtenido.',
  'all-AI-SuperResolutionLanding-faq-card4-title': '¿En qué formatos puedo descargar mis fotos mejoradas? 💾',
  'all-AI-SuperResolutionLanding-faq-card4-description':
    'Las fotos mejoradas se descargan como archivos de imagen de alta calidad que se abren en cualquier celular, computadora o servicio de impresión, listos para compartir o imprimir.',
} as const satisfies ImageToolTexts;
