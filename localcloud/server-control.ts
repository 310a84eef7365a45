import { setPublishedVersion } from './control.js';
import { sendJson } from './http-utils.js';
import { parseJobSettings } from './jobs.js';
import { isRecord } from './records.js';
import { RequestError } from './request-error.js';
import type { RequestFamily, ServerContext, TestControl } from './server-context.js';
import type { IncomingMessage, ServerResponse } from 'node:http';

type ControlEndpoint = (req: IncomingMessage, res: ServerResponse, ctx: ServerContext, control: TestControl) => Promise<void> | void;

const notFound = () => new RequestError('NOT_FOUND', 'Not found');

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
  async 'POST /__localcloud/reset-accounts'(req, res, ctx, control) {
    sendJson(res, 200, { demoUid: await control.resetAccounts() });
  },
  'GET /__localcloud/job-settings'(req, res, ctx, control) {
    if (!control.jobSettings) throw notFound();
    sendJson(res, 200, control.jobSettings());
  },
  async 'POST /__localcloud/job-settings'(req, res, ctx, control) {
    if (!control.setJobSettings) throw notFound();
    const partial = parseJobSettings(await ctx.readJson(req));
    sendJson(res, 200, control.setJobSettings(partial));
  },
};

/** `/__localcloud/…`, only when test control is on. */
export const controlFamily: RequestFamily = {
  name: 'test control',
  shape: 'control',
  matches: ({ pathname }) => pathname === '/__localcloud' || pathname.startsWith('/__localcloud/'),
  async handle(req, res, ctx, { method, pathname }) {
    const control = ctx.testControl;
    const endpoint = control && Object.hasOwn(endpoints, `${method} ${pathname}`) ? endpoints[`${method} ${pathname}`] : undefined;
    if (!control || !endpoint) throw notFound();
    await endpoint(req, res, ctx, control);
  },
};
