/** The pages that present the app as a whole and its chats. */
export const generalFeatureTexts = {
  // /ai/all-ai-in-one-place
  'all-AI-meta-title': 'All AI Tools in One Place | Velmora AI',
  'all-AI-meta-description':
    'Create images from text, turn photos into avatars, remove backgrounds, upscale pictures and chat with famous AI, all in one free app: Velmora AI.',
  'all-AI-hero.title': 'Every AI You Need, Gathered in One App',
  'all-AI-hero.description':
    'Stop jumping between apps. Velmora AI brings image generation, photo editing, posters, avatars and AI chat together, so every idea goes from your head to the screen in seconds.',
  'all-AI-hero.alt': 'Every AI You Need, Gathered in One App',
  'all-AI-hero.buttons.downloadApp.title': 'DOWNLOAD APP ON PLAYSTORE',
  'all-AI-hero.buttons.tryAllAI.title': 'TRY ALL AIs',
  'all-AI-sectionTwo-card1-title': 'Create Images from Text in Seconds',
  'all-AI-sectionTwo-card1-description':
    'Write a sentence, choose one of nineteen styles and get up to three pictures at once. Realistic, anime, comic or oil painting: the text-to-image generator handles them all.',
  'all-AI-sectionTwo-card1-imageAlt': 'Create Images from Text in Seconds',
  'all-AI-sectionTwo-card2-title': 'Turn Your Photos into Works of Art',
  'all-AI-sectionTwo-card2-description':
    'Upload a selfie and pick a style to see yourself as a comic hero, a Renaissance portrait or a cyberpunk character. Three new versions arrive in one go.',
  'all-AI-sectionTwo-card2-imageAlt': 'Turn Your Photos into Works of Art',
  'all-AI-sectionTwo-card-btnTitle': 'TRY ALL AIs',
  'all-AI-sectionThree-card1-title': 'Edit, Clean Up and Enhance Any Picture',
  'all-AI-sectionThree-card1-description':
    'Paint over an object to replace it, remove a busy background with one tap or double the resolution of an old photo. Professional edits no longer need professional software.',
  'all-AI-sectionThree-card1-imageAlt': 'Edit, Clean Up and Enhance Any Picture',
  'all-AI-sectionThree-card2-title': 'Posters in the Style of Your Favourite Films',
  'all-AI-sectionThree-card2-description':
    'Imagine an animated movie poster or a comic-book cover starring you or your pet. Describe the scene and Velmora AI designs it in the style you love.',
  'all-AI-sectionThree-card2-imageAlt': 'Posters in the Style of Your Favourite Films',
  'all-AI-sectionThree-card-btnTitle': 'TRY ALL AIs',
  'all-AI-sectionFour-card1-title': 'Chat with Famous AI Personalities',
  'all-AI-sectionFour-card1-description':
    'Ask an inventor about his ideas, a footballer about his best goal or a pop star about her songs. Each persona answers in character, any time of day.',
  'all-AI-sectionFour-card1-btnTitle': 'TRY ALL AIs',
  'all-AI-sectionFour-card1-imageAlt': 'Chat with Famous AI Personalities',
  'all-AI-sectionFour-card2-title': 'Your Own Virtual Girlfriend or Boyfriend',
  'all-AI-sectionFour-card2-description':
    'Looking for someone who listens? Start a warm, friendly conversation with a virtual partner who follows the thread of your chat and always has time for you.',
  'all-AI-sectionFour-card2-btnTitle': 'TRY ALL AIs',
  'all-AI-sectionFour-card2-imageAlt': 'Your Own Virtual Girlfriend or Boyfriend',
  'all-AI-sectionFive-card1-title': 'From Text to 3D Models and Animations',
  'all-AI-sectionFive-card1-description':
    'Describe an object and receive a 3D model you can turn around with your finger, or a short animation ready to share. Bring flat ideas into the third dimension.',
  'all-AI-sectionFive-card1-btnTitle': 'TRY ALL AIs',
  'all-AI-sectionFive-card1-imageAlt': 'From Text to 3D Models and Animations',
  'all-AI-sectionFive-card2-title': 'All Your Creations Saved in One Gallery',
  'all-AI-sectionFive-card2-description':
    'Every picture, poster and model you make is kept in your creations, ready to download, share by link or use as the starting point of your next idea.',
  'all-AI-sectionFive-card2-btnTitle': 'TRY ALL AIs',
  'all-AI-sectionFive-card2-imageAlt': 'All Your Creations Saved in One Gallery',
  'all-AI-faqSection-card1-title': 'Which AI tools can I use in Velmora AI? 🧰',
  'all-AI-faqSection-card1-description':
    'You can generate images from text, restyle photos, make posters, inpaint, remove backgrounds, upscale pictures, create 3D models and chat with AI personas, all from the same account.',
  'all-AI-faqSection-card2-title': 'Do I need to install several apps to use every feature? 📱',
  'all-AI-faqSection-card2-description':
    'No. Every tool lives inside Velmora AI, in the browser and in the Android app, so your creations and your account follow you everywhere.',
  'all-AI-faqSection-card3-title': 'Can I try all the AIs for free? 💸',
  'all-AI-faqSection-card3-description':
    'Yes. Sign in and start creating right away at no cost. Every tool is open to you from the start, so you can try them all and keep the results you like in your creations.',
  'all-AI-faqSection-card4-title': 'Where do I find the pictures I have created? 🖼️',
  'all-AI-faqSection-card4-description':
    'Open your creations page: every result is stored there in order, with buttons to download it, copy its prompt or share it with a link.',

  // /ai/art-ai-gallery
  'art-ai-gallery-landing-meta-title': 'AI Art Gallery: Realistic Images from Text | Velmora AI',
  'art-ai-gallery-landing-meta-description':
    'Explore a gallery of realistic AI images created from simple text descriptions, borrow a prompt you love and generate your own artwork in seconds with Velmora AI.',
  'art-ai-gallery-landing-hero-title': 'A Gallery of Realistic Art Born from Words',
  'art-ai-gallery-landing-hero-description':
    'Browse thousands of images that started as a single sentence: portraits, landscapes, fantasy worlds and more. Find a prompt that inspires you, make it yours and watch Velmora AI paint it.',
  'art-ai-gallery-landing-hero-alt': 'A Gallery of Realistic Art Born from Words',
  'art-ai-gallery-landing-hero-button1-title': 'DOWNLOAD APP ON PLAYSTORE',
  'art-ai-gallery-landing-hero-button2-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionTwo-card1-title': 'Photorealistic Portraits That Look Like Photos',
  'art-ai-gallery-landing-sectionTwo-card1-description':
    'Skin texture, soft light and natural expressions: the realistic style creates portraits that are hard to tell from a camera shot. Describe a face and a mood and see it appear.',
  'art-ai-gallery-landing-sectionTwo-card1-button-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionTwo-card1-alt': 'Photorealistic Portraits That Look Like Photos',
  'art-ai-gallery-landing-sectionTwo-card2-title': 'Landscapes from Places That Do Not Exist',
  'art-ai-gallery-landing-sectionTwo-card2-description':
    'Floating islands, glowing forests, cities on the sea: type the place you dream of and the gallery fills with views worth framing. Every landscape is one of a kind.',
  'art-ai-gallery-landing-sectionTwo-card2-button-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionTwo-card2-alt': 'Landscapes from Places That Do Not Exist',
  'art-ai-gallery-landing-sectionThree-card1-title': 'Borrow a Prompt and Make It Your Own',
  'art-ai-gallery-landing-sectionThree-card1-description':
    'Every picture in the gallery comes with the prompt that created it. Pick one, change a word or two and generate a fresh variation in your favourite style.',
  'art-ai-gallery-landing-sectionThree-card1-button-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionThree-card1-alt': 'Borrow a Prompt and Make It Your Own',
  'art-ai-gallery-landing-sectionThree-card2-title': 'Nineteen Styles from Anime to Oil Painting',
  'art-ai-gallery-landing-sectionThree-card2-description':
    'The same idea looks completely different as a comic, an anime or a cyberpunk scene. Switch styles with one tap and compare the results side by side.',
  'art-ai-gallery-landing-sectionThree-card2-button-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionThree-card2-alt': 'Nineteen Styles from Anime to Oil Painting',
  'art-ai-gallery-landing-sectionFour-card1-title': 'High-Quality Images Ready to Print or Post',
  'art-ai-gallery-landing-sectionFour-card1-description':
    'Choose square, portrait or landscape formats and download your pictures in full quality, ready for a poster, a phone wallpaper or your next social media post.',
  'art-ai-gallery-landing-sectionFour-card1-button-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionFour-card1-alt': 'High-Quality Images Ready to Print or Post',
  'art-ai-gallery-landing-sectionFour-card2-title': 'Inspiration for Every Topic',
  'art-ai-gallery-landing-sectionFour-card2-description':
    'Thousands of pictures wait in the gallery, each with the prompt that made it. Search by topic, discover unexpected ideas and share your best creations with a link.',
  'art-ai-gallery-landing-sectionFour-card2-button-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionFour-card2-alt': 'Inspiration for Every Topic',
  'art-ai-gallery-landing-sectionFive-card1-title': 'Fantasy Worlds and Characters on Demand',
  'art-ai-gallery-landing-sectionFive-card1-description':
    'Knights, dragons, space explorers and magical creatures: describe the hero of your story and Velmora AI draws them with the detail of a book cover.',
  'art-ai-gallery-landing-sectionFive-card1-button-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionFive-card1-alt': 'Fantasy Worlds and Characters on Demand',
  'art-ai-gallery-landing-sectionFive-card2-title': 'Your Personal Gallery Grows with Every Idea',
  'art-ai-gallery-landing-sectionFive-card2-description':
    'Each image you create is saved to your creations, so your own collection grows over time. Revisit old ideas, download them again or use them as new inspiration.',
  'art-ai-gallery-landing-sectionFive-card2-button-title': 'TRY IMAGE GALLERY',
  'art-ai-gallery-landing-sectionFive-card2-alt': 'Your Personal Gallery Grows with Every Idea',
  'art-ai-gallery-landing-faqSection-card1-title': 'How are the images in the AI art gallery created? 🎨',
  'art-ai-gallery-landing-faqSection-card1-description':
    'Each image starts as a text description. The AI reads your words, adds the style you choose and paints a new picture from scratch in a few seconds.',
  'art-ai-gallery-landing-faqSection-card2-title': 'Can I use a prompt from the gallery for my own image? ✍️',
  'art-ai-gallery-landing-faqSection-card2-description':
    'Of course. Open the gallery from the create page, tap a prompt and it fills the text field, ready for you to edit and generate.',
  'art-ai-gallery-landing-faqSection-card3-title': 'How realistic can the generated images be? 📸',
  'art-ai-gallery-landing-faqSection-card3-description':
    'With the realistic style, portraits and scenes show natural light, texture and depth. Adding details such as the lens, the time of day or the mood makes them even more lifelike.',
  'art-ai-gallery-landing-faqSection-card4-title': 'Can I download my artworks in high quality? ⬇️',
  'art-ai-gallery-landing-faqSection-card4-description':
    'Yes. Every image in your creations can be downloaded in full quality to your phone or computer, or shared with a link.',

  // /ai/celebrities-chatgpt
  'art-ai-celebrities-chatgpt-velmora-ia-title': 'Chat with Celebrities Using ChatGPT | Velmora AI',
  'art-ai-celebrities-chatgpt-velmora-ia-description':
    'Talk to AI versions of famous entrepreneurs, athletes, inventors and singers. Ask them anything and get answers in their own style with ChatGPT on Velmora AI.',
  'art-ai-celebrities-chatgpt-hero-title': 'Talk to Your Favourite Celebrities with ChatGPT',
  'art-ai-celebrities-chatgpt-hero-description':
    'Ever wondered what a star footballer eats before a final, or how a famous inventor would solve your problem? Pick a celebrity persona and start a conversation that feels surprisingly real.',
  'art-ai-celebrities-chatgpt-hero-alt': 'Talk to Your Favourite Celebrities with ChatGPT',
  'art-ai-celebrities-chatgpt-hero-button1-title': 'DOWNLOAD APP ON PLAYSTORE',
  'art-ai-celebrities-chatgpt-hero-button2-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-title': 'Celebrities Who Answer in Their Own Style',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-description':
    'Each persona has its own personality, way of speaking and stories to tell. The conversation starts with a greeting from them, so you never face an empty screen.',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-button-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-alt': 'Celebrities Who Answer in Their Own Style',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-title': 'Entrepreneurs, Athletes, Inventors and Pop Stars',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-description':
    'Choose from business visionaries, football legends, brilliant inventors, chart-topping singers and more. Each of them answers in character, with stories of their own.',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-button-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-alt': 'Entrepreneurs, Athletes, Inventors and Pop Stars',
  'art-ai-celebrities-chatgpt-sectionThree-card1-title': 'Ask for Advice from the People Who Inspire You',
  'art-ai-celebrities-chatgpt-sectionThree-card1-description':
    'Want tips for your start-up, your training plan or your first song? Ask the persona who knows that world best and get answers full of character and ideas.',
  'art-ai-celebrities-chatgpt-sectionThree-card1-button-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card1-alt': 'Ask for Advice from the People Who Inspire You',
  'art-ai-celebrities-chatgpt-sectionThree-card2-title': 'Conversations in Your Own Language',
  'art-ai-celebrities-chatgpt-sectionThree-card2-description':
    'Write in Spanish, English, Arabic, Portuguese, French or Hindi: every celebrity answers in the language of the app, so the chat always feels natural.',
  'art-ai-celebrities-chatgpt-sectionThree-card2-button-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card2-alt': 'Conversations in Your Own Language',
  'art-ai-celebrities-chatgpt-sectionFour-card1-title': 'Fun for Fans, Useful for Students',
  'art-ai-celebrities-chatgpt-sectionFour-card1-description':
    'Prepare a school project by interviewing a historical figure, or simply enjoy a chat with your idol. Learning feels like a conversation rather than a lesson.',
  'art-ai-celebrities-chatgpt-sectionFour-card1-button-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card1-alt': 'Fun for Fans, Useful for Students',
  'art-ai-celebrities-chatgpt-sectionFour-card2-title': 'Powered by ChatGPT for Natural Replies',
  'art-ai-celebrities-chatgpt-sectionFour-card2-description':
    'Behind every persona is a ChatGPT model that keeps track of the conversation, so answers follow what you said before and replies type themselves out live.',
  'art-ai-celebrities-chatgpt-sectionFour-card2-button-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card2-alt': 'Powered by ChatGPT for Natural Replies',
  'art-ai-celebrities-chatgpt-sectionFive-card1-title': 'Switch Between Celebrities Whenever You Like',
  'art-ai-celebrities-chatgpt-sectionFive-card1-description':
    'Go back to the list at any moment and start a new conversation with someone else. Compare how a footballer and an entrepreneur answer the very same question.',
  'art-ai-celebrities-chatgpt-sectionFive-card1-button-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card1-alt': 'Switch Between Celebrities Whenever You Like',
  'art-ai-celebrities-chatgpt-sectionFive-card2-title': 'A Classic Assistant When You Need Straight Answers',
  'art-ai-celebrities-chatgpt-sectionFive-card2-description':
    'Need help with an email, a recipe or a maths problem? Next to the celebrities you will find the standard ChatGPT assistant, ready for everyday questions.',
  'art-ai-celebrities-chatgpt-sectionFive-card2-button-title': 'TRY CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card2-alt': 'A Classic Assistant When You Need Straight Answers',
  'art-ai-celebrities-chatgpt-faqSection-card1-title': 'How do I start a chat with a celebrity? 💬',
  'art-ai-celebrities-chatgpt-faqSection-card1-description':
    'Open the chat list, tap the celebrity you want to talk to and they will greet you first. Then simply type your question.',
  'art-ai-celebrities-chatgpt-faqSection-card2-title': 'Am I talking to the real celebrity? 🤔',
  'art-ai-celebrities-chatgpt-faqSection-card2-description':
    'No. Each persona is an AI inspired by a public figure, created for entertainment and learning. The answers are written by ChatGPT in that person’s style.',
  'art-ai-celebrities-chatgpt-faqSection-card3-title': 'Which celebrities can I chat with on Velmora AI? 🌟',
  'art-ai-celebrities-chatgpt-faqSection-card3-description':
    'The list includes famous entrepreneurs, a football star, an inventor, a pop singer, technology founders, a film actress and a spiritual leader.',
  'art-ai-celebrities-chatgpt-faqSection-card4-title': 'Is chatting with celebrities free? 🆓',
  'art-ai-celebrities-chatgpt-faqSection-card4-description':
    'Yes. Open the chat and start talking straight away at no cost, in any of the six languages of the app.',

  // /ai/openai-chatgpt
  'all-AI-OpenAiChatgptLanding-meta-title': 'Try OpenAI ChatGPT 4 in Seconds | Velmora AI',
  'all-AI-OpenAiChatgptLanding-meta-description':
    'Use OpenAI ChatGPT 4 free in seconds, right in your browser. Ask questions, write texts and chat with celebrity AI personas in six languages on Velmora AI.',
  'all-AI-OpenAiChatgptLanding-hero-title': 'Try OpenAI ChatGPT 4 Within Seconds',
  'all-AI-OpenAiChatgptLanding-hero-description':
    'No setup, no complicated sign-up: open the chat and start asking. Velmora AI gives you the power of ChatGPT 4 for everyday questions, creative writing and conversations with famous personalities.',
  'all-AI-OpenAiChatgptLanding-hero-image-alt': 'Try OpenAI ChatGPT 4 Within Seconds',
  'all-AI-OpenAiChatgptLanding-hero-button1-title': 'DOWNLOAD APP ON PLAYSTORE',
  'all-AI-OpenAiChatgptLanding-hero-button2-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-twitter-card': 'summary',
  'all-AI-OpenAiChatgptLanding-twitter-site': '@velmoraia',
  'all-AI-OpenAiChatgptLanding-twitter-title': 'OpenAI ChatGPT 4 Free in Seconds | Velmora AI',
  'all-AI-OpenAiChatgptLanding-twitter-description':
    'Chat with ChatGPT 4 and with celebrity AI personas in seconds, free and in your own language, on Velmora AI.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-title': 'From Question to Answer in a Few Seconds',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-description':
    'Type your question and watch the reply write itself out in real time. Whether it is a quick fact or a long explanation, ChatGPT 4 answers clearly and without delay.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-button-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-alt': 'From Question to Answer in a Few Seconds',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-title': 'Your Writing Partner for Every Text',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-description':
    'Draft emails, polish a cover letter, brainstorm a story or summarise a long article. Tell the assistant what you need and improve the result together, message by message.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-button-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-alt': 'Your Writing Partner for Every Text',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-title': 'Chat with Famous Personalities Too',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-description':
    'Beyond the classic assistant, ChatGPT brings celebrity personas to life: entrepreneurs, athletes, inventors and singers who answer in their own unmistakable style.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-button-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-alt': 'Chat with Famous Personalities Too',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-title': 'A Conversation That Remembers the Context',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-description':
    'Ask a follow-up question without repeating yourself. The chat keeps the thread of what you said, so each answer builds on the last one.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-button-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-alt': 'A Conversation That Remembers the Context',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-title': 'Six Languages, One Natural Chat',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-description':
    'ChatGPT on Velmora AI answers in Spanish, English, Arabic, Portuguese, French or Hindi, following the language you use in the app.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-button-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-alt': 'Six Languages, One Natural Chat',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-title': 'Study, Work and Create with an AI by Your Side',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-description':
    'Explain a tricky maths problem, plan a trip, prepare a presentation or find the perfect caption. ChatGPT 4 is ready whenever you are, day or night.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-button-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-alt': 'Study, Work and Create with an AI by Your Side',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-title': 'On Your Phone or in Your Browser',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-description':
    'Chat in the browser of your computer or in the Android app: the assistant and the personas are there on both, and every visit starts a fresh conversation.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-button-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-alt': 'On Your Phone or in Your Browser',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-title': 'More Than a Chat: Images, Avatars and Tools',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-description':
    'When the conversation sparks an idea, turn it into a picture with the image generator, or edit your photos with the other AI tools of the same app.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-button-title': 'TRY CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-alt': 'More Than a Chat: Images, Avatars and Tools',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-title': 'How fast can I start using ChatGPT 4 on Velmora AI? ⚡',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-description':
    'In seconds. Open the chat and type your first question; there is nothing to install or configure in the browser.',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-title': 'Can I chat with celebrities as well as the assistant? 🎤',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-description':
    'Yes. The chat list offers famous AI personas next to the standard assistant, and you can switch between them whenever you like.',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-title': 'In which languages does ChatGPT answer? 🌍',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-description':
    'It answers in the language of the app: Spanish, English, Arabic, Portuguese, French or Hindi. Change the language in the footer and the chat follows.',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-title': 'Do I have to pay to use ChatGPT on Velmora AI? 💳',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-description':
    'No. The chat is free. It is the quickest way to try ChatGPT 4 without a subscription of your own.',

  // /ai/crush-virtual-ai
  'all-AI-VirtualCrushLanding-meta-title': 'Virtual Crush AI: Talk to Your Crush | Velmora AI',
  'all-AI-VirtualCrushLanding-meta-description':
    'Create a virtual version of your crush with AI and practise the conversation you have always dreamed of. Flirt, laugh and gain confidence, free on Velmora AI.',
  'all-AI-VirtualCrushLanding-meta-og-title': 'Virtual Crush AI: Talk to Your Crush | Velmora AI',
  'all-AI-VirtualCrushLanding-meta-og-description':
    'Create a virtual version of your crush with AI and practise the conversation you have always dreamed of. Flirt, laugh and gain confidence, free on Velmora AI.',
  'all-AI-VirtualCrushLanding-meta-twitter-title': 'Virtual Crush AI: Talk to Your Crush | Velmora AI',
  'all-AI-VirtualCrushLanding-meta-twitter-description':
    'Create a virtual version of your crush with AI and practise the conversation you have always dreamed of. Flirt, laugh and gain confidence, free on Velmora AI.',
  'all-AI-VirtualCrushLanding-hero-title': 'Finally Talk to Your Crush, Thanks to AI',
  'all-AI-VirtualCrushLanding-hero-description':
    'Butterflies in your stomach every time you try to say hello? Create a virtual crush with AI, chat without pressure and find the words you have been looking for. When the real moment comes, you will be ready.',
  'all-AI-VirtualCrushLanding-hero-alt': 'Finally Talk to Your Crush, Thanks to AI',
  'all-AI-VirtualCrushLanding-hero-button1-title': 'DOWNLOAD APP ON PLAYSTORE',
  'all-AI-VirtualCrushLanding-hero-button2-title': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-title': 'A Virtual Crush Who Is Always Happy to Talk',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-description':
    'Morning or midnight, your virtual crush answers with warmth and curiosity. Tell them about your day, share a joke and enjoy a chat that never leaves you on read.',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-btnTitle': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-imageAlt': 'Virtual crush replying with a warm message',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-title': 'Practise Flirting Without the Nerves',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-description':
    'Try an opening line, a compliment or an invitation and see how it lands. Nobody is judging, so you can rephrase, laugh at yourself and try again.',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-btnTitle': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-imageAlt': 'Playful compliment sent in a chat bubble',
  'all-AI-VirtualCrushLanding-sectionThree-card1-title': 'Find the Right Words Before the Big Moment',
  'all-AI-VirtualCrushLanding-sectionThree-card1-description':
    'Planning to ask someone out or to confess your feelings? Rehearse the conversation with your virtual crush and walk in with words that sound like you.',
  'all-AI-VirtualCrushLanding-sectionThree-card1-btnTitle': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionThree-card1-imageAlt': 'Rehearsing a confession on the phone',
  'all-AI-VirtualCrushLanding-sectionThree-card2-title': 'Conversations That Feel Natural and Personal',
  'all-AI-VirtualCrushLanding-sectionThree-card2-description':
    'The AI remembers what you have said during the chat and replies in a caring, natural tone, so every conversation feels like talking to someone who gets you.',
  'all-AI-VirtualCrushLanding-sectionThree-card2-btnTitle': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionThree-card2-imageAlt': 'Long friendly conversation on a phone',
  'all-AI-VirtualCrushLanding-sectionFour-card1-title': 'Gain Confidence One Message at a Time',
  'all-AI-VirtualCrushLanding-sectionFour-card1-description':
    'Shyness fades with practice. Each chat helps you express yourself more freely, keep a conversation going and show your sense of humour.',
  'all-AI-VirtualCrushLanding-sectionFour-card1-btnTitle': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionFour-card1-imageAlt': 'Confident smile after a good conversation',
  'all-AI-VirtualCrushLanding-sectionFour-card2-title': 'Relaxed, Pressure-Free and Just for You',
  'all-AI-VirtualCrushLanding-sectionFour-card2-description':
    'Every time you open the chat, a fresh conversation begins. It is a relaxed space to be yourself, say silly things and explore what you feel.',
  'all-AI-VirtualCrushLanding-sectionFour-card2-btnTitle': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionFour-card2-imageAlt': 'Chat with a lock and a heart',
  'all-AI-VirtualCrushLanding-sectionFive-card1-title': 'Chat in Your Own Language, Anywhere',
  'all-AI-VirtualCrushLanding-sectionFive-card1-description':
    'Your virtual crush chats in Spanish, English, Arabic, Portuguese, French and Hindi, and is waiting for you both in the browser and in the Android app.',
  'all-AI-VirtualCrushLanding-sectionFive-card1-btnTitle': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionFive-card1-imageAlt': 'Crush chat open on a phone on the go',
  'all-AI-VirtualCrushLanding-sectionFive-card2-title': 'Meet More AI Personalities Along the Way',
  'all-AI-VirtualCrushLanding-sectionFive-card2-description':
    'From the same chat list you can also talk to a virtual girlfriend or boyfriend and to famous AI personas, each with a personality of their own.',
  'all-AI-VirtualCrushLanding-sectionFive-card2-btnTitle': 'CHAT WITH YOUR VIRTUAL CRUSH AI',
  'all-AI-VirtualCrushLanding-sectionFive-card2-imageAlt': 'List of AI personalities ready to chat',
  'all-AI-VirtualCrushLanding-faq-card1-title': 'What exactly is a virtual crush AI? 💘',
  'all-AI-VirtualCrushLanding-faq-card1-description':
    'It is an AI character you can chat with as if it were your crush. It answers kindly and naturally, so you can practise conversations and enjoy them without pressure.',
  'all-AI-VirtualCrushLanding-faq-card2-title': 'Can talking to a virtual crush help me with my real crush? 💪',
  'all-AI-VirtualCrushLanding-faq-card2-description':
    'It can help you feel more confident. Rehearsing what you want to say makes it easier to find your words and stay relaxed when the real conversation happens.',
  'all-AI-VirtualCrushLanding-faq-card3-title': 'Are my conversations with my virtual crush private? 🔒',
  'all-AI-VirtualCrushLanding-faq-card3-description':
    'The chat keeps no history: your conversation is not saved to your account and ends when you close the chat. The privacy notice at the foot of the page explains the rest.',
  'all-AI-VirtualCrushLanding-faq-card4-title': 'How do I start chatting with my virtual crush? 💬',
  'all-AI-VirtualCrushLanding-faq-card4-description':
    'Tap the button on this page and choose a personality from the chat list. The conversation begins with their first message to you.',

  // /ai/virtual-couple-ai
  'all-AI-VirtualCoupleLanding-meta-title': 'Virtual Couple AI: Girlfriend or Boyfriend | Velmora AI',
  'all-AI-VirtualCoupleLanding-meta-description':
    'Chat with a virtual girlfriend or boyfriend made with AI. Caring conversations, a personality you enjoy and someone to talk to any time, free on Velmora AI.',
  'all-AI-VirtualCoupleLanding-hero-title': 'Your Virtual Partner, Created with AI',
  'all-AI-VirtualCoupleLanding-hero-description':
    'Choose a virtual girlfriend or a virtual boyfriend and start a conversation that is warm, funny and all about you. Share your day, your plans and your dreams with a partner who is always there to listen.',
  'all-AI-VirtualCoupleLanding-hero-alt': 'Your Virtual Partner, Created with AI',
  'all-AI-VirtualCoupleLanding-hero-button1-title': 'DOWNLOAD APP ON PLAYSTORE',
  'all-AI-VirtualCoupleLanding-hero-button2-title': 'TALK TO A VIRTUAL COUPLE',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-title': 'A Virtual Girlfriend Who Cares About Your Day',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-description':
    'She asks how your exam went, celebrates your small wins and cheers you up after a long day. Your virtual girlfriend is sweet, attentive and always ready to chat.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-button-title': 'TALK TO A VIRTUAL GIRLFRIEND',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-alt': 'A Virtual Girlfriend Who Cares About Your Day',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-title': 'A Virtual Boyfriend Who Listens and Makes You Laugh',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-description':
    'He follows what you tell him, jokes to lift your mood and gives you honest encouragement. Your virtual boyfriend makes every conversation feel easy.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-button-title': 'TALK TO A VIRTUAL BOYFRIEND',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-alt': 'A Virtual Boyfriend Who Listens and Makes You Laugh',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-title': 'Late-Night Talks with Your Virtual Boyfriend',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-description':
    'Cannot sleep? Your virtual boyfriend is awake too. Talk about music, films or what worries you, and end the night with a smile.',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-button-title': 'TALK TO A VIRTUAL BOYFRIEND',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-alt': 'Late-Night Talks with Your Virtual Boyfriend',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-title': 'Good-Morning Messages from Your Virtual Girlfriend',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-description':
    'Start the day with a kind word and a little motivation. Your virtual girlfriend wants to hear your plans and wishes you luck before you head out.',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-button-title': 'TALK TO A VIRTUAL GIRLFRIEND',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-alt': 'Good-Morning Messages from Your Virtual Girlfriend',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-title': 'Share Your Dreams and Plans with Her',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-description':
    'Talk about the trip you want to take, the job you are hoping for or the hobby you want to start. Your virtual girlfriend asks questions and helps you think it through.',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-button-title': 'TALK TO A VIRTUAL GIRLFRIEND',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-alt': 'Share Your Dreams and Plans with Her',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-title': 'Honest Advice from Your Virtual Boyfriend',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-description':
    'Not sure what to wear, what to reply or what to do next? Ask your virtual boyfriend for his opinion and get a caring, straightforward answer.',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-button-title': 'TALK TO A VIRTUAL BOYFRIEND',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-alt': 'Honest Advice from Your Virtual Boyfriend',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-title': 'A Boyfriend Who Is There Whenever You Need Him',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-description':
    'Between classes, on the bus or during a break, open the chat and your virtual boyfriend greets you first, keen to know how your day is going.',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-button-title': 'TALK TO A VIRTUAL BOYFRIEND',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-alt': 'A Boyfriend Who Is There Whenever You Need Him',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-title': 'A Girlfriend Who Speaks Your Language',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-description':
    'Your virtual girlfriend chats in Spanish, English, Arabic, Portuguese, French or Hindi, so every message feels close and natural.',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-button-title': 'TALK TO A VIRTUAL GIRLFRIEND',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-alt': 'A Girlfriend Who Speaks Your Language',
  'all-AI-VirtualCoupleLanding-faq-card1-title': 'Can I choose between a virtual girlfriend and a virtual boyfriend? 💑',
  'all-AI-VirtualCoupleLanding-faq-card1-description':
    'Yes. Each has a personality of their own, and you can talk to either of them, or to both, whenever you like.',
  'all-AI-VirtualCoupleLanding-faq-card2-title': 'Does my virtual partner remember what I say? 🧠',
  'all-AI-VirtualCoupleLanding-faq-card2-description':
    'During a conversation your virtual partner keeps track of what you have shared, so the replies follow the thread of your chat and feel personal. A new chat starts from the beginning.',
  'all-AI-VirtualCoupleLanding-faq-card3-title': 'Is a virtual couple a replacement for real relationships? ❤️',
  'all-AI-VirtualCoupleLanding-faq-card3-description':
    'No. It is a friendly companion for conversation, practice and fun. Many people use it to relax, to feel heard or to gain confidence before talking to someone new.',
  'all-AI-VirtualCoupleLanding-faq-card4-title': 'Where can I talk to my virtual girlfriend or boyfriend? 📲',
  'all-AI-VirtualCoupleLanding-faq-card4-description':
    'In your browser and in the Velmora AI app for Android. Open the chat on either and your virtual partner greets you with a fresh conversation.',
} as const;
