import { publishedVersionDocument } from '../../contract/cloud.js';
import { deleteAllAccounts, seedDemoAccount, type DemoAccount } from '../auth/auth-emulator.js';
import type { DocumentStore, StoredDocument } from '../documents/documents.js';

/** Operations the browser tests drive the local cloud with, also usable in-process. */

const publishedVersionPath = `${publishedVersionDocument.collection}/${publishedVersionDocument.id}`;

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

interface CallLogLimits {
  /** Calls kept; older ones are dropped first. */
  maxCalls: number;
  /** Bytes of payload (as JSON) kept in all. */
  maxBytes: number;
  /** A payload larger than this is kept as its size only. */
  maxCallBytes: number;
}

const defaultCallLogLimits: CallLogLimits = { maxCalls: 200, maxBytes: 16 * 1024 * 1024, maxCallBytes: 4 * 1024 * 1024 };

/** The callable requests received, in order of arrival: the newest ones, within the limits. */
export class CallLog {
  private calls: { call: CallRecord; bytes: number }[] = [];
  private bytes = 0;
  private readonly limits: CallLogLimits;

  constructor(limits: Partial<CallLogLimits> = {}) {
    this.limits = { ...defaultCallLogLimits, ...limits };
  }

  record(call: Omit<CallRecord, 'at'>): void {
    const size = Buffer.byteLength(JSON.stringify(call.data) ?? 'null');
    const kept = size > this.limits.maxCallBytes ? { omitted: `a payload of ${size} bytes` } : call.data;
    const bytes = kept === call.data ? size : 0;
    this.calls.push({ call: { ...call, data: kept, at: new Date().toISOString() }, bytes });
    this.bytes += bytes;
    while (this.calls.length > this.limits.maxCalls || this.bytes > this.limits.maxBytes) {
      const dropped = this.calls.shift();
      if (!dropped) break;
      this.bytes -= dropped.bytes;
    }
  }

  list(): CallRecord[] {
    return this.calls.map(({ call }) => call);
  }

  /** The payload bytes kept. */
  get size(): number {
    return this.bytes;
  }

  clear(): void {
    this.calls = [];
    this.bytes = 0;
  }
}

/** Deletes every emulator account and creates the verified demo account again; resolves with its uid. */
export async function resetAccounts(emulatorUrl: string, projectId: string, demo: DemoAccount): Promise<string> {
  await deleteAllAccounts(emulatorUrl, projectId);
  return seedDemoAccount(emulatorUrl, projectId, demo);
}
