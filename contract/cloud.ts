/*
 * What the site and its cloud agree on: every callable function's name, the records it takes
 * and answers with, the limits both sides apply, and where uploads and histories are stored.
 * The site's services and the local cloud's handlers both import this module; it imports
 * nothing, so it can be read by either side's build.
 */

/** A JSON object: not null and not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---- names ----------------------------------------------------------------------------------

export const functionNames = {
  /** Text-to-image (queued) and, with an `imagePrompt`, image-to-image (answered at once). */
  predict: 'predictProv2',
  /** The poll of every queued job. */
  poll: 'getQueingv2',
  removeBackground: 'removeImgBg',
  superResolution: 'superResolutionPro',
  inpainting: 'inpaintingPro',
  textTo3d: 'textTo3d',
  chat: 'chat',
  imageGallery: 'imageGallery',
} as const;

export type FunctionName = (typeof functionNames)[keyof typeof functionNames];

// ---- limits ---------------------------------------------------------------------------------

/** The longest prompt a generation or tool function takes. */
export const maxPromptLength = 4000;

/** Text-to-image: pictures per request and the side of a picture in pixels. */
export const textToImageLimits = { minSamples: 1, maxSamples: 3, minSide: 256, maxSide: 2048 } as const;

export const chatLimits = { maxMessages: 200, maxContentLength: 8000, maxTotalLength: 100_000 } as const;

/** The longest search text of the community gallery. */
export const maxGallerySearchLength = 200;

// ---- uploads --------------------------------------------------------------------------------

export type SingleImageTool = 'removeBackground' | 'superResolution';

/** The folders the image tools upload their inputs to, and the largest picture each takes in bytes. */
export const uploadFolders = {
  removeBackground: { folder: 'remove-background', sizeLimit: 20_000_000 },
  superResolution: { folder: 'super-resolution', sizeLimit: 10_000_000 },
  /** The photo of inpainting (and its mask). */
  inpainting: { folder: 'inpainting', sizeLimit: 10_000_000 },
} as const;

/** The picture types an upload may have; the cloud refuses any other. */
export const uploadPictureTypes = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'] as const;

/** The picture of the rate-app prompt: at the top of the upload bucket, readable by every visitor. */
export const ratePromptPicture = 'cute.png';

/** The photo picker of image-to-image, whose photo travels inside the request. */
export const photoSizeLimit = 10_000_000;

/** Where the cloud stores what it makes: `generated/{uid}/…`. */
export const generatedFolder = 'generated';

/** The largest picture any upload folder takes. */
export const largestUpload = Math.max(...Object.values(uploadFolders).map(({ sizeLimit }) => sizeLimit));

/** The largest picture an object of that name may hold, or null when no tool uploads there. */
export function uploadSizeLimit(objectName: string): number | null {
  const folder = objectName.split('/')[0];
  return Object.values(uploadFolders).find((entry) => entry.folder === folder)?.sizeLimit ?? null;
}

export function singleToolObjectPath(tool: SingleImageTool, uid: string, id: string): string {
  return `${uploadFolders[tool].folder}/${uid}/${id}`;
}

/** One id names both objects of an inpainting request. */
export function inpaintingObjectPaths(uid: string, id: string): { picture: string; mask: string } {
  const picture = `${uploadFolders.inpainting.folder}/${uid}/${id}-0`;
  return { picture, mask: `${picture}-mask` };
}

/** Where the fixed pictures and videos of the promotional pages are stored. */
export interface PictureStorageLocation {
  origin: string;
  bucket: string;
  /** The objects' download token; empty when they are public. */
  token: string;
}

/**
 * The download address of an object of the picture storage, from its path as stored (leading
 * slashes included: "//a/1.jpg" and "/a/1.jpg" are different objects). The whole path is one
 * encoded segment, as the storage's addresses take it.
 */
export function pictureObjectUrl(objectPath: string, location: PictureStorageLocation): string {
  const query = location.token === '' ? 'alt=media' : `alt=media&token=${encodeURIComponent(location.token)}`;
  return `${location.origin}/v0/b/${encodeURIComponent(location.bucket)}/o/${encodeURIComponent(objectPath)}?${query}`;
}

