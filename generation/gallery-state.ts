import type { GalleryEntry } from '../services/image-gallery';

export type GallerySample = GalleryEntry;

/** Each reply counts as this many places, whatever it holds. */
export const galleryPageSize = 20;

export interface GalleryState {
  images: GallerySample[];
  offset: number;
  isLoading: boolean;
  error: boolean;
}

export const initialGalleryState: GalleryState = { images: [], offset: 0, isLoading: true, error: false };

/** One load: what it keeps in front of its results and the offset it asks for. */
interface GalleryLoad {
  base: GallerySample[];
  offset: number;
}

export function galleryLoadOf(state: GalleryState, newSearch: boolean): GalleryLoad {
  return newSearch ? { base: [], offset: 0 } : { base: state.images, offset: state.offset };
}

export type GalleryAction =
  | { type: 'started'; load: GalleryLoad }
  | { type: 'loaded'; load: GalleryLoad; images: GallerySample[] }
  | { type: 'failed'; load: GalleryLoad; samples: readonly GallerySample[] }
  | { type: 'reset' }
  /** A load that was not sent: nothing runs, and the entries stay. */
  | { type: 'held' };

export function galleryReducer(state: GalleryState, action: GalleryAction): GalleryState {
  switch (action.type) {
    case 'started':
      return { ...state, images: action.load.base, isLoading: true, error: false };
    case 'loaded':
      return {
        images: [...action.load.base, ...action.images],
        offset: action.load.offset + galleryPageSize,
        isLoading: false,
        error: false,
      };
    case 'failed':
      return {
        images: [...action.load.base, ...action.samples],
        offset: action.load.offset + galleryPageSize,
        isLoading: false,
        error: true,
      };
    case 'reset':
      return initialGalleryState;
    case 'held':
      return { ...state, isLoading: false };
  }
}

/** Groups a list by three; the last group always has three places, the missing ones undefined. */
export function chunkIntoTriples<T>(list: readonly T[]): Array<[T | undefined, T | undefined, T | undefined]> {
  const groups: Array<[T | undefined, T | undefined, T | undefined]> = [];
  for (let i = 0; i < list.length; i += 3) {
    groups.push([list[i], list[i + 1], list[i + 2]]);
  }
  return groups;
}
