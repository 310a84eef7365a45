import type { HistoryStep } from './inpainting-toolbar';

/** The pictures of one inpainting session: entry 0 is the user's crop, then every result. */
export interface InpaintingHistory {
  currentImage: number;
  images: string[];
}

export const emptyHistory: InpaintingHistory = { currentImage: 0, images: [] };

/** Results are appended at the end; the screen moves to the first of them. */
export function appendResults(history: InpaintingHistory, urls: readonly string[]): InpaintingHistory {
  if (urls.length === 0) return history;
  return { currentImage: history.images.length, images: [...history.images, ...urls] };
}

export function stepHistory(history: InpaintingHistory, step: HistoryStep): InpaintingHistory {
  const next = history.currentImage + (step === 'prev' ? -1 : 1);
  if (next < 0 || next >= history.images.length) return history;
  return { ...history, currentImage: next };
}
