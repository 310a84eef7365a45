// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { appRoutes } from './app-routes';
import { redirectTarget } from './redirect-target';

/**
 * A fixed list, so these cases do not depend on which pages the app has. It holds plain names, a
 * one-part parameter and a catch-all: 'docs/a/b' fits the last, but 'docs' alone does not, as it
 * needs at least one part.
 */
const routes = ['account', 'create', 'create-3d-ai', 'img2img', 'ai/[slug]', 'docs/[...path]'];

describe('the account page redirect', () => {
  it.each([
    ['img2img', '/img2img'],
    ['create-3d-ai', '/create-3d-ai'],
    ['ai/tolvee-ai', '/ai/tolvee-ai'],
    ['docs/a/b', '/docs/a/b'],
    ['no-such-page', null],
    ['ai', null],
    ['ai/tolvee-ai/more', null],
    ['docs', null],
    ['create/extra', null],
    ['', null],
    [undefined, null],
    [['img2img', 'create'], null],
    ['//evil.example', null],
    ['../account', null],
    ['https://evil.example', null],
    ['Create', null],
    ['create?x=1', null],
    ['create#ai', null],
    ['-create', null],
  ])('%j → %j', (value, target) => {
    expect(redirectTarget(value, routes)).toBe(target);
  });
});

// A role that is refused is left out, and the redirect itself still goes to /chat. Parameters
// other than role, such as other: 'x', are dropped too.
describe('the parameters a redirect keeps', () => {
  it.each([
    [{ role: 'virtualGirlfriend' }, '/chat?role=virtualGirlfriend'],
    [{ role: 'tolvee', other: 'x' }, '/chat?role=tolvee'],
    [{}, '/chat'],
    [{ role: ['tolvee', 'dravik'] }, '/chat'],
    [{ role: '' }, '/chat'],
    [{ role: 'a&redirect=//evil.example' }, '/chat'],
    [{ role: '../account' }, '/chat'],
    [{ role: '1tolvee' }, '/chat'],
    [{ role: 'x'.repeat(41) }, '/chat'],
  ])('%j → %s', (query, target) => {
    expect(redirectTarget('chat', ['chat'], query)).toBe(target);
  });
});

describe('the app routes', () => {
  // Made while the tests are being collected, so it exists before the first one runs.
  const folder = mkdtempSync(join(tmpdir(), 'routes-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('are read from the page files, folders and parameters included', () => {
    for (const file of ['index.tsx', 'create.tsx', 'ai/index.tsx', 'ai/[slug].tsx', '_helper.tsx', 'notes.md']) {
      // The '..' turns the file's path into its folder, and recursive accepts one that is already
      // there, as for the second file in ai.
      mkdirSync(join(folder, file, '..'), { recursive: true });
      writeFileSync(join(folder, file), '');
    }
    // 'ai/index.tsx' counts as 'ai', while the root index, the underscore file and the .md file
    // give no route. toEqual also fixes the order.
    expect(appRoutes(folder)).toEqual(['ai', 'ai/[slug]', 'create']);
  });

  it('of this app accept its pages and no other', () => {
    // Without a folder the app's own pages are read. arrayContaining lets pages be added without
    // touching this test.
    const own = appRoutes();
    expect(own).toEqual(expect.arrayContaining(['account', 'create', 'creations', 'login']));
    expect(redirectTarget('creations', own)).toBe('/creations');
    expect(redirectTarget('no-such-page', own)).toBeNull();
  });
});
