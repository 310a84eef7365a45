/*
 * Each persona and picture number pair is turned into an SVG string, which sharp then rasterises
 * to a JPEG named by that number in the persona's folder. The layout of a scene comes from hashing
 * the persona's folder, the number and a salt, so nothing random or time-based enters and a rerun
 * composes the same scenes. The loop at the bottom drives it all: picture() lays out the scene and
 * calls emblem() and bust(), which only return SVG fragments for it to stack.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Draws the nine pictures of each persona landing page into the local picture storage: a portrait
 * bust of the persona before a scene of its subject, with the persona's emblem, and no words, so
 * they read the same in every language. The outputs are
 * committed; run this again only to change them (`npx tsx scripts/make-persona-pictures.ts`).
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Built from the script's own location, one level above its directory, so the output lands in the
 * same place whatever the working directory is.
 */
const storage = join(root, 'localcloud', 'picture-storage', 'leading-slashes-2', 'seo-landings');

/**
 * Each name here needs its own case in emblem(), which has no default branch to fall back on.
 */
type Emblem = 'chip' | 'rocket' | 'dove' | 'ball' | 'bolt' | 'reel' | 'microphone' | 'screen' | 'heart';

interface Persona {
  /**
   * Serves as both the output directory name and the seed for the scene, so renaming it also moves
   * the sparkles, emblems and hill.
   */
  folder: string;
  emblem: Emblem;
  /**
   * The ground colour also fills the persona's clothes, and the accent is shared by the sparkles,
   * the glow, the clothes' outline and most emblems.
   */
  colours: [sky: string, ground: string, accent: string];
  hair: string;
  long?: boolean;
}

/**
 * The order has no effect on the drawings, since no position in this list is hashed. Removing an
 * entry leaves its existing folder on disk.
 */
const personas: Persona[] = [
  { folder: 'quorlan-ai', emblem: 'chip', colours: ['#1d3b6e', '#0d1b33', '#5fd3ff'], hair: '#6b5a45' },
  { folder: 'dravik', emblem: 'rocket', colours: ['#2a1748', '#0b0718', '#ff7a45'], hair: '#2f241c' },
  { folder: 'solemnar', emblem: 'dove', colours: ['#f5d9a6', '#b88a54', '#ffffff'], hair: '#5a3b22', long: true },
  { folder: 'tolvee', emblem: 'ball', colours: ['#2f7fd1', '#1f8a3c', '#ffffff'], hair: '#1e1712' },
  { folder: 'brennick', emblem: 'bolt', colours: ['#1a1f3a', '#30204a', '#b8a0ff'], hair: '#151515' },
  { folder: 'ilvanne-ai', emblem: 'reel', colours: ['#5b1230', '#1c0610', '#ffcf6b'], hair: '#c99a52', long: true },
  { folder: 'lorvessa', emblem: 'microphone', colours: ['#6a2bb8', '#230c45', '#ff6fd8'], hair: '#e3c27a', long: true },
  { folder: 'pelbric', emblem: 'screen', colours: ['#e9edf2', '#9aa6b5', '#3b3f46'], hair: '#3a3026' },
  { folder: 'boyfriend-virtual-ai', emblem: 'heart', colours: ['#ff9eb0', '#7d3a6b', '#ffffff'], hair: '#3b2618' },
  { folder: 'girlfriend-virtual-ai', emblem: 'heart', colours: ['#ffc2d9', '#8a3f7a', '#ffffff'], hair: '#6b3a22', long: true },
];

/** A number in [0, 1) from a text, so every run draws the same scene for the same picture. */
function unit(text: string): number {
  let hash = 2166136261;
  // Math.imul keeps the low 32 bits exactly, where an ordinary product could exceed the precision
  // of a double. The unsigned shift then makes the result non-negative; without it, unit() could
  // return negative numbers.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // The largest hash is 4294967295, so the quotient stays just below 1.
  return hash / 4294967296;
}

