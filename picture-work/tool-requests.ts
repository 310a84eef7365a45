/*
 * What the image tools send: object paths and the records of their cloud functions. Pure, so
 * the pages and their tests share one definition.
 */
import type { PickedPicture } from './picture-picker';

export type SingleImageTool = 'removeBackground' | 'superResolution';

interface SingleImageToolSettings {
  functionName: 'removeImgBg' | 'superResolutionPro';
  folder: 'remove-background' | 'super-resolution';
  /** The poll's `prompt` and the creations' `prompt`. */
  label: 'REMOVE BACKGROUND' | 'SUPER RESOLUTION';
  /** Largest file the picker takes, in bytes, and the text after its size message. */
  sizeLimit: number;
  sizeText: string;
  /** How long the progress bar takes to fill, in ms. */
  loaderTime: number;
}

export const singleImageTools: Readonly<Record<SingleImageTool, SingleImageToolSettings>> = {
  removeBackground: {
    functionName: 'removeImgBg',
    folder: 'remove-background',
    label: 'REMOVE BACKGROUND',
    sizeLimit: 20_000_000,
    sizeText: ' Max: 20mb',
    loaderTime: 60_000,
  },
  superResolution: {
    functionName: 'superResolutionPro',
    folder: 'super-resolution',
    label: 'SUPER RESOLUTION',
    sizeLimit: 10_000_000,
    sizeText: ' Max: 10mb',
    loaderTime: 180_000,
  },
};

/** The photo picker of image-to-image and inpainting. */
export const photoSizeLimit = 10_000_000;
export const photoSizeText = ' Max: 10mb';

export function singleToolObjectPath(tool: SingleImageTool, uid: string, id: string): string {
  return `${singleImageTools[tool].folder}/${uid}/${id}`;
}

export function singleToolRequest(
  tool: SingleImageTool,
  { imageUrl, uid, faceEnhance }: { imageUrl: string; uid: string; faceEnhance: boolean },
): Record<string, unknown> {
  if (tool === 'superResolution') return { imageUrl, scale: 2, face_enhance: faceEnhance, uid };
  return { imageUrl, uid };
}

/** The style's suffix, after the user's text and a comma when there is a text. */
export function imageToImagePrompt(predictText: string, styleTextValue: string): string {
  return predictText === '' ? styleTextValue : `${predictText},${styleTextValue}`;
}

export interface ImagePrompt {
  mime: string;
  /** Base64 without the data URL prefix. */
  content: string;
}

/** The request's form of a picked photo: its type and its bare base64 data (empty texts for none). */
export function imagePromptOf(picture: PickedPicture): ImagePrompt {
  const header = /^data:([^;,]+)[;,]/.exec(picture.data_url);
  return { mime: header?.[1] ?? '', content: dataUrlContent(picture.data_url) };
}

export function imageToImageRequest({ prompt, imagePrompt, uid }: { prompt: string; imagePrompt: ImagePrompt; uid: string }) {
  return { prompt, imagePrompt, uid, samples: '3' };
}

/** One id names both objects of an inpainting request. */
export function inpaintingObjectPaths(uid: string, id: string): { picture: string; mask: string } {
  const picture = `inpainting/${uid}/${id}-0`;
  return { picture, mask: `${picture}-mask` };
}

export function inpaintingRequest({ initImage, maskImage, prompt, uid }: { initImage: string; maskImage: string; prompt: string; uid: string }) {
  return { init_image: initImage, mask_image: maskImage, prompt, negative_prompt: null, samples: '1', uid };
}

/** The base64 part of a data URL: the text after its first comma. */
function dataUrlContent(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}
