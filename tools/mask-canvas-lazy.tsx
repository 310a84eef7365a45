import { clientOnly } from '../shell/client-only';

/** The drawing surface loads with the inpainting editor. */
export const MaskCanvasLazy = clientOnly(() => import('./mask-canvas').then((module) => module.MaskCanvas));
