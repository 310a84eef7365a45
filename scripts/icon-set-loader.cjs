// Each react-icons set is one module of some thousand icons. Bundled as one module, the union of
// every icon the app draws anywhere lands in a chunk that every page loads. This loader turns a
// set into re-exports of one small module per icon (the same file asked with `?icon=<name>`),
// so a page carries only the icons it draws.
const iconPattern = /^export function (\w+) \(props\) \{\n {2}return GenIcon\((.*)\)\(props\);\n\};$/gm;

module.exports = function iconSetLoader(source) {
  const icon = new URLSearchParams((this.resourceQuery ?? '').replace(/^\?/, '')).get('icon');
  const icons = [...source.matchAll(iconPattern)];
  if (icons.length === 0) return source;
  if (icon === null) {
    return icons.map(([, name]) => `export { ${name} } from './index.mjs?icon=${name}';`).join('\n');
  }
  const found = icons.find(([, name]) => name === icon);
  if (!found) throw new Error(`react-icons: no icon ${icon} in ${this.resourcePath}`);
  return `import { GenIcon } from '../lib/index.mjs';\nexport function ${icon}(props) {\n  return GenIcon(${found[2]})(props);\n}\n`;
};
