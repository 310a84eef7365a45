// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { collection, doc, getDoc, getDocs, limit, orderBy, query, setLogLevel, startAfter } from 'firebase/firestore/lite';
import { httpsCallable } from 'firebase/functions';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FunctionRegistry, requireUser } from './functions/functions.js';
import { startTestCloud, type TestCloud } from './test-cloud.js';

/**
 * Stays null when the start fails, so the tests can report that clearly and `afterAll` has nothing
 * to stop.
 */
let test: TestCloud | null = null;

beforeAll(async () => {
  // The refused read below is expected; the SDK would log it as a warning.
  setLogLevel('error');
  const dir = mkdtempSync(join(tmpdir(), 'localcloud-start-'));
  const site = join(dir, 'site');
  mkdirSync(join(site, 'generator'), { recursive: true });
  writeFileSync(join(site, 'generator', 'es.html'), '<h1>Velmora</h1>');
  const functions = new FunctionRegistry();
  // `requireUser` receives the uid named in the payload, if there is one, so the same function
  // serves for both the accepted and the refused call below.
  functions.register('whoAmI', (data, ctx) => ({ uid: requireUser(ctx, (data as { uid?: unknown }).uid).uid }));
  // The history below is written by the test itself.
  test = await startTestCloud({ siteDir: site, functions, seedGallery: false }, dir);
}, 60_000);

afterAll(async () => {
  await test?.stop();
}, 30_000);

// The tests depend on their order: the second stops the cloud that the first one uses.
describe('the local cloud', () => {
  it(
    'serves the site and answers the Firebase SDK as the cloud would',
    async () => {
      if (!test) throw new Error('the local cloud did not start');
      const { cloud, sdk: { auth, db, functions } } = test;
      const page = await fetch(`${cloud.url}/generator/es`);
      expect(await page.text()).toBe('<h1>Velmora</h1>');

      // Signed out: the published version is public, a user's history is not.
      const published = await getDoc(doc(db, 'stable_version_app', 'android'));
      expect(published.data()).toEqual({ version: '2.7.0' });
      // A missing document in this public collection reads as absent rather than being refused.
      expect((await getDoc(doc(db, 'stable_version_app', 'ios'))).exists()).toBe(false);

      const { user } = await signInWithEmailAndPassword(auth, cloud.demoAccount.email, cloud.demoAccount.password);
      expect(user.emailVerified).toBe(true);
      expect(user.uid).toBe(cloud.demoAccount.uid);

      const history = `subscription_users/${user.uid}/images`;
      // Months count from 0, so these are days in March 2024. `b` and `d` share 3 March on
      // purpose, to test how ties are ordered.
      for (const [id, day] of [['a', 1], ['b', 3], ['c', 2], ['d', 3]] as const) {
        cloud.documents.putDocument(`${history}/${id}`, { prompt: id, date: new Date(Date.UTC(2024, 2, day)) });
      }
      const newest = query(collection(db, history), orderBy('date', 'desc'), limit(3));
      const first = await getDocs(newest);
      // Equal dates are ordered by document id in the same descending direction, so `d` comes
      // before `b`; `c` from 2 March fills the limit of 3.
      expect(first.docs.map((d) => d.id)).toEqual(['d', 'b', 'c']);
      // The cursor is the last document of the first page, `c`, so only `a` from 1 March remains.
      const rest = await getDocs(query(newest, startAfter(first.docs[first.docs.length - 1])));
      expect(rest.docs.map((d) => d.id)).toEqual(['a']);
      expect(rest.docs[0]?.data().date.toDate()).toEqual(new Date(Date.UTC(2024, 2, 1)));

      // The signed-in user asks for another user's document, so the rules must refuse the read
      // even though no such document was written.
      await expect(getDoc(doc(db, 'subscription_users', 'someone-else'))).rejects.toMatchObject({ code: 'permission-denied' });

      const whoAmI = httpsCallable<{ uid?: string }, { uid: string }>(functions, 'whoAmI');
      expect((await whoAmI({})).data).toEqual({ uid: user.uid });
      // Naming another uid makes `requireUser` throw, and the SDK reports the code with its
      // `functions/` prefix.
      await expect(whoAmI({ uid: 'someone-else' })).rejects.toMatchObject({ code: 'functions/permission-denied' });
      // The refused call is logged as well, and both count as authenticated because the user was
      // signed in each time.
      expect(cloud.listCalls().map((c) => [c.name, c.authed])).toEqual([
        ['whoAmI', true],
        ['whoAmI', true],
      ]);
    },
    60_000,
  );

  it(
    'stops the Auth emulator with everything else',
    async () => {
      if (!test) throw new Error('the local cloud did not start');
      const { url, authEmulatorUrl } = test.cloud;
      await test.cloud.stop();
      // `fetch` rejects only when no HTTP reply arrives, so an error status would not pass: both
      // ports must have stopped answering.
      await expect(fetch(`${authEmulatorUrl}/`)).rejects.toThrow();
      await expect(fetch(`${url}/generator/es`)).rejects.toThrow();
    },
    30_000,
  );
});
