/*
 * Builds an SVG string from a prompt and renders it to PNG with sharp. A digest of the variant and
 * the prompt seeds one random generator and sets the hue turn, the gradient's angle and the
 * palette, while the first matching style word selects a theme. The theme's motif then draws its
 * shapes through a painter object that carries the size, the palette and that generator. Since the
 * shapes share one generator, the order of the random calls is part of the result: adding,
 * removing or moving one changes the pictures drawn from existing prompts.
 */
import { createHash } from 'node:crypto';
import sharp from 'sharp';

/*
 * The local cloud's stand-in for an image model: a picture drawn from the prompt alone. The
 * prompt's hash picks the palette, the gradient and where the shapes go, and the style words the
 * site appends pick the theme, so the same prompt always gives the same bytes while another
 * prompt or style looks plainly different.
 */

type PictureStyle =
  | 'spiderman'
  | 'disney'
  | 'statue'
  | 'rainbow'
  | 'cyberpunk'
  | 'neon'
  | 'landscape'
  | 'renaissance'
  | 'comic'
  | 'anime'
  | 'fantasy'
  | 'painting'
  | 'portrait'
  | 'abstract';

/** Checked in order: several style suffixes share words (the rainbow one mentions neon lines). */
const styleWords: readonly (readonly [PictureStyle, RegExp])[] = [
  ['spiderman', /spider-?man|spiderverse/],
  ['disney', /disney|pixar/],
  ['statue', /marble|statue/],
  ['rainbow', /rainbow|arco ?iris/],
  ['cyberpunk', /cyberpunk/],
  ['neon', /neon|glowing/],
  ['landscape', /landscape|scenery|scenary|paisaje/],
  ['renaissance', /renaissance|renacimiento|venturi/],
  ['comic', /comic|manga|manhwa/],
  ['anime', /anime|pixiv/],
  ['fantasy', /fantasy|fantas[ií]a|magic|d ?& ?d/],
  ['painting', /painting|pintura|oil/],
  ['portrait', /portrait|retrato|realistic/],
];

/**
 * The whole prompt is searched, the user's own words as well as the suffix, and the first entry
 * that matches wins. "Rainbow smoke, neon lines" is therefore 'rainbow', as that entry stands
 * before 'neon'. The text is lowered first because the patterns hold only lower-case letters.
 */
export function pictureStyleOf(prompt: string): PictureStyle {
  const text = prompt.toLowerCase();
  return styleWords.find(([, words]) => words.test(text))?.[0] ?? 'abstract';
}

/**
 * Returns an SVG fragment that is pasted unescaped between the background and the caption band, so
 * it must be well-formed and must not contain text from the prompt.
 */
type Motif = (paint: Painter) => string;

interface Theme {
  /** Hues of the background's stops, in degrees; the prompt turns them a little. */
  hues: readonly number[];
  /**
   * In percent. The background uses it as it is; the shapes use at least 30.
   */
  saturation: number;
  /** Lightness of the first and the last stop. */
  lightness: readonly [number, number];
  motif: Motif;
}

/**
 * What a motif gets to draw with. One is made for each picture, and it must not be shared between
 * pictures because its generator moves on with every call.
 */
interface Painter {
  width: number;
  height: number;
  /**
   * The next number from 0 up to, but not including, 1.
   */
  random: () => number;
  /** A colour of the picture's palette, by index (wrapping), at the given lightness. */
  color: (index: number, lightness?: number) => string;
  /** The hue turn of this prompt, in degrees. */
  turn: number;
}

/**
 * One colour channel as two hex digits. Clamping comes first so that the result cannot grow to
 * three digits or carry a sign; 7.6 becomes "08".
 */
function hex(value: number): string {
  return Math.round(Math.max(0, Math.min(255, value)))
    .toString(16)
    .padStart(2, '0');
}

