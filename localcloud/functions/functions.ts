import type { DocumentStore } from '../documents/documents.js';
import type { VerifiedUser } from '../auth/identity.js';

/** The canonical status names callable functions answer with, and their HTTP statuses. */
export const functionStatusCodes = {
  OK: 200,
  CANCELLED: 499,
  UNKNOWN: 500,
  INVALID_ARGUMENT: 400,
  DEADLINE_EXCEEDED: 504,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PERMISSION_DENIED: 403,
  UNAUTHENTICATED: 401,
  RESOURCE_EXHAUSTED: 429,
  FAILED_PRECONDITION: 400,
  ABORTED: 409,
  OUT_OF_RANGE: 400,
  UNIMPLEMENTED: 501,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DATA_LOSS: 500,
} as const;

export type FunctionErrorStatus = Exclude<keyof typeof functionStatusCodes, 'OK'>;

/** Thrown by a handler to answer with a given status. */
export class HttpsError extends Error {
  constructor(
    readonly status: FunctionErrorStatus,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'HttpsError';
  }

  get httpStatus(): number {
    return functionStatusCodes[this.status];
  }
}

export interface CallableContext {
  /** The caller, from their verified ID token; null without one. */
  user: VerifiedUser | null;
  projectId: string;
  region: string;
  name: string;
  documents: DocumentStore;
  /** The network address the call came from; absent for calls made inside the cloud. */
  address?: string;
}

export interface FunctionOptions {
  /** The largest request body the function reads, in bytes, when it is below the server's own. */
  bodyLimit?: number;
}

export type CallableHandler = (data: unknown, ctx: CallableContext) => unknown;

export class FunctionRegistry {
  private readonly handlers = new Map<string, CallableHandler>();
  private readonly bodyLimits = new Map<string, number>();

  register(name: string, handler: CallableHandler, options: FunctionOptions = {}): void {
    if (this.handlers.has(name)) throw new Error(`function ${name} is already registered`);
    this.handlers.set(name, handler);
    if (options.bodyLimit !== undefined) this.bodyLimits.set(name, options.bodyLimit);
  }

  /** The body limit of a registered function, if it has its own. */
  bodyLimitOf(name: string): number | undefined {
    return this.bodyLimits.get(name);
  }

  /** Puts `handler` in the place of a registered function; it may call the one it replaces. */
  replace(name: string, handler: (previous: CallableHandler) => CallableHandler): void {
    const previous = this.handlers.get(name);
    if (!previous) throw new Error(`function ${name} is not registered`);
    this.handlers.set(name, handler(previous));
  }

  get(name: string): CallableHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()];
  }
}

/**
 * The caller of a function that needs one. A `payloadUid` the caller sent must name the caller
 * themself: the user always comes from the token, never from the payload.
 */
export function requireUser(ctx: CallableContext, payloadUid?: unknown): VerifiedUser {
  if (!ctx.user) throw new HttpsError('UNAUTHENTICATED', 'The function must be called while signed in.');
  if (payloadUid !== undefined && payloadUid !== ctx.user.uid) {
    throw new HttpsError('PERMISSION_DENIED', 'The request names another user.');
  }
  return ctx.user;
}

interface CallableReply {
  status: number;
  body: { result: unknown } | { error: { status: FunctionErrorStatus; message: string; details?: unknown } };
}

function errorReply(error: HttpsError): CallableReply {
  const body = { status: error.status, message: error.message };
  return {
    status: error.httpStatus,
    body: { error: error.details === undefined ? body : { ...body, details: error.details } },
  };
}

/** Runs one function call; failures of any kind become a canonical error reply. */
export async function invokeFunction(
  registry: FunctionRegistry,
  data: unknown,
  ctx: CallableContext,
  onUnexpected: (error: unknown) => void = () => {},
): Promise<CallableReply> {
  const handler = registry.get(ctx.name);
  if (!handler) return errorReply(new HttpsError('NOT_FOUND', `Function ${ctx.name} does not exist.`));
  try {
    const result = await handler(data, ctx);
    return { status: 200, body: { result: result === undefined ? null : result } };
  } catch (error) {
    if (error instanceof HttpsError) return errorReply(error);
    onUnexpected(error);
    return errorReply(new HttpsError('INTERNAL', 'INTERNAL'));
  }
}
