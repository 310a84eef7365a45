import { handleMailPage, mailPathPrefix } from '../auth/mail-links.js';
import { endSignInsByAddress } from './server-auth-proxy.js';
import type { RequestFamily } from './server-context.js';

/** The pages the printed mail links lead to: they apply the mail's code, then open the app. */
export const mailFamily: RequestFamily = {
  name: 'mail links',
  shape: 'storage',
  matches: ({ pathname }) => pathname.startsWith(mailPathPrefix),
  async handle(req, res, ctx) {
    await handleMailPage(req, res, {
      authEmulatorUrl: ctx.authEmulatorUrl,
      onPasswordReset: (email) => endSignInsByAddress(ctx, email),
      onAddressChanged: (uid) => ctx.issuedTokens?.endSessions(uid),
    });
  },
};
