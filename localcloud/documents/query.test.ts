// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DocumentStore } from './documents.js';
import { runQuery } from '../server/firestore.js';

const projectId = 'demo-velmora';
const alice = { uid: 'alice', email: 'alice@velmora.test', emailVerified: true };
const images = 'subscription_users/alice/images';
/**
 * The full resource name of the database root. Replies name documents in full, so reference values
 * in cursors and expected names need this prefix, while paths given to the store do not.
 */
const root = `projects/${projectId}/databases/(default)/documents`;

/**
 * `Date.UTC` counts months from 0, so month 2 is March: `day(3)` is midnight UTC on 3 March 2024.
 */
const day = (d: number) => new Date(Date.UTC(2024, 2, d));
const ts = (d: number) => ({ timestampValue: day(d).toISOString() });
/**
 * Builds the value a cursor needs for its `__name__` position, which is compared with a document's
 * full name and not with its bare id.
 */
const ref = (id: string) => ({ referenceValue: `${root}/${images}/${id}` });
const byDate = (direction: 'ASCENDING' | 'DESCENDING') => [{ field: { fieldPath: 'date' }, direction }];

/**
 * Opened and filled once for the whole suite. The cases only run queries, so they can share the
 * store and do not depend on their order.
 */
let dir: string;
let store: DocumentStore;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'localcloud-query-'));
  store = new DocumentStore(join(dir, 'documents.sqlite'));
  // b and d share a date, as do a and e, so the name decides between them.
  const fixture: [string, number, string, number][] = [
    ['a', 1, 'cat', 1],
    ['b', 3, 'dog', 2.5],
    ['c', 2, 'owl', 10],
    ['d', 3, 'cat', Number.NaN],
    ['e', 1, 'emu', -1],
  ];
  for (const [id, d, prompt, score] of fixture) {
    store.putDocument(`${images}/${id}`, { date: day(d), prompt, score, images: [{ url: `https://x.test/${id}.png` }] });
  }
  // Has neither `date` nor `score`, so ordering by either field drops it; only a query without
  // such an order can return it.
  store.putDocument(`${images}/undated`, { prompt: 'no date' });
  // Dated later than every image, so it would head the newest-first results if a query took in
  // documents from a sibling collection.
  store.putDocument('subscription_users/alice/other/x', { date: day(9) });
});

