/*
 * Builds each portrait as an SVG string and has sharp turn it into a picture file. A look holds
 * the colours, the hair style and optional SVG fragments; portrait places the shared face and body
 * and calls the two hair functions, one for what lies behind the head and one for what lies over
 * it. The script runs from top to bottom on import: eight personas at 600×400, two partners at
 * 600×600, then the assistant's logo. Nothing is random, so the same tables give the same
 * drawings.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Draws the chat personas' portraits: illustrated, clearly drawn characters (not photographs),
 * into public/chatgpt/ (the picture storage's chatgpt/ folder) and the two partners into
 * public/section-hero/.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * What differs between characters; everything else is fixed in portrait. Strings go into the SVG
 * unescaped, so colours must be valid SVG colours and text inside a fragment must already be
 * escaped, as in &lt;/&gt;.
 */
interface Look {
  name: string;
  /**
   * The gradient's two ends: top left first, bottom right second.
   */
  background: [string, string];
  skin: string;
  hair: string;
  /**
   * Read twice, by hairBack and by hairFront. A new style left out of either switch takes that
   * function's default.
   */
  hairStyle: 'short' | 'long' | 'bun' | 'curly' | 'bald' | 'wavy';
  outfit: string;
  /** Drawn over the body, in the 600×400 frame. */
  extra?: string;
  /** Drawn behind the head. */
  behind?: string;
  /**
   * Left out, the eyes are dark brown and the lips a muted red; portrait fills in both.
   */
  eyes?: string;
  lips?: string;
}

const font = 'DejaVu Sans, sans-serif';

/**
 * The part of the hair that must lie behind body and face. Coordinates are offsets from the face's
 * centre, so the shape follows the head on either canvas size.
 */
function hairBack(look: Look, cx: number, cy: number): string {
  switch (look.hairStyle) {
    // Falls from beside the head to 160 below its centre. The body is painted later and covers the
    // part that reaches over the shoulders.
    case 'long':
      return `<path d="M${cx - 78} ${cy - 10} C${cx - 92} ${cy + 90} ${cx - 70} ${cy + 150} ${cx - 40} ${cy + 160} L${cx + 40} ${cy + 160} C${cx + 70} ${cy + 150} ${cx + 92} ${cy + 90} ${cx + 78} ${cy - 10} Z" fill="${look.hair}"/>`;
    // The control points swing out, in and out again on each side, ending 96 from the centre line.
    case 'wavy':
      return `<path d="M${cx - 80} ${cy - 20} C${cx - 110} ${cy + 40} ${cx - 70} ${cy + 80} ${cx - 96} ${cy + 130} C${cx - 60} ${cy + 150} ${cx + 60} ${cy + 150} ${cx + 96} ${cy + 130} C${cx + 70} ${cy + 80} ${cx + 110} ${cy + 40} ${cx + 80} ${cy - 20} Z" fill="${look.hair}"/>`;
    // The circle spans 62 to 122 above the centre while the head's top is at 78, so the face
    // ellipse hides its lower part and the bun seems to sit behind the head.
    case 'bun':
      return `<circle cx="${cx}" cy="${cy - 92}" r="30" fill="${look.hair}"/>`;
    // Short, curly and bald heads show nothing behind the face.
    default:
      return '';
  }
}

/**
 * Painted after the face and ears but before brows and eyes, so hair covers the forehead and never
 * the eyes.
 */
