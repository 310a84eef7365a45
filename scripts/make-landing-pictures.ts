/*
 * Builds one square SVG for each picture path of the landing pages, the avatar list and the
 * testimonials, and saves it as a JPEG in the local picture storage. A path is paired with a
 * motif, which says what to show, and a seed, which settles colours and random details. The
 * function draw assembles the motif from small helpers that return SVG fragments, and write
 * resolves the path, wraps the fragments and encodes them. The jobs are started first and awaited
 * together at the end. Seeds are handed out while the jobs are queued, so the order in which they
 * finish has no effect on the pictures.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictureObjectSegments } from '../localcloud/storage/picture-storage';
import { avatarPictures } from '../landing/avatar-pictures';
import { landingPageDefinitions } from '../landing/landing-pages';
import { testimonialCards, uniqueTestimonialPortrait } from '../landing/testimonials';

/**
 * Draws the fixed pictures of the landing pages into the local cloud's picture bucket
 * (localcloud/picture-storage/, at the file the bucket reads for each object path): simple generated
 * illustrations of each page's subject. The outputs are committed; run again only to redraw them.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const storageDir = join(root, 'localcloud', 'picture-storage');
/**
 * Side of the square canvas. Several motifs also use plain numbers made for 512, such as 256 for
 * the middle, so changing this value alone would not scale them.
 */
const S = 512;

/**
 * Each name has a case in draw, which has no default. Under strict null checks, a name added here
 * without a case makes the compiler report a missing return.
 */
type Motif =
  | 'portrait'
  | 'chat'
  | 'love'
  | 'poster'
  | 'pet'
  | 'castle'
  | 'spider'
  | 'city'
  | 'brush'
  | 'cutout'
  | 'product'
  | 'sharpen'
  | 'gallery'
  | 'landscape'
  | 'avatars'
  | 'collage'
  | 'cube';

/**
 * One set of colours that a whole picture shares: cloth also fills the nearest-to-sky hills and
 * the owner's chat bubbles, and deep the darker shapes such as the middle hills and the phone
 * header.
 */
interface Palette {
  sky: [string, string];
  accent: string;
  deep: string;
  skin: string;
  cloth: string;
  hair: string;
}

/**
 * A picture finds its palette by seed modulo the length, so adding or moving an entry recolours
 * most pictures. The castle also takes the fourth entry by its index, for its dark sky.
 */
const palettes: Palette[] = [
  { sky: ['#ffb38a', '#7b2d8e'], accent: '#ffe08a', deep: '#3f1a3d', skin: '#f1c39e', cloth: '#b64a6c', hair: '#4a2616' },
  { sky: ['#9fdcff', '#1e5aa8'], accent: '#fff6c8', deep: '#0f3f78', skin: '#e2a97e', cloth: '#2f8fd0', hair: '#1d1410' },
  { sky: ['#d8f5c8', '#2f7f5a'], accent: '#fffbe0', deep: '#174428', skin: '#c98e66', cloth: '#3f9a5c', hair: '#2b1a10' },
  { sky: ['#1f2660', '#070820'], accent: '#9ff5d0', deep: '#0c0d26', skin: '#f0c8a8', cloth: '#5a3f8e', hair: '#120c08' },
  { sky: ['#ffc6e8', '#9b7bff'], accent: '#fff4fb', deep: '#7e49b6', skin: '#f6d2b8', cloth: '#f28ac8', hair: '#6b3a1e' },
  { sky: ['#ffe0a0', '#e0784a'], accent: '#fff1c4', deep: '#8c4d25', skin: '#8d5a3b', cloth: '#c97a3d', hair: '#1a0f0a' },
];

/**
 * Returns a generator that repeats the same numbers for the same seed. The product stays below
 * 2^53, so the arithmetic is exact, and results run from 0 up to but not including 1. Since each
 * call continues the same sequence, the helpers that share one generator depend on the order in
 * which they are called.
 */
