import type { GalleryEntry, GalleryPageRequest } from '../contract/cloud';
import { call } from './cloud';

export type { GalleryEntry, GalleryPageRequest };

/** One page of the community gallery; fails when the call fails or its reply holds no list. */
export function requestGalleryPage(request: GalleryPageRequest): Promise<GalleryEntry[]> {
  return call('imageGallery', request);
}
