import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CallLog } from './control.js';
import type { DocumentStore } from '../documents/documents.js';
import type { FunctionRegistry } from '../functions/functions.js';
import type { IssuedTokens } from '../auth/issued-tokens.js';
import type { BearerToken, VerifiedUser, VerifyIdToken } from '../auth/identity.js';
import type { JobSettings } from '../functions/jobs.js';
import type { MailLocales } from '../auth/mail-links.js';
import type { ErrorShape } from './server-errors.js';
import type { ObjectStore } from '../storage/storage.js';

export interface TestControl {
  /** Deletes every account and seeds the demo account again; resolves with the demo uid. */
  resetAccounts(): Promise<string>;
  jobSettings?(owner?: string): JobSettings;
  /** With an owner, the settings of that user's jobs alone. */
  setJobSettings?(partial: Partial<JobSettings>, owner?: string): JobSettings;
  /** The mails sent so far, each with the link printed for it (null when none is). */
  mails?(): Promise<TestMail[]>;
}

export interface TestMail {
  email: string;
  newEmail?: string;
  requestType: string;
  oobCode: string;
  link: string | null;
}

/** How long the headers of a request, and the whole request, may take to arrive. */
export interface RequestTimeouts {
  headersMs: number;
  requestMs: number;
}

export interface LocalServerOptions {
  /** The exported site; null or a missing folder serves only 404s. */
  siteDir: string | null;
  projectId: string;
  documents: DocumentStore;
  verifyIdToken: VerifyIdToken;
  /** Where the Auth requests of the app are forwarded; null answers them with 502. */
  authEmulatorUrl: string | null;
  /** The callable functions; without it, every call answers NOT_FOUND. */
  functions?: FunctionRegistry;
  /** The objects of the project's upload bucket; without it, Storage requests get 404s. */
  objects?: ObjectStore | null;
  /** Where callable requests are recorded; by default a bounded record when test control is on, else none. */
  calls?: CallLog | null;
  /** Enables the `/__localcloud/` endpoints. */
  testControl?: TestControl | null;
  /** The ID tokens the Auth proxy hands out are kept here; without it, none is kept. */
  issuedTokens?: IssuedTokens | null;
  /** Called after the Auth proxy forwarded a request that may change accounts. */
  onAccountsChanged?: () => Promise<void>;
  /** The host names the site is served under, on its own port (default 127.0.0.1 and localhost). */
  hostNames?: readonly string[];
  bodyLimit?: number;
  /** Default `defaultRequestTimeouts`. */
  requestTimeouts?: RequestTimeouts;
  /** How many bytes of pictures (uploads and made pictures) each account may keep (default `uploadQuotaBytes`). */
  uploadQuotaBytes?: number;
  onError?: (error: unknown) => void;
  /** Notes which page language asked for each mail, so the printed links come back to it. */
  mailLocales?: MailLocales;
}

/** The signed-in user of a request; `invalid` when it carries a token that is not accepted. */
export type Caller = { kind: 'user'; user: VerifiedUser | null } | { kind: 'invalid' };

/** What every request family works with. */
export interface ServerContext {
  projectId: string;
  documents: DocumentStore;
  /** The bucket uploads go to, named by the project id. */
  bucket: string;
  objects: ObjectStore | null;
  functions: FunctionRegistry;
  /** Recorded only when test control is on. */
  calls: CallLog | null;
  bodyLimit: number;
  uploadQuotaBytes: number;
  siteDir: string | null;
  authEmulatorUrl: string | null;
  testControl: TestControl | null;
  issuedTokens: IssuedTokens | null;
  onAccountsChanged(): Promise<void>;
  mailLocales: MailLocales | null;
  /** The site's own origins (`http://host:port`), known once the server listens. */
  siteOrigins: ReadonlySet<string>;
  onError: (error: unknown) => void;
  /** The caller of a request; an Auth emulator that does not answer is UNAVAILABLE. */
  callerOf(req: IncomingMessage, readToken?: (header: string | undefined) => BearerToken): Promise<Caller>;
  /** The request's JSON body, within the body limit. */
  readJson(req: IncomingMessage): Promise<unknown>;
}

export interface RequestTarget {
  method: string;
  pathname: string;
  /** The query, with its `?`, or ''. */
  search: string;
}

/**
 * One kind of request the server answers. `handle` throws typed errors (see `server-errors.ts`);
 * the server turns them into replies of the family's `shape`.
 */
export interface RequestFamily {
  name: string;
  shape: ErrorShape;
  matches(target: RequestTarget): boolean;
  handle(req: IncomingMessage, res: ServerResponse, ctx: ServerContext, target: RequestTarget): Promise<void>;
}