function seeded(seed: number) {
  let state = seed * 7919 + 17;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * One decimal keeps the SVG short and hides the long tails of fractions: 215.04 becomes 215.0.
 */
const f = (n: number) => n.toFixed(1);

/**
 * Paints the whole canvas, so it has to come first in a motif. It defines the ids sky and glow and
 * may therefore appear only once in a picture. At night the fifty stars take 200 random numbers,
 * which shifts what the later helpers draw.
 */
function backdrop(p: Palette, random: () => number, night = false): string {
  const stars = night
    ? Array.from({ length: 50 }, () => `<circle cx="${f(random() * S)}" cy="${f(random() * S * 0.6)}" r="${f(random() * 1.8 + 0.4)}" fill="#fff" opacity="${(random() * 0.6 + 0.3).toFixed(2)}"/>`).join('')
    : '';
  return `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${S}" height="${S}" fill="url(#sky)"/><rect width="${S}" height="${S}" fill="url(#glow)"/>${stars}`;
}

/**
 * Three hill lines from back to front, each a tenth of the canvas lower than the one before. With
 * base 0.72 they start at y 368.6, 419.8 and 471.0. The third is translucent black, so it darkens
 * the hills beneath it instead of adding a colour.
 */
function hills(p: Palette, random: () => number, base = 0.72): string {
  const ridge = (y: number, amp: number, fill: string) => {
    let d = `M0 ${S} L0 ${f(y)}`;
    // Eight curves of 64 units each: the first bends at x 32 and ends at x 64. Every curve takes
    // two random numbers, and its end rises at most half as far as its bend, which keeps the line
    // rounded.
    for (let i = 1; i <= 8; i += 1) d += ` Q${f((S * (i - 0.5)) / 8)} ${f(y - random() * amp)} ${f((S * i) / 8)} ${f(y - random() * amp * 0.5)}`;
    return `<path d="${d} L${S} ${S}Z" fill="${fill}"/>`;
  };
  return ridge(S * base, 70, p.cloth) + ridge(S * (base + 0.1), 50, p.deep) + ridge(S * (base + 0.2), 30, '#00000055');
}

/** A head-and-shoulders figure centred at (cx, cy), of height about 2.4 × r. */
function bust(p: Palette, cx: number, cy: number, r: number, options: { long?: boolean; crown?: boolean; eyes?: 'big' | 'normal'; mask?: string } = {}): string {
  // Big eyes have twice the radius of normal ones and also get the white highlights below.
  const eye = options.eyes === 'big' ? r * 0.16 : r * 0.08;
  // Both shapes are filled outlines. The long one is a full dome down to the shoulders, the short
  // one a cap whose lower edge curves back over the forehead.
  const hair = options.long
    ? `<path d="M${f(cx - r * 1.1)} ${f(cy + r * 0.9)} C${f(cx - r * 1.3)} ${f(cy - r * 1.5)} ${f(cx + r * 1.3)} ${f(cy - r * 1.5)} ${f(cx + r * 1.1)} ${f(cy + r * 0.9)}Z" fill="${p.hair}"/>`
    : `<path d="M${f(cx - r)} ${f(cy - r * 0.1)} C${f(cx - r * 1.05)} ${f(cy - r * 1.35)} ${f(cx + r * 1.05)} ${f(cy - r * 1.35)} ${f(cx + r)} ${f(cy - r * 0.1)} C${f(cx + r * 0.6)} ${f(cy - r * 0.75)} ${f(cx - r * 0.6)} ${f(cy - r * 0.75)} ${f(cx - r)} ${f(cy - r * 0.1)}Z" fill="${p.hair}"/>`;
  const face = options.mask ?? p.skin;
  // Lowercase l moves relative to the last point. The steps add up to 1.4 × r sideways and nothing
  // in height, so the crown's base is level when the path closes.
  const crown = options.crown
    ? `<path d="M${f(cx - r * 0.7)} ${f(cy - r * 1.0)} l0 ${f(-r * 0.6)} l${f(r * 0.35)} ${f(r * 0.35)} l${f(r * 0.35)} ${f(-r * 0.5)} l${f(r * 0.35)} ${f(r * 0.5)} l${f(r * 0.35)} ${f(-r * 0.35)} l0 ${f(r * 0.6)}Z" fill="#f2c230"/>`
    : '';
  // Long hair is painted before the face, so the face covers its middle and leaves a frame around
  // it. Short hair is painted after the face, or the face would hide it. The crown follows the
  // hair and sits on top.
  return `<g>
    <path d="M${f(cx - r * 1.9)} ${f(cy + r * 2.6)} C${f(cx - r * 1.7)} ${f(cy + r * 1.2)} ${f(cx - r * 0.8)} ${f(cy + r * 0.95)} ${f(cx)} ${f(cy + r * 0.95)} C${f(cx + r * 0.8)} ${f(cy + r * 0.95)} ${f(cx + r * 1.7)} ${f(cy + r * 1.2)} ${f(cx + r * 1.9)} ${f(cy + r * 2.6)}Z" fill="${p.cloth}"/>
    ${options.long ? hair : ''}
    <ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 0.82)}" ry="${f(r)}" fill="${face}"/>
    ${options.long ? '' : hair}
    ${crown}
    <ellipse cx="${f(cx - r * 0.32)}" cy="${f(cy - r * 0.05)}" rx="${f(eye)}" ry="${f(eye * 1.2)}" fill="#1e1410"/>
    <ellipse cx="${f(cx + r * 0.32)}" cy="${f(cy - r * 0.05)}" rx="${f(eye)}" ry="${f(eye * 1.2)}" fill="#1e1410"/>
    ${options.eyes === 'big' ? `<circle cx="${f(cx - r * 0.27)}" cy="${f(cy - r * 0.12)}" r="${f(eye * 0.35)}" fill="#fff"/><circle cx="${f(cx + r * 0.37)}" cy="${f(cy - r * 0.12)}" r="${f(eye * 0.35)}" fill="#fff"/>` : ''}
    <path d="M${f(cx - r * 0.25)} ${f(cy + r * 0.4)} Q${f(cx)} ${f(cy + r * 0.62)} ${f(cx + r * 0.25)} ${f(cy + r * 0.4)}" stroke="#a8574a" stroke-width="${f(r * 0.07)}" fill="none" stroke-linecap="round"/>
  </g>`;
}

/**
 * Two mirrored curves from the lower tip at cy + 0.35 × size to the notch at cy - 0.45 × size and
 * back, so cy is near the middle of the shape, not its top.
 */
function heart(cx: number, cy: number, size: number, fill: string): string {
  return `<path d="M${f(cx)} ${f(cy + size * 0.35)} C${f(cx - size)} ${f(cy - size * 0.3)} ${f(cx - size * 0.45)} ${f(cy - size)} ${f(cx)} ${f(cy - size * 0.45)} C${f(cx + size * 0.45)} ${f(cy - size)} ${f(cx + size)} ${f(cy - size * 0.3)} ${f(cx)} ${f(cy + size * 0.35)}Z" fill="${fill}"/>`;
}

/**
 * A phone with a chat, in fixed proportions of the canvas. The random numbers only set the widths
 * of the bubbles; hearts or plain circles use none.
 */
function phone(p: Palette, random: () => number, withHearts: boolean): string {
  const x = S * 0.28;
  const y = S * 0.1;
  const w = S * 0.44;
  const h = S * 0.8;
  // Odd bubbles sit at the right in the cloth colour, even ones at the left in white. Widths run
  // from 45% to 75% of the screen, about 101 to 169 units.
  const bubbles = Array.from({ length: 5 }, (_, i) => {
    const mine = i % 2 === 1;
    const bw = w * (0.45 + random() * 0.3);
    const bx = mine ? x + w - bw - 14 : x + 14;
    // The first bubble starts 18 below the header of 68, and a step of 58 leaves 18 between
    // bubbles of height 40. The fifth ends at 358 of 409.6; a sixth would end at 416, past the
    // screen.
    const by = y + 86 + i * 58;
    return `<rect x="${f(bx)}" y="${f(by)}" width="${f(bw)}" height="40" rx="16" fill="${mine ? p.cloth : '#ffffff'}" opacity="0.95"/>
      <rect x="${f(bx + 12)}" y="${f(by + 12)}" width="${f(bw * 0.6)}" height="6" rx="3" fill="${mine ? '#ffffffaa' : '#00000033'}"/>
      <rect x="${f(bx + 12)}" y="${f(by + 24)}" width="${f(bw * 0.4)}" height="6" rx="3" fill="${mine ? '#ffffffaa' : '#00000033'}"/>`;
  }).join('');
  const hearts = withHearts
    ? [heart(S * 0.16, S * 0.3, 34, '#ff4f8b'), heart(S * 0.84, S * 0.22, 26, '#ff7aa8'), heart(S * 0.82, S * 0.7, 40, '#ff4f8b')].join('')
    : `<circle cx="${f(S * 0.15)}" cy="${f(S * 0.3)}" r="26" fill="${p.accent}" opacity="0.8"/><circle cx="${f(S * 0.86)}" cy="${f(S * 0.68)}" r="18" fill="${p.accent}" opacity="0.7"/>`;
  // Background shapes first, then the dark case, the screen, the header and its content. The small
  // head has radius 14 so that its shoulders end at 68.4, right at the lower edge of the header.
  return `${hearts}
    <rect x="${f(x - 8)}" y="${f(y - 8)}" width="${f(w + 16)}" height="${f(h + 16)}" rx="34" fill="#111"/>
    <rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="28" fill="#eef1f7"/>
    <rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="68" rx="28" fill="${p.deep}"/>
    ${bust(p, x + 40, y + 32, 14)}
    <rect x="${f(x + 66)}" y="${f(y + 26)}" width="${f(w * 0.4)}" height="10" rx="5" fill="#ffffffcc"/>
    ${bubbles}`;
}

/**
 * Puts a brown border and a pale mount around a clipped area. The inner drawing uses canvas
 * coordinates, not ones relative to the frame, so callers give it the same x and y. The id must be
 * unique within a picture, or two frames would share one clipping area.
 */
function frame(x: number, y: number, w: number, h: number, inner: string, id: string): string {
  return `<clipPath id="${id}"><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"/></clipPath>
    <rect x="${f(x - 10)}" y="${f(y - 10)}" width="${f(w + 20)}" height="${f(h + 20)}" fill="#5b3a1e"/>
    <rect x="${f(x - 4)}" y="${f(y - 4)}" width="${f(w + 8)}" height="${f(h + 8)}" fill="#f6e7c8"/>
    <g clip-path="url(#${id})">${inner}</g>`;
}

/**
 * A small landscape for a given box: two flat sky bands, a sun and a zigzag of mountains. It has
 * no ids, so it can occur several times in one picture. It takes a single random number, which
 * puts the sun between 30% and 70% of the width.
 */
function miniScene(p: Palette, x: number, y: number, w: number, h: number, random: () => number): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${p.sky[0]}"/>
    <rect x="${f(x)}" y="${f(y + h * 0.5)}" width="${f(w)}" height="${f(h * 0.5)}" fill="${p.sky[1]}"/>
    <circle cx="${f(x + w * (0.3 + random() * 0.4))}" cy="${f(y + h * 0.3)}" r="${f(h * 0.12)}" fill="${p.accent}"/>
    <path d="M${f(x)} ${f(y + h)} L${f(x + w * 0.35)} ${f(y + h * 0.45)} L${f(x + w * 0.6)} ${f(y + h * 0.75)} L${f(x + w * 0.8)} ${f(y + h * 0.5)} L${f(x + w)} ${f(y + h)}Z" fill="${p.deep}"/>`;
}

function spiderHero(cx: number, cy: number, r: number, suit: string, trim: string): string {
  const web = Array.from({ length: 6 }, (_, i) => {
    // Six lines through the centre, 30 degrees apart. Scaling the cosine by 0.8 × r and the sine
    // by r puts both ends exactly on the outline of the head ellipse.
    const a = (Math.PI * i) / 6;
    return `<line x1="${f(cx - Math.cos(a) * r * 0.8)}" y1="${f(cy - Math.sin(a) * r)}" x2="${f(cx + Math.cos(a) * r * 0.8)}" y2="${f(cy + Math.sin(a) * r)}" stroke="#000" stroke-width="2" opacity="0.6"/>`;
  }).join('');
  // The order matters: body and chest sign, then the head over the neck, the web on the head, and
  // the eyes last so that no web line crosses them.
  return `<g>
    <path d="M${f(cx - r * 1.8)} ${f(cy + r * 2.7)} L${f(cx - r * 1.2)} ${f(cy + r * 1.1)} L${f(cx - r * 2.4)} ${f(cy - r * 0.2)} L${f(cx - r * 2.1)} ${f(cy - r * 0.5)} L${f(cx - r * 0.6)} ${f(cy + r * 0.9)} L${f(cx + r * 0.6)} ${f(cy + r * 0.9)} L${f(cx + r * 2.1)} ${f(cy - r * 0.5)} L${f(cx + r * 2.4)} ${f(cy - r * 0.2)} L${f(cx + r * 1.2)} ${f(cy + r * 1.1)} L${f(cx + r * 1.8)} ${f(cy + r * 2.7)}Z" fill="${suit}" stroke="#000" stroke-width="5"/>
    <path d="M${f(cx - r * 0.35)} ${f(cy + r * 1.4)} l${f(r * 0.35)} ${f(-r * 0.3)} l${f(r * 0.35)} ${f(r * 0.3)} l${f(-r * 0.35)} ${f(r * 0.5)}Z" fill="${trim}" stroke="#000" stroke-width="3"/>
    <ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 0.8)}" ry="${f(r)}" fill="${suit}" stroke="#000" stroke-width="5"/>
    ${web}
    <path d="M${f(cx - r * 0.62)} ${f(cy - r * 0.2)} Q${f(cx - r * 0.3)} ${f(cy - r * 0.35)} ${f(cx - r * 0.1)} ${f(cy + r * 0.05)} Q${f(cx - r * 0.45)} ${f(cy + r * 0.2)} ${f(cx - r * 0.62)} ${f(cy - r * 0.2)}Z" fill="#fff" stroke="#000" stroke-width="4"/>
    <path d="M${f(cx + r * 0.62)} ${f(cy - r * 0.2)} Q${f(cx + r * 0.3)} ${f(cy - r * 0.35)} ${f(cx + r * 0.1)} ${f(cy + r * 0.05)} Q${f(cx + r * 0.45)} ${f(cy + r * 0.2)} ${f(cx + r * 0.62)} ${f(cy - r * 0.2)}Z" fill="#fff" stroke="#000" stroke-width="4"/>
  </g>`;
}

/**
 * Lays a grid of dots over the whole canvas at 35% opacity. It belongs after the background colour
 * and before the figures, which should stay free of dots.
 */
function halftone(color: string): string {
  return `<defs><pattern id="dots" width="14" height="14" patternUnits="userSpaceOnUse"><circle cx="7" cy="7" r="3" fill="${color}"/></pattern></defs><rect width="${S}" height="${S}" fill="url(#dots)" opacity="0.35"/>`;
}

function skyline(fill: string, random: () => number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const w = S / 10;
    // Heights run from 102.4 to 281.6. The fourth window row ends 90 below the roof, so it fits
    // even the lowest building.
    const h = S * (0.2 + random() * 0.35);
    const windows = Array.from({ length: 4 }, (_, j) => `<rect x="${f(i * w + 8)}" y="${f(S - h + 14 + j * 22)}" width="8" height="10" fill="#ffe98a" opacity="0.8"/><rect x="${f(i * w + 24)}" y="${f(S - h + 14 + j * 22)}" width="8" height="10" fill="#ffe98a" opacity="0.6"/>`).join('');
    return `<rect x="${f(i * w)}" y="${f(S - h)}" width="${f(w * 0.92)}" height="${f(h)}" fill="${fill}" stroke="#000" stroke-width="3"/>${windows}`;
  }).join('');
}

/**
 * A tile of 32 with two grey squares on a diagonal repeats as a checkerboard, the usual sign for a
 * transparent area.
 */
function checker(x: number, y: number, w: number, h: number): string {
  return `<defs><pattern id="check" width="32" height="32" patternUnits="userSpaceOnUse"><rect width="32" height="32" fill="#ffffff"/><rect width="16" height="16" fill="#d9dde3"/><rect x="16" y="16" width="16" height="16" fill="#d9dde3"/></pattern></defs>
    <rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#check)"/>`;
}

