import { createAsyncThunk } from '@reduxjs/toolkit';
import { v4 as uuidv4 } from 'uuid';
import { functionNames, inpaintingObjectPaths, singleToolObjectPath, type ImagePrompt, type SingleImageTool } from '../contract/cloud';
import { call } from '../services/cloud';
import { uploadPictureDataUrl, uploadPictureFile } from '../services/tool-uploads';
import { selectUid, type WithAuth } from '../shell/auth-slice';
import type { CreationItem } from './creation-item';
import { addImages } from './images-slice';
import { toToolCreationItems, waitForJobImages } from './job';
import { isWebAddress } from './media-kind';
import { imageToImageRequest, inpaintingRequest, singleImageTools, singleToolRequest } from './tool-requests';

/*
 * The image tools' roads from an input to results: upload, call, wait on the queued job, and put
 * the results in front of the creations list. Each thunk fulfils with the new items or rejects.
 */

const createToolThunk = createAsyncThunk.withTypes<{ state: WithAuth }>();

const jobAttempts = 10;

/** A finished job must carry at least one picture. */
function requireItems(items: CreationItem[]): CreationItem[] {
  if (items.length === 0) throw new Error('The job finished without a picture.');
  return items;
}

export const runSingleImageTool = createToolThunk(
  'TOOLS/runSingleImageTool',
  async ({ tool, file, faceEnhance = true }: { tool: SingleImageTool; file: Blob; faceEnhance?: boolean }, { dispatch, getState }) => {
    const settings = singleImageTools[tool];
    const uid = selectUid(getState()) ?? '';
    const imageUrl = await uploadPictureFile(singleToolObjectPath(tool, uid, uuidv4()), file);
    const request = singleToolRequest(tool, { imageUrl, uid, faceEnhance });
    const reply = await ('scale' in request ? call(functionNames.superResolution, request) : call(functionNames.removeBackground, request));
    const entries = await waitForJobImages(reply, selectUid(getState()) ?? '', settings.label, jobAttempts);
    const items = requireItems(toToolCreationItems(entries, settings.label));
    dispatch(addImages({ creations: items }));
    return items;
  },
);

/** Image-to-image is answered at once: a ticket or a reply without pictures is a failure. */
export const generateFromPhoto = createToolThunk(
  'TOOLS/generateFromPhoto',
  async ({ prompt, imagePrompt }: { prompt: string; imagePrompt: ImagePrompt }, { dispatch, getState }) => {
    const reply = await call(functionNames.predict, imageToImageRequest({ prompt, imagePrompt, uid: selectUid(getState()) ?? '' }));
    if (!('images' in reply)) throw new Error('Image-to-image answered with a ticket instead of its pictures.');
    const items = requireItems(
      reply.images.flatMap((image: unknown) => {
        const url = typeof image === 'object' && image !== null && 'url' in image ? image.url : undefined;
        return typeof url === 'string' && url !== '' ? [{ url, prompt }] : [];
      }),
    );
    dispatch(addImages({ creations: items }));
    return items;
  },
);

/**
 * Inpainting: the picture (unless it is already one of our stored results) and the mask are
 * uploaded side by side under one id, then the job is run.
 */
export const runInpainting = createToolThunk(
  'TOOLS/runInpainting',
  async ({ picture, mask, prompt, localOrigin }: { picture: string; mask: string; prompt: string; localOrigin?: string }, { dispatch, getState }) => {
    const uid = selectUid(getState()) ?? '';
    const paths = inpaintingObjectPaths(uid, uuidv4());
    const [initImage, maskImage] = await Promise.all([
      isWebAddress(picture, localOrigin) ? Promise.resolve(picture) : uploadPictureDataUrl(paths.picture, picture),
      uploadPictureDataUrl(paths.mask, mask),
    ]);
    const reply = await call(functionNames.inpainting, inpaintingRequest({ initImage, maskImage, prompt, uid }));
    const entries = await waitForJobImages(reply, selectUid(getState()) ?? '', prompt, jobAttempts);
    const items = requireItems(toToolCreationItems(entries, prompt));
    dispatch(addImages({ creations: items }));
    return items;
  },
);
