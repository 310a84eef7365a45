import { createHash, randomUUID } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type Database from 'better-sqlite3';
import { generatedFolder, largestUpload, uploadFolders } from '../../contract/cloud.js';
import { privateFileMode, privateFolder } from '../data/private-files.js';
import { openDatabase } from '../data/sqlite.js';
import type { VerifiedUser } from '../auth/identity.js';

/*
 * Cloud Storage as the SDK sees it once `connectStorageEmulator` points it at our origin. Object
 * metadata lives in SQLite; the bytes live in one folder under names we make up, so nothing a
 * request says ever becomes part of a file path.
 */

/** The picture type the bytes start with, or null for anything else; read as the site reads a picked file. */
export { pictureTypeOf as imageTypeOf } from '../../contract/pictures.js';

/** The largest upload body: the biggest picture a tool takes and its multipart frame. */
export const uploadBodyLimit = largestUpload + 64 * 1024;

const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/** Where the image tools put their inputs: `{folder}/{uid}/{id}[suffix]`, one pattern per kind. */
const uploadPaths: readonly RegExp[] = [
  new RegExp(`^${uploadFolders.inpainting.folder}/([^/]+)/${uuid}-0(?:-mask)?$`),
  new RegExp(`^${uploadFolders.removeBackground.folder}/([^/]+)/${uuid}$`),
  new RegExp(`^${uploadFolders.superResolution.folder}/([^/]+)/${uuid}$`),
];

/** Whether `user` may upload an object called `name`: only at a known path under their own uid. */
export function canUpload(name: string, user: VerifiedUser): boolean {
  return uploadPaths.some((pattern) => pattern.exec(name)?.[1] === user.uid);
}

/** Folders whose second segment names the user an object belongs to. */
const ownedFolders = new Set<string>([...Object.values(uploadFolders).map(({ folder }) => folder), generatedFolder]);

export function ownerOf(name: string): string | null {
  const [folder, uid, rest] = name.split('/');
  return folder !== undefined && ownedFolders.has(folder) && uid !== undefined && uid !== '' && rest !== undefined ? uid : null;
}

interface StoredObject {
  bucket: string;
  name: string;
  contentType: string;
  size: number;
  md5Hash: string;
  token: string;
  publicRead: boolean;
  generation: string;
  timeCreated: string;
  updated: string;
}

interface ObjectRow {
  bucket: string;
  name: string;
  file: string;
  content_type: string;
  size: number;
  md5: string;
  token: string;
  public_read: number;
  generation: string;
  time_created: string;
  updated: string;
}

function fromRow(row: ObjectRow): StoredObject {
  return {
    bucket: row.bucket,
    name: row.name,
    contentType: row.content_type,
    size: row.size,
    md5Hash: row.md5,
    token: row.token,
    publicRead: row.public_read === 1,
    generation: row.generation,
    timeCreated: row.time_created,
    updated: row.updated,
  };
}

