import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { HttpsError } from '../functions/functions.js';
import { RequestBodyError, sendJson } from '../shared/http-utils.js';
import { JobSettingsError } from '../functions/jobs.js';
import { RequestError } from './request-error.js';
import { ObjectBytesMissingError, UploadFormatError } from '../storage/storage.js';

export { RequestError } from './request-error.js';

/** How each request family writes an error, as the client reading it expects. */
export type ErrorShape = 'firestore' | 'storage' | 'callable' | 'control';

const errorBodies: Record<ErrorShape, (error: RequestError) => unknown> = {
  firestore: (error) => ({ error: { code: error.httpStatus, status: error.status, message: error.message } }),
  storage: (error) => ({ error: { code: error.httpStatus, message: error.message } }),
  callable: (error) => ({ error: { status: error.status, message: error.message } }),
  control: (error) => ({ error: error.message }),
};

/** The refusal an error stands for; null for an unexpected failure. */
export function asRequestError(error: unknown): RequestError | null {
  if (error instanceof RequestError) return error;
  if (error instanceof RequestBodyError) {
    // After a refused oversized body the rest of it is not read, so the connection cannot be reused.
    const headers: OutgoingHttpHeaders = error.httpStatus === 413 ? { Connection: 'close' } : {};
    return new RequestError('INVALID_ARGUMENT', error.message, { httpStatus: error.httpStatus, headers });
  }
  if (error instanceof HttpsError) return new RequestError(error.status, error.message);
  if (error instanceof ObjectBytesMissingError) return new RequestError('NOT_FOUND', error.message);
  if (error instanceof UploadFormatError || error instanceof JobSettingsError) {
    return new RequestError('INVALID_ARGUMENT', error.message);
  }
  return null;
}

export const internalError = new RequestError('INTERNAL', 'INTERNAL');

/** Answers a refusal in the family's shape. */
export function sendError(res: ServerResponse, shape: ErrorShape, error: RequestError, headers: OutgoingHttpHeaders = {}): void {
  sendJson(res, error.httpStatus, errorBodies[shape](error), { ...headers, ...error.headers });
}