function hairFront(look: Look, cx: number, cy: number): string {
  const h = look.hair;
  switch (look.hairStyle) {
    // No hair at all, only a faint white shine on the upper left of the skull.
    case 'bald':
      return `<ellipse cx="${cx - 20}" cy="${cy - 50}" rx="22" ry="10" fill="#fff" opacity="0.18"/>`;
    case 'curly':
      // Nine overlapping circles along an arc over the head. The angle runs from π to 2π, where
      // the sine is negative, which is up in SVG. With the face at (300, 186), the first circle
      // sits at (238, 174) by the left temple and the fifth, i = 4, at (300, 108), the very top of
      // the head.
      return Array.from({ length: 9 }, (_, i) => {
        const a = Math.PI + (i / 8) * Math.PI;
        return `<circle cx="${(cx + Math.cos(a) * 62).toFixed(1)}" cy="${(cy - 12 + Math.sin(a) * 66).toFixed(1)}" r="24" fill="${h}"/>`;
      }).join('');
    case 'short':
      // One closed outline: the upper curves follow the skull, the lower ones return as the
      // hairline. It ends 4 above the centre, whereas the default shape reaches 10 below it.
      return `<path d="M${cx - 66} ${cy - 4} C${cx - 72} ${cy - 70} ${cx - 30} ${cy - 88} ${cx + 4} ${cy - 86} C${cx + 48} ${cy - 84} ${cx + 74} ${cy - 56} ${cx + 66} ${cy - 4} C${cx + 56} ${cy - 40} ${cx + 20} ${cy - 54} ${cx - 10} ${cy - 50} C${cx - 40} ${cy - 46} ${cx - 58} ${cy - 30} ${cx - 66} ${cy - 4} Z" fill="${h}"/>`;
    // Long, wavy and bun share this fringe and differ only in what hairBack draws.
    default:
      return `<path d="M${cx - 70} ${cy + 10} C${cx - 80} ${cy - 74} ${cx - 24} ${cy - 92} ${cx + 6} ${cy - 90} C${cx + 56} ${cy - 88} ${cx + 84} ${cy - 50} ${cx + 70} ${cy + 10} C${cx + 50} ${cy - 30} ${cx + 10} ${cy - 44} ${cx - 24} ${cy - 40} C${cx - 46} ${cy - 34} ${cx - 62} ${cy - 14} ${cx - 70} ${cy + 10} Z" fill="${h}"/>`;
  }
}

