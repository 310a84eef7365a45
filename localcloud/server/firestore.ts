/*
 * Answers the two Firestore REST reads, `batchGet` and `runQuery`, out of the local document
 * store. A pathname is first parsed into a route, whose project and database are checked before
 * its parent path and the request body go to one of the two read functions. Both take a context
 * with the project, store and user, and go through the same stages: body shape, access, store
 * read, conversion to REST form. Refusals are thrown as `FirestoreRequestError`, so a returned
 * list is a complete reply. No state is kept between requests.
 */
import { isRecord } from '../shared/records.js';
import { canListCollection, canQueryCollectionGroup, canReadDocument } from '../documents/access.js';
import { DocumentPathError, type DocumentStore, type EncodedDocument } from '../documents/documents.js';
import type { VerifiedUser } from '../auth/identity.js';
import { RequestError } from './request-error.js';
import { parseStructuredQuery, QueryFormatError, runStructuredQuery, type RestDocument } from '../documents/query.js';

/** What the Firestore lite client sends: `POST /v1/projects/{p}/databases/{db}/documents[/parent]:{method}`. */
interface FirestoreRoute {
  projectId: string;
  databaseId: string;
  parentPath: string;
  method: string;
}

export function matchFirestoreRoute(pathname: string): FirestoreRoute | null {
  // The parent segments are optional and the method is the letters after the last colon.
  // `/v1/projects/p/databases/(default)/documents/users/u1:runQuery` gives the parent `/users/u1`
  // and the method `runQuery`.
  const match = /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents((?:\/[^/]+)*):([A-Za-z]+)$/.exec(pathname);
  if (!match) return null;
  const [, projectId = '', databaseId = '', parentPath = '', method = ''] = match;
  try {
    // The captured parent starts with a slash, so splitting it yields an empty first item that
    // `slice(1)` drops: `/users/u1` becomes `users/u1`, and no parent becomes an empty string.
    return {
      projectId: decodeURIComponent(projectId),
      databaseId: decodeURIComponent(databaseId),
      parentPath: parentPath.split('/').slice(1).map(decodeURIComponent).join('/'),
      method,
    };
  } catch {
    // A malformed percent escape makes `decodeURIComponent` throw; such a path counts as no match.
    return null;
  }
}

type FirestoreErrorStatus =
  | 'INVALID_ARGUMENT'
  | 'UNAUTHENTICATED'
  | 'PERMISSION_DENIED'
  | 'NOT_FOUND'
  | 'UNAVAILABLE'
  | 'RESOURCE_EXHAUSTED';

/** What one request may ask for or be answered with, so no caller holds the server for long. */
interface ReadLimits {
  /** Document names in one batchGet. */
  batchGetNames: number;
  /** Documents in one query reply. */
  queryDocuments: number;
  /** Bytes (as JSON) of the documents in one query reply. */
  queryBytes: number;
}

const defaultReadLimits: ReadLimits = { batchGetNames: 500, queryDocuments: 1000, queryBytes: 8 * 1024 * 1024 };

export class FirestoreRequestError extends RequestError {
  constructor(status: FirestoreErrorStatus, message: string) {
    super(status, message);
  }
}

const denied = () =>
  new FirestoreRequestError('PERMISSION_DENIED', 'Missing or insufficient permissions.');

function invalid(message: string): FirestoreRequestError {
  return new FirestoreRequestError('INVALID_ARGUMENT', message);
}

interface FirestoreContext {
  projectId: string;
  documents: DocumentStore;
  user: VerifiedUser | null;
  /**
   * Replaces the default limits as a whole, so a caller that sets one has to give all three.
   */
  limits?: ReadLimits;
}

function documentsRoot(projectId: string): string {
  return `projects/${projectId}/databases/(default)/documents`;
}

function toRest(projectId: string, doc: EncodedDocument): RestDocument {
  return {
    name: `${documentsRoot(projectId)}/${doc.path}`,
    fields: doc.fields,
    createTime: doc.createTime,
    updateTime: doc.updateTime,
  };
}


/** Checks the project and database of a request before anything else is looked at. */
export function checkDatabase(route: FirestoreRoute, projectId: string): void {
  if (route.projectId !== projectId || route.databaseId !== '(default)') {
    throw new FirestoreRequestError(
      'NOT_FOUND',
      `The database projects/${route.projectId}/databases/${route.databaseId} does not exist.`,
    );
  }
}

