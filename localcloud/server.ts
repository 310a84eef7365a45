import { timingSafeEqual } from 'node:crypto';
import { realpathSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { CallLog, setPublishedVersion } from './control.js';
import type { DocumentStore } from './documents.js';
import { batchGet, checkDatabase, FirestoreRequestError, matchFirestoreRoute, runQuery } from './firestore.js';
import { defaultFunctions, invokeFunction, type FunctionRegistry } from './functions.js';
import {
  answerPreflight,
  corsHeaders,
  defaultBodyLimit,
  parseJsonBody,
  readBody,
  RequestBodyError,
  sendJson,
  sendText,
} from './http-utils.js';
import { bearerToken, storageToken, type BearerToken, type VerifiedUser, type VerifyIdToken } from './identity.js';
import { JobSettingsError, parseJobSettings, type JobSettings } from './jobs.js';
import { serveSite } from './static-site.js';
import {
  canRead,
  canUpload,
  defaultBucketOf,
  imageTypeOf,
  matchStorageRoute,
  objectResource,
  parseMultipartUpload,
  UploadFormatError,
  type ObjectStore,
} from './storage.js';

export interface TestControl {
  /** Deletes every account and seeds the demo account again; resolves with the demo uid. */
  resetAccounts(): Promise<string>;
  jobSettings?(): JobSettings;
  setJobSettings?(partial: Partial<JobSettings>): JobSettings;
}

export interface LocalServerOptions {
  /** The exported site; null or a missing folder serves only 404s. */
  siteDir: string | null;
  projectId: string;
  documents: DocumentStore;
  verifyIdToken: VerifyIdToken;
  /** Where the Auth requests of the app are forwarded; null answers them with 502. */
  authEmulatorUrl: string | null;
  functions?: FunctionRegistry;
  /** The objects of the project's default bucket; without it, Storage requests get 404s. */
  objects?: ObjectStore | null;
  calls?: CallLog;
  /** Enables the `/__localcloud/` endpoints. */
  testControl?: TestControl | null;
  bodyLimit?: number;
  onError?: (error: unknown) => void;
}

export interface LocalServer {
  server: Server;
  calls: CallLog;
  /** Listens on 127.0.0.1 (port 0 picks a free one); resolves with the origin. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

/** Paths the Auth SDK uses once `connectAuthEmulator` points it at our origin. */
const authPrefixes = [
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/emulator/',
  '/www.googleapis.com/',
];

const hopByHop = ['connection', 'keep-alive', 'proxy-connection', 'te', 'trailer', 'transfer-encoding', 'upgrade'];

function withoutHopByHop<T extends IncomingHttpHeaders>(headers: T): OutgoingHttpHeaders {
  const copy: OutgoingHttpHeaders = { ...headers };
  for (const name of hopByHop) delete copy[name];
  return copy;
}

type Caller = { kind: 'user'; user: VerifiedUser | null } | { kind: 'invalid' };

class UnavailableError extends Error {}

function siteRoot(siteDir: string | null): string | null {
  if (siteDir === null) return null;
  try {
    return realpathSync(siteDir);
  } catch {
    return null;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function createLocalServer(options: LocalServerOptions): LocalServer {
  const functions = options.functions ?? defaultFunctions;
  const calls = options.calls ?? new CallLog();
  const bodyLimit = options.bodyLimit ?? defaultBodyLimit;
  const onError = options.onError ?? ((error: unknown) => console.error(error));
  const { projectId, documents } = options;
  const bucket = defaultBucketOf(projectId);

  async function callerOf(req: IncomingMessage, readToken: (header: string | undefined) => BearerToken = bearerToken): Promise<Caller> {
    const bearer = readToken(req.headers.authorization);
    if (bearer.kind === 'none') return { kind: 'user', user: null };
    if (bearer.kind === 'malformed') return { kind: 'invalid' };
    let user: VerifiedUser | null;
    try {
      user = await options.verifyIdToken(bearer.token);
    } catch (error) {
      throw new UnavailableError(error instanceof Error ? error.message : String(error));
    }
    return user ? { kind: 'user', user } : { kind: 'invalid' };
  }

  async function readJson(req: IncomingMessage): Promise<unknown> {
    return parseJsonBody(await readBody(req, bodyLimit));
  }

  function sendBodyError(res: ServerResponse, error: RequestBodyError, headers: OutgoingHttpHeaders): void {
    // After a refused oversized body the rest of it is not read, so the connection cannot be reused.
    const extra: OutgoingHttpHeaders = error.httpStatus === 413 ? { ...headers, Connection: 'close' } : headers;
    sendJson(res, error.httpStatus, { error: { code: error.httpStatus, status: 'INVALID_ARGUMENT', message: error.message } }, extra);
  }

  // ---- Auth emulator proxy ----

  function proxyToEmulator(req: IncomingMessage, res: ServerResponse): void {
    if (options.authEmulatorUrl === null) {
      sendJson(res, 502, { error: { code: 502, message: 'The Auth emulator is not running.' } });
      return;
    }
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > bodyLimit) {
      sendBodyError(res, new RequestBodyError(413, `request body is larger than ${bodyLimit} bytes`), {});
      return;
    }
    const target = new URL(options.authEmulatorUrl);
    const upstream = httpRequest({
      hostname: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: withoutHopByHop(req.headers),
    });
    upstream.on('response', (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.statusMessage, withoutHopByHop(reply.headers));
      reply.pipe(res);
    });
    let refused = false;
    upstream.on('error', () => {
      if (refused) return;
      if (!res.headersSent) sendJson(res, 502, { error: { code: 502, message: 'The Auth emulator did not answer.' } });
      else res.destroy();
    });
    res.on('close', () => {
      if (!res.writableFinished) upstream.destroy();
    });
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > bodyLimit) {
        refused = true;
        req.removeAllListeners('data');
        upstream.destroy();
        if (!res.headersSent) {
          sendBodyError(res, new RequestBodyError(413, `request body is larger than ${bodyLimit} bytes`), {});
        }
        return;
      }
      if (!upstream.write(chunk)) req.pause();
    });
    upstream.on('drain', () => req.resume());
    req.on('end', () => upstream.end());
  }

  // ---- Firestore ----

  async function handleFirestore(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const cors = corsHeaders(req);
    try {
      const route = matchFirestoreRoute(pathname);
      if (!route) throw new FirestoreRequestError('NOT_FOUND', `No such resource: ${pathname}`);
      if (req.method === 'OPTIONS') {
        answerPreflight(req, res);
        return;
      }
      if (req.method !== 'POST') throw new FirestoreRequestError('NOT_FOUND', `No ${req.method} method here.`);
      checkDatabase(route, projectId);
      const body = await readJson(req);
      const caller = await callerOf(req);
      if (caller.kind === 'invalid') {
        throw new FirestoreRequestError('UNAUTHENTICATED', 'The request does not carry a valid ID token.');
      }
      const ctx = { projectId, documents, user: caller.user };
      let reply: unknown[];
      if (route.method === 'batchGet' && route.parentPath === '') reply = batchGet(ctx, body);
      else if (route.method === 'runQuery') reply = runQuery(ctx, route.parentPath, body);
      else throw new FirestoreRequestError('NOT_FOUND', `The local cloud does not answer ${route.method}.`);
      sendJson(res, 200, reply, cors);
    } catch (error) {
      if (error instanceof FirestoreRequestError) sendJson(res, error.httpStatus, error.body, cors);
      else if (error instanceof RequestBodyError) sendBodyError(res, error, cors);
      else if (error instanceof UnavailableError) {
        sendJson(res, 503, new FirestoreRequestError('UNAVAILABLE', error.message).body, cors);
      } else throw error;
    }
  }

  // ---- Storage ----

  async function handleStorage(req: IncomingMessage, res: ServerResponse, pathname: string, search: string): Promise<void> {
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    const cors = corsHeaders(req);
    const fail = (httpStatus: number, message: string, headers: OutgoingHttpHeaders = cors) =>
      sendJson(res, httpStatus, { error: { code: httpStatus, message } }, headers);
    const objects = options.objects;
    const route = matchStorageRoute(pathname);
    if (!objects || !route) {
      fail(404, 'Not Found.');
      return;
    }
    if (route.bucket !== bucket) {
      fail(404, `The bucket ${route.bucket} does not exist.`);
      return;
    }
    let caller: Caller;
    try {
      caller = await callerOf(req, storageToken);
    } catch (error) {
      if (!(error instanceof UnavailableError)) throw error;
      fail(503, error.message);
      return;
    }
    if (caller.kind === 'invalid') {
      fail(401, 'The request does not carry a valid ID token.');
      return;
    }
    const { user } = caller;
    const params = new URLSearchParams(search);
    const method = req.method ?? 'GET';

    if (route.name === null) {
      if (method !== 'POST') {
        fail(405, 'Objects are uploaded with POST; listing is not served.', { ...cors, Allow: 'POST' });
        return;
      }
      let body: Buffer;
      try {
        body = await readBody(req, bodyLimit);
      } catch (error) {
        if (!(error instanceof RequestBodyError)) throw error;
        fail(error.httpStatus, error.message, { ...cors, Connection: 'close' });
        return;
      }
      if (!user) {
        fail(401, 'Sign in to upload.');
        return;
      }
      const protocol = req.headers['x-goog-upload-protocol'];
      const contentType = req.headers['content-type'] ?? '';
      let upload: { name: string | null; bytes: Buffer };
      if (protocol === 'multipart' || (protocol === undefined && /^multipart\//i.test(contentType))) {
        try {
          upload = parseMultipartUpload(contentType, body);
        } catch (error) {
          if (!(error instanceof UploadFormatError)) throw error;
          fail(400, error.message);
          return;
        }
      } else if (protocol === undefined || protocol === 'raw') {
        upload = { name: null, bytes: body };
      } else {
        fail(501, 'Only multipart and simple uploads are served here (uploadBytes, uploadString).');
        return;
      }
      const queryName = params.get('name');
      if (queryName !== null && upload.name !== null && queryName !== upload.name) {
        fail(400, 'The object name in the address and in the metadata differ.');
        return;
      }
      const name = queryName ?? upload.name;
      if (name === null || name === '') {
        fail(400, 'The upload names no object.');
        return;
      }
      if (!canUpload(name, user)) {
        fail(403, 'Permission denied: uploads go to the image tools\' folders of your own account only.');
        return;
      }
      const type = imageTypeOf(upload.bytes);
      if (type === null) {
        fail(400, 'Only PNG, JPEG, WebP and GIF pictures can be uploaded.');
        return;
      }
      const { object } = objects.putObject(bucket, name, upload.bytes, type);
      sendJson(res, 200, objectResource(object), cors);
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') {
      fail(405, 'Objects are read with GET.', { ...cors, Allow: 'GET, HEAD' });
      return;
    }
    const name = route.name;
    const object = objects.getObject(bucket, name);
    const refuse = () => (user === null ? fail(401, 'Sign in to read this object.') : fail(403, 'Permission denied.'));
    if (params.get('alt') === 'media') {
      const token = params.get('token');
      const tokenMatches = object !== null && token !== null && sameText(token, object.token);
      if (!tokenMatches && !canRead(object, name, user)) {
        if (token !== null) fail(403, 'Permission denied: the download token does not match.');
        else refuse();
        return;
      }
      const stored = objects.readObject(bucket, name);
      if (!stored) {
        fail(404, 'No such object.');
        return;
      }
      res.writeHead(200, {
        ...cors,
        'Content-Type': stored.object.contentType,
        'Content-Length': stored.bytes.length,
        'Cache-Control': 'private, max-age=0',
        'Content-Disposition': objectResource(stored.object).contentDisposition,
        ETag: `"${stored.object.md5Hash}"`,
      });
      res.end(method === 'HEAD' ? undefined : stored.bytes);
      return;
    }
    if (!canRead(object, name, user)) {
      refuse();
      return;
    }
    if (!object) {
      fail(404, 'No such object.');
      return;
    }
    sendJson(res, 200, objectResource(object), cors);
  }

  // ---- callable functions ----

  async function handleCallable(req: IncomingMessage, res: ServerResponse, segments: string[]): Promise<void> {
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    const cors = corsHeaders(req);
    const fail = (httpStatus: number, status: string, message: string, headers: OutgoingHttpHeaders = cors) =>
      sendJson(res, httpStatus, { error: { status, message } }, headers);
    let name: string;
    let region: string;
    try {
      [, region = '', name = ''] = segments.map(decodeURIComponent);
      if (decodeURIComponent(segments[0] ?? '') !== projectId) {
        fail(404, 'NOT_FOUND', `Project ${segments[0]} is not served here.`);
        return;
      }
    } catch {
      fail(400, 'INVALID_ARGUMENT', 'Malformed function address.');
      return;
    }
    let body: unknown;
    try {
      body = await readJson(req);
    } catch (error) {
      if (!(error instanceof RequestBodyError)) throw error;
      fail(error.httpStatus, 'INVALID_ARGUMENT', error.message, error.httpStatus === 413 ? { ...cors, Connection: 'close' } : cors);
      return;
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body) || !('data' in body)) {
      fail(400, 'INVALID_ARGUMENT', 'The request body must be an object with a data field.');
      return;
    }
    const { data } = body;
    let caller: Caller;
    try {
      caller = await callerOf(req);
    } catch (error) {
      if (!(error instanceof UnavailableError)) throw error;
      fail(503, 'UNAVAILABLE', error.message);
      return;
    }
    const user = caller.kind === 'user' ? caller.user : null;
    calls.record({ name, data, authed: user !== null, uid: user?.uid ?? null });
    if (caller.kind === 'invalid') {
      fail(401, 'UNAUTHENTICATED', 'The request does not carry a valid ID token.');
      return;
    }
    const reply = await invokeFunction(functions, data, { user, projectId, region, name, documents }, onError);
    sendJson(res, reply.status, reply.body, cors);
  }

  // ---- test control ----

  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const control = options.testControl;
    if (!control) {
      sendText(res, 404, 'Not found');
      return;
    }
    const route = `${req.method ?? ''} ${pathname}`;
    try {
      switch (route) {
        case 'POST /__localcloud/published-version': {
          const body = await readJson(req);
          const version = typeof body === 'object' && body !== null && 'version' in body ? body.version : undefined;
          if (typeof version !== 'string' || version === '') {
            sendJson(res, 400, { error: 'version must be a non-empty string' });
            return;
          }
          setPublishedVersion(documents, version);
          sendJson(res, 200, { version });
          return;
        }
        case 'GET /__localcloud/calls':
          sendJson(res, 200, { calls: calls.list() });
          return;
        case 'DELETE /__localcloud/calls':
          calls.clear();
          res.writeHead(204).end();
          return;
        case 'POST /__localcloud/reset-accounts':
          sendJson(res, 200, { demoUid: await control.resetAccounts() });
          return;
        case 'GET /__localcloud/job-settings':
        case 'POST /__localcloud/job-settings': {
          if (!control.jobSettings || !control.setJobSettings) {
            sendText(res, 404, 'Not found');
            return;
          }
          if (req.method === 'GET') {
            sendJson(res, 200, control.jobSettings());
            return;
          }
          const body = await readJson(req);
          let partial: Partial<JobSettings>;
          try {
            partial = parseJobSettings(body);
          } catch (error) {
            if (!(error instanceof JobSettingsError)) throw error;
            sendJson(res, 400, { error: error.message });
            return;
          }
          sendJson(res, 200, control.setJobSettings(partial));
          return;
        }
        default:
          sendText(res, 404, 'Not found');
      }
    } catch (error) {
      if (!(error instanceof RequestBodyError)) throw error;
      sendJson(res, error.httpStatus, { error: error.message });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const url = req.url ?? '/';
    const query = url.indexOf('?');
    const pathname = query < 0 ? url : url.slice(0, query);
    const search = query < 0 ? '' : url.slice(query);
    const method = req.method ?? 'GET';

    if (pathname === '/__localcloud' || pathname.startsWith('/__localcloud/')) {
      await handleControl(req, res, pathname);
      return;
    }
    if (authPrefixes.some((prefix) => pathname.startsWith(prefix))) {
      proxyToEmulator(req, res);
      return;
    }
    if (pathname.startsWith('/v1/')) {
      await handleFirestore(req, res, pathname);
      return;
    }
    if (pathname.startsWith('/v0/b/')) {
      await handleStorage(req, res, pathname, search);
      return;
    }
    const segments = pathname.split('/').slice(1);
    if ((method === 'POST' || method === 'OPTIONS') && segments.length === 3 && segments.every((s) => s !== '')) {
      await handleCallable(req, res, segments);
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      // Resolved on each request, so a site built after the start is served too.
      await serveSite(siteRoot(options.siteDir), pathname, res);
      return;
    }
    sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      onError(error);
      if (!res.headersSent) sendJson(res, 500, { error: { code: 500, status: 'INTERNAL', message: 'INTERNAL' } });
      else res.destroy();
    });
  });

  return {
    server,
    calls,
    listen(port) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.removeListener('error', reject);
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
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