/** A portrait on a `width`×`height` canvas with the face in its middle. */
function portrait(look: Look, width: number, height: number): string {
  // The canvas size moves the figure but doesn't scale it: the head is 128×156 on both. At 600×400
  // the centre is (300, 186), at 600×600 it is (300, 286).
  const cx = width / 2;
  const cy = height / 2 - 14;
  const eyes = look.eyes ?? '#2b1d16';
  // SVG paints in document order, so the order of these elements is the layering: background,
  // light, the look's behind fragment, back hair, body, neck, face, ears, front hair, features,
  // and last the extra fragment on top of everything. Moving a line changes what covers what.
  // Brows take the hair colour, except that the near-white #f3f0ea is swapped for a darker tone
  // that stays visible on skin.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.background[0]}"/><stop offset="1" stop-color="${look.background[1]}"/></linearGradient>
    <radialGradient id="light" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <rect width="${width}" height="${height}" fill="url(#light)"/>
  ${look.behind ?? ''}
  ${hairBack(look, cx, cy)}
  <path d="M${cx - 150} ${height} C${cx - 140} ${cy + 110} ${cx - 80} ${cy + 96} ${cx} ${cy + 96} C${cx + 80} ${cy + 96} ${cx + 140} ${cy + 110} ${cx + 150} ${height} Z" fill="${look.outfit}"/>
  <path d="M${cx - 22} ${cy + 60} L${cx + 22} ${cy + 60} L${cx + 26} ${cy + 100} C${cx + 10} ${cy + 112} ${cx - 10} ${cy + 112} ${cx - 26} ${cy + 100} Z" fill="${look.skin}"/>
  <ellipse cx="${cx}" cy="${cy}" rx="64" ry="78" fill="${look.skin}"/>
  <ellipse cx="${cx - 64}" cy="${cy + 6}" rx="10" ry="16" fill="${look.skin}"/>
  <ellipse cx="${cx + 64}" cy="${cy + 6}" rx="10" ry="16" fill="${look.skin}"/>
  ${hairFront(look, cx, cy)}
  <path d="M${cx - 38} ${cy - 16} Q${cx - 24} ${cy - 24} ${cx - 10} ${cy - 16}" stroke="${look.hair === '#f3f0ea' ? '#9a8f80' : look.hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M${cx + 10} ${cy - 16} Q${cx + 24} ${cy - 24} ${cx + 38} ${cy - 16}" stroke="${look.hair === '#f3f0ea' ? '#9a8f80' : look.hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <ellipse cx="${cx - 24}" cy="${cy + 2}" rx="8" ry="9" fill="${eyes}"/>
  <ellipse cx="${cx + 24}" cy="${cy + 2}" rx="8" ry="9" fill="${eyes}"/>
  <circle cx="${cx - 21}" cy="${cy - 1}" r="2.6" fill="#fff"/><circle cx="${cx + 27}" cy="${cy - 1}" r="2.6" fill="#fff"/>
  <path d="M${cx} ${cy + 10} Q${cx - 6} ${cy + 28} ${cx + 4} ${cy + 30}" stroke="#000" stroke-opacity="0.22" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M${cx - 20} ${cy + 46} Q${cx} ${cy + 60} ${cx + 20} ${cy + 46}" stroke="${look.lips ?? '#9c4a42'}" stroke-width="5" fill="none" stroke-linecap="round"/>
  ${look.extra ?? ''}
</svg>`;
}

const W = 600;
const H = 400;
/**
 * The same sums as in portrait for a 600×400 canvas, giving (300, 186). The fragments below are
 * built from these before portrait runs, so a change to the face's position there must be made
 * here too, or glasses and ties slip off the figure.
 */
const cx = W / 2;
const cy = H / 2 - 14;

/**
 * Each key is the output file name, spaces and brackets included, so renaming one changes the path
 * the picture is written to. Repeated shapes get their places from the index. The pale bars grow
 * by 12 and start 12 higher each time, so all end at 420, just past the 400 edge. The stars step
 * by 97 and 53 and wrap at 600 and 260: star 7 lands at (679 mod 600, 371 mod 260), which is (79,
 * 111).
 */
const looks: Record<string, Look> = {
  'tolvee.jpg': {
    name: 'Tolvee',
    background: ['#1f8a4c', '#0c4a2a'],
    skin: '#e0ac85',
    hair: '#3a2a1f',
    hairStyle: 'short',
    outfit: '#d7263d',
    behind: `<g stroke="#fff" stroke-opacity="0.35" stroke-width="4" fill="none"><circle cx="${cx}" cy="${H}" r="120"/><line x1="0" y1="${H - 1}" x2="${W}" y2="${H - 1}"/></g>
      <g transform="translate(96 96)"><circle r="44" fill="#fff"/><path d="M0 -16 L15 -5 L9 13 L-9 13 L-15 -5Z" fill="#222"/></g>`,
    extra: `<text x="${cx}" y="${cy + 180}" text-anchor="middle" font-family="${font}" font-size="56" font-weight="bold" fill="#fff">10</text>`,
  },
  'dravik.jpg': {
    name: 'Dravik',
    background: ['#2c3e66', '#0f1a33'],
    skin: '#f0c7a5',
    hair: '#5a4636',
    hairStyle: 'short',
    outfit: '#1b1f2b',
    behind: `<g fill="#fff" opacity="0.12">${[60, 120, 470, 530].map((x, i) => `<rect x="${x}" y="${120 - i * 12}" width="40" height="${300 + i * 12}"/>`).join('')}</g>
      <path d="M420 60 L500 30 L490 110" stroke="#f7c948" stroke-width="8" fill="none"/>`,
    extra: `<path d="M${cx - 26} ${cy + 100} L${cx} ${cy + 150} L${cx + 26} ${cy + 100}" fill="#fff"/><path d="M${cx - 8} ${cy + 104} L${cx + 8} ${cy + 104} L${cx + 12} ${cy + 170} L${cx} ${cy + 184} L${cx - 12} ${cy + 170}Z" fill="#b3202c"/>`,
  },
  'brennick.jpg': {
    name: 'Brennick',
    background: ['#3b2a18', '#a0682a'],
    skin: '#e8c2a0',
    hair: '#f3f0ea',
    hairStyle: 'curly',
    outfit: '#4d4d4d',
    behind: `<g stroke="#ffd37a" stroke-width="6" fill="none" opacity="0.7"><path d="M80 320 Q110 200 80 80"/><path d="M520 320 Q490 200 520 80"/></g>
      <g transform="translate(500 90)"><circle r="26" fill="#fff4c2"/><rect x="-10" y="24" width="20" height="16" fill="#b8b8b8"/></g>`,
    extra: `<g fill="none" stroke="#3a3a3a" stroke-width="5"><circle cx="${cx - 24}" cy="${cy + 2}" r="17"/><circle cx="${cx + 24}" cy="${cy + 2}" r="17"/><path d="M${cx - 7} ${cy + 2} L${cx + 7} ${cy + 2}"/></g>`,
  },
  'lorvessa.jpg': {
    name: 'Lorvessa',
    background: ['#ff5fa2', '#6a2bd9'],
    skin: '#f2c4a8',
    hair: '#f1d36b',
    hairStyle: 'long',
    outfit: '#171028',
    lips: '#d6336c',
    eyes: '#3b5bdb',
    behind: `${([[90, 80], [510, 70], [540, 260], [70, 280]] as const).map(([x, y]) => `<path d="M${x} ${y - 16} L${x + 5} ${y - 5} L${x + 16} ${y} L${x + 5} ${y + 5} L${x} ${y + 16} L${x - 5} ${y + 5} L${x - 16} ${y} L${x - 5} ${y - 5}Z" fill="#fff" opacity="0.8"/>`).join('')}`,
    extra: `<g transform="translate(${cx + 112} ${cy + 96}) rotate(-20)"><rect x="-8" y="0" width="16" height="70" rx="6" fill="#2b2b2b"/><circle cy="-6" r="20" fill="#8f8f8f"/></g>`,
  },
  'solemnar.jpg': {
    name: 'Solemnar',
    background: ['#f7e7b4', '#d4a65a'],
    skin: '#d9a47e',
    hair: '#f3f0ea',
    hairStyle: 'long',
    outfit: '#f5f1e6',
    behind: `<circle cx="${cx}" cy="${cy}" r="120" fill="#fff6d8" opacity="0.75"/><circle cx="${cx}" cy="${cy}" r="150" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="4"/>`,
    extra: `<path d="M${cx - 40} ${cy + 40} Q${cx} ${cy + 120} ${cx + 40} ${cy + 40} Q${cx} ${cy + 70} ${cx - 40} ${cy + 40}Z" fill="#f3f0ea"/>`,
  },
  'pelbric.jpg': {
    name: 'Pelbric',
    background: ['#0d3b66', '#1b998b'],
    skin: '#eec1a0',
    hair: '#2f241c',
    hairStyle: 'short',
    outfit: '#3a3f4a',
    behind: `<g fill="#fff" opacity="0.14" font-family="${font}" font-size="28">${['{ }', '&lt;/&gt;', '0101', '=&gt;'].map((s, i) => `<text x="${[60, 470, 80, 460][i]}" y="${[90, 110, 300, 300][i]}">${s}</text>`).join('')}</g>`,
    extra: `<path d="M${cx - 60} ${cy + 104} Q${cx} ${cy + 140} ${cx + 60} ${cy + 104}" stroke="#2a2e36" stroke-width="10" fill="none"/>`,
  },
  'Ilvanne face full covered robot skeleto-min (1).jpg': {
    name: 'Ilvanne',
    background: ['#141821', '#3c4a5e'],
    skin: '#b9c2cc',
    hair: '#2a2f38',
    hairStyle: 'bald',
    outfit: '#20242c',
    eyes: '#39d7ff',
    lips: '#6b7785',
    extra: `<g stroke="#6b7785" stroke-width="3" fill="none"><path d="M${cx - 64} ${cy - 20} L${cx + 64} ${cy - 20}"/><path d="M${cx - 50} ${cy + 36} L${cx + 50} ${cy + 36}"/><path d="M${cx} ${cy - 78} L${cx} ${cy - 30}"/>${[-30, -15, 0, 15, 30].map((dx) => `<path d="M${cx + dx} ${cy + 40} L${cx + dx} ${cy + 56}"/>`).join('')}</g>
      <circle cx="${cx - 24}" cy="${cy + 2}" r="14" fill="none" stroke="#39d7ff" stroke-opacity="0.5" stroke-width="4"/><circle cx="${cx + 24}" cy="${cy + 2}" r="14" fill="none" stroke="#39d7ff" stroke-opacity="0.5" stroke-width="4"/>`,
  },
  'quorlan.jpg': {
    name: 'Quorlan',
    background: ['#111827', '#7c3aed'],
    skin: '#f1caa8',
    hair: '#6b4b32',
    hairStyle: 'short',
    outfit: '#0f172a',
    behind: `<g transform="translate(500 90) rotate(30)"><path d="M0 -40 L14 10 L0 2 L-14 10Z" fill="#f4f4f5"/><path d="M-8 10 L0 34 L8 10" fill="#f97316"/></g>${Array.from({ length: 14 }, (_, i) => `<circle cx="${(i * 97) % 600}" cy="${(i * 53) % 260}" r="2" fill="#fff" opacity="0.7"/>`).join('')}`,
    extra: `<rect x="${cx - 42}" y="${cy - 8}" width="34" height="22" rx="6" fill="none" stroke="#111" stroke-width="5"/><rect x="${cx + 8}" y="${cy - 8}" width="34" height="22" rx="6" fill="none" stroke="#111" stroke-width="5"/><path d="M${cx - 8} ${cy} L${cx + 8} ${cy}" stroke="#111" stroke-width="5"/>`,
  },
};

/**
 * Drawn on 600×600, where the face's centre is at 286, so the cy above doesn't fit and these
 * fragments use plain numbers. The hearts share one relative path and differ only in their
 * starting point. The bars rise 20 more each time and all end at 620, below the canvas edge.
 */
const partners: Record<string, Look> = {
  'girlfriend.jpg': {
    name: 'Mirela',
    background: ['#ffb3c6', '#ff6f91'],
    skin: '#f6d2bd',
    hair: '#5b2c1e',
    hairStyle: 'wavy',
    outfit: '#ffffff',
    lips: '#e5386d',
    eyes: '#4a2c1d',
    behind: ['M120 120', 'M470 140', 'M110 430', 'M480 440']
      .map((start) => `<path d="${start} c-20 -30 -60 -10 -40 20 l40 40 l40 -40 c20 -30 -20 -50 -40 -20z" fill="#fff" opacity="0.55"/>`)
      .join(''),
  },
  'boyfriend.jpg': {
    name: 'Tavian',
    background: ['#74c0fc', '#1c4e80'],
    skin: '#e4b48f',
    hair: '#1f1a17',
    hairStyle: 'short',
    outfit: '#22313f',
    behind: `<g fill="#fff" opacity="0.16">${[70, 140, 430, 500].map((x, i) => `<rect x="${x}" y="${220 - i * 20}" width="50" height="${400 + i * 20}"/>`).join('')}</g>`,
    extra: `<path d="M${300 - 24} ${300 + 96} L300 ${300 + 150} L${300 + 24} ${300 + 96}" fill="#fff"/>`,
  },
};

/** Not any company's logo: a plain speech bubble with a spark, for the standard assistant. */
const assistantLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <rect width="400" height="400" fill="#10a37f"/>
  <path d="M90 110 h220 a30 30 0 0 1 30 30 v110 a30 30 0 0 1 -30 30 h-120 l-60 50 v-50 h-40 a30 30 0 0 1 -30 -30 v-110 a30 30 0 0 1 30 -30z" fill="#fff"/>
  <path d="M200 140 l14 40 40 14 -40 14 -14 40 -14 -40 -40 -14 40 -14z" fill="#10a37f"/>
</svg>`;

/**
 * Overwrites an existing file of the same name. The SVG goes in as a Buffer because sharp takes a
 * plain string for a file path. JPEG has no transparency, which costs nothing here: the background
 * rectangle fills the whole canvas.
 */
async function writeJpeg(file: string, svg: string) {
  // Creates missing parent folders and doesn't fail when they already exist.
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).jpeg({ quality: 82, mozjpeg: true }).toFile(file);
}

// Written one at a time. An error stops the script there, and the pictures already written stay on
// disk.
for (const [file, look] of Object.entries(looks)) {
  // Must be the W and H from which the fragments' positions were worked out.
  await writeJpeg(join(publicDir, 'chatgpt', file), portrait(look, W, H));
}
for (const [file, look] of Object.entries(partners)) {
  await writeJpeg(join(publicDir, 'section-hero', file), portrait(look, 600, 600));
}
// A PNG, so it bypasses writeJpeg and its mkdirSync. It relies on the first loop having created
// the chatgpt folder and has to stay after it.
await sharp(Buffer.from(assistantLogo)).png().toFile(join(publicDir, 'chatgpt', 'openaiLogo.png'));
console.log('chat portraits written to public/chatgpt/ and public/section-hero/');
