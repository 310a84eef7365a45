/** How many bytes of pictures (uploads and the pictures made for it) one account may keep in the local cloud's storage. */
export const uploadQuotaBytes = 512 * 1024 * 1024;

function megabytes(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return `${mb < 10 && !Number.isInteger(mb) ? mb.toFixed(1) : Math.round(mb)} MB`;
}

/**
 * The refusal of `size` more bytes for an account whose pictures already take `used` bytes (not
 * counting an object the new one replaces); null when they fit. `made` counts the pictures just
 * made for the account, none for an upload.
 */
export function quotaRefusal(used: number, size: number, quota = uploadQuotaBytes, made = 0): string | null {
  if (used + size <= quota) return null;
  const what =
    made === 0 ? `this picture (${megabytes(size)}) does not fit` : `the ${made === 1 ? 'new picture' : `${made} new pictures`} (${megabytes(size)}) ${made === 1 ? 'does' : 'do'} not fit`;
  return `Your pictures already take ${megabytes(used)} of the ${megabytes(quota)} each account may keep here; ${what}.`;
}
