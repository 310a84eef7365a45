import dynamic from 'next/dynamic';

/** The drawing surface loads with the inpainting editor. */
export const MaskCanvasLazy = dynamic(() => import('./mask-canvas').then((module) => module.MaskCanvas), { ssr: false });
