/*
 * Serves searchable pages of pictures and their prompts from one SQLite table. A request first
 * passes the address limit if its caller is not signed in, then has its payload checked, and only
 * then reaches the store, which answers a single page in order of addition. The handler and the
 * seeding step work on a `GalleryStore` they are given, so whoever created the store also closes
 * it. Seeding draws a small JPEG for each prompt and does nothing once the table holds an entry.
 */
import { functionNames, maxGallerySearchLength } from '../../contract/cloud.js';
import type Database from 'better-sqlite3';
import sharp from 'sharp';
import { AddressRate, signedOutCallLimits } from './address-rate.js';
import { HttpsError, type CallableHandler, type FunctionRegistry } from './functions.js';
import { pictureSvg } from '../pictures/pictures.js';
import { openDatabase } from '../data/sqlite.js';

/** One entry of the community gallery: a small JPEG as bare Base64 and the prompt that made it. */
export interface GalleryEntry {
  /**
   * Base64 without a `data:image/jpeg;base64,` prefix; whoever shows the picture has to add it.
   */
  image: string;
  prompt: string;
}

/**
 * A caller pages by raising `offset` by this number; a smaller step repeats entries and a larger
 * one skips some.
 */
export const galleryPageSize = 20;
const maxSearchLength = maxGallerySearchLength;

/**
 * `IF NOT EXISTS` keeps the rows of a file that is opened again, but it also means that a column
 * changed here does not reach a table that already exists. `AUTOINCREMENT` never reuses an id, so
 * sorting by id is sorting by time of addition.
 */
const schema = `
CREATE TABLE IF NOT EXISTS gallery (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  prompt TEXT NOT NULL,
  image TEXT NOT NULL
);
`;

/** Escapes the wildcards of a LIKE pattern, so a search matches its text literally. */
function likePattern(text: string): string {
  // The backslash is escaped along with `%` and `_`, as it is the escape character itself. A
  // single pass keeps the added backslashes from being escaped again: `50%_a` becomes `%50\%\_a%`.
  // The outer `%` signs let the text stand anywhere in the prompt, and a text without characters
  // matches every prompt.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export class GalleryStore {
  private readonly db: Database.Database;

  constructor(file: string) {
    this.db = openDatabase(file, schema);
  }

  get open(): boolean {
    return this.db.open;
  }

  count(): number {
    // `COUNT(*)` yields a row even for an empty table, so the result of `get()` can be read
    // without a check.
    return (this.db.prepare('SELECT COUNT(*) AS n FROM gallery').get() as { n: number }).n;
  }

  add(entry: GalleryEntry): void {
    // Equal prompts are stored as separate entries, since the table has no unique column besides
    // the id. Both values are bound, so quotes in a prompt stay plain text.
    this.db.prepare('INSERT INTO gallery (prompt, image) VALUES (?, ?)').run(entry.prompt, entry.image);
  }

  /** Entries in order of addition, `limit` of them after `offset`, whose prompt holds `search` (any case). */
  page(offset: number, search: string, limit = galleryPageSize): GalleryEntry[] {
    // SQLite has no default escape character for `LIKE`, so the `ESCAPE` clause is what gives the
    // backslashes of `likePattern` their meaning. By default `LIKE` ignores case for ASCII letters
    // only: `RED` finds `red`, but `É` does not find `é`. Without `ORDER BY id` the pages could
    // overlap or leave gaps.
    const rows = this.db
      .prepare("SELECT prompt, image FROM gallery WHERE prompt LIKE ? ESCAPE '\\' ORDER BY id LIMIT ? OFFSET ?")
      .all(likePattern(search), limit, offset) as GalleryEntry[];
    return rows.map(({ prompt, image }) => ({ prompt, image }));
  }

  close(): void {
    this.db.close();
  }
}

function parseGalleryRequest(data: unknown): { offset: number; searchValue: string } {
  // `typeof` answers "object" for null and for arrays too, so both need a test of their own before
  // the fields are read.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new HttpsError('INVALID_ARGUMENT', 'The request must be an object with offset and searchValue.');
  }
  // The default stands in for a missing `searchValue` only; an explicit null is kept and refused
  // below as not being text.
  const { offset, searchValue = '' } = data as Record<string, unknown>;
  // `isSafeInteger` turns away NaN, infinities, fractions and numbers above 2^53 − 1, so what
  // reaches `OFFSET` is an exact whole number.
  if (typeof offset !== 'number' || !Number.isSafeInteger(offset) || offset < 0) {
    throw new HttpsError('INVALID_ARGUMENT', 'offset must be a whole number ≥ 0.');
  }
  // The length is taken before the handler trims the text, so blanks around a search count towards
  // the limit.
  if (typeof searchValue !== 'string' || searchValue.length > maxSearchLength) {
    throw new HttpsError('INVALID_ARGUMENT', `searchValue must be a text of at most ${maxSearchLength} characters.`);
  }
  return { offset, searchValue };
}

/** The largest request body the gallery reads: an offset and the longest search, escaped, with room to spare. */
export const galleryBodyLimit = 16 * 1024;

/**
 * The `imageGallery` function. Its requests name no user, so everyone is answered; a caller who
 * is not signed in as often as `rate` lets their address.
 */
