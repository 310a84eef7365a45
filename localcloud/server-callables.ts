import { invokeFunction } from './functions.js';
import { answerPreflight, corsHeaders, parseJsonBody, readBody, sendJson } from './http-utils.js';
import { isRecord } from './records.js';
import { RequestError } from './request-error.js';
import type { RequestFamily } from './server-context.js';

function callableAddress(pathname: string): string[] | null {
  const segments = pathname.split('/').slice(1);
  return segments.length === 3 && segments.every((s) => s !== '') ? segments : null;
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
    const [project = '', region = '', name = ''] = (callableAddress(pathname) ?? []).map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        throw new RequestError('INVALID_ARGUMENT', 'Malformed function address.');
      }
    });
    if (project !== ctx.projectId) throw new RequestError('NOT_FOUND', `Project ${project} is not served here.`);
    const ownLimit = ctx.functions.bodyLimitOf(name);
    const body = ownLimit === undefined ? await ctx.readJson(req) : parseJsonBody(await readBody(req, Math.min(ownLimit, ctx.bodyLimit)));
    if (!isRecord(body) || !('data' in body)) {
      throw new RequestError('INVALID_ARGUMENT', 'The request body must be an object with a data field.');
    }
    const { data } = body;
    const caller = await ctx.callerOf(req);
    const user = caller.kind === 'user' ? caller.user : null;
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
