/*
 * Holds the Brazilian Portuguese marketing copy for the landing pages of the AI image tools,
 * grouped by the route named above each block. It is plain data: one flat object of finished
 * strings, with no nesting, placeholders or logic, so whatever reads it looks a text up by its
 * full key. Within a block the entries run from page metadata, where there is any, through the
 * hero and the card sections to the FAQ. The imported type serves only as a compile-time check on
 * the object and is erased from the emitted JavaScript.
 */
import type { ImageToolTexts } from '../../landing-texts';

/**
 * Keys are literal identifiers, so translate values only. For example,
 * 'all-AI-ImageToAvatarLanding-sectionTwo-card1-button-title' joins page, section, card and slot,
 * while the Disney block ends the same slot in 'btnTitle'; suffixes cannot be carried between
 * blocks. `satisfies` checks the object against ImageToolTexts without widening it, and `as const`
 * keeps exact string types and readonly properties, though nothing is frozen at runtime. In the
 * avatar and super-resolution blocks each hero and card alt repeats its title as a separate
 * literal, so change both together. Figures such as nineteen styles or three avatars are also
 * fixed text that must be edited by hand.
 */
export const imageToolTexts = {
  // /ai/disney-pixar-poster
  'all-AI-DisneyPixerLanding-meta-title': 'Crie pôsteres no estilo Disney Pixar com IA | Velmora IA',
  'all-AI-DisneyPixerLanding-meta-description':
    'Transforme qualquer ideia em um pôster de cinema no estilo das animações Disney Pixar. Descreva a cena, escolha seu protagonista e receba um pôster colorido feito com IA em segundos no Velmora IA.',
  'all-AI-DisneyPixerLanding-hero-title': 'Crie seu próprio pôster de filme no estilo Disney Pixar',
  'all-AI-DisneyPixerLanding-hero-description':
    'Você, seu melhor amigo ou seu cachorro como estrelas de um filme de animação: escreva uma descrição curta e a IA cria um pôster com olhos grandes e expressivos, cores vivas e aquela magia de cinema inconfundível.',
  'all-AI-DisneyPixerLanding-hero-imageAlt': 'Pôster de desenho animado de uma jovem exploradora sorridente',
  'all-AI-DisneyPixerLanding-hero-button1-title': 'Baixe o app no Google Play',
  'all-AI-DisneyPixerLanding-hero-button2-title': 'Crie seu pôster Disney',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-title': 'Vire o herói de um filme de animação',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-description':
    'Descreva você, sua roupa e sua aventura, e a IA transforma você em um personagem de desenho 3D em um pôster de cinema com iluminação dramática.',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-btnTitle': 'Estrele seu próprio pôster',
  'all-AI-DisneyPixerLanding-sectionTwo-card1-imageAlt': 'Herói animado posando em um pôster vibrante',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-title': 'Seu pet como uma adorável estrela animada',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-description':
    'Gatos, cachorros, coelhos e papagaios são heróis animados perfeitos. Conte à IA sobre o seu pet e receba um pôster que vai fazer a família inteira sorrir.',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-btnTitle': 'Crie um pôster do seu pet',
  'all-AI-DisneyPixerLanding-sectionTwo-card2-imageAlt': 'Filhote de olhos enormes em um pôster de desenho animado',
  'all-AI-DisneyPixerLanding-sectionThree-card1-title': 'Um presente personalizado que ninguém mais terá',
  'all-AI-DisneyPixerLanding-sectionThree-card1-description':
    'Surpreenda um amigo no aniversário ou seu amor na data especial do casal com um pôster estrelado por eles. Imprima, coloque numa moldura e veja a reação.',
  'all-AI-DisneyPixerLanding-sectionThree-card1-btnTitle': 'Crie um pôster de presente',
  'all-AI-DisneyPixerLanding-sectionThree-card1-imageAlt': 'Pôster de desenho animado emoldurado como presente de aniversário',
  'all-AI-DisneyPixerLanding-sectionThree-card2-title': 'Mundos mágicos em cores vivas de animação',
  'all-AI-DisneyPixerLanding-sectionThree-card2-description':
    'Castelos encantados, reinos submarinos ou cidades de brinquedo: coloque sua história onde quiser e a IA pinta o cenário com o calor de um estúdio de animação.',
  'all-AI-DisneyPixerLanding-sectionThree-card2-btnTitle': 'Imagine um mundo mágico',
  'all-AI-DisneyPixerLanding-sectionThree-card2-imageAlt': 'Castelo brilhante sob um céu animado estrelado',
  'all-AI-DisneyPixerLanding-sectionFour-card1-title': 'De uma única frase a um pôster pronto',
  'all-AI-DisneyPixerLanding-sectionFour-card1-description':
    'Sem desenhar, sem programas 3D e sem saber design: escreva uma frase sobre a sua cena e o estilo Disney é aplicado automaticamente.',
  'all-AI-DisneyPixerLanding-sectionFour-card1-btnTitle': 'Escreva a ideia do seu pôster',
  'all-AI-DisneyPixerLanding-sectionFour-card1-imageAlt': 'Texto curto virando um pôster de desenho animado',
  'all-AI-DisneyPixerLanding-sectionFour-card2-title': 'Pôsteres para festas, salas de aula e redes sociais',
  'all-AI-DisneyPixerLanding-sectionFour-card2-description':
    'Anuncie uma festa temática, decore uma sala de aula ou dê vida ao seu feed com um pôster de desenho animado feito em segundos. Cada um é único e fica pronto para baixar.',
  'all-AI-DisneyPixerLanding-sectionFour-card2-btnTitle': 'Crie um pôster de festa',
  'all-AI-DisneyPixerLanding-sectionFour-card2-imageAlt': 'Pôster de desenho animado colorido para uma festa infantil',
  'all-AI-DisneyPixerLanding-sectionFive-card1-title': 'Coloque a família inteira na história',
  'all-AI-DisneyPixerLanding-sectionFive-card1-description':
    'Descreva avós, pais, filhos e pets juntos e a IA reúne todos como o elenco de uma aventura animada, cada um com sua própria personalidade.',
  'all-AI-DisneyPixerLanding-sectionFive-card1-btnTitle': 'Escale sua família',
  'all-AI-DisneyPixerLanding-sectionFive-card1-imageAlt': 'Família animada em um pôster de aventura',
  'all-AI-DisneyPixerLanding-sectionFive-card2-title': 'Experimente uma nova versão quando quiser',
  'all-AI-DisneyPixerLanding-sectionFive-card2-description':
    'Mude o cenário, a estação do ano ou a expressão e gere de novo. Guarde nas suas criações os pôsteres que você amar e compartilhe o melhor.',
  'all-AI-DisneyPixerLanding-sectionFive-card2-btnTitle': 'Crie outro pôster',
  'all-AI-DisneyPixerLanding-sectionFive-card2-imageAlt': 'Fileira de versões de pôster de um personagem',
  'all-AI-DisneyPixerLanding-faqSection-card1-title': 'Como a IA cria pôsteres no estilo Disney Pixar a partir de um texto? 🎬',
  'all-AI-DisneyPixerLanding-faqSection-card1-description':
    'Você descreve o personagem e a cena, e a IA acrescenta o estilo de pôster Disney: formas 3D suaves, rostos expressivos e luz de cinema. O resultado é um pôster totalmente novo.',
  'all-AI-DisneyPixerLanding-faqSection-card2-title': 'Quanto tempo leva para criar um pôster? ⏱️',
  'all-AI-DisneyPixerLanding-faqSection-card2-description':
    'Normalmente, só alguns segundos. Uma barra de progresso mostra a espera, e os pôsteres aparecem nas suas criações assim que ficam prontos.',
  'all-AI-DisneyPixerLanding-faqSection-card3-title': 'Preciso saber design para fazer um pôster no estilo Disney? 🖌️',
  'all-AI-DisneyPixerLanding-faqSection-card3-description':
    'De jeito nenhum. Se você consegue descrever sua ideia em uma frase, consegue criar um pôster. O estilo, a composição e as cores ficam por conta da IA.',
  'all-AI-DisneyPixerLanding-faqSection-card4-title': 'Como compartilho meus pôsteres com os amigos? 📤',
  'all-AI-DisneyPixerLanding-faqSection-card4-description':
    'Abra suas criações e baixe o pôster ou compartilhe por link. Seus amigos veem tudo no navegador, sem instalar nada.',

  // /ai/image-to-avatar-ai
  'all-AI-ImageToAvatarLanding-meta-title': 'Imagem para avatar IA: fotos viram avatares | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-description':
    'Envie uma foto e transforme-a em um avatar IA no estilo anime, desenho animado, fantasia ou realista. Três versões únicas em segundos, de graça no Velmora IA.',
  'all-AI-ImageToAvatarLanding-meta-og-title': 'Transforme suas fotos em avatares IA incríveis | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-og-description':
    'Uma selfie, avatares sem fim: escolha um estilo e deixe a IA transformar sua foto em heróis de anime, personagens de desenho e retratos de fantasia no Velmora IA.',
  'all-AI-ImageToAvatarLanding-meta-twitter-title': 'De imagem para avatar IA em segundos | Velmora IA',
  'all-AI-ImageToAvatarLanding-meta-twitter-description':
    'Transforme qualquer foto em um avatar IA com os seus traços, no estilo que você ama. Experimente hoje, de graça, a ferramenta de imagem para avatar do Velmora IA.',
  'all-AI-ImageToAvatarLanding-hero-title': 'Transforme suas fotos em avatares IA únicos',
  'all-AI-ImageToAvatarLanding-hero-description':
    'Envie uma selfie, recorte e escolha um estilo: anime, quadrinhos, cyberpunk, fantasia ou realista. Em poucos segundos a IA entrega três avatares que mantêm seus traços e mostram um lado totalmente novo de você.',
  'all-AI-ImageToAvatarLanding-hero-alt': 'Transforme suas fotos em avatares IA únicos',
  'all-AI-ImageToAvatarLanding-hero-button1-title': 'BAIXE O APP NO GOOGLE PLAY',
  'all-AI-ImageToAvatarLanding-hero-button2-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-title': 'Da selfie ao herói de anime em segundos',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-description':
    'Olhos grandes e brilhantes, cabelo ao vento e um fundo dramático: o estilo anime transforma sua foto no protagonista da sua série favorita sem deixar de ser você.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-button-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card1-alt': 'Da selfie ao herói de anime em segundos',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-title': 'Uma foto de perfil que se destaca',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-description':
    'Dê aos seus perfis nas redes, nos games ou no trabalho uma imagem que ninguém mais tem. Escolha um estilo que combine com você e use seu novo avatar em todo lugar.',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-button-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionTwo-card2-alt': 'Uma foto de perfil que se destaca',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-title': 'Dezenove estilos para cada humor',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-description':
    'Seja herói de quadrinhos hoje, retrato renascentista amanhã e rebelde cyberpunk neon no fim de semana. Uma foto basta para experimentar todos.',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-button-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionThree-card1-alt': 'Dezenove estilos para cada humor',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-title': 'Três avatares a cada foto',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-description':
    'Sempre que você cria, a IA devolve três versões diferentes, para você escolher a preferida ou ficar com todas.',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-button-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionThree-card2-alt': 'Três avatares a cada foto',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-title': 'Acrescente algumas palavras para guiar seu avatar',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-description':
    'Quer uma coroa, um traje espacial ou uma floresta nevada atrás de você? Acrescente uma descrição curta à sua foto e a IA incorpora tudo ao avatar.',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-button-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFour-card1-alt': 'Acrescente algumas palavras para guiar seu avatar',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-title': 'Personagens de fantasia com o seu próprio rosto',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-description':
    'Elfo, mago, guerreiro ou realeza: entre em um mundo de fantasia como um personagem que ainda se parece com você. Perfeito para RPGs e histórias.',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-button-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFour-card2-alt': 'Personagens de fantasia com o seu próprio rosto',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-title': 'Avatares para a turma toda',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-description':
    'Crie avatares combinando para seus amigos, sua equipe ou sua família, todos no mesmo estilo, e surpreenda todo mundo no grupo.',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-button-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFive-card1-alt': 'Avatares para a turma toda',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-title': 'Baixe e compartilhe seus avatares com facilidade',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-description':
    'Cada avatar fica salvo nas suas criações. Baixe em alta qualidade, compartilhe por link ou use na hora como sua nova foto de perfil.',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-button-title': 'VIRE UM AVATAR IA',
  'all-AI-ImageToAvatarLanding-sectionFive-card2-alt': 'Baixe e compartilhe seus avatares com facilidade',
  'all-AI-ImageToAvatarLanding-faq-card1-title': 'Como transformo minhas fotos em avatares? 🤳',
  'all-AI-ImageToAvatarLanding-faq-card1-description':
    'Envie uma foto, recorte em formato quadrado, escolha um estilo e toque em criar. Em segundos você recebe três avatares baseados na sua imagem.',
  'all-AI-ImageToAvatarLanding-faq-card2-title': 'Qual é a qualidade dos avatares de IA? ✨',
  'all-AI-ImageToAvatarLanding-faq-card2-description':
    'Os avatares são detalhados, nítidos e mantêm seus traços principais. Uma foto bem iluminada, com o rosto bem visível, dá os melhores resultados.',
  'all-AI-ImageToAvatarLanding-faq-card3-title': 'Minhas fotos pessoais ficam seguras? 🔐',
  'all-AI-ImageToAvatarLanding-faq-card3-description':
    'Sua foto é usada para criar seus avatares, e os resultados aparecem nas suas próprias criações. A Política de privacidade, no rodapé da página, explica como as fotos enviadas são tratadas.',
  'all-AI-ImageToAvatarLanding-faq-card4-title': 'Posso baixar e compartilhar meus avatares? 📥',
  'all-AI-ImageToAvatarLanding-faq-card4-description':
    'Sim. Abra suas criações para baixar cada avatar em alta qualidade ou compartilhar por link em qualquer rede social.',

  // /ai/inpainting-online
  'all-AI-InpaintingOnlineLanding-meta-title': 'Inpainting on-line: edite fotos com IA | Velmora IA',
  'all-AI-InpaintingOnlineLanding-meta-description':
    'Pinte sobre qualquer parte de uma foto e diga à IA o que colocar ali. Remova objetos, troque roupas ou acrescente detalhes com o inpainting on-line gratuito do Velmora IA.',
  'all-AI-InpaintingOnlineLanding-hero-title': 'Edite qualquer foto on-line com inpainting de IA',
  'all-AI-InpaintingOnlineLanding-hero-description':
    'Passe o pincel na área que quer mudar, descreva o que deve aparecer e deixe a IA repintar com tanta naturalidade que ninguém vai perceber. Conserte, substitua ou reinvente qualquer parte de uma imagem em segundos.',
  'all-AI-InpaintingOnlineLanding-hero-alt': 'Máscara de pincel sobre uma foto sendo repintada pela IA',
  'all-AI-InpaintingOnlineLanding-hero-button2-title': 'Experimente o inpainting com IA',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-title': 'Remova objetos indesejados das suas fotos',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-description':
    'Um desconhecido ao fundo, uma lixeira na praia ou um fio cruzando o céu? Pinte por cima, peça um fundo limpo e a distração desaparece.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-btnTitle': 'Remova um objeto',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card1-alt': 'Foto de praia com um pedestre apagado',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-title': 'Troque roupas, cabelo ou acessórios',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-description':
    'Experimente uma jaqueta vermelha, um corte de cabelo novo ou óculos de sol sem fazer ensaio fotográfico. Marque a área, descreva o visual e compare com o original.',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-btnTitle': 'Experimente um visual novo',
  'all-AI-InpaintingOnlineLanding-sectionTwo-card2-alt': 'Retrato com a jaqueta repintada de vermelho',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-title': 'Acrescente elementos que nunca estiveram lá',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-description':
    'Um arco-íris sobre as colinas, flores na mesa ou uma lua no céu noturno: pinte um ponto, escreva o que imagina e a IA integra tudo à cena.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-btnTitle': 'Acrescente algo novo',
  'all-AI-InpaintingOnlineLanding-sectionThree-card1-alt': 'Arco-íris acrescentado pela IA sobre colinas verdes',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-title': 'Recupere fotos antigas, danificadas ou riscadas',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-description':
    'Cubra manchas, rasgos e riscos com o pincel e deixe a IA reconstruir as partes que faltam, trazendo as lembranças da família de volta à vida.',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-btnTitle': 'Recupere uma foto',
  'all-AI-InpaintingOnlineLanding-sectionThree-card2-alt': 'Foto de família riscada restaurada com IA',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-title': 'Um pincel simples, uma frase simples',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-description':
    'Ajuste a espessura do pincel, desfaça um traço ou limpe a máscara e recomece. Quando a área estiver pronta, uma frase diz à IA o que pintar.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-btnTitle': 'Comece a pintar',
  'all-AI-InpaintingOnlineLanding-sectionFour-card1-alt': 'Controle do tamanho do pincel ao lado de uma máscara',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-title': 'Navegue por todas as versões da sua edição',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-description':
    'Cada resultado entra em um histórico que você percorre para frente e para trás, para comparar ideias e continuar editando a partir da versão preferida.',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-btnTitle': 'Compare suas edições',
  'all-AI-InpaintingOnlineLanding-sectionFour-card2-alt': 'Histórico com vários resultados de inpainting',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-title': 'Fotos de produto perfeitas para a sua loja',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-description':
    'Troque uma mesa bagunçada por uma superfície de mármore, tire uma etiqueta de preço ou coloque uma planta ao lado do produto. Fotos com cara profissional, sem estúdio.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-btnTitle': 'Melhore uma foto de produto',
  'all-AI-InpaintingOnlineLanding-sectionFive-card1-alt': 'Foto de produto sobre uma nova superfície de mármore',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-title': 'Funciona no navegador, sem instalar programas',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-description':
    'Esqueça os programas de edição complicados. O inpainting funciona on-line no computador ou no celular, e cada edição fica salva nas suas criações.',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-btnTitle': 'Edite on-line agora',
  'all-AI-InpaintingOnlineLanding-sectionFive-card2-alt': 'Editor de inpainting aberto em um navegador',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-title': 'Como o inpainting on-line edita minhas fotos? 🖌️',
  'all-AI-InpaintingOnlineLanding-faqSection-card1-description':
    'Você pinta uma máscara sobre a parte que quer mudar e descreve o que deve ficar ali. A IA repinta só essa área e combina com a luz e as cores do resto da imagem.',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-title': 'Quanto tempo leva uma edição com inpainting? ⏳',
  'all-AI-InpaintingOnlineLanding-faqSection-card2-description':
    'A maioria das edições fica pronta em poucos segundos. Você acompanha o progresso enquanto a IA trabalha e depois segue para a próxima mudança.',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-title': 'Preciso ter experiência com edição de fotos para usar o inpainting? 🙌',
  'all-AI-InpaintingOnlineLanding-faqSection-card3-description':
    'Não. Se você consegue colorir uma área com o dedo ou o mouse e escrever uma frase curta, consegue editar fotos como um profissional.',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-title': 'Como compartilho as fotos que editei? 🔗',
  'all-AI-InpaintingOnlineLanding-faqSection-card4-description':
    'Cada edição fica salva nas suas criações, onde você baixa ou compartilha por link com um toque.',

  // /ai/remove-background-image-ai
  'all-AI-RemoveBackgroundLanding-meta-title': 'Remova o fundo de imagens com IA | Velmora IA',
  'all-AI-RemoveBackgroundLanding-meta-description':
    'Remova o fundo de qualquer imagem em segundos com IA. Recortes limpos de pessoas, produtos e pets, prontos para baixar como imagem transparente, de graça no Velmora IA.',
  'all-AI-RemoveBackgroundLanding-hero-title': 'Remova o fundo de qualquer imagem em segundos',
  'all-AI-RemoveBackgroundLanding-hero-description':
    'Envie uma foto e a IA separa automaticamente a pessoa ou o objeto do fundo: sem pincéis, sem seleção manual e sem precisar saber editar. Baixe um recorte limpo, pronto para os seus designs.',
  'all-AI-RemoveBackgroundLanding-hero-alt': 'Retrato recortado sobre um fundo transparente',
  'all-AI-RemoveBackgroundLanding-hero-button1-title': 'Baixe o app no Google Play',
  'all-AI-RemoveBackgroundLanding-hero-button2-title': 'Remova o fundo',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-title': 'Um toque para um recorte perfeito',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-description':
    'A IA encontra as bordas da pessoa ou do objeto, até em volta de cabelos e pelos, e remove tudo o que está atrás. O que levava uma hora agora leva segundos.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-btnTitle': 'Recorte uma foto',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card1-alt': 'Cachorro peludo recortado com precisão',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-title': 'Fotos de produto prontas para a sua loja on-line',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-description':
    'Coloque cada produto sobre um fundo limpo e uniforme para marketplaces e catálogos. Imagens padronizadas deixam sua loja com cara profissional e vendem mais.',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-btnTitle': 'Limpe suas fotos de produto',
  'all-AI-RemoveBackgroundLanding-sectionTwo-card2-alt': 'Tênis sobre um fundo branco e limpo',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-title': 'Retratos para currículos, perfis e documentos',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-description':
    'Transforme uma foto casual em um retrato caprichado removendo o quarto bagunçado atrás de você. Depois, coloque-o sobre a cor de que precisar para o currículo ou o perfil.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-btnTitle': 'Crie um retrato limpo',
  'all-AI-RemoveBackgroundLanding-sectionThree-card1-alt': 'Selfie casual transformada em retrato caprichado',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-title': 'Figurinhas, colagens e designs criativos',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-description':
    'Recorte seus amigos, seus pets ou seus objetos favoritos e transforme tudo em figurinhas, memes ou colagens. Uma imagem transparente cabe em qualquer design.',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-btnTitle': 'Crie uma figurinha',
  'all-AI-RemoveBackgroundLanding-sectionThree-card2-alt': 'Colagem feita com fotos recortadas',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-title': 'Funciona com pessoas, pets, carros e objetos',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-description':
    'De fotos em grupo a bicicletas e plantas, a IA reconhece o que está em primeiro plano e o mantém nítido enquanto o fundo some.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-btnTitle': 'Teste com qualquer foto',
  'all-AI-RemoveBackgroundLanding-sectionFour-card1-alt': 'Foto de um carro sem o fundo',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-title': 'Downloads em alta qualidade com transparência',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-description':
    'Baixe o resultado como imagem transparente em qualidade máxima, pronta para apresentações, miniaturas ou peças para impressão.',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-btnTitle': 'Baixe uma imagem transparente',
  'all-AI-RemoveBackgroundLanding-sectionFour-card2-alt': 'Recorte transparente aplicado em um novo design',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-title': 'Miniaturas e posts que chamam a atenção',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-description':
    'Criadores adoram recortes limpos para miniaturas de vídeo e posts. Remova o fundo, acrescente cores fortes e faça as pessoas pararem de rolar a tela.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-btnTitle': 'Crie uma miniatura',
  'all-AI-RemoveBackgroundLanding-sectionFive-card1-alt': 'Miniatura de vídeo com um criador recortado',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-title': 'Grátis, on-line e sempre à mão',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-description':
    'Use o removedor de fundo no navegador ou no app para Android. Cada resultado fica salvo nas suas criações, pronto para quando você precisar.',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-btnTitle': 'Remova um fundo agora',
  'all-AI-RemoveBackgroundLanding-sectionFive-card2-alt': 'Removedor de fundo aberto em um celular',
  'all-AI-RemoveBackgroundLanding-faq-card1-title': 'Como funciona a remoção de fundo com IA? 🤖',
  'all-AI-RemoveBackgroundLanding-faq-card1-description':
    'A IA analisa sua imagem, identifica a pessoa ou o objeto em destaque e apaga tudo em volta. Você recebe uma imagem transparente sem desenhar uma única linha.',
  'all-AI-RemoveBackgroundLanding-faq-card2-title': 'Funciona com objetos complexos ou fotos com várias pessoas? 👨‍👩‍👧',
  'all-AI-RemoveBackgroundLanding-faq-card2-description':
    'Sim. Ela preserva detalhes finos como cabelos, pelos e bordas estreitas, e consegue separar do fundo várias pessoas juntas.',
  'all-AI-RemoveBackgroundLanding-faq-card3-title': 'Posso ajustar a precisão da remoção do fundo? 🎯',
  'all-AI-RemoveBackgroundLanding-faq-card3-description':
    'A remoção é automática e ajustada para bordas limpas. Para o resultado mais preciso, use uma foto em que a pessoa ou o objeto se destaque bem do fundo.',
  'all-AI-RemoveBackgroundLanding-faq-card4-title': 'Quanto tempo leva para remover um fundo? ⏱️',
  'all-AI-RemoveBackgroundLanding-faq-card4-description':
    'Só alguns segundos. Envie sua foto, espere a barra de progresso terminar e seu recorte fica pronto para baixar.',

  // /ai/spiderman-comic-ai
  'all-AI-SpidermanComicLanding-hero-title': 'Crie seu próprio OC do Homem-Aranha com IA | Velmora IA',
  'all-AI-SpidermanComicLanding-hero-description':
    'Crie seu próprio personagem original do Homem-Aranha e veja-o se balançar por um mundo de quadrinhos. Descreva o traje, os poderes e a cidade, e a IA desenha seu herói com um estilo de quadrinhos marcante em segundos.',
  'all-AI-SpidermanComicLanding-hero-alt': 'Herói aranha original saltando sobre uma cidade de quadrinhos',
  'all-AI-SpidermanComicLanding-hero-button1-title': 'Baixe o app no Google Play',
  'all-AI-SpidermanComicLanding-hero-button2-title': 'Crie seu Homem-Aranha com IA',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-title': 'Crie um traje de aranha que seja só seu',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-description':
    'Escolha as cores, o desenho da teia, a máscara e o emblema no peito. Descreva o traje dos seus sonhos e a IA dá vida a ele em um pôster de quadrinhos dramático.',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-button-title': 'Crie seu traje',
  'all-AI-SpidermanComicLanding-sectionTwo-card1-alt': 'Traje de aranha personalizado em roxo e dourado',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-title': 'Dê poderes únicos ao seu herói',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-description':
    'Teias elétricas, invisibilidade, supervelocidade ou um sentido aranha que vê o futuro: escolha as habilidades que tornam seu personagem especial e mostre-as em ação.',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-button-title': 'Escolha seus poderes',
  'all-AI-SpidermanComicLanding-sectionTwo-card2-alt': 'Herói aranha disparando teias elétricas brilhantes',
  'all-AI-SpidermanComicLanding-sectionThree-card1-title': 'Balance por uma clássica cidade de quadrinhos',
  'all-AI-SpidermanComicLanding-sectionThree-card1-description':
    'Arranha-céus, telhados e letreiros de neon desenhados com retícula e traços de nanquim marcantes: seu OC ganha um cenário saído direto de uma página de quadrinhos.',
  'all-AI-SpidermanComicLanding-sectionThree-card1-button-title': 'Entre na cidade dos quadrinhos',
  'all-AI-SpidermanComicLanding-sectionThree-card1-alt': 'Telhados de uma cidade de quadrinhos com retícula',
  'all-AI-SpidermanComicLanding-sectionThree-card2-title': 'Heróis, vilões e parceiros',
  'all-AI-SpidermanComicLanding-sectionThree-card2-description':
    'Toda história precisa de um rival. Crie o vilão que seu herói vai enfrentar ou um parceiro fiel que luta ao lado dele, tudo no mesmo estilo de quadrinhos.',
  'all-AI-SpidermanComicLanding-sectionThree-card2-button-title': 'Crie um vilão',
  'all-AI-SpidermanComicLanding-sectionThree-card2-alt': 'Herói aranha diante de um vilão mascarado',
  'all-AI-SpidermanComicLanding-sectionFour-card1-title': 'Conte sua história pôster por pôster',
  'all-AI-SpidermanComicLanding-sectionFour-card1-description':
    'A origem, a primeira batalha, o confronto final: crie uma série de pôsteres e construa a trama do seu OC uma cena de cada vez.',
  'all-AI-SpidermanComicLanding-sectionFour-card1-button-title': 'Comece sua história',
  'all-AI-SpidermanComicLanding-sectionFour-card1-alt': 'Fileira de quadros contando a história de um herói',
  'all-AI-SpidermanComicLanding-sectionFour-card2-title': 'Não precisa saber desenhar',
  'all-AI-SpidermanComicLanding-sectionFour-card2-description':
    'Você traz as ideias e a IA cuida do nanquim, das cores e das poses de ação. Em poucos segundos você tem uma arte digna de capa de revista em quadrinhos.',
  'all-AI-SpidermanComicLanding-sectionFour-card2-button-title': 'Desenhe seu herói agora',
  'all-AI-SpidermanComicLanding-sectionFour-card2-alt': 'Texto curto virando arte de capa de quadrinhos',
  'all-AI-SpidermanComicLanding-sectionFive-card1-title': 'Compartilhe seu aranhaverso com outros fãs',
  'all-AI-SpidermanComicLanding-sectionFive-card1-description':
    'Envie seu OC por link para amigos e outros fãs, compare trajes e poderes e inspire-se nos heróis que eles criarem.',
  'all-AI-SpidermanComicLanding-sectionFive-card1-button-title': 'Compartilhe seu OC',
  'all-AI-SpidermanComicLanding-sectionFive-card1-alt': 'Fãs comparando seus pôsteres de heróis aranha',
  'all-AI-SpidermanComicLanding-sectionFive-card2-title': 'Teste novas versões até ficar do seu jeito',
  'all-AI-SpidermanComicLanding-sectionFive-card2-description':
    'Mude uma cor, uma pose ou um poder e gere de novo. Cada versão fica guardada nas suas criações para você escolher a favorita.',
  'all-AI-SpidermanComicLanding-sectionFive-card2-button-title': 'Crie outra versão',
  'all-AI-SpidermanComicLanding-sectionFive-card2-alt': 'Várias versões de um mesmo herói aranha',
  'all-AI-SpidermanComicLanding-faq-card1-title': 'Como começo a criar meu próprio OC do Homem-Aranha? 🕷️',
  'all-AI-SpidermanComicLanding-faq-card1-description':
    'Abra no app a ferramenta de pôsteres do Homem-Aranha, descreva seu personagem e toque em criar. O estilo de quadrinhos é aplicado automaticamente, e seu primeiro herói fica pronto em segundos.',
  'all-AI-SpidermanComicLanding-faq-card2-title': 'Posso personalizar a aparência e as habilidades do meu personagem? 🎨',
  'all-AI-SpidermanComicLanding-faq-card2-description':
    'Sim. Descreva as cores do traje, a máscara, o emblema e os poderes que quiser, e a IA reflete tudo no pôster.',
  'all-AI-SpidermanComicLanding-faq-card3-title': 'Quão complexas podem ser as histórias do meu OC? 📚',
  'all-AI-SpidermanComicLanding-faq-card3-description':
    'Tanto quanto você quiser. Crie um pôster por cena, acrescente vilões e aliados e construa uma trama inteira em torno do seu herói.',
  'all-AI-SpidermanComicLanding-faq-card4-title': 'Como mostro meu OC para outros fãs? 🌐',
  'all-AI-SpidermanComicLanding-faq-card4-description':
    'Compartilhe cada pôster por link: quem abrir vê seu herói no navegador, sem instalar nada, e pode criar o próprio.',

  // /ai/super-resolution-ai
  'all-AI-SuperResolutionLanding-meta-title': 'Super-resolução IA: melhore suas fotos | Velmora IA',
  'all-AI-SuperResolutionLanding-meta-description':
    'Amplie suas fotos e deixe-as mais nítidas com a super-resolução IA. Restaure rostos, recupere detalhes e baixe uma imagem de maior qualidade em segundos no Velmora IA.',
  'all-AI-SuperResolutionLanding-hero-title': 'Melhore a qualidade das suas fotos com IA',
  'all-AI-SuperResolutionLanding-hero-description':
    'Imagens borradas, pequenas ou antigas ganham uma segunda vida: a IA dobra a resolução, afina os detalhes e pode até restaurar rostos. Envie uma foto e veja a diferença em segundos.',
  'all-AI-SuperResolutionLanding-hero-alt': 'Melhore a qualidade das suas fotos com IA',
  'all-AI-SuperResolutionLanding-hero-button1-title': 'BAIXE O APP NO GOOGLE PLAY',
  'all-AI-SuperResolutionLanding-hero-button2-title': 'MELHORE SUA FOTO',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-title': 'Dobre a resolução sem perder detalhes',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-description':
    'A ampliação comum deixa as imagens moles e pixeladas. A super-resolução IA acrescenta detalhes reais ao ampliar, então as bordas continuam definidas e as texturas parecem naturais.',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-button-title': 'MELHORE A QUALIDADE DA FOTO',
  'all-AI-SuperResolutionLanding-sectionTwo-card1-alt': 'Dobre a resolução sem perder detalhes',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-title': 'Restaure rostos em fotos antigas ou borradas',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-description':
    'Ative a melhoria de rostos e a IA reconstrói olhos, pele e cabelo em retratos fora de foco ou tirados com uma câmera antiga.',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-button-title': 'MELHORE A QUALIDADE DA FOTO',
  'all-AI-SuperResolutionLanding-sectionTwo-card2-alt': 'Restaure rostos em fotos antigas ou borradas',
  'all-AI-SuperResolutionLanding-sectionThree-card1-title': 'Traga as lembranças da família de volta à vida',
  'all-AI-SuperResolutionLanding-sectionThree-card1-description':
    'Cópias digitalizadas, fotos desbotadas e imagens minúsculas de celulares antigos ficam nítidas o bastante para imprimir e emoldurar de novo para toda a família.',
  'all-AI-SuperResolutionLanding-sectionThree-card1-button-title': 'MELHORE A QUALIDADE DA FOTO',
  'all-AI-SuperResolutionLanding-sectionThree-card1-alt': 'Traga as lembranças da família de volta à vida',
  'all-AI-SuperResolutionLanding-sectionThree-card2-title': 'Fotos de produtos e imóveis mais nítidas',
  'all-AI-SuperResolutionLanding-sectionThree-card2-description':
    'Dê aos seus anúncios e páginas de loja as imagens nítidas que os compradores esperam. Amplie fotos para banners e zoom sem desfoque visível.',
  'all-AI-SuperResolutionLanding-sectionThree-card2-button-title': 'MELHORE A QUALIDADE DA FOTO',
  'all-AI-SuperResolutionLanding-sectionThree-card2-alt': 'Fotos de produtos e imóveis mais nítidas',
  'all-AI-SuperResolutionLanding-sectionFour-card1-title': 'Amplie também suas criações de IA',
  'all-AI-SuperResolutionLanding-sectionFour-card1-description':
    'Criou uma imagem que você adorou com o gerador? Passe-a pela super-resolução e tenha uma versão maior e mais nítida para quadros e papéis de parede.',
  'all-AI-SuperResolutionLanding-sectionFour-card1-button-title': 'MELHORE A QUALIDADE DA FOTO',
  'all-AI-SuperResolutionLanding-sectionFour-card1-alt': 'Amplie também suas criações de IA',
  'all-AI-SuperResolutionLanding-sectionFour-card2-title': 'Simples: envie, melhore e baixe',
  'all-AI-SuperResolutionLanding-sectionFour-card2-description':
    'Não há controles nem configurações técnicas para aprender. Escolha sua foto, decida se quer melhorar os rostos e baixe o resultado aprimorado.',
  'all-AI-SuperResolutionLanding-sectionFour-card2-button-title': 'MELHORE A QUALIDADE DA FOTO',
  'all-AI-SuperResolutionLanding-sectionFour-card2-alt': 'Simples: envie, melhore e baixe',
  'all-AI-SuperResolutionLanding-sectionFive-card1-title': 'Imagens nítidas para redes sociais e impressão',
  'all-AI-SuperResolutionLanding-sectionFive-card1-description':
    'Evite posts borrados e impressões granuladas. Fotos melhoradas mantêm a nitidez em telas grandes, pôsteres e álbuns de fotos.',
  'all-AI-SuperResolutionLanding-sectionFive-card1-button-title': 'MELHORE A QUALIDADE DA FOTO',
  'all-AI-SuperResolutionLanding-sectionFive-card1-alt': 'Imagens nítidas para redes sociais e impressão',
  'all-AI-SuperResolutionLanding-sectionFive-card2-title': 'Grátis no navegador e no Android',
  'all-AI-SuperResolutionLanding-sectionFive-card2-description':
    'Melhore suas fotos on-line ou no app do Velmora IA. Cada resultado também fica salvo nas suas criações, para você baixar de novo quando quiser.',
  'all-AI-SuperResolutionLanding-sectionFive-card2-button-title': 'MELHORE A QUALIDADE DA FOTO',
  'all-AI-SuperResolutionLanding-sectionFive-card2-alt': 'Grátis no navegador e no Android',
  'all-AI-SuperResolutionLanding-faq-card1-title': 'Do que preciso para usar o serviço de super-resolução? 📷',
  'all-AI-SuperResolutionLanding-faq-card1-description':
    'Só de uma foto e uma conta gratuita. Envie a imagem pelo celular ou computador, escolha se quer melhorar os rostos e comece.',
  'all-AI-SuperResolutionLanding-faq-card2-title': 'Quais descrições de texto posso usar com minhas imagens? 📝',
  'all-AI-SuperResolutionLanding-faq-card2-description':
    'A super-resolução não precisa de descrição nenhuma: ela trabalha sobre a própria foto. Se quiser criar antes uma imagem nova a partir de um texto, use o gerador de imagens e depois melhore o resultado.',
  'all-AI-SuperResolutionLanding-faq-card3-title': 'Posso ajustar a resolução das imagens geradas? 🔍',
  'all-AI-SuperResolutionLanding-faq-card3-description':
    'Cada passagem dobra a largura e a altura da imagem. Para ir ainda mais longe, você pode melhorar o resultado mais uma vez.',
  'all-AI-SuperResolutionLanding-faq-card4-title': 'Em quais formatos posso baixar minhas fotos melhoradas? 💾',
  'all-AI-SuperResolutionLanding-faq-card4-description':
    'As fotos melhoradas são baixadas como arquivos de imagem de alta qualidade, que abrem em qualquer celular, computador ou serviço de impressão, prontas para compartilhar ou imprimir.',
} as const satisfies ImageToolTexts;
