/*
 * Draws scenes as SVG text and lets sharp turn them into JPEG and PNG files. At the centre is
 * sceneSvg, which builds sky, sun, ridges and an optional figure from a theme's palette and a
 * generator started from a seed. The carousel, home and funnel functions mainly choose its options
 * and the paths of the results, while the icons and the chat picture have SVG templates of their
 * own. For the videos, numbered frames go to a temporary folder and ffmpeg joins them. The steps
 * run one after another with the videos last, so the still pictures exist before ffmpeg is looked
 * for.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Draws the placeholder pictures and the two demonstration videos of the home, funnel and
 * download pages: plainly generated scenes without words, so that they read the same in every
 * language the pages are shown in. Static files go to public/,
 * picture-storage objects to localcloud/picture-storage/. The outputs are committed, so a machine
 * without ffmpeg never needs to run this; the videos are made only where ffmpeg is on the PATH.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const storageDir = join(root, 'localcloud', 'picture-storage');

type Theme = 'sunset' | 'ocean' | 'mountain' | 'ice' | 'night' | 'forest' | 'desert' | 'aurora' | 'candy' | 'city';
/**
 * themeAt picks from this list by position, so a changed order gives the carousel and gallery
 * pictures other colours.
 */
const themes: Theme[] = ['sunset', 'ocean', 'mountain', 'ice', 'night', 'forest', 'desert', 'aurora', 'candy', 'city'];

/**
 * The first sky colour is the top of the gradient, the second the bottom. Of the three layers, the
 * first fills the lowest ridge in front, and the last fills the highest ridge behind and the
 * buildings of the city theme.
 */
const palettes: Record<Theme, { sky: [string, string]; sun: string; layers: [string, string, string] }> = {
  sunset: { sky: ['#ff9a62', '#7b2d8e'], sun: '#ffe08a', layers: ['#b64a6c', '#7a2f5c', '#3f1a3d'] },
  ocean: { sky: ['#8fd3ff', '#1e5aa8'], sun: '#fff6c8', layers: ['#2f8fd0', '#1f6fb0', '#0f3f78'] },
  mountain: { sky: ['#c9e6ff', '#5b7fc7'], sun: '#ffffff', layers: ['#8a9bc4', '#566a9a', '#2c3a63'] },
  ice: { sky: ['#e8f7ff', '#8ac6e8'], sun: '#ffffff', layers: ['#c4e6f5', '#8cc3dd', '#4f8fb3'] },
  night: { sky: ['#1a1f4d', '#05061a'], sun: '#f3f0d0', layers: ['#2b2f6b', '#1c1f4a', '#0c0d26'] },
  forest: { sky: ['#d5f5c8', '#3f8f6a'], sun: '#fffbe0', layers: ['#3f9a5c', '#2b7045', '#174428'] },
  desert: { sky: ['#ffd9a0', '#e0784a'], sun: '#fff1c4', layers: ['#e8a25c', '#c97a3d', '#8c4d25'] },
  aurora: { sky: ['#122a4a', '#0a1024'], sun: '#9ff5d0', layers: ['#1f5e6e', '#143e52', '#0a1f30'] },
  candy: { sky: ['#ffc6e8', '#9b7bff'], sun: '#fff4fb', layers: ['#f28ac8', '#c267c9', '#7e49b6'] },
  city: { sky: ['#ffb199', '#3b2a6e'], sun: '#ffd9a8', layers: ['#5a3f8e', '#3a2966', '#1c1538'] },
};

