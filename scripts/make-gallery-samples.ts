/*
 * Turns a fixed list of prompts into a generated TypeScript module. A prompt goes through
 * pictureSvg to an SVG, through sharp to a 160 × 160 JPEG, and ends as Base64 text beside its
 * prompt in one array entry. The module is written in a single step at the end, so a failure while
 * drawing leaves the previous one untouched.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictureSvg } from '../localcloud/pictures/pictures';

/**
 * Writes generation/built-in-gallery-samples.ts: the 28 prompts the prompt gallery shows when
 * the gallery cannot be reached, each with a small JPEG drawn from it, as bare Base64.
 */
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'generation', 'built-in-gallery-samples.ts');

/**
 * The order here is the order of the exported array. The space at the end of some prompts is part
 * of the string and reaches both the drawing and the written module.
 */
const prompts = [
  'Pizza zodiac, mayan style, concept art, detailed',
  'A cozy cabin in a snowy forest at night, warm lights, digital painting, highly detailed ',
  'Portrait of an old fisherman, dramatic lighting, oil painting, realistic shaded ',
  'A floating island with waterfalls, fantasy, matte painting, cinematic lighting',
  'Cyberpunk street market in the rain, neon signs, hyper detailed, octane render ',
  'A red panda astronaut on the moon, cute, pixar style, 3d render',
  'Ancient temple covered in vines, jungle, mysterious, volumetric light ',
  'A lighthouse in a storm, huge waves, dramatic sky, concept art',
  'Steampunk owl with brass gears, intricate, studio lighting, macro ',
  'A samurai under cherry blossoms, anime, vibrant colors, fine details',
  'Underwater city with glowing jellyfish, bioluminescent, fantasy art ',
  'A cup of coffee with latte art, morning light, photorealistic, bokeh',
  'Dragon made of autumn leaves, magical, swirling wind, digital art ',
  'Retro robot reading a newspaper, 1950s style, flat illustration',
  'A desert caravan under the milky way, stars, cinematic, wide angle ',
  'Crystal fox in an enchanted forest, glowing, fantasy, highly detailed',
  'Victorian house on a hill at sunset, watercolor, soft colors ',
  'A tiny village inside a glass bottle, miniature, tilt shift, detailed',
  'Portrait of a queen made of flowers, surreal, elegant, trending art ',
  'Mountain lake at dawn, mist, reflections, landscape photography',
  'A cat wizard casting a spell, fantasy, dramatic lighting, concept art ',
  'Futuristic train crossing a neon bridge, synthwave, night, cinematic',
  'Bowl of ramen with steam, anime style, warm colors, detailed ',
  'Viking ship in the northern lights, epic, cinematic, highly detailed',
  'Hot air balloons over a canyon, sunrise, vibrant, wide shot ',
  'A treehouse city in giant redwoods, fantasy, lush, matte painting',
  'Mechanical butterfly on a rose, steampunk, macro, intricate details ',
  'An astronaut in a sunflower field, rainbow colored smoke, shaded flat illustration',
];

// Stops the run before anything is drawn or written when an edit changes the number of prompts.
if (prompts.length !== 28) throw new Error(`28 samples expected, not ${prompts.length}`);

const samples: Array<{ image: string; prompt: string }> = [];
// One picture at a time: the await finishes before the next prompt starts, so samples keeps the
// order of prompts.
for (const prompt of prompts) {
  const jpeg = await sharp(Buffer.from(pictureSvg({ prompt, width: 160, height: 160 })))
    .jpeg({ quality: 60, mozjpeg: true })
    .toBuffer();
  samples.push({ image: jpeg.toString('base64'), prompt });
}

/**
 * JSON.stringify escapes quotes and backslashes a prompt may hold. The image needs no escaping
 * between its single quotes, because Base64 uses only letters, digits, +, / and =.
 */
const lines = samples.map(({ image, prompt }) => `  { prompt: ${JSON.stringify(prompt)}, image: '${image}' },`);
// The import inside the written text is relative to generation/, where target lies, so moving
// target means changing that import too.
writeFileSync(
  target,
  `// Written by scripts/make-gallery-samples.ts; run it again to change the samples.\nimport type { GallerySample } from './gallery-state';\n\n/** Shown when the gallery cannot be reached: pictures drawn from their prompts. */\nexport const builtInGallerySamples: readonly GallerySample[] = [\n${lines.join('\n')}\n];\n`,
);
console.log(`${samples.length} gallery samples written to ${target}`);
