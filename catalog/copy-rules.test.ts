import { describe, expect, it } from 'vitest';
import { frenchSpacingFaults, hasDoubleFullStop, isPageTitle, opensWithLatinInArabicText, titleTooLong } from './copy-rules';

describe('the house rules a program can see', () => {
  it.each([
    ['Il doit contenir au moins 3 caractères..', true],
    ['Chargement...', false],
    ['Fin. Début.', false],
    ['कम से कम 3 अक्षर।।', true],
  ])('double full stop in %j: %s', (text, expected) => {
    expect(hasDoubleFullStop(text)).toBe(expected);
  });

  it.each([
    ['Vous aimez Velmora IA ?', ['?']],
    ['E-mail\u00a0:', [':']],
    ['Vous aimez Velmora IA\u202f? Oui\u202f!', []],
    ['https://velmora.test', []],
  ])('French spacing faults in %j', (text, expected) => {
    expect(frenchSpacingFaults(text)).toEqual(expected);
  });

  it.each([
    ['Stable Diffusion من Velmora AI', true],
    ['* هل يعجبك Velmora AI؟', false],
    ['3 أحرف على الأقل', false],
    ['Spider-Man', false],
    ['Velmora AI،', true],
    ['«Velmora AI» هو تطبيقك', true],
    ['٣ صور من Velmora AI', false],
    ['؟ Velmora AI', false],
  ])('Arabic text %j opens with a Latin word: %s', (text, expected) => {
    expect(opensWithLatinInArabicText(text)).toBe(expected);
  });

  it('knows a page title by its English text and allows as many characters as English uses', () => {
    expect(isPageTitle('Create Image | Velmora AI')).toBe(true);
    expect(isPageTitle('Velmora AI Logo')).toBe(false);
    expect(titleTooLong('x'.repeat(66), 'y'.repeat(40))).toBe(true);
    expect(titleTooLong('x'.repeat(70), 'y'.repeat(74))).toBe(false);
  });
});