/**
 * Shapes are drawn around the origin and translated to (x, y), so each case works in fractions of
 * the size alone. Size is a scale rather than a bounding box: the chip's lines and the rocket
 * reach beyond half of it.
 */
function emblem(kind: Emblem, x: number, y: number, size: number, colour: string): string {
  const s = size;
  switch (kind) {
    case 'chip':
      return `<g transform="translate(${x} ${y})"><rect x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" rx="${s / 8}" fill="none" stroke="${colour}" stroke-width="${s / 12}"/>${[-1, 0, 1]
        .map((i) => `<line x1="${(i * s) / 4}" y1="${-s * 0.75}" x2="${(i * s) / 4}" y2="${s * 0.75}" stroke="${colour}" stroke-width="${s / 16}"/>`)
        .join('')}<rect x="${-s / 4}" y="${-s / 4}" width="${s / 2}" height="${s / 2}" fill="${colour}"/></g>`;
    case 'rocket':
      // Translation comes before rotation in the list, so the rocket tilts about its own origin
      // instead of swinging around the picture's corner.
      return `<g transform="translate(${x} ${y}) rotate(-30)"><path d="M0 ${-s} C${s / 2} ${-s / 2} ${s / 2} ${s / 3} ${s / 4} ${s / 2} L${-s / 4} ${s / 2} C${-s / 2} ${s / 3} ${-s / 2} ${-s / 2} 0 ${-s}Z" fill="#f2f2f2"/><circle cy="${-s / 4}" r="${s / 7}" fill="#5fb7ff"/><path d="M${-s / 5} ${s / 2} L0 ${s * 1.1} L${s / 5} ${s / 2}Z" fill="${colour}"/></g>`;
    case 'dove':
      return `<g transform="translate(${x} ${y})" fill="${colour}"><ellipse rx="${s / 2}" ry="${s / 4}"/><path d="M0 0 C${-s / 3} ${-s} ${-s} ${-s / 2} ${-s * 0.9} ${-s * 0.8} C${-s / 2} ${-s / 4} ${-s / 4} ${-s / 8} 0 0Z"/><circle cx="${s / 2}" cy="${-s / 8}" r="${s / 6}"/></g>`;
    case 'ball':
      // The ball keeps fixed colours and ignores the accent. Subtracting a quarter turn puts the
      // pentagon's first corner at the top: with size 100 it is at 0.0,-20.0.
      return `<g transform="translate(${x} ${y})"><circle r="${s / 2}" fill="#fff" stroke="#222" stroke-width="${s / 30}"/><polygon points="${[0, 1, 2, 3, 4]
        .map((i) => `${((Math.cos((i * 2 * Math.PI) / 5 - Math.PI / 2) * s) / 5).toFixed(1)},${((Math.sin((i * 2 * Math.PI) / 5 - Math.PI / 2) * s) / 5).toFixed(1)}`)
        .join(' ')}" fill="#222"/></g>`;
    case 'bolt':
      return `<path transform="translate(${x} ${y})" d="M${s / 6} ${-s / 2} L${-s / 3} ${s / 10} L0 ${s / 10} L${-s / 6} ${s / 2} L${s / 3} ${-s / 10} L0 ${-s / 10}Z" fill="${colour}"/>`;
    case 'reel':
      // Hole centres sit at 0.27 of the size with radius 0.1, so they reach 0.37 and stay inside
      // the disc's 0.5.
      return `<g transform="translate(${x} ${y})"><circle r="${s / 2}" fill="${colour}"/>${[0, 1, 2, 3, 4]
        .map((i) => `<circle cx="${(Math.cos((i * 2 * Math.PI) / 5) * s * 0.27).toFixed(1)}" cy="${(Math.sin((i * 2 * Math.PI) / 5) * s * 0.27).toFixed(1)}" r="${s / 10}" fill="#1c0610"/>`)
        .join('')}</g>`;
    case 'microphone':
      return `<g transform="translate(${x} ${y})"><rect x="${-s / 6}" y="${-s / 2}" width="${s / 3}" height="${s / 2}" rx="${s / 6}" fill="${colour}"/><path d="M${-s / 4} ${-s / 8} Q${-s / 4} ${s / 5} 0 ${s / 5} Q${s / 4} ${s / 5} ${s / 4} ${-s / 8}" fill="none" stroke="${colour}" stroke-width="${s / 20}"/><line y1="${s / 5}" y2="${s / 2}" stroke="${colour}" stroke-width="${s / 20}"/></g>`;
    case 'screen':
      return `<g transform="translate(${x} ${y})"><rect x="${-s / 2}" y="${-s / 2.6}" width="${s}" height="${s / 1.6}" rx="${s / 20}" fill="${colour}"/><rect x="${-s / 2.3}" y="${-s / 3}" width="${s / 1.15}" height="${s / 2.1}" fill="#9fd1ff"/><rect x="${-s / 8}" y="${s / 4.2}" width="${s / 4}" height="${s / 5}" fill="${colour}"/></g>`;
    case 'heart':
      return `<path transform="translate(${x} ${y})" d="M0 ${s / 3} C${-s / 2} 0 ${-s / 2} ${-s / 2} 0 ${-s / 4} C${s / 2} ${-s / 2} ${s / 2} 0 0 ${s / 3}Z" fill="${colour}"/>`;
  }
}