/**
 * Returns the inside of one SVG for a motif. The same motif and seed give the same text.
 * JavaScript evaluates the joined parts from left to right, so reordering calls that share the
 * generator changes the picture as well as the layering.
 */
function draw(motif: Motif, seed: number): string {
  const random = seeded(seed);
  // With six palettes, p and q are two places apart and never the same. Seed 2 gives entries 2 and
  // 4, seed 5 gives 5 and 1. Motifs use q where something has to stand out from p.
  const p = palettes[seed % palettes.length] ?? palettes[0]!;
  const q = palettes[(seed + 2) % palettes.length] ?? palettes[1]!;
  switch (motif) {
    case 'portrait':
      // Long hair goes with even seeds. Six is even too, so in this motif the first, third and
      // fifth palettes come with long hair and the others with short.
      return backdrop(p, random) + hills(p, random, 0.8) + bust(p, S / 2, S * 0.42, S * 0.16, { long: seed % 2 === 0 });
    case 'chat':
      return backdrop(p, random) + phone(p, random, false);
    case 'love':
      // One seed in three gets a starry sky. The stars take their numbers before the phone does,
      // so these pictures also have other bubble widths.
      return backdrop(p, random, seed % 3 === 0) + phone(p, random, true);
    case 'poster': {
      // Built before the backdrop, so the sun of the small scene takes the first random number and
      // the stars the following ones. The translucent strip and the bars stand for a title without
      // any words.
      const inner = `<rect x="96" y="56" width="320" height="400" fill="${p.sky[1]}"/>${miniScene(p, 96, 56, 320, 400, random)}${bust(q, S / 2, 240, 62, { eyes: 'big', long: seed % 2 === 1 })}
        <rect x="96" y="396" width="320" height="60" fill="#000000aa"/><rect x="140" y="414" width="232" height="12" rx="6" fill="${p.accent}"/><rect x="180" y="434" width="152" height="8" rx="4" fill="#ffffffaa"/>`;
      return backdrop(q, random, true) + frame(96, 56, 320, 400, inner, `poster${seed}`);
    }
    case 'pet': {
      const cx = S / 2;
      const cy = S * 0.46;
      const fur = ['#d9a066', '#8a5a3b', '#f2f2f2', '#5b5b5b'][seed % 4] ?? '#d9a066';
      // The body and the tilted ears come before the head circle, which covers the places where
      // they meet it.
      return (
        backdrop(p, random) +
        hills(p, random, 0.82) +
        `<ellipse cx="${cx}" cy="${cy + 150}" rx="140" ry="90" fill="${fur}"/>
        <ellipse cx="${cx - 95}" cy="${cy - 40}" rx="40" ry="80" fill="${fur}" transform="rotate(-20 ${cx - 95} ${cy - 40})"/>
        <ellipse cx="${cx + 95}" cy="${cy - 40}" rx="40" ry="80" fill="${fur}" transform="rotate(20 ${cx + 95} ${cy - 40})"/>
        <circle cx="${cx}" cy="${cy}" r="110" fill="${fur}"/>
        <ellipse cx="${cx}" cy="${cy + 45}" rx="55" ry="40" fill="#ffffffcc"/>
        <circle cx="${cx - 40}" cy="${cy - 15}" r="24" fill="#1e1410"/><circle cx="${cx + 40}" cy="${cy - 15}" r="24" fill="#1e1410"/>
        <circle cx="${cx - 32}" cy="${cy - 24}" r="8" fill="#fff"/><circle cx="${cx + 48}" cy="${cy - 24}" r="8" fill="#fff"/>
        <ellipse cx="${cx}" cy="${cy + 28}" rx="16" ry="11" fill="#2a1c17"/>`
      );
    }
    case 'castle': {
      const c = '#f6e7ff';
      // The sky and hills use the dark palette whatever the seed is, so the pale walls and lit
      // windows stand out. Only the roofs take their colour from the seed.
      return (
        backdrop(palettes[3]!, random, true) +
        hills(palettes[3]!, random, 0.82) +
        `<rect x="176" y="220" width="160" height="200" fill="${c}"/><rect x="136" y="160" width="56" height="260" fill="${c}"/><rect x="320" y="160" width="56" height="260" fill="${c}"/>
        <path d="M128 164 L164 80 L200 164Z" fill="${p.cloth}"/><path d="M312 164 L348 80 L384 164Z" fill="${p.cloth}"/><path d="M168 224 L256 120 L344 224Z" fill="${p.cloth}"/>
        <path d="M232 420 L232 340 Q256 310 280 340 L280 420Z" fill="${palettes[3]!.deep}"/>
        <rect x="150" y="200" width="26" height="34" rx="13" fill="#ffd86b"/><rect x="336" y="200" width="26" height="34" rx="13" fill="#ffd86b"/>`
      );
    }
    case 'spider': {
      const suits: [string, string][] = [['#d62e3a', '#1f4fbf'], ['#6a2fb8', '#f2c230'], ['#111111', '#e8e8e8'], ['#1f8f6a', '#f25c2a']];
      // Both the suit and the plain background depend on the seed modulo 4, so there are four
      // fixed pairs; seed 5 gives the second of each.
      const [suit, trim] = suits[seed % suits.length] ?? suits[0]!;
      return `<rect width="${S}" height="${S}" fill="${['#ffd84a', '#7fd3ff', '#ff8a5c', '#c3f27a'][seed % 4]}"/>${halftone('#c0392b')}${skyline('#2c3e78', random)}${spiderHero(S / 2, S * 0.34, 58, suit, trim)}
        <path d="M0 0 L150 90 M${S} 0 L362 90" stroke="#fff" stroke-width="4"/>`;
    }
    case 'city':
      return `<rect width="${S}" height="${S}" fill="#ffb36b"/>${halftone('#8e2d1e')}${skyline('#3b2a6e', random)}<circle cx="380" cy="110" r="60" fill="#fff3b0" stroke="#000" stroke-width="4"/>`;
    case 'brush': {
      // A wide translucent stroke over the shoulders, painted after the figure so that the marked
      // area still shows through it.
      const mask = `<path d="M150 200 C220 150 300 260 360 200" stroke="#ff3fa4" stroke-width="56" stroke-linecap="round" fill="none" opacity="0.55"/>`;
      return (
        backdrop(p, random) +
        hills(p, random, 0.7) +
        bust(p, S * 0.5, S * 0.46, S * 0.12) +
        mask +
        `<g transform="translate(360 300) rotate(35)"><rect x="-10" y="0" width="20" height="130" rx="8" fill="#8a5a3b"/><rect x="-14" y="-24" width="28" height="30" fill="#c0c0c0"/><path d="M-14 -24 Q0 -80 14 -24Z" fill="#ff3fa4"/></g>
        <rect x="30" y="30" width="150" height="36" rx="18" fill="#000000aa"/><circle cx="54" cy="48" r="9" fill="#ff3fa4"/><rect x="72" y="42" width="92" height="12" rx="6" fill="#ffffffcc"/>`
      );
    }
    case 'cutout':
      // The left half shows the checkerboard, the right half a scene, and the figure stands across
      // both. The replacement adds the clip to each hill path, since hills draws over the full
      // width. The clip is defined after its use, which SVG allows because ids are looked up in
      // the whole document.
      return `${checker(0, 0, S / 2, S)}<rect x="${S / 2}" y="0" width="${S / 2}" height="${S}" fill="${p.sky[1]}"/>${hills(p, random, 0.75).replace(/<path/g, `<path clip-path="url(#right)"`)}
        <clipPath id="right"><rect x="${S / 2}" y="0" width="${S / 2}" height="${S}"/></clipPath>
        ${bust(p, S / 2, S * 0.45, S * 0.15, { long: seed % 2 === 0 })}<line x1="${S / 2}" y1="0" x2="${S / 2}" y2="${S}" stroke="#fff" stroke-width="4" stroke-dasharray="12 10"/>`;
    case 'product': {
      const shoe = `<path d="M120 330 C130 260 200 250 240 280 C280 300 330 300 380 310 C420 318 420 360 390 370 L130 370 C115 370 115 345 120 330Z" fill="${p.cloth}" stroke="#222" stroke-width="4"/><rect x="118" y="362" width="290" height="22" rx="10" fill="#f4f4f4" stroke="#222" stroke-width="4"/>
        <path d="M210 280 L250 300 M230 270 L270 292" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`;
      // Takes nothing from the generator: only the colour of the shoe varies, so seeds that are
      // equal modulo 6 give the same picture.
      return `${checker(0, 0, S, S)}<ellipse cx="260" cy="400" rx="170" ry="18" fill="#00000022"/>${shoe}`;
    }
    case 'sharpen': {
      // Built once and inserted twice, so both halves match at the dividing line. A second call to
      // miniScene would take another random number and move the sun.
      const scene = `${miniScene(p, 0, 0, S, S, random)}${bust(p, S / 2, S * 0.44, S * 0.15)}`;
      // The blur is on the inner group and the clip on the outer one, so the scene is blurred
      // first and then cut sharply in the middle. On a single group the two would still apply in
      // that order; nesting makes it plain.
      return `<defs><clipPath id="left"><rect width="${S / 2}" height="${S}"/></clipPath><clipPath id="rightHalf"><rect x="${S / 2}" width="${S / 2}" height="${S}"/></clipPath><filter id="blur"><feGaussianBlur stdDeviation="9"/></filter></defs>
        <g clip-path="url(#left)"><g filter="url(#blur)">${scene}</g></g><g clip-path="url(#rightHalf)">${scene}</g>
        <line x1="${S / 2}" y1="0" x2="${S / 2}" y2="${S}" stroke="#fff" stroke-width="6"/><circle cx="${S / 2}" cy="${S / 2}" r="22" fill="#fff"/><path d="M${S / 2 - 10} ${S / 2} l-8 0 m8 -8 l-8 8 l8 8 M${S / 2 + 10} ${S / 2} l8 0 m-8 -8 l8 8 l-8 8" stroke="#333" stroke-width="4" fill="none"/>`;
    }
    case 'gallery': {
      const wall = `<rect width="${S}" height="${S}" fill="#efe6da"/><rect y="${S * 0.8}" width="${S}" height="${S * 0.2}" fill="#b8926a"/>`;
      // The scene gets the same box as its frame, and each frame in the picture has its own id
      // prefix.
      const one = frame(40, 120, 170, 220, miniScene(p, 40, 120, 170, 220, random), `g1${seed}`);
      const two = frame(250, 70, 220, 150, miniScene(q, 250, 70, 220, 150, random), `g2${seed}`);
      const three = frame(270, 260, 180, 140, `<rect x="270" y="260" width="180" height="140" fill="${q.sky[0]}"/>${bust(q, 360, 320, 30)}`, `g3${seed}`);
      return wall + one + two + three;
    }
    case 'landscape':
      // The sun is placed before the hills take their numbers and is painted before them, so a
      // hill may cover its lower edge.
      return backdrop(p, random, seed % 3 === 0) + `<circle cx="${f(S * (0.25 + random() * 0.5))}" cy="${f(S * 0.28)}" r="50" fill="${p.accent}"/>` + hills(p, random, 0.62);
    case 'avatars': {
      const photo = `<rect x="40" y="150" width="150" height="190" rx="10" fill="#fff"/><rect x="50" y="160" width="130" height="150" fill="${p.sky[0]}"/>${bust(p, 115, 220, 30)}`;
      const tiles = [0, 1, 2]
        .map((i) => {
          // The three tiles use the palettes that follow the photo's own, so none repeats its
          // colours. For seed 300 the photo has entry 0 and the tiles 1, 2 and 3.
          const t = palettes[(seed + i + 1) % palettes.length]!;
          const y = 40 + i * 150;
          // The same bust in three looks: big eyes, long hair and a crown. Tiles of height 130 at
          // a step of 150 leave 20 between them, and the last ends at 470.
          return `<rect x="300" y="${y}" width="170" height="130" rx="16" fill="${t.sky[1]}"/>${bust(t, 385, y + 60, 28, { eyes: i === 0 ? 'big' : 'normal', crown: i === 2, long: i === 1 })}`;
        })
        .join('');
      return backdrop(q, random) + photo + `<path d="M210 245 L270 245 M250 225 L272 245 L250 265" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>` + tiles;
    }
    case 'collage': {
      // The inner drawing is placed on the canvas, not relative to the tile, and nothing clips it.
      // Its coordinates must be moved together with the tile's.
      const tile = (x: number, y: number, inner: string, fill: string) => `<rect x="${x}" y="${y}" width="216" height="216" rx="24" fill="${fill}"/>${inner}`;
      return (
        `<rect width="${S}" height="${S}" fill="#14142b"/>` +
        tile(28, 28, miniScene(p, 48, 48, 176, 176, random), p.sky[0]) +
        tile(268, 28, `<rect x="292" y="70" width="150" height="40" rx="18" fill="#fff"/><rect x="320" y="128" width="150" height="40" rx="18" fill="${q.cloth}"/><rect x="292" y="186" width="110" height="30" rx="15" fill="#fff"/>`, q.sky[1]) +
        tile(28, 268, bust(q, 136, 360, 34, { eyes: 'big' }), q.sky[0]) +
        tile(268, 268, `<path d="M376 300 L436 334 L436 404 L376 438 L316 404 L316 334Z" fill="${p.cloth}"/><path d="M376 300 L436 334 L376 368 L316 334Z" fill="${p.accent}"/><path d="M376 368 L376 438" stroke="#0003" stroke-width="4"/>`, p.deep)
      );
    }
    case 'cube':
      return (
        backdrop(p, random, true) +
        `<ellipse cx="256" cy="420" rx="150" ry="26" fill="#00000044"/>
        <path d="M256 110 L396 190 L396 350 L256 430 L116 350 L116 190Z" fill="${p.cloth}"/>
        <path d="M256 110 L396 190 L256 270 L116 190Z" fill="${p.accent}"/>
        <path d="M256 270 L396 190 L396 350 L256 430Z" fill="${p.deep}"/>
        <path d="M420 150 A190 190 0 0 1 430 320" stroke="#fff" stroke-width="6" fill="none" stroke-dasharray="10 10"/>`
      );
  }
}

