/*
 * Answers document reads sent over HTTP by resolving the path to a route, checking the database,
 * reading the body and identifying the caller, then running a batch get or a query. Replies are
 * built in full before they are sent as one JSON array.
 */
import { answerPreflight, corsHeaders, sendJson } from '../shared/http-utils.js';
import { batchGet, checkDatabase, FirestoreRequestError, matchFirestoreRoute, runQuery } from './firestore.js';
import type { RequestFamily } from './server-context.js';

/** The Firestore lite client's reads: `POST /v1/projects/{p}/databases/{db}/documents…:{method}`. */
export const firestoreFamily: RequestFamily = {
  name: 'firestore',
  shape: 'firestore',
  matches: ({ pathname }) => pathname.startsWith('/v1/'),
  async handle(req, res, ctx, { method, pathname }) {
    const route = matchFirestoreRoute(pathname);
    // This precedes the preflight answer, so even OPTIONS gets NOT_FOUND on an unknown path.
    if (!route) throw new FirestoreRequestError('NOT_FOUND', `No such resource: ${pathname}`);
    if (method === 'OPTIONS') {
      answerPreflight(req, res, ctx.siteOrigins);
      return;
    }
    if (method !== 'POST') throw new FirestoreRequestError('NOT_FOUND', `No ${method} method here.`);
    checkDatabase(route, ctx.projectId);
    const body = await ctx.readJson(req);
    const caller = await ctx.callerOf(req);
    if (caller.kind === 'invalid') {
      throw new FirestoreRequestError('UNAUTHENTICATED', 'The request does not carry a valid ID token.');
    }
    // `user` is null for a request without a sign-in; only an invalid token is refused above.
    const reads = { projectId: ctx.projectId, documents: ctx.documents, user: caller.user };
    let reply: unknown[];
    // A batch get is served at the documents root only; with a parent path it falls through to
    // NOT_FOUND.
    if (route.method === 'batchGet' && route.parentPath === '') reply = batchGet(reads, body);
    else if (route.method === 'runQuery') reply = runQuery(reads, route.parentPath, body);
    else throw new FirestoreRequestError('NOT_FOUND', `The local cloud does not answer ${route.method}.`);
    sendJson(res, 200, reply, corsHeaders(req, ctx.siteOrigins));
  },
};