/**
 * Takes any hue, also a negative one or one past a full turn: -10 is read as 350. For hue 0,
 * saturation 100 and lightness 50, q is 1 and p is 0, so red gets q, green and blue get p, and the
 * result is #ff0000.
 */
function hsl(hue: number, saturation: number, lightness: number): string {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // The callers shift the hue by a third of a turn at most, so adding or taking off one turn is
    // enough to bring it back into range.
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return `#${hex(channel(h + 1 / 3) * 255)}${hex(channel(h) * 255)}${hex(channel(h - 1 / 3) * 255)}`;
}

/** A small seeded generator (mulberry32), so the shapes follow from the prompt. */
function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number here and after each step. Math.imul multiplies
  // within 32 bits too, where a plain product could lose its low bits to rounding.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, which the Math.floor calls in the motifs rely on:
    // 10 + Math.floor(random() * 6) can reach 15 but not 16.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the SVG short, and drops a trailing zero: 12.04 is written as 12.
 * Small fractions suffer most, so an opacity passed through here moves in steps of 0.1.
 */
const n = (value: number) => Number(value.toFixed(1));

// ---- motifs -------------------------------------------------------------------------------------

function dots(paint: Painter, count: number, radius: [number, number], opacity: number, lightness?: number): string {
  // The radii are fractions of the shorter side, so dots keep their proportion in wide and tall
  // pictures. Without a lightness, the painter's default applies.
  const { width, height, random } = paint;
  const size = Math.min(width, height);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = size * (radius[0] + random() * (radius[1] - radius[0]));
    out += `<circle cx="${n(random() * width)}" cy="${n(random() * height)}" r="${n(r)}" fill="${paint.color(i + 1, lightness)}" opacity="${opacity}"/>`;
  }
  return out;
}

function halftone(paint: Painter, color: string): string {
  const { width, height, random } = paint;
  // About 28 dots fit along the shorter side, but never closer than 12 pixels: a side of 1024
  // gives a step of 37, while 256 would give 9 and is raised to 12.
  const step = Math.max(12, Math.round(Math.min(width, height) / 28));
  const cx = random() * width;
  const cy = random() * height;
  const reach = Math.hypot(width, height);
  let out = '';
  for (let y = step / 2; y < height; y += step) {
    for (let x = step / 2; x < width; x += step) {
      // The distance is divided by the picture's diagonal, so the factor cannot turn negative.
      // Dots shrink away from the centre, and the 0.9 keeps even the largest from touching their
      // neighbours.
      const r = (step / 2) * (1 - Math.hypot(x - cx, y - cy) / reach) * 0.9;
      if (r > 0.6) out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}"/>`;
    }
  }
  return `<g opacity="0.35">${out}</g>`;
}

/**
 * Corners alternate between the outer and the inner radius, half a point's angle apart: 4 points
 * give 8 corners, 45 degrees from one to the next. The rotation is in radians.
 */
function star(cx: number, cy: number, outer: number, inner: number, points: number, rotation: number): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (Math.PI * i) / points;
    corners.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return corners.join(' ');
}

function sparkles(paint: Painter, count: number, fill: string): string {
  const { width, height, random } = paint;
  const size = Math.min(width, height);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const outer = size * (0.015 + random() * 0.04);
    out += `<polygon points="${star(random() * width, random() * height, outer, outer * 0.3, 4, random())}" fill="${fill}" opacity="${n(0.6 + random() * 0.4)}"/>`;
  }
  return out;
}

/**
 * The check at the end of this object makes the compiler demand a motif for each style, so a new
 * style needs an entry here and in the themes.
 */
