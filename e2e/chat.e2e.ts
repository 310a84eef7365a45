/*
 * Drives the persona chat through the browser: greeting, typed-out replies, signed-in and
 * anonymous requests, the persona picker and scrolling on a small screen. Messages go in through
 * the prompt field. The tests follow the answer through data-typing, an attribute present while a
 * bubble's text is being typed and gone once it is whole, and check what was sent in the call log.
 * Where timing or reply length matters, a route on the chat endpoint, installed before the chat
 * page loads, holds the real reply back or answers with a scripted one.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { signedInUser } from './accounts';
import { baseUrl, waitForApp } from './browser';
import { callsOf } from './cloud';
import { copyOf } from './screen';
import { goTo } from './tool-steps';

const french = translationResources.fr.common;
const english = translationResources.en.common;

/** Holds back the chat requests after the opening one until `release` is called. */
async function holdReplies(page: Page): Promise<{ release: () => void }> {
  // The empty function only fills the variable until the promise is built. A promise runs its
  // executor at once, so the object returned at the end already carries the real resolver.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/us-central1/chat', async (route: Route) => {
    const { data } = route.request().postDataJSON() as { data: { messages: unknown[] } };
    // The opening request holds the system message alone, so its length is 1 and it passes. The
    // request after the first question holds system, assistant and user, so 3 is over 1 and it
    // waits. Once released, the gate stays open for later requests too.
    if (data.messages.length > 1) await gate;
    await route.continue();
  });
  return { release };
}

const personaBubbles = (page: Page) => page.locator('.chat-bubble--persona .chat-bubble__text');
/** The chat window and, in its top bar, the persona's name and the way back. */
const chatWindow = (page: Page) => page.getByRole('dialog');
const chatName = (page: Page) => chatWindow(page).getByRole('heading', { level: 1 });
const backLink = (page: Page) => chatWindow(page).getByRole('link', { name: copyOf(page).goBack, exact: true });

