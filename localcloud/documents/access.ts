import { publishedVersionDocument } from '../../contract/cloud.js';
import type { VerifiedUser } from '../auth/identity.js';

/*
 * Who may read what. The published app version is public; a user's subscription record and
 * everything below it belong to that user alone; nothing else is readable.
 */

const publicCollection = publishedVersionDocument.collection;
const userCollection = 'subscription_users';

export function canReadDocument(path: string, user: VerifiedUser | null): boolean {
  const segments = path.split('/');
  if (segments.length === 2 && segments[0] === publicCollection) return true;
  return segments.length >= 2 && segments[0] === userCollection && user !== null && segments[1] === user.uid;
}

export function canListCollection(collectionPath: string, user: VerifiedUser | null): boolean {
  const segments = collectionPath.split('/');
  if (segments.length === 1 && segments[0] === publicCollection) return true;
  return segments.length >= 3 && segments[0] === userCollection && user !== null && segments[1] === user.uid;
}

/** A collection-group query is allowed only inside the caller's own subscription record. */
export function canQueryCollectionGroup(parentPath: string, user: VerifiedUser | null): boolean {
  const segments = parentPath.split('/');
  return segments.length >= 2 && segments[0] === userCollection && user !== null && segments[1] === user.uid;
}
