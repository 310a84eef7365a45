import { createRequire } from 'node:module';
import { localGoogleSubject } from '../../contract/accounts.js';
import { isRecord } from '../shared/records.js';
import { RequestError } from './request-error.js';

/*
 * The bodies of the Auth requests the app's users make, rebuilt before they reach the Auth
 * emulator. The emulator camel-cases every key it reads (`id_token`, `IdToken` and `Id-Token` all
 * become `idToken`), so checking one spelling of a field would let the others through unchecked.
 * Each endpoint therefore takes only the fields the Firebase web SDK sends to it, in the SDK's own
 * spelling, and a request carrying any other key that the emulator would read as a token, an
 * account id, a password or an address is refused outright.
 */

type FieldKind = 'text' | 'flag' | 'texts' | 'textOrNull';
export type RequestFields = Readonly<Record<string, FieldKind>>;

const recaptcha = { captchaResponse: 'text', clientType: 'text', recaptchaVersion: 'text' } as const;

/** What the SDK sends to each endpoint, by the last segment of its path. */
export const sdkRequestFields: Readonly<Record<string, RequestFields>> = {
  signUp: { email: 'text', password: 'text', returnSecureToken: 'flag', idToken: 'text', ...recaptcha },
  signInWithPassword: { email: 'text', password: 'text', returnSecureToken: 'flag', ...recaptcha },
  // No `idToken` (linking) and no `pendingToken`: a local Google identity is never joined to
  // another account (see `checkLocalGoogleSignIn`).
  signInWithIdp: { requestUri: 'text', postBody: 'text', returnSecureToken: 'flag', returnIdpCredential: 'flag', autoCreate: 'flag' },
  lookup: { idToken: 'text' },
  update: {
    idToken: 'text',
    returnSecureToken: 'flag',
    email: 'text',
    password: 'text',
    displayName: 'textOrNull',
    photoUrl: 'textOrNull',
    deleteAttribute: 'texts',
    deleteProvider: 'texts',
    oobCode: 'text',
  },
  delete: { idToken: 'text' },
  sendOobCode: {
    requestType: 'text',
    email: 'text',
    idToken: 'text',
    newEmail: 'text',
    continueUrl: 'text',
    iOSBundleId: 'text',
    iosAppStoreId: 'text',
    androidPackageName: 'text',
    androidInstallApp: 'flag',
    androidMinimumVersionCode: 'text',
    canHandleCodeInApp: 'flag',
    dynamicLinkDomain: 'text',
    linkDomain: 'text',
    captchaResp: 'text',
    clientType: 'text',
    recaptchaVersion: 'text',
  },
  resetPassword: { oobCode: 'text', newPassword: 'text' },
  createAuthUri: { identifier: 'text', continueUri: 'text' },
  token: { grant_type: 'text', refresh_token: 'text' },
  recaptchaConfig: { clientType: 'text', version: 'text' },
};

const firebaseToolsRequire = createRequire(createRequire(import.meta.url).resolve('firebase-tools/package.json'));

/** The emulator's own key normalisation: lodash's `camelCase`, from the copy the emulator loads. */
export const emulatorKeyOf: (key: string) => string = (firebaseToolsRequire('lodash') as { camelCase(key: string): string }).camelCase;

/** Normalised keys the emulator takes as a token, an account id, a password or an address. */
const identityKey = /token|password|email|localid|uid|userid|hash|salt|oobcode|postbody|requesturi|credential|secret|identifier|provider|tenant|project|phone|users|session/i;

export function isIdentityKey(key: string): boolean {
  return identityKey.test(emulatorKeyOf(key));
}

const maxListLength = 20;

export function refusal(message: string): RequestError {
  return new RequestError('INVALID_ARGUMENT', message, { httpStatus: 400 });
}

function checkedValue(field: string, kind: FieldKind, value: unknown): unknown {
  const ok =
    kind === 'text'
      ? typeof value === 'string'
      : kind === 'flag'
        ? typeof value === 'boolean'
        : kind === 'textOrNull'
          ? typeof value === 'string' || value === null
          : Array.isArray(value) && value.length <= maxListLength && value.every((item) => typeof item === 'string');
  if (!ok) throw refusal(`INVALID_ARGUMENT : ${field} has the wrong type.`);
  return value;
}

/**
 * The request rebuilt from `fields` alone. A key outside them that the emulator would read as
 * an identity, in any spelling, is refused; any other is left out.
 */
