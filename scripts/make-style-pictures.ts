/*
 * Builds 256×256 SVG drawings as strings, turns them into pixels with sharp and saves them. A
 * wrapper adds the document around a body and its definitions, and small helpers supply stars,
 * sparkles, dot patterns and trees. Scattered details take their positions from a seeded
 * generator, and regular ones from an index or an angle. The drawings meant for JPEG are collected
 * in a table whose keys are the file names, and a loop at the end writes them; one further drawing
 * is saved separately as PNG.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/** A place and a height on a picture. */
type Point = [number, number];

/** Draws the style preset pictures (256×256) and their blurred placeholder into public/hero-img/. */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'hero-img');

/**
 * The body is painted in order, later shapes over earlier ones. Ids in the definitions belong to
 * this one document, so several drawings can each have their own night or glow gradient.
 */
const svg = (body: string, defs = '') => `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>${defs}</defs>
  ${body}
</svg>`;

/** Deterministic pseudo-random numbers, so every run draws the same pictures. */
function seeded(seed: number) {
  // The state lives in the closure, so each call of seeded starts an independent sequence. A
  // drawing that takes more numbers does not shift the details of another.
  let state = seed;
  return () => {
    // The remainder keeps the state below 4294967296, which is 2 to the power 32. The largest
    // product is then about 7.1e15, under the 9.0e15 up to which a JavaScript number holds
    // integers exactly. A much larger multiplier would lose low digits.
    state = (state * 1664525 + 1013904223) % 4294967296;
    // Dividing by the modulus gives a number from 0 up to, but not including, 1. Seed 7 leads to
    // the state 1025555898 and so to about 0.2388 as its first number.
    return state / 4294967296;
  };
}

/**
 * Stars are spread over the full width and from the top down to maxY, which lets a scene keep them
 * out of its lower part. The same seed with a larger count keeps the earlier stars and adds new
 * ones after them.
 */
function stars(count: number, seed: number, color = '#fff', maxY = 256) {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    // The radius is drawn before the position and the opacity. Each star uses four numbers in this
    // fixed order, so changing the order would rearrange the whole sky. The radius lies between
    // 0.4 and 1.8; with seed 7 the first is 0.2388 × 1.4 + 0.4, written as 0.73.
    const r = (random() * 1.4 + 0.4).toFixed(2);
    return `<circle cx="${(random() * 256).toFixed(1)}" cy="${(random() * maxY).toFixed(1)}" r="${r}" fill="${color}" opacity="${(random() * 0.6 + 0.4).toFixed(2)}"/>`;
  }).join('');
}

/**
 * Each side curves from tip to tip with the centre as its control point, which pulls it inwards
 * and leaves four thin points. At 48,70 with size 9 the tips are at y = 61 and 79 and at x = 39
 * and 57.
 */
const sparkle = (x: number, y: number, size: number, fill: string) =>
  `<path d="M${x} ${y - size} Q${x} ${y} ${x + size} ${y} Q${x} ${y} ${x} ${y + size} Q${x} ${y} ${x - size} ${y} Q${x} ${y} ${x} ${y - size}Z" fill="${fill}"/>`;

/**
 * The dot sits in the middle of its tile, so it stays whole as long as the radius is at most half
 * the spacing. The id has to match the url() in the body that uses the pattern, and the area
 * between the dots stays transparent.
 */
const halftone = (id: string, color: string, spacing = 8, radius = 2) =>
  `<pattern id="${id}" width="${spacing}" height="${spacing}" patternUnits="userSpaceOnUse"><circle cx="${spacing / 2}" cy="${spacing / 2}" r="${radius}" fill="${color}"/></pattern>`;

/**
 * The neck is painted before the face, so the jaw, which reaches 112 + 54 = 166, covers the neck's
 * upper edge at 150. The skin gradient has its centre up and to the left, which shades the other
 * side of the face.
 */
const realista = svg(
  `<rect width="256" height="256" fill="url(#bg)"/>
  <circle cx="196" cy="60" r="70" fill="#fff3d6" opacity="0.35"/>
  <path d="M40 256 C48 196 90 176 128 176 C166 176 208 196 216 256Z" fill="#3d2b4f"/>
  <path d="M110 150 L146 150 L150 184 L106 184Z" fill="#d9a07e"/>
  <ellipse cx="128" cy="112" rx="44" ry="54" fill="url(#skin)"/>
  <path d="M82 112 C78 60 112 44 134 48 C168 52 182 80 174 118 C168 92 150 76 122 78 C104 80 90 92 82 112Z" fill="#4a2e23"/>
  <ellipse cx="111" cy="116" rx="6" ry="4" fill="#2a1c17"/><ellipse cx="145" cy="116" rx="6" ry="4" fill="#2a1c17"/>
  <path d="M128 120 Q124 136 130 140" stroke="#b77b5c" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  <path d="M114 150 Q128 158 142 150" stroke="#a8574a" stroke-width="3.5" fill="none" stroke-linecap="round"/>
  <ellipse cx="148" cy="96" rx="18" ry="26" fill="#fff" opacity="0.12"/>`,
  `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f5b971"/><stop offset="1" stop-color="#8d5a97"/></linearGradient>
  <radialGradient id="skin" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#f6cfb0"/><stop offset="1" stop-color="#c98b69"/></radialGradient>`,
);

