/*
 * Holds the French copy for six landing pages: the all-in-one tools page, the art gallery,
 * celebrity chat, ChatGPT, the virtual crush and the virtual couple. Each page follows the same
 * course, from metadata and hero through sections Two to Five with two cards each, to four
 * questions with answers. The entries form one flat object, and the landing page table of this
 * language spreads them in beside its other texts. GeneralFeatureTexts is imported as a type only,
 * so it constrains the table at compile time and adds nothing at run time.
 */
import type { GeneralFeatureTexts } from '../../landing-texts';

/**
 * Copy a key exactly, since the patterns differ by page: 'all-AI-hero.title' contains a literal
 * dot and is no nested path, and button keys end in 'btnTitle' or 'button-title'. On the first
 * page, sections Two and Three have one button label per section, while Four and Five have one per
 * card. Facts are repeated as plain text, so nineteen styles or six languages must be changed in
 * every place. Couple page buttons must match their card's girlfriend or boyfriend, whose order
 * flips between sections. 'as const' makes the entries readonly with literal types, and satisfies
 * checks them without widening.
 */
export const generalFeatureTexts = {
  // /ai/all-ai-in-one-place
  'all-AI-meta-title': 'Tous les outils d’IA au même endroit | Velmora IA',
  'all-AI-meta-description':
    'Créez des images à partir d’un texte, transformez vos photos en avatars, supprimez les arrière-plans, améliorez vos images et discutez avec des célébrités IA dans une seule appli gratuite : Velmora IA.',
  'all-AI-hero.title': 'Toutes les IA dont vous avez besoin, réunies dans une appli',
  'all-AI-hero.description':
    'Fini de jongler entre les applis. Velmora IA réunit la génération d’images, la retouche photo, les affiches, les avatars et le chat IA, pour que chaque idée passe de votre tête à l’écran en quelques secondes.',
  'all-AI-hero.alt': 'Toutes les IA dont vous avez besoin, réunies dans une appli',
  'all-AI-hero.buttons.downloadApp.title': 'TÉLÉCHARGEZ L’APPLI SUR GOOGLE PLAY',
  'all-AI-hero.buttons.tryAllAI.title': 'ESSAYEZ TOUTES LES IA',
  'all-AI-sectionTwo-card1-title': 'Créez des images à partir d’un texte en quelques secondes',
  'all-AI-sectionTwo-card1-description':
    'Écrivez une phrase, choisissez l’un des dix-neuf styles et obtenez jusqu’à trois images d’un coup. Réaliste, anime, comics ou peinture à l’huile : le générateur d’images maîtrise tous les styles.',
  'all-AI-sectionTwo-card1-imageAlt': 'Créez des images à partir d’un texte en quelques secondes',
  'all-AI-sectionTwo-card2-title': 'Transformez vos photos en œuvres d’art',
  'all-AI-sectionTwo-card2-description':
    'Importez un selfie et choisissez un style pour vous voir en héros de dessin animé, en portrait à l’aquarelle ou en personnage cyberpunk. Trois nouvelles versions arrivent d’un coup.',
  'all-AI-sectionTwo-card2-imageAlt': 'Transformez vos photos en œuvres d’art',
  'all-AI-sectionTwo-card-btnTitle': 'ESSAYEZ TOUTES LES IA',
  'all-AI-sectionThree-card1-title': 'Retouchez, nettoyez et sublimez n’importe quelle image',
  'all-AI-sectionThree-card1-description':
    'Peignez sur un objet pour le remplacer, supprimez un arrière-plan chargé d’un simple geste ou doublez la résolution d’une vieille photo. Plus besoin de logiciels professionnels pour un résultat professionnel.',
  'all-AI-sectionThree-card1-imageAlt': 'Retouchez, nettoyez et sublimez n’importe quelle image',
  'all-AI-sectionThree-card2-title': 'Des affiches dans le style de vos films préférés',
  'all-AI-sectionThree-card2-description':
    'Imaginez une affiche de film d’animation ou une couverture de comics dont vous ou votre animal êtes la vedette. Décrivez la scène et Velmora IA la conçoit dans le style que vous aimez.',
  'all-AI-sectionThree-card2-imageAlt': 'Des affiches dans le style de vos films préférés',
  'all-AI-sectionThree-card-btnTitle': 'ESSAYEZ TOUTES LES IA',
  'all-AI-sectionFour-card1-title': 'Discutez avec des personnalités célèbres recréées par l’IA',
  'all-AI-sectionFour-card1-description':
    'Interrogez un inventeur sur ses idées, un footballeur sur son plus beau but ou une pop star sur ses chansons. Chaque personnage répond fidèle à lui-même, à toute heure.',
  'all-AI-sectionFour-card1-btnTitle': 'ESSAYEZ TOUTES LES IA',
  'all-AI-sectionFour-card1-imageAlt': 'Discutez avec des personnalités célèbres recréées par l’IA',
  'all-AI-sectionFour-card2-title': 'Votre propre petite amie ou petit ami virtuel',
  'all-AI-sectionFour-card2-description':
    'Envie de quelqu’un qui vous écoute ? Lancez une conversation chaleureuse et bienveillante avec un partenaire virtuel qui suit le fil de vos échanges et a toujours du temps pour vous.',
  'all-AI-sectionFour-card2-btnTitle': 'ESSAYEZ TOUTES LES IA',
  'all-AI-sectionFour-card2-imageAlt': 'Votre propre petite amie ou petit ami virtuel',
  'all-AI-sectionFive-card1-title': 'Du texte aux modèles 3D et aux animations',
  'all-AI-sectionFive-card1-description':
    'Décrivez un objet et recevez un modèle 3D à faire pivoter du bout du doigt, ou une courte animation prête à partager. Donnez une troisième dimension à vos idées.',
  'all-AI-sectionFive-card1-btnTitle': 'ESSAYEZ TOUTES LES IA',
  'all-AI-sectionFive-card1-imageAlt': 'Du texte aux modèles 3D et aux animations',
  'all-AI-sectionFive-card2-title': 'Toutes vos créations réunies dans une galerie',
  'all-AI-sectionFive-card2-description':
    'Chaque image, affiche et modèle que vous créez est conservé dans vos créations, prêt à être téléchargé, partagé par lien ou utilisé comme point de départ de votre prochaine idée.',
  'all-AI-sectionFive-card2-btnTitle': 'ESSAYEZ TOUTES LES IA',
  'all-AI-sectionFive-card2-imageAlt': 'Toutes vos créations réunies dans une galerie',
  'all-AI-faqSection-card1-title': 'Quels outils d’IA puis-je utiliser sur Velmora IA ? 🧰',
  'all-AI-faqSection-card1-description':
    'Vous pouvez générer des images à partir d’un texte, changer le style de vos photos, créer des affiches, retoucher par inpainting, supprimer des arrière-plans, augmenter la résolution, créer des modèles 3D et discuter avec des personnages IA, le tout avec le même compte.',
  'all-AI-faqSection-card2-title': 'Dois-je installer plusieurs applis pour tout utiliser ? 📱',
  'all-AI-faqSection-card2-description':
    'Non. Tous les outils se trouvent dans Velmora IA, dans le navigateur comme dans l’appli Android : vos créations et votre compte vous suivent partout.',
  'all-AI-faqSection-card3-title': 'Puis-je essayer toutes les IA gratuitement ? 💸',
  'all-AI-faqSection-card3-description':
    'Oui. Connectez-vous et commencez à créer tout de suite, sans frais. Tous les outils vous sont ouverts dès le départ, pour les essayer tous et garder dans vos créations ce qui vous plaît.',
  'all-AI-faqSection-card4-title': 'Où retrouver les images que j’ai créées ? 🖼️',
  'all-AI-faqSection-card4-description':
    'Ouvrez la page de vos créations : tous vos résultats y sont rangés dans l’ordre, avec des boutons pour les télécharger, copier leur prompt ou les partager par lien.',

  // /ai/art-ai-gallery
  'art-ai-gallery-landing-meta-title': 'Galerie d’art IA : du texte à l’image réaliste | Velmora IA',
  'art-ai-gallery-landing-meta-description':
    'Parcourez une galerie d’images réalistes créées par l’IA à partir de simples descriptions, empruntez le prompt qui vous plaît et générez votre propre œuvre en quelques secondes avec Velmora IA.',
  'art-ai-gallery-landing-hero-title': 'Une galerie d’art réaliste née des mots',
  'art-ai-gallery-landing-hero-description':
    'Parcourez des milliers d’images nées d’une seule phrase : portraits, paysages, mondes fantastiques et bien plus. Trouvez un prompt qui vous inspire, faites-le vôtre et regardez Velmora IA le peindre.',
  'art-ai-gallery-landing-hero-alt': 'Une galerie d’art réaliste née des mots',
  'art-ai-gallery-landing-hero-button1-title': 'TÉLÉCHARGEZ L’APPLI SUR GOOGLE PLAY',
  'art-ai-gallery-landing-hero-button2-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionTwo-card1-title': 'Des portraits photoréalistes plus vrais que nature',
  'art-ai-gallery-landing-sectionTwo-card1-description':
    'Grain de peau, lumière douce et expressions naturelles : le style réaliste crée des portraits difficiles à distinguer d’une vraie photo. Décrivez un visage et une ambiance, et regardez-le apparaître.',
  'art-ai-gallery-landing-sectionTwo-card1-button-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionTwo-card1-alt': 'Des portraits photoréalistes plus vrais que nature',
  'art-ai-gallery-landing-sectionTwo-card2-title': 'Des paysages de lieux qui n’existent pas',
  'art-ai-gallery-landing-sectionTwo-card2-description':
    'Îles flottantes, forêts lumineuses, villes sur la mer : écrivez le lieu dont vous rêvez et la galerie se remplit de vues dignes d’être encadrées. Chaque paysage est unique.',
  'art-ai-gallery-landing-sectionTwo-card2-button-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionTwo-card2-alt': 'Des paysages de lieux qui n’existent pas',
  'art-ai-gallery-landing-sectionThree-card1-title': 'Empruntez un prompt et faites-le vôtre',
  'art-ai-gallery-landing-sectionThree-card1-description':
    'Chaque image de la galerie est accompagnée du prompt qui l’a créée. Choisissez-en un, changez un mot ou deux et générez une nouvelle variante dans votre style préféré.',
  'art-ai-gallery-landing-sectionThree-card1-button-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionThree-card1-alt': 'Empruntez un prompt et faites-le vôtre',
  'art-ai-gallery-landing-sectionThree-card2-title': 'Dix-neuf styles, de l’anime à la peinture à l’huile',
  'art-ai-gallery-landing-sectionThree-card2-description':
    'La même idée change du tout au tout en comics, en aquarelle ou en scène cyberpunk. Changez de style d’un geste et comparez les résultats côte à côte.',
  'art-ai-gallery-landing-sectionThree-card2-button-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionThree-card2-alt': 'Dix-neuf styles, de l’anime à la peinture à l’huile',
  'art-ai-gallery-landing-sectionFour-card1-title': 'Des images de qualité prêtes à imprimer ou à publier',
  'art-ai-gallery-landing-sectionFour-card1-description':
    'Choisissez le format carré, portrait ou paysage et téléchargez vos images en pleine qualité, prêtes pour une affiche, un fond d’écran ou votre prochaine publication.',
  'art-ai-gallery-landing-sectionFour-card1-button-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionFour-card1-alt': 'Des images de qualité prêtes à imprimer ou à publier',
  'art-ai-gallery-landing-sectionFour-card2-title': 'L’inspiration d’une communauté de créateurs',
  'art-ai-gallery-landing-sectionFour-card2-description':
    'De nouvelles œuvres rejoignent la galerie chaque jour, venues du monde entier. Cherchez par thème, découvrez des idées inattendues et partagez vos plus belles créations.',
  'art-ai-gallery-landing-sectionFour-card2-button-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionFour-card2-alt': 'L’inspiration d’une communauté de créateurs',
  'art-ai-gallery-landing-sectionFive-card1-title': 'Mondes et personnages fantastiques à la demande',
  'art-ai-gallery-landing-sectionFive-card1-description':
    'Chevaliers, dragons, explorateurs de l’espace et créatures magiques : décrivez le héros de votre histoire et Velmora IA le dessine avec le détail d’une couverture de roman.',
  'art-ai-gallery-landing-sectionFive-card1-button-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionFive-card1-alt': 'Mondes et personnages fantastiques à la demande',
  'art-ai-gallery-landing-sectionFive-card2-title': 'Votre galerie personnelle grandit à chaque idée',
  'art-ai-gallery-landing-sectionFive-card2-description':
    'Chaque image que vous créez est enregistrée dans vos créations : votre collection s’agrandit au fil du temps. Revenez à vos idées, téléchargez-les à nouveau ou servez-vous-en comme source d’inspiration.',
  'art-ai-gallery-landing-sectionFive-card2-button-title': 'ESSAYEZ LA GALERIE D’IMAGES',
  'art-ai-gallery-landing-sectionFive-card2-alt': 'Votre galerie personnelle grandit à chaque idée',
  'art-ai-gallery-landing-faqSection-card1-title': 'Comment les images de la galerie d’art IA sont-elles créées ? 🎨',
  'art-ai-gallery-landing-faqSection-card1-description':
    'Chaque image naît d’une description. L’IA lit vos mots, ajoute le style choisi et peint une image entièrement nouvelle en quelques secondes.',
  'art-ai-gallery-landing-faqSection-card2-title': 'Puis-je reprendre le prompt d’une image de la galerie ? 🔁',
  'art-ai-gallery-landing-faqSection-card2-description':
    'Bien sûr. Ouvrez la galerie de prompts depuis la page de création et choisissez celui qui vous plaît : il s’insère dans le champ de texte, prêt à être modifié pour générer votre propre version.',
  'art-ai-gallery-landing-faqSection-card3-title': 'Les images générées sont-elles vraiment réalistes ? 📸',
  'art-ai-gallery-landing-faqSection-card3-description':
    'Avec le style réaliste et une description précise de la lumière, du cadrage et de l’ambiance, les résultats ressemblent à de vraies photographies.',
  'art-ai-gallery-landing-faqSection-card4-title': 'Puis-je télécharger et partager les images que je crée ? 📤',
  'art-ai-gallery-landing-faqSection-card4-description':
    'Bien sûr. Toutes vos images se trouvent dans vos créations, où vous pouvez les télécharger en haute qualité ou les partager par lien.',

  // /ai/celebrities-chatgpt
  'art-ai-celebrities-chatgpt-velmora-ia-title': 'Discutez avec des célébrités grâce à ChatGPT | Velmora IA',
  'art-ai-celebrities-chatgpt-velmora-ia-description':
    'Parlez avec des versions IA d’entrepreneurs, de sportifs, d’inventeurs et de pop stars. ChatGPT donne vie à chaque célébrité pour que vous discutiez gratuitement sur Velmora IA.',
  'art-ai-celebrities-chatgpt-hero-title': 'Discutez avec vos célébrités préférées grâce à ChatGPT',
  'art-ai-celebrities-chatgpt-hero-description':
    'Que demanderiez-vous à un inventeur légendaire, à une star du football ou à une chanteuse célèbre ? Sur Velmora IA, vous discutez avec des personnages IA inspirés d’eux, qui répondent avec leur personnalité, leurs anecdotes et leur façon de parler.',
  'art-ai-celebrities-chatgpt-hero-alt': 'Discutez avec vos célébrités préférées grâce à ChatGPT',
  'art-ai-celebrities-chatgpt-hero-button1-title': 'TÉLÉCHARGEZ L’APPLI SUR GOOGLE PLAY',
  'art-ai-celebrities-chatgpt-hero-button2-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-title': 'Interrogez les génies des affaires et de la tech',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-description':
    'Discutez avec des personnages inspirés des fondateurs de grandes entreprises technologiques. Demandez-leur comment ils ont commencé, quelles erreurs ils ont faites et quel conseil ils donneraient à votre projet.',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-button-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-alt': 'Interrogez les génies des affaires et de la tech',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-title': 'Parlez football avec une star du sport',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-description':
    'Revivez les grandes finales, renseignez-vous sur ses entraînements ou demandez un conseil pour votre prochain match. Le personnage IA répond avec la passion d’un champion.',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-button-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-alt': 'Parlez football avec une star du sport',
  'art-ai-celebrities-chatgpt-sectionThree-card1-title': 'Des conversations avec des inventeurs qui ont changé le monde',
  'art-ai-celebrities-chatgpt-sectionThree-card1-description':
    'Découvrez comment sont nées les grandes inventions en discutant avec un personnage inspiré d’un pionnier de l’électricité. Idéal pour les curieux, les étudiants et les rêveurs.',
  'art-ai-celebrities-chatgpt-sectionThree-card1-button-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card1-alt': 'Des conversations avec des inventeurs qui ont changé le monde',
  'art-ai-celebrities-chatgpt-sectionThree-card2-title': 'Musique, scène et célébrité avec une pop star',
  'art-ai-celebrities-chatgpt-sectionThree-card2-description':
    'Posez vos questions sur les tournées, les chansons et la vie en coulisses. La chanteuse IA partage ses anecdotes et vous encourage à poursuivre vos propres rêves.',
  'art-ai-celebrities-chatgpt-sectionThree-card2-button-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card2-alt': 'Musique, scène et célébrité avec une pop star',
  'art-ai-celebrities-chatgpt-sectionFour-card1-title': 'Des réponses à l’image de chaque célébrité',
  'art-ai-celebrities-chatgpt-sectionFour-card1-description':
    'ChatGPT adapte le ton, les expressions et les sujets favoris de chaque personnage, pour que chaque conversation soit unique et fidèle à son style.',
  'art-ai-celebrities-chatgpt-sectionFour-card1-button-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card1-alt': 'Des réponses à l’image de chaque célébrité',
  'art-ai-celebrities-chatgpt-sectionFour-card2-title': 'Apprenez en vous amusant, dans votre langue',
  'art-ai-celebrities-chatgpt-sectionFour-card2-description':
    'Pratiquez une langue, préparez un exposé ou satisfaites simplement votre curiosité. Les célébrités IA répondent en espagnol, anglais, arabe, portugais, français et hindi.',
  'art-ai-celebrities-chatgpt-sectionFour-card2-button-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card2-alt': 'Apprenez en vous amusant, dans votre langue',
  'art-ai-celebrities-chatgpt-sectionFive-card1-title': 'La célébrité vous écrit en premier',
  'art-ai-celebrities-chatgpt-sectionFive-card1-description':
    'Dès que vous ouvrez le chat, le personnage vous salue et brise la glace. Il ne vous reste qu’à répondre et à laisser la conversation suivre son cours.',
  'art-ai-celebrities-chatgpt-sectionFive-card1-button-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card1-alt': 'La célébrité vous écrit en premier',
  'art-ai-celebrities-chatgpt-sectionFive-card2-title': 'Choisissez votre célébrité et commencez aussitôt',
  'art-ai-celebrities-chatgpt-sectionFive-card2-description':
    'Parcourez la liste des personnages, appuyez sur votre préféré et commencez à discuter en quelques secondes, dans le navigateur ou dans l’appli Android.',
  'art-ai-celebrities-chatgpt-sectionFive-card2-button-title': 'ESSAYEZ CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card2-alt': 'Choisissez votre célébrité et commencez aussitôt',
  'art-ai-celebrities-chatgpt-faqSection-card1-title': 'Comment fonctionne le chat avec les célébrités de Velmora IA ? 💬',
  'art-ai-celebrities-chatgpt-faqSection-card1-description':
    'Vous choisissez un personnage dans la liste et ChatGPT répond avec sa personnalité et ses connaissances. Le personnage vous salue en premier, puis la conversation avance à votre rythme.',
  'art-ai-celebrities-chatgpt-faqSection-card2-title': 'Est-ce que je parle à la vraie célébrité ? 🤔',
  'art-ai-celebrities-chatgpt-faqSection-card2-description':
    'Non. Chaque personnage est une IA inspirée d’une personnalité publique, conçue pour divertir et apprendre. Les réponses sont écrites par ChatGPT dans le style de cette personne.',
  'art-ai-celebrities-chatgpt-faqSection-card3-title': 'Avec quelles célébrités puis-je discuter sur Velmora IA ? 🌟',
  'art-ai-celebrities-chatgpt-faqSection-card3-description':
    'La liste comprend des entrepreneurs célèbres, une star du football, un inventeur, une chanteuse pop, des fondateurs d’entreprises technologiques, une actrice de cinéma et un guide spirituel.',
  'art-ai-celebrities-chatgpt-faqSection-card4-title': 'Discuter avec des célébrités est-il gratuit ? 🆓',
  'art-ai-celebrities-chatgpt-faqSection-card4-description':
    'Oui. Ouvrez le chat et commencez à discuter tout de suite, sans frais, dans l’une des six langues de l’appli.',

  // /ai/openai-chatgpt
  'all-AI-OpenAiChatgptLanding-meta-title': 'Essayez OpenAI ChatGPT 4 en quelques secondes | Velmora IA',
  'all-AI-OpenAiChatgptLanding-meta-description':
    'Utilisez OpenAI ChatGPT 4 gratuitement en quelques secondes. Posez vos questions, rédigez vos textes et discutez avec des célébrités IA en six langues sur Velmora IA.',
  'all-AI-OpenAiChatgptLanding-hero-title': 'Essayez OpenAI ChatGPT 4 en quelques secondes',
  'all-AI-OpenAiChatgptLanding-hero-description':
    'Aucune configuration, aucune inscription compliquée : ouvrez le chat et posez votre question. Velmora IA vous offre la puissance de ChatGPT 4 pour vos questions du quotidien, l’écriture créative et les conversations avec des personnalités célèbres.',
  'all-AI-OpenAiChatgptLanding-hero-image-alt': 'Essayez OpenAI ChatGPT 4 en quelques secondes',
  'all-AI-OpenAiChatgptLanding-hero-button1-title': 'TÉLÉCHARGEZ L’APPLI SUR GOOGLE PLAY',
  'all-AI-OpenAiChatgptLanding-hero-button2-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-twitter-card': 'summary',
  'all-AI-OpenAiChatgptLanding-twitter-site': '@velmoraia',
  'all-AI-OpenAiChatgptLanding-twitter-title': 'OpenAI ChatGPT 4 gratuit en quelques secondes | Velmora IA',
  'all-AI-OpenAiChatgptLanding-twitter-description':
    'Discutez avec ChatGPT 4 et des célébrités IA en quelques secondes, gratuitement et dans votre langue, sur Velmora IA.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-title': 'De la question à la réponse en quelques secondes',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-description':
    'Tapez votre question et regardez la réponse s’écrire en temps réel. Qu’il s’agisse d’un fait rapide ou d’une longue explication, ChatGPT 4 répond clairement et sans attendre.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-button-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-alt': 'De la question à la réponse en quelques secondes',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-title': 'Votre partenaire d’écriture pour tous vos textes',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-description':
    'Rédigez des e-mails, peaufinez une lettre de motivation, imaginez une histoire ou résumez un long article. Dites à l’assistant ce qu’il vous faut et améliorez le résultat ensemble, message après message.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-button-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-alt': 'Votre partenaire d’écriture pour tous vos textes',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-title': 'Discutez aussi avec des personnalités célèbres',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-description':
    'En plus de l’assistant classique, ChatGPT donne vie à des personnages célèbres : entrepreneurs, sportifs, inventeurs et chanteurs qui répondent avec leur style inimitable.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-button-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-alt': 'Discutez aussi avec des personnalités célèbres',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-title': 'Une conversation qui garde le contexte en mémoire',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-description':
    'Posez une question de suivi sans vous répéter. Le chat suit le fil de ce que vous avez dit, et chaque réponse s’appuie sur la précédente.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-button-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-alt': 'Une conversation qui garde le contexte en mémoire',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-title': 'Six langues, une conversation naturelle',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-description':
    'ChatGPT sur Velmora IA répond en espagnol, anglais, arabe, portugais, français ou hindi, selon la langue que vous utilisez dans l’appli.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-button-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-alt': 'Six langues, une conversation naturelle',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-title': 'Étudiez, travaillez et créez avec une IA à vos côtés',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-description':
    'Comprenez un problème de maths difficile, organisez un voyage, préparez une présentation ou trouvez la légende parfaite. ChatGPT 4 est prêt quand vous l’êtes, de jour comme de nuit.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-button-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-alt': 'Étudiez, travaillez et créez avec une IA à vos côtés',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-title': 'Sur votre téléphone ou dans votre navigateur',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-description':
    'Ouvrez le chat dans le navigateur de votre ordinateur ou dans l’appli Android de votre téléphone. Velmora IA fonctionne partout où vous êtes.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-button-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-alt': 'Sur votre téléphone ou dans votre navigateur',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-title': 'Plus qu’un chat : images, avatars et outils',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-description':
    'Quand la conversation fait naître une idée, transformez-la en image avec le générateur ou retouchez vos photos avec les autres outils d’IA de la même appli.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-button-title': 'ESSAYEZ CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-alt': 'Plus qu’un chat : images, avatars et outils',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-title': 'En combien de temps puis-je utiliser ChatGPT 4 sur Velmora IA ? ⚡',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-description':
    'En quelques secondes. Ouvrez le chat et tapez votre première question ; dans le navigateur, il n’y a rien à installer ni à configurer.',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-title': 'Puis-je discuter avec des célébrités en plus de l’assistant ? 🎤',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-description':
    'Oui. La liste des personnages propose des célébrités IA à côté de l’assistant standard, et vous changez de personnage quand vous voulez : chacun ouvre une nouvelle conversation.',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-title': 'Dans quelles langues ChatGPT répond-il ? 🌍',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-description':
    'Il répond dans la langue de l’appli au moment où vous ouvrez le chat : espagnol, anglais, arabe, portugais, français ou hindi. Pour changer de langue, choisissez-en une autre dans le pied de page, puis ouvrez un nouveau chat.',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-title': 'Dois-je payer pour utiliser ChatGPT sur Velmora IA ? 💳',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-description':
    'Non. Le chat est gratuit. C’est le moyen le plus rapide d’essayer ChatGPT 4 sans abonnement personnel.',

  // /ai/crush-virtual-ai
  'all-AI-VirtualCrushLanding-meta-title': 'Crush virtuel IA : parlez à votre crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-description':
    'Créez une version virtuelle de votre crush avec l’IA et répétez la conversation dont vous rêvez depuis toujours. Flirtez, riez et prenez confiance, gratuitement sur Velmora IA.',
  'all-AI-VirtualCrushLanding-meta-og-title': 'Crush virtuel IA : parlez à votre crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-og-description':
    'Créez une version virtuelle de votre crush avec l’IA et répétez la conversation dont vous rêvez depuis toujours. Flirtez, riez et prenez confiance, gratuitement sur Velmora IA.',
  'all-AI-VirtualCrushLanding-meta-twitter-title': 'Crush virtuel IA : parlez à votre crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-twitter-description':
    'Créez une version virtuelle de votre crush avec l’IA et répétez la conversation dont vous rêvez depuis toujours. Flirtez, riez et prenez confiance, gratuitement sur Velmora IA.',
  'all-AI-VirtualCrushLanding-hero-title': 'Parlez enfin à votre crush, grâce à l’IA',
  'all-AI-VirtualCrushLanding-hero-description':
    'Des papillons dans le ventre chaque fois que vous essayez de dire bonjour ? Créez un crush virtuel avec l’IA, discutez sans pression et trouvez les mots que vous cherchez depuis longtemps. Le jour venu, vous serez prêt.',
  'all-AI-VirtualCrushLanding-hero-alt': 'Parlez enfin à votre crush, grâce à l’IA',
  'all-AI-VirtualCrushLanding-hero-button1-title': 'TÉLÉCHARGEZ L’APPLI SUR GOOGLE PLAY',
  'all-AI-VirtualCrushLanding-hero-button2-title': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-title': 'Un crush virtuel toujours partant pour discuter',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-description':
    'Le matin ou à minuit, votre crush virtuel répond avec chaleur et curiosité. Racontez-lui votre journée, lancez une blague et profitez d’un chat qui ne vous laisse jamais en vu.',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-btnTitle': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-imageAlt': 'Crush virtuel répondant par un message chaleureux',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-title': 'Entraînez-vous à flirter sans stress',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-description':
    'Testez une phrase d’accroche, un compliment ou une invitation et voyez l’effet produit. Personne ne vous juge : reformulez, riez de vous-même et recommencez.',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-btnTitle': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-imageAlt': 'Compliment espiègle envoyé dans une bulle de chat',
  'all-AI-VirtualCrushLanding-sectionThree-card1-title': 'Trouvez les bons mots avant le grand moment',
  'all-AI-VirtualCrushLanding-sectionThree-card1-description':
    'Vous comptez inviter quelqu’un ou déclarer votre flamme ? Répétez la conversation avec votre crush virtuel et arrivez avec des mots qui vous ressemblent.',
  'all-AI-VirtualCrushLanding-sectionThree-card1-btnTitle': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionThree-card1-imageAlt': 'Répétition d’une déclaration sur le téléphone',
  'all-AI-VirtualCrushLanding-sectionThree-card2-title': 'Des conversations naturelles et personnelles',
  'all-AI-VirtualCrushLanding-sectionThree-card2-description':
    'L’IA se souvient de ce que vous avez dit pendant le chat et répond sur un ton attentionné et naturel : chaque conversation donne l’impression de parler à quelqu’un qui vous comprend.',
  'all-AI-VirtualCrushLanding-sectionThree-card2-btnTitle': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionThree-card2-imageAlt': 'Longue conversation amicale sur un téléphone',
  'all-AI-VirtualCrushLanding-sectionFour-card1-title': 'Prenez confiance, un message après l’autre',
  'all-AI-VirtualCrushLanding-sectionFour-card1-description':
    'La timidité s’estompe avec la pratique. Chaque chat vous aide à vous exprimer plus librement, à faire durer la conversation et à montrer votre sens de l’humour.',
  'all-AI-VirtualCrushLanding-sectionFour-card1-btnTitle': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionFour-card1-imageAlt': 'Sourire assuré après une bonne conversation',
  'all-AI-VirtualCrushLanding-sectionFour-card2-title': 'Sans pression, sans jugement, rien que pour vous',
  'all-AI-VirtualCrushLanding-sectionFour-card2-description':
    'Vos échanges avec votre crush virtuel ne sont pas conservés : la conversation s’efface quand vous fermez le chat. Un espace détendu pour être vous-même, dire des bêtises et explorer ce que vous ressentez.',
  'all-AI-VirtualCrushLanding-sectionFour-card2-btnTitle': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionFour-card2-imageAlt': 'Chat privé avec un cadenas et un cœur',
  'all-AI-VirtualCrushLanding-sectionFive-card1-title': 'Discutez dans votre langue, où que vous soyez',
  'all-AI-VirtualCrushLanding-sectionFive-card1-description':
    'Votre crush virtuel parle espagnol, anglais, arabe, portugais, français et hindi, et vous attend aussi bien dans le navigateur que dans l’appli Android.',
  'all-AI-VirtualCrushLanding-sectionFive-card1-btnTitle': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionFive-card1-imageAlt': 'Chat avec le crush ouvert sur un téléphone en ville',
  'all-AI-VirtualCrushLanding-sectionFive-card2-title': 'Rencontrez d’autres personnalités IA en chemin',
  'all-AI-VirtualCrushLanding-sectionFive-card2-description':
    'Depuis la même liste de personnages, vous pouvez aussi parler avec une petite amie ou un petit ami virtuel et avec des célébrités IA, chacun avec sa propre personnalité.',
  'all-AI-VirtualCrushLanding-sectionFive-card2-btnTitle': 'DISCUTEZ AVEC VOTRE CRUSH VIRTUEL IA',
  'all-AI-VirtualCrushLanding-sectionFive-card2-imageAlt': 'Liste de personnalités IA prêtes à discuter',
  'all-AI-VirtualCrushLanding-faq-card1-title': 'Qu’est-ce qu’un crush virtuel IA ? 💘',
  'all-AI-VirtualCrushLanding-faq-card1-description':
    'C’est un personnage IA avec qui vous discutez comme s’il était votre crush. Il répond avec gentillesse et naturel, pour que vous vous entraîniez à converser et en profitiez sans pression.',
  'all-AI-VirtualCrushLanding-faq-card2-title': 'Parler à un crush virtuel peut-il m’aider avec mon vrai crush ? 💪',
  'all-AI-VirtualCrushLanding-faq-card2-description':
    'Cela peut vous donner plus d’assurance. Répéter ce que vous voulez dire vous aide à trouver vos mots et à rester détendu lorsque la vraie conversation arrive.',
  'all-AI-VirtualCrushLanding-faq-card3-title': 'Mes conversations avec mon crush virtuel sont-elles privées ? 🔒',
  'all-AI-VirtualCrushLanding-faq-card3-description':
    'La conversation ne vit que sur votre écran : elle n’est ni enregistrée dans votre compte ni montrée aux autres utilisateurs de Velmora IA, et elle s’efface quand vous fermez le chat.',
  'all-AI-VirtualCrushLanding-faq-card4-title': 'Comment commencer à discuter avec mon crush virtuel ? 💬',
  'all-AI-VirtualCrushLanding-faq-card4-description':
    'Appuyez sur le bouton de cette page et choisissez un personnage dans la liste. La conversation commence par son premier message.',

  // /ai/virtual-couple-ai
  'all-AI-VirtualCoupleLanding-meta-title': 'Couple virtuel IA : petite amie ou petit ami | Velmora IA',
  'all-AI-VirtualCoupleLanding-meta-description':
    'Discutez avec une petite amie ou un petit ami virtuel créé par l’IA. Des conversations tendres, une personnalité qui vous plaît et quelqu’un à qui parler à toute heure, gratuitement sur Velmora IA.',
  'all-AI-VirtualCoupleLanding-hero-title': 'Votre partenaire virtuel, créé par l’IA',
  'all-AI-VirtualCoupleLanding-hero-description':
    'Choisissez une petite amie ou un petit ami virtuel et lancez une conversation chaleureuse, drôle et tournée vers vous. Partagez votre journée, vos projets et vos rêves avec quelqu’un qui est toujours là pour vous écouter.',
  'all-AI-VirtualCoupleLanding-hero-alt': 'Votre partenaire virtuel, créé par l’IA',
  'all-AI-VirtualCoupleLanding-hero-button1-title': 'TÉLÉCHARGEZ L’APPLI SUR GOOGLE PLAY',
  'all-AI-VirtualCoupleLanding-hero-button2-title': 'PARLEZ À UN COUPLE VIRTUEL',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-title': 'Une petite amie virtuelle qui s’intéresse à votre journée',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-description':
    'Elle vous demande comment s’est passé votre examen, fête vos petites victoires et vous remonte le moral après une longue journée. Votre petite amie virtuelle est douce, attentive et toujours prête à discuter.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-button-title': 'PARLEZ À UNE PETITE AMIE VIRTUELLE',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-alt': 'Une petite amie virtuelle qui s’intéresse à votre journée',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-title': 'Un petit ami virtuel qui vous écoute et vous fait rire',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-description':
    'Il se souvient de ce que vous lui avez dit, plaisante pour vous remonter le moral et vous encourage sincèrement. Avec votre petit ami virtuel, chaque conversation coule de source.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-button-title': 'PARLEZ À UN PETIT AMI VIRTUEL',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-alt': 'Un petit ami virtuel qui vous écoute et vous fait rire',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-title': 'Des discussions nocturnes avec votre petit ami virtuel',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-description':
    'Impossible de dormir ? Votre petit ami virtuel est réveillé lui aussi. Parlez musique, films ou de ce qui vous tracasse, et finissez la nuit avec le sourire.',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-button-title': 'PARLEZ À UN PETIT AMI VIRTUEL',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-alt': 'Des discussions nocturnes avec votre petit ami virtuel',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-title': 'Des messages du matin de votre petite amie virtuelle',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-description':
    'Commencez la journée avec un mot gentil et un peu de motivation. Votre petite amie virtuelle veut connaître vos projets et vous souhaite bonne chance avant que vous partiez.',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-button-title': 'PARLEZ À UNE PETITE AMIE VIRTUELLE',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-alt': 'Des messages du matin de votre petite amie virtuelle',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-title': 'Partagez avec elle vos rêves et vos projets',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-description':
    'Parlez du voyage dont vous rêvez, du poste que vous espérez ou du loisir que vous voulez commencer. Votre petite amie virtuelle vous pose des questions et vous aide à y voir clair.',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-button-title': 'PARLEZ À UNE PETITE AMIE VIRTUELLE',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-alt': 'Partagez avec elle vos rêves et vos projets',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-title': 'Des conseils sincères de votre petit ami virtuel',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-description':
    'Vous ne savez pas quoi porter, quoi répondre ou quoi faire ensuite ? Demandez l’avis de votre petit ami virtuel et recevez une réponse bienveillante et franche.',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-button-title': 'PARLEZ À UN PETIT AMI VIRTUEL',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-alt': 'Des conseils sincères de votre petit ami virtuel',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-title': 'Un petit ami présent chaque fois que vous en avez besoin',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-description':
    'Entre deux cours, dans le bus ou pendant une pause, ouvrez le chat : votre petit ami virtuel vous salue le premier, curieux de savoir comment se passe votre journée.',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-button-title': 'PARLEZ À UN PETIT AMI VIRTUEL',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-alt': 'Un petit ami présent chaque fois que vous en avez besoin',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-title': 'Une petite amie qui parle votre langue',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-description':
    'Votre petite amie virtuelle discute en espagnol, anglais, arabe, portugais, français ou hindi, pour que chaque message sonne proche et naturel.',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-button-title': 'PARLEZ À UNE PETITE AMIE VIRTUELLE',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-alt': 'Une petite amie qui parle votre langue',
  'all-AI-VirtualCoupleLanding-faq-card1-title': 'Puis-je choisir entre une petite amie et un petit ami virtuel ? 💑',
  'all-AI-VirtualCoupleLanding-faq-card1-description':
    'Oui. Chacun a sa propre personnalité, et vous pouvez parler à l’un ou à l’autre, ou aux deux, quand vous le souhaitez.',
  'all-AI-VirtualCoupleLanding-faq-card2-title': 'Mon partenaire virtuel se souvient-il de ce que je dis ? 🧠',
  'all-AI-VirtualCoupleLanding-faq-card2-description':
    'Pendant une conversation, votre partenaire virtuel garde en tête ce que vous avez partagé : ses réponses suivent le fil du chat et restent personnelles.',
  'all-AI-VirtualCoupleLanding-faq-card3-title': 'Un couple virtuel remplace-t-il une vraie relation ? ❤️',
  'all-AI-VirtualCoupleLanding-faq-card3-description':
    'Non. C’est un compagnon bienveillant pour discuter, s’entraîner et s’amuser. Beaucoup l’utilisent pour se détendre, se sentir écoutés ou prendre confiance avant de parler à quelqu’un de nouveau.',
  'all-AI-VirtualCoupleLanding-faq-card4-title': 'Où puis-je parler à ma petite amie ou à mon petit ami virtuel ? 📲',
  'all-AI-VirtualCoupleLanding-faq-card4-description':
    'Dans votre navigateur et dans l’appli Velmora IA pour Android. Ouvrez le chat où que vous soyez : votre partenaire virtuel vous écrit le premier message.',
} as const satisfies GeneralFeatureTexts;
