/*
 * The words each style adds to the prompt, list by list in the presets' order. Only a sent form
 * reads them, so they are fetched after the form is drawn rather than with the page.
 */

const portraitIllustrators = 'Corvin Aldmere and Lysa Thornwick';
/**
 * The `as const` makes this a tuple of exactly two strings, which lets it be spread into the two
 * parameters of `paintingBy`. As a plain `string[]` the spread would not type-check.
 */
const landscapePainters = ['Aurelio Benvast', 'Mireille Ostrand'] as const;

/**
 * Returns the words without a leading comma, so each entry that uses it writes its own `, ` in
 * front. Both names may be the same: `paintingBy('Velmora', 'Velmora')` gives "… painting by
 * Velmora, hd, photorealistic lighting, style of Velmora".
 */
const paintingBy = (painter: string, styleOf: string) =>
  `high quality high detail painting by ${painter}, hd, photorealistic lighting, style of ${styleOf}`;

/** The preset lists; a preset's suffix is found by its list and order. */
export type StyleList = 'main' | 'disneyPoster' | 'spidermanPoster';

/**
 * A suffix has no key of its own: its place in the array ties it to a preset, so the entry at
 * index 6 belongs to order 7, the seventh record of the main presets. Inserting, removing or
 * moving an entry here without the same change there shifts the words of the styles after it, and
 * the types do not notice, since they check that each list is present but not its length. Entries
 * bring their own leading comma or full stop because they are joined straight onto the user's
 * text.
 */
const suffixes: Record<StyleList, readonly string[]> = {
  main: [
    `, realistic, portrait, art by ${portraitIllustrators}, realistic face, digital art, trending on artstation`,
    ', marvel comic panel, dc animated comic panel, comic panel, manga and manhwa style panel, portrait, young person face, style for marvel comic, anime comic panel style',
    ', Anime, realistic shaded Perfect face, fine details. Anime. realistic shaded lighting by Kaito Mirenza, Ilse Varnholt, Oren Quessa and Taliv Brunmoor, Dessa Fiorell, Hakon Velt, Marisol Ondre, Pellan, Rune Caddow and Yusei Tamarind',
    ', portrait, cyberpunk, hyper detailed, digital art, trending in artstation, cinematic lighting, studio quality, smooth render, unreal engine 5 rendered, octane rendered, art style by Jorun Vask and Ember Quill and Taro Sevrin and Nadia Crowhurst and Elio Marrant',
    ', anime concept art by Hiroten Masuka, featured on pixiv, fantasy art, concept art, official art, high detailed',
    `, realistic fantasy d & d character, closeup portrait art by ${portraitIllustrators}, realistic face, digital art, trending on artstation`,
    `, ${paintingBy(...landscapePainters)}`,
    ', Selwyn, Rook, Ada, Marrowell, Quint detailed digital art, radiant, light, detailed, intricate, environment',
    `, ${paintingBy('Velmora', 'Velmora')}`,
    ', multicolored hair, Colorful background, realistic shaded perfect face, fine details by realistic shaded lighting poster by Ilse Varnholt, Kaito Mirenza, Pellan Ostrow, Marisol Ondre and Rune Caddow, Dessa Fiorell, Yusei Tamarind',
    ', high quality high detail painting by quillmar, hd, photorealistic lighting, style quillmar',
    ', blue color, glam, power, glowing lights intricate, elegant, highly detailed, digital painting, artstation, concept art, smooth, sharp focus, illustration, art by Jorun Vask and Ember Quill and Lior Castellane and unreal engine 5',
    ', night clouds, above city, atmospheric lighting, Octane Render a fantasy digital painting by Teodor Halvik, trending on Artstation, hyperrealistic, realistic, photorealistic, dynamic lighting, highly detailed, cinematic landscape, studio lighting',
    ', statue made of marble, futuristic cybernetic, transhumanism, full body shot, perfect symmetrical body, perfect symmetrical face, hyper realistic, hyper detailed, by Corvin Aldmere, by Nadia Crowhurst, by Elio Marrant, by Sanne Ivory, octane render, blender, 8 k',
    `, ${paintingBy('Orsolo Venturi', 'Orsolo Venturi')}`,
    ', rainbow colored smoke by Maren Solvay, outlined by whirling illuminated neon lines, outrun, vaporware, shaded flat illustration, digital art, trending on artstation, highly detailed, fine detail, intricate',
    `, scenary, landscapes, ${paintingBy(...landscapePainters)}`,
    `, modern, fantasy, realistic, portrait, art by ${portraitIllustrators}, realistic face, digital art, trending on artstation`,
    '.',
  ],
  disneyPoster: [
    ', Disney Pixar poster, pixar movie style, animated disney cartoon face, disney face, portrait, cute face, round face, cartoon character, Disney character, Disney animated movies, Disney Pixar',
  ],
  spidermanPoster: [
    ', spiderman, marvel comic panel, comic panel, manga and manhwa style panel, portrait, young person face, spiderverse style, style for marvel comic, anime comic panel style',
  ],
};

/** The suffix of a list's preset by its order number; none for order 0 (no style chosen). */
export function styleSuffix(list: StyleList, order: number): string {
  // Orders count from 1 and arrays from 0: `main` with order 19 reads index 18 and gives the full
  // stop. Order 0 reads index -1, which is undefined in JavaScript rather than an error, and the
  // fallback turns that into an empty string. An order past the end, such as 2 in `disneyPoster`,
  // ends the same way.
  return suffixes[list][order - 1] ?? '';
}
