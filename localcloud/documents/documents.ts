import type Database from 'better-sqlite3';
import { openDatabase } from '../data/sqlite.js';
import {
  decodeFields,
  encodeFields,
  parseFields,
  type FirestoreFields,
  type PlainRecord,
} from './firestore-values.js';

/** A stored document with its data as a plain record. */
export interface StoredDocument {
  path: string;
  id: string;
  data: PlainRecord;
  createTime: string;
  updateTime: string;
}

/** A stored document with its data in the REST encoding. */
export interface EncodedDocument {
  path: string;
  id: string;
  fields: FirestoreFields;
  createTime: string;
  updateTime: string;
}

interface Row {
  path: string;
  id: string;
  data: string;
  create_time: string;
  update_time: string;
}

export class DocumentPathError extends Error {}

function segmentsOf(path: string): string[] {
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new DocumentPathError(`invalid path "${path}"`);
    }
  }
  return segments;
}

/** Splits a document path (`collection/doc[/collection/doc…]`) into its collection and id. */
function splitDocumentPath(path: string): { parent: string; id: string } {
  const segments = segmentsOf(path);
  const id = segments.at(-1);
  if (segments.length % 2 !== 0 || id === undefined) throw new DocumentPathError(`"${path}" is not a document path`);
  return { parent: segments.slice(0, -1).join('/'), id };
}

function checkCollectionPath(path: string): string {
  if (segmentsOf(path).length % 2 !== 1) throw new DocumentPathError(`"${path}" is not a collection path`);
  return path;
}

function fromRow(row: Row): EncodedDocument {
  return {
    path: row.path,
    id: row.id,
    fields: parseFields(JSON.parse(row.data)),
    createTime: row.create_time,
    updateTime: row.update_time,
  };
}

function decoded(doc: EncodedDocument): StoredDocument {
  return {
    path: doc.path,
    id: doc.id,
    data: decodeFields(doc.fields),
    createTime: doc.createTime,
    updateTime: doc.updateTime,
  };
}

/**
 * The documents of the local cloud, in one SQLite table keyed by path. `parent` is the path of the
 * document's collection, so a collection is read with one indexed lookup.
 */
export class DocumentStore {
  private readonly db: Database.Database;
  private lastTime = 0;

  constructor(file: string) {
    this.db = openDatabase(file, `
      CREATE TABLE IF NOT EXISTS documents (
        path TEXT PRIMARY KEY,
        parent TEXT NOT NULL,
        id TEXT NOT NULL,
        data TEXT NOT NULL CHECK (json_valid(data)),
        create_time TEXT NOT NULL,
        update_time TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS documents_by_parent ON documents (parent, id);
    `);
  }

  // Update times must grow, even for two writes in the same millisecond.
  private now(): string {
    this.lastTime = Math.max(Date.now(), this.lastTime + 1);
    return new Date(this.lastTime).toISOString();
  }

  putFields(path: string, fields: FirestoreFields): EncodedDocument {
    const { parent, id } = splitDocumentPath(path);
    const time = this.now();
    this.db
      .prepare(
        `INSERT INTO documents (path, parent, id, data, create_time, update_time)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
      )
      .run(path, parent, id, JSON.stringify(fields), time, time);
    const stored = this.getFields(path);
    if (!stored) throw new Error(`document ${path} was not stored`);
    return stored;
  }

  /** Creates or replaces the document at `path` (e.g. `subscription_users/u1/images/a`). */
  putDocument(path: string, data: PlainRecord): StoredDocument {
    return decoded(this.putFields(path, encodeFields(data)));
  }

  getFields(path: string): EncodedDocument | null {
    splitDocumentPath(path);
    const row = this.db
      .prepare('SELECT path, id, data, create_time, update_time FROM documents WHERE path = ?')
      .get(path) as Row | undefined;
    return row ? fromRow(row) : null;
  }

  getDocument(path: string): StoredDocument | null {
    const doc = this.getFields(path);
    return doc ? decoded(doc) : null;
  }

  deleteDocument(path: string): boolean {
    splitDocumentPath(path);
    return this.db.prepare('DELETE FROM documents WHERE path = ?').run(path).changes > 0;
  }

  /** The documents directly in a collection, by id. */
  collectionFields(collectionPath: string): EncodedDocument[] {
    checkCollectionPath(collectionPath);
    const rows = this.db
      .prepare(
        'SELECT path, id, data, create_time, update_time FROM documents WHERE parent = ? ORDER BY id',
      )
      .all(collectionPath) as Row[];
    return rows.map(fromRow);
  }

  /** The documents of every collection named `collectionId` at or below `parentPath`. */
  collectionGroupFields(parentPath: string, collectionId: string): EncodedDocument[] {
    const prefix = parentPath === '' ? '' : `${parentPath}/`;
    const rows = this.db
      .prepare(
        `SELECT path, parent, id, data, create_time, update_time FROM documents
         WHERE substr(parent, 1, length(?)) = ? ORDER BY path`,
      )
      .all(prefix, prefix) as (Row & { parent: string })[];
    return rows
      .filter((row) => row.parent.split('/').at(-1) === collectionId)
      .map(fromRow);
  }

  /** The documents of `parentPath/collectionId` (`parentPath` '' for a top-level collection). */
  listCollection(parentPath: string, collectionId: string): StoredDocument[] {
    const path = parentPath === '' ? collectionId : `${parentPath}/${collectionId}`;
    return this.collectionFields(path).map(decoded);
  }

  get open(): boolean {
    return this.db.open;
  }

  close(): void {
    this.db.close();
  }
}
