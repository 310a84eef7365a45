import { clientOnly } from '../shell/client-only';

/** The editor shows once a photo is cropped; the page fetches its code while the photo is picked. */
export const InpaintingEditorLazy = clientOnly(() => import('./inpainting-editor').then((module) => module.InpaintingEditor));
