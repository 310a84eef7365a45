import { localizedPath } from '../shell/localized-path';

/** The public link to a creation's share page, and how the share page reads it back. */

/*
 * Links already shared were made with standard Base64 of the address taken one byte per
 * character. That form holds characters up to U+00FF only, so anything beyond is percent-encoded
 * (as UTF-8) first; for a web address that is the same address.
 */
const beyondOneByte = /[^\u0000-\u00ff]+/gu;

export function addressToBase64(address: string): string {
  return btoa(address.replace(beyondOneByte, (characters) => encodeURIComponent(characters)));
}

/** Each decoded byte is one character; undefined when the text is not standard Base64. */
export function base64ToText(encoded: string): string | undefined {
  try {
    return atob(encoded);
  } catch {
    return undefined;
  }
}

export function shareLink({ siteOrigin, language, url }: { siteOrigin: string; language: string; url: string }): string {
  return `${siteOrigin}${localizedPath('/share', language)}?i=${encodeURIComponent(addressToBase64(url))}`;
}

/** A shared picture must be an absolute https address, or, in local mode, one of the local cloud's. */
export function isShareablePicture(address: string, localCloudOrigin?: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return localCloudOrigin !== undefined && localCloudOrigin !== '' && url.origin === localCloudOrigin;
}

export type SharedCreation = { image: string; prompt: string } | null;

/**
 * The share page's query: `i` (the picture's address) is required, `p` (the prompt) optional;
 * each must be one Base64 text. Anything else is bad input (null).
 */
export function readSharedCreation(
  query: Record<string, string | string[] | undefined>,
  localCloudOrigin?: string,
): SharedCreation {
  const { i, p } = query;
  if (typeof i !== 'string' || i === '' || Array.isArray(p)) return null;
  const image = base64ToText(i);
  const prompt = p === undefined ? '' : base64ToText(p);
  if (image === undefined || prompt === undefined || !isShareablePicture(image, localCloudOrigin)) return null;
  return { image, prompt };
}
