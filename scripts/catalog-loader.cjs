// The bundler's stand-in for catalog/resources.ts. Instead of compiling about 1 MB of object
// literals on every page load, the page reads the same tables from one JSON module: the bundler
// emits it as a JSON text handed to JSON.parse, which engines parse far faster, and, being one
// large module, places it in a chunk of its own whose hashed name changes only when a text does.
// `npm run build` writes the JSON first (scripts/publish-locales.ts).
const { existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

/** Where the build step writes the tables, relative to catalog/resources.ts. */
const compiledPath = './.compiled/resources.json';

module.exports = function catalogLoader() {
  const compiled = join(dirname(this.resourcePath), compiledPath);
  if (!existsSync(compiled)) {
    throw new Error(`${compiled} is missing: build with \`npm run build\`, which writes it before \`next build\``);
  }
  return `export { default as translationResources } from ${JSON.stringify(compiledPath)};\n`;
};

module.exports.compiledPath = compiledPath;
