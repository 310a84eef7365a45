/*
 * Holds the Portuguese texts of the home page as one flat table from key to string. CommonHomeKey,
 * imported only as a type, ties it to the English key set, so a missing or unknown key stops the
 * type check and nothing is loaded at run time. home-copy.test.ts reads the table next to the
 * Portuguese funnel table: it checks the form and length of metaTitleIndex and looks for doubled
 * full stops in every text. Neither check compares the wording with English, so a text left
 * untranslated would pass both.
 */
import type { CommonHomeKey } from '../en/common-home';

/**
 * Keys mix spellings and capitals (Tittle, Boton, HeroNewTitle, artTittleOne) and must match
 * CommonHomeKey letter for letter. metaTitleIndex needs the form "topic | Velmora IA" within the
 * title limit. HowItWorkTextoDos and HowItWorkTextoTres are two halves of one sentence, which is
 * why the second starts in lower case; reword them together. The product name takes a masculine
 * article that merges with the preposition (do, no, pelo), so a new name may change the words
 * around it. The promise of no limit stands in artTextThree, questionsTextOne and
 * questionsTextFour, so a change to one concerns all three.
 */
export const commonHome = {
  // Head and hero
  metaTitleIndex: 'Gerador de imagens grátis com IA | Velmora IA',
  contentIndex:
    'Crie imagens realistas e arte a partir de uma simples descrição com inteligência artificial. Grátis, fácil e rápido com o Velmora IA.',
  HeroNewTitle: 'CRIE IMAGENS COM INTELIGÊNCIA ARTIFICIAL',
  HeroDescription: 'Crie obras de arte incríveis com o poder da inteligência artificial em segundos.',
  HeroNewBoton: 'CRIE ARTE COM IA AGORA',
  questionsBoton: 'Crie arte com IA',

  // Store banner
  appTitle: 'Baixe nosso app grátis agora',

  // How it works
  HowItWorkTexto: 'Gerador de arte de texto para imagem com IA',
  HowItWorkTextoDos: 'O Velmora IA',
  HowItWorkTextoTres: 'é um modelo de IA que desenha imagens a partir de qualquer texto!',
  HowItWorkTextoCuatro:
    'A síntese de texto para imagem transforma uma descrição escrita em uma imagem nova. Escreva o que você imagina e a IA pinta para você.',
  HowItWorkTextoCinco:
    'Os primeiros algoritmos de texto para imagem só desenhavam formas simples e borradas. Os modelos de hoje criam imagens detalhadas e realistas em segundos.',
  HowItWorkBotonCrear: 'Crie uma imagem',
  imgVantrel: 'Vantrel feito pelo Velmora IA',

  // Feature columns
  sectionFeaturesTituloUno: 'Fácil de usar',
  sectionFeaturesTituloDos: 'Sem código',
  sectionFeaturesTituloTres: 'Celular e PC',
  sectionFeaturesUno: 'Escreva um texto, escolha um estilo e toque em criar. Nada para instalar, nada para aprender.',
  sectionFeaturesDos: 'Você não precisa programar: a IA faz o trabalho técnico e você entra com as ideias.',
  sectionFeaturesTres: 'Crie pelo navegador em qualquer computador ou baixe o app e crie pelo celular.',

  // Showcase
  artNftTittle: 'Crie arte NFT',
  artTittleOne: 'Arte 100% original',
  artTextOne: 'Cada imagem é gerada do zero para você, então ninguém mais tem a mesma.',
  artTittleTwo: 'Infinidade de estilos',
  artTextTwo: 'Anime, quadrinhos, fantasia, cyberpunk, realista e muito mais: escolha o visual que você curte.',
  artTittleThree: 'Sem limite de quantidade',
  artTextThree: 'Crie quantas imagens quiser e guarde as suas favoritas.',
  artBotonNft: 'Crie NFTs com IA',
  imgVelmora: 'Arte do Velmora IA',
  artUltraTittle: 'Arte ultrarrealista',
  artTittleFour: 'Totalmente grátis',
  artTextFour: 'Comece a criar sem pagar nada: não há plano para assinar nem cartão para cadastrar.',
  artTittleFive: 'Arte em segundos',
  artTextFive: 'A IA transforma o seu texto em uma imagem pronta em poucos segundos.',
  artTittleSix: 'Sem código',
  artTextSix: 'Nenhum conhecimento técnico é necessário: se você sabe escrever uma frase, sabe criar arte.',
  artBotonUltra: 'Crie arte com IA',
  imgDrevane: 'Drevane feito pelo Velmora IA',

  // Power of AI and video
  SectionPowerAITexto: 'Crie obras de arte incríveis com todo o poder da inteligência artificial (IA)',
  SectionPowerAIBoton: 'Crie arte com IA',
  imgEjemploVelmora: 'Arte feita pelo Velmora IA',
  videoTitle: 'Como criar arte com IA',

  // Testimonials
  testimonialsTextOne: 'Eu crio as capas das minhas histórias com o Velmora IA. Em segundos tenho imagens que eu nunca conseguiria desenhar.',
  testimonialsTextTwo: 'Uso todos os dias nos meus posts das redes sociais. É rápido, grátis e o resultado fica incrível.',
  testimonialsTextThree: 'Testei vários geradores de imagens e este é o mais fácil. Eu escrevo o que quero e a imagem aparece.',
  testimonialsUserPremium: 'Membro da comunidade',
  imgCrypto: 'Mulher realista feita pelo Velmora IA',
  imgBrosk: 'Homem realista feito pelo Velmora IA',

  // Usage figures
  usersTextOne: 'Coleções NFT criadas',
  usersTextTwo: 'Usuários felizes',
  usersTextThree: 'Mais velocidade',
  usersTextFour: 'Imagens geradas',

  // Create-image, stable diffusion, text to art, works of art
  createArtTittle: 'Crie imagens com inteligência artificial',
  createArtText:
    'Descreva qualquer imagem com poucas palavras e a IA desenha para você. Leva só alguns segundos. Crie quando quiser, de dia ou de noite.',
  imgKostrel: 'Kostrel feito pelo Velmora IA',
  diffusionTittle: 'Gerador de imagens Stable Diffusion',
  diffusionText:
    'O Velmora IA usa o Stable Diffusion, um modelo de imagem treinado com milhões de imagens. Ele entende o seu texto e o transforma em imagens detalhadas.',
  diffusionBoton: 'Experimente o Stable Diffusion',
  imgOsgrin: 'Osgrin feito pelo Velmora IA',
  TextToArtTittle: 'Crie arte a partir de texto com IA',
  TextToArtText:
    'O modelo pinta paisagens, retratos e personagens em qualquer estilo. Ele mistura ideias que nunca existiram juntas. Só precisa das suas palavras.',
  TextToArtBoton: 'Crie arte com texto',
  imgReyKostrel: 'Rei Kostrel feito pelo Velmora IA',
  GenerateArtTittle: 'Crie obras de arte com inteligência artificial',
  GenerateArtText:
    'Transforme a sua imaginação em pinturas, ilustrações e arte digital. O Velmora IA dá as pinceladas em segundos.',
  GenerateArtBoton: 'Crie uma obra de arte',
  imgObraArte: 'Obra de arte feita pelo Velmora IA',

  // Questions
  questionsFAQ: 'Perguntas frequentes',
  questionsTittleOne: 'QUANTAS IMAGENS POSSO CRIAR?',
  questionsTextOne: 'Quantas você quiser. Todos os dias você pode criar imagens novas com o Velmora IA.',
  questionsTittleTwo: 'POSSO GERAR IMAGENS SEM CENSURA?',
  questionsTextTwo: 'Não. O Velmora IA filtra conteúdo explícito e nocivo para proteger a comunidade.',
  questionsTittleThree: 'ALGUÉM MAIS TEM DIREITOS SOBRE AS MINHAS IMAGENS?',
  questionsTextThree: 'Não. As imagens que você cria são suas para usar de acordo com os nossos termos de uso.',
  questionsTittleFour: 'EXISTE UM LIMITE DE CRIAÇÕES?',
  questionsTextFour: 'Não há limite. Continue criando: cada imagem que você faz fica guardada nas suas criações.',

  // Blog
  BlogTitle: 'Blog do Velmora IA',
  BlogAltOne: 'Oceano feito no Velmora IA',
  BlogAltTwo: 'Montanha feita no Velmora IA',
  BlogAltThree: 'Cidade de gelo feita no Velmora IA',
  BlogSubTitleOne: 'O FUTURO DA ARTE',
  BlogSubTitleTwo: 'É GRÁTIS',
  BlogSubTitleThree: 'EM SEGUNDOS',
  BlogTitleOne: 'O que é inteligência artificial?',
  BlogTitleTwo: 'Crie imagens com inteligência artificial (IA)',
  BlogTitleThree: 'Gerador de imagens com inteligência artificial',
  BlogDescriptionOne: 'Entenda o que é a inteligência artificial e como ela está mudando a forma de criar arte.',
  BlogDescriptionTwo: 'Um guia passo a passo para criar de graça as suas primeiras imagens com IA.',
  BlogDescriptionThree: 'Descubra como funciona um gerador de imagens com IA e aproveite-o ao máximo.',
  BlogBoton: 'Leia o blog',

  // Final call to action
  finalTitle: 'Crie imagens infinitas com IA',
  finalText:
    'Com o Velmora IA você cria em segundos todas as imagens e obras de arte que vão além da sua imaginação, com inteligência artificial avançada.',
  finalBoton: 'Crie uma imagem com IA',
  containerTitle: 'Crie arte com IA de graça',
  containerBoton: 'Experimente grátis',

  // Download pages
  downloadPanelClose: 'Fechar',
} satisfies Record<CommonHomeKey, string>;