/** The object resource the SDK reads: it needs `bucket` and `name`, and `downloadTokens` for addresses. */
export function objectResource(object: StoredObject): Record<string, string> {
  const basename = object.name.split('/').at(-1) ?? object.name;
  return {
    kind: 'storage#object',
    id: `${object.bucket}/${object.name}/${object.generation}`,
    name: object.name,
    bucket: object.bucket,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    size: String(object.size),
    md5Hash: object.md5Hash,
    timeCreated: object.timeCreated,
    updated: object.updated,
    storageClass: 'STANDARD',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(basename)}`,
    contentEncoding: 'identity',
    downloadTokens: object.token,
  };
}

interface PutOptions {
  /** Readable by anyone without a token (the site's fixed pictures). */
  publicRead?: boolean;
}

/** An object whose metadata is kept but whose bytes are not in the objects folder. */
export class ObjectBytesMissingError extends Error {
  constructor() {
    super("This object's bytes are missing from the local cloud's data folder (objects/); store it again.");
    this.name = 'ObjectBytesMissingError';
  }
}

export class ObjectStore {
  private readonly db: Database.Database;
  private origin: string | null = null;

  /** `databaseFile` holds the metadata, `objectsDir` the bytes. */
  constructor(
    databaseFile: string,
    private readonly objectsDir: string,
  ) {
    privateFolder(objectsDir);
    this.db = openDatabase(databaseFile, `
      CREATE TABLE IF NOT EXISTS objects (
        bucket TEXT NOT NULL,
        name TEXT NOT NULL,
        file TEXT NOT NULL,
        content_type TEXT NOT NULL,
        size INTEGER NOT NULL,
        md5 TEXT NOT NULL,
        token TEXT NOT NULL,
        public_read INTEGER NOT NULL,
        generation TEXT NOT NULL,
        time_created TEXT NOT NULL,
        updated TEXT NOT NULL,
        PRIMARY KEY (bucket, name)
      );
    `);
  }

  /** Our server's origin, which every download address starts with; known once it listens. */
  setOrigin(origin: string): void {
    this.origin = origin.replace(/\/+$/, '');
  }

  downloadUrl(object: StoredObject): string {
    if (this.origin === null) throw new Error('the storage origin is not known before the server listens');
    return `${this.origin}/v0/b/${encodeURIComponent(object.bucket)}/o/${encodeURIComponent(object.name)}?alt=media&token=${object.token}`;
  }

  /** Creates or replaces an object; a replaced object gets a new download token. */
  putObject(
    bucket: string,
    name: string,
    bytes: Uint8Array,
    contentType: string,
    options: PutOptions = {},
  ): { object: StoredObject; downloadUrl: string } {
    const file = randomUUID();
    writeFileSync(join(this.objectsDir, file), bytes, { mode: privateFileMode });
    const previous = this.db.prepare('SELECT file, time_created FROM objects WHERE bucket = ? AND name = ?').get(bucket, name) as
      | { file: string; time_created: string }
      | undefined;
    const now = new Date();
    const row: ObjectRow = {
      bucket,
      name,
      file,
      content_type: contentType,
      size: bytes.byteLength,
      md5: createHash('md5').update(bytes).digest('base64'),
      token: randomUUID(),
      public_read: options.publicRead ? 1 : 0,
      generation: String(now.getTime() * 1000),
      time_created: previous?.time_created ?? now.toISOString(),
      updated: now.toISOString(),
    };
    this.db
      .prepare(
        `INSERT INTO objects (bucket, name, file, content_type, size, md5, token, public_read, generation, time_created, updated)
         VALUES (@bucket, @name, @file, @content_type, @size, @md5, @token, @public_read, @generation, @time_created, @updated)
         ON CONFLICT (bucket, name) DO UPDATE SET file = excluded.file, content_type = excluded.content_type,
           size = excluded.size, md5 = excluded.md5, token = excluded.token, public_read = excluded.public_read,
           generation = excluded.generation, updated = excluded.updated`,
      )
      .run(row);
    if (previous) rmSync(join(this.objectsDir, previous.file), { force: true });
    const object = fromRow(row);
    return { object, downloadUrl: this.downloadUrl(object) };
  }

  getObject(bucket: string, name: string): StoredObject | null {
    const row = this.db.prepare('SELECT * FROM objects WHERE bucket = ? AND name = ?').get(bucket, name) as ObjectRow | undefined;
    return row ? fromRow(row) : null;
  }

  /**
   * An object's metadata and bytes; null when there is none. Throws `ObjectBytesMissingError`
   * when its bytes are gone from the objects folder (removed by hand, or a damaged folder).
   */
  readObject(bucket: string, name: string): { object: StoredObject; bytes: Buffer } | null {
    const row = this.db.prepare('SELECT * FROM objects WHERE bucket = ? AND name = ?').get(bucket, name) as ObjectRow | undefined;
    if (!row) return null;
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(this.objectsDir, row.file));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new ObjectBytesMissingError();
      throw error;
    }
    return { object: fromRow(row), bytes };
  }

  /** The bytes of the objects of `uid`: their uploads to the image tools' folders and the pictures made for them. */
  storedBytesOf(bucket: string, uid: string): number {
    const prefixes = [...Object.values(uploadFolders).map(({ folder }) => folder), generatedFolder].map((folder) => `${folder}/${uid}/`);
    const underAny = prefixes.map(() => 'substr(name, 1, length(?)) = ?').join(' OR ');
    const row = this.db
      .prepare(`SELECT COALESCE(SUM(size), 0) AS bytes FROM objects WHERE bucket = ? AND (${underAny})`)
      .get(bucket, ...prefixes.flatMap((prefix) => [prefix, prefix])) as { bytes: number };
    return row.bytes;
  }

  get open(): boolean {
    return this.db.open;
  }

  close(): void {
    this.db.close();
  }
}

/** May `user` read an object's metadata, or its bytes without a token? */
export function canRead(object: StoredObject | null, name: string, user: VerifiedUser | null): boolean {
  if (object?.publicRead) return true;
  return user !== null && ownerOf(name) === user.uid;
}

// ---- requests ---------------------------------------------------------------------------------

/** `/v0/b/{bucket}/o` (uploads) and `/v0/b/{bucket}/o/{encoded name}` (one object). */
type StorageRoute = { bucket: string; name: string | null };

export function matchStorageRoute(pathname: string): StorageRoute | null {
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/([^/]+))?$/.exec(pathname);
  if (!match) return null;
  try {
    const [, bucket = '', name] = match;
    return { bucket: decodeURIComponent(bucket), name: name === undefined ? null : decodeURIComponent(name) };
  } catch {
    return null;
  }
}

export class UploadFormatError extends Error {}

export interface Upload {
  /** The object name the metadata part gives, if any. */
  name: string | null;
  bytes: Buffer;
}

function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/**
 * Reads the body of a multipart upload: a JSON metadata part, then the bytes, each after
 * `--boundary` and a header block.
 */
export function parseMultipartUpload(contentType: string, body: Buffer): Upload {
  const boundary = boundaryOf(contentType);
  if (!/^multipart\/related\b/i.test(contentType) || boundary === null) {
    throw new UploadFormatError('a multipart upload needs a multipart/related body with a boundary');
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (next < 0) throw new UploadFormatError('the multipart body does not end with its boundary');
    parts.push(body.subarray(start, next));
    at = next + 2;
  }
  if (parts.length !== 2) throw new UploadFormatError('a multipart upload has a metadata part and a data part');
  const [metadata, data] = parts.map((part) => {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new UploadFormatError('a multipart part has no header block');
    return part.subarray(split + 4);
  });
  if (metadata === undefined || data === undefined) throw new UploadFormatError('a multipart upload has a metadata part and a data part');
  let resource: unknown;
  try {
    resource = JSON.parse(metadata.toString('utf8'));
  } catch {
    throw new UploadFormatError('the metadata part is not JSON');
  }
  if (typeof resource !== 'object' || resource === null || Array.isArray(resource)) {
    throw new UploadFormatError('the metadata part is not an object');
  }
  const name = 'name' in resource ? resource.name : undefined;
  if (name !== undefined && typeof name !== 'string') throw new UploadFormatError('the metadata name is not a string');
  return { name: name ?? null, bytes: data };
}

/** The bucket the site's `uploadBucket` names: the one named by the project id. */
export function uploadBucketOf(projectId: string): string {
  return projectId;
}
