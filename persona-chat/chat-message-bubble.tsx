import { useEffect, useState } from 'react';
import type { ChatMessage } from './chat-personas';
import styles from './persona-chat.module.css';

export const typingIntervalMs = 45;

export interface ChatMessageBubbleProps {
  messageData?: ChatMessage;
  isLoading?: boolean;
}

/** How much of `text` stands after it has been typing for a while: one character per tick. */
function useTypedText(text: string, enabled: boolean): string {
  const characters = Array.from(text);
  const [count, setCount] = useState(enabled ? 0 : characters.length);
  const total = characters.length;
  useEffect(() => {
    if (!enabled || count >= total) return undefined;
    const timer = setTimeout(() => setCount((current) => current + 1), typingIntervalMs);
    return () => clearTimeout(timer);
  }, [enabled, count, total]);
  return count >= total ? text : characters.slice(0, count).join('');
}

/**
 * One bubble of the conversation. It rises in (a stylesheet animation) and types only when it
 * is first drawn, so a bubble keyed by its place in the list is never typed again as the list grows.
 */
export function ChatMessageBubble({ messageData, isLoading = false }: ChatMessageBubbleProps) {
  const fromPersona = isLoading || messageData?.role === 'assistant';
  const text = messageData?.content ?? '';
  const typed = useTypedText(text, !isLoading && fromPersona);
  const stillTyping = fromPersona && !isLoading && typed.length < text.length;

  return (
    <div className={`${styles.chatBubble} chat-bubble ${fromPersona ? `${styles.chatBubblePersona} chat-bubble--persona` : `${styles.chatBubbleUser}`}`}>
      {isLoading ? (
        <span className={styles.chatBubbleTyping} role="status" aria-label="…" data-testid="typing-indicator">
          <span />
          <span />
          <span />
          <span />
        </span>
      ) : (
        <p className={`${styles.chatBubbleText} chat-bubble__text`} data-typing={stillTyping ? 'true' : undefined}>
          {fromPersona ? typed : text}
          {stillTyping && <span className={styles.chatBubbleCursor} aria-hidden="true" />}
        </p>
      )}
    </div>
  );
}
