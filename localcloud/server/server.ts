import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CallLog } from './control.js';
import { FunctionRegistry } from '../functions/functions.js';
import { corsHeaders, defaultBodyLimit, parseJsonBody, readBody, sendText } from '../shared/http-utils.js';
import { bearerToken, type VerifiedUser } from '../auth/identity.js';
import { RequestError } from './request-error.js';
import { authProxyFamily } from './server-auth-proxy.js';
import { callableFamily } from './server-callables.js';
import type { Caller, LocalServerOptions, RequestFamily, RequestTarget, RequestTimeouts, ServerContext } from './server-context.js';
import { controlFamily } from './server-control.js';
import { asRequestError, internalError, sendError } from './server-errors.js';
import { firestoreFamily } from './server-firestore.js';
import { mailFamily } from './server-mail.js';
import { siteFamily } from './server-site.js';
import { storageFamily } from './server-storage.js';
import { uploadBucketOf } from '../storage/storage.js';
import { uploadQuotaBytes } from '../storage/storage-quota.js';

export type { LocalServerOptions, TestControl } from './server-context.js';

export interface LocalServer {
  server: Server;
  calls: CallLog | null;
  /** Listens on 127.0.0.1 (port 0 picks a free one); resolves with the origin. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

/** The request families in the order they are tried; the site takes whatever is left. */
const families: readonly RequestFamily[] = [
  controlFamily,
  mailFamily,
  authProxyFamily,
  firestoreFamily,
  storageFamily,
  callableFamily,
  siteFamily,
];

function targetOf(req: IncomingMessage): RequestTarget {
  const url = req.url ?? '/';
  const query = url.indexOf('?');
  return {
    method: req.method ?? 'GET',
    pathname: query < 0 ? url : url.slice(0, query),
    search: query < 0 ? '' : url.slice(query),
  };
}

const defaultHostNames: readonly string[] = ['127.0.0.1', 'localhost'];

/** Every reply forbids framing, for browsers that read either header; the hosting config says the same. */
export const framingHeaders = { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" } as const;

/**
 * How long a request may take to arrive: its headers, and the whole of it with its body (the
 * largest upload takes milliseconds on this machine). A request still half-sent then is answered
 * 408 and its connection closed, so idle half-requests do not hold connections for minutes.
 */
export const defaultRequestTimeouts: RequestTimeouts = { headersMs: 10_000, requestMs: 30_000 };

export function createLocalServer(options: LocalServerOptions): LocalServer {
  const hostNames = (options.hostNames ?? defaultHostNames).map((name) => name.toLowerCase());
  // Filled once the port is known: `host:port` values and `http://host:port` origins.
  const siteHosts = new Set<string>();
  const siteOrigins = new Set<string>();
  const calls = options.calls !== undefined ? options.calls : options.testControl ? new CallLog() : null;
  const bodyLimit = options.bodyLimit ?? defaultBodyLimit;
  const onError = options.onError ?? ((error: unknown) => console.error(error));

  const ctx: ServerContext = {
    projectId: options.projectId,
    documents: options.documents,
    bucket: uploadBucketOf(options.projectId),
    objects: options.objects ?? null,
    functions: options.functions ?? new FunctionRegistry(),
    calls,
    bodyLimit,
    uploadQuotaBytes: options.uploadQuotaBytes ?? uploadQuotaBytes,
    siteDir: options.siteDir,
    authEmulatorUrl: options.authEmulatorUrl,
    testControl: options.testControl ?? null,
    issuedTokens: options.issuedTokens ?? null,
    onAccountsChanged: options.onAccountsChanged ?? (() => Promise.resolve()),
    mailLocales: options.mailLocales ?? null,
    siteOrigins,
    onError,
    async callerOf(req, readToken = bearerToken): Promise<Caller> {
      const bearer = readToken(req.headers.authorization);
      if (bearer.kind === 'none') return { kind: 'user', user: null };
      if (bearer.kind === 'malformed') return { kind: 'invalid' };
      let user: VerifiedUser | null;
      try {
        user = await options.verifyIdToken(bearer.token);
      } catch (error) {
        throw new RequestError('UNAVAILABLE', error instanceof Error ? error.message : String(error));
      }
      return user ? { kind: 'user', user } : { kind: 'invalid' };
    },
    async readJson(req) {
      return parseJsonBody(await readBody(req, bodyLimit));
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // No page of another site may show ours in a frame (and trick a click on it).
    for (const [name, value] of Object.entries(framingHeaders)) res.setHeader(name, value);
    // A name rebound to 127.0.0.1 would otherwise reach every endpoint with the site's rights.
    if (!siteHosts.has((req.headers.host ?? '').toLowerCase())) {
      sendText(res, 421, 'This server answers only for its own address.');
      return;
    }
    const target = targetOf(req);
    const family = families.find((candidate) => candidate.matches(target)) ?? siteFamily;
    try {
      await family.handle(req, res, ctx, target);
    } catch (error) {
      const refusal = asRequestError(error);
      if (!refusal) onError(error);
      if (res.headersSent) res.destroy();
      else sendError(res, family.shape, refusal ?? internalError, corsHeaders(req, ctx.siteOrigins));
    }
  }

  const timeouts = options.requestTimeouts ?? defaultRequestTimeouts;
  const server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // Node looks for late requests this often; by default only every 30 s.
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs),
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        onError(error);
        res.destroy();
      });
    },
  );

  return {
    server,
    calls,
    listen(port) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.removeListener('error', reject);
          const { port: listening } = server.address() as AddressInfo;
          for (const name of hostNames) {
            siteHosts.add(`${name}:${listening}`);
            siteOrigins.add(`http://${name}:${listening}`);
          }
          resolve(`http://127.0.0.1:${listening}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
