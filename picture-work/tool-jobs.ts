import { v4 as uuidv4 } from 'uuid';
import type { CreationItem } from './creation-item';
import { addImages } from './images-slice';
import { toToolCreationItems, waitForJobImages } from './job';
import { callCloudFunction, uploadPictureDataUrl, uploadPictureFile } from '../services/tool-uploads';
import type { AppDispatch, AppState } from './store-hooks';
import { isWebAddress } from './media-kind';
import {
  imageToImageRequest,
  inpaintingObjectPaths,
  inpaintingRequest,
  singleImageTools,
  singleToolObjectPath,
  singleToolRequest,
  type ImagePrompt,
  type SingleImageTool,
} from './tool-requests';

/*
 * The image tools' roads from an input to results: upload, call, wait on the queued job, and put
 * the results in front of the creations list. Each thunk resolves with the new items or rejects.
 */

type Thunk<T> = (dispatch: AppDispatch, getState: () => AppState) => Promise<T>;

const uidOf = (state: AppState): string => ('uid' in state.auth.dataUser ? state.auth.dataUser.uid : '');

const jobAttempts = 10;

/** A finished job must carry at least one picture. */
function requireItems(items: CreationItem[]): CreationItem[] {
  if (items.length === 0) throw new Error('The job finished without a picture.');
  return items;
}

export function runSingleImageTool({ tool, file, faceEnhance = true }: { tool: SingleImageTool; file: Blob; faceEnhance?: boolean }): Thunk<CreationItem[]> {
  return async (dispatch, getState) => {
    const settings = singleImageTools[tool];
    const uid = uidOf(getState());
    const imageUrl = await uploadPictureFile(singleToolObjectPath(tool, uid, uuidv4()), file);
    const reply = await callCloudFunction(settings.functionName, singleToolRequest(tool, { imageUrl, uid, faceEnhance }));
    const entries = await waitForJobImages(reply, uidOf(getState()), settings.label, jobAttempts);
    const items = requireItems(toToolCreationItems(entries, settings.label));
    dispatch(addImages({ creations: items }));
    return items;
  };
}

/** Image-to-image is answered at once: a ticket or a reply without pictures is a failure. */
export function generateFromPhoto({ prompt, imagePrompt }: { prompt: string; imagePrompt: ImagePrompt }): Thunk<CreationItem[]> {
  return async (dispatch, getState) => {
    const reply = await callCloudFunction('predictProv2', imageToImageRequest({ prompt, imagePrompt, uid: uidOf(getState()) }));
    const images = typeof reply === 'object' && reply !== null && 'images' in reply ? reply.images : undefined;
    if (!Array.isArray(images)) throw new Error('The reply carried no images.');
    const items = requireItems(
      images.flatMap((image: unknown) => {
        const url = typeof image === 'object' && image !== null && 'url' in image ? image.url : undefined;
        return typeof url === 'string' && url !== '' ? [{ url, prompt }] : [];
      }),
    );
    dispatch(addImages({ creations: items }));
    return items;
  };
}

/**
 * Inpainting: the picture (unless it is already one of our stored results) and the mask are
 * uploaded side by side under one id, then the job is run.
 */
export function runInpainting({ picture, mask, prompt, localOrigin }: { picture: string; mask: string; prompt: string; localOrigin?: string }): Thunk<CreationItem[]> {
  return async (dispatch, getState) => {
    const uid = uidOf(getState());
    const paths = inpaintingObjectPaths(uid, uuidv4());
    const [initImage, maskImage] = await Promise.all([
      isWebAddress(picture, localOrigin) ? Promise.resolve(picture) : uploadPictureDataUrl(paths.picture, picture),
      uploadPictureDataUrl(paths.mask, mask),
    ]);
    const reply = await callCloudFunction('inpaintingPro', inpaintingRequest({ initImage, maskImage, prompt, uid }));
    const entries = await waitForJobImages(reply, uidOf(getState()), prompt, jobAttempts);
    const items = requireItems(toToolCreationItems(entries, prompt));
    dispatch(addImages({ creations: items }));
    return items;
  };
}
