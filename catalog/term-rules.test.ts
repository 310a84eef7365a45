/*
 * Checks the term rules for Spanish, Portuguese and French by running termFaults over sample
 * sentences and comparing the number of faults with the expected one. Each row names a locale,
 * which selects the rule list, then the sentence and its count. Rows expecting zero matter as much
 * as the others: they hold accepted wording close to the refused kind, so a rule that grows too
 * broad fails there.
 */
import { describe, expect, it } from 'vitest';
import { frenchTermRules, portugueseTermRules, spanishTermRules, termFaults } from './copy-rules';

/**
 * These keys also type the first column of the rows, so a row for another locale fails type
 * checking until its rules are added here.
 */
const termsByLocale = { es: spanishTermRules, pt: portugueseTermRules, fr: frenchTermRules } as const;

describe('settled terms', () => {
  // A count need not equal the number of offending words: the Portuguese row with both "A" and "à"
  // before the app's name expects 1. Near pairs pin a rule's edge: "mejorad" counts, yet "verdad",
  // "ciudad" and "libertad" pass, and the last two Portuguese rows differ only by "e crie sua HQ",
  // which moves the count from 0 to 1.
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
    ['es', 'Tus chats están vinculados a tu propia cuenta.', 1],
    ['es', 'Empieza un chat en la computadora y continúalo en tu celular.', 1],
    ['es', 'Escucha cómo cuenta su camino.', 1],
    ['es', 'Obtén hasta cuatro imágenes, como usuario premium.', 2],
    ['es', 'Decenas de estilos: un retrato en acuarela.', 1],
    ['es', 'Colorea con el dedo o el ratón y quita la papelera del fondo.', 2],
    ['es', 'El penalti que decidió la final, cuando el partido se tuerce.', 2],
    ['es', 'Entra en la app y sácale el máximo partido.', 2],
    ['es', 'Añade una descripción a tu foto.', 1],
    ['es', '¿Dónde encuentro las imágenes que he creado?', 1],
    ['es', 'Cachorro en un póster animado', 1],
    [
      'es',
      'Entra a la app, agrega una descripción y aprovéchala al máximo: el penal, el partido y las imágenes que creaste con la conversación con la que siempre has soñado, en un póster de dibujos animados.',
      0,
    ],
    ['pt', 'Quais ferramentas posso usar na Velmora IA?', 1],
    ['pt', 'A Velmora IA reúne tudo; diga à Velmora IA o que criar.', 1],
    ['pt', 'Recortes prontos, de graça pela Velmora IA.', 1],
    ['pt', 'Edite suas fotos online.', 1],
    ['pt', 'A IA separa o tema principal do fundo.', 1],
    ['pt', 'Planejem juntos e falem de música, vocês dois.', 1],
    ['pt', 'Receba respostas com a voz dele, sem fila de espera.', 1],
    ['pt', 'Abra o chat e retome a conversa sempre que voltar.', 1],
    ['pt', 'Para usar o Velmora IA, entre no Velmora IA e converse com a Lorvessa IA on-line.', 0],
    ['pt', 'Seus chats ficam ligados à sua própria conta.', 1],
    ['pt', 'Comece no computador e continue no seu celular Android.', 1],
    ['pt', 'Ouça o Tolvee virtual contar sua trajetória.', 1],
    ['pt', 'Receba até quatro imagens, como usuário premium.', 2],
    ['pt', 'Dezenas de estilos: um retrato em aquarela.', 1],
    ['pt', 'Uma capa de HQ com um parceiro virtual.', 2],
    ['pt', 'Mostre seu OC e comparem trajes e poderes.', 1],
    ['pt', 'Filhote em um pôster animado', 1],
    ['pt', 'Uma capa de quadrinhos, um par virtual e um pôster de desenho animado: compare os trajes e crie sua HQ', 1],
    ['pt', 'Uma capa de quadrinhos, um par virtual e um pôster de desenho animado: compare os trajes.', 0],
    ['fr', "Téléchargez l'application", 2],
    ['fr', 'Recevez des réponses avec sa voix, sans liste d’attente.', 1],
    ['fr', 'Reprenez la conversation là où vous l’avez laissée.', 1],
    ['fr', 'Téléchargez l’appli, puis changez son prénom et sa voix\u202f? Non.', 0],
  ])('%s %j breaks %i settled term(s)', (locale, text, count) => {
    // Only the length is compared, not which rules were broken, so after changing a rule look at
    // the faults themselves when a row expects more than one. A count of 0 requires an empty list.
    expect(termFaults(text, termsByLocale[locale])).toHaveLength(count);
  });

});
