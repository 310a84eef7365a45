import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { hasVariants, variantFiles, variantFolders, variantPath, variantWidths } from '../shell/picture-variants';

/**
 * Writes the WebP width variants of the pictures in the variant folders of public/, and of the
 * single variant pictures, to public/variants/ (see shell/picture-variants.ts). A variant newer
 * than its source is kept.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const sources = [
  ...variantFolders.flatMap((folder) => readdirSync(join(publicDir, folder)).sort().map((name) => `/${folder}/${name}`)),
  ...variantFiles,
].filter(hasVariants);

let written = 0;
let kept = 0;
for (const src of sources) {
  const file = join(publicDir, src);
  for (const target of variantWidths) {
    const out = join(publicDir, variantPath(src, target));
    if (existsSync(out) && statSync(out).mtimeMs >= statSync(file).mtimeMs) {
      kept += 1;
      continue;
    }
    mkdirSync(dirname(out), { recursive: true });
    await sharp(file).resize({ width: target, withoutEnlargement: true }).webp({ quality: 78 }).toFile(out);
    written += 1;
  }
}
console.log(`Picture variants: ${written} written, ${kept} up to date in public/variants`);
