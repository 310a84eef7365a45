import { v4 as uuidv4 } from 'uuid';
import { documentsDirectory, nativeBridge, nativePlugins } from '../services/native-bridge';
import { usesLocalCloud } from '../services/settings';

/** Fetches a resource and returns it as a data URL. An error status is a failure, not a picture. */
export async function urlToDataUrl(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`Request for ${address} failed with status ${response.status}`);
  }
  const blob = await response.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject('method did not return a string');
    };
    reader.onerror = (event) => reject(event);
    reader.readAsDataURL(blob);
  });
}

/** Addresses that must be fetched before their bytes can be written; local-cloud objects are plain http. */
function needsFetch(address: string): boolean {
  if (address.startsWith('https')) return true;
  return usesLocalCloud && typeof window !== 'undefined' && address.startsWith(`${window.location.origin}/`);
}

/**
 * A stored object's server names it in Content-Disposition, which would win over our file name,
 * so its bytes are fetched and handed over as a blob. If they cannot be fetched (a host without
 * CORS), the browser downloads the address itself.
 */
async function downloadable(address: string): Promise<Blob | string> {
  if (!needsFetch(address)) return address;
  try {
    const response = await fetch(address);
    return response.ok ? await response.blob() : address;
  } catch {
    return address;
  }
}

/**
 * Saves a result under a new random name: a download in a browser (which reports nothing back),
 * a file in the phone's documents folder otherwise. On the phone it settles once the file is
 * written and rejects when the fetch or the write fails.
 */
export async function saveResultFile(address: string, extension: string): Promise<void> {
  const name = `${uuidv4()}.${extension}`;
  if (nativeBridge().getPlatform() === 'web') {
    // The download helper is needed only once a result is saved, so it is not part of the page.
    const [{ saveAs }, file] = await Promise.all([import('file-saver'), downloadable(address)]);
    saveAs(file, name);
    return;
  }
  const data = needsFetch(address) ? await urlToDataUrl(address) : address;
  await nativePlugins().Filesystem.writeFile({ path: name, data, directory: documentsDirectory });
}