export function rebuildFields(entries: Iterable<[string, unknown]>, fields: RequestFields): Record<string, unknown> {
  const rebuilt: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const [key, value] of entries) {
    if (Object.hasOwn(fields, key)) {
      if (Object.hasOwn(rebuilt, key)) throw refusal(`INVALID_ARGUMENT : ${key} is given twice.`);
      rebuilt[key] = checkedValue(key, fields[key] as FieldKind, value);
    } else if (isIdentityKey(key)) {
      throw refusal(`INVALID_ARGUMENT : the field ${JSON.stringify(key.slice(0, 80))} is not accepted here.`);
    }
  }
  return rebuilt;
}

/** A JSON body rebuilt for an endpoint; anything but a flat JSON object is refused. */
export function rebuildJsonBody(body: Buffer, fields: RequestFields): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw refusal('INVALID_ARGUMENT : the request body is not valid JSON.');
  }
  if (!isRecord(parsed)) throw refusal('INVALID_ARGUMENT : the request body must be a JSON object.');
  return rebuildFields(Object.entries(parsed), fields);
}

/** A form body rebuilt for an endpoint. */
export function rebuildFormBody(body: Buffer, fields: RequestFields): Record<string, unknown> {
  return rebuildFields(new URLSearchParams(body.toString('utf8')).entries(), fields);
}

/** The claims of a Google credential, read the way the emulator reads them (strict JSON or a JWT). */
function credentialClaims(idToken: string): Record<string, unknown> | null {
  let claims: unknown;
  try {
    if (idToken.startsWith('{')) claims = JSON.parse(idToken);
    else claims = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  return isRecord(claims) && typeof claims.sub === 'string' ? claims : null;
}

export interface LocalGoogleSignIn {
  /** The rebuilt request. */
  request: Record<string, unknown>;
  /** The address the credential names, as the emulator keeps addresses (lower case). */
  email: string;
  /** The Google identity it names, the one made from that address. */
  subject: string;
}

const postBodyFields: RequestFields = { id_token: 'text', providerId: 'text', access_token: 'text', nonce: 'text' };

/**
 * An IdP sign-in rebuilt as the local Google prompt makes it: a Google credential with an
 * `id_token` that names an address and the identity made from it (`localGoogleSubject`), nothing
 * else read from the address or the post body (the emulator would take a token from either). The
 * emulator opens an account by the credential's `sub` first, so a `sub` of its own would open the
 * account of that identity whatever address came with it, or with none.
 */
export function rebuildLocalGoogleSignIn(fields: Record<string, unknown>): LocalGoogleSignIn {
  if (typeof fields.requestUri !== 'string' || typeof fields.postBody !== 'string') {
    throw refusal('INVALID_CREDENTIAL_OR_PROVIDER_ID : a Google credential (requestUri and postBody) is required.');
  }
  let requestUri: URL;
  try {
    requestUri = new URL(fields.requestUri);
  } catch {
    throw refusal('INVALID_REQUEST_URI');
  }
  const given = new URLSearchParams(fields.postBody);
  // The emulator reads the whole post body as the IdP's answer, so nothing else may ride in it.
  const unknown = [...given.keys()].find((key) => !Object.hasOwn(postBodyFields, key));
  if (unknown !== undefined) throw refusal(`INVALID_IDP_RESPONSE : ${JSON.stringify(unknown.slice(0, 80))} is not accepted in the post body.`);
  const post = rebuildFields(given.entries(), postBodyFields);
  if (post.providerId !== 'google.com') throw refusal('INVALID_PROVIDER_ID : only Google sign-in is served here.');
  if (typeof post.id_token !== 'string') throw refusal('INVALID_IDP_RESPONSE : the Google credential carries no id_token.');
  const claims = credentialClaims(post.id_token);
  if (!claims) throw refusal('INVALID_IDP_RESPONSE : the id_token is neither strict JSON nor a JWT with a sub.');
  if (typeof claims.email !== 'string' || claims.email === '') throw refusal('INVALID_IDP_RESPONSE : the Google credential names no address.');
  const subject = localGoogleSubject(claims.email);
  if (claims.sub !== subject) throw refusal('INVALID_IDP_RESPONSE : the Google credential\'s sub is not the one of its address.');
  const request: Record<string, unknown> = {
    requestUri: `${requestUri.origin}${requestUri.pathname}`,
    postBody: new URLSearchParams({ id_token: post.id_token, providerId: 'google.com' }).toString(),
  };
  if (fields.returnSecureToken !== undefined) request.returnSecureToken = fields.returnSecureToken;
  if (fields.returnIdpCredential !== undefined) request.returnIdpCredential = fields.returnIdpCredential;
  return { request, email: claims.email.toLowerCase(), subject };
}
