/** The signed-in user a request carries, as the Auth emulator knows them. */
export interface VerifiedUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

export type VerifyIdToken = (idToken: string) => Promise<VerifiedUser | null>;

interface LookupReply {
  users?: { localId?: unknown; email?: unknown; emailVerified?: unknown; disabled?: unknown }[];
}

/** What the verifier needs of the issued tokens. */
export interface TokenRecord {
  check(token: string): string | null;
}

/**
 * Checks ID tokens: the token must be one this server issued through its Auth proxy, still valid
 * and for this project (see `IssuedTokens`), and its account must still exist and be enabled, as
 * the Auth emulator (on its own port) says.
 */
export function issuedTokenVerifier(tokens: TokenRecord, emulatorUrl: string, projectId: string): VerifyIdToken {
  return async (idToken) => {
    const uid = tokens.check(idToken);
    if (uid === null) return null;
    const reply = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: [uid] }),
    });
    if (reply.status >= 500) throw new Error(`Auth emulator answered ${reply.status}`);
    if (!reply.ok) return null;
    const body = (await reply.json()) as LookupReply;
    const user = body.users?.[0];
    if (!user || user.localId !== uid || user.disabled === true) return null;
    return {
      uid,
      email: typeof user.email === 'string' ? user.email : null,
      emailVerified: user.emailVerified === true,
    };
  };
}

export type BearerToken = { kind: 'none' } | { kind: 'token'; token: string } | { kind: 'malformed' };

/** Reads `Authorization: <scheme> <token>` for one of the given schemes. */
export function authorizationToken(header: string | undefined, schemes: readonly string[]): BearerToken {
  if (header === undefined || header.trim() === '') return { kind: 'none' };
  const [, scheme, token] = /^(\S+)\s+(\S+)\s*$/.exec(header) ?? [];
  const known = scheme !== undefined && schemes.some((s) => s.toLowerCase() === scheme.toLowerCase());
  return known && token !== undefined ? { kind: 'token', token } : { kind: 'malformed' };
}

/** Reads `Authorization: Bearer <token>`. */
export function bearerToken(header: string | undefined): BearerToken {
  return authorizationToken(header, ['Bearer']);
}

/** The Storage SDK sends `Authorization: Firebase <token>`; other clients send a bearer token. */
export function storageToken(header: string | undefined): BearerToken {
  return authorizationToken(header, ['Firebase', 'Bearer']);
}
