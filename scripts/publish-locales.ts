import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { translationResources } from '../catalog';

/**
 * Writes public/locales/<locale>/<namespace>.json from the catalog, and the whole catalog as the
 * one JSON module the pages load in its place (catalog/.compiled/resources.json, see
 * scripts/catalog-loader.cjs).
 */
const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const root = join(projectRoot, 'public', 'locales');

for (const [locale, tables] of Object.entries(translationResources)) {
  for (const [namespace, table] of Object.entries(tables)) {
    const file = join(root, locale, `${namespace}.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(table, null, 2)}\n`);
  }
}
console.log(`Published ${Object.keys(translationResources).length * 3} locale files to public/locales`);

const compiled = join(projectRoot, 'catalog', '.compiled', 'resources.json');
mkdirSync(dirname(compiled), { recursive: true });
writeFileSync(compiled, JSON.stringify(translationResources));
console.log('Wrote the page catalog to catalog/.compiled/resources.json');
