import { randomUUID } from 'node:crypto';
import { functionNames, generatedFolder, historyCollection, maxPromptLength, textToImageLimits, type HistoryDocument } from '../../contract/cloud.js';
import type { DocumentStore } from '../documents/documents.js';
import { HttpsError, type FunctionRegistry } from './functions.js';
import { pollFunction, registerJobFunction, type JobQueue } from './jobs.js';
import { drawPromptPicture } from '../pictures/pictures.js';
import type { ObjectStore } from '../storage/storage.js';
import { quotaRefusal } from '../storage/storage-quota.js';

/** What the image functions work with. */
export interface ImageFunctionDeps {
  queue: JobQueue;
  objects: ObjectStore;
  documents: DocumentStore;
  /** Where made pictures are stored: the upload bucket. */
  bucket: string;
  /** How many bytes of pictures each account may keep (default `uploadQuotaBytes`). */
  quotaBytes?: number;
}

/** A picture made for an account, to be stored under `generated/{uid}/{name}`. */
export interface MadePicture {
  name: string;
  bytes: Buffer;
  type: string;
}

/**
 * Stores the pictures made for `uid`, all or none: when together they do not fit in what the
 * account may keep, they are refused with RESOURCE_EXHAUSTED and nothing is stored.
 */
export function storeMadePictures(
  deps: Pick<ImageFunctionDeps, 'objects' | 'bucket' | 'quotaBytes'>,
  uid: string,
  pictures: readonly MadePicture[],
): ImageEntry[] {
  const paths = pictures.map(({ name }) => `${generatedFolder}/${uid}/${name}`);
  const replaced = paths.reduce((sum, path) => sum + (deps.objects.getObject(deps.bucket, path)?.size ?? 0), 0);
  const size = pictures.reduce((sum, { bytes }) => sum + bytes.length, 0);
  const refusal = quotaRefusal(deps.objects.storedBytesOf(deps.bucket, uid) - replaced, size, deps.quotaBytes, pictures.length);
  if (refusal !== null) throw new HttpsError('RESOURCE_EXHAUSTED', refusal);
  return pictures.map(({ bytes, type }, n) => ({ url: deps.objects.putObject(deps.bucket, paths[n] as string, bytes, type).downloadUrl }));
}

/** One picture of a job's output, as the site reads it. */
export interface ImageEntry {
  url: string;
}

interface TextToImageInput {
  prompt: string;
  samples: number;
  width: number;
  height: number;
  dimension: string | null;
}

function wholeNumber(payload: Record<string, unknown>, field: string, min: number, max: number, what: string): number {
  const value = payload[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpsError('INVALID_ARGUMENT', `${field} must be a whole number ${what} from ${min} to ${max}.`);
  }
  return value;
}

function parseTextToImage(payload: Record<string, unknown>): TextToImageInput {
  const { prompt, dimension } = payload;
  // Any text is a prompt, blanks included: the site sends what the user typed, untrimmed.
  if (typeof prompt !== 'string') throw new HttpsError('INVALID_ARGUMENT', 'prompt must be a text.');
  if (prompt.length > maxPromptLength) {
    throw new HttpsError('INVALID_ARGUMENT', `prompt must be at most ${maxPromptLength} characters long.`);
  }
  if (dimension !== undefined && dimension !== null && (typeof dimension !== 'string' || !/^\d{1,2}:\d{1,2}$/.test(dimension))) {
    throw new HttpsError('INVALID_ARGUMENT', 'dimension must be a ratio such as "2:3".');
  }
  return {
    prompt,
    samples: wholeNumber(payload, 'samples', textToImageLimits.minSamples, textToImageLimits.maxSamples, 'of pictures'),
    width: wholeNumber(payload, 'width', textToImageLimits.minSide, textToImageLimits.maxSide, 'of pixels'),
    height: wholeNumber(payload, 'height', textToImageLimits.minSide, textToImageLimits.maxSide, 'of pixels'),
    dimension: typeof dimension === 'string' ? dimension : null,
  };
}

/** Draws a job's pictures and stores them as `generated/{uid}/{jobId}-{n}.png`. */
async function makePictures(
  deps: Pick<ImageFunctionDeps, 'objects' | 'bucket' | 'quotaBytes'>,
  uid: string,
  jobId: string,
  input: Pick<TextToImageInput, 'prompt' | 'samples' | 'width' | 'height'>,
): Promise<ImageEntry[]> {
  const pictures: MadePicture[] = [];
  for (let n = 0; n < input.samples; n += 1) {
    const png = await drawPromptPicture({ prompt: input.prompt, width: input.width, height: input.height, variant: n });
    pictures.push({ name: `${jobId}-${n}.png`, bytes: png, type: 'image/png' });
  }
  return storeMadePictures(deps, uid, pictures);
}

export function historyPath(uid: string, id: string): string {
  return `${historyCollection(uid)}/${id}`;
}

/** The creation document the creations page lists, newest `date` first. */
export function writeHistory(documents: DocumentStore, uid: string, id: string, prompt: string, images: ImageEntry[], date: Date): void {
  const document: HistoryDocument = { date, prompt, images: images.map(({ url }) => ({ url })) };
  documents.putDocument(historyPath(uid, id), document);
}

/**
 * The generation functions. Another queued tool is one more `registerJobFunction` call: a `parse`
 * for its payload and a `run` that returns its output list.
 */
export function registerImageFunctions(registry: FunctionRegistry, deps: ImageFunctionDeps): void {
  registerJobFunction(registry, deps.queue, functionNames.predict, {
    parse: parseTextToImage,
    run: (job) => makePictures(deps, job.owner, job.id, job.input),
    onDone: (job, images, readyAt) => writeHistory(deps.documents, job.owner, job.id, job.input.prompt, images, readyAt),
  });
  registry.register(functionNames.poll, pollFunction(deps.queue));
}

const galleryPrompts: readonly { prompt: string; samples: number; width: number; height: number }[] = [
  { prompt: 'A lighthouse on a cliff at dawn, night clouds, cinematic landscape, highly detailed', samples: 2, width: 1024, height: 680 },
  { prompt: 'A fox samurai in a bamboo forest, Anime, realistic shaded Perfect face, fine details', samples: 1, width: 1024, height: 1024 },
  { prompt: 'Tokyo street food stall in the rain, portrait, cyberpunk, hyper detailed, cinematic lighting', samples: 2, width: 680, height: 1024 },
  { prompt: 'A grandmother reading to her cat, Disney Pixar poster, pixar movie style', samples: 1, width: 1024, height: 1024 },
  { prompt: 'An astronaut in a sunflower field, rainbow colored smoke, shaded flat illustration', samples: 1, width: 1024, height: 680 },
];

const hour = 60 * 60 * 1000;

/**
 * Gives `uid` a creation history to page through, unless they already have one: five documents
 * of one or two pictures each, from about a day to a week old.
 */
export async function seedGallery(deps: Omit<ImageFunctionDeps, 'queue'>, uid: string, now = new Date()): Promise<number> {
  if (deps.documents.listCollection(`subscription_users/${uid}`, 'images').length > 0) return 0;
  for (const [i, entry] of galleryPrompts.entries()) {
    const id = randomUUID();
    const images = await makePictures(deps, uid, id, entry);
    const date = new Date(now.getTime() - (i + 1) * 31 * hour);
    writeHistory(deps.documents, uid, id, entry.prompt, images, date);
  }
  return galleryPrompts.length;
}
