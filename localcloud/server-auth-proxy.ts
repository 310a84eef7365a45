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
  /** Answered for the token's account as its owner would look it up (see `relay`). */
  looksUpAccount?: boolean;
  /** Trades a refresh token for a new ID token. */
  refreshesToken?: boolean;
}

const identity = '/identitytoolkit.googleapis.com/v1/accounts:';

const userEndpoints: Readonly<Record<string, UserEndpoint>> = {
  [`${identity}signUp`]: { method: 'POST', issuesToken: true, changesAccounts: true },
  [`${identity}signInWithPassword`]: { method: 'POST', issuesToken: true },
  [`${identity}signInWithIdp`]: { method: 'POST', issuesToken: true, changesAccounts: true },
  [`${identity}lookup`]: { method: 'POST', looksUpAccount: true },
  [`${identity}update`]: { method: 'POST', issuesToken: true, changesAccounts: true },
  [`${identity}delete`]: { method: 'POST', changesAccounts: true },
  [`${identity}sendOobCode`]: { method: 'POST' },
  [`${identity}resetPassword`]: { method: 'POST', changesAccounts: true },
  [`${identity}createAuthUri`]: { method: 'POST' },
  '/securetoken.googleapis.com/v1/token': { method: 'POST', issuesToken: true, refreshesToken: true },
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

const ownerHeaders: OutgoingHttpHeaders = { 'content-type': 'application/json', authorization: 'Bearer owner' };

const hiddenUserFields = new Set(['passwordHash', 'salt']);

function identityError(message: string): Buffer {
  return Buffer.from(JSON.stringify({ error: { code: 400, message, errors: [{ message, reason: 'invalid', domain: 'global' }] } }));
}

/**
 * The reply to a user's own lookup, from the owner's lookup of their account: as the emulator
 * answers the user (USER_NOT_FOUND, USER_DISABLED), without the password fields, which hold the
 * password itself in the emulator.
 */
function ownLookupReply(reply: EmulatorReply): EmulatorReply {
  const body = jsonOf(reply.body);
  const users = isRecord(body) && Array.isArray(body.users) ? body.users.filter(isRecord) : [];
  const user = users[0];
  if (reply.status !== 200 || !isRecord(body)) return reply;
  if (!user) return { ...reply, status: 400, body: identityError('USER_NOT_FOUND') };
  if (user.disabled === true) return { ...reply, status: 400, body: identityError('USER_DISABLED') };
  const shown = Object.fromEntries(Object.entries(user).filter(([field]) => !hiddenUserFields.has(field)));
  return { ...reply, body: Buffer.from(JSON.stringify({ ...body, users: [shown] })) };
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

/** A reply whose refresh token (`refreshToken` or `refresh_token`) is replaced by `swap`'s. */
function withRefreshToken(reply: Record<string, unknown>, swap: (emulatorToken: string) => string): Record<string, unknown> {
  const swapped = { ...reply };
  for (const field of ['refreshToken', 'refresh_token']) {
    const token = swapped[field];
    if (typeof token === 'string') swapped[field] = swap(token);
  }
  return swapped;
}

/**
 * A token-endpoint request with the app's refresh token exchanged for the emulator's; unchanged
 * when it carries none. The SDK sends a form; JSON is read too.
 */
function exchangeRefreshToken(body: Buffer, request: unknown, unwrap: (token: string) => string | null): Buffer {
  const refused = () => new RequestError('INVALID_ARGUMENT', 'INVALID_REFRESH_TOKEN', { httpStatus: 400 });
  if (isRecord(request)) {
    if (request.refresh_token === undefined) return body;
    const emulatorToken = typeof request.refresh_token === 'string' ? unwrap(request.refresh_token) : null;
    if (emulatorToken === null) throw refused();
    return Buffer.from(JSON.stringify({ ...request, refresh_token: emulatorToken }));
  }
  const form = new URLSearchParams(body.toString('utf8'));
  const token = form.get('refresh_token');
  if (token === null) return body;
  const emulatorToken = unwrap(token);
  if (emulatorToken === null) throw refused();
  form.set('refresh_token', emulatorToken);
  return Buffer.from(form.toString());
}

interface EmulatorReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

interface Upstream {
  method: string;
  path: string;
  headers: OutgoingHttpHeaders;
}

function forward(emulatorUrl: string, to: Upstream, body: Buffer, limit: number): Promise<EmulatorReply> {
  const target = new URL(emulatorUrl);
  return new Promise((resolve, reject) => {
    const upstream = httpRequest(
      {
        hostname: target.hostname,
        port: target.port,
        method: to.method,
        path: to.path,
        headers: { ...to.headers, 'Content-Length': body.length },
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
  let tokenUid: string | null = null;
  // The emulator would act on any token that names an account; only ours are passed on.
  if (isRecord(request) && request.idToken !== undefined) {
    tokenUid = typeof request.idToken === 'string' ? (ctx.issuedTokens?.check(request.idToken) ?? null) : null;
    if (tokenUid === null) throw invalidIdToken();
  }
  let to: Upstream = { method: req.method ?? 'POST', path: req.url ?? '/', headers: pick(req.headers, forwardedHeaders) };
  let sent = body;
  if (endpoint.refreshesToken) sent = exchangeRefreshToken(body, request, (token) => ctx.issuedTokens?.unwrapRefresh(token) ?? null);
  if (endpoint.looksUpAccount && tokenUid !== null) {
    // Accounts loaded at start count as made then, so the emulator would refuse a token handed
    // out before the restart; the token is ours and checked, so its account is looked up by uid.
    to = { method: 'POST', path: `/identitytoolkit.googleapis.com/v1/projects/${ctx.projectId}/accounts:lookup`, headers: ownerHeaders };
    sent = Buffer.from(JSON.stringify({ localId: [tokenUid] }));
  }
  let reply: EmulatorReply;
  try {
    reply = await forward(emulatorUrl, to, sent, ctx.bodyLimit);
  } catch {
    throw new RequestError('UNAVAILABLE', 'The Auth emulator did not answer.', { httpStatus: 502 });
  }
  if (endpoint.looksUpAccount && tokenUid !== null) reply = ownLookupReply(reply);
  if (reply.status === 200) {
    const answer = endpoint.issuesToken ? jsonOf(reply.body) : null;
    const issued = issuedToken(answer);
    if (issued && isRecord(answer) && ctx.issuedTokens) {
      const tokens = ctx.issuedTokens;
      tokens.remember(issued.token, issued.uid);
      reply = { ...reply, body: Buffer.from(JSON.stringify(withRefreshToken(answer, (token) => tokens.wrapRefresh(token, issued.uid)))) };
    }
    // The change itself is done; a copy that could not be saved now is saved by the next one.
    if (endpoint.changesAccounts) await ctx.onAccountsChanged().catch(ctx.onError);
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