/**
 * Everything is measured in head units upwards from baseY, where the shoulders end. With scale 2
 * and baseY 900, head is 140, so the face is centred at y 578 and its top is at 438.
 */
function bust(persona: Persona, cx: number, baseY: number, scale: number): string {
  const head = 70 * scale;
  // A quadratic curve passes halfway to its control point, so the long shape peaks at 3.25 heads
  // above baseY, not 4.3.
  const hair = persona.long
    ? `<path d="M${cx - head * 1.05} ${baseY - head * 2.2} Q${cx} ${baseY - head * 4.3} ${cx + head * 1.05} ${baseY - head * 2.2} L${cx + head * 1.15} ${baseY - head * 0.9} L${cx - head * 1.15} ${baseY - head * 0.9}Z" fill="${persona.hair}"/>`
    : `<path d="M${cx - head} ${baseY - head * 2.3} Q${cx} ${baseY - head * 4} ${cx + head} ${baseY - head * 2.3} Q${cx} ${baseY - head * 3}  ${cx - head} ${baseY - head * 2.3}Z" fill="${persona.hair}"/>`;
  const fringe = `<path d="M${cx - head * 0.9} ${baseY - head * 2.6} Q${cx} ${baseY - head * 3.7} ${cx + head * 0.9} ${baseY - head * 2.6} Q${cx} ${baseY - head * 3} ${cx - head * 0.9} ${baseY - head * 2.6}Z" fill="${persona.hair}"/>`;
  // Array order is paint order. Long hair goes first so that the shoulders and face cover it, and
  // the fringe is then laid over the forehead; short hair is a single cap painted after the face.
  // The neck follows the clothes and precedes the face, which hides its upper edge.
  return [
    persona.long ? hair : '',
    `<path d="M${cx - head * 2.2} ${baseY} Q${cx - head * 2} ${baseY - head * 1.3} ${cx} ${baseY - head * 1.35} Q${cx + head * 2} ${baseY - head * 1.3} ${cx + head * 2.2} ${baseY}Z" fill="${persona.colours[1]}" stroke="${persona.colours[2]}" stroke-width="${3 * scale}"/>`,
    `<rect x="${cx - head * 0.35}" y="${baseY - head * 1.6}" width="${head * 0.7}" height="${head * 0.5}" fill="#d9a77f"/>`,
    `<ellipse cx="${cx}" cy="${baseY - head * 2.3}" rx="${head * 0.85}" ry="${head}" fill="#e8b994"/>`,
    persona.long ? fringe : hair,
    `<circle cx="${cx - head * 0.3}" cy="${baseY - head * 2.35}" r="${head * 0.08}" fill="#2b1d14"/>`,
    `<circle cx="${cx + head * 0.3}" cy="${baseY - head * 2.35}" r="${head * 0.08}" fill="#2b1d14"/>`,
    `<path d="M${cx - head * 0.3} ${baseY - head * 1.9} Q${cx} ${baseY - head * 1.7} ${cx + head * 0.3} ${baseY - head * 1.9}" stroke="#8a4b3a" stroke-width="${4 * scale}" fill="none"/>`,
  ].join('');
}

