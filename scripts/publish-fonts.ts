import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageFontWeights, publishedFont } from '../shell/page-font';

/**
 * Publishes the page font with the site: public/fonts/open-sans.css and the woff2 files it names,
 * taken from the font package. The stylesheet keeps the package's unicode ranges, so a browser
 * fetches only the files for the scripts a page shows.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const packageDir = dirname(createRequire(import.meta.url).resolve('@fontsource/open-sans/package.json'));
const fontDir = join(publicDir, publishedFont.folder);

rmSync(fontDir, { recursive: true, force: true });
mkdirSync(fontDir, { recursive: true });
const files = new Set<string>();
const rules = pageFontWeights.map((weight) =>
  readFileSync(join(packageDir, `${weight}.css`), 'utf8').replace(/src:[^;]*;/g, (source) => {
    const file = /url\(\.\/files\/([\w.-]+\.woff2)\)/.exec(source)?.[1];
    if (!file) throw new Error(`No woff2 file in the ${weight} weight's rule: ${source}`);
    files.add(file);
    return `src: url(${publishedFont.folder}/${file}) format('woff2');`;
  }),
);
for (const file of files) copyFileSync(join(packageDir, 'files', file), join(fontDir, file));
copyFileSync(join(packageDir, 'LICENSE'), join(fontDir, 'LICENSE.txt'));
writeFileSync(join(publicDir, publishedFont.stylesheet), `${rules.join('\n')}`);
console.log(`Published the page font (${files.size} files) to public${publishedFont.folder}`);