/**
 * The dots are a second full rectangle over the yellow one. The border is inset by 4 with a stroke
 * of 8, so it covers exactly the outer 8 units, from the edge inwards. It comes last, to lie over
 * the tips of the burst.
 */
const comic = svg(
  `<rect width="256" height="256" fill="#ffd23f"/>
  <rect width="256" height="256" fill="url(#dots)"/>
  <path d="M128 20 L146 82 L210 56 L170 108 L236 132 L168 146 L196 214 L138 170 L112 236 L100 168 L30 196 L80 140 L18 110 L86 98 L60 34 L112 80Z" fill="#ef3e36" stroke="#1b1b1b" stroke-width="5" stroke-linejoin="round"/>
  <path d="M128 58 L140 98 L182 84 L156 116 L198 132 L152 140 L170 180 L134 154 L118 196 L110 152 L66 166 L98 132 L58 114 L102 106 L86 70 L118 96Z" fill="#fff38a"/>
  <rect x="4" y="4" width="248" height="248" fill="none" stroke="#1b1b1b" stroke-width="8"/>`,
  halftone('dots', '#f29e1f', 10, 2.6),
);

/**
 * The petals take x from the list, and y and angle from the index: petal 2 is at 200,102 and
 * turned by 80 degrees around its own centre. They are painted before the hair and the face and so
 * stay behind the figure.
 */
const anime = svg(
  `<rect width="256" height="256" fill="url(#sky)"/>
  ${[30, 70, 200, 226, 160, 18].map((x, i) => `<ellipse cx="${x}" cy="${30 + i * 36}" rx="6" ry="3.5" fill="#ffd1e3" transform="rotate(${i * 40} ${x} ${30 + i * 36})"/>`).join('')}
  <path d="M46 256 C44 170 70 70 128 66 C186 70 212 170 210 256Z" fill="#5b3fa8"/>
  <ellipse cx="128" cy="138" rx="62" ry="70" fill="#ffe4d4"/>
  <path d="M62 130 C60 70 96 50 128 50 C168 50 198 76 194 132 C180 108 170 92 160 86 C150 104 126 108 104 100 C96 112 80 122 62 130Z" fill="#7a55d6"/>
  <ellipse cx="102" cy="146" rx="15" ry="20" fill="#2c1d5c"/><ellipse cx="154" cy="146" rx="15" ry="20" fill="#2c1d5c"/>
  <ellipse cx="102" cy="150" rx="10" ry="14" fill="#4fb3ff"/><ellipse cx="154" cy="150" rx="10" ry="14" fill="#4fb3ff"/>
  <circle cx="97" cy="139" r="5" fill="#fff"/><circle cx="149" cy="139" r="5" fill="#fff"/>
  <ellipse cx="86" cy="172" rx="10" ry="5" fill="#ff9fb8" opacity="0.7"/><ellipse cx="170" cy="172" rx="10" ry="5" fill="#ff9fb8" opacity="0.7"/>
  <path d="M120 182 Q128 188 136 182" stroke="#c0506b" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9ac1"/><stop offset="1" stop-color="#ffe0ec"/></linearGradient>`,
);

/**
 * The bars across the sun grow thicker downwards, from 2 units at y = 126 to 5 at y = 159. The
 * ground starts at 170 and hides the lower edge of the sun, which would reach 178. The floor lines
 * all leave from 128,170 and spread by 2.2, and the gaps between the horizontal ones grow from 10
 * to 26, which gives the depth.
 */
const cyberpunk = svg(
  `<rect width="256" height="256" fill="url(#night)"/>
  <circle cx="128" cy="120" r="58" fill="url(#sun)"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="60" y="${126 + i * 11}" width="136" height="${2 + i}" fill="#1b0b3a"/>`).join('')}
  <path d="M0 170 L0 120 L18 120 L18 100 L34 100 L34 140 L50 140 L50 86 L70 86 L70 150 L88 150 L88 110 L100 110 L100 170 Z" fill="#160a33"/>
  <path d="M256 170 L256 96 L236 96 L236 70 L220 70 L220 130 L204 130 L204 104 L186 104 L186 150 L168 150 L168 170Z" fill="#160a33"/>
  ${[[40, 110], [58, 100], [60, 126], [226, 84], [232, 110], [194, 120], [210, 142]].map(([x, y]) => `<rect x="${x}" y="${y}" width="5" height="3" fill="#37f7ff"/>`).join('')}
  <rect y="170" width="256" height="86" fill="#12062b"/>
  <g stroke="#ff2fb3" stroke-width="1.6" opacity="0.85">
    ${[-160, -100, -50, -15, 15, 50, 100, 160].map((dx) => `<line x1="128" y1="170" x2="${128 + dx * 2.2}" y2="256"/>`).join('')}
    ${[176, 186, 200, 220, 246].map((y) => `<line x1="0" y1="${y}" x2="256" y2="${y}"/>`).join('')}
  </g>
  <line x1="0" y1="170" x2="256" y2="170" stroke="#37f7ff" stroke-width="2.5"/>`,
  `<linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0c0524"/><stop offset="1" stop-color="#5a1370"/></linearGradient>
  <linearGradient id="sun" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe36e"/><stop offset="1" stop-color="#ff2f92"/></linearGradient>`,
);

