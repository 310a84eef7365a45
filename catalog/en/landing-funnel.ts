/** The texts of the funnel page at /ai. */
export const landingFunnel = {
  'hero-New-Funnel-Page-meta-title': 'All AI Tools in One Place, Free | Velmora AI',
  'hero-New-Funnel-Page-meta-description':
    'Create images, chat with famous AI characters, remove backgrounds and improve your photos with artificial intelligence. Every AI tool in one free app.',
  'hero-New-Funnel-Page-title': '🚀 All the AI you need in one place',
  'hero-New-Funnel-Page-subtitle': 'Create images, chat with celebrities and edit your photos with AI',
  'hero-New-Funnel-Page-description':
    'Velmora AI brings together the best artificial intelligence tools: image generation, avatars, posters, background removal and chats with famous characters.',
  'hero-New-Funnel-Page-imageAlt': 'VELMORA AI',
  'hero-New-Funnel-Page-CTA': 'TRY AI NOW',
  'all-hero-New-Funnel-Page-supported-companies-title': 'Companies that support us',

  // Testimonials
  'hero-New-Funnel-Page-hero-description-1':
    'I design the visuals for my clients with Velmora AI. What used to take me a whole afternoon now takes a couple of minutes.',
  'all-hero-New-Funnel-Page-hero-title': 'Laura Méndez',
  'all-hero-New-Funnel-Page-hero-subtitle': 'Illustrator, Studio Norte',
  'all-hero-New-Funnel-Page-hero-description':
    'Having every AI tool in one app saves me time every single day. The pictures look professional and it is very easy to use.',
  'all-hero-New-Funnel-Page-testimonial1-title': 'Daniel Ortega',
  'all-hero-New-Funnel-Page-testimonial1-subtitle': 'Content creator, Pixel Lab',
  'all-hero-New-Funnel-Page-testimonial2-title': 'Sofia Russo',
  'all-hero-New-Funnel-Page-testimonial2-subtitle': 'Marketing manager, Brightway',

  // Questions
  'hero-New-Funnel-Page-faq-title': 'Frequently Asked Questions',
  'hero-New-Funnel-Page-faq-question1': 'What is Velmora AI? 🤖',
  'hero-New-Funnel-Page-faq-answer1':
    'Velmora AI is an app that brings together many artificial intelligence tools: image generation, photo editing and chats with AI characters.',
  'hero-New-Funnel-Page-faq-question2': 'Is it free? 💸',
  'hero-New-Funnel-Page-faq-answer2': 'Yes. You can create an account and start using the AI tools for free.',
  'hero-New-Funnel-Page-faq-question3': 'Do I need to install anything? 💻',
  'hero-New-Funnel-Page-faq-answer3': 'No. Velmora AI works in your browser, and you can also download the app for your phone.',
  'hero-New-Funnel-Page-1': 'How do I create an image? 🎨',
  'hero-New-Funnel-Page-2': 'Write a description of what you imagine, choose a style and press create. The AI draws it in seconds.',
  'hero-New-Funnel-Page-3': 'Can I chat with famous characters? 💬',
  'hero-New-Funnel-Page-4': 'Yes. Pick a character and start a conversation: the AI answers in their style.',
  'hero-New-Funnel-Page-5': 'Can I edit my own photos? 🖼️',
  'hero-New-Funnel-Page-6': 'Yes. You can remove backgrounds, replace parts of a photo and improve its resolution.',
  'hero-New-Funnel-Page-7': 'Who owns the images I create? 📜',
  'hero-New-Funnel-Page-8': 'The images are yours to use under our terms of use.',
  'hero-New-Funnel-Page-9': 'How long does it take? ⏱️',
  'hero-New-Funnel-Page-10': 'Most images are ready in a few seconds.',
  'hero-New-Funnel-Page-11': 'Which languages does it support? 🌍',
  'hero-New-Funnel-Page-12': 'Velmora AI is available in Spanish, English, Portuguese, French, Arabic and Hindi.',
  'hero-New-Funnel-Page-13': 'Where are my creations saved? 💾',
  'hero-New-Funnel-Page-14': 'Every creation is saved in your account, so you can find it again on any device.',

  // Final call to action
  'hero-New-Funnel-Page-hero-Use-the-full-power-of-AI-on-Velmora-IA': 'Use the full power of AI on Velmora AI',
  'hero-New-Funnel-Page-hero-Are-you-looking-for-a-way-to-stand-out-in-the-world-of-art-and-creativity':
    'Are you looking for a way to stand out in the world of art and creativity?',
  'hero-New-Funnel-Page-hero-is-the-answer-you-have-been-waiting-for': 'Velmora AI is the answer you have been waiting for.',
  'hero-New-Funnel-Page-hero-Our-artificial-intelligence-platform-allows-you-to-generate-unique-and-realistic-images-from-simple-text-descriptions':
    'Our artificial intelligence platform allows you to generate unique and realistic images from simple text descriptions.',

  // Kept in the table, shown by no page
  'all-hero-New-Funnel-Page-hero-imageAlt': 'VELMORA AI',
  'hero-New-Funnel-Page-hero-VELMORA-IA': 'VELMORA AI',
  'hero-New-Funnel-Page-hero-TRY-AI-NOW': 'TRY AI NOW',
} satisfies Record<string, string>;

/**
 * Covers the funnel table's own names only; the template, feature and footer keys that are later
 * merged with them are not members. The numbered entries work in pairs, an odd number for a
 * question and the next even one for its answer: 'hero-New-Funnel-Page-1' asks how to create an
 * image and 'hero-New-Funnel-Page-2' answers. The type sees them as unrelated literals, so it
 * accepts 14 and rejects 15 but cannot notice a swapped pair. A key assembled from a variable of
 * type number does not fit the union either. Since the names contain hyphens, values are read with
 * brackets, not dot access.
 */
export type LandingFunnelKey = keyof typeof landingFunnel;
