import { pictureObjectUrl, type PictureStorageLocation } from '../contract/cloud';
import { deployment } from './settings';

/**
 * The download address of a fixed picture or video of the picture storage, from its object path
 * as stored (leading slashes included: "//seo-landings/x/1.jpg" and "/seo-landings/x/1.jpg" are
 * different objects).
 */
export function pictureStorageUrl(
  objectPath: string,
  location: PictureStorageLocation = {
    origin: deployment.pictureStorageOrigin,
    bucket: deployment.pictureStorageBucket,
    token: deployment.pictureStorageToken,
  },
): string {
  return pictureObjectUrl(objectPath, location);
}
