// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestCloud, type TestCloud } from '../test-cloud.js';
import { pictureWork } from './work-limit.js';

/**
 * Starts one local cloud for the whole file and checks over HTTP how it limits picture work: the
 * shared waiting line, the jobs per account, the pixels a tool takes and the bytes an account may
 * keep. Each test signs up its own user and passes that user's token to the call and upload
 * helpers, so quotas and job counts do not leak between tests. The cloud and `pictureWork` are
 * shared, though, so a test that holds places in the waiting line must give them back before it
 * ends.
 */
let test: TestCloud;
let origin: string;
const project = 'demo-velmora';
const bucket = project;
/**
 * 3 MiB, or 3,145,728 bytes: small enough to fill with two or three noise pictures. The picture
 * sizes worked out in the quota tests depend on this number.
 */
const quota = 3 * 1024 * 1024;

interface User {
  uid: string;
  token: string;
}

async function signUp(): Promise<User> {
  const reply = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `pictures-${randomUUID().slice(0, 8)}@velmora.test`, password: 'secret-123', returnSecureToken: true }),
  });
  const body = (await reply.json()) as { localId: string; idToken: string };
  return { uid: body.localId, token: body.idToken };
}

/**
 * Answers the status beside the body instead of throwing on a refusal, so tests can compare
 * refused calls whole. `data` is spread after `uid`, so a test's own `uid` would win.
 */
