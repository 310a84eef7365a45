/*
 * Supplies the Spanish text of a landing page that presents the AI tools together: head tags,
 * hero, testimonials, questions and a closing call to action. The key type imported from the
 * English side decides which entries must be present, and it is erased on compilation, so no
 * English text is loaded through this import. The finished object is spread into the larger
 * landingPages table, where its keys sit beside those of other pages. For that reason the long
 * prefixes matter: they keep these entries apart from the rest once everything is flat.
 */
import type { LandingFunnelKey } from '../en/landing-funnel';

/**
 * The questions use two numbering schemes. The first three pair question1 to question3 with
 * answer1 to answer3; after that, bare numbers alternate, odd for a question and even for its
 * answer. Pair n therefore sits at 2n-1 and 2n: the third pair is 5, about editing your own
 * photos, and 6, its reply. Inserting an entry in the middle would shift that parity. The prefixes
 * 'hero-' and 'all-hero-' are not interchangeable, since each belongs to a different key. Keys
 * that spell out an English sentence are still only names and stay unchanged when the Spanish
 * wording is edited.
 */
export const landingFunnel = {
  'hero-New-Funnel-Page-meta-title': 'Todas las IA en un solo lugar, gratis | Velmora IA',
  'hero-New-Funnel-Page-meta-description':
    'Crea imágenes, chatea con personajes famosos, quita fondos y mejora tus fotos con inteligencia artificial. Todas las herramientas de IA en una app gratis.',
  'hero-New-Funnel-Page-title': '🚀 Toda la IA que necesitas en un solo lugar',
  'hero-New-Funnel-Page-subtitle': 'Crea imágenes, chatea con famosos y edita tus fotos con IA',
  'hero-New-Funnel-Page-description':
    'Velmora IA reúne las mejores herramientas de inteligencia artificial: generación de imágenes, avatares, pósteres, eliminación de fondos y chats con personajes famosos.',
  'hero-New-Funnel-Page-imageAlt': 'VELMORA IA',
  'hero-New-Funnel-Page-CTA': 'PRUEBA LA IA AHORA',
  'all-hero-New-Funnel-Page-supported-companies-title': 'Empresas que nos apoyan',

  // Testimonials
  'hero-New-Funnel-Page-hero-description-1':
    'Diseño las imágenes para mis clientes con Velmora IA. Lo que antes me llevaba una tarde entera ahora me lleva un par de minutos.',
  'all-hero-New-Funnel-Page-hero-title': 'Laura Méndez',
  'all-hero-New-Funnel-Page-hero-subtitle': 'Ilustradora, Studio Norte',
  'all-hero-New-Funnel-Page-hero-description':
    'Tener todas las herramientas de IA en una sola app me ahorra tiempo cada día. Las imágenes se ven profesionales y es muy fácil de usar.',
  'all-hero-New-Funnel-Page-testimonial1-title': 'Daniel Ortega',
  'all-hero-New-Funnel-Page-testimonial1-subtitle': 'Creador de contenido, Pixel Lab',
  'all-hero-New-Funnel-Page-testimonial2-title': 'Sofia Russo',
  'all-hero-New-Funnel-Page-testimonial2-subtitle': 'Responsable de marketing, Brightway',

  // Questions
  'hero-New-Funnel-Page-faq-title': 'Preguntas frecuentes',
  'hero-New-Funnel-Page-faq-question1': '¿Qué es Velmora IA? 🤖',
  'hero-New-Funnel-Page-faq-answer1':
    'Velmora IA es una app que reúne muchas herramientas de inteligencia artificial: generación de imágenes, edición de fotos y chats con personajes de IA.',
  'hero-New-Funnel-Page-faq-question2': '¿Es gratis? 💸',
  'hero-New-Funnel-Page-faq-answer2': 'Sí. Puedes crear una cuenta y empezar a usar las herramientas de IA gratis.',
  'hero-New-Funnel-Page-faq-question3': '¿Tengo que instalar algo? 💻',
  'hero-New-Funnel-Page-faq-answer3': 'No. Velmora IA funciona en tu navegador y también puedes descargar la app para tu celular.',
  'hero-New-Funnel-Page-1': '¿Cómo creo una imagen? 🎨',
  'hero-New-Funnel-Page-2': 'Describe lo que imaginas, elige un estilo y toca crear. La IA lo dibuja en segundos.',
  'hero-New-Funnel-Page-3': '¿Puedo chatear con personajes famosos? 💬',
  'hero-New-Funnel-Page-4': 'Sí. Elige un personaje y empieza una conversación: la IA te responde con su estilo.',
  'hero-New-Funnel-Page-5': '¿Puedo editar mis propias fotos? 🖼️',
  'hero-New-Funnel-Page-6': 'Sí. Puedes quitar fondos, reemplazar partes de una foto y mejorar su resolución.',
  'hero-New-Funnel-Page-7': '¿De quién son las imágenes que creo? 📜',
  'hero-New-Funnel-Page-8': 'Las imágenes son tuyas y puedes usarlas según nuestros términos de uso.',
  'hero-New-Funnel-Page-9': '¿Cuánto tarda? ⏱️',
  'hero-New-Funnel-Page-10': 'La mayoría de las imágenes están listas en pocos segundos.',
  'hero-New-Funnel-Page-11': '¿En qué idiomas está disponible? 🌍',
  'hero-New-Funnel-Page-12': 'Velmora IA está disponible en español, inglés, portugués, francés, árabe e hindi.',
  'hero-New-Funnel-Page-13': '¿Dónde se guardan mis creaciones? 💾',
  'hero-New-Funnel-Page-14': 'Cada creación se guarda en tu cuenta, así puedes encontrarla en cualquier dispositivo.',

  // Final call to action
  'hero-New-Funnel-Page-hero-Use-the-full-power-of-AI-on-Velmora-IA': 'Usa todo el poder de la IA en Velmora IA',
  'hero-New-Funnel-Page-hero-Are-you-looking-for-a-way-to-stand-out-in-the-world-of-art-and-creativity':
    '¿Buscas una forma de destacar en el mundo del arte y la creatividad?',
  'hero-New-Funnel-Page-hero-is-the-answer-you-have-been-waiting-for': 'Velmora IA es la respuesta que estabas esperando.',
  'hero-New-Funnel-Page-hero-Our-artificial-intelligence-platform-allows-you-to-generate-unique-and-realistic-images-from-simple-text-descriptions':
    'Nuestra plataforma de inteligencia artificial te permite generar imágenes únicas y realistas a partir de simples descripciones de texto.',

  // Kept in the table, shown by no page
  'all-hero-New-Funnel-Page-hero-imageAlt': 'VELMORA IA',
  'hero-New-Funnel-Page-hero-VELMORA-IA': 'VELMORA IA',
  'hero-New-Funnel-Page-hero-TRY-AI-NOW': 'PRUEBA LA IA AHORA',
} satisfies Record<LandingFunnelKey, string>;
