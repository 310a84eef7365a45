/*
 * Holds the Portuguese wording of a landing page as one flat object, from the opening cards and
 * the how-to steps through testimonials and the app download to the heading of the questions
 * section. The object has no logic: a reader picks a text by its full key, and the grouping of
 * sections, cards and people exists only in the key names. The type import is erased at compile
 * time and serves to check the object against LandingTemplateTexts. Some texts are fragments or
 * repeat facts held under other keys, so an edit to one entry can call for an edit to its
 * neighbours.
 */
import type { LandingTemplateTexts } from '../../landing-texts';

/**
 * Keys are matched literally, and their numbering is uneven: community `card-0` and `card-1` hold
 * one testimonial each, while `card2` holds two, told apart by the endings `-1` and `-2`. A
 * person's name and occupation appear in the image alt text as well as in their own entries, so
 * change them together. The `country` entries carry country and occupation in one string, as in
 * 'México - Ilustradora'. The unique testimonial's quote includes its own quotation marks, unlike
 * the community ones. `as const` keeps each text as a literal, readonly type, and `satisfies`
 * checks the object without widening those types; neither freezes it at run time.
 */
export const landingTemplate = {
  'landing-page-section-one-title': 'Experimente a IA',
  'landing-page-section-one-card1-title': 'Transforme texto em arte',
  'landing-page-section-one-card1-description':
    'Descreva qualquer ideia em poucas palavras e veja-a virar uma imagem pronta, de retratos fotorrealistas a cenas de anime.',
  'landing-page-section-one-card2-title': 'Fácil de usar',
  'landing-page-section-one-card2-description':
    'Sem conhecimentos de design e sem configurações para aprender: digite, toque uma vez e sua criação fica pronta em segundos.',
  'landing-page-section-one-card3-title': 'Todas as IAs em um só app',
  'landing-page-section-one-card3-description':
    'Geração de imagens, avatares, pôsteres, edição de fotos e chat ficam lado a lado, para você nunca precisar trocar de ferramenta.',
  'landing-page-section-one-card4-title': 'Converse com celebridades',
  'landing-page-section-one-card4-description':
    'Fale com personalidades famosas criadas com IA que respondem do seu próprio jeito e pergunte tudo o que você sempre quis saber.',

  'landing-page-section-how-to-use-app-title': 'Como usar o Velmora IA',
  'landing-page-section-how-to-use-app-card1-title': 'Abra o app.',
  'landing-page-section-how-to-use-app-card1-description':
    'Acesse o Velmora IA pelo navegador ou instale o app pelo Google Play e entre com seu e-mail ou sua conta Google.',
  'landing-page-section-how-to-use-app-card2-title': 'Experimente grátis.',
  'landing-page-section-how-to-use-app-card2-description':
    'Escolha uma ferramenta, escreva o que você quer ou envie uma foto e deixe a IA criar seus primeiros resultados sem custo.',
  'landing-page-section-how-to-use-app-card3-title': 'Aproveite.',
  'landing-page-section-how-to-use-app-card3-description':
    'Baixe suas criações, compartilhe com os amigos e volte sempre que a inspiração bater.',

  'landing-page-section-community-title': 'Nossa comunidade',
  'landing-page-section-community-description':
    'Quem ama criar usa o Velmora IA para desenhar, imaginar e conversar. Junte-se a essa turma e veja o que você consegue fazer.',
  'landing-page-download-app-title': 'Baixe o app',
  'landing-page-try-now': 'Experimente agora',

  'landing-page-section-community-card-0-description':
    'Criei uma coleção inteira de retratos de fantasia para o meu grupo de RPG em uma única noite. Todo mundo quis saber qual artista eu tinha contratado.',
  'landing-page-section-community-card-0-image-alt': 'Retrato de Laura Méndez, ilustradora',
  'landing-page-section-community-card-0-extra-data-user-name-testimonial': 'Laura Méndez',
  'landing-page-section-community-card-0-extra-data-user-name-country': 'México - Ilustradora',
  'landing-page-section-community-card-1-description':
    'O removedor de fundo me poupa uma hora por dia com as fotos de produtos da minha loja. Recortes limpos, sempre.',
  'landing-page-section-community-card-1-image-alt': 'Retrato de Daniel Okafor, vendedor on-line',
  'landing-page-section-community-card-1-extra-data-user-name-testimonial': 'Daniel Okafor',
  'landing-page-section-community-card-1-extra-data-user-name-country': 'Nigéria - Vendedor on-line',
  'landing-page-section-community-card2-description-1':
    'Meus alunos adoram conversar com figuras históricas antes da aula. A curiosidade vira perguntas de verdade.',
  'landing-page-section-community-card2-image-alt-1': 'Retrato de Sophie Laurent, professora',
  'landing-page-section-community-card2-user-name-testimonial-1': 'Sophie Laurent',
  'landing-page-section-community-card2-user-name-country-1': 'França - Professora',
  'landing-page-section-community-card2-description-2':
    'Restaurei as fotos antigas dos meus avós com a super-resolução e imprimi para a família. Ninguém acreditou.',
  'landing-page-section-community-card2-image-alt-2': 'Retrato de Arjun Mehta, fotógrafo amador',
  'landing-page-section-community-card2-user-name-testimonial-2': 'Arjun Mehta',
  'landing-page-section-community-card2-user-name-country-2': 'Índia - Fotógrafo amador',

  'landing-page-section-download-app-title': 'Todas as IAs em um só app',
  'landing-page-section-download-app-store': 'disponível no',
  'landing-page-section-download-app-google-play': 'Google Play',

  'landing-page-unique-testimonial-quote':
    '“O Velmora IA substituiu cinco apps diferentes no meu celular. Eu crio, edito e converso em um só lugar, e os resultados são incríveis.”',
  'landing-page-unique-testimonial-image-alt': 'Retrato de Camila Rocha, criadora de conteúdo',
  'landing-page-unique-testimonial-name': 'Camila Rocha',
  'landing-page-unique-testimonial-type': 'Brasil - Criadora de conteúdo',

  'landing-page-faq-title': 'Perguntas frequentes',
} as const satisfies LandingTemplateTexts;