const motifs = {
  spiderman(paint: Painter): string {
    const { width, height, random } = paint;
    const cx = width * (0.3 + random() * 0.4);
    const cy = height * (0.3 + random() * 0.4);
    // No point of the picture is farther from the centre than its diagonal, so the spokes reach
    // the edges wherever the centre falls.
    const reach = Math.hypot(width, height);
    const spokes = 10 + Math.floor(random() * 6);
    let web = '';
    for (let i = 0; i < spokes; i += 1) {
      const a = (2 * Math.PI * i) / spokes;
      web += `<line x1="${n(cx)}" y1="${n(cy)}" x2="${n(cx + reach * Math.cos(a))}" y2="${n(cy + reach * Math.sin(a))}"/>`;
    }
    for (let ring = 1; ring <= 8; ring += 1) {
      const r = (reach / 10) * ring;
      const corners = Array.from({ length: spokes }, (_, i) => {
        // The same angles as the spokes, so the corners of each ring sit on them.
        const a = (2 * Math.PI * i) / spokes;
        return `${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`;
      });
      web += `<polygon points="${corners.join(' ')}" fill="none"/>`;
    }
    return `${halftone(paint, '#0b1d51')}<g stroke="#111" stroke-width="${n(Math.min(width, height) / 220 + 1)}" opacity="0.7">${web}</g>`;
  },
  comic(paint: Painter): string {
    const { width, height, random } = paint;
    const size = Math.min(width, height);
    const burst = star(width * (0.25 + random() * 0.5), height * (0.25 + random() * 0.4), size * 0.32, size * 0.18, 12, random());
    // The halftone lies under the burst but takes its random numbers after it, because the burst
    // was computed above. Moving that line up would change both.
    return `${halftone(paint, '#1b1b1b')}<polygon points="${burst}" fill="${paint.color(2, 60)}" stroke="#111" stroke-width="${n(size / 90)}"/>`;
  },
  disney(paint: Painter): string {
    return `${dots(paint, 14, [0.04, 0.14], 0.35, 85)}${sparkles(paint, 18, '#fffbe6')}`;
  },
  statue(paint: Painter): string {
    const { width, height, random } = paint;
    let veins = '';
    for (let i = 0; i < 9; i += 1) {
      const y = random() * height;
      veins += `<path d="M 0 ${n(y)} C ${n(width * 0.3)} ${n(y + (random() - 0.5) * height * 0.4)}, ${n(width * 0.6)} ${n(y + (random() - 0.5) * height * 0.4)}, ${n(width)} ${n(y + (random() - 0.5) * height * 0.3)}" fill="none" stroke="${paint.color(i, 35 + random() * 25)}" stroke-width="${n(1 + random() * 4)}" opacity="0.55"/>`;
    }
    const column = width * 0.12;
    // Each column is 12 % wide and centred at 12 % or 88 %, so they cover 6 to 18 % and 82 to 94 %
    // of the width.
    const columns = [0.12, 0.88]
      .map((at) => `<rect x="${n(width * at - column / 2)}" y="0" width="${n(column)}" height="${height}" fill="#f4f1ea" opacity="0.45"/>`)
      .join('');
    return veins + columns;
  },
  rainbow(paint: Painter): string {
    const { width, height, random } = paint;
    const cx = width * (0.3 + random() * 0.4);
    const cy = height * (0.95 + random() * 0.2);
    const band = Math.min(width, height) * 0.06;
    let arcs = '';
    for (let i = 0; i < 7; i += 1) {
      // The radii go from 75 % down to 39 % of the shorter side. The step equals the stroke width,
      // so the bands touch without gaps.
      const r = Math.min(width, height) * 0.75 - i * band;
      arcs += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${hsl(paint.turn + i * 51, 90, 58)}" stroke-width="${n(band)}"/>`;
    }
    return `${arcs}${dots(paint, 10, [0.03, 0.08], 0.4, 80)}`;
  },
  cyberpunk(paint: Painter): string {
    const { width, height, random } = paint;
    const horizon = height * (0.5 + random() * 0.15);
    let grid = '';
    for (let i = -10; i <= 10; i += 1) {
      // The lines stand 2 % of the width apart at the horizon and 25 % apart at the bottom, where
      // the outer ones run past the sides. This spread gives the floor its depth.
      grid += `<line x1="${n(width / 2 + i * width * 0.02)}" y1="${n(horizon)}" x2="${n(width / 2 + i * width * 0.25)}" y2="${height}"/>`;
    }
    for (let i = 1; i <= 8; i += 1) {
      // The power crowds the lines towards the horizon: the first lies about 2 % of the way down,
      // the fourth about 29 %, and the eighth on the bottom edge.
      const y = horizon + (height - horizon) * (i / 8) ** 1.8;
      grid += `<line x1="0" y1="${n(y)}" x2="${width}" y2="${n(y)}"/>`;
    }
    const sun = Math.min(width, height) * (0.16 + random() * 0.08);
    return `<circle cx="${n(width * (0.3 + random() * 0.4))}" cy="${n(horizon - sun * 0.6)}" r="${n(sun)}" fill="${paint.color(1, 60)}" opacity="0.85"/><g stroke="#21f3ff" stroke-width="${n(Math.min(width, height) / 300 + 1)}" opacity="0.75">${grid}</g>`;
  },
  neon(paint: Painter): string {
    const { width, height, random } = paint;
    const size = Math.min(width, height);
    let glow = '';
    for (let i = 0; i < 6; i += 1) {
      glow += `<circle cx="${n(random() * width)}" cy="${n(random() * height)}" r="${n(size * (0.08 + random() * 0.22))}" fill="none" stroke="${paint.color(i, 62)}" stroke-width="${n(size / 70)}"/>`;
    }
    // The same circles are drawn twice, blurred as a halo and then sharp on top. Reusing the
    // string keeps them aligned; generating it again would take new random numbers and move them.
    return `<defs><filter id="glow"><feGaussianBlur stdDeviation="${n(size / 120)}"/></filter></defs><g filter="url(#glow)">${glow}</g><g opacity="0.9">${glow}</g>`;
  },
  landscape(paint: Painter): string {
    const { width, height, random } = paint;
    const sunR = Math.min(width, height) * (0.07 + random() * 0.05);
    let out = `<circle cx="${n(width * (0.15 + random() * 0.7))}" cy="${n(height * (0.15 + random() * 0.2))}" r="${n(sunR)}" fill="#fff3c4" opacity="0.9"/>`;
    // Layers are painted from back to front: each base lies 13 % of the height lower, and the
    // lightness falls from 28 to 21 to 14, so nearer hills cover the farther ones and look darker.
    for (let layer = 0; layer < 3; layer += 1) {
      const base = height * (0.55 + layer * 0.13);
      const peaks = 4 + Math.floor(random() * 4);
      const corners = [`0,${height}`, `0,${n(base)}`];
      for (let i = 1; i <= peaks; i += 1) {
        // Puts each peak in the middle of its share of the width: 4 peaks over 1000 pixels stand
        // at 125, 375, 625 and 875.
        const x = (width * (i - 0.5)) / peaks;
        corners.push(`${n(x)},${n(base - height * (0.08 + random() * 0.2))}`);
      }
      corners.push(`${width},${n(base)}`, `${width},${height}`);
      out += `<polygon points="${corners.join(' ')}" fill="${paint.color(layer + 2, 28 - layer * 7)}"/>`;
    }
    return out;
  },
  renaissance(paint: Painter): string {
    const { width, height, random } = paint;
    const frame = Math.min(width, height) * 0.045;
    // A stroke lies half on each side of its path, so the frame's rectangle is inset by half the
    // stroke to keep all of it inside the picture.
    return `<defs><radialGradient id="light" cx="${n(0.35 + random() * 0.3)}" cy="${n(0.3 + random() * 0.2)}" r="0.6"><stop offset="0" stop-color="#f6e3b4" stop-opacity="0.8"/><stop offset="1" stop-color="#2b1a0c" stop-opacity="0"/></radialGradient></defs><rect width="${width}" height="${height}" fill="url(#light)"/><ellipse cx="${n(width / 2)}" cy="${n(height * 0.45)}" rx="${n(width * 0.18)}" ry="${n(height * 0.24)}" fill="${paint.color(1, 45)}" opacity="0.6"/><rect x="${n(frame / 2)}" y="${n(frame / 2)}" width="${n(width - frame)}" height="${n(height - frame)}" fill="none" stroke="#b8892b" stroke-width="${n(frame)}"/>`;
  },
  anime(paint: Painter): string {
    const { width, height, random } = paint;
    const size = Math.min(width, height);
    let petals = '';
    for (let i = 0; i < 22; i += 1) {
      const x = random() * width;
      const y = random() * height;
      petals += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size * 0.02)}" ry="${n(size * 0.011)}" transform="rotate(${Math.round(random() * 180)} ${n(x)} ${n(y)})" fill="#ffd1e3" opacity="0.85"/>`;
    }
    return `${dots(paint, 6, [0.1, 0.2], 0.25, 80)}${petals}${sparkles(paint, 10, '#ffffff')}`;
  },
  fantasy(paint: Painter): string {
    const { width, height, random } = paint;
    const size = Math.min(width, height);
    const moon = size * 0.12;
    const mx = width * (0.2 + random() * 0.6);
    const my = height * (0.15 + random() * 0.25);
    // The second circle has the moon's size but is shifted right and up, and its dark colour
    // covers part of the moon to leave a crescent. It must come after the moon.
    return `${sparkles(paint, 30, '#f5f0ff')}<circle cx="${n(mx)}" cy="${n(my)}" r="${n(moon)}" fill="#fdf6d8"/><circle cx="${n(mx + moon * 0.45)}" cy="${n(my - moon * 0.2)}" r="${n(moon)}" fill="${paint.color(0, 22)}"/>`;
  },
  painting(paint: Painter): string {
    const { width, height, random } = paint;
    const size = Math.min(width, height);
    let strokes = '';
    for (let i = 0; i < 16; i += 1) {
      const x = random() * width;
      const y = random() * height;
      const a = random() * Math.PI;
      const length = size * (0.15 + random() * 0.35);
      strokes += `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x + length * Math.cos(a))}" y2="${n(y + length * Math.sin(a))}" stroke="${paint.color(i, 40 + random() * 30)}" stroke-width="${n(size * (0.02 + random() * 0.04))}" stroke-linecap="round" opacity="0.6"/>`;
    }
    return strokes;
  },
  portrait(paint: Painter): string {
    const { width, height } = paint;
    const head = Math.min(width, height) * 0.2;
    // The lower ellipse is centred 2.2 head radii below the head and is 1.2 high, so its top meets
    // the chin at exactly one radius. Only the dots vary in place; the figure is fixed.
    return `${dots(paint, 5, [0.1, 0.25], 0.2)}<ellipse cx="${n(width / 2)}" cy="${n(height * 0.42)}" rx="${n(head * 0.8)}" ry="${n(head)}" fill="${paint.color(2, 70)}" opacity="0.8"/><ellipse cx="${n(width / 2)}" cy="${n(height * 0.42 + head * 2.2)}" rx="${n(head * 1.8)}" ry="${n(head * 1.2)}" fill="${paint.color(3, 35)}" opacity="0.85"/>`;
  },
  abstract(paint: Painter): string {
    const { width, height, random } = paint;
    const size = Math.min(width, height);
    let boxes = '';
    for (let i = 0; i < 6; i += 1) {
      const w = size * (0.1 + random() * 0.3);
      const x = random() * width;
      const y = random() * height;
      // The height is 0.5 to 1.5 times the width, and the turn of up to 45 degrees either way is
      // around the box's top left corner.
      boxes += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(w * (0.5 + random()))}" rx="${n(w * 0.1)}" fill="${paint.color(i + 2)}" opacity="0.45" transform="rotate(${Math.round(random() * 90 - 45)} ${n(x)} ${n(y)})"/>`;
    }
    return dots(paint, 8, [0.04, 0.16], 0.5) + boxes;
  },
} satisfies Record<PictureStyle, Motif>;

