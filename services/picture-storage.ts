import { deployment } from './settings';

export interface PictureStorageLocation {
  origin: string;
  bucket: string;
  token: string;
}

/**
 * The download address of a fixed picture or video of the picture storage, from its object path
 * as stored (leading slashes included: "//seo-landings/x/1.jpg" and "/seo-landings/x/1.jpg" are
 * different objects). The whole path is one encoded segment, as the storage's addresses take it.
 */
export function pictureStorageUrl(
  objectPath: string,
  location: PictureStorageLocation = {
    origin: deployment.pictureStorageOrigin,
    bucket: deployment.pictureStorageBucket,
    token: deployment.pictureStorageToken,
  },
): string {
  const query = location.token === '' ? 'alt=media' : `alt=media&token=${encodeURIComponent(location.token)}`;
  return `${location.origin}/v0/b/${encodeURIComponent(location.bucket)}/o/${encodeURIComponent(objectPath)}?${query}`;
}
