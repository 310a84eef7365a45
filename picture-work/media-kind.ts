/** How a creation's address is shown and saved. */

type MediaKind = 'model' | 'animation' | 'picture';

export type ResultExtension = 'ply' | 'gif' | 'png';

const base64PicturePrefix = 'data:image/png;base64,';

/**
 * A creation's `url` is a web address, or bare base64 PNG data. The local cloud serves its
 * objects over plain http from the app's own origin, so in local mode that origin counts too.
 */
export function isWebAddress(url: string, localCloudOrigin?: string): boolean {
  if (url.startsWith('https')) return true;
  return localCloudOrigin !== undefined && localCloudOrigin !== '' && url.startsWith(`${localCloudOrigin}/`);
}

/** What an image element or the model viewer is given for a creation. */
export function mediaSource(url: string, localCloudOrigin?: string): string {
  return isWebAddress(url, localCloudOrigin) ? url : `${base64PicturePrefix}${url}`;
}

/** The address without its query and fragment: storage links carry `?alt=media&token=…` after the file name. */
function pathOf(source: string): string {
  if (source.startsWith('data:')) return '';
  try {
    return new URL(source).pathname;
  } catch {
    return source.split(/[?#]/, 1)[0] ?? '';
  }
}

export function mediaKind(source: string): MediaKind {
  const path = pathOf(source);
  if (path.endsWith('.ply')) return 'model';
  if (path.endsWith('.gif')) return 'animation';
  return 'picture';
}

export function downloadExtension(kind: MediaKind): ResultExtension {
  if (kind === 'model') return 'ply';
  if (kind === 'animation') return 'gif';
  return 'png';
}
