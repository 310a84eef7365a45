// The bundler's stand-in for services/deployment-settings.json in the site. The table also holds
// whether a production build needs each setting and what it means, which only the build check
// (next.config.mjs) and the env example (scripts/env-example.ts) read; a page needs only each
// setting's name and default, so every page carries just those.
module.exports = function settingsLoader(source) {
  const rows = JSON.parse(source);
  if (!Array.isArray(rows)) throw new Error(`${this.resourcePath} is not a list of settings`);
  const kept = rows.map((row) => ({ name: row.name, default: row.default }));
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(kept))});\n`;
};
