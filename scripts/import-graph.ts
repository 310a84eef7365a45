import fs from 'node:fs';
import path from 'node:path';

/**
 * The site's folders from the top down. A module may import its own folder and the folders its
 * layer lists; features may also use one another as long as no two folders need each other.
 */
export const layers: Record<string, readonly string[]> = {
  pages: ['root', 'home', 'landing', 'persona-chat', 'tools', 'generation', 'signin', 'picture-work', 'shell', 'services', 'contract', 'catalog', 'styles'],
  root: ['home', 'landing', 'persona-chat', 'tools', 'generation', 'signin', 'picture-work', 'shell', 'services', 'contract', 'catalog', 'styles'],
  home: ['home', 'landing', 'persona-chat', 'tools', 'generation', 'signin', 'picture-work', 'shell', 'services', 'contract', 'catalog', 'styles'],
  landing: ['home', 'landing', 'persona-chat', 'tools', 'generation', 'signin', 'picture-work', 'shell', 'services', 'contract', 'catalog', 'styles'],
  'persona-chat': ['home', 'landing', 'persona-chat', 'tools', 'generation', 'signin', 'picture-work', 'shell', 'services', 'contract', 'catalog', 'styles'],
  tools: ['home', 'landing', 'persona-chat', 'tools', 'generation', 'signin', 'picture-work', 'shell', 'services', 'contract', 'catalog', 'styles'],
  generation: ['home', 'landing', 'persona-chat', 'tools', 'generation', 'signin', 'picture-work', 'shell', 'services', 'contract', 'catalog', 'styles'],
  signin: ['home', 'landing', 'persona-chat', 'tools', 'generation', 'signin', 'picture-work', 'shell', 'services', 'contract', 'catalog', 'styles'],
  'picture-work': ['shell', 'services', 'contract', 'catalog', 'styles'],
  shell: ['services', 'contract', 'catalog', 'styles'],
  services: ['contract', 'catalog'],
  contract: [],
  // The catalog's tables are keyed by the locales the site and its cloud share.
  catalog: ['contract'],
  styles: [],
  // The local cloud is a program of its own beside the site: of the site it reads only the contract.
  // Its folder's own files start it up; below them the server, then the services it answers for,
  // then the records and the data folder every service keeps.
  localcloud: ['localcloud/server', 'localcloud/functions', 'localcloud/storage', 'localcloud/documents', 'localcloud/pictures', 'localcloud/auth', 'localcloud/shared', 'localcloud/data', 'contract'],
  'localcloud/server': ['localcloud/functions', 'localcloud/storage', 'localcloud/documents', 'localcloud/pictures', 'localcloud/auth', 'localcloud/shared', 'localcloud/data', 'contract'],
  'localcloud/functions': ['localcloud/storage', 'localcloud/documents', 'localcloud/pictures', 'localcloud/auth', 'localcloud/shared', 'localcloud/data', 'contract'],
  'localcloud/storage': ['localcloud/auth', 'localcloud/shared', 'localcloud/data', 'contract'],
  'localcloud/documents': ['localcloud/auth', 'localcloud/shared', 'localcloud/data', 'contract'],
  'localcloud/pictures': ['localcloud/shared', 'localcloud/data', 'contract'],
  'localcloud/auth': ['localcloud/shared', 'localcloud/data', 'contract'],
  'localcloud/shared': ['contract'],
  'localcloud/data': [],
};

/** Folders whose code runs only in tests and tools; they may import anything. */
const harness = new Set(['e2e', 'scripts', 'test-support', '.']);

const skipped = new Set(['node_modules', '.next', 'out', '.localcloud', 'public', 'test-results', '.git']);
const sourceFile = /\.(tsx?|mts|mjs|css)$/;
const importSpec = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*)(['"])(\.\.?\/[^'"\n]+)\1/g;

export interface ImportEdge {
  from: string;
  to: string;
}

function listFiles(root: string, folder = ''): string[] {
  return fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : listFiles(root, relative);
    return sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts') ? [relative] : [];
  });
}

/** What TypeScript's module resolution would load: `./x.js` in an ES module names `x.ts` (the local cloud writes it so). */
function resolveImport(known: Set<string>, from: string, spec: string): string | undefined {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  const compiled = /\.(m?)js(x?)$/.exec(base);
  const sources = compiled ? [`${base.slice(0, compiled.index)}.${compiled[1]}ts${compiled[2]}`] : [];
  return [base, ...sources, `${base}.ts`, `${base}.tsx`, `${base}.mts`, `${base}.mjs`, `${base}/index.ts`, `${base}/index.tsx`].find((name) => known.has(name));
}

/** Every relative import (static, dynamic, re-export, type-only, stylesheet, test mock) between the repository's files. */
export function importEdges(root: string): ImportEdge[] {
  const files = listFiles(root);
  const known = new Set(files);
  return files
    .filter((file) => !file.endsWith('.css'))
    .flatMap((file) =>
      [...fs.readFileSync(path.join(root, file), 'utf8').matchAll(importSpec)].flatMap((match) => {
        const to = resolveImport(known, file, match[2] ?? '');
        return to ? [{ from: file, to }] : [];
      }),
    );
}

/** A file's top folder; in the local cloud, its service folder (or the local cloud itself for its start-up files). */
const folderOf = (file: string): string => {
  const [top, service, ...rest] = file.split('/');
  if (service === undefined) return '.';
  return top === 'localcloud' && rest.length > 0 ? `${top}/${service}` : (top ?? '.');
};
const isTest = (file: string): boolean => /\.test\.tsx?$/.test(file);

/** Imports of shipped code that reach up the layer order: "from → to". */
export function layerBreaches(edges: ImportEdge[]): string[] {
  return edges
    .filter(({ from, to }) => {
      const source = folderOf(from);
      const target = folderOf(to);
      // Tests stand on top of what they check (a catalog test may read every page's records).
      if (source === target || harness.has(source) || isTest(from)) return false;
      return !(layers[source] ?? []).includes(target);
    })
    .map(({ from, to }) => `${from} → ${to}`);
}

/** Groups of nodes that reach one another (strongly connected, more than one node). */
export function circles(edges: readonly (readonly [string, string])[]): string[][] {
  const next = new Map<string, string[]>();
  for (const [from, to] of edges) {
    if (from === to) continue;
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** Folders that need each other, through any of their files (tests left out: they stand on top). */
export function folderCircles(edges: ImportEdge[]): string[][] {
  return circles(edges.filter(({ from }) => !isTest(from) && !harness.has(folderOf(from))).map(({ from, to }) => [folderOf(from), folderOf(to)] as const));
}

export function fileCircles(edges: ImportEdge[]): string[][] {
  return circles(edges.map(({ from, to }) => [from, to] as const));
}
