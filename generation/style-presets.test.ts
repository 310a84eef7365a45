import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createPageTranslations } from '../shell/i18n';
import type { CommonKey } from '../catalog';
import {
  NO_STYLE_ORDER,
  disneyPosterPresets,
  mainStylePresets,
  spidermanPosterPresets,
  type StylePreset,
} from './style-presets';
import { styleSuffix } from './style-suffixes';

/** A translate function that shows which key was looked up. */
const keys = (key: CommonKey) => `<${key}>`;

describe('mainStylePresets', () => {
  const presets = mainStylePresets(keys);

  it('numbers the 19 presets 1 to 19 in list order and ends with the no-style preset', () => {
    // Order numbers start at 1, which leaves 0 free to mean no choice.
    expect(presets.map((preset) => preset.styleValueOrder)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(presets.at(-1)).toEqual({
      list: 'main',
      styleTextLabel: '<heroStyleNoStyle>',
      image: '/hero-img/no-style.png',
      title: '<heroStyleNoStyle>',
      alt: '<heroStyleNoStyle>',
      styleValueOrder: NO_STYLE_ORDER,
    });
    expect(NO_STYLE_ORDER).toBe(19);
  });

  it('gives the no-style preset a full stop, every other preset a suffix starting with a comma and a blank, and no choice nothing', () => {
    expect(styleSuffix('main', NO_STYLE_ORDER)).toBe('.');
    // The last preset is left out because its suffix is the full stop. The comma and blank let the
    // suffix follow directly on the visitor's text.
    for (const preset of presets.slice(0, -1)) expect(styleSuffix(preset.list, preset.styleValueOrder)).toMatch(/^, \S/);
    expect(styleSuffix('main', 0)).toBe('');
    // Order 20 is past the end of the list and gives an empty suffix rather than an error.
    expect(styleSuffix('main', NO_STYLE_ORDER + 1)).toBe('');
  });

  // Columns are order, label key, title key, alt key and picture. Title and alt usually share a
  // key, but preset 17 takes its alt from the label key.
  it.each([
    [1, 'heroRetrato', 'imgRetrato', 'imgRetrato', '/hero-img/realista.jpg'],
    [2, 'comicTitleName', 'comicImageMetaTittle', 'comicImageMetaTittle', '/hero-img/comic.jpg'],
    [16, 'heroRainbow', 'imgHeroRainbow', 'imgHeroRainbow', '/hero-img/arcoiris.jpg'],
    [17, 'heroStyleMisterio', 'heroMisterioMeta', 'heroStyleMisterio', '/hero-img/misterio.jpg'],
    [18, 'heroStyleModerno', 'heroModernoMeta', 'heroModernoMeta', '/hero-img/moderno.jpg'],
  ])('preset %i takes its label %s, title %s and alt %s from the catalog', (order, label, title, alt, image) => {
    // Order numbers count from 1 and array places from 0, so preset 16 is at index 15.
    expect(presets[order - 1]).toMatchObject({
      styleTextLabel: `<${label}>`,
      title: `<${title}>`,
      alt: `<${alt}>`,
      image,
      styleValueOrder: order,
    });
  });

  // The patterns fix the wording around the names. For preset 7 the name after "style of" must
  // differ from the one after "by"; for preset 15 the back-reference demands the same one. Preset
  // 11 has "style" without "of".
  it.each([
    [1, /^, realistic, portrait, art by .+ and .+, realistic face, digital art, trending on artstation$/],
    [
      2,
      /^, marvel comic panel, dc animated comic panel, comic panel, manga and manhwa style panel, portrait, young person face, style for marvel comic, anime comic panel style$/,
    ],
    [7, /^, high quality high detail painting by (.+), hd, photorealistic lighting, style of (?!\1$).+$/],
    [9, /^, high quality high detail painting by Velmora, hd, photorealistic lighting, style of Velmora$/],
    [11, /^, high quality high detail painting by quillmar, hd, photorealistic lighting, style quillmar$/],
    [12, /, illustration, art by \S+ \S+ and \S+ \S+ and \S+ \S+ and unreal engine 5$/],
    [14, /, hyper detailed, by [^,]+, by [^,]+, by [^,]+, by [^,]+, octane render, blender, 8 k$/],
    [15, /^, high quality high detail painting by (.+), hd, photorealistic lighting, style of \1$/],
  ])('preset %i has the suffix shape %s', (order, shape) => {
    expect(styleSuffix('main', order)).toMatch(shape);
  });

  it('shares the painters of preset 7 with preset 17 and the illustrators of preset 1 with presets 6 and 18', () => {
    const suffix = (order: number) => styleSuffix('main', order);
    // The suffix of 7 is appended whole, with its own leading comma, so a change to preset 7
    // changes preset 17 too.
    expect(suffix(17)).toBe(`, scenary, landscapes${suffix(7)}`);
    // Takes the names between "art by" and ", realistic face" out of suffix 1, so that the checks
    // below follow that suffix instead of repeating the names.
    const illustrators = suffix(1).match(/art by (.+), realistic face/)?.[1];
    expect(suffix(6)).toContain(`closeup portrait art by ${illustrators}, realistic face`);
    expect(suffix(18)).toBe(`, modern, fantasy, realistic, portrait, art by ${illustrators}, realistic face, digital art, trending on artstation`);
  });

  it('has a picture file for every preset of every list', () => {
    const all: StylePreset[] = [...presets, ...disneyPosterPresets(keys), ...spidermanPosterPresets(keys)];
    // Pictures are looked up in the public folder of the working directory, so the tests must be
    // run from the folder that holds it. The second argument names the missing picture when the
    // check fails.
    for (const { image } of all) expect(existsSync(join(process.cwd(), 'public', image)), image).toBe(true);
  });

  it('builds new records in the caller language on every call', () => {
    const english = mainStylePresets(createPageTranslations('en').t);
    const spanish = mainStylePresets(createPageTranslations('es').t);
    // Index 18 is order 19, the no-style preset.
    expect(english[18]?.styleTextLabel).toBe('No style');
    expect(spanish[18]?.styleTextLabel).not.toBe('No style');
    // Only the texts depend on the language. List and order stay the same, so a choice leads to
    // the same suffix in every language.
    expect(spanish.map((preset) => [preset.list, preset.styleValueOrder])).toEqual(english.map((preset) => [preset.list, preset.styleValueOrder]));
    expect(mainStylePresets(keys)).not.toBe(presets);
    // The records are new as well, not just the array around them, so changing one result does not
    // affect another.
    expect(mainStylePresets(keys)[0]).not.toBe(presets[0]);
  });
});

// Each row holds the test title, list name, preset function, label key, the key shared by title
// and alt, picture and suffix. The constant assertion keeps the list names as exact literals
// instead of plain strings.
describe.each([
  [
    'disneyPosterPresets',
    'disneyPoster',
    disneyPosterPresets,
    'DisneyPosterTitleName',
    'DisneyPosterAIImageAlt',
    '/hero-img/disney.jpg',
    ', Disney Pixar poster, pixar movie style, animated disney cartoon face, disney face, portrait, cute face, round face, cartoon character, Disney character, Disney animated movies, Disney Pixar',
  ],
  [
    'spidermanPosterPresets',
    'spidermanPoster',
    spidermanPosterPresets,
    'SpidermanTitleName',
    'spidermanImageMetaTittle',
    '/hero-img/spiderman.jpg',
    ', spiderman, marvel comic panel, comic panel, manga and manhwa style panel, portrait, young person face, spiderverse style, style for marvel comic, anime comic panel style',
  ],
] as const)('%s', (_name, list, presetsOf, label, titleKey, image, suffix) => {
  it('holds the one poster preset, order 1, with its suffix', () => {
    expect(presetsOf(keys)).toEqual([{ list, styleTextLabel: `<${label}>`, image, title: `<${titleKey}>`, alt: `<${titleKey}>`, styleValueOrder: 1 }]);
    // Both poster lists use order 1, as the main list does, so the number alone does not identify
    // a suffix; the list name has to go with it.
    expect(styleSuffix(list, 1)).toBe(suffix);
  });
});
