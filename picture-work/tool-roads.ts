import { v4 as uuidv4 } from 'uuid';
import { functionNames, inpaintingObjectPaths, singleToolObjectPath, type ImagePrompt, type SingleImageTool } from '../contract/cloud';
import { call } from '../services/cloud';
import { uploadPictureDataUrl, uploadPictureFile } from '../services/tool-uploads';
import type { CreationItem } from './creation-item';
import { toToolCreationItems, waitForJobImages } from './job';
import { isWebAddress } from './media-kind';
import { imageToImageRequest, inpaintingRequest, singleImageTools, singleToolRequest } from './tool-requests';

/*
 * The image tools' roads from an input to results: upload, call and wait on the queued job. Plain
 * functions of the caller's uid (read again when the job is polled): the thunks of tool-jobs.ts
 * run them and put the results in the store, and fetch this module when they first run, so the
 * pages carry none of it in their first load.
 */

/** The image-to-image form builds its request when it is sent, with the road at hand. */
export { imagePromptOf, imageToImagePrompt } from './tool-requests';

const jobAttempts = 10;

/** A finished job must carry at least one picture. */
function requireItems(items: CreationItem[]): CreationItem[] {
  if (items.length === 0) throw new Error('The job finished without a picture.');
  return items;
}

export async function singleImageToolRoad(
  { tool, file, faceEnhance = true }: { tool: SingleImageTool; file: Blob; faceEnhance?: boolean },
  uid: () => string,
): Promise<CreationItem[]> {
  const settings = singleImageTools[tool];
  const owner = uid();
  const imageUrl = await uploadPictureFile(singleToolObjectPath(tool, owner, uuidv4()), file);
  const request = singleToolRequest(tool, { imageUrl, uid: owner, faceEnhance });
  const reply = await ('scale' in request ? call(functionNames.superResolution, request) : call(functionNames.removeBackground, request));
  const entries = await waitForJobImages(reply, uid(), settings.label, jobAttempts);
  return requireItems(toToolCreationItems(entries, settings.label));
}

/** Image-to-image is answered at once: a ticket or a reply without pictures is a failure. */
export async function imageToImageRoad({ prompt, imagePrompt }: { prompt: string; imagePrompt: ImagePrompt }, uid: () => string): Promise<CreationItem[]> {
  const reply = await call(functionNames.predict, imageToImageRequest({ prompt, imagePrompt, uid: uid() }));
  if (!('images' in reply)) throw new Error('Image-to-image answered with a ticket instead of its pictures.');
  return requireItems(
    reply.images.flatMap((image: unknown) => {
      const url = typeof image === 'object' && image !== null && 'url' in image ? image.url : undefined;
      return typeof url === 'string' && url !== '' ? [{ url, prompt }] : [];
    }),
  );
}

/**
 * Inpainting: the picture (unless it is already one of our stored results) and the mask are
 * uploaded side by side under one id, then the job is run.
 */
export async function inpaintingRoad(
  { picture, mask, prompt, localOrigin }: { picture: string; mask: string; prompt: string; localOrigin?: string },
  uid: () => string,
): Promise<CreationItem[]> {
  const owner = uid();
  const paths = inpaintingObjectPaths(owner, uuidv4());
  const [initImage, maskImage] = await Promise.all([
    isWebAddress(picture, localOrigin) ? Promise.resolve(picture) : uploadPictureDataUrl(paths.picture, picture),
    uploadPictureDataUrl(paths.mask, mask),
  ]);
  const reply = await call(functionNames.inpainting, inpaintingRequest({ initImage, maskImage, prompt, uid: owner }));
  const entries = await waitForJobImages(reply, uid(), prompt, jobAttempts);
  return requireItems(toToolCreationItems(entries, prompt));
}