/** What each picture of a page shows, in picture order (hero first). */
const motifsByPage: Record<string, readonly Motif[]> = {
  'all-ai-in-one-place': ['collage', 'landscape', 'avatars', 'sharpen', 'poster', 'chat', 'love', 'cube', 'gallery'],
  'art-ai-gallery': ['gallery', 'portrait', 'landscape', 'gallery', 'landscape', 'gallery', 'gallery', 'castle', 'gallery'],
  'celebrities-chatgpt': ['chat', 'portrait', 'portrait', 'chat', 'portrait', 'chat', 'chat', 'portrait', 'chat'],
  'openai-chatgpt': ['chat', 'chat', 'chat', 'portrait', 'chat', 'chat', 'portrait', 'chat', 'landscape'],
  'crush-virtual-ai': ['love', 'love', 'love', 'portrait', 'love', 'portrait', 'love', 'chat', 'love'],
  'virtual-couple-ai': ['love', 'portrait', 'love', 'love', 'portrait', 'portrait', 'love', 'chat', 'love'],
  'disney-pixar-poster': ['poster', 'poster', 'pet', 'poster', 'castle', 'poster', 'poster', 'poster', 'poster'],
  'image-to-avatar-ai': ['avatars', 'avatars', 'portrait', 'avatars', 'avatars', 'portrait', 'avatars', 'avatars', 'portrait'],
  'inpainting-online': ['brush', 'brush', 'portrait', 'landscape', 'brush', 'brush', 'brush', 'product', 'brush'],
  'remove-background-image-ai': ['cutout', 'cutout', 'product', 'cutout', 'cutout', 'cutout', 'product', 'cutout', 'cutout'],
  'spiderman-comic-ai': ['spider', 'spider', 'spider', 'city', 'spider', 'spider', 'spider', 'spider', 'spider'],
  'super-resolution-ai': ['sharpen', 'sharpen', 'sharpen', 'sharpen', 'sharpen', 'gallery', 'sharpen', 'sharpen', 'sharpen'],
};

