import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { budgetBytes, catalogGzipBytes, installedNextVersion, measureExport, type SizeBudget } from '../scripts/size';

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
});
