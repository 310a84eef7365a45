import { cloudStorage, loadStorageSdk } from './firebase';
import { deployment } from './settings';

/**
 * The image tools' inputs go to the upload bucket; each is read back by its download address.
 * The Storage SDK is loaded with the first upload.
 */

async function uploadTarget(objectPath: string) {
  const [sdk, storage] = await Promise.all([loadStorageSdk(), cloudStorage(deployment.uploadBucket)]);
  return { sdk, target: sdk.ref(storage, objectPath) };
}

/** Uploads a picked file as it is (its bytes and its own media type). */
export async function uploadPictureFile(objectPath: string, file: Blob): Promise<string> {
  const { sdk, target } = await uploadTarget(objectPath);
  await sdk.uploadBytes(target, file, { contentType: file.type });
  return sdk.getDownloadURL(target);
}

/** Uploads the picture a data URL holds, with the data URL's media type. */
export async function uploadPictureDataUrl(objectPath: string, dataUrl: string): Promise<string> {
  const { sdk, target } = await uploadTarget(objectPath);
  await sdk.uploadString(target, dataUrl, 'data_url');
  return sdk.getDownloadURL(target);
}