/**
 * Matched by position to avatarPictures; a picture beyond the end of this list falls back to
 * avatars.
 */
const avatarMotifs: readonly Motif[] = ['avatars', 'portrait', 'landscape', 'avatars', 'gallery', 'avatars', 'poster', 'avatars', 'gallery'];

/**
 * Saves one picture under the file its object path stands for. The drawing happens before the
 * first await, so the SVG texts are built one after another, and only the encoding overlaps with
 * other jobs.
 */
async function write(objectPath: string, motif: Motif, seed: number): Promise<void> {
  const segments = pictureObjectSegments(objectPath);
  // In an async function this throw becomes a rejected promise, which reaches the Promise.all at
  // the end and fails the run.
  if (!segments) throw new Error(`${objectPath} names no object of the picture bucket`);
  const file = join(storageDir, ...segments);
  mkdirSync(dirname(file), { recursive: true });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${draw(motif, seed)}</svg>`;
  await sharp(Buffer.from(svg)).jpeg({ quality: 72, mozjpeg: true }).toFile(file);
}

/**
 * Counts on across the pages, so inserting a picture or a page changes the seed, and with it the
 * look, of the landing pictures that follow.
 */
let seed = 1;
const jobs: Promise<void>[] = [];
for (const definition of landingPageDefinitions) {
  const motifs = motifsByPage[definition.slug];
  // A page without an entry in motifsByPage gets no pictures here and uses up no seeds.
  if (!motifs) continue;
  definition.pictures.forEach((objectPath, index) => {
    // The assignment yields the raised value, so the first picture gets seed 2. It is evaluated
    // before write runs, which ties the seed to the queue order. Pictures beyond the listed motifs
    // become landscapes.
    jobs.push(write(objectPath, motifs[index] ?? 'landscape', (seed += 1)));
  });
}
// The super-resolution folder also holds two pictures that its page does not show.
jobs.push(write('//seo-landings/super-resolution-ai/2.jpg', 'sharpen', 901), write('//seo-landings/super-resolution-ai/3.jpg', 'sharpen', 902));
// Seeds from 300 on depend only on the position in this list, so changes to the landing pages
// leave the avatar pictures alone.
avatarPictures.forEach((objectPath, index) => jobs.push(write(objectPath, avatarMotifs[index] ?? 'avatars', 300 + index)));
// Seeds alternate between even and odd, so neighbouring portraits alternate between long and short
// hair. The separate portrait comes last, so its seed moves when a card is added.
[...testimonialCards.map((card) => card.imageSrc), uniqueTestimonialPortrait].forEach((objectPath, index) =>
  jobs.push(write(objectPath, 'portrait', 400 + index)),
);
// No await comes between queueing and this line, so every rejection is caught here. The first one
// ends the script before the closing message, though files that other jobs have already written
// remain.
await Promise.all(jobs);
console.log(`${jobs.length} landing pictures written to ${storageDir}`);