/**
 * The 36 speed lines stand 10 degrees apart and run from radius 70 to 190. The corners are about
 * 181 from the centre, so the lines pass the edge in every direction. The speech bubble's tail is
 * an open path: its fill covers the bubble's outline, and no stroke is drawn across its mouth.
 */
const manga = svg(
  `<rect width="256" height="256" fill="#fafafa"/>
  <g stroke="#222" stroke-width="1.4">
    ${Array.from({ length: 36 }, (_, i) => {
      const a = (i / 36) * Math.PI * 2;
      return `<line x1="${(128 + Math.cos(a) * 70).toFixed(1)}" y1="${(128 + Math.sin(a) * 70).toFixed(1)}" x2="${(128 + Math.cos(a) * 190).toFixed(1)}" y2="${(128 + Math.sin(a) * 190).toFixed(1)}"/>`;
    }).join('')}
  </g>
  <circle cx="128" cy="128" r="66" fill="#fafafa"/>
  <path d="M74 124 C70 70 104 54 128 54 C160 54 190 76 184 130 L172 112 L164 130 L150 104 L136 126 L120 102 L106 128 L94 106Z" fill="#1f1f1f"/>
  <path d="M92 132 L164 132 C164 170 150 190 128 192 C106 190 92 170 92 132Z" fill="#fff" stroke="#1f1f1f" stroke-width="3"/>
  <path d="M102 146 L122 150 M134 150 L154 146" stroke="#1f1f1f" stroke-width="4" stroke-linecap="round"/>
  <path d="M118 176 L138 176" stroke="#1f1f1f" stroke-width="3" stroke-linecap="round"/>
  <rect x="6" y="6" width="244" height="244" fill="none" stroke="#111" stroke-width="6"/>
  <rect x="170" y="14" width="72" height="40" rx="20" fill="#fff" stroke="#111" stroke-width="3"/>
  <path d="M190 52 L182 68 L204 53" fill="#fff" stroke="#111" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="192" cy="34" r="3" fill="#111"/><circle cx="206" cy="34" r="3" fill="#111"/><circle cx="220" cy="34" r="3" fill="#111"/>`,
);

/**
 * A circle in the sky gradient, moved 10 right and 6 up, covers most of the moon and leaves a
 * crescent at the lower left. The stars end at y = 140, and the hills and the castle are painted
 * over them.
 */
const fantasia = svg(
  `<rect width="256" height="256" fill="url(#dusk)"/>
  ${stars(40, 7, '#fff', 140)}
  <circle cx="196" cy="58" r="26" fill="#fff6d5"/><circle cx="206" cy="52" r="24" fill="url(#dusk)" opacity="0.9"/>
  <path d="M0 256 L0 196 C60 170 120 180 256 160 L256 256Z" fill="#3a2164"/>
  <g fill="#25124a">
    <rect x="92" y="112" width="72" height="66"/>
    <rect x="80" y="92" width="20" height="86"/><path d="M76 92 L90 62 L104 92Z"/>
    <rect x="156" y="92" width="20" height="86"/><path d="M152 92 L166 62 L180 92Z"/>
    <rect x="116" y="78" width="24" height="50"/><path d="M112 78 L128 38 L144 78Z"/>
  </g>
  ${[[86, 110], [162, 110], [124, 92], [110, 140], [142, 140]].map(([x, y]) => `<rect x="${x}" y="${y}" width="7" height="11" rx="3" fill="#ffcf6b"/>`).join('')}
  <path d="M0 256 L0 224 C70 200 170 214 256 196 L256 256Z" fill="#1a0b36"/>
  ${sparkle(48, 70, 9, '#ffe9a8')}${sparkle(222, 130, 6, '#ffe9a8')}`,
  `<linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b1a6b"/><stop offset="0.6" stop-color="#a14fa8"/><stop offset="1" stop-color="#ff9d7a"/></linearGradient>`,
);

/**
 * The brush strokes run from x = -10 to 270, so their round ends fall outside the picture. In the
 * ground the strokes are 26 wide but 22 to 24 apart, so they overlap and leave no gap. Number() is
 * needed because each row holds a colour string beside its height.
 */
const pintura = svg(
  `<rect width="256" height="256" fill="#f3c26b"/>
  <g stroke-linecap="round" fill="none">
    ${[['#f08a4b', 40], ['#e86a4a', 62], ['#f6a75a', 84], ['#f9cf7d', 104]].map(([c, y]) => `<path d="M-10 ${y} C60 ${Number(y) - 14} 140 ${Number(y) + 12} 270 ${Number(y) - 8}" stroke="${c}" stroke-width="22"/>`).join('')}
  </g>
  <circle cx="170" cy="96" r="26" fill="#fff1c1"/>
  <g stroke-linecap="round" fill="none">
    ${[['#6f9e4f', 150], ['#4f8040', 172], ['#3a6b38', 196], ['#2f5a33', 220], ['#264a2c', 244]].map(([c, y]) => `<path d="M-10 ${y} C70 ${Number(y) - 18} 150 ${Number(y) + 14} 270 ${Number(y) - 10}" stroke="${c}" stroke-width="26"/>`).join('')}
  </g>
  <path d="M60 190 L60 150 M60 150 C44 140 46 118 60 112 C76 118 78 140 60 150" stroke="#1f3a22" stroke-width="6" fill="#3f7a3a"/>
  <g stroke="#fff" stroke-width="3" opacity="0.25" stroke-linecap="round">
    <path d="M20 30 l30 -6"/><path d="M200 40 l24 -4"/><path d="M120 230 l40 -6"/>
  </g>`,
);