export function batchGet(ctx: FirestoreContext, body: unknown): unknown[] {
  if (!isRecord(body) || !Array.isArray(body.documents)) throw invalid('documents must be a list of names');
  const { batchGetNames } = ctx.limits ?? defaultReadLimits;
  // Counted before the names are looked at, so an oversized list costs no work per name.
  if (body.documents.length > batchGetNames) throw invalid(`one request may name at most ${batchGetNames} documents`);
  // The trailing slash makes the rest of a name a path relative to the root, such as `users/u1`,
  // which is the form the access check and the store take.
  const root = `${documentsRoot(ctx.projectId)}/`;
  const names: unknown[] = body.documents;
  const paths = names.map((name) => {
    if (typeof name !== 'string' || !name.startsWith(root)) {
      throw invalid(`"${String(name)}" is not a document name of project ${ctx.projectId}`);
    }
    return name.slice(root.length);
  });
  // As with the service's rules, one unreadable document refuses the whole request.
  for (const path of paths) if (!canReadDocument(path, ctx.user)) throw denied();
  const readTime = new Date().toISOString();
  // Replies keep the order of the request, and a name asked for twice is answered twice. A
  // document that does not exist is an entry of its own, not an error.
  return paths.map((path) => {
    let doc: EncodedDocument | null;
    try {
      doc = ctx.documents.getFields(path);
    } catch (error) {
      if (error instanceof DocumentPathError) throw invalid(error.message);
      throw error;
    }
    return doc ? { found: toRest(ctx.projectId, doc), readTime } : { missing: `${root}${path}`, readTime };
  });
}

export function runQuery(ctx: FirestoreContext, parentPath: string, body: unknown): unknown[] {
  if (!isRecord(body) || body.structuredQuery === undefined) throw invalid('structuredQuery is required');
  let query;
  try {
    query = parseStructuredQuery(body.structuredQuery);
  } catch (error) {
    if (error instanceof QueryFormatError) throw invalid(error.message);
    throw error;
  }
  // A document path alternates collection and id, so its segment count is even: `users/u1` passes,
  // `users` is refused. The empty parent is the database root and needs its own test, because
  // splitting it still gives one segment.
  if (parentPath !== '' && parentPath.split('/').length % 2 !== 0) {
    throw invalid(`"${parentPath}" is not a document path`);
  }
  const collectionPath = parentPath === '' ? query.collectionId : `${parentPath}/${query.collectionId}`;
  let candidates: EncodedDocument[];
  if (query.allDescendants) {
    // Access is decided before the store is read, in both branches, so a refused caller causes no
    // scan.
    if (!canQueryCollectionGroup(parentPath, ctx.user)) throw denied();
    candidates = ctx.documents.collectionGroupFields(parentPath, query.collectionId);
  } else {
    if (!canListCollection(collectionPath, ctx.user)) throw denied();
    try {
      candidates = ctx.documents.collectionFields(collectionPath);
    } catch (error) {
      if (error instanceof DocumentPathError) throw invalid(error.message);
      throw error;
    }
  }
  const readTime = new Date().toISOString();
  const results = runStructuredQuery(
    candidates.map((doc) => toRest(ctx.projectId, doc)),
    query,
  );
  // An empty result is still one entry with the read time, so the reply list is never empty.
  if (results.length === 0) return [{ readTime }];
  const { queryDocuments, queryBytes } = ctx.limits ?? defaultReadLimits;
  const tooLarge = () =>
    new FirestoreRequestError('RESOURCE_EXHAUSTED', `The query's reply would be too large; ask for at most ${queryDocuments} documents with a limit.`);
  // The limits apply to the results, not the candidates, so a large collection can still be
  // queried with a limit.
  if (results.length > queryDocuments) throw tooLarge();
  let bytes = 0;
  for (const document of results) {
    bytes += JSON.stringify(document).length;
    // Stops at the first document that passes the limit, leaving the rest unserialised.
    if (bytes > queryBytes) throw tooLarge();
  }
  return results.map((document) => ({ document, readTime }));
}
