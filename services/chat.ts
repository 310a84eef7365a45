import type { ChatRequest, ChatTurn } from '../contract/cloud';
import { call } from './cloud';

export type { ChatRequest, ChatTurn };

/** Sends a conversation to the `chat` function; resolves with the reply's message. */
export async function requestChatReply(request: ChatRequest): Promise<ChatTurn> {
  const { message } = await call('chat', request);
  return message;
}
