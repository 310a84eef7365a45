import type { CommonHomeKey } from '../en/common-home';

// French typography: a narrow no-break space (U+202F) stands before ? ! : ; and the % sign.
export const commonHome = {
  // Head and hero
  metaTitleIndex: 'Générateur d’images gratuit par IA | Velmora IA',
  contentIndex:
    'Créez des images réalistes et de l’art à partir d’une simple description grâce à l’intelligence artificielle. Gratuit, simple et rapide avec Velmora IA.',
  HeroNewTitle: 'CRÉEZ DES IMAGES AVEC L’INTELLIGENCE ARTIFICIELLE',
  HeroDescription: 'Créez d’incroyables œuvres d’art grâce à la puissance de l’intelligence artificielle, en quelques secondes.',
  HeroNewBoton: 'CRÉEZ DE L’ART PAR IA MAINTENANT',
  questionsBoton: 'Créez de l’art avec l’IA',

  // Store banner
  appTitle: 'Téléchargez gratuitement notre appli',

  // How it works
  HowItWorkTexto: 'Générateur d’art par IA, du texte à l’image',
  HowItWorkTextoDos: 'Velmora IA,',
  HowItWorkTextoTres: 'c’est un modèle d’IA qui dessine des images à partir de n’importe quel texte\u202f!',
  HowItWorkTextoCuatro:
    'La synthèse texte-image transforme une description écrite en une image inédite. Écrivez ce que vous imaginez et l’IA le peint pour vous.',
  HowItWorkTextoCinco:
    'Les premiers algorithmes texte-image ne dessinaient que des formes simples et floues. Les modèles d’aujourd’hui créent des images détaillées et réalistes en quelques secondes.',
  HowItWorkBotonCrear: 'Créez une image',
  imgVantrel: 'Vantrel créé par Velmora IA',

  // Feature columns
  sectionFeaturesTituloUno: 'Simple d’utilisation',
  sectionFeaturesTituloDos: 'Sans code',
  sectionFeaturesTituloTres: 'Mobile et PC',
  sectionFeaturesUno: 'Écrivez un texte, choisissez un style et lancez la création. Rien à installer, rien à apprendre.',
  sectionFeaturesDos: 'Aucune programmation n’est nécessaire\u202f: l’IA s’occupe de la technique, vous apportez les idées.',
  sectionFeaturesTres: 'Créez depuis le navigateur de n’importe quel ordinateur, ou téléchargez l’appli et créez depuis votre téléphone.',

  // Showcase
  artNftTittle: 'Créez de l’art NFT',
  artTittleOne: 'Art 100\u202f% original',
  artTextOne: 'Chaque image est générée de zéro pour vous\u202f: personne d’autre n’a la même.',
  artTittleTwo: 'Une infinité de styles',
  artTextTwo: 'Anime, comics, fantastique, cyberpunk, réaliste et bien d’autres\u202f: choisissez le rendu qui vous plaît.',
  artTittleThree: 'Aucune limite de quantité',
  artTextThree: 'Créez autant d’images que vous le souhaitez et gardez vos préférées.',
  artBotonNft: 'Créez des NFT avec l’IA',
  imgVelmora: 'Art de Velmora IA',
  artUltraTittle: 'Art ultra-réaliste',
  artTittleFour: 'Entièrement gratuit',
  artTextFour: 'Commencez à créer sans rien payer. Vos premières œuvres sont offertes.',
  artTittleFive: 'De l’art en quelques secondes',
  artTextFive: 'L’IA transforme votre texte en une image finie en quelques secondes.',
  artTittleSix: 'Sans code',
  artTextSix: 'Aucune compétence technique n’est requise\u202f: si vous savez écrire une phrase, vous savez créer de l’art.',
  artBotonUltra: 'Créez de l’art avec l’IA',
  imgDrevane: 'Drevane créé par Velmora IA',

  // Power of AI and video
  SectionPowerAITexto: 'Créez d’incroyables œuvres d’art avec toute la puissance de l’intelligence artificielle (IA)',
  SectionPowerAIBoton: 'Créez de l’art avec l’IA',
  imgEjemploVelmora: 'Art créé par Velmora IA',
  videoTitle: 'Comment créer de l’art avec l’IA',

  // Testimonials
  testimonialsTextOne: 'Je crée les couvertures de mes histoires avec Velmora IA. En quelques secondes, j’obtiens des images que je ne saurais jamais dessiner.',
  testimonialsTextTwo: 'Je l’utilise tous les jours pour mes publications sur les réseaux. C’est rapide, gratuit et le résultat est superbe.',
  testimonialsTextThree: 'J’ai essayé beaucoup de générateurs d’images et celui-ci est le plus simple. J’écris ce que je veux et l’image apparaît.',
  testimonialsUserPremium: 'Membre de la communauté',
  imgCrypto: 'Femme réaliste créée par Velmora IA',
  imgBrosk: 'Homme réaliste créé par Velmora IA',

  // Usage figures
  usersTextOne: 'Collections NFT créées',
  usersTextTwo: 'Utilisateurs satisfaits',
  usersTextThree: 'Plus de rapidité',
  usersTextFour: 'Images générées',

  // Create-image, stable diffusion, text to art, works of art
  createArtTittle: 'Créez des images avec l’intelligence artificielle',
  createArtText:
    'Décrivez n’importe quelle image en quelques mots et l’IA la dessine pour vous. Cela ne prend que quelques secondes. Créez quand vous voulez, de jour comme de nuit.',
  imgKostrel: 'Kostrel créé par Velmora IA',
  diffusionTittle: 'Générateur d’images Stable Diffusion',
  diffusionText:
    'Velmora IA utilise Stable Diffusion, un modèle d’image entraîné sur des millions d’images. Il comprend votre texte et le transforme en images détaillées.',
  diffusionBoton: 'Essayez Stable Diffusion',
  imgOsgrin: 'Osgrin créé par Velmora IA',
  TextToArtTittle: 'Créez de l’art à partir d’un texte avec l’IA',
  TextToArtText:
    'Le modèle peint des paysages, des portraits et des personnages dans tous les styles. Il associe des idées qui n’avaient jamais existé ensemble. Il lui suffit de vos mots.',
  TextToArtBoton: 'Créez de l’art à partir d’un texte',
  imgReyKostrel: 'Le roi Kostrel créé par Velmora IA',
  GenerateArtTittle: 'Créez des œuvres d’art avec l’intelligence artificielle',
  GenerateArtText:
    'Transformez votre imagination en peintures, illustrations et art numérique. Velmora IA donne les coups de pinceau en quelques secondes.',
  GenerateArtBoton: 'Créez une œuvre d’art',
  imgObraArte: 'Œuvre d’art créée par Velmora IA',

  // Questions
  questionsFAQ: 'Questions fréquentes',
  questionsTittleOne: 'COMBIEN D’IMAGES PUIS-JE CRÉER\u202f?',
  questionsTextOne: 'Autant que vous le souhaitez. Chaque jour, vous pouvez créer de nouvelles images avec Velmora IA.',
  questionsTittleTwo: 'PUIS-JE GÉNÉRER DES IMAGES SANS CENSURE\u202f?',
  questionsTextTwo: 'Non. Velmora IA filtre les contenus explicites et nuisibles pour protéger la communauté.',
  questionsTittleThree: 'QUELQU’UN D’AUTRE DÉTIENT-IL DES DROITS SUR MES IMAGES\u202f?',
  questionsTextThree: 'Non. Les images que vous créez vous appartiennent et s’utilisent selon nos conditions d’utilisation.',
  questionsTittleFour: 'Y A-T-IL UNE LIMITE DE CRÉATIONS\u202f?',
  questionsTextFour: 'Il n’y a aucune limite. Continuez à créer et enregistrez dans votre galerie toutes les images qui vous plaisent.',

  // Blog
  BlogTitle: 'Le blog de Velmora IA',
  BlogAltOne: 'Océan créé avec Velmora IA',
  BlogAltTwo: 'Montagne créée avec Velmora IA',
  BlogAltThree: 'Village de glace créé avec Velmora IA',
  BlogSubTitleOne: 'L’AVENIR DE L’ART',
  BlogSubTitleTwo: 'C’EST GRATUIT',
  BlogSubTitleThree: 'EN QUELQUES SECONDES',
  BlogTitleOne: 'Qu’est-ce que l’intelligence artificielle\u202f?',
  BlogTitleTwo: 'Créer des images avec l’intelligence artificielle (IA)',
  BlogTitleThree: 'Générateur d’images par intelligence artificielle',
  BlogDescriptionOne: 'Découvrez ce qu’est l’intelligence artificielle et comment elle change la création artistique.',
  BlogDescriptionTwo: 'Un guide pas à pas pour créer gratuitement vos premières images avec l’IA.',
  BlogDescriptionThree: 'Comprenez le fonctionnement d’un générateur d’images par IA et tirez-en le meilleur.',
  BlogBoton: 'Lisez l’article',

  // Final call to action
  finalTitle: 'Créez des images à l’infini avec l’IA',
  finalText:
    'Avec Velmora IA, créez en quelques secondes toutes les images et œuvres d’art qui dépassent votre imagination, grâce à une intelligence artificielle avancée.',
  finalBoton: 'Créez une image avec l’IA',
  containerTitle: 'Créez de l’art par IA gratuitement',
  containerBoton: 'Essayez gratuitement',

  // Download pages
  downloadPanelClose: 'Fermer',
} satisfies Record<CommonHomeKey, string>;
