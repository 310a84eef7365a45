/*
 * Reads request bodies under a size limit, writes JSON and text answers with an exact length, and
 * decides which browser origins may call across origins. Body failures reject or throw, mostly as
 * RequestBodyError, whose httpStatus a caller can answer with. Both CORS functions rely on the
 * same loopback test, so a preflight and the answer after it agree on who is let in.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/**
 * 12,582,912 bytes; base64 spends 4 characters on 3 bytes, so a body this size carries under 9 MiB
 * of binary data.
 */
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
    // A missing header gives NaN and skips this early refusal; the count of received bytes below
    // still enforces the limit.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new RequestBodyError(413, `request body is larger than ${limit} bytes`));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      // Chunks may keep arriving after the refusal; they are dropped, and the end handler then
      // finds the promise settled.
      if (done) return;
      size += chunk.length;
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
  // The spread comes first, so the type and length set here win over same-named entries in
  // `headers`.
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
  // A HEAD answer keeps the Content-Length of the text but sends no body.
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

/**
 * Compared with URL.hostname, which keeps the brackets of an IPv6 address and leaves out the port,
 * so any port matches.
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an Origin header names a page served from this machine. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (origin === undefined) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHosts.has(url.hostname);
  } catch {
    // An opaque origin arrives as the text "null", which does not parse and lands here.
    return false;
  }
}

/** CORS headers for a loopback origin; none for any other. */
export function corsHeaders(req: IncomingMessage): OutgoingHttpHeaders {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return {};
  // The answer echoes the origin, so Vary keeps a cache from reusing it for another one.
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** Answers a CORS preflight: allowed for loopback origins, refused for any other. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) {
    sendText(res, 403, 'cross-origin requests are accepted from this machine only', { Vary: 'Origin' });
    return;
  }
  const requested = req.headers['access-control-request-headers'];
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
