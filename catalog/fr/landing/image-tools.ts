/*
 * Holds the French copy for six AI image tool landing pages as one flat, read-only object, with no
 * logic and no runtime state. Each entry is looked up by a full string key made of a shared
 * prefix, a page name, a section, usually a card or button, and the kind of text. Entries are
 * grouped by page, and the comment above each group gives that page's route. The import is
 * type-only, so it is erased on compilation and serves only to check the object's shape.
 */
import type { ImageToolTexts } from '../../landing-texts';

/**
 * Key suffixes differ by page, so copy them exactly: card buttons end in `btnTitle` on some pages
 * and `button-title` on others, image texts in `imageAlt` or `alt`, and questions sit under
 * `faqSection` or `faq`. The sets differ too: the inpainting hero has `button2` without `button1`,
 * and only the avatar page has `og` and `twitter` texts. On the avatar and super-resolution pages
 * each `alt` repeats its title, so edit both together. Apostrophes are typographic because a
 * straight one would end the single-quoted string. `as const` keeps literal, readonly types, while
 * `satisfies` checks them against `ImageToolTexts` without widening.
 */
export const imageToolTexts = {
  // /ai/disney-pixar-poster
  'all-AI-DisneyPixerLanding-meta-title': 'Créez des affiches style Disney Pixar avec l’IA | Velmora IA',
  'all-AI-DisneyPixerLanding-meta-description':
    'Transformez n’importe quelle idée en affiche de cinéma dans le style des films d’animation Disney Pixar. Décrivez la scène, choisissez votre héros et obtenez une affiche colorée en quelques secondes sur Velmora IA.',
  'all-AI-DisneyPixerLanding-hero-title': 'Créez votre propre affiche de film style Disney Pixar',
  'all-AI-DisneyPixerLanding-hero-description':
    'Vous, votre meilleur ami ou votre chien en vedette d’un film d’animation : écrivez une courte description et l’IA conçoit une affiche aux grands yeux expressifs, aux couleurs vives et à la magie de cinéma inimitable.',
  'all-AI-DisneyPixerLanding-hero-imageAlt': 'Affiche de film d’animation avec une jeune exploratrice joyeuse',
  'all-AI-DisneyPixerLanding-hero-button1-title': 'Téléchargez l’appli sur Google Play',
  'all-AI-DisneyPixerLanding-hero-button2-title': 'Créez votre affiche Disney',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-title': 'Devenez le héros d’un film d’animation',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-description':
    'Décrivez-vous, votre tenue et votre aventure : l’IA fait de vous un personnage de dessin animé en 3D sur une véritable affiche de cinéma, avec un titre et un éclairage spectaculaire.',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-btnTitle': 'Soyez la vedette de votre affiche',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-imageAlt': 'Héros de dessin animé posant sur une affiche lumineuse',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-title': 'Votre animal en adorable star de dessin animé',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-description':
    'Chats, chiens, lapins et perroquets font des héros de dessin animé parfaits. Parlez de votre animal à l’IA et recevez une affiche qui fera sourire toute la famille.',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-btnTitle': 'Créez l’affiche de votre animal',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-imageAlt': 'Chiot aux yeux immenses sur une affiche de film d’animation',
  'all-AI-DisneyPixerLanding-sectionThree-card1-title': 'Un cadeau personnalisé que personne d’autre n’aura',
  'all-AI-DisneyPixerLanding-sectionThree-card1-description':
    'Surprenez un ami pour son anniversaire ou votre moitié pour votre anniversaire de couple avec une affiche dont ils sont la vedette. Imprimez-la, encadrez-la et savourez leur réaction.',
  'all-AI-DisneyPixerLanding-sectionThree-card1-btnTitle': 'Créez une affiche à offrir',
  'all-AI-DisneyPixerLanding-sectionThree-card1-imageAlt': 'Affiche de dessin animé encadrée, offerte pour un anniversaire',
  'all-AI-DisneyPixerLanding-sectionThree-card2-title': 'Des mondes magiques aux couleurs vives de l’animation',
  'all-AI-DisneyPixerLanding-sectionThree-card2-description':
    'Châteaux enchantés, royaumes sous-marins ou villes de jouets : placez votre histoire où vous voulez et l’IA peint le décor avec la chaleur d’un studio d’animation.',
  'all-AI-DisneyPixerLanding-sectionThree-card2-btnTitle': 'Imaginez un monde magique',
  'all-AI-DisneyPixerLanding-sectionThree-card2-imageAlt': 'Château scintillant sous un ciel étoilé de film d’animation',
  'all-AI-DisneyPixerLanding-sectionFour-card1-title': 'D’une seule phrase à une affiche terminée',
  'all-AI-DisneyPixerLanding-sectionFour-card1-description':
    'Pas de dessin, pas de logiciel 3D, pas de compétences en design : écrivez une phrase sur votre scène et le style Disney s’applique automatiquement.',
  'all-AI-DisneyPixerLanding-sectionFour-card1-btnTitle': 'Écrivez l’idée de votre affiche',
  'all-AI-DisneyPixerLanding-sectionFour-card1-imageAlt': 'Court prompt devenu une affiche de film d’animation',
  'all-AI-DisneyPixerLanding-sectionFour-card2-title': 'Des affiches pour les fêtes, les classes et les réseaux',
  'all-AI-DisneyPixerLanding-sectionFour-card2-description':
    'Annoncez une fête à thème, décorez une salle de classe ou égayez votre fil avec une affiche de dessin animé créée en quelques secondes. Chacune est unique et prête à télécharger.',
  'all-AI-DisneyPixerLanding-sectionFour-card2-btnTitle': 'Créez une affiche de fête',
  'all-AI-DisneyPixerLanding-sectionFour-card2-imageAlt': 'Affiche de dessin animé colorée pour un anniversaire d’enfant',
  'all-AI-DisneyPixerLanding-sectionFive-card1-title': 'Faites entrer toute la famille dans l’histoire',
  'all-AI-DisneyPixerLanding-sectionFive-card1-description':
    'Décrivez ensemble grands-parents, parents, enfants et animaux : l’IA les réunit comme la distribution d’un film d’animation, chacun avec sa personnalité.',
  'all-AI-DisneyPixerLanding-sectionFive-card1-btnTitle': 'Mettez votre famille en scène',
  'all-AI-DisneyPixerLanding-sectionFive-card1-imageAlt': 'Famille en dessin animé sur une affiche d’aventure',
  'all-AI-DisneyPixerLanding-sectionFive-card2-title': 'Essayez une nouvelle version quand vous voulez',
  'all-AI-DisneyPixerLanding-sectionFive-card2-description':
    'Changez le décor, la saison ou l’expression et générez à nouveau. Gardez dans vos créations les affiches que vous aimez et partagez la meilleure.',
  'all-AI-DisneyPixerLanding-sectionFive-card2-btnTitle': 'Créez une autre affiche',
  'all-AI-DisneyPixerLanding-sectionFive-card2-imageAlt': 'Série de variantes d’affiche d’un même personnage',
  'all-AI-DisneyPixerLanding-faqSection-card1-title': 'Comment l’IA crée-t-elle des affiches style Disney Pixar à partir d’un texte ? 🎬',
  'all-AI-DisneyPixerLanding-faqSection-card1-description':
    'Vous décrivez le personnage et la scène, et l’IA ajoute le style d’affiche Disney : formes 3D douces, visages expressifs et lumière de cinéma. Le résultat est une affiche entièrement nouvelle.',
  'all-AI-DisneyPixerLanding-faqSection-card2-title': 'Combien de temps faut-il pour créer une affiche ? ⏱️',
  'all-AI-DisneyPixerLanding-faqSection-card2-description':
    'En général, quelques secondes à peine. Une barre de progression indique l’attente, et les affiches apparaissent dans vos créations dès qu’elles sont prêtes.',
  'all-AI-DisneyPixerLanding-faqSection-card3-title': 'Faut-il savoir faire du design pour créer une affiche style Disney ? 🖌️',
  'all-AI-DisneyPixerLanding-faqSection-card3-description':
    'Pas du tout. Si vous savez décrire votre idée en une phrase, vous savez créer une affiche. Le style, la composition et les couleurs sont pris en charge par l’IA.',
  'all-AI-DisneyPixerLanding-faqSection-card4-title': 'Comment partager mes affiches avec mes amis ? 📤',
  'all-AI-DisneyPixerLanding-faqSection-card4-description':
    'Ouvrez vos créations, puis téléchargez l’affiche ou partagez-la par lien. Vos amis la voient dans leur navigateur sans rien installer.',

  // /ai/image-to-avatar-ai
  'all-AI-ImageToAvatarLanding-meta-title': 'Image en avatar IA : vos photos en avatars | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-description':
    'Importez une photo et transformez-la en avatar IA de style anime, dessin animé, fantasy ou réaliste. Trois versions uniques en quelques secondes, à essayer gratuitement sur Velmora IA.',
  'all-AI-ImageToAvatarLanding-meta-og-title': 'Transformez vos photos en avatars IA bluffants | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-og-description':
    'Un selfie, des avatars à l’infini : choisissez un style et laissez l’IA transformer votre photo en héros d’anime, en personnage de dessin animé ou en portrait fantasy sur Velmora IA.',
  'all-AI-ImageToAvatarLanding-meta-twitter-title': 'De l’image à l’avatar IA en quelques secondes | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-twitter-description':
    'Transformez n’importe quelle photo en avatar IA qui garde vos traits, dans le style que vous aimez. Essayez gratuitement l’outil image en avatar de Velmora IA dès aujourd’hui.',
  'all-AI-ImageToAvatarLanding-hero-title': 'Transformez vos photos en avatars IA uniques',
  'all-AI-ImageToAvatarLanding-hero-description':
    'Importez un selfie, recadrez-le et choisissez un style : anime, comics, cyberpunk, fantasy ou réaliste. En quelques secondes, l’IA vous offre trois avatars qui gardent vos traits et révèlent une tout autre facette de vous.',
  'all-AI-ImageToAvatarLanding-hero-alt': 'Transformez vos photos en avatars IA uniques',
  'all-AI-ImageToAvatarLanding-hero-button1-title': 'TÉLÉCHARGEZ L’APPLI SUR GOOGLE PLAY',
  'all-AI-ImageToAvatarLanding-hero-button2-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-title': 'Du selfie au héros d’anime en quelques secondes',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-description':
    'Grands yeux brillants, cheveux au vent et décor spectaculaire : le style anime fait de votre photo le héros de votre série préférée, tout en gardant votre visage reconnaissable.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-button-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-alt': 'Du selfie au héros d’anime en quelques secondes',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-title': 'Une photo de profil qui se démarque',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-description':
    'Offrez à vos profils sur les réseaux, dans les jeux ou au travail une image que personne d’autre n’a. Choisissez un style qui vous ressemble et utilisez votre nouvel avatar partout.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-button-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-alt': 'Une photo de profil qui se démarque',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-title': 'Des dizaines de styles pour chaque humeur',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-description':
    'Héros de comics aujourd’hui, portrait à l’aquarelle demain et rebelle cyberpunk au néon le week-end : une seule photo suffit pour tous les essayer.',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-button-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-alt': 'Des dizaines de styles pour chaque humeur',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-title': 'Trois avatars pour chaque photo',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-description':
    'À chaque création, l’IA vous renvoie trois versions différentes : choisissez votre préférée ou gardez toute la série.',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-button-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-alt': 'Trois avatars pour chaque photo',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-title': 'Ajoutez quelques mots pour guider votre avatar',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-description':
    'Envie d’une couronne, d’une combinaison spatiale ou d’une forêt enneigée derrière vous ? Ajoutez une courte description à votre photo et l’IA l’intègre à votre avatar.',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-button-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-alt': 'Ajoutez quelques mots pour guider votre avatar',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-title': 'Des personnages fantasy à votre image',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-description':
    'Elfe, magicien, guerrier ou souverain : entrez dans un monde fantastique sous les traits d’un personnage qui vous ressemble toujours. Parfait pour les jeux de rôle et les histoires.',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-button-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-alt': 'Des personnages fantasy à votre image',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-title': 'Des avatars pour toute la bande',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-description':
    'Créez des avatars assortis pour vos amis, votre équipe ou votre famille, tous dans le même style, et surprenez tout le monde dans la discussion de groupe.',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-button-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-alt': 'Des avatars pour toute la bande',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-title': 'Téléchargez et partagez vos avatars facilement',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-description':
    'Chaque avatar est enregistré dans vos créations. Téléchargez-le en haute qualité, partagez-le par lien ou faites-en tout de suite votre nouvelle photo de profil.',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-button-title': 'DEVENEZ UN AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-alt': 'Téléchargez et partagez vos avatars facilement',
  'all-AI-ImageToAvatarLanding-faq-card1-title': 'Comment transformer mes photos en avatars ? 🤳',
  'all-AI-ImageToAvatarLanding-faq-card1-description':
    'Importez une photo, recadrez-la en carré, choisissez un style et appuyez sur créer. En quelques secondes, vous recevez trois avatars tirés de votre image.',
  'all-AI-ImageToAvatarLanding-faq-card2-title': 'Quelle est la qualité des avatars IA ? ✨',
  'all-AI-ImageToAvatarLanding-faq-card2-description':
    'Les avatars sont détaillés, nets et conservent vos traits principaux. Une photo bien éclairée où votre visage est bien visible donne les meilleurs résultats.',
  'all-AI-ImageToAvatarLanding-faq-card3-title': 'Mes photos personnelles sont-elles en sécurité ? 🔐',
  'all-AI-ImageToAvatarLanding-faq-card3-description':
    'Votre photo est importée pour créer vos avatars, et vos résultats restent dans vos créations, liés à votre compte. Les autres utilisateurs ne voient ni vos imports ni vos résultats, sauf si vous en partagez le lien.',
  'all-AI-ImageToAvatarLanding-faq-card4-title': 'Puis-je télécharger et partager mes avatars ? 📥',
  'all-AI-ImageToAvatarLanding-faq-card4-description':
    'Oui. Ouvrez vos créations pour télécharger chaque avatar en haute qualité ou le partager par lien sur n’importe quel réseau social.',

  // /ai/inpainting-online
  'all-AI-InpaintingOnlineLanding-meta-title': 'Inpainting en ligne : retouche photo par IA | Velmora IA',
  'all-AI-InpaintingOnlineLanding-meta-description':
    'Peignez sur n’importe quelle partie d’une photo et dites à l’IA quoi y mettre. Effacez des objets, changez de tenue ou ajoutez des détails avec l’inpainting en ligne gratuit de Velmora IA.',
  'all-AI-InpaintingOnlineLanding-hero-title': 'Retouchez n’importe quelle photo en ligne par inpainting IA',
  'all-AI-InpaintingOnlineLanding-hero-description':
    'Passez le pinceau sur la zone à modifier, décrivez ce qui doit apparaître et laissez l’IA la repeindre si naturellement que personne ne le remarquera. Réparez, remplacez ou réinventez n’importe quelle partie d’une image en quelques secondes.',
  'all-AI-InpaintingOnlineLanding-hero-alt': 'Masque au pinceau sur une photo repeinte par l’IA',
  'all-AI-InpaintingOnlineLanding-hero-button2-title': 'Essayez l’inpainting IA',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-title': 'Effacez les objets indésirables de vos photos',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-description':
    'Un inconnu à l’arrière-plan, une poubelle sur la plage ou un câble en travers du ciel ? Peignez dessus, demandez un fond propre et la distraction disparaît.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-btnTitle': 'Effacez un objet',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-alt': 'Photo de plage dont un passant a été effacé',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-title': 'Changez de tenue, de coiffure ou d’accessoires',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-description':
    'Essayez une veste rouge, une nouvelle coupe ou des lunettes de soleil sans séance photo. Marquez la zone, décrivez le look et comparez le résultat avec l’original.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-btnTitle': 'Essayez un nouveau look',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-alt': 'Portrait avec une veste repeinte en rouge',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-title': 'Ajoutez des éléments qui n’ont jamais été là',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-description':
    'Un arc-en-ciel au-dessus des collines, des fleurs sur la table ou une lune dans le ciel nocturne : peignez une zone, écrivez ce que vous imaginez et l’IA l’intègre à la scène.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-btnTitle': 'Ajoutez quelque chose',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-alt': 'Arc-en-ciel ajouté par l’IA sur des collines vertes',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-title': 'Réparez les photos anciennes, abîmées ou rayées',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-description':
    'Couvrez taches, déchirures et rayures au pinceau et laissez l’IA reconstruire les parties manquantes pour redonner vie à vos souvenirs de famille.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-btnTitle': 'Réparez une photo',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-alt': 'Photo de famille rayée restaurée par l’IA',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-title': 'Un pinceau simple, une phrase simple',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-description':
    'Réglez la taille du pinceau, annulez un trait ou effacez le masque pour recommencer. Quand la zone est prête, une phrase suffit pour dire à l’IA quoi peindre.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-btnTitle': 'Commencez à peindre',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-alt': 'Réglage de la taille du pinceau à côté d’un masque',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-title': 'Parcourez toutes les versions de votre retouche',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-description':
    'Chaque résultat rejoint un historique que vous parcourez dans les deux sens : comparez vos idées et poursuivez la retouche à partir de la version que vous préférez.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-btnTitle': 'Comparez vos retouches',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-alt': 'Historique de plusieurs résultats d’inpainting',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-title': 'Des photos produits parfaites pour votre boutique',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-description':
    'Remplacez une table encombrée par un plan de marbre, retirez une étiquette de prix ou ajoutez une plante à côté de votre produit. Des photos dignes d’un pro, sans studio.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-btnTitle': 'Améliorez une photo produit',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-alt': 'Photo produit posée sur un nouveau plan de marbre',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-title': 'Dans votre navigateur, sans logiciel à installer',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-description':
    'Oubliez les logiciels de retouche compliqués. L’inpainting fonctionne en ligne sur votre ordinateur ou votre téléphone, et chaque retouche est enregistrée dans vos créations.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-btnTitle': 'Retouchez en ligne maintenant',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-alt': 'Éditeur d’inpainting ouvert dans un navigateur',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-title': 'Comment l’inpainting en ligne retouche-t-il mes photos ? 🖌️',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-description':
    'Vous peignez un masque sur la partie à modifier et décrivez ce qui doit s’y trouver. L’IA repeint uniquement cette zone en l’accordant à la lumière et aux couleurs du reste de l’image.',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-title': 'Combien de temps prend une retouche par inpainting ? ⏳',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-description':
    'La plupart des retouches sont prêtes en quelques secondes. Vous suivez la progression pendant que l’IA travaille, puis vous passez à la modification suivante.',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-title': 'Faut-il savoir retoucher des photos pour utiliser l’inpainting ? 🙌',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-description':
    'Non. Si vous savez colorier une zone du doigt ou à la souris et écrire une courte phrase, vous retouchez vos photos comme un pro.',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-title': 'Comment partager les photos que j’ai retouchées ? 🔗',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-description':
    'Chaque retouche est enregistrée dans vos créations, d’où vous pouvez la télécharger ou la partager par lien d’un simple geste.',

  // /ai/remove-background-image-ai
  'all-AI-RemoveBackgroundLanding-meta-title': 'Supprimer l’arrière-plan d’une image par IA | Velmora IA',
  'all-AI-RemoveBackgroundLanding-meta-description':
    'Supprimez l’arrière-plan de n’importe quelle image en quelques secondes grâce à l’IA. Détourages nets de personnes, de produits et d’animaux, à télécharger en image transparente, gratuitement sur Velmora IA.',
  'all-AI-RemoveBackgroundLanding-hero-title': 'Supprimez l’arrière-plan de toute image en quelques secondes',
  'all-AI-RemoveBackgroundLanding-hero-description':
    'Importez une photo et l’IA sépare automatiquement le sujet de l’arrière-plan : pas de pinceau, pas de sélection manuelle, aucune compétence en retouche. Téléchargez un détourage net, prêt pour vos créations.',
  'all-AI-RemoveBackgroundLanding-hero-alt': 'Portrait détouré sur un fond transparent en damier',
  'all-AI-RemoveBackgroundLanding-hero-button1-title': 'Téléchargez l’appli sur Google Play',
  'all-AI-RemoveBackgroundLanding-hero-button2-title': 'Supprimez l’arrière-plan',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-title': 'Un geste pour un détourage parfait',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-description':
    'L’IA repère les contours de votre sujet, même autour des cheveux et des poils, et supprime tout ce qui se trouve derrière. Ce qui prenait une heure ne prend plus que quelques secondes.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-btnTitle': 'Détourez une photo',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-alt': 'Chien au pelage touffu proprement détouré',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-title': 'Des photos produits prêtes pour votre boutique en ligne',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-description':
    'Placez chaque produit sur un fond propre et uniforme pour les places de marché et les catalogues. Des images homogènes donnent à votre boutique un air professionnel et font vendre.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-btnTitle': 'Nettoyez vos photos produits',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-alt': 'Basket sur un fond blanc impeccable',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-title': 'Des portraits pour CV, profils et documents',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-description':
    'Transformez une photo prise sur le vif en portrait soigné en supprimant la pièce en désordre derrière vous. Placez-le ensuite sur la couleur voulue pour votre CV ou votre profil.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-btnTitle': 'Créez un portrait net',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-alt': 'Selfie décontracté devenu un portrait soigné',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-title': 'Stickers, collages et créations originales',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-description':
    'Détourez vos amis, vos animaux ou vos objets préférés et transformez-les en stickers, mèmes ou collages. Une image transparente s’intègre à tous les designs.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-btnTitle': 'Créez un sticker',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-alt': 'Collage composé de photos détourées',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-title': 'Pour les personnes, les animaux, les voitures et les objets',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-description':
    'Des photos de groupe aux vélos en passant par les plantes, l’IA reconnaît le sujet principal de votre image et le garde net pendant que l’arrière-plan disparaît.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-btnTitle': 'Essayez sur n’importe quelle photo',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-alt': 'Photo de voiture sans son arrière-plan',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-title': 'Des téléchargements haute qualité avec transparence',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-description':
    'Téléchargez votre résultat en image transparente de pleine qualité, prête à glisser dans une présentation, une miniature ou un visuel à imprimer.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-btnTitle': 'Téléchargez une image transparente',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-alt': 'Détourage transparent placé dans un nouveau visuel',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-title': 'Des miniatures et des posts qui attirent l’œil',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-description':
    'Les créateurs adorent les détourages nets pour leurs miniatures vidéo et leurs posts. Supprimez l’arrière-plan, ajoutez des couleurs vives et retenez l’attention de ceux qui font défiler leur fil.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-btnTitle': 'Créez une miniature',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-alt': 'Miniature vidéo avec un créateur détouré',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-title': 'Gratuit, en ligne et toujours à portée de main',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-description':
    'Utilisez le détourage dans votre navigateur ou dans l’appli Android. Chaque résultat est enregistré dans vos créations, prêt dès que vous en avez besoin.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-btnTitle': 'Supprimez un arrière-plan',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-alt': 'Outil de détourage ouvert sur un téléphone',
  'all-AI-RemoveBackgroundLanding-faq-card1-title': 'Comment fonctionne la suppression d’arrière-plan par IA ? 🤖',
  'all-AI-RemoveBackgroundLanding-faq-card1-description':
    'L’IA analyse votre image, identifie le sujet principal et efface tout ce qui l’entoure. Vous obtenez une image transparente sans tracer le moindre trait.',
  'all-AI-RemoveBackgroundLanding-faq-card2-title': 'Fonctionne-t-elle avec des objets complexes ou des photos de groupe ? 👨‍👩‍👧',
  'all-AI-RemoveBackgroundLanding-faq-card2-description':
    'Oui. Elle préserve les détails fins comme les cheveux, les poils et les contours étroits, et sait séparer de l’arrière-plan plusieurs personnes côte à côte.',
  'all-AI-RemoveBackgroundLanding-faq-card3-title': 'Puis-je régler la précision du détourage ? 🎯',
  'all-AI-RemoveBackgroundLanding-faq-card3-description':
    'Le détourage est automatique et réglé pour des contours nets. Pour un résultat encore plus précis, choisissez une photo où le sujet se détache bien de l’arrière-plan.',
  'all-AI-RemoveBackgroundLanding-faq-card4-title': 'Combien de temps faut-il pour supprimer un arrière-plan ? ⏱️',
  'all-AI-RemoveBackgroundLanding-faq-card4-description':
    'Quelques secondes seulement. Importez votre photo, attendez la fin de la barre de progression et votre détourage est prêt à télécharger.',

  // /ai/spiderman-comic-ai
  'all-AI-SpidermanComicLanding-hero-title': 'Créez votre propre OC Spider-Man avec l’IA | Velmora IA',
  'all-AI-SpidermanComicLanding-hero-description':
    'Imaginez votre propre personnage original de Spider-Man et regardez-le se balancer dans un univers de comics. Décrivez le costume, les pouvoirs et la ville : l’IA dessine votre héros dans un style comics percutant en quelques secondes.',
  'all-AI-SpidermanComicLanding-hero-alt': 'Héros araignée original bondissant au-dessus d’une ville de comics',
  'all-AI-SpidermanComicLanding-hero-button1-title': 'Téléchargez l’appli sur Google Play',
  'all-AI-SpidermanComicLanding-hero-button2-title': 'Créez votre Spider-Man IA',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-title': 'Dessinez un costume d’araignée rien qu’à vous',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-description':
    'Choisissez les couleurs, le motif de la toile, le masque et l’emblème sur la poitrine. Décrivez le costume de vos rêves et l’IA lui donne vie sur une affiche de comics spectaculaire.',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-button-title': 'Créez votre costume',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-alt': 'Costume d’araignée personnalisé violet et or',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-title': 'Donnez à votre héros des pouvoirs uniques',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-description':
    'Toiles électriques, invisibilité, super-vitesse ou sens d’araignée qui voit l’avenir : choisissez les capacités qui rendent votre personnage unique et montrez-les en action.',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-button-title': 'Choisissez vos pouvoirs',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-alt': 'Héros araignée lançant des toiles électriques',
  'all-AI-SpidermanComicLanding-sectionThree-card1-title': 'Balancez-vous dans une ville de comics classique',
  'all-AI-SpidermanComicLanding-sectionThree-card1-description':
    'Gratte-ciel, toits et enseignes au néon dessinés en trame de points et à l’encre appuyée : votre OC évolue dans un décor tout droit sorti d’une planche de comics.',
  'all-AI-SpidermanComicLanding-sectionThree-card1-button-title': 'Entrez dans la ville des comics',
  'all-AI-SpidermanComicLanding-sectionThree-card1-alt': 'Toits d’une ville de comics en trame de points',
  'all-AI-SpidermanComicLanding-sectionThree-card2-title': 'Héros, méchants et acolytes',
  'all-AI-SpidermanComicLanding-sectionThree-card2-description':
    'Toute histoire a besoin d’un rival. Créez le méchant que votre héros devra affronter ou un fidèle acolyte qui se bat à ses côtés, dans le même style comics.',
  'all-AI-SpidermanComicLanding-sectionThree-card2-button-title': 'Créez un méchant',
  'all-AI-SpidermanComicLanding-sectionThree-card2-alt': 'Héros araignée face à un méchant masqué',
  'all-AI-SpidermanComicLanding-sectionFour-card1-title': 'Racontez votre histoire affiche après affiche',
  'all-AI-SpidermanComicLanding-sectionFour-card1-description':
    'Les origines, le premier combat, l’affrontement final : créez une série d’affiches et construisez l’histoire de votre OC scène par scène.',
  'all-AI-SpidermanComicLanding-sectionFour-card1-button-title': 'Commencez votre histoire',
  'all-AI-SpidermanComicLanding-sectionFour-card1-alt': 'Série de cases racontant l’histoire d’un héros',
  'all-AI-SpidermanComicLanding-sectionFour-card2-title': 'Aucun talent de dessinateur requis',
  'all-AI-SpidermanComicLanding-sectionFour-card2-description':
    'Vous apportez les idées, l’IA s’occupe de l’encre, des couleurs et des poses d’action. En quelques secondes, vous obtenez un visuel digne d’une couverture de comics.',
  'all-AI-SpidermanComicLanding-sectionFour-card2-button-title': 'Dessinez votre héros',
  'all-AI-SpidermanComicLanding-sectionFour-card2-alt': 'Court prompt devenu une couverture de comics',
  'all-AI-SpidermanComicLanding-sectionFive-card1-title': 'Partagez votre univers araignée avec d’autres fans',
  'all-AI-SpidermanComicLanding-sectionFive-card1-description':
    'Montrez votre OC à vos amis et à d’autres fans, comparez costumes et pouvoirs, et inspirez-vous des personnages imaginés par les autres.',
  'all-AI-SpidermanComicLanding-sectionFive-card1-button-title': 'Partagez votre OC',
  'all-AI-SpidermanComicLanding-sectionFive-card1-alt': 'Fans comparant leurs affiches de héros araignée',
  'all-AI-SpidermanComicLanding-sectionFive-card2-title': 'Essayez de nouvelles versions jusqu’à la bonne',
  'all-AI-SpidermanComicLanding-sectionFive-card2-description':
    'Changez une couleur, une pose ou un pouvoir et générez à nouveau. Chaque version est conservée dans vos créations pour que vous choisissiez votre préférée.',
  'all-AI-SpidermanComicLanding-sectionFive-card2-button-title': 'Créez une autre version',
  'all-AI-SpidermanComicLanding-sectionFive-card2-alt': 'Plusieurs versions d’un même héros araignée',
  'all-AI-SpidermanComicLanding-faq-card1-title': 'Comment commencer à créer mon propre OC Spider-Man ? 🕷️',
  'all-AI-SpidermanComicLanding-faq-card1-description':
    'Ouvrez l’outil d’affiches Spider-Man dans l’appli, décrivez votre personnage et appuyez sur créer. Le style comics s’applique automatiquement : votre premier héros est prêt en quelques secondes.',
  'all-AI-SpidermanComicLanding-faq-card2-title': 'Puis-je personnaliser l’apparence et les pouvoirs de mon personnage ? 🎨',
  'all-AI-SpidermanComicLanding-faq-card2-description':
    'Oui. Décrivez les couleurs du costume, le masque, l’emblème et les pouvoirs souhaités, et l’IA les reproduit sur l’affiche.',
  'all-AI-SpidermanComicLanding-faq-card3-title': 'Jusqu’où peuvent aller les histoires de mon OC ? 📚',
  'all-AI-SpidermanComicLanding-faq-card3-description':
    'Aussi loin que vous le voulez. Créez une affiche par scène, ajoutez méchants et alliés et bâtissez toute une intrigue autour de votre héros.',
  'all-AI-SpidermanComicLanding-faq-card4-title': 'Existe-t-il une communauté pour partager mes créations ? 🌐',
  'all-AI-SpidermanComicLanding-faq-card4-description':
    'Oui. Partagez vos affiches par lien, montrez-les à d’autres fans de la communauté Velmora IA et découvrez les héros qu’ils ont créés.',

  // /ai/super-resolution-ai
  'all-AI-SuperResolutionLanding-meta-title': 'Super-résolution IA : améliorez vos photos | Velmora IA',
  'all-AI-SuperResolutionLanding-meta-description':
    'Agrandissez vos photos et rendez-les plus nettes grâce à la super-résolution IA. Restaurez les visages, retrouvez les détails et téléchargez une image de meilleure qualité en quelques secondes sur Velmora IA.',
  'all-AI-SuperResolutionLanding-hero-title': 'Améliorez la qualité de vos photos avec l’IA',
  'all-AI-SuperResolutionLanding-hero-description':
    'Les images floues, petites ou anciennes ont droit à une seconde vie : l’IA double leur résolution, affine les détails et peut même restaurer les visages. Importez une photo et voyez la différence en quelques secondes.',
  'all-AI-SuperResolutionLanding-hero-alt': 'Améliorez la qualité de vos photos avec l’IA',
  'all-AI-SuperResolutionLanding-hero-button1-title': 'TÉLÉCHARGEZ L’APPLI SUR GOOGLE PLAY',
  'all-AI-SuperResolutionLanding-hero-button2-title': 'AMÉLIOREZ VOTRE PHOTO',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-title': 'Doublez la résolution sans perdre de détails',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-description':
    'Un agrandissement classique rend les images molles et pixelisées. La super-résolution IA ajoute de vrais détails en agrandissant : les contours restent nets et les textures naturelles.',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-button-title': 'AMÉLIOREZ LA QUALITÉ DE VOS PHOTOS',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-alt': 'Doublez la résolution sans perdre de détails',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-title': 'Restaurez les visages des photos anciennes ou floues',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-description':
    'Activez l’amélioration des visages et l’IA reconstruit les yeux, la peau et les cheveux sur les portraits flous ou pris avec un vieil appareil.',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-button-title': 'AMÉLIOREZ LA QUALITÉ DE VOS PHOTOS',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-alt': 'Restaurez les visages des photos anciennes ou floues',
  'all-AI-SuperResolutionLanding-sectionThree-card1-title': 'Redonnez vie à vos souvenirs de famille',
  'all-AI-SuperResolutionLanding-sectionThree-card1-description':
    'Tirages numérisés, clichés délavés et minuscules photos de vieux téléphones deviennent assez nets pour être imprimés et encadrés à nouveau pour toute la famille.',
  'all-AI-SuperResolutionLanding-sectionThree-card1-button-title': 'AMÉLIOREZ LA QUALITÉ DE VOS PHOTOS',
  'all-AI-SuperResolutionLanding-sectionThree-card1-alt': 'Redonnez vie à vos souvenirs de famille',
  'all-AI-SuperResolutionLanding-sectionThree-card2-title': 'Des photos de produits et de biens immobiliers plus nettes',
  'all-AI-SuperResolutionLanding-sectionThree-card2-description':
    'Offrez à vos annonces et à vos pages boutique les images nettes qu’attendent les acheteurs. Agrandissez vos photos pour les bannières et les zooms sans flou visible.',
  'all-AI-SuperResolutionLanding-sectionThree-card2-button-title': 'AMÉLIOREZ LA QUALITÉ DE VOS PHOTOS',
  'all-AI-SuperResolutionLanding-sectionThree-card2-alt': 'Des photos de produits et de biens immobiliers plus nettes',
  'all-AI-SuperResolutionLanding-sectionFour-card1-title': 'Agrandissez aussi vos créations IA',
  'all-AI-SuperResolutionLanding-sectionFour-card1-description':
    'Vous avez créé une image que vous adorez avec le générateur ? Passez-la en super-résolution pour obtenir une version plus grande et plus nette, idéale pour un tirage ou un fond d’écran.',
  'all-AI-SuperResolutionLanding-sectionFour-card1-button-title': 'AMÉLIOREZ LA QUALITÉ DE VOS PHOTOS',
  'all-AI-SuperResolutionLanding-sectionFour-card1-alt': 'Agrandissez aussi vos créations IA',
  'all-AI-SuperResolutionLanding-sectionFour-card2-title': 'Simple : importez, améliorez, téléchargez',
  'all-AI-SuperResolutionLanding-sectionFour-card2-description':
    'Aucun curseur ni réglage technique à apprendre. Choisissez votre photo, décidez si vous voulez améliorer les visages et téléchargez le résultat.',
  'all-AI-SuperResolutionLanding-sectionFour-card2-button-title': 'AMÉLIOREZ LA QUALITÉ DE VOS PHOTOS',
  'all-AI-SuperResolutionLanding-sectionFour-card2-alt': 'Simple : importez, améliorez, téléchargez',
  'all-AI-SuperResolutionLanding-sectionFive-card1-title': 'Des images nettes pour les réseaux et l’impression',
  'all-AI-SuperResolutionLanding-sectionFive-card1-description':
    'Fini les posts flous et les tirages granuleux. Les photos améliorées gardent leur netteté sur grand écran, en affiche et dans les albums photo.',
  'all-AI-SuperResolutionLanding-sectionFive-card1-button-title': 'AMÉLIOREZ LA QUALITÉ DE VOS PHOTOS',
  'all-AI-SuperResolutionLanding-sectionFive-card1-alt': 'Des images nettes pour les réseaux et l’impression',
  'all-AI-SuperResolutionLanding-sectionFive-card2-title': 'Gratuit dans votre navigateur et sur Android',
  'all-AI-SuperResolutionLanding-sectionFive-card2-description':
    'Améliorez vos photos en ligne ou dans l’appli Velmora IA. Chaque résultat est aussi enregistré dans vos créations, pour le télécharger à nouveau plus tard.',
  'all-AI-SuperResolutionLanding-sectionFive-card2-button-title': 'AMÉLIOREZ LA QUALITÉ DE VOS PHOTOS',
  'all-AI-SuperResolutionLanding-sectionFive-card2-alt': 'Gratuit dans votre navigateur et sur Android',
  'all-AI-SuperResolutionLanding-faq-card1-title': 'De quoi ai-je besoin pour utiliser la super-résolution ? 📷',
  'all-AI-SuperResolutionLanding-faq-card1-description':
    'D’une photo et d’un compte gratuit, c’est tout. Importez l’image depuis votre téléphone ou votre ordinateur, choisissez d’améliorer ou non les visages et lancez l’amélioration.',
  'all-AI-SuperResolutionLanding-faq-card2-title': 'Quelles descriptions textuelles puis-je utiliser avec mes images ? 📝',
  'all-AI-SuperResolutionLanding-faq-card2-description':
    'La super-résolution n’a besoin d’aucune description : elle travaille sur la photo elle-même. Pour créer d’abord une nouvelle image à partir d’un texte, utilisez le générateur d’images, puis améliorez le résultat.',
  'all-AI-SuperResolutionLanding-faq-card3-title': 'Puis-je régler la résolution des images générées ? 🔍',
  'all-AI-SuperResolutionLanding-faq-card3-description':
    'Chaque passage double la largeur et la hauteur de votre image. Pour aller encore plus loin, améliorez une nouvelle fois le résultat obtenu.',
  'all-AI-SuperResolutionLanding-faq-card4-title': 'Dans quels formats puis-je télécharger mes photos améliorées ? 💾',
  'all-AI-SuperResolutionLanding-faq-card4-description':
    'Les photos améliorées se téléchargent en fichiers image de haute qualité, lisibles sur tout téléphone, ordinateur ou service d’impression, prêts à partager ou à imprimer.',
} as const satisfies ImageToolTexts;
