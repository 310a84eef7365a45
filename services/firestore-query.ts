import type {
  DocumentData,
  DocumentSnapshot,
  OrderByDirection,
  Query,
  QueryConstraint,
  QuerySnapshot,
  WhereFilterOp,
} from 'firebase/firestore/lite';
import type { FirestoreRecord } from './cloud';
import { firestoreDb, loadFirestoreSdk } from './firebase';

/**
 * One constraint of a collection query, made by the helpers below. Constraints are plain
 * descriptions, so building a query needs no Firestore code until it runs.
 */
type QueryParam =
  | { kind: 'orderBy'; field: string; direction: OrderByDirection }
  | { kind: 'limit'; count: number }
  | { kind: 'startAfter'; cursor: unknown };

/** The arguments of one where-clause: field, operator, value. */
type WhereData = [] | [fieldPath: string, opStr: WhereFilterOp, value: unknown];

interface CollectionQuery {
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

export const orderByField = (field: string, direction: OrderByDirection = 'asc'): QueryParam => ({
  kind: 'orderBy',
  field,
  direction,
});

export const limitTo = (count: number): QueryParam => ({ kind: 'limit', count });

/** Continues after a document that an earlier page returned (one of its `docSnap.docs`). */
export const startAfterCursor = (cursor: unknown): QueryParam => ({ kind: 'startAfter', cursor });

/**
 * Runs one query on a collection path and returns its documents as plain records. A query that
 * cannot be built fails as it is; a failed fetch is logged and fails with its message.
 */
export async function queryCollection({
  collectionName = '',
  whereData = [],
  extraParams = [],
}: CollectionQuery = {}): Promise<CollectionQueryResult> {
  const [sdk, db] = await Promise.all([loadFirestoreSdk(), firestoreDb()]);
  const constraints = extraParams.map((param): QueryConstraint => {
    switch (param.kind) {
      case 'orderBy':
        return sdk.orderBy(param.field, param.direction);
      case 'limit':
        return sdk.limit(param.count);
      case 'startAfter':
        return sdk.startAfter(param.cursor as DocumentSnapshot);
    }
  });
  const source = sdk.collection(db, collectionName);
  const built =
    whereData.length === 0
      ? sdk.query(source, ...constraints)
      : sdk.query(source, sdk.where(whereData[0], whereData[1], whereData[2]), ...constraints);
  try {
    const docSnap = await sdk.getDocs(built);
    return { data: docSnap.docs.map((document) => ({ ...document.data(), id: document.id })), query: built, docSnap };
  } catch (error) {
    console.error(error);
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
