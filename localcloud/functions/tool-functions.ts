import { randomUUID } from 'node:crypto';
import { functionNames, maxPromptLength, toolLabels } from '../../contract/cloud.js';
import { maxEnlargeablePixels, maxToolPixels } from '../../contract/pictures.js';
import { HttpsError, requireUser, type CallableContext, type FunctionRegistry } from './functions.js';
import { storeMadePictures, writeHistory, type ImageEntry, type ImageFunctionDeps } from './generation.js';
import { enlarge, inpaint, PictureTooLargeError, removeBackground, stylePhoto } from '../pictures/image-ops.js';
import type { Job } from './jobs.js';
import { meshFromPrompt, plyText, turntableGif } from './model-3d.js';
import { assertPictureWithinLimit } from './picture-limits.js';
import { isRecord } from '../shared/records.js';
import { imageTypeOf, matchStorageRoute, ObjectBytesMissingError, ownerOf } from '../storage/storage.js';
import { pictureWork } from './work-limit.js';

/*
 * The image tools: image-to-image (answered at once), and background removal, super-resolution,
 * inpainting and text-to-3D (queued, polled with getQueingv2). Their inputs are only ever read
 * from objects stored here, under the caller's own uid; no address is fetched.
 */

function invalid(message: string): never {
  throw new HttpsError('INVALID_ARGUMENT', message);
}

export function parsePrompt(value: unknown): string {
  if (typeof value !== 'string') invalid('prompt must be a text.');
  if (value.length > maxPromptLength) invalid(`prompt must be at most ${maxPromptLength} characters long.`);
  return value;
}

/**
 * The stored object a download address of ours names. Only the path and the token are read:
 * the object must exist in our bucket, belong to `uid` and carry that token.
 */
export function ownStoredObject(deps: Pick<ImageFunctionDeps, 'objects' | 'bucket'>, address: unknown, uid: string, field: string): string {
  const refuse = () => invalid(`${field} must be the download address of a picture of yours stored here.`);
  if (typeof address !== 'string') return refuse();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return refuse();
  }
  const route = matchStorageRoute(url.pathname);
  if (!route || route.name === null || route.bucket !== deps.bucket) return refuse();
  const object = deps.objects.getObject(deps.bucket, route.name);
  if (!object || object.token !== url.searchParams.get('token') || ownerOf(route.name) !== uid) return refuse();
  return route.name;
}

/**
 * Checks a picture before any work is queued for it: its type and, from its header, its size
 * (within `maxPixels`). Throws INVALID_ARGUMENT with the reason.
 */
function checkPicture(bytes: Buffer | undefined, maxPixels: number, what = 'The stored object'): Buffer {
  if (!bytes || imageTypeOf(bytes) === null) invalid(`${what} is not a picture.`);
  assertPictureWithinLimit(bytes, maxPixels);
  return bytes;
}

/** The bytes of a stored picture of the caller's, checked as `checkPicture` does. */
function storedPicture(deps: ImageFunctionDeps, name: string, maxPixels = maxToolPixels): Buffer {
  let stored: { bytes: Buffer } | null;
  try {
    stored = deps.objects.readObject(deps.bucket, name);
  } catch (error) {
    if (error instanceof ObjectBytesMissingError) throw new HttpsError('NOT_FOUND', `The picture could not be read. ${error.message}`);
    throw error;
  }
  return checkPicture(stored?.bytes, maxPixels);
}

/**
 * Runs the picture work of a tool; a picture that cannot be decoded (damaged, cut short) fails
 * with that reason rather than as an internal error.
 */
async function pictureOperation<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof HttpsError) throw error;
    if (error instanceof PictureTooLargeError) throw new HttpsError('INVALID_ARGUMENT', `The picture is too large: ${error.message}.`);
    throw new HttpsError('INVALID_ARGUMENT', 'The picture could not be read: it may be damaged or cut short. Try another file.');
  }
}

function storeResult(deps: ImageFunctionDeps, uid: string, name: string, bytes: Buffer, type: string): ImageEntry[] {
  return storeMadePictures(deps, uid, [{ name, bytes, type }]);
}

interface ToolJob<Input> {
  /** Checks the payload (it may read stored objects) and returns the job's input. */
  parse(payload: Record<string, unknown>, uid: string): Promise<Input>;
  run(job: Job & { input: Input }): Promise<ImageEntry[]>;
  /** The label the creation history shows for the result. */
  label(input: Input): string;
}

function registerToolJob<Input>(registry: FunctionRegistry, deps: ImageFunctionDeps, name: string, tool: ToolJob<Input>): void {
  type Queued = Job & { input: Input };
  deps.queue.define(name, {
    run: (job) => tool.run(job as Queued),
    onDone: (job, output, readyAt) =>
      writeHistory(deps.documents, job.owner, job.id, tool.label((job as Queued).input), output as ImageEntry[], readyAt),
  });
  registry.register(name, async (data: unknown, ctx: CallableContext) => {
    const payload = isRecord(data) ? data : {};
    const user = requireUser(ctx, payload.uid);
    const input = await tool.parse(payload, user.uid);
    const job = deps.queue.submit(name, user.uid, input);
    return { status: 'processing', eta: deps.queue.settings(user.uid).etaSeconds, id: job.id };
  });
}

