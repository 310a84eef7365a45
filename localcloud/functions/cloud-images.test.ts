// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { collection, getDocs, limit, orderBy, query } from 'firebase/firestore/lite';
import { httpsCallable } from 'firebase/functions';
import { getDownloadURL, ref, uploadBytes, uploadString } from 'firebase/storage';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inpaintingObjectPaths, singleToolObjectPath } from '../../contract/cloud.js';
import { startTestCloud, type TestCloud } from '../test-cloud.js';

/**
 * One running cloud serves both suites below, so documents and objects written by one test are
 * still there for the next. It stays null when startup throws, which is why each test checks it
 * first and the teardown calls stop only when there is something to stop.
 */
let test: TestCloud | null = null;

beforeAll(async () => {
  // With a job time of zero the poll loop below can run without pausing between attempts.
  test = await startTestCloud({ jobSettings: { jobMs: 0, etaSeconds: 0 } });
}, 60_000);

afterAll(async () => {
  await test?.stop();
}, 30_000);

/**
 * The reply of predictProv2. Its id is what getQueingv2 is polled with, and it later serves as the
 * id of the history document.
 */
interface Ticket {
  status: string;
  eta: number;
  id: string;
}

describe('the image road on the local cloud', () => {
  it(
    'generates pictures through the SDK, stores uploads of the caller only and lists the new creation first',
    async () => {
      if (!test) throw new Error('the local cloud did not start');
      const { cloud, sdk: { auth, db, functions, storage } } = test;

      const { user } = await signInWithEmailAndPassword(auth, cloud.demoAccount.email, cloud.demoAccount.password);
      const history = collection(db, `subscription_users/${user.uid}/images`);
      const newest = query(history, orderBy('date', 'desc'), limit(3));
      // The query is capped at three, so a size of 3 means the account already holds at least that
      // many creations. The same query runs again after the generation, when the new one must push
      // to the front.
      expect((await getDocs(newest)).size).toBe(3);

      // The first poll fails as a slow job would; the road must poll again.
      const settings = await fetch(`${cloud.url}/__localcloud/job-settings`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ failingPolls: 1 }),
      });
      // Only failingPolls was posted, and the reply shows the whole settings, with the zeros given
      // at startup still in force.
      expect(await settings.json()).toEqual({ jobMs: 0, etaSeconds: 0, failingPolls: 1, stuck: false });

      const prompt = 'A lighthouse on a cliff at dawn, cinematic landscape';
      const predict = httpsCallable<Record<string, unknown>, Ticket>(functions, 'predictProv2');
      const ticket = (await predict({ prompt, uid: user.uid, samples: 2, width: 1024, height: 680, dimension: '2:3' })).data;
      expect(ticket).toEqual({ status: 'processing', eta: 0, id: expect.any(String) });

      const poll = httpsCallable<Record<string, unknown>, { output: { url: string }[] }>(functions, 'getQueingv2');
      const failures: string[] = [];
      let output: { url: string }[] | null = null;
      // The loop ends at the first output. The cap of ten turns a job that never finishes into a
      // failed assertion instead of an endless loop.
      for (let attempt = 0; attempt < 10 && output === null; attempt += 1) {
        try {
          output = (await poll({ id: ticket.id, uid: user.uid, prompt })).data.output;
        } catch (error) {
          // Errors are collected rather than thrown, so the exact list can be checked afterwards.
          // The SDK reports the status FAILED_PRECONDITION as functions/failed-precondition.
          failures.push((error as { code: string }).code);
        }
      }
      // With failingPolls at 1, the first poll fails and the second returns the pictures, so
      // exactly one entry is right. Any other error along the way would add an entry and fail
      // here.
      expect(failures).toEqual(['functions/failed-precondition']);
      expect(output).toHaveLength(2);

      const picture = await fetch(output?.[0]?.url ?? '');
      expect(picture.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // The size is read from the picture's own bytes, so a correct content type over a wrong or
      // resized picture does not pass.
      expect(await sharp(bytes).metadata()).toMatchObject({ format: 'png', width: 1024, height: 680 });

      const latest = await getDocs(newest);
      const [newestDoc, olderDoc] = latest.docs;
      expect(newestDoc?.id).toBe(ticket.id);
      expect(newestDoc?.data()).toMatchObject({ prompt, images: output });
      // The order is checked by value as well: the new creation must be strictly later than the
      // one that follows it.
      expect(newestDoc?.data().date.toMillis()).toBeGreaterThan(olderDoc?.data().date.toMillis());

      const own = ref(storage, `/remove-background/${user.uid}/${randomUUID()}`);
      const dataUrl = `data:image/png;base64,${bytes.toString('base64')}`;
      await uploadString(own, dataUrl, 'data_url');
      const downloaded = await fetch(await getDownloadURL(own));
      // The picture went up as base64 text and must come back byte for byte, which covers the
      // decoding on the way in.
      expect(Buffer.from(await downloaded.arrayBuffer()).equals(bytes)).toBe(true);

      const jpeg = await sharp(bytes).jpeg().toBuffer();
      const mine = ref(storage, `super-resolution/${user.uid}/${randomUUID()}`);
      expect((await uploadBytes(mine, jpeg, { contentType: 'image/jpeg' })).metadata).toMatchObject({ contentType: 'image/jpeg', size: jpeg.length });
      // The caller is still the demo account, but the path names another user's folder.
      const foreign = ref(storage, `remove-background/someone-else/${randomUUID()}`);
      await expect(uploadBytes(foreign, jpeg)).rejects.toMatchObject({ code: 'storage/unauthorized' });

      // This plain fetch carries neither a sign-in nor a token, so the object must be readable by
      // its address alone.
      const cute = await fetch(`${cloud.url}/v0/b/demo-velmora/o/cute.png?alt=media`);
      expect(cute.status).toBe(200);
      expect(cute.headers.get('content-type')).toBe('image/png');
    },
    60_000,
  );
});

