import type { LandingFunnelKey } from '../en/landing-funnel';

// French typography: a narrow no-break space (U+202F) stands before ? ! : ;
export const landingFunnel = {
  'hero-New-Funnel-Page-meta-title': 'Toutes les IA au même endroit, gratuit | Velmora IA',
  'hero-New-Funnel-Page-meta-description':
    'Créez des images, discutez avec des personnages célèbres, supprimez des arrière-plans et améliorez vos photos grâce à l’intelligence artificielle. Tous les outils d’IA dans une appli gratuite.',
  'hero-New-Funnel-Page-title': '🚀 Toute l’IA dont vous avez besoin au même endroit',
  'hero-New-Funnel-Page-subtitle': 'Créez des images, discutez avec des célébrités et retouchez vos photos avec l’IA',
  'hero-New-Funnel-Page-description':
    'Velmora IA réunit les meilleurs outils d’intelligence artificielle\u202f: génération d’images, avatars, affiches, suppression d’arrière-plan et discussions avec des personnages célèbres.',
  'hero-New-Funnel-Page-imageAlt': 'VELMORA IA',
  'hero-New-Funnel-Page-CTA': 'ESSAYEZ L’IA MAINTENANT',
  'all-hero-New-Funnel-Page-supported-companies-title': 'Les entreprises qui nous soutiennent',

  // Testimonials
  'hero-New-Funnel-Page-hero-description-1':
    'Je conçois les visuels de mes projets d’illustration avec Velmora IA. Ce qui me prenait tout un après-midi ne me prend plus que quelques minutes.',
  'all-hero-New-Funnel-Page-hero-title': 'Laura Méndez',
  'all-hero-New-Funnel-Page-hero-subtitle': 'Illustratrice, Studio Norte',
  'all-hero-New-Funnel-Page-hero-description':
    'Avoir tous les outils d’IA dans une seule appli me fait gagner du temps chaque jour. Les images ont un rendu professionnel et l’outil est très simple.',
  'all-hero-New-Funnel-Page-testimonial1-title': 'Daniel Ortega',
  'all-hero-New-Funnel-Page-testimonial1-subtitle': 'Créateur de contenu, Pixel Lab',
  'all-hero-New-Funnel-Page-testimonial2-title': 'Sofia Russo',
  'all-hero-New-Funnel-Page-testimonial2-subtitle': 'Responsable marketing, Brightway',

  // Questions
  'hero-New-Funnel-Page-faq-title': 'Questions fréquentes',
  'hero-New-Funnel-Page-faq-question1': 'Qu’est-ce que Velmora IA\u202f? 🤖',
  'hero-New-Funnel-Page-faq-answer1':
    'Velmora IA est une appli qui réunit de nombreux outils d’intelligence artificielle\u202f: génération d’images, retouche photo et discussions avec des personnages IA.',
  'hero-New-Funnel-Page-faq-question2': 'Est-ce gratuit\u202f? 💸',
  'hero-New-Funnel-Page-faq-answer2': 'Oui. Vous pouvez créer un compte et commencer à utiliser les outils d’IA gratuitement.',
  'hero-New-Funnel-Page-faq-question3': 'Dois-je installer quelque chose\u202f? 💻',
  'hero-New-Funnel-Page-faq-answer3': 'Non. Velmora IA fonctionne dans votre navigateur, et vous pouvez aussi télécharger l’appli sur votre téléphone.',
  'hero-New-Funnel-Page-1': 'Comment créer une image\u202f? 🎨',
  'hero-New-Funnel-Page-2': 'Décrivez ce que vous imaginez, choisissez un style et lancez la création. L’IA le dessine en quelques secondes.',
  'hero-New-Funnel-Page-3': 'Puis-je discuter avec des personnages célèbres\u202f? 💬',
  'hero-New-Funnel-Page-4': 'Oui. Choisissez un personnage et lancez la conversation\u202f: l’IA vous répond avec son style.',
  'hero-New-Funnel-Page-5': 'Puis-je retoucher mes propres photos\u202f? 🖼️',
  'hero-New-Funnel-Page-6': 'Oui. Vous pouvez supprimer l’arrière-plan, remplacer une partie d’une photo et améliorer sa résolution.',
  'hero-New-Funnel-Page-7': 'À qui appartiennent les images que je crée\u202f? 📜',
  'hero-New-Funnel-Page-8': 'Les images vous appartiennent et s’utilisent selon nos conditions d’utilisation.',
  'hero-New-Funnel-Page-9': 'Combien de temps faut-il\u202f? ⏱️',
  'hero-New-Funnel-Page-10': 'La plupart des images sont prêtes en quelques secondes.',
  'hero-New-Funnel-Page-11': 'Dans quelles langues est-ce disponible\u202f? 🌍',
  'hero-New-Funnel-Page-12': 'Velmora IA est disponible en espagnol, anglais, portugais, français, arabe et hindi.',
  'hero-New-Funnel-Page-13': 'Où sont enregistrées mes créations\u202f? 💾',
  'hero-New-Funnel-Page-14': 'Chaque création est enregistrée dans votre compte\u202f: vous la retrouvez sur n’importe quel appareil.',

  // Final call to action
  'hero-New-Funnel-Page-hero-Use-the-full-power-of-AI-on-Velmora-IA': 'Profitez de toute la puissance de l’IA sur Velmora IA',
  'hero-New-Funnel-Page-hero-Are-you-looking-for-a-way-to-stand-out-in-the-world-of-art-and-creativity':
    'Vous cherchez un moyen de vous démarquer dans le monde de l’art et de la créativité\u202f?',
  'hero-New-Funnel-Page-hero-is-the-answer-you-have-been-waiting-for': 'Velmora IA est la réponse que vous attendiez.',
  'hero-New-Funnel-Page-hero-Our-artificial-intelligence-platform-allows-you-to-generate-unique-and-realistic-images-from-simple-text-descriptions':
    'Notre plateforme d’intelligence artificielle vous permet de générer des images uniques et réalistes à partir de simples descriptions écrites.',

  // Kept in the table, shown by no page
  'all-hero-New-Funnel-Page-hero-imageAlt': 'VELMORA IA',
  'hero-New-Funnel-Page-hero-VELMORA-IA': 'VELMORA IA',
  'hero-New-Funnel-Page-hero-TRY-AI-NOW': 'ESSAYEZ L’IA MAINTENANT',
} satisfies Record<LandingFunnelKey, string>;