/** The published phone version: field `version` of this document, readable by every visitor. */
export const publishedVersionDocument = { collection: 'stable_version_app', id: 'android' } as const;

/** The collection of a user's creation history documents. */
export function historyCollection(uid: string): string {
  return `subscription_users/${uid}/images`;
}

// ---- requests -------------------------------------------------------------------------------

export interface TextToImageRequest {
  prompt: string;
  uid: string | undefined;
  samples: number;
  width: number;
  height: number;
  dimension: string;
}

export interface ImagePrompt {
  mime: string;
  /** Base64 without the data URL prefix. */
  content: string;
}

export interface ImageToImageRequest {
  prompt: string;
  imagePrompt: ImagePrompt;
  uid: string;
  samples: '3';
}

export interface RemoveBackgroundRequest {
  imageUrl: string;
  uid: string;
}

export interface SuperResolutionRequest {
  imageUrl: string;
  scale: 2;
  face_enhance: boolean;
  uid: string;
}

export interface InpaintingRequest {
  init_image: string;
  mask_image: string;
  prompt: string;
  negative_prompt: null;
  samples: '1';
  uid: string;
}

type ModelFormat = 'ply' | 'gif';

export interface TextTo3dRequest {
  prompt: string;
  format: ModelFormat;
  uid?: string | undefined;
}

interface PollRequest {
  id: string;
  uid: string | undefined;
  /** The label the creation is shown with: the prompt, or the tool's label. */
  prompt: string;
}

export interface ChatTurn {
  role: string;
  content: string;
}

export interface ChatRequest {
  messages: ChatTurn[];
  uid: string | null;
}

export interface GalleryPageRequest {
  offset: number;
  searchValue: string;
}

/** The label a tool's results are polled and listed with. */
export const toolLabels = {
  removeBackground: 'REMOVE BACKGROUND',
  superResolution: 'SUPER RESOLUTION',
} as const satisfies Record<SingleImageTool, string>;

// ---- shapes ---------------------------------------------------------------------------------
// Small descriptions of JSON values. A reply's description is both its check and its type, so a
// parser cannot accept less than its type promises. Records pass through whole: fields that a
// description does not name are kept, unchecked.

/** Holds exactly for the values of type T. */
type Shape<T> = (value: unknown) => value is T;

type ShapeOf<S> = S extends Shape<infer T> ? T : never;

const text: Shape<string> = (value): value is string => typeof value === 'string';

/** An absent field, or one set to null. */
const absent: Shape<null | undefined> = (value): value is null | undefined => value === undefined || value === null;

function literal<L extends string>(expected: L): Shape<L> {
  return (value): value is L => value === expected;
}

function listOf<T>(item: Shape<T>): Shape<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((entry) => item(entry));
}

/** A list with at least one element, of which only the first is read and checked. */
function firstOf<T>(item: Shape<T>): Shape<[T, ...unknown[]]> {
  return (value): value is [T, ...unknown[]] => Array.isArray(value) && value.length > 0 && item(value[0]);
}

/** A JSON object (not null, not a list) with at least these fields. */
function record<F extends Record<string, Shape<unknown>>>(fields: F): Shape<{ [K in keyof F]: ShapeOf<F[K]> }> {
  return (value): value is { [K in keyof F]: ShapeOf<F[K]> } =>
    isRecord(value) && Object.entries(fields).every(([name, field]) => field(value[name]));
}

function oneOf<S extends Array<Shape<unknown>>>(...shapes: S): Shape<ShapeOf<S[number]>> {
  return (value): value is ShapeOf<S[number]> => shapes.some((shape) => shape(value));
}

// ---- replies --------------------------------------------------------------------------------

/** One picture of a reply: an address, or a record with `url`, or with base64 `binary` in its place. */
const imageEntry = oneOf(text, record({ url: text }), record({ url: absent, binary: text }));
export type ImageEntry = ShapeOf<typeof imageEntry>;

/** A reply is a ticket exactly when its `status` says so; any other reply is read for its pictures. */
const ticket = record({ status: literal('processing'), id: text });
const pictures = record({ images: listOf(imageEntry) });