/** Deterministic pseudo-random numbers, so every run draws the same pictures. */
function seeded(seed: number) {
  // Neighbouring seeds start 7919 apart, so their first numbers already differ widely. Seed 1
  // starts at 7936, and its first result is 1338672735 / 4294967296, about 0.312.
  let state = seed * 7919 + 17;
  return () => {
    // The state stays below 2^32, so the product stays below 2^53 and is exact in a JavaScript
    // number. A much larger multiplier would round and lose the low digits. Dividing by 2^32 gives
    // a value from 0 up to but not including 1.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * Returns one filled hill line: from the left edge at baseY over eight equal steps to the right
 * edge, then closed along the bottom of the canvas. The peaks only rise above baseY, never below
 * it. With height 480, baseY 297.6 and amplitude 105.6, they lie between y 192 and 297.6.
 */
function ridge(width: number, height: number, baseY: number, amplitude: number, random: () => number, fill: string) {
  const steps = 8;
  let d = `M0 ${height} L0 ${baseY}`;
  for (let i = 1; i <= steps; i += 1) {
    const x = (width * i) / steps;
    const y = baseY - random() * amplitude;
    d += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  return `<path d="${d} L${width} ${height}Z" fill="${fill}"/>`;
}

interface SceneOptions {
  width: number;
  height: number;
  theme: Theme;
  seed: number;
  /** A figure in the middle: a bust for the portraits. */
  figure?: 'woman' | 'man' | 'king';
}

/**
 * Takes its random numbers in a fixed order: stars, sun, city, then the three ridges. An extra
 * draw anywhere changes whatever follows it, so adding a detail in the middle redraws the rest of
 * the scene. Two scenes with one seed and size share sun and ridges only while neither theme draws
 * stars or buildings.
 */
function sceneSvg({ width, height, theme, seed, figure }: SceneOptions): string {
  const random = seeded(seed);
  const palette = palettes[theme];
  const [near, mid, far] = palette.layers;
  // Forty stars use up 160 random numbers before the sun is placed. Their y stays in the upper
  // half of the canvas.
  const stars =
    theme === 'night' || theme === 'aurora'
      ? Array.from({ length: 40 }, () => `<circle cx="${(random() * width).toFixed(1)}" cy="${(random() * height * 0.5).toFixed(1)}" r="${(random() * 1.6 + 0.4).toFixed(1)}" fill="#fff" opacity="${(random() * 0.6 + 0.3).toFixed(2)}"/>`).join('')
      : '';
  // The shorter side sets the radius, so the sun fits wide and tall canvases alike: for 360 × 480
  // it is between 36 and 64.8.
  const sunR = Math.min(width, height) * (0.1 + random() * 0.08);
  const sunX = width * (0.2 + random() * 0.6);
  const sunY = height * (0.2 + random() * 0.2);
  const aurora =
    theme === 'aurora'
      ? `<path d="M0 ${height * 0.35} C${width * 0.3} ${height * 0.1} ${width * 0.6} ${height * 0.5} ${width} ${height * 0.2}" stroke="${palette.sun}" stroke-width="${height * 0.08}" fill="none" opacity="0.35"/>`
      : '';
  // Twelve equal slots, each filled to nine tenths so that a gap of sky remains. At width 1200 a
  // building is 90 wide in a slot of 100. The ridges are painted later and hide the feet of the
  // buildings.
  const city =
    theme === 'city'
      ? Array.from({ length: 12 }, (_, i) => {
          const w = width / 12;
          const h = height * (0.2 + random() * 0.35);
          return `<rect x="${(i * w).toFixed(1)}" y="${(height - h).toFixed(1)}" width="${(w * 0.9).toFixed(1)}" height="${h.toFixed(1)}" fill="${far}"/>`;
        }).join('')
      : '';
  const s = Math.min(width, height);
  // The group's origin is the middle of the canvas at 56% of its height, and its measures are
  // fractions of the shorter side. On a square canvas the shoulders end at 1.06 of the height, so
  // the bottom edge cuts them off cleanly. A king is drawn like a man, with a crown added after
  // the hair.
  const bust = figure
    ? `<g transform="translate(${width / 2} ${height * 0.56})">
        <path d="M${-s * 0.36} ${s * 0.5} C${-s * 0.32} ${s * 0.2} ${-s * 0.16} ${s * 0.12} 0 ${s * 0.12} C${s * 0.16} ${s * 0.12} ${s * 0.32} ${s * 0.2} ${s * 0.36} ${s * 0.5}Z" fill="${figure === 'woman' ? '#7a3f8f' : '#2f4f7f'}"/>
        <ellipse cx="0" cy="${-s * 0.06}" rx="${s * 0.16}" ry="${s * 0.2}" fill="#e9b894"/>
        ${figure === 'woman' ? `<path d="M${-s * 0.18} ${-s * 0.04} C${-s * 0.22} ${-s * 0.32} ${s * 0.22} ${-s * 0.32} ${s * 0.18} ${-s * 0.04} C${s * 0.2} ${s * 0.16} ${s * 0.14} ${s * 0.2} ${s * 0.13} ${s * 0.06} C${s * 0.1} ${-s * 0.16} ${-s * 0.1} ${-s * 0.16} ${-s * 0.13} ${s * 0.06} C${-s * 0.14} ${s * 0.2} ${-s * 0.2} ${s * 0.16} ${-s * 0.18} ${-s * 0.04}Z" fill="#5a2e1c"/>` : `<path d="M${-s * 0.16} ${-s * 0.1} C${-s * 0.16} ${-s * 0.3} ${s * 0.16} ${-s * 0.3} ${s * 0.16} ${-s * 0.1} C${s * 0.1} ${-s * 0.2} ${-s * 0.1} ${-s * 0.2} ${-s * 0.16} ${-s * 0.1}Z" fill="#3a2a20"/>`}
        ${figure === 'king' ? `<path d="M${-s * 0.14} ${-s * 0.24} L${-s * 0.14} ${-s * 0.38} L${-s * 0.07} ${-s * 0.3} L0 ${-s * 0.4} L${s * 0.07} ${-s * 0.3} L${s * 0.14} ${-s * 0.38} L${s * 0.14} ${-s * 0.24}Z" fill="#f2c230"/>` : ''}
        <circle cx="${-s * 0.06}" cy="${-s * 0.06}" r="${s * 0.015}" fill="#2a1c17"/><circle cx="${s * 0.06}" cy="${-s * 0.06}" r="${s * 0.015}" fill="#2a1c17"/>
        <path d="M${-s * 0.05} ${s * 0.05} Q0 ${s * 0.08} ${s * 0.05} ${s * 0.05}" stroke="#a8574a" stroke-width="${s * 0.012}" fill="none" stroke-linecap="round"/>
      </g>`
    : '';
  // SVG paints in document order, so this sequence is the depth of the scene: sky, stars, sun,
  // buildings, ridges from back to front, then the figure. The ridges are drawn inside this
  // template, which makes their random numbers the last ones taken.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.sky[0]}"/><stop offset="1" stop-color="${palette.sky[1]}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    ${stars}${aurora}
    <circle cx="${sunX}" cy="${sunY}" r="${sunR}" fill="${palette.sun}" opacity="0.9"/>
    ${city}
    ${ridge(width, height, height * 0.62, height * 0.22, random, far)}
    ${ridge(width, height, height * 0.75, height * 0.16, random, mid)}
    ${ridge(width, height, height * 0.88, height * 0.1, random, near)}
    ${bust}
  </svg>`;
}

/**
 * Creates the missing folders first, because sharp's toFile does not create them. An existing file
 * is overwritten.
 */
async function writeJpeg(path: string, options: SceneOptions, quality = 72) {
  mkdirSync(dirname(path), { recursive: true });
  await sharp(Buffer.from(sceneSvg(options))).jpeg({ quality, mozjpeg: true }).toFile(path);
}

/**
 * With palette set, sharp stores an indexed PNG of limited colours, which suits flat shapes and
 * keeps the file small.
 */
async function writePng(path: string, svg: string) {
  mkdirSync(dirname(path), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toFile(path);
}

/**
 * Wraps around the ten themes: 1 gives ocean, 10 gives sunset and 13 gives ice. The fallback
 * satisfies the type of an indexed read; a whole number from 0 up always finds a theme.
 */
const themeAt = (i: number): Theme => themes[i % themes.length] ?? 'sunset';

async function carouselPictures() {
  for (let n = 1; n <= 12; n += 1) {
    const options = { width: 360, height: 480, theme: themeAt(n), seed: n };
    await writeJpeg(join(publicDir, 'pricing', `${n}.jpg`), options);
    // Same size and seed as the plain picture, but a theme three places further on: picture 1 is
    // ocean, es_1 is night.
    await writeJpeg(join(publicDir, 'pricing', `es_${n}.jpg`), { ...options, theme: themeAt(n + 3) });
  }
}

async function homePictures() {
  const dir = join(publicDir, 'home-pictures');
  const pictures: [string, SceneOptions][] = [
    ['heroMobile.jpg', { width: 480, height: 900, theme: 'night', seed: 101 }],
    ['heroDesktop.jpg', { width: 1600, height: 800, theme: 'night', seed: 102 }],
    ['howItWork.jpg', { width: 600, height: 600, theme: 'sunset', seed: 103 }],
    ['sectionArt_1.jpg', { width: 361, height: 481, theme: 'candy', seed: 104 }],
    ['sectionArt_2.jpg', { width: 361, height: 481, theme: 'forest', seed: 105 }],
    ['createArt.jpg', { width: 600, height: 600, theme: 'aurora', seed: 106 }],
    ['generateArt.jpg', { width: 600, height: 600, theme: 'desert', seed: 107 }],
    ['blogs_1.jpg', { width: 600, height: 300, theme: 'ocean', seed: 108 }],
    ['blogs_2.jpg', { width: 600, height: 300, theme: 'mountain', seed: 109 }],
    ['blogs_3.jpg', { width: 600, height: 300, theme: 'ice', seed: 110 }],
    ['powerOfAI.jpg', { width: 1200, height: 220, theme: 'city', seed: 111 }],
    ['testimonial_1.jpg', { width: 128, height: 128, theme: 'candy', seed: 112, figure: 'woman' }],
    ['testimonial_2.jpg', { width: 128, height: 128, theme: 'sunset', seed: 113, figure: 'woman' }],
    ['testimonial_3.jpg', { width: 128, height: 128, theme: 'ocean', seed: 114, figure: 'man' }],
    ['stabbleDiffusion.jpg', { width: 600, height: 600, theme: 'mountain', seed: 115, figure: 'man' }],
    ['textToArt.jpg', { width: 600, height: 600, theme: 'desert', seed: 116, figure: 'king' }],
    ['funnelCta.jpg', { width: 900, height: 500, theme: 'aurora', seed: 117 }],
  ];
  // Each scene starts its own generator, so the order of this list has no effect on the pictures;
  // only the options of an entry do.
  for (const [name, options] of pictures) await writeJpeg(join(dir, name), options);
}

const playBadge = (size: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <path d="M14 6 L60 50 L14 94 C10 92 8 88 8 84 L8 16 C8 12 10 8 14 6Z" fill="#00d7fe"/>
  <path d="M14 6 L74 40 L60 50Z" fill="#00f076"/>
  <path d="M14 94 L74 60 L60 50Z" fill="#ff3a44"/>
  <path d="M74 40 L90 49 C93 51 93 53 90 55 L74 60 L60 50Z" fill="#ffd500"/>
</svg>`;

/**
 * The letter is real text, so its shape depends on the fonts of the machine that runs the script.
 * It goes into the SVG unescaped and must not be a markup character such as & or <.
 */
const appIcon = (size: number, letter: string, from: string, to: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="100" height="100" rx="22" fill="url(#g)"/>
  <text x="50" y="68" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="54" font-weight="bold" fill="#fff">${letter}</text>
</svg>`;

async function icons() {
  await writePng(join(publicDir, 'googlePlaystore.png'), playBadge(64));
  await writePng(join(publicDir, 'tavrin-logo.png'), appIcon(300, 'T', '#ff8a5b', '#c2185b'));
  await writePng(join(storageDir, 'leading-slashes-0', '0d4046ae-2f5f-4376-aa87-7673c0aa98bc__blacklistIP', 'iconApp.png'), appIcon(300, 'V', '#8b5cf6', '#4b1fc2'));
}

async function funnelPictures() {
  const dir = join(storageDir, 'leading-slashes-1', 'img2img');
  await writeJpeg(join(dir, 'bg-home.jpg'), { width: 1600, height: 900, theme: 'aurora', seed: 201 });
  const chat = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">
    <rect x="10" y="20" width="250" height="70" rx="24" fill="#ffffff"/>
    <circle cx="50" cy="55" r="22" fill="#8b5cf6"/>
    <rect x="84" y="42" width="150" height="10" rx="5" fill="#c9bdf5"/><rect x="84" y="60" width="110" height="10" rx="5" fill="#e0d8fb"/>
    <rect x="140" y="110" width="250" height="70" rx="24" fill="#6d3df5"/>
    <rect x="164" y="132" width="170" height="10" rx="5" fill="#ffffff" opacity="0.9"/><rect x="164" y="150" width="120" height="10" rx="5" fill="#ffffff" opacity="0.6"/>
    <circle cx="354" cy="145" r="22" fill="#f7c948"/>
    <rect x="10" y="200" width="200" height="50" rx="20" fill="#ffffff"/>
    <circle cx="50" cy="225" r="6" fill="#8b5cf6"/><circle cx="70" cy="225" r="6" fill="#8b5cf6" opacity="0.7"/><circle cx="90" cy="225" r="6" fill="#8b5cf6" opacity="0.4"/>
  </svg>`;
  await writePng(join(dir, 'Chatea con Famosos usando IA (2).png'), chat);
  // One size for each gallery picture, in file order: picture 1 takes the first pair. A picture
  // added to the loop without a pair here would come out as 300 × 300.
  const sizes: [number, number][] = [
    [300, 400], [300, 300], [300, 450], [300, 360],
    [300, 300], [300, 420], [300, 340], [300, 400],
    [300, 380], [300, 300], [300, 440], [300, 320],
  ];
  for (let n = 1; n <= 12; n += 1) {
    const [width, height] = sizes[n - 1] ?? [300, 300];
    // Pictures 3, 6, 9 and 12 show a figure. The themes start at desert for picture 1 and wrap to
    // sunset at picture 5.
    await writeJpeg(join(dir, 'gallery-new-home', `${n}.jpg`), {
      width,
      height,
      theme: themeAt(n + 5),
      seed: 300 + n,
      figure: n % 3 === 0 ? 'woman' : undefined,
    });
  }
}

/** The widths of the words of the typed prompt, drawn as bars so that the video reads in any language. */
const promptWords = [46, 88, 30, 112, 64];

/** A four-second loop: a prompt is typed, a bar fills, then the generated scene appears. */
async function demoVideo(file: string) {
  // A fresh folder with a unique name for each call, so frames of another run cannot mix into this
  // video.
  const frames = mkdtempSync(join(tmpdir(), 'velmora-video-'));
  try {
    const total = 48;
    for (let i = 0; i < total; i += 1) {
      // Typing takes the first 18 of the 48 frames. Frame 9 gives 2.5, rounded to 3 words; from
      // frame 17 on, the five words stay visible.
      const shown = Math.min(promptWords.length, Math.round((i / 18) * promptWords.length));
      let x = 60;
      const typed = promptWords
        .slice(0, shown)
        .map((width) => {
          const bar = `<rect x="${x}" y="41" width="${width}" height="18" rx="9" fill="#c9bdf5"/>`;
          // Moves x past this word and a gap of 12, so when the map is done x is where the caret
          // belongs. After the five words it is 460, well inside the box that ends at 600. The
          // caret is therefore placed after this step.
          x += width + 12;
          return bar;
        })
        .join('');
      // Runs from 0 at frame 18 to 1 at frame 32, clamped on both sides. Frame 25 gives 0.5, a bar
      // 160 wide; frame 31 is the last to show the bar, at 297.1 of 320.
      const progress = Math.max(0, Math.min(1, (i - 18) / 14));
      const reveal = i >= 32;
      // The scene is embedded as an SVG image of its own. Its seed is fixed, so frames 32 to 47
      // hold one still picture for the last third of the loop.
      const scene = reveal
        ? `<image href="data:image/svg+xml;base64,${Buffer.from(sceneSvg({ width: 360, height: 240, theme: 'sunset', seed: 7 })).toString('base64')}" x="140" y="96" width="360" height="240"/>`
        : `<rect x="140" y="96" width="360" height="240" rx="12" fill="#2a2150"/><rect x="160" y="206" width="${(320 * progress).toFixed(1)}" height="14" rx="7" fill="#f7c948"/><rect x="160" y="206" width="320" height="14" rx="7" fill="none" stroke="#6b6685"/>`;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
        <rect width="640" height="360" fill="#15102e"/>
        <rect x="40" y="24" width="560" height="52" rx="12" fill="#ffffff"/>
        ${typed}${i < 18 && i % 6 < 3 ? `<rect x="${x}" y="38" width="3" height="24" fill="#1c1633"/>` : ''}
        ${scene}
      </svg>`;
      // Three digits with leading zeros, f000 to f047, to match the f%03d pattern given to ffmpeg.
      await sharp(Buffer.from(svg)).png().toFile(join(frames, `f${String(i).padStart(3, '0')}.png`));
    }
    mkdirSync(dirname(file), { recursive: true });
    // Twelve frames a second turn 48 frames into four seconds. The -y option replaces an existing
    // file without asking, yuv420p needs the even width and height the frames have, and faststart
    // puts the index at the front so that playback can begin during the download. A failing ffmpeg
    // throws, which ends the script.
    execFileSync('ffmpeg', [
      '-y', '-loglevel', 'error', '-framerate', '12', '-i', join(frames, 'f%03d.png'),
      '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '30', '-preset', 'veryslow', '-movflags', '+faststart', '-an', file,
    ]);
  } finally {
    // Runs after a failure too, so the frames never stay behind in the temporary folder.
    rmSync(frames, { recursive: true, force: true });
  }
}

/**
 * A missing program and a non-zero exit both make execFileSync throw, and both count as no ffmpeg.
 */
function hasFfmpeg(): boolean {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

await carouselPictures();
await homePictures();
await icons();
await funnelPictures();
if (hasFfmpeg()) {
  await demoVideo(join(storageDir, 'leading-slashes-1', 'img2img', 'es.mp4'));
  await demoVideo(join(storageDir, 'leading-slashes-1', 'img2img', 'en.mp4'));
} else {
  console.log('ffmpeg is not on the PATH: the committed demonstration videos are kept as they are.');
}
console.log('Home, funnel and download pictures written.');