/**
 * The glow fades to full transparency at its rim, so it has no visible edge against the sky. Both
 * rings turn around 128,132, the centre of the orb; if the orb moves, the rotation centres have to
 * move with it.
 */
const magico = svg(
  `<rect width="256" height="256" fill="url(#deep)"/>
  ${stars(60, 11)}
  <circle cx="128" cy="132" r="80" fill="url(#glow)"/>
  <circle cx="128" cy="132" r="34" fill="url(#orb)"/>
  <circle cx="116" cy="120" r="9" fill="#fff" opacity="0.7"/>
  <g fill="none" stroke="#b8f3ff" stroke-width="1.6" opacity="0.7">
    <ellipse cx="128" cy="132" rx="62" ry="18" transform="rotate(-20 128 132)"/>
    <ellipse cx="128" cy="132" rx="58" ry="14" transform="rotate(35 128 132)"/>
  </g>
  ${sparkle(52, 60, 12, '#ffe28a')}${sparkle(206, 78, 9, '#ffb3f0')}${sparkle(196, 206, 11, '#a8f0ff')}${sparkle(60, 200, 7, '#fff')}
  <path d="M96 232 L160 232 L150 214 L106 214Z" fill="#3b2a6e"/>`,
  `<linearGradient id="deep" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0b1f5c"/><stop offset="1" stop-color="#4a1d7a"/></linearGradient>
  <radialGradient id="glow"><stop offset="0" stop-color="#7ee8ff" stop-opacity="0.6"/><stop offset="1" stop-color="#7ee8ff" stop-opacity="0"/></radialGradient>
  <radialGradient id="orb" cx="0.4" cy="0.4"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#8ef0ff"/><stop offset="1" stop-color="#3a7bff"/></radialGradient>`,
);

/**
 * The group moves the origin to the middle, so the petals can simply be rotated in steps of 45
 * degrees. Each ellipse lies 46 above the origin and is 46 high on each side, so its inner tip
 * touches the centre, where the two circles then cover the join. With an even number of petals the
 * two colours alternate all the way round.
 */
const velmora = svg(
  `<rect width="256" height="256" fill="url(#violet)"/>
  <circle cx="60" cy="60" r="80" fill="#ffffff" opacity="0.08"/>
  <circle cx="210" cy="210" r="90" fill="#ffffff" opacity="0.07"/>
  <g transform="translate(128 128)">
    ${Array.from({ length: 8 }, (_, i) => `<ellipse cx="0" cy="-46" rx="22" ry="46" fill="${i % 2 ? '#ffb4e6' : '#f6d7ff'}" opacity="0.9" transform="rotate(${i * 45})"/>`).join('')}
    <circle r="24" fill="#ffd36b"/>
    <circle r="12" fill="#ff9f43"/>
  </g>
  <path d="M70 206 L128 236 L186 206" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"/>`,
  `<linearGradient id="violet" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6d3df5"/><stop offset="1" stop-color="#c04dff"/></linearGradient>`,
);

/**
 * The index narrows each arch inside the one before. The first runs from x = 40 to 216 with its
 * middle point at y = 50, the fifth from 64 to 192 with that point at 58. The face is painted
 * afterwards and lies in front.
 */
const arteDigital = svg(
  `<rect width="256" height="256" fill="url(#mix)"/>
  ${['#ff5f6d', '#ffc371', '#47e891', '#36c2ff', '#a65bff'].map((c, i) => `<path d="M${40 + i * 6} 230 C${20 + i * 10} ${150 - i * 10} ${60 + i * 8} ${60 - i * 6} ${128 + i * 4} ${50 + i * 2} C${196 - i * 6} ${60 - i * 6} ${236 - i * 10} ${150 - i * 10} ${216 - i * 6} 230" fill="none" stroke="${c}" stroke-width="14" stroke-linecap="round"/>`).join('')}
  <ellipse cx="128" cy="140" rx="46" ry="56" fill="url(#face)"/>
  <path d="M104 134 Q112 128 120 134 M136 134 Q144 128 152 134" stroke="#3a1f5c" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M116 168 Q128 176 140 168" stroke="#d0426c" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="128" cy="150" r="2.5" fill="#c98b69"/>`,
  `<linearGradient id="mix" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1a1240"/><stop offset="1" stop-color="#3b1f6e"/></linearGradient>
  <radialGradient id="face" cx="0.4" cy="0.35"><stop offset="0" stop-color="#ffe0cf"/><stop offset="1" stop-color="#e9a98c"/></radialGradient>`,
);

