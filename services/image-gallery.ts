import { callCloudFunction } from './cloud';

export interface GalleryEntry {
  /** A JPEG picture as bare Base64. */
  image: string;
  prompt: string;
}

export interface GalleryPageRequest {
  offset: number;
  searchValue: string;
}

/** The well-formed entries of an `imageGallery` reply, or null when it holds no list. */
export function galleryEntriesOf(reply: unknown): GalleryEntry[] | null {
  if (typeof reply !== 'object' || reply === null || !('images' in reply) || !Array.isArray(reply.images)) return null;
  return reply.images.flatMap((entry: unknown): GalleryEntry[] => {
    if (typeof entry !== 'object' || entry === null || !('image' in entry) || !('prompt' in entry)) return [];
    const { image, prompt } = entry;
    return typeof image === 'string' && typeof prompt === 'string' ? [{ image, prompt }] : [];
  });
}

/** One page of the community gallery; fails when the call fails or its reply holds no list. */
export async function requestGalleryPage(request: GalleryPageRequest): Promise<GalleryEntry[]> {
  const { data } = await callCloudFunction<GalleryPageRequest, unknown>('imageGallery', request);
  const entries = galleryEntriesOf(data);
  if (!entries) throw new Error('The gallery reply holds no list of images.');
  return entries;
}
