import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { translationResources } from '../catalog';

/** Writes public/locales/<locale>/<namespace>.json from the compiled catalog. */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'locales');

for (const [locale, tables] of Object.entries(translationResources)) {
  for (const [namespace, table] of Object.entries(tables)) {
    const file = join(root, locale, `${namespace}.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(table, null, 2)}\n`);
  }
}
console.log(`Published ${Object.keys(translationResources).length * 3} locale files to public/locales`);