export function galleryFunction(store: GalleryStore, rate: AddressRate = new AddressRate(signedOutCallLimits)): CallableHandler {
  return (data, ctx) => {
    // The limit comes before the payload check, so a malformed request from a signed-out caller is
    // counted like a good one.
    if (!ctx.user) rate.check(ctx.address ?? '');
    const { offset, searchValue } = parseGalleryRequest(data);
    // The page size is not taken from the request: `page` falls back to `galleryPageSize`, which
    // bounds the answer whatever the caller sends.
    return { images: store.page(offset, searchValue.trim()) };
  };
}

export interface GalleryFunctionDeps {
  gallery: GalleryStore;
}

export function registerGalleryFunction(registry: FunctionRegistry, deps: GalleryFunctionDeps): void {
  // The handler is built once here, so its default `AddressRate` lives as long as the registration
  // and is shared by all requests. Building the handler per request would start the count anew
  // each time.
  registry.register(functionNames.imageGallery, galleryFunction(deps.gallery), { bodyLimit: galleryBodyLimit });
}

/** Prompts the community gallery starts with; enough for a few pages. */
export const communityPrompts: readonly string[] = [
  'A majestic lion wearing a golden crown, portrait, oil painting, dramatic lighting',
  'Cozy reading nook by a rainy window, warm lamp, digital painting ',
  'Astronaut cat floating among colorful planets, cute, 3d render',
  'Ancient library with endless shelves, magical dust, fantasy art, highly detailed',
  'Neon samurai on a rooftop at night, cyberpunk, rain, cinematic',
  'A bowl of fruit in the style of a Renaissance still life ',
  'Snowy mountain village at dusk, warm windows, watercolor',
  'Robot gardener watering flowers, friendly, pastel colors, flat illustration',
  'Underwater palace of glass, glowing fish, fantasy, matte painting ',
  'Portrait of a girl with freckles, sunlight, realistic shaded, fine details',
  'Dragon sleeping on a pile of books, whimsical, storybook illustration',
  'Futuristic city with flying cars at sunset, concept art, wide angle ',
  'A wolf howling at a giant moon, silhouette, purple sky, digital art',
  'Tea party in a mushroom forest, fairy tale, soft light, detailed',
  'Old pirate ship in a bottle, macro photography, bokeh ',
  'Knight in shining armor in a field of poppies, epic, cinematic lighting',
  'Tiny dinosaur in a teacup, cute, studio lighting, 3d render',
  'Abstract portrait made of paint splashes, vibrant colors, modern art ',
  'Desert oasis under a starry sky, milky way, landscape photography',
  'Steampunk airship above the clouds, brass and copper, intricate details',
  'A haunted mansion on a hill, fog, full moon, mystery ',
  'Hummingbird made of stained glass, colorful, light rays',
  'Anime girl in a school uniform under cherry blossoms, spring, soft colors',
  'A giant tortoise carrying a tiny island, surreal, fantasy art ',
  'Portrait of an elderly wizard with a long beard, magic, highly detailed',
  'Cyberpunk street food vendor, neon lights, rain, hyper detailed',
  'Lighthouse on a cliff during a storm, crashing waves, dramatic sky ',
  'Polar bear in a scarf drinking hot cocoa, cozy, illustration',
  'A castle floating in the clouds, rainbow, fantasy, matte painting',
  'Vintage car on a coastal road, golden hour, photorealistic ',
  'Space station orbiting a blue planet, sci-fi, cinematic, detailed',
  'A fox reading a map in an autumn forest, storybook, warm colors',
  'Jellyfish in a night sky like lanterns, dreamy, surreal art ',
  'Samurai cat with a tiny katana, ukiyo-e style, detailed',
  'Greek goddess statue with golden cracks, kintsugi, marble, studio light',
  'Medieval market square at dawn, busy, painterly, highly detailed ',
  'Owl wizard with glowing staff, fantasy, night forest, digital art',
  'A submarine exploring a coral reef, colorful, cinematic lighting',
  'Rainbow waterfall in a jungle, lush, magical, wide shot ',
  'Portrait of a cyborg woman, chrome, neon reflections, cyberpunk',
  'Tiny house on a giant leaf, miniature, tilt shift, detailed',
  'An elephant made of clouds over a savanna, surreal, sunset ',
  'Ice palace with northern lights, fantasy, cinematic, highly detailed',
  'A child and a robot watching fireworks, heartwarming, illustration',
  'Mountain temple among cherry trees, misty, chinese painting ',
];

/** Fills an empty gallery with the community prompts, each with a small picture drawn from it. */
export async function seedGalleryEntries(store: GalleryStore, prompts: readonly string[] = communityPrompts): Promise<number> {
  if (store.count() > 0) return 0;
  // Prompts are drawn one after another, which makes the ids follow the order of the list and
  // keeps one picture in work at a time. The heights repeat every three prompts: 256, 320, 224,
  // then 256 again.
  for (const [i, prompt] of prompts.entries()) {
    // Three heights, so the columns of the gallery do not line up like a table.
    const height = [256, 320, 224][i % 3] ?? 256;
    // The JPEG is kept small because a page carries its pictures inline, up to 20 of them, and
    // Base64 makes each about a third longer.
    const jpeg = await sharp(Buffer.from(pictureSvg({ prompt, width: 256, height })))
      .jpeg({ quality: 70 })
      .toBuffer();
    store.add({ prompt, image: jpeg.toString('base64') });
  }
  return prompts.length;
}
