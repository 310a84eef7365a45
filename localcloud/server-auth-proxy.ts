import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';
import { answerPreflight, corsHeaders, readBody } from './http-utils.js';
import { isRecord } from './records.js';
import { RequestError } from './request-error.js';
import type { RequestFamily, ServerContext } from './server-context.js';

/*
 * The Auth requests the Firebase web SDK makes for a user, forwarded to the Auth emulator. The
 * emulator's admin interface (`Authorization: Bearer owner`, `/v1/projects/…`, `/emulator/v1/…`)
 * stays on its own port: anything not listed here is refused.
 */

interface UserEndpoint {
  method: 'POST' | 'GET';
  /** Its reply carries a new ID token for the account. */
  issuesToken?: boolean;
  /** It may create, change or delete an account. */
  changesAccounts?: boolean;
}

const identity = '/identitytoolkit.googleapis.com/v1/accounts:';

const userEndpoints: Readonly<Record<string, UserEndpoint>> = {
  [`${identity}signUp`]: { method: 'POST', issuesToken: true, changesAccounts: true },
  [`${identity}signInWithPassword`]: { method: 'POST', issuesToken: true },
  [`${identity}signInWithIdp`]: { method: 'POST', issuesToken: true, changesAccounts: true },
  [`${identity}lookup`]: { method: 'POST' },
  [`${identity}update`]: { method: 'POST', issuesToken: true, changesAccounts: true },
  [`${identity}delete`]: { method: 'POST', changesAccounts: true },
  [`${identity}sendOobCode`]: { method: 'POST' },
  [`${identity}resetPassword`]: { method: 'POST', changesAccounts: true },
  [`${identity}createAuthUri`]: { method: 'POST' },
  '/securetoken.googleapis.com/v1/token': { method: 'POST', issuesToken: true },
  '/identitytoolkit.googleapis.com/v2/recaptchaConfig': { method: 'GET' },
};

const authPrefixes = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/', '/emulator/', '/www.googleapis.com/'];

/** Request headers the emulator gets; an `Authorization` header would make a caller its owner. */
const forwardedHeaders = ['content-type', 'accept', 'accept-language', 'x-client-version', 'x-firebase-gmpid', 'x-firebase-client', 'x-firebase-locale'];

/** Reply headers passed back; CORS is ours, not the emulator's (it echoes any origin). */
const returnedHeaders = ['content-type', 'cache-control', 'expires', 'pragma'];

function pick(headers: IncomingHttpHeaders, names: readonly string[]): OutgoingHttpHeaders {
  const picked: OutgoingHttpHeaders = {};
  for (const name of names) {
    const value = headers[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

const invalidIdToken = () =>
  new RequestError('INVALID_ARGUMENT', 'INVALID_ID_TOKEN', { httpStatus: 400 });

function jsonOf(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return null;
  }
}

/** The new ID token and its uid in a reply of the identity or token endpoints. */
function issuedToken(reply: unknown): { token: string; uid: string } | null {
  if (!isRecord(reply)) return null;
  const token = reply.idToken ?? reply.id_token;
  const uid = reply.localId ?? reply.user_id;
  return typeof token === 'string' && typeof uid === 'string' ? { token, uid } : null;
}

interface EmulatorReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function forward(emulatorUrl: string, req: IncomingMessage, body: Buffer, limit: number): Promise<EmulatorReply> {
  const target = new URL(emulatorUrl);
  return new Promise((resolve, reject) => {
    const upstream = httpRequest(
      {
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...pick(req.headers, forwardedHeaders), 'Content-Length': body.length },
      },
      (reply) => {
        readBody(reply, limit).then(
          (replyBody) => resolve({ status: reply.statusCode ?? 502, headers: reply.headers, body: replyBody }),
          reject,
        );
      },
    );
    upstream.on('error', reject);
    upstream.end(body);
  });
}

async function relay(req: IncomingMessage, ctx: ServerContext, endpoint: UserEndpoint, emulatorUrl: string): Promise<EmulatorReply> {
  const body = req.method === 'GET' ? Buffer.alloc(0) : await readBody(req, ctx.bodyLimit);
  const request = jsonOf(body);
  // The emulator would act on any token that names an account; only ours are passed on.
  if (isRecord(request) && request.idToken !== undefined) {
    if (typeof request.idToken !== 'string' || ctx.issuedTokens?.check(request.idToken) == null) throw invalidIdToken();
  }
  let reply: EmulatorReply;
  try {
    reply = await forward(emulatorUrl, req, body, ctx.bodyLimit);
  } catch {
    throw new RequestError('UNAVAILABLE', 'The Auth emulator did not answer.', { httpStatus: 502 });
  }
  if (reply.status === 200) {
    const issued = endpoint.issuesToken ? issuedToken(jsonOf(reply.body)) : null;
    if (issued) ctx.issuedTokens?.remember(issued.token, issued.uid);
    if (endpoint.changesAccounts) await ctx.onAccountsChanged();
  }
  return reply;
}

/** The Auth requests of the app's users, forwarded to the Auth emulator. */
export const authProxyFamily: RequestFamily = {
  name: 'Auth proxy',
  shape: 'storage',
  matches: ({ pathname }) => authPrefixes.some((prefix) => pathname.startsWith(prefix)),
  async handle(req, res, ctx, { method, pathname }) {
    const endpoint = Object.hasOwn(userEndpoints, pathname) ? userEndpoints[pathname] : undefined;
    if (!endpoint) throw new RequestError('PERMISSION_DENIED', 'Only the Auth requests of signed-in users are served here.');
    if (method === 'OPTIONS') {
      answerPreflight(req, res, ctx.siteOrigins);
      return;
    }
    if (method !== endpoint.method) {
      throw new RequestError('FAILED_PRECONDITION', `Use ${endpoint.method} here.`, { httpStatus: 405, headers: { Allow: endpoint.method } });
    }
    if (ctx.authEmulatorUrl === null) throw new RequestError('UNAVAILABLE', 'The Auth emulator is not running.', { httpStatus: 502 });
    const reply = await relay(req, ctx, endpoint, ctx.authEmulatorUrl);
    res.writeHead(reply.status, { ...pick(reply.headers, returnedHeaders), ...corsHeaders(req, ctx.siteOrigins), 'Content-Length': reply.body.length });
    res.end(reply.body);
  },
};

