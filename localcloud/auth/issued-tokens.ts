import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import { isRecord } from '../shared/records.js';
import { openDatabase } from '../data/sqlite.js';

/*
 * The ID tokens this server handed out through its Auth proxy. The emulator's tokens are unsigned
 * and made from the uid, the address, the provider and the second alone, so anyone who knows those
 * can write one byte for byte. The proxy therefore hands out the emulator's token with one claim
 * more, `sessionNonceClaim`: 256 random bits of ours, new for every token. A token counts only when
 * it is one of these: kept by hash (never in the clear) with its uid and expiry, in the data folder,
 * so a restart that keeps the data keeps them too.
 */

/** The claim that makes a token ours; the emulator reads past it. */
export const sessionNonceClaim = 'local_session';

const nonceBytes = 32;
const nonceShape = /^[A-Za-z0-9_-]{43}$/;

export interface TokenClaims {
  uid: string;
  aud: string;
  iss: string;
  /** Seconds since the epoch. */
  exp: number;
  /** Our nonce, when the token carries one. */
  nonce: string | null;
}

/** The claims of a JWT's payload, or null when it is not one or lacks them. */
export function tokenClaims(token: string): TokenClaims | null {
  const payload = payloadOf(token);
  if (!isRecord(payload)) return null;
  const { sub, aud, iss, exp } = payload;
  if (typeof sub !== 'string' || sub === '' || typeof aud !== 'string' || typeof iss !== 'string') return null;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
  if (payload.user_id !== undefined && payload.user_id !== sub) return null;
  const nonce = payload[sessionNonceClaim];
  return { uid: sub, aud, iss, exp, nonce: typeof nonce === 'string' ? nonce : null };
}

function payloadOf(token: string): unknown {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === undefined) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class IssuedTokens {
  private readonly db: Database.Database;

  constructor(
    file: string,
    private readonly projectId: string,
    private readonly now: () => number = Date.now,
  ) {
    this.db = openDatabase(file, `
      CREATE TABLE IF NOT EXISTS issued_tokens (
        digest TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS issued_tokens_by_expiry ON issued_tokens (expires_at);
      CREATE TABLE IF NOT EXISTS issued_refresh_tokens (
        digest TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        emulator_token TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS issued_tokens_by_uid ON issued_tokens (uid);
      CREATE INDEX IF NOT EXISTS issued_refresh_tokens_by_uid ON issued_refresh_tokens (uid);
    `);
  }

  private claimsOwn(claims: TokenClaims | null): claims is TokenClaims {
    return (
      claims !== null &&
      claims.aud === this.projectId &&
      claims.iss === `https://securetoken.google.com/${this.projectId}` &&
      claims.exp * 1000 > this.now()
    );
  }

  /**
   * Our token for one the emulator just issued for `uid`: the same claims and a new nonce, kept
   * by hash. Null for a token of another user or project, or one that already carries a nonce.
   */
  issue(emulatorToken: string, uid: string): string | null {
    const claims = tokenClaims(emulatorToken);
    const payload = payloadOf(emulatorToken);
    const [header] = emulatorToken.split('.');
    if (!this.claimsOwn(claims) || claims.uid !== uid || claims.nonce !== null || !isRecord(payload) || header === undefined) return null;
    const nonce = randomBytes(nonceBytes).toString('base64url');
    const token = `${header}.${Buffer.from(JSON.stringify({ ...payload, [sessionNonceClaim]: nonce })).toString('base64url')}.`;
    this.db.prepare('DELETE FROM issued_tokens WHERE expires_at <= ?').run(this.now());
    this.db.prepare('INSERT INTO issued_tokens (digest, uid, expires_at) VALUES (?, ?, ?)').run(digest(token), uid, claims.exp * 1000);
    return token;
  }

  /** The uid of a token this server issued that is still valid for this project; null otherwise. */
  check(token: string): string | null {
    const claims = tokenClaims(token);
    if (!this.claimsOwn(claims) || claims.nonce === null || !nonceShape.test(claims.nonce)) return null;
    const row = this.db.prepare('SELECT uid, expires_at FROM issued_tokens WHERE digest = ?').get(digest(token)) as
      | { uid: string; expires_at: number }
      | undefined;
    if (!row || row.uid !== claims.uid || row.expires_at <= this.now()) return null;
    return row.uid;
  }

  /*
   * The emulator's refresh tokens are plain encodings of the uid, so anyone could write one and
   * buy a fresh ID token with it. The app is handed random tokens of ours instead, each kept by
   * hash with the emulator's token it stands for; only these are exchanged at the token endpoint.
   */

  /** A new refresh token of ours for the emulator's `emulatorToken` of `uid`. */
  wrapRefresh(emulatorToken: string, uid: string): string {
    const token = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO issued_refresh_tokens (digest, uid, emulator_token) VALUES (?, ?, ?)')
      .run(digest(token), uid, emulatorToken);
    return token;
  }

  /** The emulator's refresh token that one of ours stands for; null for any other token. */
  unwrapRefresh(token: string): string | null {
    const row = this.db.prepare('SELECT emulator_token FROM issued_refresh_tokens WHERE digest = ?').get(digest(token)) as
      | { emulator_token: string }
      | undefined;
    return row?.emulator_token ?? null;
  }

  /**
   * Ends every sign-in of `uid`, as a password or address change does on the hosted service:
   * its ID tokens and refresh tokens no longer count.
   */
  endSessions(uid: string): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM issued_tokens WHERE uid = ?').run(uid);
      this.db.prepare('DELETE FROM issued_refresh_tokens WHERE uid = ?').run(uid);
    })();
  }

  get open(): boolean {
    return this.db.open;
  }

  close(): void {
    this.db.close();
  }
}
