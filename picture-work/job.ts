import { functionNames, isRecord, type ImageEntry, type JobReply } from '../contract/cloud';
import { callWithRetry, sleep } from '../services/cloud';
import type { CreationItem } from './creation-item';

/** An announced wait that is not a finite, non-negative number of seconds counts as none. */
export function etaMilliseconds(eta: unknown): number {
  return typeof eta === 'number' && Number.isFinite(eta) && eta >= 0 ? eta * 1000 : 0;
}

/**
 * The queued-job protocol: a ticket is awaited for its eta, then polled until one poll does
 * not fail; a reply with images carries them at once.
 */
export async function waitForJobImages(reply: JobReply, uid: string | undefined, label: string, attempts: number): Promise<ImageEntry[]> {
  if (!('images' in reply)) {
    await sleep(etaMilliseconds(reply.eta));
    const result = await callWithRetry({
      fcName: functionNames.poll,
      payload: { id: reply.id, uid, prompt: label },
      maxRetries: attempts,
      retryDelay: 5000,
    });
    return result.data.output;
  }
  return reply.images;
}

const usable = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Generation replies: an address, or a record with `url`, else its base64 `binary`. */
export function toCreationItems(entries: readonly unknown[], prompt: string): CreationItem[] {
  return keepUsable(
    entries.map((entry) => {
      if (isRecord(entry)) return entry.url ?? entry.binary;
      return entry;
    }),
    prompt,
  );
}

/** Tool replies: the entry's `url`, else the entry itself. */
export function toToolCreationItems(entries: readonly unknown[], prompt: string): CreationItem[] {
  return keepUsable(
    entries.map((entry) => (isRecord(entry) && 'url' in entry ? entry.url : entry)),
    prompt,
  );
}

/** Entries without a usable address are dropped; a reply with entries but none usable is a failure. */
function keepUsable(urls: unknown[], prompt: string): CreationItem[] {
  const items = urls.filter(usable).map((url) => ({ url, prompt }));
  if (urls.length > 0 && items.length === 0) throw new Error('The reply held no usable image.');
  return items;
}
