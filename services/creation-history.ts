import { historyCollection } from '../contract/cloud';
import type { FirestoreRecord } from './cloud';
import { limitTo, orderByField, queryCollection, startAfterCursor } from './firestore-query';

/** How many history documents one page holds. */
const creationHistoryPageSize = 3;

interface CreationHistoryPage {
  /** The page's documents, newest first, each with its `id`. */
  documents: FirestoreRecord[];
  /** What the next page continues after: the page's last document, undefined on an empty page. */
  cursor: unknown;
}

/**
 * One page of a user's creation history, newest first; with a `cursor` from an earlier page it
 * continues after that page.
 */
export async function readCreationHistory(uid: string, cursor: unknown): Promise<CreationHistoryPage> {
  const extraParams =
    cursor === null || cursor === undefined
      ? [orderByField('date', 'desc'), limitTo(creationHistoryPageSize)]
      : [orderByField('date', 'desc'), startAfterCursor(cursor), limitTo(creationHistoryPageSize)];
  const { data, docSnap } = await queryCollection({ collectionName: historyCollection(uid), extraParams });
  return { documents: data, cursor: docSnap.docs.at(-1) };
}
