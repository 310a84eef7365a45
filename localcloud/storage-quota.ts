/** How many bytes of uploads one account may keep in the local cloud's storage. */
export const uploadQuotaBytes = 512 * 1024 * 1024;

function megabytes(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return `${mb < 10 && !Number.isInteger(mb) ? mb.toFixed(1) : Math.round(mb)} MB`;
}

/**
 * The refusal of an upload of `size` bytes by an account whose uploads already take `used`
 * bytes (not counting an object the upload replaces); null when it fits.
 */
export function quotaRefusal(used: number, size: number, quota = uploadQuotaBytes): string | null {
  if (used + size <= quota) return null;
  return `Your uploads already take ${megabytes(used)} of the ${megabytes(quota)} each account may keep here; this picture (${megabytes(size)}) does not fit.`;
}
