/*
 * Turns a prompt into a triangle mesh without any randomness, so the same prompt gives the same
 * model each time. Four numbers taken from the prompt's hash bend a sphere, and the resulting mesh
 * goes either to the PLY writer or to the turntable renderer. Both depend on faces holding
 * positions in the vertex list, so the order in which vertices are pushed must match the index
 * arithmetic that builds the faces. The renderer also relies on the corner order of each face to
 * tell front from back.
 */
import { createHash } from 'node:crypto';
import sharp from 'sharp';

/*
 * Text-to-3D on this machine: a closed, lumpy shape whose form follows from the prompt, written
 * as an ASCII PLY model, or turned around its vertical axis in an animated GIF.
 */

interface Mesh {
  vertices: [number, number, number][];
  /**
   * Zero-based positions in `vertices`, listed so that (b - a) × (c - a) points out of the body.
   */
  faces: [number, number, number][];
}

/**
 * Uses the first four digest bytes: lobes 2 to 6, waves 1 to 4, depth 0.08 to 0.30, stretch 0.8 to
 * 1.4. A first byte of 7 gives 2 + 7 % 5 = 4 lobes. Lobes must stay whole, or the surface would
 * not meet itself after a full turn.
 */
function shapeOf(prompt: string): { lobes: number; waves: number; depth: number; stretch: number } {
  const digest = createHash('sha256').update(prompt).digest();
  return {
    lobes: 2 + ((digest[0] ?? 0) % 5),
    waves: 1 + ((digest[1] ?? 0) % 4),
    depth: 0.08 + ((digest[2] ?? 0) / 255) * 0.22,
    stretch: 0.8 + ((digest[3] ?? 0) / 255) * 0.6,
  };
}

/** A sphere of `rings` × `segments` whose radius rises and falls with the prompt's shape. */
export function meshFromPrompt(prompt: string, rings = 24, segments = 32): Mesh {
  const { lobes, waves, depth, stretch } = shapeOf(prompt);
  const vertices: Mesh['vertices'] = [];
  // Runs to `rings` inclusive, so the defaults give 25 × 32 = 800 vertices. The first and last
  // rows each collapse into one pole point, repeated per segment to keep the indexing regular.
  for (let ring = 0; ring <= rings; ring += 1) {
    const theta = (ring / rings) * Math.PI;
    for (let segment = 0; segment < segments; segment += 1) {
      const phi = (segment / segments) * 2 * Math.PI;
      const radius = 0.45 * (1 + depth * Math.sin(waves * theta * 2) * Math.cos(lobes * phi));
      vertices.push([
        round(radius * Math.sin(theta) * Math.cos(phi)),
        round(radius * Math.cos(theta) * stretch),
        round(radius * Math.sin(theta) * Math.sin(phi)),
      ]);
    }
  }
  const faces: Mesh['faces'] = [];
  for (let ring = 0; ring < rings; ring += 1) {
    for (let segment = 0; segment < segments; segment += 1) {
      const a = ring * segments + segment;
      // Wraps the last segment back to the first of the same ring (31 to 0 by default), which
      // closes the seam.
      const b = ring * segments + ((segment + 1) % segments);
      const c = a + segments;
      const d = b + segments;
      // At the poles one triangle of each quad would have two equal corners, so it is left out;
      // the defaults give 1472 faces.
      if (ring > 0) faces.push([a, b, c]);
      if (ring < rings - 1) faces.push([b, d, c]);
    }
  }
  return { vertices, faces };
}

const round = (value: number) => Math.round(value * 1e5) / 1e5;

/**
 * The counts in the header must equal the lines that follow. Each face line starts with 3, its
 * number of corners, and the empty last item makes the text end in a newline.
 */
export function plyText(mesh: Mesh): string {
  return [
    'ply',
    'format ascii 1.0',
    'comment made by the Velmora local cloud',
    `element vertex ${mesh.vertices.length}`,
    'property float x',
    'property float y',
    'property float z',
    `element face ${mesh.faces.length}`,
    'property list uchar int vertex_indices',
    'end_header',
    ...mesh.vertices.map((v) => v.join(' ')),
    ...mesh.faces.map((f) => `3 ${f.join(' ')}`),
    '',
  ].join('\n');
}

/** One view of the mesh turned by `angle` around its vertical axis, flat-shaded, as SVG. */
function frameSvg(mesh: Mesh, angle: number, size: number): string {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const turned = mesh.vertices.map(([x, y, z]) => [x * cos + z * sin, y, -x * sin + z * cos] as const);
  const light = [0.4, 0.6, 0.7];
  const lightLength = Math.hypot(...light);
  const polygons: { depth: number; points: string; shade: number }[] = [];
  for (const [ia, ib, ic] of mesh.faces) {
    const a = turned[ia];
    const b = turned[ib];
    const c = turned[ic];
    if (!a || !b || !c) continue;
    const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
    const v = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
    const normal = [u[1]! * v[2]! - u[2]! * v[1]!, u[2]! * v[0]! - u[0]! * v[2]!, u[0]! * v[1]! - u[1]! * v[0]!];
    // A face without area has length 0; dividing by 1 instead avoids NaN, and the face is then
    // dropped as not facing the viewer.
    const length = Math.hypot(...normal) || 1;
    // The viewer looks from negative z, so a face is visible when its outward normal has a
    // negative z.
    const facing = -normal[2]! / length;
    if (facing <= 0) continue;
    const lit = Math.abs((normal[0]! * light[0]! + normal[1]! * light[1]! - normal[2]! * light[2]!) / (length * lightLength));
    const toScreen = ([x, y]: readonly [number, number, number]) =>
      `${(size / 2 + x * size * 0.9).toFixed(1)},${(size / 2 - y * size * 0.9).toFixed(1)}`;
    polygons.push({ depth: (a[2] + b[2] + c[2]) / 3, points: [a, b, c].map(toScreen).join(' '), shade: 60 + Math.round(lit * 170) });
  }
  // SVG paints in document order, so the farthest faces (largest z) come first and nearer ones
  // cover them.
  polygons.sort((p, q) => q.depth - p.depth);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">`,
    `<rect width="${size}" height="${size}" fill="#f2f2f5"/>`,
    ...polygons.map((p) => `<polygon points="${p.points}" fill="rgb(${p.shade},${p.shade},${p.shade + 10})" stroke="rgb(${p.shade},${p.shade},${p.shade + 10})" stroke-width="0.6"/>`),
    '</svg>',
  ].join('');
}

/** The model turning once around, in `frames` pictures of `size` pixels. */
export async function turntableGif(mesh: Mesh, frames = 12, size = 256): Promise<Buffer> {
  // Twelve frames step by 30° and end at 330°, so the loop does not show the starting view twice.
  // `Promise.all` keeps the frames in turning order.
  const pictures = await Promise.all(
    Array.from({ length: frames }, (_, frame) =>
      sharp(Buffer.from(frameSvg(mesh, (frame / frames) * 2 * Math.PI, size))).png().toBuffer(),
    ),
  );
  return sharp(pictures, { join: { animated: true } }).gif({ delay: 90, loop: 0 }).toBuffer();
}
