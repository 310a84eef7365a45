import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { budgetBytes, catalogGzipBytes, installedNextVersion, measureExport, scriptSources, type SizeBudget } from '../scripts/size';

const root = join(import.meta.dirname, '..');
const budget = JSON.parse(readFileSync(join(root, 'scripts', 'size-budget.json'), 'utf8')) as SizeBudget;

describe('first-load JavaScript', () => {
  it('keeps every exported page within its budget', async () => {
    expect(installedNextVersion(root), 'the framework floor was measured with another Next: npm run size -- --measure-floor').toBe(
      budget.framework.next,
    );
    const catalog = await catalogGzipBytes(root);
    const pages = measureExport(join(root, 'out'));
    expect(pages.length).toBeGreaterThan(10);
    const over = pages
      .filter((page) => page.gzip > budgetBytes(budget, catalog, page.kind))
      .map((page) => `${page.route}: ${page.gzip} B gzip > ${budgetBytes(budget, catalog, page.kind)} B (${page.kind})`);
    expect(over, 'pages over budget (see npm run size)').toEqual([]);
  });

  it('loads the catalog as one JSON text in a chunk of its own, the same file on every page', () => {
    const out = join(root, 'out');
    const scriptsOf = (page: string) =>
      scriptSources(readFileSync(join(out, page), 'utf8')).map((source) => ({ source, code: readFileSync(join(out, source), 'utf8') }));
    // A text of the last locale in the tables, so the whole catalog is in the chunk.
    const marker = JSON.stringify(translationResources.pt.common.metaTitleIndex).slice(1, -1);
    const holders = (page: string) => scriptsOf(page).filter(({ code }) => code.includes(marker));
    const pages = ['index.html', 'generator/en/create.html', 'generator/ar/chat.html', 'generator/fr/ai/girlfriend-virtual-ai.html'];
    const found = pages.map(holders);
    for (const [index, chunks] of found.entries()) expect(chunks.map(({ source }) => source), pages[index]).toHaveLength(1);
    expect(new Set(found.map((chunks) => chunks[0]?.source)).size).toBe(1);
    const code = found[0]?.[0]?.code ?? '';
    const json = JSON.stringify(translationResources);
    // The tables are a string handed to JSON.parse, not object literals the engine must compile,
    // and the chunk holds little besides them, so app changes leave its name (and cache) alone.
    expect(code).toMatch(/JSON\.parse\((['"])\{"ar":\{"common":\{/);
    expect(code.length - json.length).toBeLessThan(2048);
  });

  it('carries on a page only the icons that page draws', () => {
    const out = join(root, 'out');
    // An icon only the landing pages draw, of a set that every page draws from, found by its
    // drawing data in the set.
    const iconSet = readFileSync(join(root, 'node_modules', 'react-icons', 'bs', 'index.mjs'), 'utf8');
    const drawing = /export function BsChatHeartFill \(props\) \{\n {2}return GenIcon\((.*)\)\(props\);/.exec(iconSet)?.[1];
    const path = /"d":"([^"]{20,})"/.exec(drawing ?? '')?.[1];
    expect(path, 'BsChatHeartFill in react-icons/bs').toBeDefined();
    const carries = (page: string) =>
      scriptSources(readFileSync(join(out, page), 'utf8')).some((source) => readFileSync(join(out, source), 'utf8').includes(path ?? ''));
    expect(carries('generator/en/ai/girlfriend-virtual-ai.html')).toBe(true);
    expect(['generator/en/chat.html', 'generator/en/create.html', 'index.html'].filter(carries)).toEqual([]);
  });

  it("leaves the picker and the tools' jobs out of the picture tools' first load", () => {
    const out = join(root, 'out');
    // Literals of the picker's drawing and of the jobs' roads, found in the code as built.
    const markers = ['picker__thumbnails', 'The job finished without a picture.', 'Image-to-image answered with a ticket'];
    const chunks = readdirSync(join(out, '_next', 'static', 'chunks')).filter((name) => name.endsWith('.js'));
    const built = chunks.map((name) => readFileSync(join(out, '_next', 'static', 'chunks', name), 'utf8'));
    expect(markers.filter((marker) => !built.some((code) => code.includes(marker)))).toEqual([]);
    const carried = (page: string) =>
      markers.filter((marker) => scriptSources(readFileSync(join(out, page), 'utf8')).some((source) => readFileSync(join(out, source), 'utf8').includes(marker)));
    const pages = ['generator/en/img2img.html', 'generator/fr/inpainting.html', 'remove-background.html', 'generator/hi/super-resolution.html'];
    expect(pages.map(carried)).toEqual([[], [], [], []]);
  });
});
