/*
 * Reads size-limited request bodies, parses them as JSON and writes JSON, plain-text and CORS
 * replies. Body failures that are the client's fault surface as a `RequestBodyError` whose
 * `httpStatus` can be used for the reply; stream errors pass through unchanged. The CORS functions
 * share one origin check against a set supplied by the caller.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

export const defaultBodyLimit = 12 * 1024 * 1024;

export class RequestBodyError extends Error {
  constructor(
    readonly httpStatus: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

/** Reads a whole request body, refusing one larger than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A missing header gives `NaN` and skips this early refusal; the count of received bytes below
    // then enforces the limit.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new RequestBodyError(413, `request body is larger than ${limit} bytes`));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      // After an overflow the listener stays attached and discards further chunks, so memory stays
      // bounded while the rest arrives.
      if (done) return;
      size += chunk.length;
      // A body of exactly `limit` bytes is still accepted.
      if (size > limit) {
        done = true;
        chunks.length = 0;
        reject(new RequestBodyError(413, `request body is larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (done) return;
      done = true;
      resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (done) return;
      done = true;
      reject(error);
    });
  });
}

export function parseJsonBody(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new RequestBodyError(400, 'request body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: OutgoingHttpHeaders = {}): void {
  const text = JSON.stringify(body);
  // `headers` is spread first so that the type and length set here win. The length is in bytes:
  // `é` is one character but two bytes.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, headers: OutgoingHttpHeaders = {}): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

/** Whether an Origin header names one of the site's own origins. */
export function isSiteOrigin(origin: string | undefined, siteOrigins: ReadonlySet<string>): origin is string {
  // Only the incoming origin is lowercased, so the set must hold lowercase origins.
  return origin !== undefined && siteOrigins.has(origin.toLowerCase());
}

/** CORS headers for one of the site's own origins; none for any other. */
export function corsHeaders(req: IncomingMessage, siteOrigins: ReadonlySet<string>): OutgoingHttpHeaders {
  const origin = req.headers.origin;
  if (!isSiteOrigin(origin, siteOrigins)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** Answers a CORS preflight: allowed for the site's own origins, refused for any other. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse, siteOrigins: ReadonlySet<string>): void {
  const origin = req.headers.origin;
  if (!isSiteOrigin(origin, siteOrigins)) {
    // `Vary` keeps a cache from reusing this refusal for an allowed origin.
    sendText(res, 403, 'cross-origin requests are accepted from the site itself only', { Vary: 'Origin' });
    return;
  }
  const requested = req.headers['access-control-request-headers'];
  // The requested header names are echoed back, which is why `Vary` lists them too.
  res.writeHead(204, {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': requested ?? 'Authorization, Content-Type',
    'Access-Control-Max-Age': '3600',
    Vary: 'Origin, Access-Control-Request-Headers',
    'Content-Length': 0,
  });
  res.end();
}
