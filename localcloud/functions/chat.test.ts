// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressRate } from './address-rate.js';
import { chatBodyLimit, chatFunction, chatLimits, personaReply, type ChatTurn } from './chat.js';
import type { CallableContext } from './functions.js';

const alice = { uid: 'alice', email: 'alice@velmora.test', emailVerified: true };
/**
 * Fills in only the user and the address; the cast stands in for the rest of the context. A null
 * user is a visitor who is not signed in.
 */
const ctx = (user: CallableContext['user'], address = '127.0.0.1') => ({ user, address }) as CallableContext;
/**
 * The language is stated only in the sentence appended to the prompt, so the cases choose the
 * reply language through this text.
 */
const system = (prompt: string, language: string): ChatTurn => ({ role: 'system', content: `${prompt} All output shall be in ${language}` });
const tolvee =
  "Act like Tolvee And make the command start a conversation with you, take the Tolvee role and personality. So don't give me unnecessary answers just wait for my question and answer. So I'm talking to Tolvee.";

/**
 * The default applies only when `user` is undefined, so passing null really makes a call without a
 * signed-in user.
 */
const call = (data: unknown, user: CallableContext['user'] = alice) => chatFunction()(data, ctx(user));

describe('the chat function', () => {
  it('opens with a greeting in the persona\'s name and language, in the chat-completion shape', () => {
    const reply = call({ messages: [system(tolvee, 'French')], uid: 'alice' }) as { choices: Array<{ message: ChatTurn }> };
    expect(reply.choices[0]?.message.role).toBe('assistant');
    expect(reply.choices[0]?.message.content).toMatch(/^Bonjour\u202f! Je suis Tolvee\./);
  });

  it.each([
    ['Spanish', /Tolvee.*«¿Quién ganó\?»/],
    ['Hindi', /आपने पूछा: "¿Quién ganó\?"/],
    ['Klingon', /^Tolvee here\. You asked: "¿Quién ganó\?"/],
  ])('answers the last user message in %s', (language, expected) => {
    // The assistant turn in between and the question at the end show that the reply quotes the
    // user's message and not simply the second turn. The Klingon row expects English wording.
    const messages = [system(tolvee, language), { role: 'assistant', content: 'Hi' }, { role: 'user', content: '¿Quién ganó?' }];
    expect(personaReply(messages)).toMatch(expected);
  });

  it('names a virtual partner by the name in its prompt and answers with an emoji', () => {
    const prompt = "Act as my boyfriend, now let's talk. Following these requirements: 1-Your name is Tavian, you're 20 years old. 5-Please respond with emojis.";
    expect(personaReply([system(prompt, 'English')])).toMatch(/^Hi! I'm Tavian\..* 😊$/);
    // A prompt that gives no persona name gets the plain greeting, without an introduction.
    expect(personaReply([system('You are a helpful assistant.', 'English')])).toBe('Hello! How can I help you today?');
  });

  // The two size rows go just past their limits: `maxMessages` user turns plus the system message
  // make one too many, and the long text has one character too many.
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

  // The last column is the expected refusal status, and null there means that the call is
  // answered. The rows pair the `uid` in the data with the user in the context, which need not
  // agree.
  it.each<[string, unknown, CallableContext['user'], string | null]>([
    ['a visitor who is not signed in, with a null uid', null, null, null],
    ['a visitor who is not signed in, without a uid', undefined, null, null],
    ['a signed-in caller, with their own uid', 'alice', alice, null],
    ['a signed-in caller, with a null uid', null, alice, null],
    ['a visitor who names a user', 'alice', null, 'UNAUTHENTICATED'],
    ['a signed-in caller who names another user', 'mallory', alice, 'PERMISSION_DENIED'],
  ])('answers %s, or refuses them', (_, uid, user, refusal) => {
    // An undefined `uid` is left out of the data altogether, so the rows for a missing and a null
    // `uid` send different requests.
    const data = { messages: [system(tolvee, 'English')], ...(uid === undefined ? {} : { uid }) };
    if (refusal) expect(() => call(data, user)).toThrow(expect.objectContaining({ status: refusal }));
    else expect(call(data, user)).toMatchObject({ choices: [{ message: { role: 'assistant', content: expect.stringContaining('Tolvee') } }] });
  });

  // Three calls in 60,000 ms means that one call is regained every 20,000 ms; the times and the
  // message below follow from that.
  it('answers a visitor who is not signed in as often as their address may call, and signed-in callers always', () => {
    // The limiter reads this variable through its clock function, so assigning to it moves time
    // without waiting.
    let now = 0;
    const chat = chatFunction(new AddressRate({ calls: 3, windowMs: 60_000, maxAddresses: 100 }, () => now));
    const data = { messages: [system(tolvee, 'English')], uid: null };
    // Returns a function instead of calling at once, because `toThrow` needs something to call;
    // the cases that expect an answer add a second pair of brackets.
    const from = (address: string, user: CallableContext['user'] = null) => () => chat(data, ctx(user, address));
    for (let i = 0; i < 3; i += 1) expect(from('10.0.0.1')()).toHaveProperty('choices');
    expect(from('10.0.0.1')).toThrow(
      expect.objectContaining({ status: 'RESOURCE_EXHAUSTED', message: expect.stringMatching(/without signing in \(at most 3 in 60 s\)\. Try again in 20 s\./) }),
    );
    expect(from('10.0.0.2')()).toHaveProperty('choices');
    // Shows that a signed-in caller gets through from an address whose calls are used up.
    expect(from('10.0.0.1', alice)()).toHaveProperty('choices');
    // One call's share of the window later, the address may call once more.
    now = 19_999;
    // 19,999 / 20,000 of a call has been regained, which is still less than the whole one needed.
    // The refusal stores that fraction, so asking too early does not restart the wait.
    expect(from('10.0.0.1')).toThrow(expect.objectContaining({ status: 'RESOURCE_EXHAUSTED' }));
    now = 20_000;
    expect(from('10.0.0.1')()).toHaveProperty('choices');
    // The regained call was spent on the line before, so the next one at the same instant is
    // refused again.
    expect(from('10.0.0.1')).toThrow(expect.objectContaining({ status: 'RESOURCE_EXHAUSTED' }));
  });

  it('takes in its body the longest conversation its limits let through', () => {
    // Control characters are the longest to write in JSON: six bytes each.
    const opening = system(tolvee, 'English');
    const messages: ChatTurn[] = [opening];
    // Fills what the system message leaves of `maxTotalLength` with messages of the greatest
    // length, the last one shorter if need be, so the total comes out exactly at the limit.
    for (let left = chatLimits.maxTotalLength - opening.content.length; left > 0; left -= chatLimits.maxContentLength) {
      messages.push({ role: 'user', content: '\u0001'.repeat(Math.min(left, chatLimits.maxContentLength)) });
    }
    const body = JSON.stringify({ data: { messages, uid: null } });
    // The call must be accepted, or the body measured below would not be one that the limits let
    // through.
    expect(call({ messages, uid: null }, null)).toHaveProperty('choices');
    // A lower bound, so that the next check cannot pass merely because the conversation came out
    // small.
    expect(Buffer.byteLength(body)).toBeGreaterThan(500_000);
    expect(Buffer.byteLength(body)).toBeLessThanOrEqual(chatBodyLimit);
  });
});
