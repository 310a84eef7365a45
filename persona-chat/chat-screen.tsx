import { useRouter } from 'next/router';
import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsArrowLeft, BsSend } from 'react-icons/bs';
import { chatLimits } from '../contract/cloud';
import { requestChatReply } from '../services/chat';
import { selectUid } from '../shell/auth-slice';
import { LocalizedLink } from '../shell/localized-link';
import { TextLimit } from '../shell/text-limit';
import { useAuthSelector } from '../shell/store-hooks';
import { ChatMessageBubble } from './chat-message-bubble';
import { useFollowEnd } from './follow-end';
import { chatPersonas, personaIdFromQuery, systemMessageFor, type ChatMessage, type ChatPersona } from './chat-personas';
import styles from './persona-chat.module.css';

/** How long a call runs before the typing indicator shows. */
export const typingIndicatorDelayMs = 250;

function BackLink() {
  const { t } = useTexts('common');
  return (
    <LocalizedLink href="/chatgpt" className={`icon-button ${styles.chatScreenBack}`} aria-label={t('goBack')}>
      <BsArrowLeft aria-hidden="true" />
    </LocalizedLink>
  );
}

/** One conversation with the persona the `role` query names; the persona speaks first. */
export function ChatScreen() {
  const router = useRouter();
  // The exported page sees an empty query until the router is ready.
  if (!router.isReady) {
    return (
      <div className={styles.chatScreen}>
        <header className={`${styles.chatScreenBar}`}>
          <BackLink />
        </header>
      </div>
    );
  }
  return <Conversation role={router.query.role} />;
}

function Conversation({ role }: { role: string | string[] | undefined }) {
  const { t, language } = useTexts('common');
  const initFirebase = useAuthSelector((state) => state.auth.initFirebase);
  const uid = useAuthSelector(selectUid) ?? null;
  const personaId = useMemo(() => personaIdFromQuery(role), [role]);
  const persona: ChatPersona = chatPersonas(t)[personaId];
  // Fixed when the screen first renders: a later language switch does not change the persona's language.
  const [conversation, setConversation] = useState<ChatMessage[]>(() => [systemMessageFor(persona, language)]);
  const [isAwaitingReply, setIsAwaitingReply] = useState(true);
  const [isTyping, setIsTyping] = useState(true);
  const [prompt, setPrompt] = useState('');
  // Read by the send operation, which outlives the render that started it.
  const conversationRef = useRef(conversation);
  const uidRef = useRef(uid);
  useEffect(() => {
    uidRef.current = uid;
  }, [uid]);
  // A ref, not state: two submits in one tick must not both pass.
  const callUnderWay = useRef(false);
  const started = useRef(false);
  const { endMarker, list: messageList, follow: followEnd } = useFollowEnd();

  const sendConversation = useCallback(async (given?: ChatMessage[]) => {
    callUnderWay.current = true;
    const timer = setTimeout(() => setIsTyping(true), typingIndicatorDelayMs);
    const show = (list: ChatMessage[]) => {
      conversationRef.current = list;
      setConversation(list);
    };
    if (given) show(given);
    const messages = given ?? conversationRef.current;
    try {
      const reply = await requestChatReply({ messages, uid: uidRef.current });
      show([...messages, reply]);
    } catch {
      // A failed call shows nothing: the user's message stays and goes out with the next one.
    } finally {
      clearTimeout(timer);
      callUnderWay.current = false;
      setIsTyping(false);
      setIsAwaitingReply(false);
    }
  }, []);

  useEffect(() => {
    if (!initFirebase || started.current) return;
    started.current = true;
    void sendConversation();
  }, [initFirebase, sendConversation]);

  useEffect(() => {
    // The reader's own message brings them back to the end; a reply does not pull a reader who scrolled up.
    followEnd({ resume: conversation.at(-1)?.role === 'user' });
  }, [conversation, isTyping, followEnd]);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // A message over the limit says so above the field and stays in it.
    if (callUnderWay.current || !started.current || prompt === '' || prompt.length > chatLimits.maxContentLength) return;
    setPrompt('');
    setIsAwaitingReply(true);
    void sendConversation([...conversationRef.current, { role: 'user', content: prompt }]);
  };

  const visible = conversation.map((message, index) => ({ message, index })).filter(({ message }) => message.role !== 'system');

  return (
    <div className={styles.chatScreen} data-awaiting={isAwaitingReply ? 'true' : undefined}>
      <header className={`${styles.chatScreenBar}`}>
        <BackLink />
        <img className={`${styles.chatScreenPortrait}`} src={persona.imgUrl} alt="Velmora IA" width={56} height={56} draggable={false} />
        <h1 className={`${styles.chatScreenName}`}>{persona.label}</h1>
      </header>
      <div ref={messageList} className={styles.chatScreenMessages} aria-live="polite">
        {visible.map(({ message, index }) => (
          <ChatMessageBubble key={`${index}-${message.role}`} messageData={message} />
        ))}
        {isTyping && <ChatMessageBubble isLoading />}
        <div ref={endMarker} className={styles.chatScreenEnd} />
      </div>
      <form className={`${styles.chatScreenInput}`} onSubmit={onSubmit}>
        <TextLimit id="prompt-limit" length={prompt.length} limit={chatLimits.maxContentLength} />
        <input
          className={`field__input ${styles.chatScreenField}`}
          type="text"
          name="prompt"
          autoComplete="off"
          placeholder={t('chatgptPlaceholderInput')}
          aria-label={t('chatgptPlaceholderInput')}
          aria-describedby="prompt-limit"
          aria-invalid={prompt.length > chatLimits.maxContentLength || undefined}
          value={prompt}
          onChange={(event) => setPrompt(event.target.value)}
        />
        <button type="submit" className={`button button--primary ${styles.chatScreenSend}`} aria-label={t('a11ySend')}>
          <BsSend aria-hidden="true" />
        </button>
      </form>
    </div>
  );
}
