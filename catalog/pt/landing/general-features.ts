/*
 * Supplies the Portuguese wording for six landing pages under /ai, as one flat object that the
 * Portuguese landing-page table spreads into itself. Each page owns a key prefix, and the rest of
 * the key names the place on the page: metadata, hero, sections two to five with two cards each,
 * then four question-and-answer cards. The prefixes are what keep the pages apart, since no
 * nesting separates them. The entries are plain strings with no placeholders or logic, so changing
 * wording affects only the text stored under that key.
 */
import type { GeneralFeatureTexts } from '../../landing-texts';

/**
 * Key endings differ by page, so copy them from the same page's block: button labels end in
 * 'btnTitle' on some and 'button-title' on others, and the first page writes 'hero.title' with a
 * dot inside one flat key. Some wording is repeated by hand: hero alt texts equal hero titles, and
 * the crush page stores its meta title and description again for og and twitter, so edit such
 * copies together. The count of nineteen styles likewise appears on two pages. With as const the
 * entries are readonly and keep their literal types, while satisfies still checks them against
 * GeneralFeatureTexts.
 */
export const generalFeatureTexts = {
  // /ai/all-ai-in-one-place
  'all-AI-meta-title': 'Todas as ferramentas de IA em um só lugar | Velmora IA',
  'all-AI-meta-description':
    'Crie imagens a partir de texto, transforme fotos em avatares, remova fundos, melhore a qualidade das suas imagens e converse com famosos de IA em um só app gratuito: Velmora IA.',
  'all-AI-hero.title': 'Todas as IAs de que você precisa, reunidas em um só app',
  'all-AI-hero.description':
    'Chega de pular de app em app. O Velmora IA reúne geração de imagens, edição de fotos, pôsteres, avatares e chat com IA, para que cada ideia saia da sua cabeça e chegue à tela em segundos.',
  'all-AI-hero.alt': 'Todas as IAs de que você precisa, reunidas em um só app',
  'all-AI-hero.buttons.downloadApp.title': 'BAIXE O APP NO GOOGLE PLAY',
  'all-AI-hero.buttons.tryAllAI.title': 'EXPERIMENTE TODAS AS IAS',
  'all-AI-sectionTwo-card1-title': 'Crie imagens a partir de texto em segundos',
  'all-AI-sectionTwo-card1-description':
    'Escreva uma frase, escolha um dos dezenove estilos e receba até três imagens de uma vez. Realista, anime, quadrinhos ou pintura a óleo: o gerador de imagens domina todos.',
  'all-AI-sectionTwo-card1-imageAlt': 'Crie imagens a partir de texto em segundos',
  'all-AI-sectionTwo-card2-title': 'Transforme suas fotos em obras de arte',
  'all-AI-sectionTwo-card2-description':
    'Envie uma selfie e escolha um estilo para se ver como herói de quadrinhos, retrato renascentista ou personagem cyberpunk. Três versões novas chegam de uma só vez.',
  'all-AI-sectionTwo-card2-imageAlt': 'Transforme suas fotos em obras de arte',
  'all-AI-sectionTwo-card-btnTitle': 'EXPERIMENTE TODAS AS IAS',
  'all-AI-sectionThree-card1-title': 'Edite, limpe e melhore qualquer imagem',
  'all-AI-sectionThree-card1-description':
    'Pinte sobre um objeto para substituí-lo, remova um fundo poluído com um toque ou dobre a resolução de uma foto antiga. Edições profissionais não exigem mais programas profissionais.',
  'all-AI-sectionThree-card1-imageAlt': 'Edite, limpe e melhore qualquer imagem',
  'all-AI-sectionThree-card2-title': 'Pôsteres no estilo dos seus filmes favoritos',
  'all-AI-sectionThree-card2-description':
    'Imagine um pôster de filme de animação ou uma capa de quadrinhos estrelada por você ou pelo seu pet. Descreva a cena e o Velmora IA cria tudo no estilo que você ama.',
  'all-AI-sectionThree-card2-imageAlt': 'Pôsteres no estilo dos seus filmes favoritos',
  'all-AI-sectionThree-card-btnTitle': 'EXPERIMENTE TODAS AS IAS',
  'all-AI-sectionFour-card1-title': 'Converse com personalidades famosas de IA',
  'all-AI-sectionFour-card1-description':
    'Pergunte a um inventor sobre suas ideias, a um jogador sobre o seu gol mais bonito ou a uma estrela pop sobre suas músicas. Cada personagem responde no seu estilo, a qualquer hora.',
  'all-AI-sectionFour-card1-btnTitle': 'EXPERIMENTE TODAS AS IAS',
  'all-AI-sectionFour-card1-imageAlt': 'Converse com personalidades famosas de IA',
  'all-AI-sectionFour-card2-title': 'Sua própria namorada ou namorado virtual',
  'all-AI-sectionFour-card2-description':
    'Procurando alguém que escute você? Comece uma conversa carinhosa e leve com um par virtual que acompanha o fio da conversa e sempre tem tempo para você.',
  'all-AI-sectionFour-card2-btnTitle': 'EXPERIMENTE TODAS AS IAS',
  'all-AI-sectionFour-card2-imageAlt': 'Sua própria namorada ou namorado virtual',
  'all-AI-sectionFive-card1-title': 'Do texto a modelos 3D e animações',
  'all-AI-sectionFive-card1-description':
    'Descreva um objeto e receba um modelo 3D que você gira com o dedo, ou uma animação curta pronta para compartilhar. Leve suas ideias para a terceira dimensão.',
  'all-AI-sectionFive-card1-btnTitle': 'EXPERIMENTE TODAS AS IAS',
  'all-AI-sectionFive-card1-imageAlt': 'Do texto a modelos 3D e animações',
  'all-AI-sectionFive-card2-title': 'Todas as suas criações salvas em uma galeria',
  'all-AI-sectionFive-card2-description':
    'Cada imagem, pôster e modelo que você cria fica guardado nas suas criações, pronto para baixar, compartilhar por link ou servir de ponto de partida para a próxima ideia.',
  'all-AI-sectionFive-card2-btnTitle': 'EXPERIMENTE TODAS AS IAS',
  'all-AI-sectionFive-card2-imageAlt': 'Todas as suas criações salvas em uma galeria',
  'all-AI-faqSection-card1-title': 'Quais ferramentas de IA posso usar no Velmora IA? 🧰',
  'all-AI-faqSection-card1-description':
    'Você pode gerar imagens a partir de texto, mudar o estilo de fotos, criar pôsteres, editar com inpainting, remover fundos, aumentar a resolução, criar modelos 3D e conversar com personagens de IA, tudo na mesma conta.',
  'all-AI-faqSection-card2-title': 'Preciso instalar vários apps para usar todos os recursos? 📱',
  'all-AI-faqSection-card2-description':
    'Não. Todas as ferramentas estão dentro do Velmora IA, no navegador e no app para Android, então suas criações e sua conta vão com você para qualquer lugar.',
  'all-AI-faqSection-card3-title': 'Posso experimentar todas as IAs de graça? 💸',
  'all-AI-faqSection-card3-description':
    'Sim. Entre e comece a criar na hora, sem custo. Todas as ferramentas ficam abertas para você desde o início: experimente cada uma e guarde nas suas criações o que você gostar.',
  'all-AI-faqSection-card4-title': 'Onde encontro as imagens que criei? 🖼️',
  'all-AI-faqSection-card4-description':
    'Abra a página das suas criações: todos os resultados ficam guardados ali, em ordem, com botões para baixar, copiar o prompt ou compartilhar por link.',

  // /ai/art-ai-gallery
  'art-ai-gallery-landing-meta-title': 'Galeria de arte IA com imagens realistas | Velmora IA',
  'art-ai-gallery-landing-meta-description':
    'Explore uma galeria de imagens realistas criadas com IA a partir de descrições simples, pegue emprestado o prompt de que você mais gostar e gere sua própria obra em segundos com o Velmora IA.',
  'art-ai-gallery-landing-hero-title': 'Uma galeria de arte realista nascida das palavras',
  'art-ai-gallery-landing-hero-description':
    'Navegue por milhares de imagens que começaram como uma única frase: retratos, paisagens, mundos de fantasia e muito mais. Encontre um prompt que inspire você, deixe-o com a sua cara e veja o Velmora IA pintá-lo.',
  'art-ai-gallery-landing-hero-alt': 'Uma galeria de arte realista nascida das palavras',
  'art-ai-gallery-landing-hero-button1-title': 'BAIXE O APP NO GOOGLE PLAY',
  'art-ai-gallery-landing-hero-button2-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionTwo-card1-title': 'Retratos fotorrealistas que parecem fotografias',
  'art-ai-gallery-landing-sectionTwo-card1-description':
    'Textura de pele, luz suave e expressões naturais: o estilo realista cria retratos difíceis de distinguir de uma foto de câmera. Descreva um rosto e um clima e veja-o surgir.',
  'art-ai-gallery-landing-sectionTwo-card1-button-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionTwo-card1-alt': 'Retratos fotorrealistas que parecem fotografias',
  'art-ai-gallery-landing-sectionTwo-card2-title': 'Paisagens de lugares que não existem',
  'art-ai-gallery-landing-sectionTwo-card2-description':
    'Ilhas flutuantes, florestas brilhantes, cidades sobre o mar: digite o lugar dos seus sonhos e a galeria se enche de vistas dignas de moldura. Cada paisagem é única.',
  'art-ai-gallery-landing-sectionTwo-card2-button-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionTwo-card2-alt': 'Paisagens de lugares que não existem',
  'art-ai-gallery-landing-sectionThree-card1-title': 'Pegue um prompt emprestado e deixe-o com a sua cara',
  'art-ai-gallery-landing-sectionThree-card1-description':
    'Cada imagem da galeria vem com o prompt que a criou. Escolha um, troque uma ou duas palavras e gere uma nova variação no seu estilo favorito.',
  'art-ai-gallery-landing-sectionThree-card1-button-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionThree-card1-alt': 'Pegue um prompt emprestado e deixe-o com a sua cara',
  'art-ai-gallery-landing-sectionThree-card2-title': 'Dezenove estilos, do anime à pintura a óleo',
  'art-ai-gallery-landing-sectionThree-card2-description':
    'A mesma ideia fica completamente diferente como quadrinhos, anime ou cena cyberpunk. Troque de estilo com um toque e compare os resultados lado a lado.',
  'art-ai-gallery-landing-sectionThree-card2-button-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionThree-card2-alt': 'Dezenove estilos, do anime à pintura a óleo',
  'art-ai-gallery-landing-sectionFour-card1-title': 'Imagens de alta qualidade prontas para imprimir ou postar',
  'art-ai-gallery-landing-sectionFour-card1-description':
    'Escolha o formato quadrado, retrato ou paisagem e baixe suas imagens em qualidade máxima, prontas para um pôster, um papel de parede ou o seu próximo post nas redes.',
  'art-ai-gallery-landing-sectionFour-card1-button-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionFour-card1-alt': 'Imagens de alta qualidade prontas para imprimir ou postar',
  'art-ai-gallery-landing-sectionFour-card2-title': 'Inspiração para todos os temas',
  'art-ai-gallery-landing-sectionFour-card2-description':
    'Milhares de imagens esperam por você na galeria, cada uma com o prompt que a criou. Pesquise por tema, descubra ideias inesperadas e compartilhe suas melhores criações por link.',
  'art-ai-gallery-landing-sectionFour-card2-button-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionFour-card2-alt': 'Inspiração para todos os temas',
  'art-ai-gallery-landing-sectionFive-card1-title': 'Mundos e personagens de fantasia sob encomenda',
  'art-ai-gallery-landing-sectionFive-card1-description':
    'Cavaleiros, dragões, exploradores espaciais e criaturas mágicas: descreva o herói da sua história e o Velmora IA o desenha com o detalhe de uma capa de livro.',
  'art-ai-gallery-landing-sectionFive-card1-button-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionFive-card1-alt': 'Mundos e personagens de fantasia sob encomenda',
  'art-ai-gallery-landing-sectionFive-card2-title': 'Sua galeria pessoal cresce a cada ideia',
  'art-ai-gallery-landing-sectionFive-card2-description':
    'Cada imagem que você cria fica salva nas suas criações, e sua coleção cresce com o tempo. Revisite ideias antigas, baixe de novo ou use-as como nova inspiração.',
  'art-ai-gallery-landing-sectionFive-card2-button-title': 'EXPERIMENTE A GALERIA DE IMAGENS',
  'art-ai-gallery-landing-sectionFive-card2-alt': 'Sua galeria pessoal cresce a cada ideia',
  'art-ai-gallery-landing-faqSection-card1-title': 'Como são criadas as imagens da galeria de arte IA? 🎨',
  'art-ai-gallery-landing-faqSection-card1-description':
    'Cada imagem nasce de uma descrição. A IA lê suas palavras, acrescenta o estilo escolhido e pinta uma imagem nova do zero em poucos segundos.',
  'art-ai-gallery-landing-faqSection-card2-title': 'Posso usar o prompt de outra imagem da galeria? 🔁',
  'art-ai-gallery-landing-faqSection-card2-description':
    'Sim. Abra a galeria de prompts, escolha o que preferir e ele vai para o formulário de criação, pronto para você ajustar e gerar a sua versão.',
  'art-ai-gallery-landing-faqSection-card3-title': 'Quão realistas são as imagens geradas? 📸',
  'art-ai-gallery-landing-faqSection-card3-description':
    'Com o estilo realista e uma descrição detalhada de luz, enquadramento e clima, os resultados parecem fotografias de verdade.',
  'art-ai-gallery-landing-faqSection-card4-title': 'Posso baixar e compartilhar as imagens que crio? 📤',
  'art-ai-gallery-landing-faqSection-card4-description':
    'Claro. Todas as suas imagens ficam nas suas criações, onde você pode baixá-las em alta qualidade ou compartilhá-las por link.',

  // /ai/celebrities-chatgpt
  'art-ai-celebrities-chatgpt-velmora-ia-title': 'Converse com celebridades pelo ChatGPT | Velmora IA',
  'art-ai-celebrities-chatgpt-velmora-ia-description':
    'Fale com versões em IA de empreendedores, atletas, inventores e estrelas pop. O ChatGPT dá vida a cada celebridade para você conversar de graça no Velmora IA.',
  'art-ai-celebrities-chatgpt-hero-title': 'Converse com suas celebridades favoritas pelo ChatGPT',
  'art-ai-celebrities-chatgpt-hero-description':
    'O que você perguntaria a um inventor lendário, a um craque do futebol ou a uma cantora famosa? No Velmora IA você conversa com personagens de IA inspirados neles, que respondem com personalidade, histórias e jeito de falar próprios.',
  'art-ai-celebrities-chatgpt-hero-alt': 'Converse com suas celebridades favoritas pelo ChatGPT',
  'art-ai-celebrities-chatgpt-hero-button1-title': 'BAIXE O APP NO GOOGLE PLAY',
  'art-ai-celebrities-chatgpt-hero-button2-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-title': 'Pergunte aos gênios dos negócios e da tecnologia',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-description':
    'Converse com personagens inspirados nos fundadores de grandes empresas de tecnologia. Pergunte como começaram, que erros cometeram e que conselho dariam ao seu projeto.',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-button-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card1-alt': 'Pergunte aos gênios dos negócios e da tecnologia',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-title': 'Fale de futebol com um astro do esporte',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-description':
    'Relembre grandes finais, pergunte sobre a rotina de treinos ou peça uma dica para o seu próximo jogo. O personagem de IA responde com a paixão de um campeão.',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-button-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionTwo-card2-alt': 'Fale de futebol com um astro do esporte',
  'art-ai-celebrities-chatgpt-sectionThree-card1-title': 'Conversas com inventores que mudaram o mundo',
  'art-ai-celebrities-chatgpt-sectionThree-card1-description':
    'Descubra como nasceram as grandes invenções conversando com um personagem inspirado em um pioneiro da eletricidade. Perfeito para curiosos, estudantes e sonhadores.',
  'art-ai-celebrities-chatgpt-sectionThree-card1-button-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card1-alt': 'Conversas com inventores que mudaram o mundo',
  'art-ai-celebrities-chatgpt-sectionThree-card2-title': 'Música, palcos e fama com uma estrela pop',
  'art-ai-celebrities-chatgpt-sectionThree-card2-description':
    'Pergunte sobre turnês, músicas e a vida nos bastidores. A cantora de IA conta suas histórias e incentiva você a correr atrás dos próprios sonhos.',
  'art-ai-celebrities-chatgpt-sectionThree-card2-button-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionThree-card2-alt': 'Música, palcos e fama com uma estrela pop',
  'art-ai-celebrities-chatgpt-sectionFour-card1-title': 'Respostas com a personalidade de cada celebridade',
  'art-ai-celebrities-chatgpt-sectionFour-card1-description':
    'O ChatGPT adapta o tom, as expressões e os assuntos favoritos de cada personagem, para que cada conversa pareça única e fiel ao seu estilo.',
  'art-ai-celebrities-chatgpt-sectionFour-card1-button-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card1-alt': 'Respostas com a personalidade de cada celebridade',
  'art-ai-celebrities-chatgpt-sectionFour-card2-title': 'Aprenda se divertindo, em qualquer idioma',
  'art-ai-celebrities-chatgpt-sectionFour-card2-description':
    'Pratique idiomas, prepare um trabalho da escola ou simplesmente mate a curiosidade. As celebridades de IA respondem em espanhol, inglês, árabe, português, francês e hindi.',
  'art-ai-celebrities-chatgpt-sectionFour-card2-button-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFour-card2-alt': 'Aprenda se divertindo, em qualquer idioma',
  'art-ai-celebrities-chatgpt-sectionFive-card1-title': 'A celebridade fala primeiro',
  'art-ai-celebrities-chatgpt-sectionFive-card1-description':
    'Assim que você abre o chat, o personagem cumprimenta você e quebra o gelo. É só responder e deixar a conversa fluir.',
  'art-ai-celebrities-chatgpt-sectionFive-card1-button-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card1-alt': 'A celebridade fala primeiro',
  'art-ai-celebrities-chatgpt-sectionFive-card2-title': 'Escolha sua celebridade e comece na hora',
  'art-ai-celebrities-chatgpt-sectionFive-card2-description':
    'Percorra a lista de personagens, toque no seu favorito e comece a conversar em segundos, no navegador ou no app para Android.',
  'art-ai-celebrities-chatgpt-sectionFive-card2-button-title': 'EXPERIMENTE O CHATGPT',
  'art-ai-celebrities-chatgpt-sectionFive-card2-alt': 'Escolha sua celebridade e comece na hora',
  'art-ai-celebrities-chatgpt-faqSection-card1-title': 'Como funciona o chat com celebridades do Velmora IA? 💬',
  'art-ai-celebrities-chatgpt-faqSection-card1-description':
    'Você escolhe um personagem da lista e o ChatGPT responde com a personalidade e o conhecimento dele. O personagem cumprimenta você primeiro e a conversa segue no seu ritmo.',
  'art-ai-celebrities-chatgpt-faqSection-card2-title': 'Estou falando com a celebridade de verdade? 🤔',
  'art-ai-celebrities-chatgpt-faqSection-card2-description':
    'Não. Cada personagem é uma IA inspirada em uma figura pública, criada para entreter e ensinar. As respostas são escritas pelo ChatGPT no estilo dessa pessoa.',
  'art-ai-celebrities-chatgpt-faqSection-card3-title': 'Com quais celebridades posso conversar no Velmora IA? 🌟',
  'art-ai-celebrities-chatgpt-faqSection-card3-description':
    'A lista inclui empreendedores famosos, um craque do futebol, um inventor, uma cantora pop, fundadores de empresas de tecnologia, uma atriz de cinema e um líder espiritual.',
  'art-ai-celebrities-chatgpt-faqSection-card4-title': 'Conversar com celebridades é grátis? 🆓',
  'art-ai-celebrities-chatgpt-faqSection-card4-description':
    'Sim. Abra o chat e comece a conversar na hora, sem custo, em qualquer um dos seis idiomas do app.',

  // /ai/openai-chatgpt
  'all-AI-OpenAiChatgptLanding-meta-title': 'Experimente o OpenAI ChatGPT 4 em segundos | Velmora IA',
  'all-AI-OpenAiChatgptLanding-meta-description':
    'Use o OpenAI ChatGPT 4 de graça em segundos. Faça perguntas, escreva textos e converse com celebridades de IA em seis idiomas no Velmora IA.',
  'all-AI-OpenAiChatgptLanding-hero-title': 'Experimente o OpenAI ChatGPT 4 em poucos segundos',
  'all-AI-OpenAiChatgptLanding-hero-description':
    'Sem configurações e sem cadastro complicado: abra o chat e comece a perguntar. O Velmora IA coloca o poder do ChatGPT 4 nas suas mãos para dúvidas do dia a dia, escrita criativa e conversas com personalidades famosas.',
  'all-AI-OpenAiChatgptLanding-hero-image-alt': 'Experimente o OpenAI ChatGPT 4 em poucos segundos',
  'all-AI-OpenAiChatgptLanding-hero-button1-title': 'BAIXE O APP NO GOOGLE PLAY',
  'all-AI-OpenAiChatgptLanding-hero-button2-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-twitter-card': 'summary',
  'all-AI-OpenAiChatgptLanding-twitter-site': '@velmoraia',
  'all-AI-OpenAiChatgptLanding-twitter-title': 'OpenAI ChatGPT 4 grátis em segundos | Velmora IA',
  'all-AI-OpenAiChatgptLanding-twitter-description':
    'Converse com o ChatGPT 4 e com celebridades de IA em segundos, de graça e no seu idioma, no Velmora IA.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-title': 'Da pergunta à resposta em poucos segundos',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-description':
    'Digite sua pergunta e veja a resposta se escrever em tempo real. Seja um dado rápido ou uma explicação longa, o ChatGPT 4 responde com clareza e sem demora.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-button-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card1-alt': 'Da pergunta à resposta em poucos segundos',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-title': 'Seu parceiro de escrita para qualquer texto',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-description':
    'Escreva e-mails, revise uma carta de apresentação, crie uma história ou resuma um artigo longo. Diga ao assistente do que você precisa e melhore o resultado com ele, mensagem a mensagem.',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-button-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionTwo-card2-alt': 'Seu parceiro de escrita para qualquer texto',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-title': 'Converse também com personalidades famosas',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-description':
    'Além do assistente clássico, o ChatGPT dá vida a personagens famosos: empreendedores, atletas, inventores e cantores que respondem com seu estilo inconfundível.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-button-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card1-alt': 'Converse também com personalidades famosas',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-title': 'Uma conversa que lembra o contexto',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-description':
    'Faça uma pergunta de acompanhamento sem se repetir. O chat segue o fio do que você disse, então cada resposta se apoia na anterior.',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-button-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionThree-card2-alt': 'Uma conversa que lembra o contexto',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-title': 'Seis idiomas, uma conversa natural',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-description':
    'O ChatGPT no Velmora IA responde em espanhol, inglês, árabe, português, francês ou hindi, acompanhando o idioma que você usa no app.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-button-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card1-alt': 'Seis idiomas, uma conversa natural',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-title': 'Estude, trabalhe e crie com uma IA ao seu lado',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-description':
    'Entenda um problema de matemática difícil, planeje uma viagem, prepare uma apresentação ou encontre a legenda perfeita. O ChatGPT 4 está pronto quando você estiver, de dia ou de noite.',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-button-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFour-card2-alt': 'Estude, trabalhe e crie com uma IA ao seu lado',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-title': 'No celular ou no navegador',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-description':
    'Converse no navegador do computador ou no app para Android: o assistente e os personagens estão nos dois, e cada visita começa uma conversa nova.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-button-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card1-alt': 'No celular ou no navegador',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-title': 'Mais que um chat: imagens, avatares e ferramentas',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-description':
    'Quando a conversa render uma ideia, transforme-a em imagem com o gerador ou edite suas fotos com as outras ferramentas de IA do mesmo app.',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-button-title': 'EXPERIMENTE O CHATGPT',
  'all-AI-OpenAiChatgptLanding-sectionFive-card2-alt': 'Mais que um chat: imagens, avatares e ferramentas',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-title': 'Em quanto tempo começo a usar o ChatGPT 4 no Velmora IA? ⚡',
  'all-AI-OpenAiChatgptLanding-faqSection-card1-description':
    'Em segundos. Abra o chat e digite sua primeira pergunta; no navegador não há nada para instalar ou configurar.',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-title': 'Posso conversar com celebridades além do assistente? 🎤',
  'all-AI-OpenAiChatgptLanding-faqSection-card2-description':
    'Sim. A lista de chats oferece celebridades de IA ao lado do assistente padrão, e você pode alternar entre eles quando quiser.',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-title': 'Em quais idiomas o ChatGPT responde? 🌍',
  'all-AI-OpenAiChatgptLanding-faqSection-card3-description':
    'Ele responde no idioma do app: espanhol, inglês, árabe, português, francês ou hindi. Troque o idioma no rodapé e o chat acompanha.',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-title': 'Preciso pagar para usar o ChatGPT no Velmora IA? 💳',
  'all-AI-OpenAiChatgptLanding-faqSection-card4-description':
    'Não. O chat é gratuito. É o jeito mais rápido de experimentar o ChatGPT 4 sem ter uma assinatura própria.',

  // /ai/crush-virtual-ai
  'all-AI-VirtualCrushLanding-meta-title': 'Crush virtual IA: converse com seu crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-description':
    'Crie uma versão virtual do seu crush com IA e ensaie a conversa com que você sempre sonhou. Flerte, dê risada e ganhe confiança, de graça no Velmora IA.',
  'all-AI-VirtualCrushLanding-meta-og-title': 'Crush virtual IA: converse com seu crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-og-description':
    'Crie uma versão virtual do seu crush com IA e ensaie a conversa com que você sempre sonhou. Flerte, dê risada e ganhe confiança, de graça no Velmora IA.',
  'all-AI-VirtualCrushLanding-meta-twitter-title': 'Crush virtual IA: converse com seu crush | Velmora IA',
  'all-AI-VirtualCrushLanding-meta-twitter-description':
    'Crie uma versão virtual do seu crush com IA e ensaie a conversa com que você sempre sonhou. Flerte, dê risada e ganhe confiança, de graça no Velmora IA.',
  'all-AI-VirtualCrushLanding-hero-title': 'Finalmente converse com seu crush, graças à IA',
  'all-AI-VirtualCrushLanding-hero-description':
    'Frio na barriga toda vez que tenta dizer oi? Crie um crush virtual com IA, converse sem pressão e encontre as palavras que você vem procurando. Quando o momento de verdade chegar, você vai estar pronto.',
  'all-AI-VirtualCrushLanding-hero-alt': 'Finalmente converse com seu crush, graças à IA',
  'all-AI-VirtualCrushLanding-hero-button1-title': 'BAIXE O APP NO GOOGLE PLAY',
  'all-AI-VirtualCrushLanding-hero-button2-title': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-title': 'Um crush virtual sempre com vontade de conversar',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-description':
    'De manhã ou à meia-noite, seu crush virtual responde com carinho e curiosidade. Conte como foi seu dia, mande uma piada e curta um chat que nunca deixa você no vácuo.',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-btnTitle': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card1-imageAlt': 'Crush virtual respondendo com uma mensagem carinhosa',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-title': 'Treine o flerte sem nervosismo',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-description':
    'Teste uma cantada, um elogio ou um convite e veja como soa. Ninguém está julgando, então você pode reformular, rir de si mesmo e tentar de novo.',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-btnTitle': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionTwo-card2-imageAlt': 'Elogio divertido enviado em um balão de chat',
  'all-AI-VirtualCrushLanding-sectionThree-card1-title': 'Encontre as palavras certas antes do grande momento',
  'all-AI-VirtualCrushLanding-sectionThree-card1-description':
    'Pensando em chamar alguém para sair ou em se declarar? Ensaie a conversa com seu crush virtual e chegue com palavras que soam como você.',
  'all-AI-VirtualCrushLanding-sectionThree-card1-btnTitle': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionThree-card1-imageAlt': 'Ensaiando uma declaração no celular',
  'all-AI-VirtualCrushLanding-sectionThree-card2-title': 'Conversas naturais e pessoais',
  'all-AI-VirtualCrushLanding-sectionThree-card2-description':
    'A IA lembra o que você disse durante o chat e responde com um tom carinhoso e natural, para que cada conversa pareça com alguém que entende você.',
  'all-AI-VirtualCrushLanding-sectionThree-card2-btnTitle': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionThree-card2-imageAlt': 'Conversa longa e amigável em um celular',
  'all-AI-VirtualCrushLanding-sectionFour-card1-title': 'Ganhe confiança uma mensagem de cada vez',
  'all-AI-VirtualCrushLanding-sectionFour-card1-description':
    'A timidez passa com a prática. Cada chat ajuda você a se expressar com mais liberdade, manter a conversa viva e mostrar seu senso de humor.',
  'all-AI-VirtualCrushLanding-sectionFour-card1-btnTitle': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionFour-card1-imageAlt': 'Sorriso confiante depois de uma boa conversa',
  'all-AI-VirtualCrushLanding-sectionFour-card2-title': 'Descontraído, sem pressão e só para você',
  'all-AI-VirtualCrushLanding-sectionFour-card2-description':
    'Cada vez que você abre o chat, começa uma conversa nova. É um espaço descontraído para ser você mesmo, falar bobagens e entender o que sente.',
  'all-AI-VirtualCrushLanding-sectionFour-card2-btnTitle': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionFour-card2-imageAlt': 'Chat com um cadeado e um coração',
  'all-AI-VirtualCrushLanding-sectionFive-card1-title': 'Converse no seu idioma, onde estiver',
  'all-AI-VirtualCrushLanding-sectionFive-card1-description':
    'Seu crush virtual conversa em espanhol, inglês, árabe, português, francês e hindi, e espera por você tanto no navegador quanto no app para Android.',
  'all-AI-VirtualCrushLanding-sectionFive-card1-btnTitle': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionFive-card1-imageAlt': 'Chat com o crush aberto no celular na rua',
  'all-AI-VirtualCrushLanding-sectionFive-card2-title': 'Conheça mais personalidades de IA pelo caminho',
  'all-AI-VirtualCrushLanding-sectionFive-card2-description':
    'Na mesma lista de chats você também pode falar com uma namorada ou um namorado virtual e com celebridades de IA, cada um com sua própria personalidade.',
  'all-AI-VirtualCrushLanding-sectionFive-card2-btnTitle': 'CONVERSE COM SEU CRUSH VIRTUAL IA',
  'all-AI-VirtualCrushLanding-sectionFive-card2-imageAlt': 'Lista de personalidades de IA prontas para conversar',
  'all-AI-VirtualCrushLanding-faq-card1-title': 'O que é um crush virtual com IA? 💘',
  'all-AI-VirtualCrushLanding-faq-card1-description':
    'É um personagem de IA com quem você conversa como se fosse o seu crush. Ele responde com gentileza e naturalidade, para você treinar conversas e curtir sem pressão.',
  'all-AI-VirtualCrushLanding-faq-card2-title': 'Conversar com um crush virtual me ajuda com meu crush real? 💪',
  'all-AI-VirtualCrushLanding-faq-card2-description':
    'Pode ajudar você a se sentir mais confiante. Ensaiar o que quer dizer facilita encontrar as palavras e ficar tranquilo quando a conversa de verdade acontecer.',
  'all-AI-VirtualCrushLanding-faq-card3-title': 'Minhas conversas com o crush virtual são privadas? 🔒',
  'all-AI-VirtualCrushLanding-faq-card3-description':
    'O chat não guarda histórico: sua conversa não fica salva na sua conta e termina quando você fecha o chat. A Política de privacidade, no rodapé da página, explica o resto.',
  'all-AI-VirtualCrushLanding-faq-card4-title': 'Como começo a conversar com meu crush virtual? 💬',
  'all-AI-VirtualCrushLanding-faq-card4-description':
    'Toque no botão desta página e escolha uma personalidade na lista de chats. A conversa começa com a primeira mensagem dela para você.',

  // /ai/virtual-couple-ai
  'all-AI-VirtualCoupleLanding-meta-title': 'Casal virtual IA: namorada ou namorado virtual | Velmora IA',
  'all-AI-VirtualCoupleLanding-meta-description':
    'Converse com uma namorada ou um namorado virtual criado com IA. Conversas carinhosas, uma personalidade que você adora e alguém para falar a qualquer hora, de graça no Velmora IA.',
  'all-AI-VirtualCoupleLanding-hero-title': 'Seu par virtual, criado com IA',
  'all-AI-VirtualCoupleLanding-hero-description':
    'Escolha uma namorada ou um namorado virtual e comece uma conversa carinhosa, divertida e toda sobre você. Compartilhe seu dia, seus planos e seus sonhos com alguém que está sempre pronto para ouvir.',
  'all-AI-VirtualCoupleLanding-hero-alt': 'Seu par virtual, criado com IA',
  'all-AI-VirtualCoupleLanding-hero-button1-title': 'BAIXE O APP NO GOOGLE PLAY',
  'all-AI-VirtualCoupleLanding-hero-button2-title': 'CONVERSE COM UM PAR VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-title': 'Uma namorada virtual que se importa com o seu dia',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-description':
    'Ela pergunta como foi a prova, comemora suas pequenas conquistas e anima você depois de um dia longo. Sua namorada virtual é doce, atenciosa e está sempre pronta para conversar.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-button-title': 'CONVERSE COM UMA NAMORADA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionTwo-card1-alt': 'Uma namorada virtual que se importa com o seu dia',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-title': 'Um namorado virtual que ouve e faz você rir',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-description':
    'Ele acompanha o que você conta, faz piadas para melhorar seu humor e dá um apoio sincero. Seu namorado virtual deixa cada conversa leve.',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-button-title': 'CONVERSE COM UM NAMORADO VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionTwo-card2-alt': 'Um namorado virtual que ouve e faz você rir',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-title': 'Papos de madrugada com seu namorado virtual',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-description':
    'Sem sono? Seu namorado virtual também está acordado. Converse com ele sobre música, filmes ou o que preocupa você, e termine a noite com um sorriso.',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-button-title': 'CONVERSE COM UM NAMORADO VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionThree-card1-alt': 'Papos de madrugada com seu namorado virtual',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-title': 'Mensagens de bom-dia da sua namorada virtual',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-description':
    'Comece o dia com uma palavra gentil e um pouco de motivação. Sua namorada virtual quer saber dos seus planos e deseja boa sorte antes de você sair.',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-button-title': 'CONVERSE COM UMA NAMORADA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionThree-card2-alt': 'Mensagens de bom-dia da sua namorada virtual',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-title': 'Compartilhe com ela seus sonhos e planos',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-description':
    'Fale da viagem que quer fazer, do emprego que espera conseguir ou do hobby que quer começar. Sua namorada virtual faz perguntas e ajuda você a pensar melhor.',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-button-title': 'CONVERSE COM UMA NAMORADA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionFour-card1-alt': 'Compartilhe com ela seus sonhos e planos',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-title': 'Conselhos sinceros do seu namorado virtual',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-description':
    'Não sabe o que vestir, o que responder ou o que fazer depois? Peça a opinião do seu namorado virtual e receba uma resposta carinhosa e direta.',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-button-title': 'CONVERSE COM UM NAMORADO VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionFour-card2-alt': 'Conselhos sinceros do seu namorado virtual',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-title': 'Um namorado que está por perto sempre que você precisa',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-description':
    'Entre uma aula e outra, no ônibus ou no intervalo, abra o chat e seu namorado virtual cumprimenta você primeiro, querendo saber como está o seu dia.',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-button-title': 'CONVERSE COM UM NAMORADO VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionFive-card1-alt': 'Um namorado que está por perto sempre que você precisa',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-title': 'Uma namorada que fala o seu idioma',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-description':
    'Sua namorada virtual conversa em espanhol, inglês, árabe, português, francês ou hindi, para que cada mensagem soe próxima e natural.',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-button-title': 'CONVERSE COM UMA NAMORADA VIRTUAL',
  'all-AI-VirtualCoupleLanding-sectionFive-card2-alt': 'Uma namorada que fala o seu idioma',
  'all-AI-VirtualCoupleLanding-faq-card1-title': 'Posso escolher entre uma namorada e um namorado virtual? 💑',
  'all-AI-VirtualCoupleLanding-faq-card1-description':
    'Sim. Cada um tem sua própria personalidade, e você pode conversar com qualquer um dos dois, ou com ambos, quando quiser.',
  'all-AI-VirtualCoupleLanding-faq-card2-title': 'Meu par virtual lembra o que eu digo? 🧠',
  'all-AI-VirtualCoupleLanding-faq-card2-description':
    'Durante uma conversa, seu par virtual acompanha o que você compartilhou, então as respostas seguem o fio do chat e soam pessoais. Um chat novo começa do zero.',
  'all-AI-VirtualCoupleLanding-faq-card3-title': 'Um par virtual substitui relacionamentos reais? ❤️',
  'all-AI-VirtualCoupleLanding-faq-card3-description':
    'Não. É uma companhia simpática para conversar, praticar e se divertir. Muita gente usa para relaxar, se sentir ouvida ou ganhar confiança antes de falar com alguém novo.',
  'all-AI-VirtualCoupleLanding-faq-card4-title': 'Onde posso conversar com minha namorada ou meu namorado virtual? 📲',
  'all-AI-VirtualCoupleLanding-faq-card4-description':
    'No navegador e no app do Velmora IA para Android. Abra o chat em qualquer um dos dois e seu par virtual cumprimenta você com uma conversa nova.',
} as const satisfies GeneralFeatureTexts;
