/*
 * Stores uploaded pictures and serves their metadata and bytes, after a separate picture handler
 * has had the first chance to answer. A route without an object name leads to the upload path, one
 * with a name to reading. Uploads pass through ownership, size, format and quota checks before
 * anything is stored; reads are decided by the caller's rights or, for bytes alone, by a matching
 * download token.
 */
import { timingSafeEqual } from 'node:crypto';
import { uploadSizeLimit } from '../../contract/cloud.js';
import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';
import { answerPreflight, corsHeaders, readBody, sendJson } from '../shared/http-utils.js';
import { storageToken, type VerifiedUser } from '../auth/identity.js';
import { assertPictureWithinLimit } from '../functions/picture-limits.js';
import { pictureBucketOf, servePictureStorage } from '../storage/picture-storage.js';
import { RequestError } from './request-error.js';
import { quotaRefusal } from '../storage/storage-quota.js';
import type { RequestFamily, ServerContext } from './server-context.js';
import {
  canRead,
  canUpload,
  imageTypeOf,
  matchStorageRoute,
  objectResource,
  parseMultipartUpload,
  uploadBodyLimit,
  type ObjectStore,
  type Upload,
} from '../storage/storage.js';

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first, in
 * bytes rather than characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const unauthenticated = (message: string) => new RequestError('UNAUTHENTICATED', message);
const denied = (message: string) => new RequestError('PERMISSION_DENIED', message);
const invalid = (message: string) => new RequestError('INVALID_ARGUMENT', message);
const notFound = (message: string) => new RequestError('NOT_FOUND', message);
/**
 * The explicit 405 replaces the HTTP status that would otherwise go with the error's status, and
 * `Allow` tells the client which methods work.
 */
const wrongMethod = (message: string, allow: string) =>
  new RequestError('FAILED_PRECONDITION', message, { httpStatus: 405, headers: { Allow: allow } });

