import { deleteAllAccounts, seedDemoAccount, type DemoAccount } from './auth-emulator.js';
import type { DocumentStore, StoredDocument } from './documents.js';

/** Operations the browser tests drive the local cloud with, also usable in-process. */

export const publishedVersionPath = 'stable_version_app/android';

export function setPublishedVersion(documents: DocumentStore, version: string): StoredDocument {
  return documents.putDocument(publishedVersionPath, { version });
}

export interface CallRecord {
  name: string;
  data: unknown;
  authed: boolean;
  uid: string | null;
  at: string;
}

/** The callable requests received, in order of arrival. */
export class CallLog {
  private calls: CallRecord[] = [];

  record(call: Omit<CallRecord, 'at'>): void {
    this.calls.push({ ...call, at: new Date().toISOString() });
  }

  list(): CallRecord[] {
    return [...this.calls];
  }

  clear(): void {
    this.calls = [];
  }
}

/** Deletes every emulator account and creates the verified demo account again; resolves with its uid. */
export async function resetAccounts(emulatorUrl: string, projectId: string, demo: DemoAccount): Promise<string> {
  await deleteAllAccounts(emulatorUrl, projectId);
  return seedDemoAccount(emulatorUrl, projectId, demo);
}
