import { request as httpRequest, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import { RequestError } from './request-error.js';
import type { RequestFamily } from './server-context.js';
import { sendError } from './server-errors.js';

/** Paths the Auth SDK uses once `connectAuthEmulator` points it at our origin. */
const authPrefixes = [
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/emulator/',
  '/www.googleapis.com/',
];

const hopByHop = ['connection', 'keep-alive', 'proxy-connection', 'te', 'trailer', 'transfer-encoding', 'upgrade'];

function withoutHopByHop<T extends IncomingHttpHeaders>(headers: T): OutgoingHttpHeaders {
  const copy: OutgoingHttpHeaders = { ...headers };
  for (const name of hopByHop) delete copy[name];
  return copy;
}

const emulatorDown = (message: string) => new RequestError('UNAVAILABLE', message, { httpStatus: 502 });

/** The Auth requests of the app, forwarded to the Auth emulator as a stream. */
export const authProxyFamily: RequestFamily = {
  name: 'Auth proxy',
  shape: 'storage',
  matches: ({ pathname }) => authPrefixes.some((prefix) => pathname.startsWith(prefix)),
  handle(req, res, ctx) {
    const { authEmulatorUrl, bodyLimit } = ctx;
    if (authEmulatorUrl === null) return Promise.reject(emulatorDown('The Auth emulator is not running.'));
    const tooLarge = () =>
      new RequestError('INVALID_ARGUMENT', `request body is larger than ${bodyLimit} bytes`, {
        httpStatus: 413,
        headers: { Connection: 'close' },
      });
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > bodyLimit) return Promise.reject(tooLarge());
    const fail = (error: RequestError) => {
      if (!res.headersSent) sendError(res, 'storage', error);
      else res.destroy();
    };
    const target = new URL(authEmulatorUrl);
    const upstream = httpRequest({
      hostname: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: withoutHopByHop(req.headers),
    });
    upstream.on('response', (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.statusMessage, withoutHopByHop(reply.headers));
      reply.pipe(res);
    });
    let refused = false;
    upstream.on('error', () => {
      if (!refused) fail(emulatorDown('The Auth emulator did not answer.'));
    });
    res.on('close', () => {
      if (!res.writableFinished) upstream.destroy();
    });
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > bodyLimit) {
        refused = true;
        req.removeAllListeners('data');
        upstream.destroy();
        fail(tooLarge());
        return;
      }
      if (!upstream.write(chunk)) req.pause();
    });
    upstream.on('drain', () => req.resume());
    req.on('end', () => upstream.end());
    return Promise.resolve();
  },
};