/**
 * Each theme needs at least two hues, because the gradient divides by their number less one. The
 * lightness may rise or fall from the first stop to the last.
 */
const themes: Record<PictureStyle, Theme> = {
  spiderman: { hues: [355, 5, 225], saturation: 78, lightness: [48, 30], motif: motifs.spiderman },
  comic: { hues: [50, 20, 195], saturation: 90, lightness: [62, 52], motif: motifs.comic },
  disney: { hues: [200, 280, 330], saturation: 70, lightness: [78, 70], motif: motifs.disney },
  statue: { hues: [40, 30, 210], saturation: 8, lightness: [88, 68], motif: motifs.statue },
  rainbow: { hues: [260, 300, 200], saturation: 60, lightness: [30, 18], motif: motifs.rainbow },
  cyberpunk: { hues: [290, 320, 250], saturation: 80, lightness: [14, 30], motif: motifs.cyberpunk },
  neon: { hues: [225, 240, 215], saturation: 70, lightness: [8, 16], motif: motifs.neon },
  landscape: { hues: [205, 25, 35], saturation: 65, lightness: [62, 72], motif: motifs.landscape },
  renaissance: { hues: [30, 20, 40], saturation: 55, lightness: [32, 14], motif: motifs.renaissance },
  anime: { hues: [330, 270, 195], saturation: 65, lightness: [80, 70], motif: motifs.anime },
  fantasy: { hues: [265, 200, 160], saturation: 55, lightness: [18, 34], motif: motifs.fantasy },
  painting: { hues: [45, 200, 15], saturation: 45, lightness: [70, 50], motif: motifs.painting },
  portrait: { hues: [25, 200, 340], saturation: 35, lightness: [70, 45], motif: motifs.portrait },
  abstract: { hues: [0, 120, 240], saturation: 60, lightness: [60, 40], motif: motifs.abstract },
};

