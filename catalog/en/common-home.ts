/** The home page's texts: head, hero and the marketing sections. */
export const commonHome = {
  // Head and hero
  metaTitleIndex: 'Free Image Generator with Artificial Intelligence | Velmora AI',
  contentIndex:
    'Create realistic images and art from a simple text description with artificial intelligence. Free, easy and fast with Velmora AI.',
  HeroNewTitle: 'CREATE IMAGES WITH ARTIFICIAL INTELLIGENCE',
  HeroDescription: 'Create incredible Works of Art using the power of Artificial Intelligence in Seconds.',
  HeroNewBoton: 'CREATE AI ART NOW',
  questionsBoton: 'Create Art with AI',

  // Store banner
  appTitle: 'Download Our App Now For Free',

  // How it works
  HowItWorkTexto: 'AI Text To Image Art Generator',
  HowItWorkTextoDos: 'Velmora AI,',
  HowItWorkTextoTres: "It's an AI model that can draw pictures from any text!",
  HowItWorkTextoCuatro:
    'Text-to-image synthesis turns a written description into a brand-new picture. Type what you imagine and the AI paints it for you.',
  HowItWorkTextoCinco:
    'Earlier text-to-image algorithms could only draw blurry, simple shapes. Today’s models create detailed, realistic pictures in seconds.',
  HowItWorkBotonCrear: 'Create Image',
  imgVantrel: 'Vantrel made by Velmora AI',

  // Feature columns
  sectionFeaturesTituloUno: 'Easy to Use',
  sectionFeaturesTituloDos: 'No Code',
  sectionFeaturesTituloTres: 'Phone and PC',
  sectionFeaturesUno: 'Write a text, pick a style and press create. Nothing to install and nothing to learn.',
  sectionFeaturesDos: 'You need no programming at all: the AI does the technical work while you bring the ideas.',
  sectionFeaturesTres: 'Create from your browser on any computer, or download the app and create from your phone.',

  // Showcase
  artNftTittle: 'Create NFT Art',
  artTittleOne: '100% Original Art',
  artTextOne: 'Every image is generated from scratch for you, so no one else has the same picture.',
  artTittleTwo: 'Infinity of Styles',
  artTextTwo: 'Anime, comic, fantasy, cyberpunk, realistic and many more: choose the look you like.',
  artTittleThree: 'No Quantity Limit',
  artTextThree: 'Create as many images as you want and keep the ones you love.',
  artBotonNft: 'Create NFTs with AI',
  imgVelmora: 'Velmora Art AI',
  artUltraTittle: 'Ultra Realistic Art',
  artTittleFour: 'Totally Free',
  artTextFour: 'Start creating without paying anything: there is no plan to buy and no card to enter.',
  artTittleFive: 'Art in Seconds',
  artTextFive: 'The AI turns your text into a finished picture in just a few seconds.',
  artTittleSix: 'Without Code',
  artTextSix: 'No technical skills are needed: if you can write a sentence, you can create art.',
  artBotonUltra: 'Create Art with AI',
  imgDrevane: 'Drevane made by Velmora AI',

  // Power of AI and video
  SectionPowerAITexto: 'Create incredible works of art using the full power of Artificial Intelligence (AI)',
  SectionPowerAIBoton: 'Create Art with AI',
  imgEjemploVelmora: 'Art made by Velmora AI',
  videoTitle: 'How to Create AI Art',

  // Testimonials
  testimonialsTextOne: 'I create the covers of my stories with Velmora AI. In seconds I get pictures I could never draw myself.',
  testimonialsTextTwo: 'I use it every day for my social media posts. It is fast, free and the results look amazing.',
  testimonialsTextThree: 'I tried many image generators and this is the easiest one. I just write what I want and it appears.',
  testimonialsUserPremium: 'Community member',
  imgCrypto: 'Realistic Woman made by Velmora AI',
  imgBrosk: 'Realistic Man made by Velmora AI',

  // Usage figures
  usersTextOne: 'NFTs Collections Created',
  usersTextTwo: 'Happy Users',
  usersTextThree: 'More Speed',
  usersTextFour: 'Generated Images',

  // Create-image, stable diffusion, text to art, works of art
  createArtTittle: 'Create Image with Artificial Intelligence',
  createArtText:
    'Describe any image with a few words and the AI draws it for you. It only takes seconds. Create whenever you want, day or night.',
  imgKostrel: 'Kostrel made by Velmora AI',
  diffusionTittle: 'Stable Diffusion Image Generator',
  diffusionText:
    'Velmora AI uses Stable Diffusion, an image model trained on millions of pictures. It understands your text and turns it into detailed images.',
  diffusionBoton: 'Try Stable Diffusion',
  imgOsgrin: 'Osgrin made by Velmora AI',
  TextToArtTittle: 'Create Art from Text with AI',
  TextToArtText:
    'The image model can paint landscapes, portraits and characters in any style. It mixes ideas that never existed together. It only needs your words.',
  TextToArtBoton: 'Create Text Art',
  imgReyKostrel: 'King Kostrel made by Velmora AI',
  GenerateArtTittle: 'Create Works of Art with Artificial Intelligence',
  GenerateArtText:
    'Turn your imagination into paintings, illustrations and digital art. Velmora AI does the brushwork in seconds.',
  GenerateArtBoton: 'Create Artwork',
  imgObraArte: 'Artwork made by Velmora AI',

  // Questions
  questionsFAQ: 'Frequently Asked Questions',
  questionsTittleOne: 'HOW MANY IMAGES CAN I CREATE?',
  questionsTextOne: 'As many as you want. Every day you can create new images with Velmora AI.',
  questionsTittleTwo: 'CAN I GENERATE UNCENSORED IMAGES?',
  questionsTextTwo: 'No. Velmora AI filters explicit and harmful content to keep the community safe.',
  questionsTittleThree: 'DOES ANYONE ELSE HOLD RIGHTS TO MY IMAGES?',
  questionsTextThree: 'No. The images you create are yours to use under our terms of use.',
  questionsTittleFour: 'IS THERE A LIMIT OF CREATIONS?',
  questionsTextFour: 'There is no limit. Keep creating: every image you make is kept in your creations.',

  // Blog
  BlogTitle: 'Velmora AI Blogs',
  BlogAltOne: 'Ocean made in Velmora AI',
  BlogAltTwo: 'Mountain made in Velmora AI',
  BlogAltThree: 'Ice Town made in Velmora AI',
  BlogSubTitleOne: 'THE FUTURE OF ART',
  BlogSubTitleTwo: "IT'S FREE",
  BlogSubTitleThree: 'IN SECONDS',
  BlogTitleOne: 'What is Artificial Intelligence?',
  BlogTitleTwo: 'Create Images with Artificial Intelligence (AI)',
  BlogTitleThree: 'Artificial Intelligence Image Generator',
  BlogDescriptionOne: 'Learn what artificial intelligence is and how it is changing the way we create art.',
  BlogDescriptionTwo: 'A step-by-step guide to creating your first images with AI, for free.',
  BlogDescriptionThree: 'Discover how an AI image generator works and get the most out of it.',
  BlogBoton: 'Read Blog Now',

  // Final call to action
  finalTitle: 'Create Infinite Images with AI',
  finalText:
    'With Velmora AI you can create all the images and works of art that are beyond your imagination using Advanced Artificial Intelligence in seconds.',
  finalBoton: 'Create Image with AI',
  containerTitle: 'Create AI Art for Free',
  containerBoton: 'Try Now Free',

  // Download pages
  downloadPanelClose: 'Close',
} satisfies Record<string, string>;

/**
 * Union of the literal key names in the table above, so a misspelt name fails at compile time:
 * 'BlogTitle' is accepted, 'BlogTitel' is not. This depends on the table ending in `satisfies`,
 * which checks that the values are strings but keeps the exact keys; annotating the constant as
 * Record<string, string> would widen this type to plain string and accept anything. Names count
 * letter by letter, so 'artTittleOne' needs its double t and 'HeroNewTitle' its capital H. Adding,
 * renaming or removing an entry changes the union by itself. The type is erased when compiled, so
 * a key that arrives at run time as an ordinary string is not checked by it.
 */
export type CommonHomeKey = keyof typeof commonHome;
