import { baseUrl } from './browser';

export interface RecordedCall {
  name: string;
  data: Record<string, unknown>;
  authed: boolean;
  /** The caller's uid from their token; null for a caller who is not signed in. */
  uid: string | null;
}

/**
 * The cloud-function calls one account made, oldest first (all of them, or those of one function).
 * The local cloud is shared by every test file running at the same time, so a test reads only the
 * calls of the account it made. With a null uid: the calls of every caller who was not signed in.
 */
export async function callsOf(uid: string | null, name?: string): Promise<RecordedCall[]> {
  const response = await fetch(`${baseUrl()}/__localcloud/calls`);
  const { calls } = (await response.json()) as { calls: RecordedCall[] };
  return calls.filter((call) => call.uid === uid && (name === undefined || call.name === name));
}

export interface JobSettings {
  jobMs?: number;
  etaSeconds?: number;
  failingPolls?: number;
  stuck?: boolean;
}

/** Sets how one account's jobs run; a test changes only the settings of the account it made. */
export async function setJobSettings(uid: string, settings: JobSettings): Promise<void> {
  const response = await fetch(`${baseUrl()}/__localcloud/job-settings?uid=${encodeURIComponent(uid)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok) throw new Error(`job settings refused: ${response.status}`);
}
