/*
 * Composes 900×500 illustrations from small functions that return SVG fragments, then saves them
 * as JPEG. A fragment is plain text placed at the coordinates it is given, and the frame function
 * wraps a body and its definitions into a complete document. Gradients, patterns and clip paths
 * are found by id within that document, so a body that paints with url(#bg) needs the matching
 * definition passed beside it. The strings are built first, in order, because the constants use
 * helpers declared above them; the writes follow at the end.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Draws the pictures of the create page's AI-tools section into public/section-hero/, without
 * words, so that they read the same in every language. The four the section shows in Spanish
 * (_es) and in the other languages (_en) are the same picture under both names.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'section-hero');
/**
 * The width and height feed the frame and the full-size backgrounds, but the panels and figures
 * use fixed coordinates. Changing these two numbers alone would not rescale the scenes.
 */
const W = 900;
const H = 500;
const font = 'DejaVu Sans, sans-serif';

/**
 * Each picture is a document of its own, so an id such as bg can be used again in the next
 * picture. Inside one picture an id has to be unique, which is why the two landscapes of a scene
 * get the ids l and r.
 */
const frame = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;

/**
 * With the middle anchor, x is the centre of the text rather than its left edge, while y is the
 * baseline. The text is not escaped for XML.
 */
const label = (x: number, y: number, text: string, size = 30, fill = '#fff', anchor = 'middle') =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${font}" font-size="${size}" font-weight="bold" fill="${fill}">${text}</text>`;

/** A dark pill under a panel, holding a sign that reads the same in every language (x1, x4). */
const pill = (x: number, y: number, text: string) =>
  `<rect x="${x - 90}" y="${y - 30}" width="180" height="44" rx="22" fill="#000" opacity="0.55"/>${label(x, y, text, 22)}`;

/** The arrow between a "before" and an "after" panel, under them. */
const arrow = `<path d="M400 450 L500 450 M480 432 L500 450 L480 468" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A sparkle, the sign of what the tool made. */
const sparkle = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="#fff"/>`;

/** A small landscape: sky, sun and hills, used as the "photo" of several pictures. */
const landscape = (x: number, y: number, w: number, h: number, id: string) => `
  <clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18"/></clipPath>
  <g clip-path="url(#${id})">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#8ecdf5"/>
    <circle cx="${x + w * 0.72}" cy="${y + h * 0.3}" r="${h * 0.12}" fill="#ffe066"/>
    <path d="M${x} ${y + h * 0.75} Q${x + w * 0.3} ${y + h * 0.45} ${x + w * 0.6} ${y + h * 0.7} T${x + w} ${y + h * 0.62} L${x + w} ${y + h} L${x} ${y + h}Z" fill="#51a351"/>
    <path d="M${x} ${y + h * 0.86} Q${x + w * 0.4} ${y + h * 0.7} ${x + w} ${y + h * 0.9} L${x + w} ${y + h} L${x} ${y + h}Z" fill="#2f7d32"/>
  </g>`;

/**
 * The figure is drawn around the centre of the face and then moved and scaled. The shoulders end
 * 120 units below that centre, so a person at y = 250 with scale 1.25 ends at 250 + 150 = 400,
 * exactly the bottom of a panel that starts at 70 and is 330 high.
 */
const person = (cx: number, cy: number, scale: number, skin = '#f0c6a6', shirt = '#6d3df5', hair = '#4a2f22') => `
  <g transform="translate(${cx} ${cy}) scale(${scale})">
    <path d="M-70 120 C-66 60 -36 46 0 46 C36 46 66 60 70 120Z" fill="${shirt}"/>
    <ellipse cx="0" cy="0" rx="38" ry="46" fill="${skin}"/>
    <path d="M-40 0 C-44 -44 -14 -56 4 -54 C34 -52 48 -30 40 0 C30 -24 10 -32 -10 -30 C-26 -28 -36 -16 -40 0Z" fill="${hair}"/>
    <circle cx="-14" cy="2" r="5" fill="#2b1d16"/><circle cx="14" cy="2" r="5" fill="#2b1d16"/>
    <path d="M-12 24 Q0 32 12 24" stroke="#9c4a42" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>`;

