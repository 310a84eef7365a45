import type { OutgoingHttpHeaders } from 'node:http';
import { functionStatusCodes, type FunctionErrorStatus } from '../functions/functions.js';

/**
 * A refused request: its canonical status and message, the HTTP status it is answered with (the
 * status's own unless a family answers otherwise, e.g. 405) and headers the reply needs.
 */
export class RequestError extends Error {
  readonly httpStatus: number;
  readonly headers: OutgoingHttpHeaders;

  constructor(
    readonly status: FunctionErrorStatus,
    message: string,
    options: { httpStatus?: number; headers?: OutgoingHttpHeaders } = {},
  ) {
    super(message);
    this.httpStatus = options.httpStatus ?? functionStatusCodes[status];
    this.headers = options.headers ?? {};
  }
}