/**
 * The ruled lines at 70 to 148 reach x = 226, but those at 174 and 200 stop at 150, leaving the
 * lower right free. The short strokes on the feather step 16 left and 22 down each time, following
 * its shaft: stroke 2 starts at 158,100.
 */
const quillmar = svg(
  `<rect width="256" height="256" fill="url(#paper)"/>
  <g stroke="#c9a46a" stroke-width="1.2" opacity="0.6">
    ${[70, 96, 122, 148, 174, 200].map((y) => `<line x1="30" y1="${y}" x2="${y > 150 ? 150 : 226}" y2="${y}"/>`).join('')}
  </g>
  <path d="M44 216 C90 200 130 214 170 198" stroke="#3b2a1a" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M214 26 C168 40 132 84 112 150 L100 196 L118 160 C150 150 186 118 214 26Z" fill="url(#feather)"/>
  <path d="M214 26 C170 80 134 130 100 196" stroke="#5a3d7a" stroke-width="2.4" fill="none"/>
  ${[0, 1, 2, 3, 4].map((i) => `<path d="M${190 - i * 16} ${56 + i * 22} l${14 + i} ${-4 + i}" stroke="#fff" stroke-width="2" opacity="0.6"/>`).join('')}
  <ellipse cx="72" cy="218" rx="24" ry="8" fill="#1c1633" opacity="0.15"/>`,
  `<linearGradient id="paper" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fbf0d9"/><stop offset="1" stop-color="#e8d2a6"/></linearGradient>
  <linearGradient id="feather" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8d6bff"/><stop offset="1" stop-color="#2fb8c9"/></linearGradient>`,
);

/**
 * The same circle and path are painted twice, first thick and blurred for the glow, then thin and
 * pale for the tube, so a change of shape has to be made in both groups. The filter area is
 * widened to 20 percent, about 28 units here; the default of 10 percent would cut the glow off in
 * a straight edge.
 */
const neon = svg(
  `<rect width="256" height="256" fill="#050a24"/>
  <circle cx="128" cy="128" r="110" fill="url(#haze)"/>
  <g fill="none" stroke-linecap="round" filter="url(#blur)">
    <circle cx="128" cy="128" r="70" stroke="#27d8ff" stroke-width="10"/>
    <path d="M70 200 L128 60 L186 200" stroke="#3b7bff" stroke-width="8" stroke-linejoin="round"/>
  </g>
  <g fill="none" stroke-linecap="round">
    <circle cx="128" cy="128" r="70" stroke="#bff4ff" stroke-width="3"/>
    <path d="M70 200 L128 60 L186 200" stroke="#d9e6ff" stroke-width="2.5" stroke-linejoin="round"/>
  </g>
  <line x1="20" y1="226" x2="236" y2="226" stroke="#27d8ff" stroke-width="2" opacity="0.6"/>`,
  `<radialGradient id="haze"><stop offset="0" stop-color="#1646a8" stop-opacity="0.7"/><stop offset="1" stop-color="#050a24" stop-opacity="0"/></radialGradient>
  <filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>`,
);

/**
 * Each building is a pair of left edge and height, measured up from the bottom: 62 and 120 give a
 * block from y = 136 down to 256. The satisfies check makes each pair a tuple of two numbers. The
 * lit windows use a generator of their own, seed 5, so changing the number of stars does not move
 * them. Their corners fall from x = 0 to 249 and from y = 140 to 249.
 */
const paisaje = svg(
  `<rect width="256" height="256" fill="url(#night)"/>
  ${stars(30, 23, '#fff', 90)}
  <g fill="#c6b6ff" opacity="0.35">
    <ellipse cx="70" cy="70" rx="70" ry="16"/><ellipse cx="190" cy="96" rx="80" ry="18"/><ellipse cx="120" cy="120" rx="90" ry="14"/>
  </g>
  <g fill="#1b1440">
    ${([[0, 60], [22, 90], [40, 70], [62, 120], [86, 80], [104, 140], [130, 100], [150, 130], [174, 74], [196, 110], [218, 86], [238, 64]] satisfies Point[]).map(([x, h]) => `<rect x="${x}" y="${256 - h}" width="20" height="${h}"/>`).join('')}
  </g>
  ${(() => {
    const random = seeded(5);
    return Array.from({ length: 70 }, () => `<rect x="${Math.floor(random() * 250)}" y="${Math.floor(140 + random() * 110)}" width="3" height="3" fill="#ffd27a" opacity="${(random() * 0.7 + 0.3).toFixed(2)}"/>`).join('');
  })()}
  <rect y="200" width="256" height="56" fill="url(#glow)"/>`,
  `<linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0f1446"/><stop offset="0.7" stop-color="#5a3b9e"/><stop offset="1" stop-color="#f08bb0"/></linearGradient>
  <linearGradient id="glow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9ec9" stop-opacity="0"/><stop offset="1" stop-color="#ff9ec9" stop-opacity="0.45"/></linearGradient>`,
);

/**
 * The shapes share one marble gradient, but SVG fits it to the box of each shape, so the head,
 * neck and shoulders each get their own highlight at the upper left. The shadow comes first and
 * the bust after the plinth, whose top edge at 186 it covers down to 190.
 */
