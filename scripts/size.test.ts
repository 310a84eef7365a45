// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { budgetBytes, measureExport, pageKind, routeOf, scriptSources } from './size';

describe('which budget a page gets', () => {
  // A start page has exactly one segment after `/generator/`, so `/generator/hi` matches while the
  // deeper `ai` page falls through to `other`. A trailing `/index` is dropped, which turns
  // `docs/index.html` into `/docs`.
  it.each([
    ['index.html', '/', 'start'],
    ['generator/hi.html', '/generator/hi', 'start'],
    ['create.html', '/create', 'create'],
    ['generator/fr/create.html', '/generator/fr/create', 'create'],
    ['generator/fr/creations.html', '/generator/fr/creations', 'other'],
    ['generator/en/ai/all-ai-in-one-place.html', '/generator/en/ai/all-ai-in-one-place', 'other'],
    ['404.html', '/404', 'other'],
    ['docs/index.html', '/docs', 'other'],
  ])('%s answers %s, a %s page', (file, route, kind) => {
    expect(routeOf(file)).toBe(route);
    expect(pageKind(route)).toBe(kind);
  });

  it('adds the floor, the catalog and the allowance of the kind', () => {
    const budget = { framework: { next: '0', gzipBytes: 1000 }, allowanceKiB: { start: 1, create: 2, other: 3 } };
    // The first two figures are bytes and the allowance is KiB: 1000 + 500 + 2 × 1024 = 3548.
    expect(budgetBytes(budget, 500, 'create')).toBe(1000 + 500 + 2048);
  });
});

describe('measuring an export', () => {
  // Both tests below share this folder, and the second leaves a page in it that makes
  // `measureExport` throw, so a test that measures successfully has to run before that one.
  const out = mkdtempSync(join(tmpdir(), 'size-export-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('sums every distinct script a page names, local and with escaped names, and finds pages in folders', () => {
    mkdirSync(join(out, '_next/static/chunks/pages'), { recursive: true });
    mkdirSync(join(out, 'generator/en'), { recursive: true });
    const shared = 'console.log("shared");'.repeat(50);
    const page = 'console.log("page");'.repeat(20);
    writeFileSync(join(out, '_next/static/chunks/shared.js'), shared);
    // The file name on disk has plain brackets while the tag spells them `%5B` and `%5D`, so the
    // file is found only if the address is decoded first.
    writeFileSync(join(out, '_next/static/chunks/pages/[locale].js'), page);
    const tags =
      '<script src="/_next/static/chunks/shared.js" defer=""></script>' +
      "<script src='/_next/static/chunks/pages/%5Blocale%5D.js'></script>" +
      '<script src="/_next/static/chunks/shared.js"></script>' +
      '<script src="https://elsewhere.example/tag.js"></script><script>inline()</script>';
    writeFileSync(join(out, 'index.html'), `<html><head>${tags}</head></html>`);
    writeFileSync(join(out, 'generator/en.html'), '<script src="/_next/static/chunks/shared.js"></script>');
    writeFileSync(join(out, 'generator/en/create.html'), '<p>no scripts</p>');

    // The repeated script is listed once and the inline one not at all. The script from another
    // host is still listed here; `measureExport` drops it later by keeping only sources that start
    // with `/`.
    expect(scriptSources(tags)).toEqual([
      '/_next/static/chunks/shared.js',
      '/_next/static/chunks/pages/%5Blocale%5D.js',
      'https://elsewhere.example/tag.js',
    ]);
    const pages = measureExport(out);
    // Pages come in order of file path, not route: `generator/en.html` sorts before
    // `generator/en/create.html` because `.` precedes `/`, and `index.html` comes last.
    expect(pages.map((entry) => [entry.route, entry.kind])).toEqual([
      ['/generator/en', 'start'],
      ['/generator/en/create', 'create'],
      ['/', 'start'],
    ]);
    const home = pages.find((entry) => entry.route === '/');
    // The text is plain ASCII, so string length equals byte length: 1100 + 400 = 1500, with the
    // shared script counted once.
    expect(home?.raw).toBe(shared.length + page.length);
    // Each file is compressed separately and the results are added, at the same level 9 that
    // `compressedSizes` uses.
    expect(home?.gzip).toBe(gzipSync(shared, { level: 9 }).length + gzipSync(page, { level: 9 }).length);
    expect(pages.find((entry) => entry.route === '/generator/en/create')?.raw).toBe(0);
  });

  it('fails on a page that names a script the export does not hold', () => {
    writeFileSync(join(out, 'broken.html'), '<script src="/_next/static/chunks/gone.js"></script>');
    expect(() => measureExport(out)).toThrow(/gone\.js/);
  });
});