/**
 * Two grey 20-unit squares on the diagonal of a white 40-unit tile repeat as a chequerboard, the
 * usual sign of a transparent background. userSpaceOnUse keeps the squares the same size whatever
 * shape they fill.
 */
const checker = `<pattern id="check" width="40" height="40" patternUnits="userSpaceOnUse"><rect width="40" height="40" fill="#fff"/><rect width="20" height="20" fill="#e3e3e8"/><rect x="20" y="20" width="20" height="20" fill="#e3e3e8"/></pattern>`;

/**
 * The id is fixed, so a picture can hold one such gradient, and its background has to refer to it
 * as url(#bg). The colours run from the top left to the bottom right.
 */
const bg = (from: string, to: string) =>
  `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * The same landscape is drawn twice, at x = 60 and x = 470. The left copy carries a
 * half-transparent brush stroke, the right one a house and a sparkle, so the pair reads as a
 * marked area and its result.
 */
const inpainting =
  frame(
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
    ${landscape(60, 70, 370, 330, 'l')}
    <path d="M150 260 C190 200 260 220 300 180 C330 150 360 190 330 230" stroke="#ff4d8d" stroke-width="38" stroke-linecap="round" fill="none" opacity="0.6"/>
    ${landscape(470, 70, 370, 330, 'r')}
    <g transform="translate(640 250)"><path d="M-60 40 L0 -60 L60 40Z" fill="#fff"/><rect x="-24" y="10" width="48" height="30" fill="#c0392b"/><path d="M-70 40 L0 -74 L70 40" fill="none" stroke="#c0392b" stroke-width="10"/></g>
    ${sparkle(800, 100, 22)}
    ${arrow}`,
    bg('#3b1f8f', '#b83bd1'),
  );

/**
 * The person has the same size and the same place within both panels, so just the background seems
 * to change. The definitions are two strings joined, because this scene needs the chequerboard
 * pattern as well as the gradient.
 */
const remove =
  frame(
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
    ${landscape(60, 70, 370, 330, 'l')}${person(245, 250, 1.25)}
    <rect x="470" y="70" width="370" height="330" rx="18" fill="url(#check)"/>${person(655, 250, 1.25)}
    <path d="M440 235 l20 0 m-8 -10 l10 10 -10 10" stroke="#fff" stroke-width="5" fill="none"/>
    ${arrow}`,
    bg('#0b6e4f', '#2bc48a') + checker,
  );

/**
 * Builds a coarse mosaic in the place of the left panel, 60,70 with a size of 370×330. The
 * position is written into the numbers, so moving the panel means changing the cells and the clip
 * path together.
 */
const pixelated = () => {
  const cells: string[] = [];
  const colours = ['#8ecdf5', '#7fc0ea', '#51a351', '#2f7d32', '#ffe066', '#6aa8d8'];
  for (let row = 0; row < 11; row += 1) {
    for (let col = 0; col < 12; col += 1) {
      // Rows 0 to 5 are sky, down to y = 250; the green starts at row 6.
      const sky = row < 6;
      // The sum of row and column alternates two shades like a chessboard: blue at indexes 0 and
      // 1, green at 2 and 3. Row 7, column 4 gives 11 % 2 = 1 and so index 3, the dark green. Row
      // 2, columns 8 and 9, are the yellow sun.
      const colour = sky ? (row === 2 && col > 7 && col < 10 ? colours[4] : colours[(row + col) % 2]) : colours[2 + ((row + col) % 2)];
      // Cells are slightly larger than their step, 31 against 30.8 across and 30.5 against 30
      // down, so neighbours overlap and no background shows through as thin seams.
      cells.push(`<rect x="${60 + col * 30.8}" y="${70 + row * 30}" width="31" height="30.5" fill="${colour}"/>`);
    }
  }
  // The clip gives the mosaic the same rounded corners as the landscape beside it, and cuts off
  // the half unit by which the last row passes 400.
  return `<clipPath id="pix"><rect x="60" y="70" width="370" height="330" rx="18"/></clipPath><g clip-path="url(#pix)">${cells.join('')}</g>`;
};

/**
 * The pills are centred on the panels: 60 + 185 = 245 and 470 + 185 = 655. They are drawn after
 * the panels, because later SVG shapes cover earlier ones.
 */
const resolution =
  frame(
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
    ${pixelated()}${landscape(470, 70, 370, 330, 'r')}
    ${pill(245, 372, 'x1')}${pill(655, 372, 'x4')}
    ${arrow}`,
    bg('#0d3b66', '#3a86ff'),
  );