const render3d = svg(
  `<rect width="256" height="256" fill="url(#studio)"/>
  <ellipse cx="128" cy="232" rx="80" ry="12" fill="#000" opacity="0.18"/>
  <rect x="78" y="186" width="100" height="42" rx="4" fill="url(#plinth)"/>
  <path d="M74 190 C74 156 100 142 128 142 C156 142 182 156 182 190Z" fill="url(#marble)"/>
  <rect x="114" y="118" width="28" height="30" fill="url(#marble)"/>
  <ellipse cx="128" cy="90" rx="36" ry="44" fill="url(#marble)"/>
  <path d="M96 80 C100 52 156 52 160 80" stroke="#c9ccd6" stroke-width="6" fill="none"/>
  <path d="M112 92 L120 92 M136 92 L144 92" stroke="#9aa0b0" stroke-width="3" stroke-linecap="round"/>
  <path d="M150 64 C170 80 170 110 152 124" stroke="#37d6ff" stroke-width="3" fill="none" opacity="0.8"/>
  <circle cx="152" cy="124" r="4" fill="#37d6ff"/>`,
  `<linearGradient id="studio" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a4a6b"/><stop offset="1" stop-color="#9fb2d6"/></linearGradient>
  <radialGradient id="marble" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#dfe2ea"/><stop offset="1" stop-color="#a7adbd"/></radialGradient>
  <linearGradient id="plinth" x1="0" x2="1"><stop offset="0" stop-color="#c8ccd6"/><stop offset="1" stop-color="#8d93a5"/></linearGradient>`,
);

/**
 * Three rectangles inside one another make the frame: 12 units of brown, then 14 of gold, then the
 * painting from 26 to 230. Nothing is clipped, so the hills and the figure end exactly on those
 * limits; a new shape has to keep within them too.
 */
const renacimiento = svg(
  `<rect width="256" height="256" fill="#6b3e1e"/>
  <rect x="12" y="12" width="232" height="232" fill="url(#gold)"/>
  <rect x="26" y="26" width="204" height="204" fill="url(#sfumato)"/>
  <path d="M26 170 C70 150 100 170 140 156 C180 142 200 150 230 140 L230 230 L26 230Z" fill="#5d6b43" opacity="0.8"/>
  <path d="M26 196 C80 180 150 200 230 184 L230 230 L26 230Z" fill="#3f4a2e"/>
  <path d="M90 230 L90 130 C90 92 166 92 166 130 L166 230" fill="#3b2416" opacity="0.85"/>
  <ellipse cx="128" cy="126" rx="22" ry="27" fill="#e6c39a"/>
  <path d="M104 124 C104 92 152 92 152 124 C148 108 140 102 128 102 C116 102 108 108 104 124Z" fill="#4a2b17"/>
  <path d="M96 230 C96 176 160 176 160 230Z" fill="#7a2f22"/>`,
  `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7d27a"/><stop offset="0.5" stop-color="#b8862f"/><stop offset="1" stop-color="#f2cc6f"/></linearGradient>
  <linearGradient id="sfumato" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fb5b0"/><stop offset="1" stop-color="#d9c79a"/></linearGradient>`,
);

/**
 * Each ribbon sets just its colour and path and takes its width and round ends from the group. The
 * index moves every control point by a different amount, so the ribbons spread and bend instead of
 * running parallel. They start at x = -20 and end at 280, which keeps the round ends out of sight.
 */
const arcoiris = svg(
  `<rect width="256" height="256" fill="#1b1035"/>
  <g fill="none" stroke-linecap="round" stroke-width="18" opacity="0.9" filter="url(#soft)">
    ${['#ff4d6d', '#ff9f1c', '#ffe66d', '#4ce38a', '#3ab8ff', '#8b5cff'].map((c, i) => `<path d="M-20 ${200 - i * 18} C60 ${120 - i * 30} 100 ${250 - i * 20} 150 ${150 - i * 18} C190 ${80 - i * 10} 230 ${150 - i * 14} 280 ${90 - i * 12}" stroke="${c}"/>`).join('')}
  </g>
  <g fill="none" stroke="#fff" stroke-width="2" opacity="0.7">
    <path d="M30 60 C60 30 90 60 70 80 C54 94 40 76 56 66"/>
    <path d="M200 200 C226 180 240 214 218 222 C204 226 200 210 212 206"/>
  </g>`,
  `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter>`,
);

/**
 * Sizes are fractions of the height, apart from the trunk's fixed width of 6, so one path serves
 * near and far trees. For x = 62, base 232 and height 142 the tip is at y = 90, the lowest
 * branches reach about 51 to each side, and the trunk fills the last 21 above the base.
 */
const pine = (x: number, base: number, height: number, fill: string, opacity: number) =>
  `<path d="M${x} ${base - height} L${x + height * 0.28} ${base - height * 0.55} L${x + height * 0.14} ${base - height * 0.55} L${x + height * 0.36} ${base - height * 0.15} L${x - height * 0.36} ${base - height * 0.15} L${x - height * 0.14} ${base - height * 0.55} L${x - height * 0.28} ${base - height * 0.55}Z M${x - 3} ${base - height * 0.15} h6 v${height * 0.15} h-6Z" fill="${fill}" opacity="${opacity}"/>`;