function picture(persona: Persona, index: number): string {
  const width = 1200;
  // The first picture has a 3:2 shape and the others 4:3; positions below derive from this height
  // so both fit.
  const height = index === 1 ? 800 : 900;
  const [sky, ground, accent] = persona.colours;
  // Each use needs its own salt, because equal salts within one picture give equal values and
  // would tie two properties together.
  const r = (salt: string) => unit(`${persona.folder}/${index}/${salt}`);
  const sparkles = Array.from({ length: 24 }, (_, i) => {
    // Sparkles stay within the upper 60% of the picture, above the hill.
    const x = (r(`x${i}`) * width).toFixed(0);
    const y = (r(`y${i}`) * height * 0.6).toFixed(0);
    return `<circle cx="${x}" cy="${y}" r="${(2 + r(`r${i}`) * 5).toFixed(1)}" fill="${accent}" opacity="${(0.25 + r(`o${i}`) * 0.5).toFixed(2)}"/>`;
  }).join('');
  // Centres range from 120 to 1080 across, and sizes from 60 up to 130.
  const emblems = Array.from({ length: 3 }, (_, i) =>
    emblem(persona.emblem, 120 + r(`ex${i}`) * (width - 240), 110 + r(`ey${i}`) * height * 0.35, 60 + r(`es${i}`) * 70, accent),
  ).join('');
  // Even numbers put the bust at x 396 and odd ones at 804. Its half-width is 2.2 heads, under 324
  // at the largest scale, so the shoulders clear both side edges.
  const side = index % 2 === 0 ? 0.33 : 0.67;
  // Later elements cover earlier ones: sky, sparkles, glow, hill, emblems, then the bust, which
  // may hide an emblem. Passing the full height as baseY rests the shoulders on the bottom edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${ground}"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="${accent}" stop-opacity="0.55"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>${sparkles}
<circle cx="${width * side}" cy="${height * 0.45}" r="${height * 0.42}" fill="url(#glow)"/>
<path d="M0 ${height * 0.78} Q${width * 0.5} ${height * (0.7 + r('hill') * 0.08)} ${width} ${height * 0.8} L${width} ${height} L0 ${height}Z" fill="${ground}" opacity="0.85"/>
${emblems}${bust(persona, width * side, height, 1.6 + r('scale') * 0.5)}
</svg>`;
}

for (const persona of personas) {
  const folder = join(storage, persona.folder);
  // Needed before toFile, which does not create directories; the recursive option also accepts a
  // folder that already exists.
  mkdirSync(folder, { recursive: true });
  for (let index = 1; index <= 9; index += 1) {
    // Only the width is given, so the ratio is kept: 1200x900 becomes 960x720 and 1200x800 becomes
    // 960x640. Awaiting each file renders one at a time, and a failure ends the run with the
    // earlier files already replaced.
    await sharp(Buffer.from(picture(persona, index)))
      .resize({ width: 960 })
      .jpeg({ quality: 72, mozjpeg: true })
      .toFile(join(folder, `${index}.jpg`));
  }
}
// The 9 must match the loop's upper bound; ten personas give 90.
console.log(`Drew ${personas.length * 9} persona pictures under ${storage}`);
