/*
 * Pins down the persona table and the functions around it: which role values are accepted, the
 * wording of the prompts, the picker's rows and the system message. The expected prompts are
 * written out in full or as anchored patterns, so a change of wording in the table has to be made
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { createPageTranslations } from '../shell/i18n';
import { chatPersonas, languageNameForLocale, personaIdFromQuery, personaIds, pickerRows, systemMessageFor } from './chat-personas';

/**
 * Built once and shared by the tests below, which only read it.
 */
const english = chatPersonas(createPageTranslations('en').t);

describe('the persona a role names', () => {
  it.each(personaIds.map((id) => [id]))('%s names itself', (id) => {
    expect(personaIdFromQuery(id)).toBe(id);
  });

  // `__proto__` and `constructor` would pass a plain `in` check on the table, and an array must
  // not be turned into a string. Ids are case-sensitive, so 'Tolvee' is unknown.
  it.each([
    ['no role', undefined],
    ['an unknown id', 'einstein'],
    ['a prototype member', '__proto__'],
    ['another prototype member', 'constructor'],
    ['an id in another case', 'Tolvee'],
    ['an empty role', ''],
    ['a repeated parameter', ['tolvee', 'dravik']],
  ])('%s falls back to the standard assistant', (_, role) => {
    expect(personaIdFromQuery(role)).toBe('chatgpt');
  });
});

describe('the persona table', () => {
  it('holds eleven personas keyed in order, with labels in the page language', () => {
    // Object.values follows insertion order for these keys, so this checks the sorting as well as
    // the numbers.
    expect(Object.values(english).map((persona) => persona.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const hindi = chatPersonas(createPageTranslations('hi').t);
    expect(hindi.tolvee.label).not.toBe(english.tolvee.label);
    // The standard assistant's label is fixed text, not a catalog key, so it is the same in both
    // languages.
    expect([english.chatgpt.label, hindi.chatgpt.label]).toEqual(['Standard ChatGPT', 'Standard ChatGPT']);
  });

  it('writes celebrity prompts with the name three times and partner prompts as numbered requirements', () => {
    expect(english.tolvee.roleSystem).toBe(
      "Act like Tolvee And make the command start a conversation with you, take the Tolvee role and personality. So don't give me unnecessary answers just wait for my question and answer. So I'm talking to Tolvee.",
    );
    expect(english.virtualGirlfriend.roleSystem).toMatch(
      /^You are like the role of my girlfriend, now let's play\. Following these requirements: 1-Your name is \w+, you are 19 years old, your job is a television model\. 2-You are my girlfriend\. 3-Respond with emojis\. 4-Speak in a kind and affectionate language\.$/,
    );
    // The space before the full stop belongs to the prompt text: the requirement ends in "Estates
    // .".
    expect(english.virtualBoyfriend.roleSystem).toMatch(/ 2-You work as .* called [^.]+ \. 3-/);
  });

  it('gives the picker the ten visible personas two by two, standard assistant left out', () => {
    // Eleven personas less the hidden one make five full rows; with order 9 left out, 10 and 11
    // share the last.
    const rows = pickerRows(english).map((row) => row.map(({ id }) => id));
    expect(rows).toEqual([
      ['tolvee', 'dravik'],
      ['brennick', 'lorvessa'],
      ['solemnar', 'pelbric'],
      ['ilvanne', 'quorlan'],
      ['virtualGirlfriend', 'virtualBoyfriend'],
    ]);
  });
});

describe('the system message', () => {
  it.each([
    ['es', 'Spanish'],
    ['en', 'English'],
    ['ar', 'Arabic'],
    ['pt', 'Portuguese'],
    ['fr', 'French'],
    ['hi', 'Hindi'],
    [undefined, 'English'],
  ])('for %s ends in the answer language %s', (locale, language) => {
    const message = systemMessageFor(english.dravik, locale);
    expect(message.role).toBe('system');
    expect(message.content).toBe(`${english.dravik.roleSystem} All output shall be in ${language}`);
  });
});

// 'constructor' guards against a lookup that finds inherited object members.
describe('languageNameForLocale', () => {
  it.each([
    ['ar', 'Arabic'],
    ['en', 'English'],
    ['es', 'Spanish'],
    ['fr', 'French'],
    ['hi', 'Hindi'],
    ['pt', 'Portuguese'],
    ['de', 'English'],
    ['', 'English'],
    [undefined, 'English'],
    ['constructor', 'English'],
  ])('%s → %s', (code, name) => {
    expect(languageNameForLocale(code)).toBe(name);
  });
});
