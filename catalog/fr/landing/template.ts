/*
 * Supplies the French copy for a landing page: an intro block of four cards, a three-step guide,
 * community testimonials, a download block, one larger quote and the heading of the questions. It
 * is a flat table of string keys with no logic, so consumers depend on the exact key spelling and
 * on nothing else. The type import is erased at build time and serves only to check the table
 * against the shape in landing-texts. The groups are independent of each other, but some facts are
 * written twice, once in a visible caption and once in an image description.
 */
import type { LandingTemplateTexts } from '../../landing-texts';

/**
 * Testimonial keys follow two patterns: the first two people use card-0 and card-1 before the
 * field name, the next two use card2 with the person's number at the end, so card-1-description
 * and card2-description-1 belong to different people. Each image-alt repeats the name and trade
 * shown in the caption entries; change them together. The typographic apostrophe ’ lets the text
 * sit in single quotes unescaped, where a straight one would end the literal. The guillemets of
 * the large quote are part of its string. With as const the values keep their literal types, while
 * satisfies still checks them against LandingTemplateTexts.
 */
export const landingTemplate = {
  'landing-page-section-one-title': 'Essayez l’IA',
  'landing-page-section-one-card1-title': 'Transformez un texte en œuvre d’art',
  'landing-page-section-one-card1-description':
    'Décrivez n’importe quelle idée en quelques mots et regardez-la devenir une image finie, du portrait photoréaliste à la scène d’anime.',
  'landing-page-section-one-card2-title': 'Simple à utiliser',
  'landing-page-section-one-card2-description':
    'Aucune compétence en design, aucun réglage à apprendre : écrivez, appuyez une fois et votre création est prête en quelques secondes.',
  'landing-page-section-one-card3-title': 'Toutes les IA dans une seule appli',
  'landing-page-section-one-card3-description':
    'Génération d’images, avatars, affiches, retouche photo et chat cohabitent au même endroit : plus besoin de passer d’un outil à l’autre.',
  'landing-page-section-one-card4-title': 'Discutez avec des célébrités',
  'landing-page-section-one-card4-description':
    'Parlez avec des personnalités célèbres recréées par l’IA, qui répondent à leur manière, et posez-leur toutes les questions qui vous tiennent à cœur.',

  'landing-page-section-how-to-use-app-title': 'Comment utiliser Velmora IA',
  'landing-page-section-how-to-use-app-card1-title': 'Ouvrez l’appli.',
  'landing-page-section-how-to-use-app-card1-description':
    'Ouvrez Velmora IA dans votre navigateur ou installez-la depuis Google Play, puis connectez-vous avec votre e-mail ou votre compte Google.',
  'landing-page-section-how-to-use-app-card2-title': 'Essayez-la gratuitement.',
  'landing-page-section-how-to-use-app-card2-description':
    'Choisissez un outil, écrivez ce que vous voulez ou importez une photo, et laissez l’IA créer vos premiers résultats sans frais.',
  'landing-page-section-how-to-use-app-card3-title': 'Profitez.',
  'landing-page-section-how-to-use-app-card3-description':
    'Téléchargez vos créations, partagez-les avec vos amis et revenez dès que l’inspiration frappe.',

  'landing-page-section-community-title': 'Notre communauté',
  'landing-page-section-community-description':
    'Des milliers de créateurs utilisent Velmora IA chaque jour pour concevoir, imaginer et discuter. Rejoignez-les et découvrez ce qu’ils créent.',
  'landing-page-download-app-title': 'Téléchargez l’appli',
  'landing-page-try-now': 'Essayez maintenant',

  'landing-page-section-community-card-0-description':
    'J’ai créé toute une série de portraits fantasy pour mon groupe de jeu de rôle en une seule soirée. D’habitude, il me faut une semaine pour en dessiner autant.',
  'landing-page-section-community-card-0-image-alt': 'Portrait de Laura Méndez, illustratrice',
  'landing-page-section-community-card-0-extra-data-user-name-testimonial': 'Laura Méndez',
  'landing-page-section-community-card-0-extra-data-user-name-country': 'Mexique - Illustratrice',
  'landing-page-section-community-card-1-description':
    'Le détourage automatique me fait gagner une heure par jour sur les photos produits de ma boutique. Des découpes nettes, à chaque fois.',
  'landing-page-section-community-card-1-image-alt': 'Portrait de Daniel Okafor, vendeur en ligne',
  'landing-page-section-community-card-1-extra-data-user-name-testimonial': 'Daniel Okafor',
  'landing-page-section-community-card-1-extra-data-user-name-country': 'Nigeria - Vendeur en ligne',
  'landing-page-section-community-card2-description-1':
    'Mes élèves adorent discuter avec des personnages historiques avant le cours. Leur curiosité se transforme en vraies questions.',
  'landing-page-section-community-card2-image-alt-1': 'Portrait de Sophie Laurent, enseignante',
  'landing-page-section-community-card2-user-name-testimonial-1': 'Sophie Laurent',
  'landing-page-section-community-card2-user-name-country-1': 'France - Enseignante',
  'landing-page-section-community-card2-description-2':
    'J’ai restauré les vieilles photos de mes grands-parents grâce à la super-résolution et je les ai imprimées pour la famille. Personne n’en revenait.',
  'landing-page-section-community-card2-image-alt-2': 'Portrait d’Arjun Mehta, photographe',
  'landing-page-section-community-card2-user-name-testimonial-2': 'Arjun Mehta',
  'landing-page-section-community-card2-user-name-country-2': 'Inde - Photographe amateur',

  'landing-page-section-download-app-title': 'Toutes les IA dans une seule appli',
  'landing-page-section-download-app-store': 'disponible sur',
  'landing-page-section-download-app-google-play': 'Google Play',

  'landing-page-unique-testimonial-quote':
    '« Velmora IA a remplacé cinq applis différentes sur mon téléphone. Je crée, je retouche et je discute au même endroit, et les résultats sont bluffants. »',
  'landing-page-unique-testimonial-image-alt': 'Portrait de Camila Rocha, créatrice de contenu',
  'landing-page-unique-testimonial-name': 'Camila Rocha',
  'landing-page-unique-testimonial-type': 'Brésil - Créatrice de contenu',

  'landing-page-faq-title': 'Questions fréquentes',
} as const satisfies LandingTemplateTexts;
