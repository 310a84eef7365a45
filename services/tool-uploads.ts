import { httpsCallable } from 'firebase/functions';
import { getDownloadURL, ref, uploadBytes, uploadString } from 'firebase/storage';
import { cloudFunctions, cloudStorage } from './firebase';
import { deployment } from './settings';

/** The image tools' inputs go to the upload bucket; each is read back by its download address. */

/** Uploads a picked file as it is (its bytes and its own media type). */
export async function uploadPictureFile(objectPath: string, file: Blob): Promise<string> {
  const target = ref(cloudStorage(deployment.uploadBucket), objectPath);
  await uploadBytes(target, file, { contentType: file.type });
  return getDownloadURL(target);
}

/** Uploads the picture a data URL holds, with the data URL's media type. */
export async function uploadPictureDataUrl(objectPath: string, dataUrl: string): Promise<string> {
  const target = ref(cloudStorage(deployment.uploadBucket), objectPath);
  await uploadString(target, dataUrl, 'data_url');
  return getDownloadURL(target);
}

/** One call of a cloud function; its reply data. */
export async function callCloudFunction(name: string, payload: Record<string, unknown>): Promise<unknown> {
  const { data } = await httpsCallable(cloudFunctions(), name)(payload);
  return data;
}