/**
 * The star positions come from multiplication and remainder, so they look scattered but are the
 * same in each run. Star 5 lies at 490 + 415 % 340 = 565 and 90 + 235 % 150 = 175. The remainders
 * keep the centres between 490 and 829 across and 90 and 239 down, inside the right panel.
 */
const avatar =
  frame(
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
    <rect x="60" y="70" width="370" height="330" rx="18" fill="#d8d2c8"/>${person(245, 240, 1.4, '#e9c0a0', '#7a8290')}
    <rect x="470" y="70" width="370" height="330" rx="18" fill="#2b1656"/>
    ${Array.from({ length: 18 }, (_, i) => `<circle cx="${490 + ((i * 83) % 340)}" cy="${90 + ((i * 47) % 150)}" r="2.5" fill="#fff"/>`).join('')}
    ${person(655, 240, 1.4, '#ffd8c2', '#ff4d8d', '#7a55d6')}
    <path d="M655 150 l12 -30 12 30" fill="#ffd23f"/>
    ${sparkle(800, 100, 22)}
    ${arrow}`,
    bg('#6a1b9a', '#ff7aa8'),
  );

/**
 * The rows mix a colour string with numbers, so TypeScript sees each value as either; Number()
 * makes x and y usable for the arithmetic and for the person function.
 */
const chatgpt = frame(
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${[['#1f8a4c', 140, 130], ['#2c3e66', 140, 260], ['#ff5fa2', 140, 390]].map(([c, x, y]) => `<circle cx="${x}" cy="${y}" r="46" fill="${c}" stroke="#fff" stroke-width="5"/>${person(Number(x), Number(y) - 4, 0.55)}`).join('')}
  <rect x="230" y="96" width="420" height="70" rx="30" fill="#fff"/><rect x="260" y="120" width="300" height="12" rx="6" fill="#cfc6f5"/><rect x="260" y="140" width="200" height="12" rx="6" fill="#cfc6f5"/>
  <rect x="330" y="226" width="470" height="70" rx="30" fill="#2f6df6"/><rect x="360" y="250" width="330" height="12" rx="6" fill="#fff" opacity="0.7"/><rect x="360" y="270" width="220" height="12" rx="6" fill="#fff" opacity="0.7"/>
  <rect x="230" y="356" width="360" height="70" rx="30" fill="#fff"/><g fill="#6d3df5">${[290, 320, 350, 380].map((x) => `<circle cx="${x}" cy="391" r="9"/>`).join('')}</g>`,
  bg('#20124d', '#6d3df5'),
);

/**
 * Draws three faces that meet at x,y, the corner nearest the viewer. One fill at opacities 0.95,
 * 0.7 and 0.5 makes the top, left and right faces look lit differently. The cube reaches s in each
 * direction: at 300,250 with s = 90 it spans 210 to 390 and 160 to 340.
 */
