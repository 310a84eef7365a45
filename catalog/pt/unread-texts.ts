/*
 * Gives the Portuguese wording for the keys of the English table of the same name, which is
 * imported for its type alone.
 */
import type { unreadTexts as english } from '../en/unread-texts';

/**
 * Spellings such as `Tittle` and `Boton` must match the English keys exactly: `satisfies` rejects
 * a renamed, missing or additional key here.
 */
export const unreadTexts = {
  sectionCommunityTittle: 'Participe da nossa comunidade',
  sectionCommunityBoton: 'Entre no nosso servidor de chat',
  heroSubtitleOnlyTextInEnglish: '(em inglês)',
  heroErrorStyle: '*Selecione um estilo',
  imgBanner: 'Banner do Velmora IA',
  surveyShirt: 'Camiseta',
  surveyTitle: 'Pesquisa',
  surveyQuestion: 'Você compraria uma camiseta estampada com o seu design?',
  surveyThanks: 'Obrigado pela sua resposta!',
  surveyYes: 'SIM',
  demoText: 'Escreva um',
  demoTextAlt: 'texto',
  demoButton: 'Crie',
  demoTest: 'Pular demonstração',
  demoCreation: 'Criando…',
  HeroModalTitle: 'CRIE SUA CONTA GRÁTIS',
  HeroModalDescription: 'Você precisa de uma conta para gerar imagens com IA',
  HeroModalBoton: 'CRIE SUA CONTA AGORA',
} satisfies Record<keyof typeof english, string>;
