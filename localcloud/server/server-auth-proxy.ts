import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';
import { passwordMinLength } from '../../contract/accounts.js';
import { mailCodeOf } from '../auth/auth-emulator.js';
import { rebuildFields, rebuildFormBody, rebuildJsonBody, rebuildLocalGoogleSignIn, refusal, sdkRequestFields } from './auth-requests.js';
import { answerPreflight, corsHeaders, readBody, RequestBodyError } from '../shared/http-utils.js';
import { addressChangingCodes, type MailLocales } from '../auth/mail-links.js';
import { isRecord } from '../shared/records.js';
import { RequestError } from './request-error.js';
import type { RequestFamily, ServerContext } from './server-context.js';

/*
 * The Auth requests the Firebase web SDK makes for a user, forwarded to the Auth emulator. The
 * emulator's admin interface (`Authorization: Bearer owner`, `/v1/projects/…`, `/emulator/v1/…`)
 * stays on its own port: anything not listed here is refused.
 */

interface UserEndpoint {
  method: 'POST' | 'GET';
  /** The fields the SDK sends here (a key of `sdkRequestFields`). */
  fields: string;
  /** The field holding a password the request sets, held to the sign-in form's minimum. */
  setsPassword?: string;
  /** Its reply carries a new ID token for the account. */
  issuesToken?: boolean;
  /** It may create, change or delete an account. */
  changesAccounts?: boolean;
  /** Answered for the token's account as its owner would look it up (see `relay`). */
  looksUpAccount?: boolean;
  /** Trades a refresh token for a new ID token. */
  refreshesToken?: boolean;
  /** Sends a verification or reset mail, whose link is printed in the asking page's language. */
  sendsMail?: boolean;
  /** Signs in with an outside identity: here only the local Google prompt's. */
  signsInWithIdp?: boolean;
}

const identity = '/identitytoolkit.googleapis.com/v1/accounts:';

const userEndpoints: Readonly<Record<string, UserEndpoint>> = {
  [`${identity}signUp`]: { method: 'POST', fields: 'signUp', setsPassword: 'password', issuesToken: true, changesAccounts: true },
  [`${identity}signInWithPassword`]: { method: 'POST', fields: 'signInWithPassword', issuesToken: true },
  [`${identity}signInWithIdp`]: { method: 'POST', fields: 'signInWithIdp', issuesToken: true, changesAccounts: true, signsInWithIdp: true },
  [`${identity}lookup`]: { method: 'POST', fields: 'lookup', looksUpAccount: true },
  [`${identity}update`]: { method: 'POST', fields: 'update', setsPassword: 'password', issuesToken: true, changesAccounts: true },
  [`${identity}delete`]: { method: 'POST', fields: 'delete', changesAccounts: true },
  [`${identity}sendOobCode`]: { method: 'POST', fields: 'sendOobCode', sendsMail: true },
  [`${identity}resetPassword`]: { method: 'POST', fields: 'resetPassword', setsPassword: 'newPassword', changesAccounts: true },
  [`${identity}createAuthUri`]: { method: 'POST', fields: 'createAuthUri' },
  '/securetoken.googleapis.com/v1/token': { method: 'POST', fields: 'token', issuesToken: true, refreshesToken: true },
  '/identitytoolkit.googleapis.com/v2/recaptchaConfig': { method: 'GET', fields: 'recaptchaConfig' },
};

const authPrefixes = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/', '/emulator/', '/www.googleapis.com/'];

/**
 * The largest body taken. The SDK's requests are a few hundred bytes; the largest carry a profile
 * picture's address or the local Google prompt's credential. A larger one is refused unread.
 */
export const authBodyLimit = 8 * 1024;

/**
 * The content type the SDK sends: a form to the token exchange, JSON everywhere else. Anything
 * else is refused before the body is read: a page of any site can send a `text/plain` or form
 * POST here without asking first, which a JSON body would need.
 */
function sentContentType(endpoint: UserEndpoint): RegExp {
  return endpoint.refreshesToken ? /^application\/x-www-form-urlencoded\s*(;|$)/i : /^application\/json\s*(;|$)/i;
}

/** The mails the app asks for; each has a page of ours that the printed link opens. */
const mailRequestTypes = new Set(['VERIFY_EMAIL', 'PASSWORD_RESET', 'VERIFY_AND_CHANGE_EMAIL']);

/** Request headers the emulator gets (its content type is ours); an `Authorization` header would make a caller its owner. */
const forwardedHeaders = ['accept', 'accept-language', 'x-client-version', 'x-firebase-gmpid', 'x-firebase-client', 'x-firebase-locale'];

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

/** Reads the address a mail went to from the emulator's reply and notes the page that asked for it. */
function noteMailLocale(replyBody: Buffer, referer: string | undefined, mailLocales: MailLocales): void {
  const reply = jsonOf(replyBody);
  if (isRecord(reply) && typeof reply.email === 'string') mailLocales.remember(reply.email, referer);
}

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

/** Where the emulator's replies carry the new ID token (the token exchange names it twice). */
const idTokenFields = ['idToken', 'id_token', 'access_token'];