describe("each tool's upload limit", () => {
  // A real picture padded to the size: its header is read, its bytes after it are not.
  const padded = async (size: number) => {
    const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#203040' } }).png().toBuffer();
    // Zeros fill the gap up to the wanted size, so the length is exact: a PNG of n bytes gets size
    // - n more. A size below the PNG's own length would make Buffer.alloc throw.
    return Buffer.concat([png, Buffer.alloc(size - png.length)]);
  };

  // The paths are functions because the uid is known only after sign-in, and each call draws a new
  // random id.
  it.each([
    // Written out rather than read from the shared table, so a limit changed there by mistake fails.
    ['background removal', (uid: string) => singleToolObjectPath('removeBackground', uid, randomUUID()), 20_000_000],
    ['super-resolution', (uid: string) => singleToolObjectPath('superResolution', uid, randomUUID()), 10_000_000],
    ['inpainting', (uid: string) => inpaintingObjectPaths(uid, randomUUID()).picture, 10_000_000],
  ])(
    '%s takes a picture of exactly its limit through the SDK and refuses one byte more',
    async (_, pathOf, limit) => {
      if (!test) throw new Error('the local cloud did not start');
      const { cloud, sdk: { auth, storage } } = test;
      const { user } = await signInWithEmailAndPassword(auth, cloud.demoAccount.email, cloud.demoAccount.password);

      const fits = ref(storage, pathOf(user.uid));
      expect((await uploadBytes(fits, await padded(limit), { contentType: 'image/png' })).metadata.size).toBe(limit);

      // A second call gives a path nothing was stored under, so the lookup at the end can tell
      // whether the refused upload left an object behind.
      const over = ref(storage, pathOf(user.uid));
      await expect(uploadBytes(over, await padded(limit + 1), { contentType: 'image/png' })).rejects.toMatchObject({ status: 413 });
      await expect(getDownloadURL(over)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    },
    60_000,
  );
});
