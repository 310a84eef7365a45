/*
 * Rasterises two SVG constants with sharp and saves each in the format that suits it. The first is
 * shrunk and blurred into a tiny JPEG, the second keeps its drawn size as a PNG. The folder is
 * made once beforehand, since both files lie directly in it.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Draws the result screens' pictures into public/: the blurred stand-in shown while a result
 * loads, and the friendly picture of the rating dialog (which the deployment keeps in its bucket
 * as cute.png).
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * The background rectangle has square corners and fills the view box, so no transparent pixel
 * reaches the JPEG, a format without an alpha channel.
 */
const blurSource = `
<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#d9ccff"/><stop offset="0.55" stop-color="#f3d9f5"/><stop offset="1" stop-color="#c8e4ff"/>
  </linearGradient></defs>
  <rect width="64" height="64" fill="url(#g)"/>
  <circle cx="20" cy="22" r="12" fill="#fff3c4"/>
  <path d="M0 52 L22 34 L36 46 L48 36 L64 50 L64 64 L0 64 Z" fill="#b9a6f5"/>
</svg>`;

/**
 * The body and face are laid out around x = 172, half the width: the eyes sit at 152 and 192. The
 * pupils are moved 2 right and 2 down, which gives the sideways look.
 */
const cute = `
<svg xmlns="http://www.w3.org/2000/svg" width="344" height="172" viewBox="0 0 344 172">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ece6ff"/><stop offset="1" stop-color="#ffe3f1"/>
    </linearGradient>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8b63ff"/><stop offset="1" stop-color="#6d3df5"/>
    </linearGradient>
  </defs>
  <rect width="344" height="172" rx="20" fill="url(#sky)"/>
  <g fill="#f7c948">
    <path d="M52 40 l7 15 16 2 -12 11 3 16 -14 -8 -14 8 3 -16 -12 -11 16 -2z"/>
    <path d="M292 40 l7 15 16 2 -12 11 3 16 -14 -8 -14 8 3 -16 -12 -11 16 -2z"/>
    <path d="M64 118 l4 9 10 1 -7 7 2 10 -9 -5 -9 5 2 -10 -7 -7 10 -1z"/>
    <path d="M280 118 l4 9 10 1 -7 7 2 10 -9 -5 -9 5 2 -10 -7 -7 10 -1z"/>
  </g>
  <ellipse cx="172" cy="156" rx="54" ry="8" fill="#d7cdf5"/>
  <rect x="122" y="38" width="100" height="108" rx="46" fill="url(#body)"/>
  <circle cx="152" cy="86" r="9" fill="#fff"/><circle cx="192" cy="86" r="9" fill="#fff"/>
  <circle cx="154" cy="88" r="4.5" fill="#1c1633"/><circle cx="194" cy="88" r="4.5" fill="#1c1633"/>
  <circle cx="140" cy="106" r="7" fill="#ff9ccf" opacity="0.8"/><circle cx="204" cy="106" r="7" fill="#ff9ccf" opacity="0.8"/>
  <path d="M158 108 Q172 122 186 108" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M172 38 L172 22" stroke="#6d3df5" stroke-width="5" stroke-linecap="round"/>
  <circle cx="172" cy="18" r="7" fill="#ff7ac6"/>
  <path d="M124 100 Q104 92 100 70" stroke="#6d3df5" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M220 100 Q240 92 244 70" stroke="#6d3df5" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M244 70 l-6 -10 M244 70 l7 -9" stroke="#6d3df5" stroke-width="6" stroke-linecap="round"/>
</svg>`;

// With recursive set, an existing folder is no error, so the script can be run again.
mkdirSync(publicDir, { recursive: true });
// The blur works on the 24-pixel picture, where a sigma of 2 is a twelfth of the width; on the
// 64-pixel drawing the same value would soften far less.
await sharp(Buffer.from(blurSource)).resize(24, 24).blur(2).jpeg({ quality: 60 }).toFile(join(publicDir, 'placeholder-blur.jpg'));
// PNG keeps the transparent corners outside the rounded background.
await sharp(Buffer.from(cute)).png().toFile(join(publicDir, 'cute.png'));
console.log('result pictures written to public/');