/** A reply with the emulator's ID token replaced by `idToken` and its refresh token by `swapRefresh`'s. */
function withOurTokens(
  reply: Record<string, unknown>,
  emulatorIdToken: string,
  idToken: string,
  swapRefresh: (emulatorToken: string) => string,
): Record<string, unknown> {
  const swapped = { ...reply };
  for (const field of idTokenFields) {
    if (swapped[field] === emulatorIdToken) swapped[field] = idToken;
  }
  for (const field of ['refreshToken', 'refresh_token']) {
    const token = swapped[field];
    if (typeof token === 'string') swapped[field] = swapRefresh(token);
  }
  return swapped;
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

/** The accounts the emulator's owner finds for `query` (`localId` or `email` lists). */
async function ownerLookup(emulatorUrl: string, projectId: string, query: Record<string, unknown[]>): Promise<Record<string, unknown>[]> {
  const reply = await forward(
    emulatorUrl,
    { method: 'POST', path: `/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`, headers: ownerHeaders },
    Buffer.from(JSON.stringify(query)),
    1024 * 1024,
  );
  if (reply.status !== 200) throw new Error(`the Auth emulator answered ${reply.status} to a lookup`);
  const body = jsonOf(reply.body);
  return isRecord(body) && Array.isArray(body.users) ? body.users.filter(isRecord) : [];
}

/** Whether an account can be signed into with a password. */
function hasPassword(user: Record<string, unknown>): boolean {
  const providers = Array.isArray(user.providerUserInfo) ? user.providerUserInfo.filter(isRecord) : [];
  return typeof user.passwordHash === 'string' || providers.some((provider) => provider.providerId === 'password');
}

/** The request as the emulator gets it: the SDK's fields only, every token in it checked or exchanged. */
interface CheckedRequest {
  to: Upstream;
  body: Buffer;
  /** The account of the request's ID token (ours, checked), if it carries one. */
  tokenUid: string | null;
  fields: Record<string, unknown>;
  /** It uses a mail code that changes the account's address. */
  changesAddressByCode: boolean;
}

async function checkedRequest(req: IncomingMessage, ctx: ServerContext, endpoint: UserEndpoint, emulatorUrl: string): Promise<CheckedRequest> {
  const address = new URL(req.url ?? '/', 'http://localhost');
  const fields = sdkRequestFields[endpoint.fields] ?? {};
  const query = new URLSearchParams();
  const key = address.searchParams.get('key');
  if (key !== null) query.set('key', key);
  let request: Record<string, unknown>;
  if (endpoint.method === 'GET') {
    request = rebuildFields(address.searchParams.entries(), fields);
    for (const [name, value] of Object.entries(request)) query.set(name, String(value));
  } else {
    if (!sentContentType(endpoint).test(req.headers['content-type'] ?? '')) {
      const sent = endpoint.refreshesToken ? 'application/x-www-form-urlencoded' : 'application/json';
      throw new RequestError('INVALID_ARGUMENT', `INVALID_ARGUMENT : the body must be ${sent}.`, { httpStatus: 415 });
    }
    const raw = await readBody(req, Math.min(authBodyLimit, ctx.bodyLimit));
    request = endpoint.refreshesToken ? rebuildFormBody(raw, fields) : rebuildJsonBody(raw, fields);
  }
  const password = endpoint.setsPassword === undefined ? undefined : request[endpoint.setsPassword];
  // The emulator takes 6 characters; the sign-in form asks for more and would never send a shorter one.
  if (typeof password === 'string' && password.length < passwordMinLength) {
    throw refusal(`WEAK_PASSWORD : Password should be at least ${passwordMinLength} characters`);
  }
  if (endpoint.sendsMail && (typeof request.requestType !== 'string' || !mailRequestTypes.has(request.requestType))) {
    throw refusal('INVALID_REQ_TYPE : the local cloud sends verification, reset and address change mails only.');
  }
  let tokenUid: string | null = null;
  // The emulator would act on any token that names an account; only ours are passed on.
  if (request.idToken !== undefined) {
    tokenUid = ctx.issuedTokens?.check(request.idToken as string) ?? null;
    if (tokenUid === null) throw invalidIdToken();
  }
  if (endpoint.signsInWithIdp) {
    const signIn = rebuildLocalGoogleSignIn(request);
    // The local prompt proves no address, so it never opens an account that has a password: not
    // the one of its address, nor the one its Google identity already belongs to.
    const accounts = await ownerLookup(emulatorUrl, ctx.projectId, {
      email: [signIn.email],
      federatedUserId: [{ providerId: 'google.com', rawId: signIn.subject }],
    });
    if (accounts.some(hasPassword)) {
      throw refusal('EMAIL_EXISTS : an account with this address signs in with its password; the local Google prompt cannot open it.');
    }
    request = signIn.request;
  }
  let changesAddressByCode = false;
  if (endpoint.fields === 'update' && typeof request.oobCode === 'string') {
    const code = await mailCodeOf(emulatorUrl, request.oobCode);
    changesAddressByCode = code !== null && addressChangingCodes.has(code.requestType);
  }
  const headers = pick(req.headers, forwardedHeaders);
  const path = `${address.pathname}${query.size > 0 ? `?${query.toString()}` : ''}`;
  if (endpoint.looksUpAccount && tokenUid !== null) {
    // Accounts loaded at start count as made then, so the emulator would refuse a token handed
    // out before the restart; the token is ours and checked, so its account is looked up by uid.
    const to = { method: 'POST', path: `/identitytoolkit.googleapis.com/v1/projects/${ctx.projectId}/accounts:lookup`, headers: ownerHeaders };
    return { to, body: Buffer.from(JSON.stringify({ localId: [tokenUid] })), tokenUid, fields: request, changesAddressByCode };
  }
  if (endpoint.refreshesToken) {
    const form = new URLSearchParams();
    for (const [name, value] of Object.entries(request)) form.set(name, String(value));
    const ours = form.get('refresh_token');
    if (ours !== null) form.set('refresh_token', emulatorRefreshToken(ctx, ours));
    const to = { method: 'POST', path, headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' } };
    return { to, body: Buffer.from(form.toString()), tokenUid, fields: request, changesAddressByCode };
  }
  const to = { method: endpoint.method, path, headers: endpoint.method === 'GET' ? headers : { ...headers, 'content-type': 'application/json' } };
  const body = endpoint.method === 'GET' ? Buffer.alloc(0) : Buffer.from(JSON.stringify(request));
  return { to, body, tokenUid, fields: request, changesAddressByCode };
}

/**
 * The emulator's refresh token behind one of ours. The emulator's own are plain encodings of
 * the uid, so only ours are exchanged (and none that a password or address change ended).
 */
function emulatorRefreshToken(ctx: ServerContext, token: string): string {
  const found = ctx.issuedTokens?.unwrapRefresh(token) ?? null;
  if (found === null) throw new RequestError('INVALID_ARGUMENT', 'INVALID_REFRESH_TOKEN', { httpStatus: 400 });
  return found;
}

/** Whether a successful request changed the password or the address of the token's account. */
function changesSignIn(endpoint: UserEndpoint, checked: CheckedRequest): boolean {
  return endpoint.fields === 'update' && (checked.fields.password !== undefined || checked.fields.email !== undefined);
}

/**
 * Ends the sign-ins of the account with address `email`, after its password was reset (here or
 * on the local reset page). A lookup that fails is reported and leaves them as they were.
 */
export async function endSignInsByAddress(ctx: ServerContext, email: string): Promise<void> {
  if (!ctx.issuedTokens || ctx.authEmulatorUrl === null) return;
  try {
    const [user] = await ownerLookup(ctx.authEmulatorUrl, ctx.projectId, { email: [email] });
    if (typeof user?.localId === 'string') ctx.issuedTokens.endSessions(user.localId);
  } catch (error) {
    ctx.onError(error);
  }
}

async function relay(req: IncomingMessage, ctx: ServerContext, endpoint: UserEndpoint, emulatorUrl: string): Promise<EmulatorReply> {
  let checked: CheckedRequest;
  let reply: EmulatorReply;
  try {
    checked = await checkedRequest(req, ctx, endpoint, emulatorUrl);
  } catch (error) {
    if (error instanceof RequestError || error instanceof RequestBodyError) throw error;
    throw new RequestError('UNAVAILABLE', 'The Auth emulator did not answer.', { httpStatus: 502 });
  }
  try {
    reply = await forward(emulatorUrl, checked.to, checked.body, ctx.bodyLimit);
  } catch {
    throw new RequestError('UNAVAILABLE', 'The Auth emulator did not answer.', { httpStatus: 502 });
  }
  if (endpoint.looksUpAccount && checked.tokenUid !== null) reply = ownLookupReply(reply);
  if (reply.status === 200) {
    const answer = jsonOf(reply.body);
    // Other sign-ins end when the password or the address changes; the reply's own session stays.
    if (changesSignIn(endpoint, checked) && checked.tokenUid !== null) ctx.issuedTokens?.endSessions(checked.tokenUid);
    if (endpoint.fields === 'resetPassword' && checked.fields.newPassword !== undefined && isRecord(answer) && typeof answer.email === 'string') {
      await endSignInsByAddress(ctx, answer.email);
    }
    // An address changed by a mailed code ends every sign-in: the link is followed signed out.
    if (checked.changesAddressByCode && isRecord(answer) && typeof answer.localId === 'string') ctx.issuedTokens?.endSessions(answer.localId);
    const issued = endpoint.issuesToken ? issuedToken(answer) : null;
    if (issued && isRecord(answer) && ctx.issuedTokens) {
      const tokens = ctx.issuedTokens;
      const ours = tokens.issue(issued.token, issued.uid);
      if (ours === null) throw new RequestError('UNAVAILABLE', 'The Auth emulator issued a token this server does not hand out.', { httpStatus: 502 });
      const answered = withOurTokens(answer, issued.token, ours, (token) => tokens.wrapRefresh(token, issued.uid));
      reply = { ...reply, body: Buffer.from(JSON.stringify(answered)) };
    }
    if (endpoint.sendsMail && ctx.mailLocales) noteMailLocale(reply.body, req.headers.referer, ctx.mailLocales);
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