/**
 * Depth comes from the order: pale trees on a base of 196, a band of mist, then dark trees on 232,
 * so the mist veils the far row alone. The two middle front trees leave a gap from about 113 to
 * 147, where the lamp stands with its glass from 116 to 136. Moving or enlarging those trees would
 * close it in.
 */
const misterio = svg(
  `<rect width="256" height="256" fill="url(#fog)"/>
  <circle cx="184" cy="66" r="28" fill="#eef6ef" opacity="0.55"/>
  ${([[20, 70], [60, 92], [104, 64], [150, 86], [196, 72], [240, 90]] satisfies Point[]).map(([x, h]) => pine(x, 196, h, '#2f5a4c', 0.5)).join('')}
  <rect y="150" width="256" height="50" fill="#cfe3d6" opacity="0.22"/>
  ${([[14, 120], [62, 142], [196, 136], [244, 116]] satisfies Point[]).map(([x, h]) => pine(x, 232, h, '#0f2a22', 0.95)).join('')}
  <path d="M0 256 L0 226 C60 214 200 222 256 212 L256 256Z" fill="#0b1f19"/>
  <path d="M126 226 L126 176" stroke="#0b1f19" stroke-width="4"/>
  <rect x="116" y="152" width="20" height="26" rx="4" fill="#ffcf6b"/>
  <circle cx="126" cy="165" r="42" fill="url(#lamp)"/>
  <rect y="206" width="256" height="30" fill="#cfe3d6" opacity="0.16"/>`,
  `<linearGradient id="fog" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#243f3a"/><stop offset="1" stop-color="#8fb3a3"/></linearGradient>
  <radialGradient id="lamp"><stop offset="0" stop-color="#ffd77a" stop-opacity="0.6"/><stop offset="1" stop-color="#ffd77a" stop-opacity="0"/></radialGradient>`,
);

/**
 * The two dark lines come last and lie along the right and lower edges of the blue block. The
 * yellow circle reaches left to 118, so the vertical line at 130 crosses over it.
 */
const moderno = svg(
  `<rect width="256" height="256" fill="#f4efe6"/>
  <rect x="20" y="20" width="110" height="140" fill="#1f4bd8"/>
  <circle cx="176" cy="84" r="58" fill="#ffcc33"/>
  <path d="M130 236 L236 236 L236 130Z" fill="#e63946"/>
  <rect x="20" y="176" width="90" height="60" fill="#1c1633"/>
  <circle cx="75" cy="90" r="26" fill="#f4efe6"/>
  <line x1="130" y1="20" x2="130" y2="236" stroke="#1c1633" stroke-width="5"/>
  <line x1="20" y1="160" x2="236" y2="160" stroke="#1c1633" stroke-width="5"/>`,
);

/**
 * The slash runs through the circle's centre at 128,116 and ends about 51 away from it on each
 * side, which puts its ends on the ring of radius 52.
 */
const noStyle = svg(
  `<rect width="256" height="256" fill="#f7f5ff"/>
  <rect x="18" y="18" width="220" height="220" rx="28" fill="#fff" stroke="#ddd6f3" stroke-width="4" stroke-dasharray="14 10"/>
  <circle cx="128" cy="116" r="52" fill="none" stroke="#6d3df5" stroke-width="10"/>
  <line x1="92" y1="152" x2="164" y2="80" stroke="#6d3df5" stroke-width="10" stroke-linecap="round"/>
  <circle cx="128" cy="204" r="9" fill="#6b6685"/>`,
);

/**
 * Each of the three bursts has ten rays, 36 degrees apart and 20 long; the first ray at 50,60 ends
 * at 70,60. The inner join makes one string of a burst and the outer one joins the bursts, since
 * an array placed in a template would add commas. Number() is needed because the rows also hold a
 * colour.
 */
