/**
 * A kept picture (kept-form.ts) as a file again, for forms that upload the file itself; a module
 * of its own, so that the other forms do not carry it.
 */
export function fileFromDataUrl(dataUrl: string, name = 'picture'): File | null {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(dataUrl);
  if (!match) return null;
  const [, type = 'application/octet-stream', base64 = ''] = match;
  try {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new File([bytes], name, { type });
  } catch {
    return null;
  }
}