async function call(user: User, name: string, data: Record<string, unknown>): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${origin}/${project}/us-central1/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
    body: JSON.stringify({ data: { uid: user.uid, ...data } }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** Uploads as the Storage SDK's simple upload does; answers the status and the download address. */
async function upload(user: User, name: string, bytes: Buffer): Promise<{ status: number; url: string; text: string }> {
  const reply = await fetch(`${origin}/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'image/png', Authorization: `Firebase ${user.token}` },
    body: new Uint8Array(bytes),
  });
  const text = await reply.text();
  // A refused upload has no `downloadTokens` to read, so the token is left empty and the caller
  // looks at `status` and `text` instead.
  const token = reply.ok ? (JSON.parse(text) as { downloadTokens: string }).downloadTokens : '';
  return { status: reply.status, url: `${origin}/v0/b/${bucket}/o/${encodeURIComponent(name)}?alt=media&token=${token}`, text };
}

/** A picture of noise, which does not compress: about `width × height × 3` bytes as a PNG. */
const noise = (width: number, height: number) =>
  sharp(Buffer.from(Array.from({ length: width * height * 3 }, () => Math.floor(Math.random() * 256))), { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();

/** A real small PNG whose header is rewritten to claim `width` × `height`. */
async function claimingPng(width: number, height: number): Promise<Buffer> {
  const png = Buffer.from(await noise(8, 8));
  // In a PNG, 8 signature bytes and the first chunk's 4-byte length and 4-byte type come before
  // the width, which puts it at byte 16 and the height at 20, both big-endian. The pixel data
  // stays that of an 8 × 8 picture, so a huge size can be claimed without making huge bytes.
  png.writeUInt32BE(width, 16);
  png.writeUInt32BE(height, 20);
  return png;
}

const photo = (size = 1024) =>
  sharp({ create: { width: size, height: size, channels: 3, background: { r: 60, g: 120, b: 200 } } })
    .jpeg()
    .toBuffer();

/**
 * Image-to-image answers its three pictures in the same reply, with no ticket to poll, so a call
 * stays open for as long as its work waits and runs.
 */
const styled = async (user: User) =>
  call(user, 'predictProv2', { prompt: 'me, Anime', samples: '3', imagePrompt: { mime: 'image/jpeg', content: (await photo()).toString('base64') } });

beforeAll(async () => {
  // With a job time of 0, a test can poll a ticket just once and expect its outcome.
  test = await startTestCloud({ seedGallery: false, jobSettings: { jobMs: 0, etaSeconds: 0 }, uploadQuotaBytes: quota });
  origin = test.cloud.url;
}, 60_000);

afterAll(async () => {
  await test.stop();
}, 30_000);

describe('image-to-image', () => {
  it('waits its turn with every other picture work', async () => {
    const user = await signUp();
    let most = 0;
    // Not awaited yet: the calls have to be under way while the poll below watches the waiting
    // line.
    const replies = Promise.all(Array.from({ length: 6 }, () => styled(user)));
    await expect
      .poll(() => {
        // The highest count is sampled on each look, every 5 ms, until something is seen waiting.
        // Reading `running` only after the replies would miss the busy moment.
        most = Math.max(most, pictureWork.running);
        return pictureWork.queued;
      }, { interval: 5 })
      .toBeGreaterThan(0);
    for (const reply of await replies) expect(reply).toMatchObject({ status: 200, body: { result: { images: [{}, {}, {}] } } });
    expect(most).toBeLessThanOrEqual(pictureWork.max);
  }, 30_000);

  it('refuses an account more calls at once than it may have jobs, clearly, and counts them with its jobs', async () => {
    const user = await signUp();
    const other = await signUp();
    // Both places of the picture work are held, so every call taken waits while the rest arrive.
    const releases: (() => void)[] = [];
    // Each held piece of work ends only when its `done` is called, so collecting these functions
    // keeps the places taken until the test lets go.
    const held = Array.from({ length: pictureWork.max }, () => pictureWork.run(() => new Promise<void>((done) => releases.push(done))));
    // Two more than the ten an account may have at once, so ten wait and two are refused.
    const replies = Array.from({ length: 12 }, () => styled(user));
    let theirs: ReturnType<typeof styled>;
    let textToImage: Awaited<ReturnType<typeof call>>;
    try {
      // The other account's call is sent only once the ten are in line; its arrival then shows as
      // exactly one more, 11, which proves that the limit is counted per account.
      await expect.poll(() => pictureWork.queued).toBe(10);
      theirs = styled(other);
      await expect.poll(() => pictureWork.queued).toBe(11);
      // A queued text-to-image job is asked for while ten image-to-image calls wait. Its refusal
      // shows that both kinds share one count.
      textToImage = await call(user, 'predictProv2', { prompt: 'a fox', samples: 1, width: 256, height: 256 });
    } finally {
      // Done in `finally` so that a failed expectation still frees the places; otherwise the
      // waiting calls would never end and later tests would find the line blocked.
      for (const release of releases) release();
      await Promise.all(held);
    }
    const answered = await Promise.all(replies);
    // Which ten of the twelve get in depends on the order of arrival, so replies are sorted by
    // status and not by position.
    expect(answered.filter((reply) => reply.status === 200)).toHaveLength(10);
    const refused = answered.filter((reply) => reply.status !== 200);
    expect(refused).toEqual(
      Array(2).fill({ status: 429, body: { error: { status: 'RESOURCE_EXHAUSTED', message: 'You already have 10 jobs running; wait for one to finish.' } } }),
    );
    expect(textToImage).toMatchObject({ status: 429, body: { error: { status: 'RESOURCE_EXHAUSTED' } } });
    expect(await theirs).toMatchObject({ status: 200, body: { result: { images: [{}, {}, {}] } } });
    // Once the calls are answered, the account may start work again.
    expect((await styled(user)).status).toBe(200);
  }, 30_000);

  it('keeps the memory level over rounds of work', async () => {
    const round = async () => {
      // Each round's pictures fill a good part of what one account may keep here.
      const user = await signUp();
      // Eight calls at once stay below the ten an account may have, so none is refused for that
      // reason.
      for (const reply of await Promise.all(Array.from({ length: 8 }, () => styled(user)))) expect(reply.status).toBe(200);
      // The resident size covers the whole process, including the native memory in which sharp
      // decodes pictures; the JavaScript heap alone would not show it.
      return process.memoryUsage().rss;
    };
    // The first round pays for what is loaded and allocated once, so growth is measured from its
    // level and not from before it.
    const warm = await round();
    // A round makes 8 × 3 = 24 pictures. At 1024 × 1024 × 3 bytes each, keeping them decoded would
    // add 72 MiB a round, or 216 MiB over these three, well past the 128 MiB allowed.
    const later = [await round(), await round(), await round()];
    // Decoded pictures are not kept: later rounds stay near the first one's level.
    expect(Math.max(...later) - warm).toBeLessThan(128 * 1024 * 1024);
  }, 60_000);
});

describe('a tool picture that cannot be used', () => {
  // Each row gives the function, the upload folder, a builder for the payload, which needs the
  // address known only after the upload, and the picture's maker. The claimed sizes come to 25
  // million and 4.41 million pixels.
  it.each<[string, string, (user: User, url: string, id: string) => Record<string, unknown>, () => Promise<Buffer>]>([
    ['removeImgBg', 'remove-background', (_, url) => ({ imageUrl: url }), () => claimingPng(5000, 5000)],
    ['superResolutionPro', 'super-resolution', (_, url) => ({ imageUrl: url, scale: 2, face_enhance: false }), () => claimingPng(2100, 2100)],
  ])('%s refuses a picture over the tool limit at once, with the reason', async (name, folder, payload, make) => {
    const user = await signUp();
    const stored = await upload(user, `${folder}/${user.uid}/${randomUUID()}`, await make());
    // The upload itself is taken, so the refusal that follows comes from the tool's own limit and
    // not from storage.
    expect(stored.status).toBe(200);
    const reply = await call(user, name, payload(user, stored.url, ''));
    expect(reply).toMatchObject({ status: 400, body: { error: { status: 'INVALID_ARGUMENT', message: expect.stringMatching(/× .* pixels; pictures of up to \d+ million pixels/) } } });
  });

  it('fails a cut-short picture with that reason at the poll', async () => {
    const user = await signUp();
    const whole = await noise(300, 200);
    // Keeping the first 60% leaves the header whole, so the upload and the ticket both succeed and
    // the damage shows only when the pixels are decoded.
    const stored = await upload(user, `remove-background/${user.uid}/${randomUUID()}`, whole.subarray(0, Math.floor(whole.length * 0.6)));
    const ticket = await call(user, 'removeImgBg', { imageUrl: stored.url });
    expect(ticket).toMatchObject({ status: 200, body: { result: { status: 'processing' } } });
    const id = (ticket.body.result as { id: string }).id;
    // The ticket was already given, so the job's failure can reach the caller only here, as the
    // poll's own status and message.
    const poll = await call(user, 'getQueingv2', { id });
    expect(poll).toMatchObject({ status: 400, body: { error: { status: 'INVALID_ARGUMENT', message: expect.stringContaining('damaged or cut short') } } });
  });

  it('fails a picture whose bytes are gone from the data folder with that reason', async () => {
    const user = await signUp();
    const objectsDir = join(test.dir, 'data', 'objects');
    // The stored file's name is not known to the test, so the new file is found by comparing the
    // folder before and after the upload.
    const before = new Set(readdirSync(objectsDir));
    const stored = await upload(user, `remove-background/${user.uid}/${randomUUID()}`, await noise(64, 64));
    const files = readdirSync(objectsDir).filter((file) => !before.has(file));
    expect(files).toHaveLength(1);
    // Only the bytes go; the object's record stays, which is why the answer speaks of missing
    // bytes.
    rmSync(join(objectsDir, files[0] as string));
    expect(await call(user, 'removeImgBg', { imageUrl: stored.url })).toEqual({
      status: 404,
      body: {
        error: {
          status: 'NOT_FOUND',
          message: "The picture could not be read. This object's bytes are missing from the local cloud's data folder (objects/); store it again.",
        },
      },
    });
  });

  it('refuses a GIF whose frame is far larger than its screen', async () => {
    const user = await signUp();
    // GIF writes its 16-bit numbers low byte first: 1 becomes 1, 0 and 65535 becomes 255, 255.
    const u16 = (n: number) => [n & 0xff, n >> 8];
    // The first pair of sizes is the screen, 1 × 1, and the second the frame, 65535 × 65535. A
    // check that read only the screen would let this through.
    const gif = Buffer.from([...Buffer.from('GIF89a', 'latin1'), ...u16(1), ...u16(1), 0, 0, 0, 0x2c, 0, 0, 0, 0, ...u16(65535), ...u16(65535), 0, 2, 2, 0x44, 1, 0, 0x3b]);
    const stored = await upload(user, `remove-background/${user.uid}/${randomUUID()}`, gif);
    // Unlike the pictures over a tool's limit, this one is stopped at the upload, and the message
    // quotes the frame's size.
    expect(stored.status).toBe(400);
    expect(stored.text).toContain('65535 × 65535 pixels');
  });
});

describe('the picture quota', () => {
  it('refuses an upload past the account’s quota with the reason, and counts a replaced picture once', async () => {
    const user = await signUp();
    // 600 × 600 × 3 is 1,080,000 bytes, about 1.03 MiB: two fit in the 3 MiB quota and a third, at
    // about 3.09 MiB in total, does not.
    const picture = await noise(600, 600);
    const names = [0, 1, 2].map(() => `remove-background/${user.uid}/${randomUUID()}`);
    expect((await upload(user, names[0] as string, picture)).status).toBe(200);
    expect((await upload(user, names[1] as string, picture)).status).toBe(200);
    const over = await upload(user, names[2] as string, picture);
    expect(over.status).toBe(429);
    expect(JSON.parse(over.text)).toMatchObject({ error: { message: expect.stringMatching(/pictures already take 2\.\d MB of the 3 MB each account may keep here; this picture \(1\.\d MB\) does not fit/) } });
    // Replacing one of the two takes no more room; another account has its own quota.
    expect((await upload(user, names[1] as string, picture)).status).toBe(200);
    const other = await signUp();
    expect((await upload(other, `super-resolution/${other.uid}/${randomUUID()}`, picture)).status).toBe(200);
  });

  it('counts the pictures made for an account with its uploads', async () => {
    const user = await signUp();
    const made = await styled(user);
    expect(made.status).toBe(200);
    let madeBytes = 0;
    for (const { url } of (made.body.result as { images: { url: string }[] }).images) {
      // Without its query the download address answers the object's metadata instead of its bytes.
      // The token goes with the query, so the user's own token is sent in the header.
      const metadata = await fetch(url.replace(/\?.*$/, ''), { headers: { Authorization: `Firebase ${user.token}` } });
      madeBytes += Number(((await metadata.json()) as { size: string }).size);
    }
    // A picture that fits beside the account's uploads alone, but not beside what was made for it.
    const picture = await noise(...Array<number>(2).fill(Math.floor(Math.sqrt((quota - madeBytes / 2) / 3))) as [number, number]);
    // The side is chosen so that the picture leaves about half of `madeBytes` free. If 300,000
    // bytes were made, the side would be 999 and the picture about 2,994,003 bytes: under the
    // quota alone, but 3,294,003 with the made ones. Both conditions are checked first, so the 429
    // below can only come from counting them together.
    expect(picture.length).toBeLessThan(quota);
    expect(picture.length + madeBytes).toBeGreaterThan(quota);
    const over = await upload(user, `super-resolution/${user.uid}/${randomUUID()}`, picture);
    expect(over.status).toBe(429);
    expect(JSON.parse(over.text)).toMatchObject({ error: { message: expect.stringMatching(/^Your pictures already take 0\.\d MB of the 3 MB each account may keep here; this picture \(2\.\d MB\) does not fit\.$/) } });
  });

  it('refuses pictures that would not fit in what the account may keep, and stores none of them', async () => {
    const user = await signUp();
    // The 10,000 bytes leave room for what PNG adds to the raw pixels. The side comes to 1022, so
    // the pixels take 3,133,452 bytes and about 12,000 remain.
    const side = Math.floor(Math.sqrt((quota - 10_000) / 3));
    const picture = await noise(side, side);
    expect(quota - picture.length).toBeLessThan(20_000);
    expect((await upload(user, `remove-background/${user.uid}/${randomUUID()}`, picture)).status).toBe(200);

    // The three pictures are weighed together and refused as one, so the account is never left
    // with part of a set.
    expect(await styled(user)).toMatchObject({
      status: 429,
      body: { error: { status: 'RESOURCE_EXHAUSTED', message: expect.stringMatching(/^Your pictures already take 3\.0 MB of the 3 MB each account may keep here; the 3 new pictures \(0\.\d MB\) do not fit\.$/) } },
    });
    // The queued call still gets its ticket with the quota nearly full; the lack of room is
    // reported at the poll.
    const ticket = await call(user, 'predictProv2', { prompt: 'a fox', samples: 1, width: 256, height: 256 });
    expect(ticket).toMatchObject({ status: 200, body: { result: { status: 'processing' } } });
    expect(await call(user, 'getQueingv2', { id: (ticket.body.result as { id: string }).id, prompt: 'a fox' })).toMatchObject({
      status: 429,
      body: { error: { status: 'RESOURCE_EXHAUSTED', message: expect.stringMatching(/; the new picture \(0\.0 MB\) does not fit\.$/) } },
    });
    // Neither the direct call nor the queued job may leave a creation in the history when its
    // pictures were refused.
    expect(test.cloud.documents.listCollection(`subscription_users/${user.uid}`, 'images')).toEqual([]);
  });
});