const disney = svg(
  `<rect width="256" height="256" fill="url(#poster)"/>
  ${stars(50, 31)}
  ${[[50, 60, '#ff8ad8'], [206, 50, '#ffe27a'], [214, 150, '#8ee6ff']].map(([x, y, c]) => Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return `<line x1="${x}" y1="${y}" x2="${(Number(x) + Math.cos(a) * 20).toFixed(1)}" y2="${(Number(y) + Math.sin(a) * 20).toFixed(1)}" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
  }).join('')).join('')}
  <ellipse cx="128" cy="150" rx="66" ry="62" fill="url(#cheek)"/>
  <path d="M62 140 C56 90 96 70 128 70 C164 70 202 92 194 142 C176 118 156 104 128 106 C100 104 80 118 62 140Z" fill="#8a4b2a"/>
  <ellipse cx="104" cy="152" rx="14" ry="18" fill="#fff"/><ellipse cx="152" cy="152" rx="14" ry="18" fill="#fff"/>
  <circle cx="106" cy="156" r="10" fill="#3a7bd5"/><circle cx="150" cy="156" r="10" fill="#3a7bd5"/>
  <circle cx="106" cy="157" r="5" fill="#14213d"/><circle cx="150" cy="157" r="5" fill="#14213d"/>
  <circle cx="102" cy="151" r="3.5" fill="#fff"/><circle cx="146" cy="151" r="3.5" fill="#fff"/>
  <ellipse cx="86" cy="180" rx="11" ry="6" fill="#ff9fb0" opacity="0.7"/><ellipse cx="170" cy="180" rx="11" ry="6" fill="#ff9fb0" opacity="0.7"/>
  <path d="M112 188 Q128 202 144 188" stroke="#b1404f" stroke-width="4" fill="#fff" stroke-linecap="round"/>
  <rect x="40" y="222" width="176" height="22" rx="11" fill="#fff" opacity="0.9"/>
  <rect x="60" y="230" width="136" height="6" rx="3" fill="#3a4fb8" opacity="0.6"/>`,
  `<linearGradient id="poster" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#16205e"/><stop offset="1" stop-color="#4f7fe0"/></linearGradient>
  <radialGradient id="cheek" cx="0.45" cy="0.4"><stop offset="0" stop-color="#ffe6d3"/><stop offset="1" stop-color="#f3b995"/></radialGradient>`,
);

/**
 * The web's polygons have their corners at the same twelve angles as the spokes, so the corners
 * land on them: radius 62 at angle 0 gives 190,128. The two counts have to change together. Two
 * gradient stops at the same offset, 0.5, make a hard diagonal edge between blue and pink instead
 * of a blend.
 */
const spiderman = svg(
  `<rect width="256" height="256" fill="url(#split)"/>
  <rect width="256" height="256" fill="url(#dots)"/>
  <g stroke="#111" stroke-width="2" fill="none" opacity="0.8">
    ${Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return `<line x1="128" y1="128" x2="${(128 + Math.cos(a) * 200).toFixed(1)}" y2="${(128 + Math.sin(a) * 200).toFixed(1)}"/>`;
    }).join('')}
    ${[30, 62, 96, 132].map((r) => `<polygon points="${Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return `${(128 + Math.cos(a) * r).toFixed(1)},${(128 + Math.sin(a) * r).toFixed(1)}`;
    }).join(' ')}"/>`).join('')}
  </g>
  <path d="M128 50 C176 50 196 92 190 140 C184 186 156 212 128 212 C100 212 72 186 66 140 C60 92 80 50 128 50Z" fill="#e2231a" stroke="#111" stroke-width="5"/>
  <path d="M84 120 C100 112 116 124 118 148 C100 152 86 142 84 120Z" fill="#fff" stroke="#111" stroke-width="5" stroke-linejoin="round"/>
  <path d="M172 120 C156 112 140 124 138 148 C156 152 170 142 172 120Z" fill="#fff" stroke="#111" stroke-width="5" stroke-linejoin="round"/>
  <rect x="4" y="4" width="248" height="248" fill="none" stroke="#111" stroke-width="8"/>`,
  `<linearGradient id="split" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a5bd7"/><stop offset="0.5" stop-color="#2a5bd7"/><stop offset="0.5" stop-color="#ff3d7f"/><stop offset="1" stop-color="#ffb13d"/></linearGradient>
  ${halftone('dots', '#ffffff', 9, 1.6)}`,
);

/**
 * The key is the name of the file that is written, and the loop below handles just what stands
 * here. A new drawing therefore needs an entry as well as its constant, and a changed key leaves
 * the file of the old name in place.
 */
const jpegPictures: Record<string, string> = {
  'realista.jpg': realista,
  'comic.jpg': comic,
  'anime.jpg': anime,
  'cyberpunk.jpg': cyberpunk,
  'manga.jpg': manga,
  'fantasia.jpg': fantasia,
  'pintura.jpg': pintura,
  'magico.jpg': magico,
  'velmora.jpg': velmora,
  'arte-digital.jpg': arteDigital,
  'quillmar.jpg': quillmar,
  'neon.jpg': neon,
  'paisaje.jpg': paisaje,
  'render-3d.jpg': render3d,
  'renacimiento.jpg': renacimiento,
  'arcoiris.jpg': arcoiris,
  'misterio.jpg': misterio,
  'moderno.jpg': moderno,
  'disney.jpg': disney,
  'spiderman.jpg': spiderman,
};

// sharp does not create folders, so this has to come before the first write.
mkdirSync(outDir, { recursive: true });
for (const [name, picture] of Object.entries(jpegPictures)) {
  // JPEG has no transparency, which is no loss here: each drawing in the table starts with an
  // opaque rectangle over the full area. Awaiting inside the loop encodes one picture at a time,
  // and a file that already exists is overwritten.
  await sharp(Buffer.from(picture)).jpeg({ quality: 84, mozjpeg: true }).toFile(join(outDir, name));
}
// Flat colours and sharp lines like these stay exact in PNG, where JPEG would leave faint marks
// along the edges.
await sharp(Buffer.from(noStyle)).png().toFile(join(outDir, 'no-style.png'));
// The added 1 stands for no-style.png, which is not in the table: 20 entries are reported as 21
// pictures.
console.log(`${Object.keys(jpegPictures).length + 1} pictures written to public/hero-img/`);
