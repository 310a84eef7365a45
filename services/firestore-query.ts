import {
  collection,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type DocumentData,
  type DocumentSnapshot,
  type OrderByDirection,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  type WhereFilterOp,
} from 'firebase/firestore/lite';
import type { FirestoreRecord } from './cloud';
import { firestoreDb } from './firebase';

/** One constraint of a collection query, made by the helpers below. */
export type QueryParam = QueryConstraint;

/** The arguments of one where-clause: field, operator, value. */
export type WhereData = [] | [fieldPath: string, opStr: WhereFilterOp, value: unknown];

export interface CollectionQuery {
  collectionName?: string;
  whereData?: WhereData;
  extraParams?: QueryParam[];
}

export interface CollectionQueryResult {
  data: FirestoreRecord[];
  query: Query<DocumentData>;
  /** The fetched result; the last of its `docs` is the cursor of the next page. */
  docSnap: QuerySnapshot<DocumentData>;
}

export const orderByField = (field: string, direction: OrderByDirection = 'asc'): QueryParam => orderBy(field, direction);

export const limitTo = (count: number): QueryParam => limit(count);

/** Continues after a document that an earlier page returned (one of its `docSnap.docs`). */
export const startAfterCursor = (cursor: unknown): QueryParam => startAfter(cursor as DocumentSnapshot);

/**
 * Runs one query on a collection path and returns its documents as plain records. A query that
 * cannot be built fails as it is; a failed fetch is logged and fails with its message.
 */
export async function queryCollection({
  collectionName = '',
  whereData = [],
  extraParams = [],
}: CollectionQuery = {}): Promise<CollectionQueryResult> {
  const source = collection(firestoreDb(), collectionName);
  const built =
    whereData.length === 0
      ? query(source, ...extraParams)
      : query(source, where(whereData[0], whereData[1], whereData[2]), ...extraParams);
  try {
    const docSnap = await getDocs(built);
    return { data: docSnap.docs.map((document) => ({ ...document.data(), id: document.id })), query: built, docSnap };
  } catch (error) {
    console.error(error);
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
