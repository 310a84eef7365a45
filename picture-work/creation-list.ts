import { parseHistoryImages } from '../contract/cloud';
import type { CreationItem } from './creation-item';

/** Where new items go in the creations list: results and the first history page in front, later pages behind. */
export interface CreationArrival {
  front?: readonly CreationItem[];
  back?: readonly CreationItem[];
}

/**
 * The names one creation is known by: its address, and its place in the job that made it. A
 * generation's own result and the history document its job wrote name the same creation, so
 * whichever arrives second is left out, in whatever order the two arrive.
 */
function creationKeys(item: CreationItem, indexInJob: number): string[] {
  const keys = [`url:${item.url}`];
  if (item.jobId !== undefined) keys.push(`job:${item.jobId}#${indexInJob}`);
  return keys;
}

/** Each item with its place among the items of its own job in the same list. */
function withJobIndex(items: readonly CreationItem[]): Array<[CreationItem, number]> {
  const perJob = new Map<string, number>();
  return items.map((item) => {
    if (item.jobId === undefined) return [item, 0];
    const index = perJob.get(item.jobId) ?? 0;
    perJob.set(item.jobId, index + 1);
    return [item, index];
  });
}

/** The one place that puts results and history into the list: each creation once, newest first. */
export function mergeCreations(current: readonly CreationItem[], { front = [], back = [] }: CreationArrival): CreationItem[] {
  const seen = new Set<string>();
  const merged: CreationItem[] = [];
  for (const [item, indexInJob] of [...withJobIndex(front), ...withJobIndex(current), ...withJobIndex(back)]) {
    const keys = creationKeys(item, indexInJob);
    if (keys.some((key) => seen.has(key))) continue;
    keys.forEach((key) => seen.add(key));
    merged.push(item);
  }
  return merged;
}

/** Every image of a history document becomes one item with the document's prompt and job. */
export function historyItems(documents: ReadonlyArray<Record<string, unknown>>): CreationItem[] {
  return documents.flatMap((document) => {
    const { prompt, urls } = parseHistoryImages(document);
    const jobId = typeof document.id === 'string' && document.id !== '' ? document.id : undefined;
    return urls.map((url) => (jobId === undefined ? { url, prompt } : { url, prompt, jobId }));
  });
}
