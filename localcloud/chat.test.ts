// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chatFunction, chatLimits, personaReply, type ChatTurn } from './chat.js';
import type { CallableContext } from './functions.js';

/**
 * The default caller of `call`. Its uid matches the `uid` that most request data below carries, so
 * a refusal comes from the data and not from the caller.
 */
const alice = { uid: 'alice', email: 'alice@velmora.test', emailVerified: true };
/**
 * Fills in `user` alone, and the cast hides the gap: a chat function that began to read another
 * context field would find undefined here.
 */
const ctx = (user: CallableContext['user']) => ({ user }) as CallableContext;
/**
 * The language reaches the persona only through this closing sentence of the system message, so
 * its wording must stay one that the chat code recognises.
 */
const system = (prompt: string, language: string): ChatTurn => ({ role: 'system', content: `${prompt} All output shall be in ${language}` });
const tolvee =
  "Act like Tolvee And make the command start a conversation with you, take the Tolvee role and personality. So don't give me unnecessary answers just wait for my question and answer. So I'm talking to Tolvee.";

/**
 * The refusal tests wrap this call in a function and use `toThrow`, so they rely on `chatFunction`
 * throwing at once; a rejected promise would not satisfy them.
 */
const call = (data: unknown, user: CallableContext['user'] = alice) => chatFunction(data, ctx(user));

describe('the chat function', () => {
  it('opens with a greeting in the persona\'s name and language, in the chat-completion shape', () => {
    const reply = call({ messages: [system(tolvee, 'French')], uid: 'alice' }) as { choices: Array<{ message: ChatTurn }> };
    expect(reply.choices[0]?.message.role).toBe('assistant');
    // French typography puts a narrow no-break space before the exclamation mark, so a reply with
    // an ordinary space fails here.
    expect(reply.choices[0]?.message.content).toMatch(/^Bonjour\u202f! Je suis Tolvee\./);
  });

  // The rows differ only in language. Klingon shows the fallback: a language without texts of its
  // own is answered in English, with the question still quoted as typed.
  it.each([
    ['Spanish', /Tolvee.*«¿Quién ganó\?»/],
    ['Hindi', /आपने पूछा: "¿Quién ganó\?"/],
    ['Klingon', /^Tolvee here\. You asked: "¿Quién ganó\?"/],
  ])('answers the last user message in %s', (language, expected) => {
    const messages = [system(tolvee, language), { role: 'assistant', content: 'Hi' }, { role: 'user', content: '¿Quién ganó?' }];
    expect(personaReply(messages)).toMatch(expected);
  });

  // Here the name comes from "Your name is …" instead of "Act like …". A prompt that names nobody
  // gets the plain greeting without an introduction.
  it('names a virtual partner by the name in its prompt and answers with an emoji', () => {
    const prompt = "Act as my boyfriend, now let's talk. Following these requirements: 1-Your name is Tavian, you're 20 years old. 5-Please respond with emojis.";
    expect(personaReply([system(prompt, 'English')])).toMatch(/^Hi! I'm Tavian\..* 😊$/);
    expect(personaReply([system('You are a helpful assistant.', 'English')])).toBe('Hello! How can I help you today?');
  });

  // The two size rows go just past their limits: the system message plus `maxMessages` user turns
  // makes one message too many, and the long content is one character over.
  it.each([
    ['no messages list', { uid: 'alice' }],
    ['an empty list', { messages: [], uid: 'alice' }],
    ['a first message that is not the system message', { messages: [{ role: 'user', content: 'hi' }], uid: 'alice' }],
    ['a content that is not text', { messages: [system(tolvee, 'English'), { role: 'user', content: 42 }], uid: 'alice' }],
    ['a role that is not text', { messages: [{ role: null, content: 'x' }], uid: 'alice' }],
    ['too many messages', { messages: [system(tolvee, 'English'), ...Array.from({ length: chatLimits.maxMessages }, () => ({ role: 'user', content: 'x' }))] }],
    ['a message too long', { messages: [system(tolvee, 'English'), { role: 'user', content: 'x'.repeat(chatLimits.maxContentLength + 1) }] }],
  ])('refuses %s', (_, data) => {
    expect(() => call(data)).toThrow(expect.objectContaining({ status: 'INVALID_ARGUMENT' }));
  });

  it('answers only a signed-in caller, and only for themself', () => {
    const data = { messages: [system(tolvee, 'English')], uid: null };
    expect(() => call(data, null)).toThrow(expect.objectContaining({ status: 'UNAUTHENTICATED' }));
    expect(() => call({ ...data, uid: 'mallory' })).toThrow(expect.objectContaining({ status: 'PERMISSION_DENIED' }));
    expect(call({ ...data, uid: 'alice' })).toHaveProperty('choices');
  });
});
