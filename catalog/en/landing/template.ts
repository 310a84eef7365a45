/** The fixed sections that every landing page shows around its own cards. */
export const landingTemplate = {
  'landing-page-section-one-title': 'Try AI',
  'landing-page-section-one-card1-title': 'Turn Text into Art',
  'landing-page-section-one-card1-description':
    'Describe any idea in a few words and watch it become a finished picture, from photorealistic portraits to anime scenes.',
  'landing-page-section-one-card2-title': 'Easy to Use',
  'landing-page-section-one-card2-description':
    'No design skills and no settings to learn: type, tap once and your creation is ready in seconds.',
  'landing-page-section-one-card3-title': 'Every AI in One App',
  'landing-page-section-one-card3-description':
    'Image generation, avatars, posters, photo editing and chat live side by side, so you never switch between tools.',
  'landing-page-section-one-card4-title': 'Chat with Celebrities',
  'landing-page-section-one-card4-description':
    'Talk to famous AI personalities who answer in their own style, and ask them anything you have always wanted to know.',

  'landing-page-section-how-to-use-app-title': 'How to Use Velmora AI',
  'landing-page-section-how-to-use-app-card1-title': 'Open the app.',
  'landing-page-section-how-to-use-app-card1-description':
    'Open Velmora AI in your browser or install it from Google Play, and sign in with your email or Google account.',
  'landing-page-section-how-to-use-app-card2-title': 'Try it for free.',
  'landing-page-section-how-to-use-app-card2-description':
    'Pick a tool, write what you want or upload a photo, and let the AI create your first results at no cost.',
  'landing-page-section-how-to-use-app-card3-title': 'Enjoy.',
  'landing-page-section-how-to-use-app-card3-description':
    'Download your creations, share them with friends and come back whenever inspiration strikes.',

  'landing-page-section-community-title': 'Our Community',
  'landing-page-section-community-description':
    'People who love to create use Velmora AI to design, imagine and chat. Join them and see what you can make.',
  'landing-page-download-app-title': 'Download the App',
  'landing-page-try-now': 'Try now',

  'landing-page-section-community-card-0-description':
    'I made a whole set of fantasy portraits for my tabletop group in one evening. Everyone asked which artist I had hired.',
  'landing-page-section-community-card-0-image-alt': 'Portrait of Laura Méndez, illustrator',
  'landing-page-section-community-card-0-extra-data-user-name-testimonial': 'Laura Méndez',
  'landing-page-section-community-card-0-extra-data-user-name-country': 'Mexico - Illustrator',
  'landing-page-section-community-card-1-description':
    'The background remover saves me an hour a day with product photos for my shop. Clean cut-outs, every single time.',
  'landing-page-section-community-card-1-image-alt': 'Portrait of Daniel Okafor, online seller',
  'landing-page-section-community-card-1-extra-data-user-name-testimonial': 'Daniel Okafor',
  'landing-page-section-community-card-1-extra-data-user-name-country': 'Nigeria - Online seller',
  'landing-page-section-community-card2-description-1':
    'My students love chatting with historical figures before a lesson. It turns curiosity into real questions.',
  'landing-page-section-community-card2-image-alt-1': 'Portrait of Sophie Laurent, teacher',
  'landing-page-section-community-card2-user-name-testimonial-1': 'Sophie Laurent',
  'landing-page-section-community-card2-user-name-country-1': 'France - Teacher',
  'landing-page-section-community-card2-description-2':
    'I restored my grandparents’ old photos with super resolution and printed them for the family. Nobody could believe it.',
  'landing-page-section-community-card2-image-alt-2': 'Portrait of Arjun Mehta, hobby photographer',
  'landing-page-section-community-card2-user-name-testimonial-2': 'Arjun Mehta',
  'landing-page-section-community-card2-user-name-country-2': 'India - Hobby photographer',

  'landing-page-section-download-app-title': 'All AIs in One App',
  'landing-page-section-download-app-store': 'get it on',
  'landing-page-section-download-app-google-play': 'Google Play',

  'landing-page-unique-testimonial-quote':
    '“Velmora AI replaced five different apps on my phone. I create, edit and chat in one place, and the results are stunning.”',
  'landing-page-unique-testimonial-image-alt': 'Portrait of Camila Rocha, content creator',
  'landing-page-unique-testimonial-name': 'Camila Rocha',
  'landing-page-unique-testimonial-type': 'Brazil - Content creator',

  'landing-page-faq-title': 'Frequently Asked Questions',
} as const;
