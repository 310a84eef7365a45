/** The public link to a creation's share page. */

/** Standard Base64 of the address's UTF-8 bytes (for the usual ASCII address: one byte per character). */
export function addressToBase64(address: string): string {
  const bytes = new TextEncoder().encode(address);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function shareLink({ siteOrigin, language, url }: { siteOrigin: string; language: string; url: string }): string {
  return `${siteOrigin}/generator/${language}/share?i=${encodeURIComponent(addressToBase64(url))}`;
}
