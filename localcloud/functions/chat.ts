import { chatLimits, functionNames, type ChatTurn } from '../../contract/cloud.js';
import type { LanguageName } from '../../contract/locales.js';
import { AddressRate, signedOutCallLimits } from './address-rate.js';
import { HttpsError, requireUser, type CallableHandler, type FunctionRegistry } from './functions.js';
import { isRecord } from '../shared/records.js';

export { chatLimits, type ChatTurn };

/** The conversation of a `chat` call: text turns only, opened by the system message, within the caps. */
function parseChatRequest(data: unknown): { messages: ChatTurn[]; uid: unknown } {
  if (!isRecord(data) || !Array.isArray(data.messages)) {
    throw new HttpsError('INVALID_ARGUMENT', 'messages must be a list of chat messages.');
  }
  const list: unknown[] = data.messages;
  if (list.length === 0 || list.length > chatLimits.maxMessages) {
    throw new HttpsError('INVALID_ARGUMENT', `messages must hold 1 to ${chatLimits.maxMessages} messages.`);
  }
  let total = 0;
  const messages = list.map((message, index): ChatTurn => {
    if (!isRecord(message) || typeof message.role !== 'string' || typeof message.content !== 'string') {
      throw new HttpsError('INVALID_ARGUMENT', `messages[${index}] must have a text role and a text content.`);
    }
    if (message.content.length > chatLimits.maxContentLength) {
      throw new HttpsError('INVALID_ARGUMENT', `messages[${index}] is longer than ${chatLimits.maxContentLength} characters.`);
    }
    total += message.content.length;
    return { role: message.role, content: message.content };
  });
  if (total > chatLimits.maxTotalLength) {
    throw new HttpsError('INVALID_ARGUMENT', `The conversation is longer than ${chatLimits.maxTotalLength} characters.`);
  }
  if (messages[0]?.role !== 'system') throw new HttpsError('INVALID_ARGUMENT', 'The first message must be the system message.');
  return { messages, uid: data.uid };
}

type Language = LanguageName;

interface Voice {
  greeting(name: string | null): string;
  reply(name: string | null, question: string): string;
}

const quote = (text: string, max = 80) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
};

/** Short replies in each answer language the site asks for. */
const voices: Record<Language, Voice> = {
  English: {
    greeting: (name) => (name ? `Hi! I'm ${name}. What would you like to ask me?` : 'Hello! How can I help you today?'),
    reply: (name, question) =>
      `${name ? `${name} here. ` : ''}You asked: "${quote(question)}". Good question! Tell me a little more and I'll answer as best I can.`,
  },
  Spanish: {
    greeting: (name) => (name ? `¡Hola! Soy ${name}. ¿Qué te gustaría preguntarme?` : '¡Hola! ¿En qué puedo ayudarte hoy?'),
    reply: (name, question) =>
      `${name ? `Aquí ${name}. ` : ''}Me preguntas: «${quote(question)}». ¡Buena pregunta! Cuéntame un poco más y te respondo lo mejor que pueda.`,
  },
  Portuguese: {
    greeting: (name) => (name ? `Oi! Eu sou ${name}. O que você gostaria de me perguntar?` : 'Olá! Como posso ajudar você hoje?'),
    reply: (name, question) =>
      `${name ? `Aqui é ${name}. ` : ''}Você perguntou: "${quote(question)}". Boa pergunta! Conte um pouco mais e eu respondo da melhor forma possível.`,
  },
  French: {
    greeting: (name) =>
      name ? `Bonjour\u202f! Je suis ${name}. Que voulez-vous me demander\u202f?` : 'Bonjour\u202f! Comment puis-je vous aider aujourd’hui\u202f?',
    reply: (name, question) =>
      `${name ? `Ici ${name}. ` : ''}Vous me demandez\u202f: «\u202f${quote(question)}\u202f». Bonne question\u202f! Dites-m’en un peu plus et je vous répondrai de mon mieux.`,
  },
  Arabic: {
    greeting: (name) => (name ? `مرحبًا! أنا ${name}. ماذا تريد أن تسألني؟` : 'مرحبًا! كيف يمكنني مساعدتك اليوم؟'),
    reply: (name, question) =>
      `${name ? `معك ${name}. ` : ''}سألتني: «${quote(question)}». سؤال جيد! أخبرني بالمزيد وسأجيبك بأفضل ما أستطيع.`,
  },
  Hindi: {
    greeting: (name) => (name ? `नमस्ते! मैं ${name} हूँ। आप मुझसे क्या पूछना चाहेंगे?` : 'नमस्ते! आज मैं आपकी किस तरह मदद करूँ?'),
    reply: (name, question) =>
      `${name ? `${name} से बात जारी है। ` : ''}आपने पूछा: "${quote(question)}"। अच्छा सवाल है! थोड़ा और बताइए, ताकि मैं ठीक से जवाब दे सकूँ।`,
  },
};

/** The answer language the system message asks for; English when it names none we speak. */
function answerLanguageOf(system: string): Language {
  const named = /All output shall be in (\w+)\s*$/.exec(system)?.[1];
  return named !== undefined && Object.hasOwn(voices, named) ? (named as Language) : 'English';
}

/** The name the persona goes by in its system message, or null for the plain assistant. */
function personaNameOf(system: string): string | null {
  const match = /^Act like (.+?) And make the command/.exec(system) ?? /Your name is ([^,.]+)[,.]/.exec(system);
  return match?.[1]?.trim() ?? null;
}

/** The persona's next turn: its greeting when only the system message was sent, else a short answer. */
export function personaReply(messages: readonly ChatTurn[]): string {
  const system = messages[0]?.content ?? '';
  const voice = voices[answerLanguageOf(system)];
  const name = personaNameOf(system);
  const lastUser = [...messages].reverse().find((message) => message.role === 'user');
  const text = lastUser ? voice.reply(name, lastUser.content) : voice.greeting(name);
  return /emojis/i.test(system) ? `${text} 😊` : text;
}

/**
 * The largest request body the chat reads: the longest conversation its limits let through, every
 * character written as a six-byte JSON escape, with room for the records around the messages.
 */
export const chatBodyLimit = 1024 * 1024;

/**
 * The `chat` function. A visitor who is not signed in is answered too (their requests carry a
 * null `uid`), as often as `rate` lets their address; a `uid` that names a user must be the caller.
 */
export function chatFunction(rate: AddressRate = new AddressRate(signedOutCallLimits)): CallableHandler {
  return (data, ctx) => {
    if (!ctx.user) rate.check(ctx.address ?? '');
    const { messages, uid } = parseChatRequest(data);
    if (uid !== null && uid !== undefined) requireUser(ctx, uid);
    return { choices: [{ index: 0, message: { role: 'assistant', content: personaReply(messages) }, finish_reason: 'stop' }] };
  };
}

export function registerChatFunction(registry: FunctionRegistry): void {
  registry.register(functionNames.chat, chatFunction(), { bodyLimit: chatBodyLimit });
}
