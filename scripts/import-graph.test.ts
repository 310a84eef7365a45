/*
 * Checks the repository's own import graph and, separately, the functions that judge it. The first
 * group reads the real files once and expects no breach of the layer order and no circle between
 * folders or files. The later tests feed in small invented graphs, or write tiny source trees to a
 * temporary folder, so that each rule is also seen to catch what it should. Every path is relative
 * to the scanned root and uses forward slashes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { circles, fileCircles, folderCircles, importEdges, layerBreaches } from './import-graph';

const root = path.resolve(__dirname, '..');

describe('the import graph of the site', () => {
  // Read once while the tests are collected and shared by the tests of this group, which only read
  // it.
  const edges = importEdges(root);

  it('is read from the real files, the local cloud included', () => {
    // Guards the tests below: if the scan found nothing, their empty lists would pass without
    // proving anything. The second edge shows that the local cloud's folder is scanned too.
    expect(edges).toContainEqual({ from: 'root/store.ts', to: 'picture-work/images-slice.ts' });
    expect(edges).toContainEqual({ from: 'localcloud/start.ts', to: 'localcloud/server/server.ts' });
  });

  it('has no module importing a folder above its own', () => {
    expect(layerBreaches(edges)).toEqual([]);
  });

  it('has no two folders needing each other', () => {
    expect(folderCircles(edges)).toEqual([]);
  });

  it('has no files importing each other in a loop, type-only imports included', () => {
    // Unlike the folder check, this one leaves test files in, so a loop through a test counts as
    // well.
    expect(fileCircles(edges)).toEqual([]);
  });
});

describe('the graph check', () => {
  // The last value in a row is the number of breaches plus the number of folder circles. Only the
  // paths matter here; none of these files has to exist.
  it.each([
    ['a feature reaching into another feature and back', [['tools/a.ts', 'generation/b.ts'], ['generation/c.ts', 'tools/d.ts']], 1],
    ['a shared module above the shell', [['shell/a.ts', 'picture-work/b.ts']], 1],
    ['the shell below the features', [['tools/a.ts', 'shell/b.ts']], 0],
    ['a service reading the store', [['services/a.ts', 'root/store.ts']], 1],
    ['a test building the composed store', [['tools/a.test.tsx', 'root/store.ts']], 0],
    ['a screen building the composed store', [['tools/a.tsx', 'root/store.ts']], 1],
    ["the local cloud's server calling a service", [['localcloud/server/a.ts', 'localcloud/storage/b.ts']], 0],
    ['a local-cloud service reaching up into the server', [['localcloud/storage/a.ts', 'localcloud/server/b.ts']], 1],
    ['a local-cloud service reading the start-up', [['localcloud/functions/a.ts', 'localcloud/start.ts']], 1],
    ['two local-cloud services needing each other', [['localcloud/documents/a.ts', 'localcloud/storage/b.ts'], ['localcloud/storage/c.ts', 'localcloud/documents/d.ts']], 3],
    ['the data folder reading a shared record', [['localcloud/data/a.ts', 'localcloud/shared/b.ts']], 1],
    ['a local-cloud test starting the whole cloud', [['localcloud/auth/a.test.ts', 'localcloud/test-cloud.ts']], 0],
  ])('%s', (_name, pairs, breaches) => {
    const edges = pairs.map(([from, to]) => ({ from: from!, to: to! }));
    // Two features importing each other break no layer, so only their circle counts: 1. Two
    // local-cloud services doing so give 3, because neither lists the other (two breaches) and
    // together they form one circle.
    expect(layerBreaches(edges).length + folderCircles(edges).length).toBe(breaches);
  });

  it.each([
    ['a type-only circle of three', [['a', 'b'], ['b', 'c'], ['c', 'a']], [['a', 'b', 'c']]],
    ['a chain', [['a', 'b'], ['b', 'c']], []],
    ['two separate circles', [['a', 'b'], ['b', 'a'], ['c', 'd'], ['d', 'c'], ['b', 'c']], [['c', 'd'], ['a', 'b']]],
  ])('finds %s', (_name, pairs, expected) => {
    // The order of groups matters. The walk starts at a, goes to b and on through c to d, so the c
    // and d group is completed first and a with b after it. Inside a group the names are sorted.
    expect(circles(pairs as [string, string][])).toEqual(expected);
  });

  it('follows dynamic, type-only and re-exporting imports, not bare package names', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-'));
    fs.mkdirSync(path.join(dir, 'services'));
    // One line for each form: a type-only import, a re-export, and a bare package name, which
    // gives no edge because the pattern takes only paths starting with ./ or ../.
    fs.writeFileSync(path.join(dir, 'services/a.ts'), "import type { B } from './b';\nexport { c } from './c';\nimport x from 'react';\n");
    // A dynamic import back to a.ts closes the loop that fileCircles has to find below.
    fs.writeFileSync(path.join(dir, 'services/b.ts'), "export const b = () => import('./a');\n");
    fs.writeFileSync(path.join(dir, 'services/c.ts'), 'export const c = 1;\n');
    expect(importEdges(dir)).toEqual(
      expect.arrayContaining([
        { from: 'services/a.ts', to: 'services/b.ts' },
        { from: 'services/a.ts', to: 'services/c.ts' },
        { from: 'services/b.ts', to: 'services/a.ts' },
      ]),
    );
    // c.ts is imported but imports nothing, so it can't be part of a circle.
    expect(fileCircles(importEdges(dir))).toEqual([['services/a.ts', 'services/b.ts']]);
    fs.rmSync(dir, { recursive: true });
  });

  it("reads the local cloud's `./x.js` imports as the `x.ts` files they load", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-'));
    fs.mkdirSync(path.join(dir, 'localcloud'));
    fs.mkdirSync(path.join(dir, 'contract'));
    // No .js file is written here, so these edges appear only if the .js ending is resolved to the
    // .ts file.
    fs.writeFileSync(path.join(dir, 'localcloud/server.ts'), "import { jobs } from './jobs.js';\nimport type { A } from '../contract/cloud.js';\n");
    fs.writeFileSync(path.join(dir, 'localcloud/jobs.ts'), "export { serve } from './server.js';\n");
    fs.writeFileSync(path.join(dir, 'contract/cloud.ts'), 'export type A = 1;\n');
    const edges = importEdges(dir);
    expect(edges).toEqual(
      expect.arrayContaining([
        { from: 'localcloud/server.ts', to: 'localcloud/jobs.ts' },
        { from: 'localcloud/server.ts', to: 'contract/cloud.ts' },
      ]),
    );
    // The loop is visible only when both .js paths resolve; contract/cloud.ts imports nothing and
    // stays out.
    expect(fileCircles(edges)).toEqual([['localcloud/jobs.ts', 'localcloud/server.ts']]);
    fs.rmSync(dir, { recursive: true });
  });

  it("finds an import that runs back up the local cloud's folders", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-'));
    fs.mkdirSync(path.join(dir, 'localcloud/server'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'localcloud/storage'));
    fs.writeFileSync(path.join(dir, 'localcloud/start.ts'), "import { serve } from './server/server.js';\n");
    fs.writeFileSync(path.join(dir, 'localcloud/server/server.ts'), "import { store } from '../storage/storage.js';\n");
    fs.writeFileSync(path.join(dir, 'localcloud/storage/storage.ts'), "import type { Context } from '../server/context.js';\n");
    fs.writeFileSync(path.join(dir, 'localcloud/server/context.ts'), 'export type Context = 1;\n');
    // start.ts to server and server to storage both run down the order. Storage to server runs up
    // and is reported, though the import is type-only and context.ts itself imports nothing.
    expect(layerBreaches(importEdges(dir))).toEqual(['localcloud/storage/storage.ts → localcloud/server/context.ts']);
    fs.rmSync(dir, { recursive: true });
  });
});
