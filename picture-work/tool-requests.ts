import {
  photoSizeLimit,
  toolLabels,
  uploadFolders,
  type ImagePrompt,
  type ImageToImageRequest,
  type InpaintingRequest,
  type RemoveBackgroundRequest,
  type SingleImageTool,
  type SuperResolutionRequest,
} from '../contract/cloud';
import { imageToImageJoiner } from './prompt-words';

/*
 * What the image tools send: the records of their cloud functions, with the names, limits and
 * object paths of the cloud contract. Pure, so the pages and their tests share one definition.
 */
import type { PickedPicture } from './picked-picture';

export type { ImagePrompt, SingleImageTool };
export { photoSizeLimit };

interface SingleImageToolSettings {
  /** The poll's `prompt` and the creations' `prompt`. */
  label: (typeof toolLabels)[SingleImageTool];
  /** Largest file the picker takes, in bytes, and the text after its size message. */
  sizeLimit: number;
  sizeText: string;
  /** How long the progress bar takes to fill, in ms. */
  loaderTime: number;
}

export const singleImageTools: Readonly<Record<SingleImageTool, SingleImageToolSettings>> = {
  removeBackground: {
    label: toolLabels.removeBackground,
    sizeLimit: uploadFolders.removeBackground.sizeLimit,
    sizeText: ' Max: 20mb',
    loaderTime: 60_000,
  },
  superResolution: {
    label: toolLabels.superResolution,
    sizeLimit: uploadFolders.superResolution.sizeLimit,
    sizeText: ' Max: 10mb',
    loaderTime: 180_000,
  },
};

/** The photo picker of image-to-image and inpainting. */
export const photoSizeText = ' Max: 10mb';

export function singleToolRequest(
  tool: SingleImageTool,
  { imageUrl, uid, faceEnhance }: { imageUrl: string; uid: string; faceEnhance: boolean },
): RemoveBackgroundRequest | SuperResolutionRequest {
  if (tool === 'superResolution') return { imageUrl, scale: 2, face_enhance: faceEnhance, uid };
  return { imageUrl, uid };
}

/** The style's suffix, after the user's text and a comma when there is a text. */
export function imageToImagePrompt(predictText: string, styleTextValue: string): string {
  return predictText === '' ? styleTextValue : `${predictText}${imageToImageJoiner}${styleTextValue}`;
}

/** The request's form of a picked photo: its type and its bare base64 data (empty texts for none). */
export function imagePromptOf(picture: PickedPicture): ImagePrompt {
  const header = /^data:([^;,]+)[;,]/.exec(picture.data_url);
  return { mime: header?.[1] ?? '', content: dataUrlContent(picture.data_url) };
}

export function imageToImageRequest({ prompt, imagePrompt, uid }: { prompt: string; imagePrompt: ImagePrompt; uid: string }): ImageToImageRequest {
  return { prompt, imagePrompt, uid, samples: '3' };
}

export function inpaintingRequest({ initImage, maskImage, prompt, uid }: { initImage: string; maskImage: string; prompt: string; uid: string }): InpaintingRequest {
  return { init_image: initImage, mask_image: maskImage, prompt, negative_prompt: null, samples: '1', uid };
}

/** The base64 part of a data URL: the text after its first comma. */
function dataUrlContent(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}
