/** A JSON object (not null, not an array), as request bodies and stored values are checked. */
export function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}