export interface ImageToImageInput {
  prompt: string;
  samples: number;
  photo: Buffer;
}

/** `imagePrompt` {mime, content}: a JPEG or PNG as bare base64; `samples` "1" to "3" (text or number). */
export async function parseImageToImage(payload: Record<string, unknown>): Promise<ImageToImageInput> {
  const prompt = parsePrompt(payload.prompt);
  const samples = Number(payload.samples);
  if (!Number.isInteger(samples) || samples < 1 || samples > 3) invalid('samples must be 1, 2 or 3.');
  const image = payload.imagePrompt;
  if (!isRecord(image) || typeof image.content !== 'string' || image.content === '') {
    invalid('imagePrompt must carry the photo as base64 content.');
  }
  if (image.mime !== 'image/jpeg' && image.mime !== 'image/png') invalid('imagePrompt.mime must be image/jpeg or image/png.');
  const photo = checkPicture(Buffer.from(image.content, 'base64'), maxToolPixels, 'imagePrompt.content');
  return { prompt, samples, photo };
}

export function registerToolFunctions(registry: FunctionRegistry, deps: ImageFunctionDeps): void {
  registry.replace(functionNames.predict, (textToImage) => async (data, ctx) => {
    if (!isRecord(data) || !('imagePrompt' in data)) return textToImage(data, ctx);
    const user = requireUser(ctx, data.uid);
    // Answered at once, but counted with the caller's unfinished jobs, and done under the same
    // limit as every other picture work.
    return deps.queue.answerNow(user.uid, async () => {
      const input = await parseImageToImage(data);
      const id = randomUUID();
      const pictures = await pictureWork.run(() => pictureOperation(() => stylePhoto(input.photo, input.prompt, input.samples)));
      const images = storeMadePictures(
        deps,
        user.uid,
        pictures.map((png, n) => ({ name: `${id}-${n}.png`, bytes: png, type: 'image/png' })),
      );
      writeHistory(deps.documents, user.uid, id, input.prompt, images, new Date());
      return { images };
    });
  });

  registerToolJob<{ image: string }>(registry, deps, functionNames.removeBackground, {
    parse: async (payload, uid) => {
      const image = ownStoredObject(deps, payload.imageUrl, uid, 'imageUrl');
      storedPicture(deps, image);
      return { image };
    },
    run: async (job) => {
      const bytes = await pictureOperation(() => removeBackground(storedPicture(deps, job.input.image)));
      return storeResult(deps, job.owner, `${job.id}-0.png`, bytes, 'image/png');
    },
    label: () => toolLabels.removeBackground,
  });

  registerToolJob<{ image: string; scale: number; faceEnhance: boolean }>(registry, deps, functionNames.superResolution, {
    parse: async (payload, uid) => {
      if (payload.scale !== 2) invalid('scale must be 2.');
      if (typeof payload.face_enhance !== 'boolean') invalid('face_enhance must be true or false.');
      const image = ownStoredObject(deps, payload.imageUrl, uid, 'imageUrl');
      // The enlarged picture must stay within the limit too.
      storedPicture(deps, image, maxEnlargeablePixels);
      return { image, scale: 2, faceEnhance: payload.face_enhance };
    },
    run: async (job) => {
      const picture = storedPicture(deps, job.input.image, maxEnlargeablePixels);
      const bytes = await pictureOperation(() => enlarge(picture, job.input.scale, job.input.faceEnhance));
      return storeResult(deps, job.owner, `${job.id}-0.png`, bytes, 'image/png');
    },
    label: () => toolLabels.superResolution,
  });

  registerToolJob<{ image: string; mask: string; prompt: string }>(registry, deps, functionNames.inpainting, {
    parse: async (payload, uid) => {
      const prompt = parsePrompt(payload.prompt);
      if (payload.samples !== undefined && payload.samples !== '1' && payload.samples !== 1) invalid('samples must be "1".');
      const image = ownStoredObject(deps, payload.init_image, uid, 'init_image');
      const mask = ownStoredObject(deps, payload.mask_image, uid, 'mask_image');
      storedPicture(deps, image);
      storedPicture(deps, mask);
      return { image, mask, prompt };
    },
    run: async (job) => {
      const [picture, mask] = [storedPicture(deps, job.input.image), storedPicture(deps, job.input.mask)];
      const bytes = await pictureOperation(() => inpaint(picture, mask, job.input.prompt));
      return storeResult(deps, job.owner, `${job.id}-0.png`, bytes, 'image/png');
    },
    label: (input) => input.prompt,
  });

  registerToolJob<{ prompt: string; format: 'ply' | 'gif' }>(registry, deps, functionNames.textTo3d, {
    parse: async (payload) => {
      const prompt = parsePrompt(payload.prompt);
      if (payload.format !== 'ply' && payload.format !== 'gif') invalid('format must be "ply" or "gif".');
      return { prompt, format: payload.format };
    },
    run: async (job) => {
      const mesh = meshFromPrompt(job.input.prompt);
      if (job.input.format === 'ply') {
        return storeResult(deps, job.owner, `${job.id}.ply`, Buffer.from(plyText(mesh)), 'application/octet-stream');
      }
      return storeResult(deps, job.owner, `${job.id}.gif`, await turntableGif(mesh), 'image/gif');
    },
    label: (input) => input.prompt,
  });
}
