/*
 * Turns SVG source built as strings into PNG files under the public folder. Two templates take a
 * parameter, one the text colour and one the upper line of text, so a variant differs by that
 * argument alone; the other drawings are constants. Each string goes through one writer, which
 * makes the folder, rasterises with sharp and saves. The writes run one after another at top
 * level, and a failed one ends the run before the closing message.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Draws the app's brand pictures (logo, store badges, sign-in art, preview) into public/. Apart
 * from the product's name and the store's own badge, they carry no words.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * The fill reaches the text alone; the tile keeps its own gradient. Both logo files therefore
 * share one shape and differ just in the colour of the word.
 */
const logo = (fill: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="270" height="93" viewBox="0 0 270 93">
  <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#6d3df5"/><stop offset="1" stop-color="#c04dff"/></linearGradient></defs>
  <rect x="4" y="10" width="72" height="72" rx="20" fill="url(#g)"/>
  <path d="M22 28 L40 66 L58 28" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="88" y="62" font-family="DejaVu Sans, sans-serif" font-size="34" font-weight="bold" fill="${fill}">Velmora</text>
</svg>`;

/**
 * The argument is placed in the XML as it stands, so a text with an ampersand or an angle bracket
 * would have to be escaped by the caller.
 */
const badge = (upper: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="294" height="96" viewBox="0 0 294 96">
  <rect width="294" height="96" rx="16" fill="#111"/>
  <path d="M26 20 L26 76 L56 48 Z" fill="#34a853"/><path d="M26 20 L68 44 L56 48 Z" fill="#fbbc04"/>
  <path d="M26 76 L68 52 L56 48 Z" fill="#ea4335"/>
  <text x="84" y="40" font-family="DejaVu Sans, sans-serif" font-size="18" fill="#fff">${upper}</text>
  <text x="84" y="74" font-family="DejaVu Sans, sans-serif" font-size="32" font-weight="bold" fill="#fff">Google Play</text>
</svg>`;

/**
 * The stars are relative paths, so changing the M point moves a whole star. The large one starts
 * at its top, 560,140, and has its centre 48 lower, at 560,188.
 */
const login = `
<svg xmlns="http://www.w3.org/2000/svg" width="700" height="700" viewBox="0 0 700 700">
  <defs><radialGradient id="r" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#c9b8ff"/><stop offset="1" stop-color="#f7f5ff"/></radialGradient>
  <linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6d3df5"/><stop offset="1" stop-color="#ff7ac6"/></linearGradient></defs>
  <rect width="700" height="700" fill="url(#r)"/>
  <rect x="170" y="150" width="360" height="300" rx="36" fill="#fff" stroke="#ddd6f3" stroke-width="6"/>
  <circle cx="270" cy="250" r="40" fill="#ffd166"/>
  <path d="M200 420 L320 300 L410 390 L460 340 L510 420 Z" fill="url(#p)"/>
  <path d="M560 140 l14 34 34 14 -34 14 -14 34 -14 -34 -34 -14 34 -14z" fill="#6d3df5"/>
  <path d="M130 470 l10 24 24 10 -24 10 -10 24 -10 -24 -24 -10 24 -10z" fill="#c04dff"/>
  <rect x="230" y="500" width="240" height="56" rx="28" fill="#6d3df5"/>
  <path d="M350 512 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6z" fill="#fff"/>
</svg>`;

/**
 * The tile runs from 239 to 391, which centres it on 315, half of the 630 height.
 */
const preview = `
<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630">
  <defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="#6d3df5"/><stop offset="1" stop-color="#c04dff"/></linearGradient></defs>
  <rect width="1200" height="630" fill="url(#g)"/>
  <rect x="300" y="239" width="152" height="152" rx="42" fill="#fff" opacity="0.16"/>
  <path d="M338 278 L376 356 L414 278" stroke="#fff" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="480" y="352" font-family="DejaVu Sans, sans-serif" font-size="96" font-weight="bold" fill="#fff">Velmora</text>
</svg>`;

const icon = `
<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <rect width="64" height="64" rx="16" fill="#6d3df5"/>
  <path d="M16 18 L32 50 L48 18" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

async function write(name: string, svg: string) {
  const file = join(publicDir, name);
  mkdirSync(dirname(file), { recursive: true });
  // The explicit png() matters: without it sharp picks the format from the file extension, which
  // would not work for favicon.ico.
  await sharp(Buffer.from(svg)).png().toFile(file);
}

await write('logoOriginal.png', logo('#1c1633'));
await write('logo.png', logo('#4b1fc2'));
await write('googleButtonEs.png', badge('DISPONIBLE EN'));
await write('googleButtonEn.png', badge('GET IT ON'));
await write('login.png', login);
await write('og-image.png', preview);
// Browsers accept a PNG served as favicon.ico.
await write('favicon.ico', icon);
console.log('pictures written to public/');