describe('the persona chat', () => {
  it('opens with the persona speaking first in French, then types out a slow reply', async ({ newContext }) => {
    const { page, uid } = await signedInUser(newContext, { viewport: { width: 390, height: 844 }, locale: 'fr' });
    const { release } = await holdReplies(page);
    await page.goto(`${baseUrl()}/generator/fr/chat?role=tolvee`);
    await waitForApp(page);

    await expect.poll(() => chatName(page).textContent()).toBe(french.roleChattolvee);
    expect(await chatWindow(page).locator('header img').getAttribute('src')).toBe('/chatgpt/tolvee.jpg');
    expect(await backLink(page).getAttribute('href')).toBe('/generator/fr/chatgpt');

    // The persona's greeting comes first, typed out in French.
    await expect.poll(() => personaBubbles(page).first().getAttribute('data-typing'), { timeout: 15_000 }).toBe(null);
    expect(await personaBubbles(page).first().textContent()).toMatch(/^Bonjour\u202f! Je suis Tolvee\./);
    // Only a request with a single message is an opening one. The log is oldest first, so at(-1)
    // below picks the latest if the page asked more than once.
    const opening = (await callsOf(uid, 'chat')).filter(
      (call) => Array.isArray(call.data.messages) && call.data.messages.length === 1 && JSON.stringify(call.data).includes('Tolvee'),
    );
    const [system] = (opening.at(-1)?.data.messages ?? []) as Array<{ role: string; content: string }>;
    expect(system?.role).toBe('system');
    expect(system?.content.endsWith("So I'm talking to Tolvee. All output shall be in French")).toBe(true);
    expect(opening.at(-1)?.authed).toBe(true);

    await page.fill('input[name=prompt]', 'Quel est ton meilleur souvenir ?');
    await page.press('input[name=prompt]', 'Enter');
    await chatWindow(page).getByText('Quel est ton meilleur souvenir ?', { exact: true }).waitFor();
    expect(await page.inputValue('input[name=prompt]')).toBe('');
    // The reply is still held back here, so the indicator cannot vanish before this wait sees it.
    await page.locator('[data-testid=typing-indicator]').waitFor();

    release();
    await page.locator('[data-testid=typing-indicator]').waitFor({ state: 'detached' });
    // Bubble 0 is the greeting, which makes index 1 the first reply.
    const reply = personaBubbles(page).nth(1);
    await expect.poll(() => reply.getAttribute('data-typing')).toBe('true');
    // This snapshot has to be read between the two polls, while the attribute is still 'true'. It
    // must later prove shorter than the whole text and a prefix of it, which shows that the bubble
    // grew instead of appearing at once.
    const partly = (await reply.textContent()) ?? '';
    await expect.poll(() => reply.getAttribute('data-typing'), { timeout: 20_000 }).toBe(null);
    const whole = (await reply.textContent()) ?? '';
    expect(whole).toContain('Quel est ton meilleur souvenir ?');
    expect(partly.length).toBeLessThan(whole.length);
    expect(whole.startsWith(partly)).toBe(true);

    const sent = (await callsOf(uid, 'chat')).filter((call) => JSON.stringify(call.data).includes('Quel est ton meilleur souvenir'));
    // The greeting is sent back as an assistant message, so the model sees the conversation from
    // its start.
    expect((sent[0]?.data.messages as Array<{ role: string }>).map((message) => message.role)).toEqual(['system', 'assistant', 'user']);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // Content wider than the 390 px viewport would make the document scroll sideways and raise
    // scrollWidth above it.
    expect(width).toBeLessThanOrEqual(390);
  });

  it('greets a visitor who is not signed in and answers them, their requests carrying a null uid', async ({ newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/generator/en/chat?role=virtualGirlfriend`);
    await waitForApp(page);
    await expect.poll(() => chatName(page).textContent()).toBe(english.girlfiendAI);
    expect(page.url()).toBe(`${baseUrl()}/generator/en/chat?role=virtualGirlfriend`);
    await expect.poll(() => personaBubbles(page).first().getAttribute('data-typing'), { timeout: 15_000 }).toBe(null);
    expect(await personaBubbles(page).first().textContent()).toMatch(/^Hi! I'm Mirela\./);

    // Visitors share one record, so this visitor's message is one no other test sends.
    const question = `Where did you grow up? (${crypto.randomUUID()})`;
    await page.fill('input[name=prompt]', question);
    await page.press('input[name=prompt]', 'Enter');
    await expect.poll(() => personaBubbles(page).nth(1).getAttribute('data-typing'), { timeout: 20_000 }).toBe(null);
    expect(await personaBubbles(page).nth(1).textContent()).toContain(question);

    const sent = (await callsOf(null, 'chat')).filter((call) => JSON.stringify(call.data).includes(question));
    expect(sent).toHaveLength(1);
    const [system, greeting] = sent[0]?.data.messages as Array<{ role: string; content: string }>;
    // The outer uid is the one the cloud took from the token, the inner one is what the page put
    // in the request body; both have to be null.
    expect(sent[0]).toMatchObject({ authed: false, uid: null, data: { uid: null } });
    expect(greeting?.role).toBe('assistant');
    // The greeting's own request went out the same way, with the system message alone.
    const opening = (await callsOf(null, 'chat')).filter((call) => JSON.stringify(call.data.messages) === JSON.stringify([system]));
    expect(opening.at(-1)).toMatchObject({ authed: false, uid: null, data: { uid: null } });
  });

  it('lists the visible personas two by two and opens the chosen chat', async ({ newContext }) => {
    const { page } = await signedInUser(newContext);
    await goTo(page, '/generator/en/chatgpt');
    // The picker is one section of rows of tiles, with the standard assistant after the second row.
    const rows = await page
      .locator('main section > div')
      .evaluateAll((elements) => elements.map((row) => [...row.querySelectorAll('a')].map((link) => link.getAttribute('href'))));
    const chat = (id: string) => `/generator/en/chat?role=${id}`;
    expect(rows).toEqual([
      [chat('tolvee'), chat('dravik')],
      [chat('brennick'), chat('lorvessa')],
      [chat('solemnar'), chat('pelbric')],
      [chat('ilvanne'), chat('quorlan')],
      [chat('virtualGirlfriend'), chat('virtualBoyfriend')],
    ]);
    // The standard assistant's link is a direct child of the section, not of a row, so the row
    // listing above does not contain it and it is looked up as the sibling right after the second
    // row.
    expect(await page.locator('main section > div:nth-of-type(2) + a').getAttribute('href')).toBe(chat('chatgpt'));
    expect(await page.getByRole('main').getByRole('link', { name: english.goBack, exact: true }).getAttribute('href')).toBe('/generator/en/create#ai');

    await page.click(`a[href="${chat('lorvessa')}"]`);
    await page.waitForURL(`**${chat('lorvessa')}`);
    await expect.poll(() => chatName(page).textContent()).toBe(english.roleChatlorvessa);
    await backLink(page).click();
    await page.waitForURL('**/generator/en/chatgpt');
  });

  // The three values fail in different ways: the first names a property that plain objects
  // inherit, so a bare key lookup would find something; the second puts role in the query twice;
  // the third is simply unknown. With it.for the inner array arrives whole as the first argument,
  // hence the destructuring.
  it.for([['__proto__'], ['tolvee&role=dravik'], ['nobody']])('takes role=%s for the standard assistant', async ([role], { newContext }) => {
    const { page } = await signedInUser(newContext);
    await goTo(page, `/generator/en/chat?role=${role}`);
    await expect.poll(() => chatName(page).textContent()).toBe('Standard ChatGPT');
  });
});

/** Answers the chat requests from the test: the opening one with a short greeting, then `replies` in turn. */
async function answerChat(page: Page, replies: string[]): Promise<void> {
  let next = 0;
  await page.route('**/us-central1/chat', async (route: Route) => {
    const { data } = route.request().postDataJSON() as { data: { messages: unknown[] } };
    // The counter moves only for requests with more than one message, so a greeting never uses up
    // a reply: the first question gets replies[0], the second replies[1], and 'Okay.' follows when
    // the list runs out.
    const content = data.messages.length === 1 ? 'Hi! Ask me anything.' : (replies[next++] ?? 'Okay.');
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ result: { choices: [{ message: { role: 'assistant', content } }] } }),
    });
  });
}

/** Where the last bubble ends, the input bar begins and the top bar stands, and how far the chat is scrolled. */
const chatLayout = (page: Page) =>
  page.evaluate(() => {
    // The bubbles are what the conversation's live region holds, the end marker after them aside.
    const bubbles = document.querySelectorAll('[aria-live] > :not(:last-child)');
    const last = bubbles[bubbles.length - 1]?.getBoundingClientRect();
    const sheet = document.querySelector('[role=dialog]') as HTMLElement;
    // Missing elements are reported as 0 except for the top bar, where 0 is the very value the
    // test expects; -1 makes a missing header fail. The typed length also drops to 0 as soon as no
    // bubble is typing.
    return {
      lastBottom: last?.bottom ?? 0,
      inputTop: sheet.querySelector('form')?.getBoundingClientRect().top ?? 0,
      barTop: sheet.querySelector('header')?.getBoundingClientRect().top ?? -1,
      scrollTop: sheet.scrollTop,
      typing: Boolean(document.querySelector('[data-typing]')),
      typedLength: document.querySelector('[data-typing]')?.textContent?.length ?? 0,
    };
  });

/** The chat's scroll position once it has stood still for a few frames (a wheel scroll glides). */
const restingScrollTop = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const sheet = document.querySelector('[role=dialog]') as HTMLElement;
        let last = sheet.scrollTop;
        let still = 0;
        const tick = () => {
          // Counts frames in a row without movement, and any movement starts the count again. From
          // 120, a frame at 90 resets it to 0, and five more frames at 90 bring it to 5 and
          // resolve with 90.
          still = sheet.scrollTop === last ? still + 1 : 0;
          last = sheet.scrollTop;
          if (still >= 5) resolve(last);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

const sentence = 'I remember the long summer evenings by the sea, when the light turned gold and everything felt possible. ';

describe('the chat on a phone', () => {
  it('keeps the last bubble above the input bar and the top bar on screen, and leaves a reader who scrolled up in place', async ({ newContext }) => {
    const { page } = await signedInUser(newContext, { viewport: { width: 360, height: 640 } });
    // The sentence has 105 characters with its trailing space, so four of them trimmed make 419,
    // enough to pass the typed lengths of 80, 200 and 320 awaited below.
    const long = sentence.repeat(4).trim();
    const chatter = ['Hello there!', 'I had a quiet day at home.', 'I read a book.', 'Then I cooked dinner.', 'And I went for a walk.', 'By the river.', 'It was calm.'];
    const shortReplies = ['Tell me more about your day.', 'That sounds lovely, and I would like to hear everything about it.', 'Which one?', 'Yum!', 'Where to?', 'How nice.', 'I love calm evenings.'];
    // Replies are handed out in order, so the lists must stay in step: seven chatter messages take
    // the seven short replies, the next question gets the long one and the last gets the
    // three-sentence one. Another chatter line without its own reply would shift the long texts.
    await answerChat(page, [...shortReplies, long, sentence.repeat(3).trim()]);
    await page.goto(`${baseUrl()}/generator/en/chat?role=virtualGirlfriend`);
    await waitForApp(page);
    // Waits until no bubble is typing and then measures afresh, so callers compare final
    // positions.
    const settled = async () => {
      await expect.poll(async () => (await chatLayout(page)).typing, { timeout: 30_000 }).toBe(false);
      return chatLayout(page);
    };
    const send = async (text: string) => {
      await page.fill('input[name=prompt]', text);
      await page.press('input[name=prompt]', 'Enter');
      await chatWindow(page).getByText(text, { exact: true }).waitFor();
      // Returning only once typing has begun keeps a following settled() from looking too early:
      // before the reply starts nothing is typing either, and it would take that pause for the
      // end.
      await expect.poll(async () => (await chatLayout(page)).typing).toBe(true);
    };
    await personaBubbles(page).first().waitFor();
    await settled();

    for (const text of chatter) {
      await send(text);
      const after = await settled();
      expect(after.lastBottom, text).toBeLessThanOrEqual(after.inputTop);
    }

    // A long reply: the bubble grows line by line as it types and stays above the bar all along.
    await send('What do you remember most?');
    for (const typed of [80, 200, 320]) {
      await expect.poll(async () => (await chatLayout(page)).typedLength, { timeout: 20_000 }).toBeGreaterThan(typed);
      // Scrolling follows the growth a frame later: wait for the view to catch up, not for a time.
      await expect.poll(async () => {
        const now = await chatLayout(page);
        return now.lastBottom <= now.inputTop;
      }).toBe(true);
    }
    const done = await settled();
    expect(done.lastBottom).toBeLessThanOrEqual(done.inputTop);
    // More than a screen of conversation above the view: the top bar still stands at the top.
    expect(done.scrollTop).toBeGreaterThan(640);
    expect(done.barTop).toBe(0);

    // A shorter window (an on-screen keyboard, say) keeps the end in view.
    await page.setViewportSize({ width: 360, height: 420 });
    // The view adjusts some time after the resize, so this polls. The second condition matters
    // because a bubble above the bar proves little if the bar itself lies below the 420 px window.
    await expect.poll(async () => {
      const now = await chatLayout(page);
      return now.lastBottom <= now.inputTop && now.inputTop <= 420;
    }).toBe(true);
    await page.setViewportSize({ width: 360, height: 640 });

    // A reader who scrolls up while the next long reply types out is not pulled back down.
    await send('Tell me again.');
    await expect.poll(async () => (await chatLayout(page)).typedLength, { timeout: 20_000 }).toBeGreaterThan(40);
    // Wheel events go to whatever is under the pointer, so it is first moved over the middle of
    // the chat.
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, -500);
    // The earlier resting position at the end of the chat is the reference: had it been 900, the
    // view would have to come to rest below 700. A page still pulling the reader down would not
    // get there.
    await expect.poll(async () => (await restingScrollTop(page)) < done.scrollTop - 200).toBe(true);
    const reading = await chatLayout(page);
    // An unchanged position means something only if the reply grew meanwhile, so at least 61 more
    // characters must be typed first. From 90 that means 151 or more, well within the 314
    // characters of this reply, which must still be typing then.
    await expect.poll(async () => (await chatLayout(page)).typedLength, { timeout: 20_000 }).toBeGreaterThan(reading.typedLength + 60);
    const later = await chatLayout(page);
    expect(later.scrollTop).toBe(reading.scrollTop);
    expect(later.barTop).toBe(0);
  });
});
