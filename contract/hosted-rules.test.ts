// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  historyCollection,
  inpaintingObjectPaths,
  publishedVersionDocument,
  ratePromptPicture,
  singleToolObjectPath,
  uploadFolders,
  uploadPictureTypes,
  uploadSizeLimit,
} from './cloud';

/*
 * The hosted project's rules cannot be run here (their emulator needs Java), so they are read as
 * text and held to this folder: the paths the site reads and uploads to, each folder's size
 * limit and picture types, and the uid of the path matched against the signed-in user.
 */

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Paths start at the repository root, one folder above this one, so the working directory of the
 * test run does not matter.
 */
const read = (file: string) => readFileSync(join(repoRoot, file), 'utf8');

/** Each `match` block of a rules file by its whole path, with its own statements (nested blocks left out). */
function matchBlocks(source: string): Map<string, string> {
  // Line comments go first: a brace inside one would count as a token below and upset the nesting.
  const text = source.replace(/\/\/.*$/gm, '');
  const blocks = new Map<string, string>();
  // The bottom entry stands for the file itself and has an empty path; it must be the one entry
  // left at the end.
  const stack: { path: string; body: string; named: boolean }[] = [{ path: '', body: '', named: false }];
  let last = 0;
  // The `match` alternative comes first and takes the path and its opening brace as one token, so
  // the braces of `{bucket}` in `match /b/{bucket}/o {` open no block of their own.
  for (const token of text.matchAll(/match\s+(\S+)\s*\{|\{|\}/g)) {
    const top = stack.at(-1);
    if (!top) throw new Error('unbalanced braces');
    // Text since the last token belongs to the innermost open block, whichever kind of token ends
    // it.
    top.body += text.slice(last, token.index);
    last = token.index + token[0].length;
    // Nested paths add up: `/a/{uid}` inside `/b/{bucket}/o` becomes `/b/{bucket}/o/a/{uid}`. A
    // plain brace, as of a function, keeps its parent's path.
    if (token[1] !== undefined) stack.push({ path: top.path + token[1], body: '', named: true });
    else if (token[0] === '{') stack.push({ path: top.path, body: '', named: false });
    else {
      // One closing brace too many pops the file's own entry, which has no parent, and so throws.
      const done = stack.pop();
      const parent = stack.at(-1);
      if (!done || !parent) throw new Error('unbalanced braces');
      // A `match` block is stored apart and leaves nothing in its parent, while a plain block is
      // put back with its braces; that keeps function bodies readable in the block that declares
      // them.
      if (done.named) blocks.set(done.path, done.body);
      else parent.body += `{${done.body}}`;
    }
  }
  if (stack.length !== 1) throw new Error('unbalanced braces');
  return blocks;
}

/** A block's statements, one line each, without extra spaces. */
const statements = (body: string | undefined) =>
  (body ?? '')
    .split(';')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');

/** The blocks under `prefix`, by the rest of their path. */
function blocksUnder(blocks: Map<string, string>, prefix: string): Map<string, string> {
  // The slash after `prefix` is required but kept, so the block at `prefix` itself is left out and
  // the remaining paths still start with `/`.
  return new Map([...blocks].filter(([path]) => path.startsWith(`${prefix}/`)).map(([path, body]) => [path.slice(prefix.length), body]));
}

/** Whether a rules path such as `/a/{uid}/{name}` matches an object name; with the value of `{uid}`. */
function matchPath(pattern: string, name: string): { uid: string | null } | null {
  // Object names have no leading slash, so the pattern's is dropped before both are split.
  const segments = pattern.slice(1).split('/');
  const parts = name.split('/');
  if (segments.length !== parts.length) return null;
  let uid: string | null = null;
  // A `{name}` segment takes any one part, and other segments must be equal: `/a/{uid}/{name}`
  // matches `a/user-1/x` with uid `user-1`, but not `b/user-1/x`.
  for (const [n, segment] of segments.entries()) {
    const part = parts[n] ?? '';
    if (segment === '{uid}') uid = part;
    else if (!/^\{\w+\}$/.test(segment) && segment !== part) return null;
  }
  return { uid };
}

describe('the database rules', () => {
  const text = read('firestore.rules');
  const blocks = matchBlocks(text);
  const documents = blocksUnder(blocks, '/databases/{database}/documents');

  it('let every visitor read the published version, and each user their own history alone', () => {
    expect(text).toMatch(/^rules_version = '2';/);
    // The whole map is compared, so an additional block or statement fails as surely as a missing
    // one. Passing `{uid}` as the user turns the site's own path builder into the rules pattern.
    expect(new Map([...documents].map(([path, body]) => [path, statements(body)]))).toEqual(
      new Map([
        [`/${publishedVersionDocument.collection}/{document}`, ['allow read: if true']],
        [`/${historyCollection('{uid}')}/{image}`, ['allow read: if request.auth != null && request.auth.uid == uid']],
      ]),
    );
    // `blocksUnder` leaves out the parent block, so its lack of statements is checked separately.
    expect(statements(blocks.get('/databases/{database}/documents'))).toEqual([]);
  });

  it('let no visitor write a document', () => {
    // The search stops at the colon, so it covers the listed operations and not the condition
    // after them.
    expect(text).not.toMatch(/allow[^:;]*\b(?:write|create|update|delete)\b/);
  });
});

describe('the storage rules', () => {
  const text = read('storage.rules');
  const blocks = matchBlocks(text);
  const objects = blocksUnder(blocks, '/b/{bucket}/o');
  // The helper functions sit directly in this block; collapsed spaces let them be compared as
  // single lines.
  const functions = blocks.get('/b/{bucket}/o')?.replace(/\s+/g, ' ') ?? '';

  it('take uploads only under the tool folders and the uploader’s own uid, within each folder’s size limit', () => {
    expect(text).toMatch(/^rules_version = '2';/);
    // Folders and limits come from `uploadFolders`, so a change on one side alone fails here.
    expect(new Map([...objects].map(([path, body]) => [path, statements(body)]))).toEqual(
      new Map([
        [`/${ratePromptPicture}`, ['allow get: if true']],
        ...Object.values(uploadFolders).map(({ folder, sizeLimit }): [string, string[]] => [
          `/${folder}/{uid}/{name}`,
          ['allow get: if isOwner(uid)', `allow create, update: if isOwnPicture(uid, ${sizeLimit})`],
        ]),
      ]),
    );
    expect(functions).toContain('function isOwner(uid) { return request.auth != null && request.auth.uid == uid; }');
    // The type pattern is left open here, since the next test compares its types.
    expect(functions).toMatch(/function isOwnPicture\(uid, sizeLimit\) \{ return isOwner\(uid\) && request\.resource\.size <= sizeLimit && request\.resource\.contentType\.matches\('[^']*'\); \}/);
  });

  it('take the picture types the cloud takes, and no other', () => {
    const pattern = /contentType\.matches\('image\/\(([^)']*)\)'\)/.exec(functions)?.[1];
    // Both lists are sorted because the order of the alternatives has no meaning: `png|jpeg` gives
    // `image/jpeg`, `image/png`.
    expect(pattern?.split('|').map((type) => `image/${type}`).sort()).toEqual([...uploadPictureTypes].sort());
  });

  it.each<[string, string]>([
    ['background removal', singleToolObjectPath('removeBackground', 'user-1', 'e2b6f0a2-7a0e-4d0c-9d1f-3c5a0b1e2f40')],
    ['super-resolution', singleToolObjectPath('superResolution', 'user-1', 'e2b6f0a2-7a0e-4d0c-9d1f-3c5a0b1e2f40')],
    ['the inpainting photo', inpaintingObjectPaths('user-1', 'e2b6f0a2-7a0e-4d0c-9d1f-3c5a0b1e2f40').picture],
    ['the inpainting mask', inpaintingObjectPaths('user-1', 'e2b6f0a2-7a0e-4d0c-9d1f-3c5a0b1e2f40').mask],
  ])('take the upload of %s at the path the site uses, for its uid, within its limit', (_, name) => {
    const matching = [...objects].flatMap(([pattern, body]) => {
      const found = matchPath(pattern, name);
      return found ? [{ ...found, body }] : [];
    });
    // Access is granted when any matching block allows it, so a second match could loosen the
    // limit checked below.
    expect(matching).toHaveLength(1);
    expect(matching[0]?.uid).toBe('user-1');
    expect(statements(matching[0]?.body)).toContain(`allow create, update: if isOwnPicture(uid, ${uploadSizeLimit(name)})`);
  });

  it('let no visitor delete or list objects', () => {
    // `read` would include `list`, and `write` would include `delete`, so the rules must name the
    // narrower operations.
    expect(text).not.toMatch(/allow[^:;]*\b(?:write|delete|list|read)\b/);
  });
});

describe('the hosting config', () => {
  it('deploys both rules files', () => {
    expect(JSON.parse(read('firebase.json'))).toMatchObject({ firestore: { rules: 'firestore.rules' }, storage: { rules: 'storage.rules' } });
  });
});
