import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * First-load JavaScript of every exported page: the sum of the files its HTML names in
 * `<script src>`, raw, gzip and brotli. `--check` fails when a page is over its budget
 * (size-budget.json beside this script); `--measure-floor` builds a one-page export with the
 * installed Next and records its size as the framework floor.
 */

export type PageKind = 'start' | 'create' | 'other';

export interface SizeBudget {
  framework: { next: string; gzipBytes: number };
  allowanceKiB: Record<PageKind, number>;
}

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

export interface PageSize extends Sizes {
  route: string;
  kind: PageKind;
  scripts: string[];
}

const kib = 1024;

/** Every distinct `src` of a `<script>` element of the page, in document order. */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*?\ssrc=(?:"([^"]+)"|'([^']+)')[^>]*>/gi)) {
    const source = match[1] ?? match[2];
    if (source !== undefined && !sources.includes(source)) sources.push(source);
  }
  return sources;
}

/** The address an exported HTML file answers: `generator/en/create.html` → `/generator/en/create`. */
export function routeOf(htmlFile: string): string {
  const path = htmlFile.split(sep).join('/').replace(/\.html$/, '');
  if (path === 'index') return '/';
  return `/${path.replace(/\/index$/, '')}`;
}

/** The start page is the site root and each locale's root; the create page is `create` in any locale. */
export function pageKind(route: string): PageKind {
  if (route === '/' || /^\/generator\/[^/]+$/.test(route)) return 'start';
  const last = route.split('/').pop();
  return last === 'create' ? 'create' : 'other';
}

export function budgetBytes(budget: SizeBudget, catalogGzipBytes: number, kind: PageKind): number {
  return budget.framework.gzipBytes + catalogGzipBytes + budget.allowanceKiB[kind] * kib;
}

export function compressedSizes(content: Buffer): Sizes {
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function htmlFiles(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '_next' ? [] : htmlFiles(path, root);
      return entry.name.endsWith('.html') ? [relative(root, path)] : [];
    })
    .sort();
}

/** Measures every page of an export folder; a script file shared by pages is compressed once. */
export function measureExport(outDir: string): PageSize[] {
  const cache = new Map<string, Sizes>();
  const sizeOf = (source: string): Sizes => {
    const known = cache.get(source);
    if (known) return known;
    const path = join(outDir, decodeURIComponent(new URL(source, 'http://site.invalid/').pathname));
    if (!existsSync(path)) throw new Error(`A page names a script the export does not hold: ${source}`);
    const sizes = compressedSizes(readFileSync(path));
    cache.set(source, sizes);
    return sizes;
  };
  return htmlFiles(outDir).map((file) => {
    const scripts = scriptSources(readFileSync(join(outDir, file), 'utf8')).filter((source) => source.startsWith('/'));
    const total = scripts.map(sizeOf).reduce(
      (sum, sizes) => ({ raw: sum.raw + sizes.raw, gzip: sum.gzip + sizes.gzip, brotli: sum.brotli + sizes.brotli }),
      { raw: 0, gzip: 0, brotli: 0 },
    );
    const route = routeOf(file);
    return { route, kind: pageKind(route), scripts, ...total };
  });
}

/**
 * The gzip size of the whole catalog as the pages load it (one JSON text handed to JSON.parse,
 * see scripts/catalog-loader.cjs), the part every page must carry.
 */
export async function catalogGzipBytes(root: string): Promise<number> {
  const catalog = (await import(pathToFileURL(join(root, 'catalog', 'index.ts')).href)) as { translationResources: unknown };
  const shipped = `module.exports=JSON.parse(${JSON.stringify(JSON.stringify(catalog.translationResources))})`;
  return gzipSync(Buffer.from(shipped), { level: 9 }).length;
}

export function installedNextVersion(root: string): string {
  const require = createRequire(join(root, 'package.json'));
  const manifest: unknown = JSON.parse(readFileSync(require.resolve('next/package.json'), 'utf8'));
  const version = typeof manifest === 'object' && manifest !== null ? (manifest as { version?: unknown }).version : undefined;
  if (typeof version !== 'string') throw new Error('The installed Next package names no version');
  return version;
}

/**
 * Builds a one-page export of the installed Next in `scratch`, a folder inside the project (so it
 * resolves the same Next), and returns its `out/` folder. The caller removes `scratch`.
 */
export function buildFloorExport(root: string, scratch: string, quiet = false): string {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(join(scratch, 'pages'), { recursive: true });
  writeFileSync(join(scratch, 'package.json'), '{ "name": "size-floor", "private": true, "type": "module" }\n');
  writeFileSync(join(scratch, 'next.config.mjs'), "export default { output: 'export', images: { unoptimized: true } };\n");
  writeFileSync(join(scratch, 'pages', 'index.jsx'), 'export default function Page() {\n  return <p>Hello</p>;\n}\n');
  execFileSync(process.execPath, [join(root, 'node_modules', 'next', 'dist', 'bin', 'next'), 'build'], {
    cwd: scratch,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
  });
  return join(scratch, 'out');
}

function measureFloor(root: string): number {
  const scratch = join(root, '.size-floor');
  try {
    const page = measureExport(buildFloorExport(root, scratch)).find((entry) => entry.route === '/');
    if (!page) throw new Error('The one-page export has no start page');
    return page.gzip;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

const format = (bytes: number): string => `${(bytes / kib).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const budgetFile = join(root, 'scripts', 'size-budget.json');
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as SizeBudget;
  const args = new Set(process.argv.slice(2));

  if (args.has('--measure-floor')) {
    const version = installedNextVersion(root);
    const gzipBytes = measureFloor(root);
    const updated = { ...budget, framework: { next: version, gzipBytes } };
    writeFileSync(budgetFile, `${JSON.stringify(updated, null, 2)}\n`);
    console.log(`Framework floor of Next ${version}: ${format(gzipBytes)} gzip, written to scripts/size-budget.json`);
    return;
  }

  const outDir = join(root, 'out');
  if (!existsSync(outDir)) throw new Error('No export to measure: run `npm run build` first');
  const version = installedNextVersion(root);
  if (version !== budget.framework.next) {
    throw new Error(
      `The framework floor was measured with Next ${budget.framework.next}, the project now has ${version}: ` +
        'run `npm run size -- --measure-floor` and commit the new figure.',
    );
  }
  const catalog = await catalogGzipBytes(root);
  const pages = measureExport(outDir);
  if (pages.length === 0) throw new Error('The export holds no pages');

  console.log(`Framework floor (Next ${version}) ${format(budget.framework.gzipBytes)}, catalog ${format(catalog)} gzip`);
  console.log(['page'.padEnd(44), 'raw'.padStart(11), 'gzip'.padStart(11), 'brotli'.padStart(11), 'budget'.padStart(11)].join(''));
  const over: string[] = [];
  for (const page of pages) {
    const limit = budgetBytes(budget, catalog, page.kind);
    const mark = page.gzip > limit ? '  OVER' : '';
    if (mark) over.push(`${page.route} ${format(page.gzip)} > ${format(limit)}`);
    console.log(
      [page.route.padEnd(44), ...[page.raw, page.gzip, page.brotli, limit].map((value) => format(value).padStart(11))].join('') + mark,
    );
  }
  if (args.has('--check') && over.length > 0) {
    console.error(`\n${over.length} page(s) over the first-load budget:\n  ${over.join('\n  ')}`);
    process.exitCode = 1;
  } else if (args.has('--check')) {
    console.log(`\nAll ${pages.length} pages are within their first-load budget.`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
