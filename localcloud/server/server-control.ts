import { setPublishedVersion } from './control.js';
import { isSiteOrigin, sendJson } from '../shared/http-utils.js';
import { parseJobSettings } from '../functions/jobs.js';
import { isRecord } from '../shared/records.js';
import { RequestError } from './request-error.js';
import type { RequestFamily, ServerContext, TestControl } from './server-context.js';
import type { IncomingMessage, ServerResponse } from 'node:http';

type ControlEndpoint = (req: IncomingMessage, res: ServerResponse, ctx: ServerContext, control: TestControl) => Promise<void> | void;

const notFound = () => new RequestError('NOT_FOUND', 'Not found');

const queryUid = (req: IncomingMessage) => new URL(req.url ?? '/', 'http://localhost').searchParams.get('uid') ?? undefined;

/** The test-control endpoints, by method and path. */
const endpoints: Record<string, ControlEndpoint> = {
  async 'POST /__localcloud/published-version'(req, res, ctx) {
    const body = await ctx.readJson(req);
    const version = isRecord(body) ? body.version : undefined;
    if (typeof version !== 'string' || version === '') {
      throw new RequestError('INVALID_ARGUMENT', 'version must be a non-empty string');
    }
    setPublishedVersion(ctx.documents, version);
    sendJson(res, 200, { version });
  },
  'GET /__localcloud/calls'(req, res, ctx) {
    sendJson(res, 200, { calls: ctx.calls?.list() ?? [] });
  },
  'DELETE /__localcloud/calls'(req, res, ctx) {
    ctx.calls?.clear();
    res.writeHead(204).end();
  },
  async 'GET /__localcloud/mails'(req, res, ctx, control) {
    if (!control.mails) throw notFound();
    sendJson(res, 200, { mails: await control.mails() });
  },
  async 'POST /__localcloud/reset-accounts'(req, res, ctx, control) {
    sendJson(res, 200, { demoUid: await control.resetAccounts() });
  },
  'GET /__localcloud/job-settings'(req, res, ctx, control) {
    if (!control.jobSettings) throw notFound();
    sendJson(res, 200, control.jobSettings(queryUid(req)));
  },
  async 'POST /__localcloud/job-settings'(req, res, ctx, control) {
    if (!control.setJobSettings) throw notFound();
    const { uid, ...body } = ((await ctx.readJson(req)) ?? {}) as Record<string, unknown>;
    if (uid !== undefined && typeof uid !== 'string') throw new RequestError('INVALID_ARGUMENT', 'uid must be a text');
    // `?uid=` or a `uid` field reads or changes the settings of that caller's jobs alone.
    sendJson(res, 200, control.setJobSettings(parseJobSettings(body), queryUid(req) ?? uid));
  },
};

/**
 * A change asked for by a page of another site is refused: a browser sends any site's
 * `text/plain` POST without asking first, so a page could otherwise rewrite the job settings
 * or the accounts of a local cloud it can reach. A browser names the page's origin in `Origin`;
 * scripts that send none are served. A body, if any, must be declared as JSON.
 */
function refuseForeignChange(req: IncomingMessage, ctx: ServerContext, method: string): void {
  if (method === 'GET' || method === 'HEAD') return;
  const origin = req.headers.origin;
  if (origin !== undefined && !isSiteOrigin(origin, ctx.siteOrigins)) {
    throw new RequestError('PERMISSION_DENIED', 'Test control accepts changes from this server’s own pages only.');
  }
  if (method === 'POST' && !/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
    throw new RequestError('INVALID_ARGUMENT', 'Test control takes a JSON body (Content-Type: application/json).', { httpStatus: 415 });
  }
}

/** `/__localcloud/…`, only when test control is on. */
export const controlFamily: RequestFamily = {
  name: 'test control',
  shape: 'control',
  matches: ({ pathname }) => pathname === '/__localcloud' || pathname.startsWith('/__localcloud/'),
  async handle(req, res, ctx, { method, pathname }) {
    const control = ctx.testControl;
    const endpoint = control && Object.hasOwn(endpoints, `${method} ${pathname}`) ? endpoints[`${method} ${pathname}`] : undefined;
    if (!control || !endpoint) throw notFound();
    refuseForeignChange(req, ctx, method);
    await endpoint(req, res, ctx, control);
  },
};