/**
 * A queued job's first answer: wait `eta` seconds, then poll with `id`. The wait is read where it
 * is used, and a wait that is not a number counts as none, so it is not checked here.
 */
export type ProcessingTicket = ShapeOf<typeof ticket> & { eta?: unknown };

/** What a job function answers: a ticket, or its pictures at once (with any further fields). */
export type JobReply = ProcessingTicket | (ShapeOf<typeof pictures> & Record<string, unknown>);

const poll = record({ output: listOf(imageEntry) });
const chat = record({ choices: firstOf(record({ message: record({ role: text, content: text }) })) });
const gallery = record({ images: listOf(record({ image: text, prompt: text })) });

export interface GalleryEntry {
  /** A JPEG picture as bare Base64. */
  image: string;
  prompt: string;
}

/** A history document: what the cloud writes for each finished job. */
export type HistoryDocument = {
  date: Date;
  prompt: string;
  images: Array<{ url: string }>;
};

/** A reply that does not have the shape its function promises. */
export class MalformedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReplyError';
  }
}

/** The reply itself when it has the shape, else a MalformedReplyError with the refusal. */
function checked<T>(reply: unknown, shape: Shape<T>, refusal: string): T {
  if (!shape(reply)) throw new MalformedReplyError(refusal);
  return reply;
}

function parseJobReply(reply: unknown): JobReply {
  if (isRecord(reply) && reply.status === 'processing') return checked(reply, ticket, 'The ticket names no job.');
  return checked(reply, pictures, 'The reply carried no images.');
}

const parsePollReply = (reply: unknown) => checked(reply, poll, 'The finished job carried no images.');

/** The first choice's message of a `chat` reply. */
function parseChatReply(reply: unknown): { message: ChatTurn } {
  const { role, content } = checked(reply, chat, 'The chat reply holds no message.').choices[0].message;
  return { message: { role, content } };
}

function parseGalleryReply(reply: unknown): GalleryEntry[] {
  return checked(reply, gallery, 'The gallery reply holds no list of images.').images.map(({ image, prompt }) => ({ image, prompt }));
}

/** The pictures of a stored history document: each image's usable `url`, the prompt and the text fields. */
export function parseHistoryImages(document: Record<string, unknown>): { prompt: string; urls: string[] } {
  const prompt = typeof document.prompt === 'string' ? document.prompt : '';
  const images: unknown[] = Array.isArray(document.images) ? document.images : [];
  const urls = images.flatMap((image) => (isRecord(image) && typeof image.url === 'string' && image.url !== '' ? [image.url] : []));
  return { prompt, urls };
}

// ---- the functions --------------------------------------------------------------------------

/** Each callable function: the record it takes and the parser of its reply. */
interface CloudFunctions {
  predictProv2: { request: TextToImageRequest | ImageToImageRequest; reply: JobReply };
  getQueingv2: { request: PollRequest; reply: ShapeOf<typeof poll> };
  removeImgBg: { request: RemoveBackgroundRequest; reply: JobReply };
  superResolutionPro: { request: SuperResolutionRequest; reply: JobReply };
  inpaintingPro: { request: InpaintingRequest; reply: JobReply };
  textTo3d: { request: TextTo3dRequest; reply: JobReply };
  chat: { request: ChatRequest; reply: { message: ChatTurn } };
  imageGallery: { request: GalleryPageRequest; reply: GalleryEntry[] };
}

export type RequestOf<N extends FunctionName> = CloudFunctions[N]['request'];
export type ReplyOf<N extends FunctionName> = CloudFunctions[N]['reply'];

export const replyParsers: { readonly [N in FunctionName]: (reply: unknown) => ReplyOf<N> } = {
  predictProv2: parseJobReply,
  getQueingv2: parsePollReply,
  removeImgBg: parseJobReply,
  superResolutionPro: parseJobReply,
  inpaintingPro: parseJobReply,
  textTo3d: parseJobReply,
  chat: parseChatReply,
  imageGallery: parseGalleryReply,
};
