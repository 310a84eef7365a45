/** The pages that each lead into one image tool. */
export const imageToolTexts = {
  // /ai/disney-pixar-poster
  'all-AI-DisneyPixerLanding-meta-title': 'Disney Pixar Style Poster Maker with AI | Velmora AI',
  'all-AI-DisneyPixerLanding-meta-description':
    'Turn any idea into a movie poster in the style of Disney Pixar animation. Describe the scene, choose your hero and get a colourful AI poster in seconds on Velmora AI.',
  'all-AI-DisneyPixerLanding-hero-title': 'Create Your Own Disney Pixar Style Movie Poster',
  'all-AI-DisneyPixerLanding-hero-description':
    'You, your best friend or your dog as the star of an animated film: write a short description and the AI designs a poster with big expressive eyes, bright colours and that unmistakable cinema magic.',
  'all-AI-DisneyPixerLanding-hero-imageAlt': 'Animated movie poster of a cheerful young explorer',
  'all-AI-DisneyPixerLanding-hero-button1-title': 'Download App on Play Store',
  'all-AI-DisneyPixerLanding-hero-button2-title': 'Create Your Disney Poster',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-title': 'Become the Hero of an Animated Film',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-description':
    'Describe yourself, your outfit and your adventure, and the AI turns you into a 3D cartoon character on a film poster with dramatic lighting.',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-btnTitle': 'Star in Your Own Poster',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-imageAlt': 'Cartoon hero posing on a bright film poster',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-title': 'Your Pet as a Lovable Cartoon Star',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-description':
    'Cats, dogs, rabbits and parrots make perfect animated heroes. Tell the AI about your pet and get a poster that will make the whole family smile.',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-btnTitle': 'Make a Pet Poster',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-imageAlt': 'Puppy with huge eyes on a cartoon poster',
  'all-AI-DisneyPixerLanding-sectionThree-card1-title': 'A Personalised Gift Nobody Else Will Have',
  'all-AI-DisneyPixerLanding-sectionThree-card1-description':
    'Surprise a friend on their birthday or your partner on your anniversary with a poster that stars them. Print it, frame it and watch their reaction.',
  'all-AI-DisneyPixerLanding-sectionThree-card1-btnTitle': 'Design a Poster Gift',
  'all-AI-DisneyPixerLanding-sectionThree-card1-imageAlt': 'Framed cartoon poster given as a birthday gift',
  'all-AI-DisneyPixerLanding-sectionThree-card2-title': 'Magical Worlds in Vivid Animated Colours',
  'all-AI-DisneyPixerLanding-sectionThree-card2-description':
    'Enchanted castles, underwater kingdoms or cities of toys: set your story anywhere and the AI paints the background with the warmth of an animation studio.',
  'all-AI-DisneyPixerLanding-sectionThree-card2-btnTitle': 'Imagine a Magical World',
  'all-AI-DisneyPixerLanding-sectionThree-card2-imageAlt': 'Glowing castle under a starry animated sky',
  'all-AI-DisneyPixerLanding-sectionFour-card1-title': 'From a Single Sentence to a Finished Poster',
  'all-AI-DisneyPixerLanding-sectionFour-card1-description':
    'No drawing, no 3D software and no design skills: write one sentence about your scene and the Disney style is applied for you automatically.',
  'all-AI-DisneyPixerLanding-sectionFour-card1-btnTitle': 'Write Your Poster Idea',
  'all-AI-DisneyPixerLanding-sectionFour-card1-imageAlt': 'Short text prompt becoming a cartoon poster',
  'all-AI-DisneyPixerLanding-sectionFour-card2-title': 'Posters for Parties, Classrooms and Social Media',
  'all-AI-DisneyPixerLanding-sectionFour-card2-description':
    'Announce a themed party, decorate a classroom or brighten your feed with a cartoon poster made in seconds. Each one is unique and ready to download.',
  'all-AI-DisneyPixerLanding-sectionFour-card2-btnTitle': 'Make a Party Poster',
  'all-AI-DisneyPixerLanding-sectionFour-card2-imageAlt': 'Colourful cartoon poster for a kids party',
  'all-AI-DisneyPixerLanding-sectionFive-card1-title': 'Bring the Whole Family into the Story',
  'all-AI-DisneyPixerLanding-sectionFive-card1-description':
    'Describe grandparents, parents, children and pets together and the AI arranges them as the cast of an animated adventure, each with a personality of their own.',
  'all-AI-DisneyPixerLanding-sectionFive-card1-btnTitle': 'Cast Your Family',
  'all-AI-DisneyPixerLanding-sectionFive-card1-imageAlt': 'Animated family cast on an adventure poster',
  'all-AI-DisneyPixerLanding-sectionFive-card2-title': 'Try a New Version Whenever You Like',
  'all-AI-DisneyPixerLanding-sectionFive-card2-description':
    'Change the setting, the season or the expression and generate again. Keep the posters you love in your creations and share the best one.',
  'all-AI-DisneyPixerLanding-sectionFive-card2-btnTitle': 'Create Another Poster',
  'all-AI-DisneyPixerLanding-sectionFive-card2-imageAlt': 'Row of poster variations of one character',
  'all-AI-DisneyPixerLanding-faqSection-card1-title': 'How does the AI make Disney Pixar style posters from a text? 🎬',
  'all-AI-DisneyPixerLanding-faqSection-card1-description':
    'You describe the character and the scene, and the AI adds the Disney poster style for you: soft 3D shapes, expressive faces and cinematic light. The result is a brand-new poster.',
  'all-AI-DisneyPixerLanding-faqSection-card2-title': 'How long does it take to create a poster? ⏱️',
  'all-AI-DisneyPixerLanding-faqSection-card2-description':
    'Usually just a few seconds. A progress bar shows the wait, and the finished posters appear in your creations as soon as they are ready.',
  'all-AI-DisneyPixerLanding-faqSection-card3-title': 'Do I need design skills to make a Disney style poster? 🖌️',
  'all-AI-DisneyPixerLanding-faqSection-card3-description':
    'Not at all. If you can describe your idea in a sentence, you can make a poster. The style, the composition and the colours are handled by the AI.',
  'all-AI-DisneyPixerLanding-faqSection-card4-title': 'How can I share my posters with friends? 📤',
  'all-AI-DisneyPixerLanding-faqSection-card4-description':
    'Open your creations, then download the poster or share it with a link. Your friends can see it in their browser without installing anything.',

  // /ai/image-to-avatar-ai
  'all-AI-ImageToAvatarLanding-meta-title': 'Image to Avatar AI: Turn Photos into Avatars | Velmora AI',
  'all-AI-ImageToAvatarLanding-meta-description':
    'Upload a photo and turn it into an AI avatar in anime, cartoon, fantasy or realistic style. Three unique versions in seconds, free to try on Velmora AI.',
  'all-AI-ImageToAvatarLanding-meta-og-title': 'Turn Your Photos into Stunning AI Avatars | Velmora AI',
  'all-AI-ImageToAvatarLanding-meta-og-description':
    'One selfie, endless avatars: pick a style and let the AI turn your photo into anime heroes, cartoon characters and fantasy portraits on Velmora AI.',
  'all-AI-ImageToAvatarLanding-meta-twitter-title': 'Image to Avatar AI in Seconds | Velmora AI',
  'all-AI-ImageToAvatarLanding-meta-twitter-description':
    'Turn any photo into an AI avatar with your own features, in the style you love. Try the image-to-avatar tool of Velmora AI for free today.',
  'all-AI-ImageToAvatarLanding-hero-title': 'Turn Your Photos into Unique AI Avatars',
  'all-AI-ImageToAvatarLanding-hero-description':
    'Upload a selfie, crop it and choose a style: anime, comic, cyberpunk, fantasy or realistic. In a few seconds the AI gives you three avatars that keep your features and show a whole new side of you.',
  'all-AI-ImageToAvatarLanding-hero-alt': 'Turn Your Photos into Unique AI Avatars',
  'all-AI-ImageToAvatarLanding-hero-button1-title': 'DOWNLOAD APP ON PLAYSTORE',
  'all-AI-ImageToAvatarLanding-hero-button2-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-title': 'From Selfie to Anime Hero in Seconds',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-description':
    'Big bright eyes, flowing hair and a dramatic background: the anime style turns your photo into the main character of your favourite series while keeping your face recognisable.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-button-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-alt': 'From Selfie to Anime Hero in Seconds',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-title': 'A Profile Picture That Stands Out',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-description':
    'Give your social media, gaming or work profiles a picture nobody else has. Choose a style that matches your personality and use your new avatar everywhere.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-button-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-alt': 'A Profile Picture That Stands Out',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-title': 'Nineteen Styles for Every Mood',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-description':
    'Be a comic-book hero today, a Renaissance portrait tomorrow and a neon cyberpunk rebel at the weekend. One photo is enough to try them all.',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-button-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-alt': 'Nineteen Styles for Every Mood',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-title': 'Three Avatars from Every Photo',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-description':
    'Each time you create, the AI returns three different versions, so you can pick the one you like best or keep the whole set.',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-button-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-alt': 'Three Avatars from Every Photo',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-title': 'Add a Few Words to Guide Your Avatar',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-description':
    'Want a crown, a space suit or a snowy forest behind you? Add a short description to your photo and the AI blends it into your avatar.',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-button-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-alt': 'Add a Few Words to Guide Your Avatar',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-title': 'Fantasy Characters Built on Your Own Face',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-description':
    'Elf, wizard, warrior or royal: step into a fantasy world as a character that still looks like you. Perfect for role-playing games and stories.',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-button-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-alt': 'Fantasy Characters Built on Your Own Face',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-title': 'Avatars for the Whole Group',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-description':
    'Create matching avatars for your friends, your team or your family, all in the same style, and surprise everyone in the group chat.',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-button-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-alt': 'Avatars for the Whole Group',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-title': 'Download and Share Your Avatars Easily',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-description':
    'Every avatar is saved to your creations. Download it in high quality, share it with a link or set it as your new profile picture right away.',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-button-title': 'BECOME AN AI AVATAR',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-alt': 'Download and Share Your Avatars Easily',
  'all-AI-ImageToAvatarLanding-faq-card1-title': 'How do I turn my photos into avatars? 🤳',
  'all-AI-ImageToAvatarLanding-faq-card1-description':
    'Upload a photo, crop it to a square, choose a style and tap create. Within seconds you receive three avatars based on your picture.',
  'all-AI-ImageToAvatarLanding-faq-card2-title': 'How good is the quality of the AI avatars? ✨',
  'all-AI-ImageToAvatarLanding-faq-card2-description':
    'The avatars are detailed, sharp and keep your main features. A well-lit photo where your face is clearly visible gives the best results.',
  'all-AI-ImageToAvatarLanding-faq-card3-title': 'Are my personal photos kept safe? 🔐',
  'all-AI-ImageToAvatarLanding-faq-card3-description':
    'Your photo is used to make your avatars, and the results are listed in your own creations. The privacy notice at the foot of the page explains how uploads are handled.',
  'all-AI-ImageToAvatarLanding-faq-card4-title': 'Can I download and share my avatars? 📥',
  'all-AI-ImageToAvatarLanding-faq-card4-description':
    'Yes. Open your creations to download each avatar in high quality or share it with a link on any social network.',

  // /ai/inpainting-online
  'all-AI-InpaintingOnlineLanding-meta-title': 'Inpainting Online: Edit Photos with AI | Velmora AI',
  'all-AI-InpaintingOnlineLanding-meta-description':
    'Paint over any part of a photo and tell the AI what to put there. Remove objects, change clothes or add new details with free online inpainting on Velmora AI.',
  'all-AI-InpaintingOnlineLanding-hero-title': 'Edit Any Photo Online with AI Inpainting',
  'all-AI-InpaintingOnlineLanding-hero-description':
    'Brush over the area you want to change, describe what should appear and let the AI repaint it so naturally that nobody will notice. Fix, replace or reinvent any part of a picture in seconds.',
  'all-AI-InpaintingOnlineLanding-hero-alt': 'Brush mask over a photo being repainted by AI',
  'all-AI-InpaintingOnlineLanding-hero-button2-title': 'Try Inpainting AI',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-title': 'Remove Unwanted Objects from Your Photos',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-description':
    'A stranger in the background, a bin on the beach or a cable across the sky? Paint over it, ask for a clean background and the distraction disappears.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-btnTitle': 'Remove an Object',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-alt': 'Beach photo with a passer-by erased',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-title': 'Change Clothes, Hair or Accessories',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-description':
    'Try a red jacket, a new hairstyle or a pair of sunglasses without a photo shoot. Mark the area, describe the look and compare the result with the original.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-btnTitle': 'Try a New Look',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-alt': 'Portrait with a jacket repainted in red',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-title': 'Add New Elements That Were Never There',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-description':
    'A rainbow over the hills, flowers on the table or a moon in the night sky: paint a spot, write what you imagine and the AI blends it into the scene.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-btnTitle': 'Add Something New',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-alt': 'Rainbow added over green hills by AI',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-title': 'Repair Old, Damaged or Scratched Pictures',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-description':
    'Cover stains, tears and scratches with the brush and let the AI rebuild the missing parts, bringing family memories back to life.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-btnTitle': 'Repair a Photo',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-alt': 'Scratched family photo restored with AI',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-title': 'A Simple Brush, a Simple Sentence',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-description':
    'Adjust the brush width, undo a stroke or clear the mask and start again. When the area is ready, one sentence tells the AI what to paint.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-btnTitle': 'Start Painting',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-alt': 'Brush size slider beside a painted mask',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-title': 'Step Through Every Version of Your Edit',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-description':
    'Each result joins a history you can browse back and forth, so you can compare ideas and keep editing from the version you like best.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-btnTitle': 'Compare Your Edits',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-alt': 'History of several inpainting results',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-title': 'Perfect Product Photos for Your Shop',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-description':
    'Swap a messy table for a marble surface, remove a price tag or add a plant beside your product. Professional-looking shots without a studio.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-btnTitle': 'Improve a Product Photo',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-alt': 'Product photo on a new marble surface',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-title': 'Works in Your Browser, No Software Needed',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-description':
    'Forget complicated editing programs. Inpainting runs online on your computer or phone, and every edit is saved to your creations.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-btnTitle': 'Edit Online Now',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-alt': 'Inpainting editor open in a web browser',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-title': 'How does online inpainting edit my photos? 🖌️',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-description':
    'You paint a mask over the part to change and describe what should be there. The AI repaints only that area and matches it to the light and colours of the rest of the picture.',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-title': 'How long does an inpainting edit take? ⏳',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-description':
    'Most edits are ready in a few seconds. You can watch the progress while the AI works and then continue with the next change.',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-title': 'Do I need photo editing experience to use inpainting? 🙌',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-description':
    'No. If you can colour in an area with your finger or mouse and write a short sentence, you can edit photos like a professional.',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-title': 'How can I share the photos I have edited? 🔗',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-description':
    'Every edit is saved in your creations, where you can download it or share it with a link in one tap.',

  // /ai/remove-background-image-ai
  'all-AI-RemoveBackgroundLanding-meta-title': 'Remove Background from Image with AI | Velmora AI',
  'all-AI-RemoveBackgroundLanding-meta-description':
    'Remove the background from any image in seconds with AI. Clean cut-outs of people, products and pets, ready to download as a transparent picture, free on Velmora AI.',
  'all-AI-RemoveBackgroundLanding-hero-title': 'Remove the Background of Any Image in Seconds',
  'all-AI-RemoveBackgroundLanding-hero-description':
    'Upload a photo and the AI separates the subject from the background automatically: no brushes, no manual selection and no editing skills. Download a clean cut-out ready for your designs.',
  'all-AI-RemoveBackgroundLanding-hero-alt': 'Portrait cut out on a transparent checkerboard',
  'all-AI-RemoveBackgroundLanding-hero-button1-title': 'Download App on Play Store',
  'all-AI-RemoveBackgroundLanding-hero-button2-title': 'Remove Background',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-title': 'One Tap for a Perfect Cut-Out',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-description':
    'The AI finds the edges of your subject, even around hair and fur, and removes everything behind it. What used to take an hour now takes seconds.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-btnTitle': 'Cut Out a Photo',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-alt': 'Dog with fluffy fur cleanly cut out',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-title': 'Product Photos Ready for Your Online Shop',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-description':
    'Put every product on a clean, uniform background for marketplaces and catalogues. Consistent pictures make your shop look professional and sell better.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-btnTitle': 'Clean Up Product Photos',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-alt': 'Sneaker on a clean white background',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-title': 'Portraits for CVs, Profiles and Documents',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-description':
    'Turn a casual photo into a neat portrait by removing the messy room behind you. Then place it on any colour you need for your CV or profile.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-btnTitle': 'Make a Clean Portrait',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-alt': 'Casual selfie turned into a neat portrait',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-title': 'Stickers, Collages and Creative Designs',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-description':
    'Cut out your friends, your pets or your favourite objects and turn them into stickers, memes or collages. A transparent picture fits into any design.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-btnTitle': 'Create a Sticker',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-alt': 'Collage made of cut-out photos',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-title': 'Works with People, Pets, Cars and Objects',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-description':
    'From group photos to bicycles and houseplants, the AI recognises the main subject of your picture and keeps it sharp while the background vanishes.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-btnTitle': 'Try It on Any Photo',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-alt': 'Car photo with its background removed',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-title': 'High-Quality Downloads with Transparency',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-description':
    'Download your result as a transparent picture in full quality, ready to drop into presentations, thumbnails or print designs.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-btnTitle': 'Download a Transparent Image',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-alt': 'Transparent cut-out placed on a new design',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-title': 'Thumbnails and Posts That Catch the Eye',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-description':
    'Creators love clean cut-outs for video thumbnails and social posts. Remove the background, add bold colours and make people stop scrolling.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-btnTitle': 'Design a Thumbnail',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-alt': 'Video thumbnail with a cut-out creator',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-title': 'Free, Online and Always at Hand',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-description':
    'Use the background remover in your browser or in the Android app. Every result is saved in your creations, ready whenever you need it.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-btnTitle': 'Remove a Background Now',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-alt': 'Background remover open on a phone',
  'all-AI-RemoveBackgroundLanding-faq-card1-title': 'How does the AI background removal work? 🤖',
  'all-AI-RemoveBackgroundLanding-faq-card1-description':
    'The AI analyses your picture, identifies the main subject and erases everything around it. You get a transparent image without drawing a single line.',
  'all-AI-RemoveBackgroundLanding-faq-card2-title': 'Can it handle complex objects or photos with several people? 👨‍👩‍👧',
  'all-AI-RemoveBackgroundLanding-faq-card2-description':
    'Yes. It keeps fine details such as hair, fur and thin edges, and it can separate several people standing together from the background.',
  'all-AI-RemoveBackgroundLanding-faq-card3-title': 'Can I adjust the accuracy of the background removal? 🎯',
  'all-AI-RemoveBackgroundLanding-faq-card3-description':
    'The removal is automatic and tuned for clean edges. For the most precise result, use a photo where the subject stands out clearly from the background.',
  'all-AI-RemoveBackgroundLanding-faq-card4-title': 'How long does it take to remove a background? ⏱️',
  'all-AI-RemoveBackgroundLanding-faq-card4-description':
    'Only a few seconds. Upload your photo, wait for the progress bar to finish and your cut-out is ready to download.',

  // /ai/spiderman-comic-ai
  'all-AI-SpidermanComicLanding-hero-title': 'Create Your Own Spider-Man OC with AI | Velmora AI',
  'all-AI-SpidermanComicLanding-hero-description':
    'Design your own Spider-Man original character and see them swing into a comic-book world. Describe the suit, the powers and the city, and the AI draws your hero in bold comic style in seconds.',
  'all-AI-SpidermanComicLanding-hero-alt': 'Original spider hero leaping across a comic skyline',
  'all-AI-SpidermanComicLanding-hero-button1-title': 'Download App on Play Store',
  'all-AI-SpidermanComicLanding-hero-button2-title': 'Create Your Spider-Man AI',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-title': 'Design a Spider Suit That Is Truly Yours',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-description':
    'Pick the colours, the web pattern, the mask and the emblem on the chest. Describe your dream suit and the AI brings it to life on a dramatic comic poster.',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-button-title': 'Design Your Suit',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-alt': 'Custom spider suit in purple and gold',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-title': 'Give Your Hero Unique Powers',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-description':
    'Electric webs, invisibility, super speed or a spider-sense that sees the future: choose the abilities that make your character special and show them in action.',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-button-title': 'Choose Your Powers',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-alt': 'Spider hero firing glowing electric webs',
  'all-AI-SpidermanComicLanding-sectionThree-card1-title': 'Swing Through a Classic Comic-Book City',
  'all-AI-SpidermanComicLanding-sectionThree-card1-description':
    'Skyscrapers, rooftops and neon signs drawn with halftone dots and bold ink lines: your OC gets a backdrop straight out of a comic page.',
  'all-AI-SpidermanComicLanding-sectionThree-card1-button-title': 'Enter the Comic City',
  'all-AI-SpidermanComicLanding-sectionThree-card1-alt': 'Comic city rooftops with halftone shading',
  'all-AI-SpidermanComicLanding-sectionThree-card2-title': 'Heroes, Villains and Sidekicks',
  'all-AI-SpidermanComicLanding-sectionThree-card2-description':
    'Every story needs a rival. Create the villain your hero must face, or a loyal sidekick who fights by their side, all in the same comic style.',
  'all-AI-SpidermanComicLanding-sectionThree-card2-button-title': 'Create a Villain',
  'all-AI-SpidermanComicLanding-sectionThree-card2-alt': 'Spider hero facing a masked comic villain',
  'all-AI-SpidermanComicLanding-sectionFour-card1-title': 'Tell Your Story Poster by Poster',
  'all-AI-SpidermanComicLanding-sectionFour-card1-description':
    'The origin, the first battle, the final showdown: create a series of posters and build the storyline of your OC one scene at a time.',
  'all-AI-SpidermanComicLanding-sectionFour-card1-button-title': 'Start Your Story',
  'all-AI-SpidermanComicLanding-sectionFour-card1-alt': 'Row of comic panels telling a hero story',
  'all-AI-SpidermanComicLanding-sectionFour-card2-title': 'No Drawing Skills Needed',
  'all-AI-SpidermanComicLanding-sectionFour-card2-description':
    'You bring the ideas, the AI handles the ink, the colours and the action poses. In a few seconds you have art worthy of a comic cover.',
  'all-AI-SpidermanComicLanding-sectionFour-card2-button-title': 'Draw Your Hero Now',
  'all-AI-SpidermanComicLanding-sectionFour-card2-alt': 'Short prompt turning into comic cover art',
  'all-AI-SpidermanComicLanding-sectionFive-card1-title': 'Share Your Spider-Verse with Other Fans',
  'all-AI-SpidermanComicLanding-sectionFive-card1-description':
    'Send your OC to friends and fellow fans with a link, compare suits and powers, and get inspired by the heroes they create in return.',
  'all-AI-SpidermanComicLanding-sectionFive-card1-button-title': 'Share Your OC',
  'all-AI-SpidermanComicLanding-sectionFive-card1-alt': 'Fans comparing their spider hero posters',
  'all-AI-SpidermanComicLanding-sectionFive-card2-title': 'Try New Versions Until It Feels Right',
  'all-AI-SpidermanComicLanding-sectionFive-card2-description':
    'Change a colour, a pose or a power and generate again. Every version is kept in your creations so you can choose your favourite.',
  'all-AI-SpidermanComicLanding-sectionFive-card2-button-title': 'Create Another Version',
  'all-AI-SpidermanComicLanding-sectionFive-card2-alt': 'Several versions of one spider hero',
  'all-AI-SpidermanComicLanding-faq-card1-title': 'How do I start creating my own Spider-Man OC? 🕷️',
  'all-AI-SpidermanComicLanding-faq-card1-description':
    'Open the Spider-Man poster tool in the app, describe your character and tap create. The comic style is applied automatically, so your first hero is ready in seconds.',
  'all-AI-SpidermanComicLanding-faq-card2-title': 'Can I customise the look and abilities of my character? 🎨',
  'all-AI-SpidermanComicLanding-faq-card2-description':
    'Yes. Describe the suit colours, the mask, the emblem and the powers you want, and the AI reflects them in the poster.',
  'all-AI-SpidermanComicLanding-faq-card3-title': 'How complex can the stories of my OC be? 📚',
  'all-AI-SpidermanComicLanding-faq-card3-description':
    'As complex as you like. Create one poster per scene, add villains and allies, and build a whole storyline around your hero.',
  'all-AI-SpidermanComicLanding-faq-card4-title': 'How can I show my OC to other fans? 🌐',
  'all-AI-SpidermanComicLanding-faq-card4-description':
    'Share each poster with a link: whoever opens it sees your hero in the browser, without installing anything, and can create their own.',

  // /ai/super-resolution-ai
  'all-AI-SuperResolutionLanding-meta-title': 'Super Resolution AI: Improve Photo Quality | Velmora AI',
  'all-AI-SuperResolutionLanding-meta-description':
    'Enlarge your photos and make them sharper with super resolution AI. Restore faces, recover details and download a higher-quality picture in seconds on Velmora AI.',
  'all-AI-SuperResolutionLanding-hero-title': 'Improve the Quality of Your Photos with AI',
  'all-AI-SuperResolutionLanding-hero-description':
    'Blurry, small or old pictures get a second life: the AI doubles their resolution, sharpens the details and can even restore faces. Upload a photo and see the difference in seconds.',
  'all-AI-SuperResolutionLanding-hero-alt': 'Improve the Quality of Your Photos with AI',
  'all-AI-SuperResolutionLanding-hero-button1-title': 'DOWNLOAD APP ON PLAYSTORE',
  'all-AI-SuperResolutionLanding-hero-button2-title': 'IMPROVE YOUR PHOTO',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-title': 'Double the Resolution Without Losing Detail',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-description':
    'Standard enlarging makes pictures soft and pixelated. Super resolution AI adds real detail as it enlarges, so edges stay crisp and textures look natural.',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-button-title': 'IMPROVE PHOTO QUALITY',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-alt': 'Double the Resolution Without Losing Detail',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-title': 'Restore Faces in Old or Blurry Pictures',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-description':
    'Turn on face enhancement and the AI rebuilds eyes, skin and hair in portraits that were out of focus or taken with an old camera.',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-button-title': 'IMPROVE PHOTO QUALITY',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-alt': 'Restore Faces in Old or Blurry Pictures',
  'all-AI-SuperResolutionLanding-sectionThree-card1-title': 'Bring Family Memories Back to Life',
  'all-AI-SuperResolutionLanding-sectionThree-card1-description':
    'Scanned prints, faded snapshots and tiny pictures from old phones become clear enough to print and frame again for the whole family.',
  'all-AI-SuperResolutionLanding-sectionThree-card1-button-title': 'IMPROVE PHOTO QUALITY',
  'all-AI-SuperResolutionLanding-sectionThree-card1-alt': 'Bring Family Memories Back to Life',
  'all-AI-SuperResolutionLanding-sectionThree-card2-title': 'Sharper Product and Real Estate Photos',
  'all-AI-SuperResolutionLanding-sectionThree-card2-description':
    'Give listings and shop pages the crisp pictures buyers expect. Enlarge your photos for banners and zoom views without visible blur.',
  'all-AI-SuperResolutionLanding-sectionThree-card2-button-title': 'IMPROVE PHOTO QUALITY',
  'all-AI-SuperResolutionLanding-sectionThree-card2-alt': 'Sharper Product and Real Estate Photos',
  'all-AI-SuperResolutionLanding-sectionFour-card1-title': 'Upscale Your AI Creations Too',
  'all-AI-SuperResolutionLanding-sectionFour-card1-description':
    'Made a picture you love with the image generator? Run it through super resolution to get a bigger, sharper version for prints and wallpapers.',
  'all-AI-SuperResolutionLanding-sectionFour-card1-button-title': 'IMPROVE PHOTO QUALITY',
  'all-AI-SuperResolutionLanding-sectionFour-card1-alt': 'Upscale Your AI Creations Too',
  'all-AI-SuperResolutionLanding-sectionFour-card2-title': 'Simple: Upload, Enhance, Download',
  'all-AI-SuperResolutionLanding-sectionFour-card2-description':
    'There are no sliders or technical settings to learn. Choose your photo, decide whether to enhance faces and download the improved result.',
  'all-AI-SuperResolutionLanding-sectionFour-card2-button-title': 'IMPROVE PHOTO QUALITY',
  'all-AI-SuperResolutionLanding-sectionFour-card2-alt': 'Simple: Upload, Enhance, Download',
  'all-AI-SuperResolutionLanding-sectionFive-card1-title': 'Crisp Pictures for Social Media and Print',
  'all-AI-SuperResolutionLanding-sectionFive-card1-description':
    'Avoid blurry posts and grainy prints. Enhanced photos keep their sharpness on large screens, posters and photo books.',
  'all-AI-SuperResolutionLanding-sectionFive-card1-button-title': 'IMPROVE PHOTO QUALITY',
  'all-AI-SuperResolutionLanding-sectionFive-card1-alt': 'Crisp Pictures for Social Media and Print',
  'all-AI-SuperResolutionLanding-sectionFive-card2-title': 'Free to Use in Your Browser and on Android',
  'all-AI-SuperResolutionLanding-sectionFive-card2-description':
    'Improve your photos online or in the Velmora AI app. Every result is also saved to your creations, so you can download it again later.',
  'all-AI-SuperResolutionLanding-sectionFive-card2-button-title': 'IMPROVE PHOTO QUALITY',
  'all-AI-SuperResolutionLanding-sectionFive-card2-alt': 'Free to Use in Your Browser and on Android',
  'all-AI-SuperResolutionLanding-faq-card1-title': 'What do I need to use the super resolution service? 📷',
  'all-AI-SuperResolutionLanding-faq-card1-description':
    'Just a photo and a free account. Upload the picture from your phone or computer, choose whether to enhance faces and start the improvement.',
  'all-AI-SuperResolutionLanding-faq-card2-title': 'Which text descriptions can I use with my images? 📝',
  'all-AI-SuperResolutionLanding-faq-card2-description':
    'Super resolution needs no description at all: it works on the photo itself. If you want to create a new image from a text first, use the image generator and then enhance the result.',
  'all-AI-SuperResolutionLanding-faq-card3-title': 'Can I adjust the resolution of the generated images? 🔍',
  'all-AI-SuperResolutionLanding-faq-card3-description':
    'Each run doubles the width and height of your picture. To go even bigger, you can enhance the improved result once more.',
  'all-AI-SuperResolutionLanding-faq-card4-title': 'In which formats can I download my improved photos? 💾',
  'all-AI-SuperResolutionLanding-faq-card4-description':
    'Improved photos download as high-quality image files that open on any phone, computer or printing service, ready to share or print.',
} as const;