function uploadOf(req: IncomingMessage, body: Buffer): Upload {
  const protocol = req.headers['x-goog-upload-protocol'];
  const contentType = req.headers['content-type'] ?? '';
  if (protocol === 'multipart' || (protocol === undefined && /^multipart\//i.test(contentType))) {
    return parseMultipartUpload(contentType, body);
  }
  // A simple upload is the body itself and carries no name, so the caller must take it from the
  // `name` query parameter.
  if (protocol === undefined || protocol === 'raw') return { name: null, bytes: body };
  throw new RequestError('UNIMPLEMENTED', 'Only multipart and simple uploads are served here (uploadBytes, uploadString).');
}

/**
 * Everything after the body is read runs without awaiting, so no other request can change the
 * stored bytes between the quota check and `putObject`. Keep it that way when adding steps.
 */
async function acceptUpload(
  req: IncomingMessage,
  ctx: ServerContext,
  objects: ObjectStore,
  user: VerifiedUser | null,
  params: URLSearchParams,
): Promise<Record<string, string>> {
  // Uploads have their own cap: the largest picture a tool takes, which is above the general one.
  const body = await readBody(req, uploadBodyLimit);
  if (!user) throw unauthenticated('Sign in to upload.');
  const upload = uploadOf(req, body);
  const queryName = params.get('name');
  // The name may come from the query, the metadata or both, but two different names are refused
  // rather than one silently winning.
  if (queryName !== null && upload.name !== null && queryName !== upload.name) {
    throw invalid('The object name in the address and in the metadata differ.');
  }
  const name = queryName ?? upload.name;
  if (name === null || name === '') throw invalid('The upload names no object.');
  if (!canUpload(name, user)) throw denied("Permission denied: uploads go to the image tools' folders of your own account only.");
  // A name without a size limit gets 0, so any non-empty upload to it is refused.
  const sizeLimit = uploadSizeLimit(name) ?? 0;
  if (upload.bytes.length > sizeLimit) {
    throw new RequestError('RESOURCE_EXHAUSTED', `The picture is ${upload.bytes.length} bytes; this tool takes at most ${sizeLimit} bytes.`, {
      httpStatus: 413,
    });
  }
  // The type is read from the bytes and stored with the object; the type the client declared is
  // not used for it.
  const type = imageTypeOf(upload.bytes);
  if (type === null) throw invalid('Only PNG, JPEG, WebP and GIF pictures can be uploaded.');
  assertPictureWithinLimit(upload.bytes);
  // An overwrite frees the old bytes, so they are taken off first: an account holding 10 MB that
  // replaces a 4 MB picture with a 5 MB one is judged on 6 MB stored plus 5 MB new.
  const replaced = objects.getObject(ctx.bucket, name)?.size ?? 0;
  const overQuota = quotaRefusal(objects.storedBytesOf(ctx.bucket, user.uid) - replaced, upload.bytes.length, ctx.uploadQuotaBytes);
  if (overQuota !== null) throw new RequestError('RESOURCE_EXHAUSTED', overQuota);
  return objectResource(objects.putObject(ctx.bucket, name, upload.bytes, type).object);
}

/** Cloud Storage: uploads to `/v0/b/{bucket}/o`, metadata and bytes of `/v0/b/{bucket}/o/{name}`. */
export const storageFamily: RequestFamily = {
  name: 'storage',
  shape: 'storage',
  matches: ({ pathname }) => pathname.startsWith('/v0/b/'),
  async handle(req, res, ctx, { method, pathname, search }) {
    // A true result means the reply has already been sent, so nothing more may be written to
    // `res`.
    if (await servePictureStorage(req, res, pathname, search, { bucket: pictureBucketOf(ctx.projectId) })) return;
    if (method === 'OPTIONS') {
      answerPreflight(req, res, ctx.siteOrigins);
      return;
    }
    const cors: OutgoingHttpHeaders = corsHeaders(req, ctx.siteOrigins);
    const { objects } = ctx;
    const route = matchStorageRoute(pathname);
    if (!objects || !route) throw notFound('Not Found.');
    if (route.bucket !== ctx.bucket) throw notFound(`The bucket ${route.bucket} does not exist.`);
    const caller = await ctx.callerOf(req, storageToken);
    if (caller.kind === 'invalid') throw unauthenticated('The request does not carry a valid ID token.');
    const { user } = caller;
    const params = new URLSearchParams(search);

    if (route.name === null) {
      if (method !== 'POST') throw wrongMethod('Objects are uploaded with POST; listing is not served.', 'POST');
      sendJson(res, 200, await acceptUpload(req, ctx, objects, user, params), cors);
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') throw wrongMethod('Objects are read with GET.', 'GET, HEAD');
    const { name } = route;
    const object = objects.getObject(ctx.bucket, name);
    // Signed-out callers are told to sign in, signed-in ones that they lack permission.
    const refusal = () => (user === null ? unauthenticated('Sign in to read this object.') : denied('Permission denied.'));
    if (params.get('alt') === 'media') {
      const token = params.get('token');
      const tokenMatches = object !== null && token !== null && sameText(token, object.token);
      // A matching token is enough without any sign-in. A missing object never matches a token, so
      // `canRead` alone decides whether the caller gets as far as the 404 below.
      if (!tokenMatches && !canRead(object, name, user)) {
        throw token !== null ? denied('Permission denied: the download token does not match.') : refusal();
      }
      const stored = objects.readObject(ctx.bucket, name);
      if (!stored) throw notFound('No such object.');
      res.writeHead(200, {
        ...cors,
        'Content-Type': stored.object.contentType,
        'Content-Length': stored.bytes.length,
        'Cache-Control': 'private, max-age=0',
        'Content-Disposition': objectResource(stored.object).contentDisposition,
        ETag: `"${stored.object.md5Hash}"`,
      });
      // HEAD sends the same headers as GET, including the full `Content-Length`, but no body.
      res.end(method === 'HEAD' ? undefined : stored.bytes);
      return;
    }
    // Rights are checked before existence, so a caller `canRead` turns down gets the refusal even
    // when there is no object. Tokens play no part here: metadata needs read rights.
    if (!canRead(object, name, user)) throw refusal();
    if (!object) throw notFound('No such object.');
    sendJson(res, 200, objectResource(object), cors);
  },
};
