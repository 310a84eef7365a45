import { realpathSync } from 'node:fs';
import { sendText } from '../shared/http-utils.js';
import type { RequestFamily } from './server-context.js';
import { serveSite } from './static-site.js';

function siteRoot(siteDir: string | null): string | null {
  if (siteDir === null) return null;
  try {
    return realpathSync(siteDir);
  } catch {
    return null;
  }
}

/** The exported site: every request no other family takes. */
export const siteFamily: RequestFamily = {
  name: 'site',
  shape: 'storage',
  matches: () => true,
  async handle(req, res, ctx, { method, pathname }) {
    if (method !== 'GET' && method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    // Resolved on each request, so a site built after the start is served too.
    await serveSite(siteRoot(ctx.siteDir), pathname, res);
  },
};