afterAll(() => {
  // Closed before the directory is removed, since some platforms refuse to delete a database file
  // that is still open.
  store.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs a query as alice and reduces the reply to bare document ids in reply order. Entries without
 * a `document`, such as the lone `readTime` entry of an empty result, are skipped, so no matches
 * gives `[]`.
 */
function ids(structuredQuery: Record<string, unknown>, parent = 'subscription_users/alice'): string[] {
  const reply = runQuery({ projectId, documents: store, user: alice }, parent, { structuredQuery }) as {
    document?: { name: string };
  }[];
  return reply.flatMap((entry) => (entry.document ? [entry.document.name.split('/').at(-1) ?? ''] : []));
}

const from = [{ collectionId: 'images' }];

describe('runQuery', () => {
  // Each row holds a title, a query and the ids expected in order. For newest first, the dates
  // give {b, d} on day 3, c on day 2 and {a, e} on day 1; names then run downwards inside each
  // tie, which makes d, b, c, e, a.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['newest first, ties broken by name in the same direction', { from, orderBy: byDate('DESCENDING') }, ['d', 'b', 'c', 'e', 'a']],
    ['oldest first, ties broken by name ascending', { from, orderBy: byDate('ASCENDING') }, ['a', 'e', 'c', 'b', 'd']],
    ['no order: by name, including documents without the field', { from }, ['a', 'b', 'c', 'd', 'e', 'undated']],
    ['numbers across integers and doubles, NaN first', { from, orderBy: [{ field: { fieldPath: 'score' } }] }, ['d', 'e', 'a', 'b', 'c']],
    ['limit as a number', { from, orderBy: byDate('DESCENDING'), limit: 3 }, ['d', 'b', 'c']],
    ['limit as {value}', { from, orderBy: byDate('DESCENDING'), limit: { value: 2 } }, ['d', 'b']],
    ['offset before limit', { from, orderBy: byDate('DESCENDING'), offset: 1, limit: 2 }, ['b', 'c']],
    [
      'startAfter a full cursor (date and name) — the next page',
      { from, orderBy: byDate('DESCENDING'), startAt: { values: [ts(3), ref('b')], before: false }, limit: 3 },
      ['c', 'e', 'a'],
    ],
    [
      'startAfter inside a tie keeps the rest of the tie',
      { from, orderBy: byDate('DESCENDING'), startAt: { values: [ts(3), ref('d')], before: false } },
      ['b', 'c', 'e', 'a'],
    ],
    [
      'startAt includes the cursor document',
      { from, orderBy: byDate('DESCENDING'), startAt: { values: [ts(2), ref('c')], before: true } },
      ['c', 'e', 'a'],
    ],
    [
      'startAfter a date alone skips every document on that date',
      { from, orderBy: byDate('DESCENDING'), startAt: { values: [ts(3)] } },
      ['c', 'e', 'a'],
    ],
    [
      'endBefore excludes the cursor',
      { from, orderBy: byDate('DESCENDING'), endAt: { values: [ts(1)], before: true } },
      ['d', 'b', 'c'],
    ],
    [
      'endAt includes the cursor',
      { from, orderBy: byDate('DESCENDING'), endAt: { values: [ts(1), ref('e')], before: false } },
      ['d', 'b', 'c', 'e'],
    ],
    [
      'an equality filter',
      { from, where: { fieldFilter: { field: { fieldPath: 'prompt' }, op: 'EQUAL', value: { stringValue: 'cat' } } } },
      ['a', 'd'],
    ],
    [
      'a range filter matches only values of its own kind',
      {
        from,
        where: { fieldFilter: { field: { fieldPath: 'score' }, op: 'GREATER_THAN', value: { integerValue: '2' } } },
        orderBy: [{ field: { fieldPath: 'score' } }],
      },
      ['b', 'c'],
    ],
  ])('%s', (_, query, expected) => {
    // Comparing arrays checks the order as well as the membership, which the tie and cursor rows
    // depend on.
    expect(ids(query)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a cursor past the last document',
      { from, orderBy: byDate('DESCENDING'), startAt: { values: [ts(1), ref('a')], before: false } },
      'subscription_users/alice',
    ],
    ['an empty collection', { from: [{ collectionId: 'nothing' }] }, 'subscription_users/alice'],
  ])('answers %s with one entry holding only readTime', (_, query, parent) => {
    // Looks at the raw reply because `ids` would turn it into `[]` and hide whether the `readTime`
    // entry was there.
    const reply = runQuery({ projectId, documents: store, user: alice }, parent, { structuredQuery: query });
    expect(reply).toEqual([{ readTime: expect.any(String) }]);
  });

  it('returns documents in the REST form with both times and the full name', () => {
    // Documents b and d share the newest date, and the name order follows the descending
    // direction, so a limit of 1 leaves d.
    const [first] = runQuery({ projectId, documents: store, user: alice }, 'subscription_users/alice', {
      structuredQuery: { from, orderBy: byDate('DESCENDING'), limit: 1 },
    }) as { document: Record<string, unknown>; readTime: string }[];
    // The document's own keys must match exactly, but `objectContaining` leaves room in `fields`
    // for `score`, which is NaN for d and is not checked here.
    expect(first?.document).toEqual({
      name: `${root}/${images}/d`,
      fields: expect.objectContaining({
        date: { timestampValue: day(3).toISOString() },
        prompt: { stringValue: 'cat' },
        images: { arrayValue: { values: [{ mapValue: { fields: { url: { stringValue: 'https://x.test/d.png' } } } }] } },
      }),
      createTime: expect.any(String),
      updateTime: expect.any(String),
    });
  });

  // The cursor row gives no `orderBy`, so the only order is the added one by name, and three
  // values are two too many.
  it.each<[string, Record<string, unknown>]>([
    ['two collections', { from: [{ collectionId: 'images' }, { collectionId: 'other' }] }],
    ['a bad direction', { from, orderBy: [{ field: { fieldPath: 'date' }, direction: 'UP' }] }],
    ['a negative limit', { from, limit: -1 }],
    ['a cursor longer than the order', { from, startAt: { values: [ts(1), ref('a'), ts(2)] } }],
    ['an unknown filter operator', { from, where: { fieldFilter: { field: { fieldPath: 'a' }, op: 'LIKE', value: { stringValue: 'x' } } } }],
  ])('refuses %s as INVALID_ARGUMENT', (_, query) => {
    // Wrapped in a function so that `toThrow` can catch the error; only its `status` is compared,
    // which leaves the message free to change.
    expect(() => runQuery({ projectId, documents: store, user: alice }, 'subscription_users/alice', { structuredQuery: query })).toThrow(
      expect.objectContaining({ status: 'INVALID_ARGUMENT' }),
    );
  });
});
