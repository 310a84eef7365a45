import { describe, expect, it } from 'vitest';
import { frenchTermRules, portugueseTermRules, spanishTermRules, termFaults } from './copy-rules';

const termsByLocale = { es: spanishTermRules, pt: portugueseTermRules, fr: frenchTermRules } as const;

describe('settled terms', () => {
  it.each<[keyof typeof termsByLocale, string, number]>([
    ['es', 'Mejora tus fotos con la súper resolución online.', 2],
    ['es', 'Súper-resolución IA', 1],
    ['es', 'Comparte tu idea y mejorad juntos el resultado.', 1],
    ['es', 'Sorprende a tu pareja en vuestro aniversario.', 1],
    ['es', '¿Os gusta? Podéis probarlo gratis.', 1],
    ['es', '¿Qué tan realistas son las imágenes?', 1],
    ['es', 'Pulsa el botón y chatea con famosos IA.', 2],
    ['es', 'Sube la foto desde tu móvil o tu ordenador.', 1],
    ['es', 'Recibe respuestas con su voz, sin listas de espera.', 1],
    ['es', 'Abre el chat y retoma la conversación donde la dejaste.', 1],
    ['es', 'La verdad es que en la ciudad, con amistad y libertad, toca crear con superresolución en línea.', 0],
    ['es', 'Chatea con famosos de IA desde tu celular o tu computadora.', 0],
    ['pt', 'Quais ferramentas posso usar na Velmora IA?', 1],
    ['pt', 'A Velmora IA reúne tudo; diga à Velmora IA o que criar.', 1],
    ['pt', 'Recortes prontos, de graça pela Velmora IA.', 1],
    ['pt', 'Edite suas fotos online.', 1],
    ['pt', 'A IA separa o tema principal do fundo.', 1],
    ['pt', 'Planejem juntos e falem de música, vocês dois.', 1],
    ['pt', 'Receba respostas com a voz dele, sem fila de espera.', 1],
    ['pt', 'Abra o chat e retome a conversa sempre que voltar.', 1],
    ['pt', 'Para usar o Velmora IA, entre no Velmora IA e converse com a Lorvessa IA on-line.', 0],
    ['fr', "Téléchargez l'application", 2],
    ['fr', 'Recevez des réponses avec sa voix, sans liste d’attente.', 1],
    ['fr', 'Reprenez la conversation là où vous l’avez laissée.', 1],
    ['fr', 'Téléchargez l’appli, puis changez son prénom et sa voix\u202f? Non.', 0],
  ])('%s %j breaks %i settled term(s)', (locale, text, count) => {
    expect(termFaults(text, termsByLocale[locale])).toHaveLength(count);
  });

});
