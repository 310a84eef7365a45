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

/**
 * Checks ID tokens by asking the Auth emulator. Its tokens are unsigned, so decoding one alone
 * would accept anything a caller writes; the emulator only answers for tokens it issued, for
 * accounts that still exist.
 */
export function emulatorTokenVerifier(emulatorUrl: string): VerifyIdToken {
  return async (idToken) => {
    const reply = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    if (reply.status >= 500) throw new Error(`Auth emulator answered ${reply.status}`);
    if (!reply.ok) return null;
    const body = (await reply.json()) as LookupReply;
    const user = body.users?.[0];
    if (!user || typeof user.localId !== 'string' || user.disabled === true) return null;
    return {
      uid: user.localId,
      email: typeof user.email === 'string' ? user.email : null,
      emailVerified: user.emailVerified === true,
    };
  };
}

/** Checks one ID token with the Auth emulator at `emulatorUrl`. */
export function verifyIdToken(emulatorUrl: string, idToken: string): Promise<VerifiedUser | null> {
  return emulatorTokenVerifier(emulatorUrl)(idToken);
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
