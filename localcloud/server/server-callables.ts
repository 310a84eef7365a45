/*
 * Answers calls to functions by checking address, project, body and data depth in turn, then
 * resolving the caller, recording the call and running the function. Each failed check throws a
 * typed error, which the server turns into a reply of the family's shape. The depth check must
 * come before the log and the function see the data.
 */
import { invokeFunction } from '../functions/functions.js';
import { answerPreflight, corsHeaders, parseJsonBody, readBody, sendJson } from '../shared/http-utils.js';
import { isRecord } from '../shared/records.js';
import { RequestError } from './request-error.js';
import type { RequestFamily } from './server-context.js';

/**
 * Splits without decoding: `/demo/europe/greet` gives three segments, while `/demo/europe/greet/`
 * gives a fourth, empty one and so null.
 */
function callableAddress(pathname: string): string[] | null {
  const segments = pathname.split('/').slice(1);
  return segments.length === 3 && segments.every((s) => s !== '') ? segments : null;
}

/** How deep a call's data may nest objects and arrays; what the site sends nests three levels. */
const maxDataDepth = 32;

/** Whether `value` nests objects and arrays more than `max` levels deep; measured without recursion. */
function nestedDeeperThan(value: unknown, max: number): boolean {
  // Each entry pairs a value with the number of containers around it. The explicit stack keeps
  // deeply nested input from exhausting the call stack.
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    // With `max` 32, the 32nd nested array sits at depth 31 and passes; a 33rd sits at depth 32
    // and is refused, even when empty.
    if (depth >= max) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** Callable functions: `POST /{projectId}/{region}/{name}` with `{data}`. */
export const callableFamily: RequestFamily = {
  name: 'callables',
  shape: 'callable',
  matches: ({ method, pathname }) => (method === 'POST' || method === 'OPTIONS') && callableAddress(pathname) !== null,
  async handle(req, res, ctx, { method, pathname }) {
    if (method === 'OPTIONS') {
      answerPreflight(req, res, ctx.siteOrigins);
      return;
    }
    // Decoding follows the split, so an encoded slash stays inside its segment. A broken escape
    // such as `%zz` makes `decodeURIComponent` throw, which becomes a client error here.
    const [project = '', region = '', name = ''] = (callableAddress(pathname) ?? []).map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        throw new RequestError('INVALID_ARGUMENT', 'Malformed function address.');
      }
    });
    if (project !== ctx.projectId) throw new RequestError('NOT_FOUND', `Project ${project} is not served here.`);
    const ownLimit = ctx.functions.bodyLimitOf(name);
    // A function's own limit can only tighten the general one, because the smaller of the two
    // applies.
    const body = ownLimit === undefined ? await ctx.readJson(req) : parseJsonBody(await readBody(req, Math.min(ownLimit, ctx.bodyLimit)));
    if (!isRecord(body) || !('data' in body)) {
      throw new RequestError('INVALID_ARGUMENT', 'The request body must be an object with a data field.');
    }
    const { data } = body;
    // Before anything walks it: the call log and the functions handle data of sound depth only.
    if (nestedDeeperThan(data, maxDataDepth)) {
      throw new RequestError('INVALID_ARGUMENT', `The request data nests objects and arrays more than ${maxDataDepth} levels deep.`);
    }
    const caller = await ctx.callerOf(req);
    const user = caller.kind === 'user' ? caller.user : null;
    // Recorded before the token refusal below, so a call with an invalid token is logged too, with
    // `authed` false and `uid` null.
    ctx.calls?.record({ name, data, authed: user !== null, uid: user?.uid ?? null });
    if (caller.kind === 'invalid') throw new RequestError('UNAUTHENTICATED', 'The request does not carry a valid ID token.');
    const reply = await invokeFunction(
      ctx.functions,
      data,
      { user, projectId: ctx.projectId, region, name, documents: ctx.documents, address: req.socket.remoteAddress ?? '' },
      ctx.onError,
    );
    sendJson(res, reply.status, reply.body, corsHeaders(req, ctx.siteOrigins));
  },
};