const cube = (x: number, y: number, s: number, fill: string) => `
  <path d="M${x} ${y - s} L${x + s} ${y - s / 2} L${x} ${y} L${x - s} ${y - s / 2}Z" fill="${fill}" opacity="0.95"/>
  <path d="M${x - s} ${y - s / 2} L${x} ${y} L${x} ${y + s} L${x - s} ${y + s / 2}Z" fill="${fill}" opacity="0.7"/>
  <path d="M${x + s} ${y - s / 2} L${x} ${y} L${x} ${y + s} L${x + s} ${y + s / 2}Z" fill="${fill}" opacity="0.5"/>`;

/**
 * The floor gets its perspective from lines that spread by 2.2 around x = 450. The line from 0
 * ends at 450 - 990 = -540, outside the picture, while the one from 450 stays vertical. The gaps
 * between the horizontal lines grow from 30 to 40 to 50 towards the viewer.
 */
const textTo3d = frame(
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  <g stroke="#fff" stroke-opacity="0.15">${Array.from({ length: 19 }, (_, i) => `<line x1="${i * 50}" y1="330" x2="${450 + (i * 50 - 450) * 2.2}" y2="${H}"/>`).join('')}${[330, 360, 400, 450].map((y) => `<line x1="0" y1="${y}" x2="${W}" y2="${y}"/>`).join('')}</g>
  ${cube(300, 250, 90, '#ff9f1c')}${cube(560, 220, 120, '#2ec4b6')}
  <g fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="8 8" opacity="0.7"><circle cx="560" cy="220" r="170"/></g>
  <rect x="120" y="40" width="300" height="54" rx="27" fill="#fff"/><rect x="148" y="58" width="70" height="18" rx="9" fill="#c9bdf5"/><rect x="230" y="58" width="110" height="18" rx="9" fill="#c9bdf5"/>
  <path d="M420 70 Q480 80 500 120" stroke="#fff" stroke-width="4" fill="none"/>`,
  bg('#0b132b', '#3a506b'),
);

/**
 * The pattern has no background of its own, so the colour painted beneath it stays visible between
 * the dots.
 */
const dots = `<pattern id="dots" width="16" height="16" patternUnits="userSpaceOnUse"><circle cx="8" cy="8" r="3.4" fill="#f29e1f"/></pattern>`;

/** A comic-book poster of a masked hero of our own, not any publisher's character. */
const spiderman = frame(
  `<rect width="${W}" height="${H}" fill="#ffd23f"/><rect width="${W}" height="${H}" fill="url(#dots)"/>
  <g stroke="#1b1b1b" stroke-width="3" opacity="0.5">${Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    return `<line x1="450" y1="250" x2="${(450 + Math.cos(a) * 700).toFixed(0)}" y2="${(250 + Math.sin(a) * 700).toFixed(0)}"/>`;
  }).join('')}</g>
  <path d="M330 500 C330 380 380 330 450 330 C520 330 570 380 570 500Z" fill="#1d4ed8" stroke="#1b1b1b" stroke-width="6"/>
  <ellipse cx="450" cy="230" rx="95" ry="115" fill="#dc2626" stroke="#1b1b1b" stroke-width="6"/>
  <path d="M390 220 Q410 180 440 215 Q420 245 390 220Z" fill="#fff" stroke="#1b1b1b" stroke-width="5"/>
  <path d="M510 220 Q490 180 460 215 Q480 245 510 220Z" fill="#fff" stroke="#1b1b1b" stroke-width="5"/>
  <path d="M80 90 L190 60 L170 150 L260 140 L120 240 L150 160 L60 170Z" fill="#fff" stroke="#1b1b1b" stroke-width="5"/>
  <rect x="8" y="8" width="${W - 16}" height="${H - 16}" fill="none" stroke="#1b1b1b" stroke-width="12"/>`,
  dots,
);

/** An animated-film style poster: a castle at dusk and a round-eyed hero of our own. */
const disney = frame(
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${Array.from({ length: 30 }, (_, i) => `<circle cx="${(i * 131) % W}" cy="${(i * 37) % 220}" r="${1 + (i % 3)}" fill="#fff" opacity="0.8"/>`).join('')}
  <g fill="#2a1656"><rect x="560" y="200" width="200" height="200"/><rect x="540" y="150" width="40" height="250"/><path d="M534 150 L560 90 L586 150Z"/><rect x="740" y="150" width="40" height="250"/><path d="M734 150 L760 90 L786 150Z"/><rect x="635" y="120" width="50" height="120"/><path d="M628 120 L660 40 L692 120Z"/></g>
  <path d="M0 500 L0 400 C200 360 500 390 900 360 L900 500Z" fill="#1a0b36"/>
  <ellipse cx="300" cy="270" rx="120" ry="130" fill="#ffd8c2"/>
  <path d="M180 250 C170 140 250 110 310 116 C380 122 430 170 420 260 C400 200 350 170 300 172 C250 174 200 200 180 250Z" fill="#e67e22"/>
  <ellipse cx="255" cy="280" rx="26" ry="34" fill="#fff"/><ellipse cx="345" cy="280" rx="26" ry="34" fill="#fff"/>
  <circle cx="260" cy="286" r="16" fill="#3a7bd5"/><circle cx="340" cy="286" r="16" fill="#3a7bd5"/>
  <circle cx="265" cy="280" r="6" fill="#fff"/><circle cx="345" cy="280" r="6" fill="#fff"/>
  <path d="M270 340 Q300 362 330 340" stroke="#c0506b" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M100 470 C200 440 420 440 520 470" stroke="#ffe9a8" stroke-width="4" fill="none"/>`,
  bg('#4b2a99', '#ff9d7a'),
);

