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

// ---- replies --------------------------------------------------------------------------------

/** A queued job's first answer: wait `eta` seconds, then poll with `id`. */
export interface ProcessingTicket {
  status: 'processing';
  eta: number;
  id: string;
}

/** One picture of a reply: an address, or a record with `url` (or base64 `binary`). */
export type ImageEntry = string | { url?: string | null; binary?: string | null };

/** What a job function answers: a ticket, or its pictures at once (with any further fields). */
export type JobReply = ProcessingTicket | ({ images: ImageEntry[] } & Record<string, unknown>);

interface PollReply {
  output: ImageEntry[];
}

interface ChatReply {
  message: ChatTurn;
}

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

function isProcessingTicket(reply: unknown): reply is ProcessingTicket {
  return isRecord(reply) && reply.status === 'processing';
}

function parseJobReply(reply: unknown): JobReply {
  if (isProcessingTicket(reply)) {
    if (typeof reply.id !== 'string') throw new MalformedReplyError('The ticket names no job.');
    return reply;
  }
  if (!isRecord(reply) || !Array.isArray(reply.images)) throw new MalformedReplyError('The reply carried no images.');
  return reply as JobReply;
}

function parsePollReply(reply: unknown): PollReply {
  const output = isRecord(reply) ? reply.output : undefined;
  if (!Array.isArray(output)) throw new MalformedReplyError('The finished job carried no images.');
  return { output: output as ImageEntry[] };
}

/** The first choice's message of a `chat` reply. */
function parseChatReply(reply: unknown): ChatReply {
  const choices = isRecord(reply) ? reply.choices : undefined;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  const message = isRecord(first) ? first.message : undefined;
  if (!isRecord(message) || typeof message.role !== 'string' || typeof message.content !== 'string') {
    throw new MalformedReplyError('The chat reply holds no message.');
  }
  return { message: { role: message.role, content: message.content } };
}

/** The well-formed entries of an `imageGallery` reply; entries of another shape are left out. */
function parseGalleryReply(reply: unknown): GalleryEntry[] {
  const images = isRecord(reply) ? reply.images : undefined;
  if (!Array.isArray(images)) throw new MalformedReplyError('The gallery reply holds no list of images.');
  return images.flatMap((entry: unknown): GalleryEntry[] =>
    isRecord(entry) && typeof entry.image === 'string' && typeof entry.prompt === 'string' ? [{ image: entry.image, prompt: entry.prompt }] : [],
  );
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
  getQueingv2: { request: PollRequest; reply: PollReply };
  removeImgBg: { request: RemoveBackgroundRequest; reply: JobReply };
  superResolutionPro: { request: SuperResolutionRequest; reply: JobReply };
  inpaintingPro: { request: InpaintingRequest; reply: JobReply };
  textTo3d: { request: TextTo3dRequest; reply: JobReply };
  chat: { request: ChatRequest; reply: ChatReply };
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
