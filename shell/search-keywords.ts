/** The site-wide keywords tag: search phrases in Spanish, English and Portuguese. */
const spanish = [
  'crear imagenes con inteligencia artificial', 'generador de imagenes ia', 'inteligencia artificial imagenes',
  'crear imagenes con ia gratis', 'generador de imagenes con inteligencia artificial', 'imagenes con ia',
  'ia para crear imagenes', 'texto a imagen', 'generar imagenes desde texto', 'arte con inteligencia artificial',
  'crear arte con ia', 'dibujos con inteligencia artificial', 'fotos con inteligencia artificial',
  'editar fotos con ia', 'quitar fondo de imagen', 'eliminar fondo con ia', 'mejorar calidad de imagen',
  'super resolucion ia', 'avatar con inteligencia artificial', 'crear avatar ia', 'retrato con ia',
  'imagen a imagen ia', 'poster disney ia', 'poster pixar con ia', 'spiderman oc ia', 'comic con ia',
  'anime con inteligencia artificial', 'manga con ia', 'arte digital ia', 'estilo cyberpunk ia',
  'paisajes con ia', 'render 3d con ia', 'crear modelos 3d con ia', 'texto a 3d', 'chat con ia',
  'chatear con famosos ia', 'novia virtual ia', 'novio virtual ia', 'stable diffusion en español',
  'generador de arte ia gratis', 'app para crear imagenes con ia', 'crear fondos de pantalla con ia',
  'crear logos con ia', 'ilustraciones con inteligencia artificial', 'imagenes realistas con ia',
  'inpainting online', 'reemplazar objetos en fotos con ia', 'galeria de arte ia', 'prompts para ia',
  'ideas de prompts',
];
const english = [
  'create images with artificial intelligence', 'ai image generator', 'free ai image generator',
  'text to image ai', 'generate images from text', 'ai art generator', 'create ai art', 'ai drawing',
  'ai photo generator', 'ai photo editor', 'remove background from image', 'ai background remover',
  'improve image quality', 'ai super resolution', 'ai upscaler', 'ai avatar generator', 'ai portrait',
  'image to image ai', 'disney poster ai', 'pixar poster ai', 'spiderman oc ai', 'ai comic generator',
  'ai anime generator', 'ai manga', 'ai digital art', 'cyberpunk ai art', 'ai landscapes', 'ai 3d render',
  'text to 3d', 'ai 3d model generator', 'ai chat', 'chat with celebrities ai', 'virtual girlfriend ai',
  'virtual boyfriend ai', 'stable diffusion online', 'ai art app', 'ai wallpaper generator',
  'ai logo generator', 'ai illustrations', 'realistic ai images', 'inpainting online', 'ai object replacement',
  'ai art gallery', 'ai prompts', 'prompt ideas', 'all ai in one place', 'best ai image app',
  'ai fantasy art', 'ai neon art', 'ai renaissance portrait',
];
const portuguese = [
  'criar imagens com inteligencia artificial', 'gerador de imagens ia', 'gerador de imagens gratis',
  'texto para imagem ia', 'gerar imagens a partir de texto', 'gerador de arte ia', 'criar arte com ia',
  'desenhos com inteligencia artificial', 'fotos com inteligencia artificial', 'editar fotos com ia',
  'remover fundo de imagem', 'removedor de fundo ia', 'melhorar qualidade de imagem', 'super resolucao ia',
  'gerador de avatar ia', 'retrato com ia', 'imagem para imagem ia', 'poster disney ia', 'poster pixar ia',
  'homem aranha oc ia', 'quadrinhos com ia', 'anime com ia', 'manga com ia', 'arte digital ia',
  'arte cyberpunk ia', 'paisagens com ia', 'render 3d ia', 'texto para 3d', 'modelos 3d com ia',
  'chat com ia', 'conversar com famosos ia', 'namorada virtual ia', 'namorado virtual ia',
  'stable diffusion em portugues', 'app de arte ia', 'papel de parede com ia', 'criar logos com ia',
  'ilustracoes com ia', 'imagens realistas com ia', 'inpainting online gratis', 'substituir objetos em fotos',
  'galeria de arte ia', 'prompts para ia', 'ideias de prompts', 'todas as ias em um lugar',
  'melhor app de imagens ia', 'arte fantasia ia', 'arte neon ia', 'retrato renascentista ia',
  'criar imagens gratis com ia',
];

export const searchKeywords = [...spanish, ...english, ...portuguese].join(', ');