/**
 * The eight tiles fill four columns and two rows: tile 6 has column 2 and row 1, so it starts at
 * 460,260 with hue 330. The list of hues needs an entry for each tile. The hill path ends in
 * curves of radius 16 to follow the tile's rounded lower corners.
 */
const gallery = frame(
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${Array.from({ length: 8 }, (_, i) => {
    const col = i % 4;
    const row = Math.floor(i / 4);
    const hues = [12, 48, 160, 200, 260, 300, 330, 90];
    const x = 70 + col * 195;
    const y = 60 + row * 200;
    return `<rect x="${x}" y="${y}" width="170" height="170" rx="16" fill="hsl(${hues[i]},70%,60%)"/>
      <circle cx="${x + 120}" cy="${y + 50}" r="20" fill="#fff" opacity="0.7"/>
      <path d="M${x} ${y + 130} L${x + 60} ${y + 80} L${x + 110} ${y + 120} L${x + 170} ${y + 90} L${x + 170} ${y + 154} Q${x + 170} ${y + 170} ${x + 154} ${y + 170} L${x + 16} ${y + 170} Q${x} ${y + 170} ${x} ${y + 154}Z" fill="#000" opacity="0.25"/>`;
  }).join('')}`,
  bg('#f7f5ff', '#d9ccff'),
);

/**
 * Encodes to JPEG, which has no transparency; the scenes passed in begin with a rectangle over the
 * full area, so nothing is left unpainted.
 */
async function write(name: string, svg: string) {
  const file = join(outDir, name);
  // Making the folder on each call costs little and also covers a name that contains a subfolder.
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).jpeg({ quality: 80, mozjpeg: true }).toFile(file);
}

// Both passes encode the same four strings, so the es and en files have equal content; a picture
// that needs words would need its own string per language.
for (const language of ['es', 'en'] as const) {
  await write(`inpainting_${language}.jpg`, inpainting);
  await write(`remove_${language}.jpg`, remove);
  await write(`resolution_${language}.jpg`, resolution);
  await write(`avatar_${language}.jpg`, avatar);
}
// These names carry no language suffix, so there is one file for every language.
await write('chatgpt.jpg', chatgpt);
await write('textTo3d.jpg', textTo3d);
await write('spiderman.jpg', spiderman);
await write('disney.jpg', disney);
await write('gallery.jpg', gallery);
console.log('section pictures written to public/section-hero/');