/**
 * Styles whose caption is dark on a white veil; the others get white on black. Ink and veil must
 * both follow this set, or the text would lose its contrast.
 */
const darkText = new Set<PictureStyle>(['disney', 'statue', 'anime', 'landscape', 'comic']);

const xmlEntities: Record<string, string> = { '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' };

export function escapeXml(text: string): string {
  // One pass over the original text, so the ampersand of an inserted entity is not escaped again:
  // "<" becomes "&lt;" and stays so.
  return text.replace(/[<>&'"]/g, (c) => xmlEntities[c] ?? c);
}

// Characters that XML 1.0 does not allow at all, even escaped.
const notXmlChar = /[^\u0009\u000A\u000D\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/**
 * A few words of what the user wrote: the prompt up to the style suffix the site appends (which
 * starts at the first comma), cut to fit one line.
 */
export function captionOf(prompt: string, maxChars: number): string {
  const [beforeSuffix = ''] = prompt.split(',');
  // Forbidden characters go first, so the spaces left around them are then merged. Tabs and line
  // breaks are allowed in XML and become single spaces here.
  const own = beforeSuffix.replace(notXmlChar, '').replace(/\s+/g, ' ').trim();
  const words = own.split(' ').slice(0, 6);
  let caption = '';
  for (const word of words) {
    const next = caption === '' ? word : `${caption} ${word}`;
    // Spreading counts code points rather than UTF-16 units, so an emoji outside the basic plane
    // counts as one and is not cut in half.
    if ([...next].length > maxChars) break;
    caption = next;
  }
  // Reached when even the first word is too long. The ellipsis takes one of the places, and at
  // least one character is kept. An empty text stays empty.
  if (caption === '' && own !== '') caption = `${[...own].slice(0, Math.max(1, maxChars - 1)).join('')}…`;
  return caption;
}

interface PictureRequest {
  prompt: string;
  width: number;
  height: number;
  /** Which of a job's pictures this is; each one of a prompt differs from the others. */
  variant?: number;
}

export function pictureSvg({ prompt, width, height, variant = 0 }: PictureRequest): string {
  // The zero character separates the two parts, so variant 1 with "2x" cannot give the same input
  // as variant 12 with "x". Bytes 0 to 3 seed the generator, 4 and 5 give the turn, 6 and 7 the
  // angle, and those from 8 on shift the hues.
  const digest = createHash('sha256').update(`${variant}\u0000${prompt}`).digest();
  const style = pictureStyleOf(prompt);
  const theme = themes[style];
  const turn = (digest.readUInt16BE(4) % 50) - 25;
  const angle = digest.readUInt16BE(6) % 360;
  // The turn of -25 to 24 is common to all hues and the shift of -15 to 14 is separate for each.
  // Sums below 0 or above 360 are left as they are, since hsl wraps them.
  const palette = theme.hues.map((hue, i) => hue + turn + (((digest[8 + i] ?? 0) % 30) - 15));
  const [from, to] = theme.lightness;
  const paint: Painter = {
    width,
    height,
    random: seededRandom(digest.readUInt32BE(0)),
    turn,
    // The floor of 30 matters for the statue theme, whose 8 would leave its veins almost grey.
    // Without a lightness, the middle of the theme's two values is used.
    color: (index, lightness) =>
      hsl(palette[index % palette.length] ?? 0, Math.max(theme.saturation, 30), lightness ?? (from + to) / 2),
  };
  const rad = (angle * Math.PI) / 180;
  // The gradient ends on a circle around the picture's centre and starts at the opposite point:
  // angle 0 gives an end at 100 %, 50 % and a start at 0 %, 50 %, so it runs from left to right.
  const x = n(50 + 50 * Math.cos(rad));
  const y = n(50 + 50 * Math.sin(rad));
  const stops = palette
    .map((hue, i) => {
      // Three hues give 0, 0.5 and 1; a lightness of [48, 30] then becomes 48, 39 and 30 along the
      // stops.
      const t = i / (palette.length - 1);
      return `<stop offset="${n(t * 100)}%" stop-color="${hsl(hue, theme.saturation, from + (to - from) * t)}"/>`;
    })
    .join('');
  const fontSize = Math.max(14, Math.round(Math.min(width, height) * 0.055));
  // Takes 0.58 of the font size as a character's width and leaves 10 % of the line free: 1024 ×
  // 1024 has a font of 56 and room for 28 characters.
  const caption = captionOf(prompt, Math.floor((width * 0.9) / (fontSize * 0.58)));
  const band = fontSize * 2;
  const ink = darkText.has(style) ? '#1d1d1f' : '#ffffff';
  const veil = darkText.has(style) ? '#ffffff' : '#000000';
  // SVG paints in this order, so the veil must follow the motif and the text must follow the veil.
  // The caption is the only prompt text that enters the markup, and it is escaped here.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="sky" x1="${n(100 - x)}%" y1="${n(100 - y)}%" x2="${x}%" y2="${y}%">${stops}</linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    theme.motif(paint),
    `<rect x="0" y="${n(height - band)}" width="${width}" height="${n(band)}" fill="${veil}" opacity="0.45"/>`,
    `<text x="${n(width / 2)}" y="${n(height - band / 2 + fontSize * 0.35)}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="${fontSize}" font-weight="bold" fill="${ink}" text-anchor="middle">${escapeXml(caption)}</text>`,
    '</svg>',
  ].join('');
}

/** A PNG of `width` × `height` drawn from the prompt. */
export async function drawPromptPicture(request: PictureRequest): Promise<Buffer> {
  // The SVG goes in as a buffer because sharp reads a plain string as a file path. The resize pins
  // the output to the requested size, without cropping or padding.
  return sharp(Buffer.from(pictureSvg(request)))
    .resize(request.width, request.height, { fit: 'fill' })
    .png()
    .toBuffer();
}
