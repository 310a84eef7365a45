import { callCloudFunction } from './cloud';

export interface ChatTurn {
  role: string;
  content: string;
}

export interface ChatRequest {
  messages: ChatTurn[];
  uid: string | null;
}

/** The first choice's message of a `chat` reply, or null when the reply has none usable. */
export function firstChoiceMessage(reply: unknown): ChatTurn | null {
  if (typeof reply !== 'object' || reply === null || !('choices' in reply) || !Array.isArray(reply.choices)) return null;
  const first: unknown = reply.choices[0];
  if (typeof first !== 'object' || first === null || !('message' in first)) return null;
  const { message } = first;
  if (typeof message !== 'object' || message === null || !('role' in message) || !('content' in message)) return null;
  const { role, content } = message;
  return typeof role === 'string' && typeof content === 'string' ? { role, content } : null;
}

/** Sends a conversation to the `chat` function; resolves with the reply's message. */
export async function requestChatReply(request: ChatRequest): Promise<ChatTurn> {
  const { data } = await callCloudFunction<ChatRequest, unknown>('chat', request);
  const message = firstChoiceMessage(data);
  if (!message) throw new Error('The chat reply holds no message.');
  return message;
}
