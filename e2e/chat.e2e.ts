import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translationResources } from '../catalog';
import { demoAccount, signInAsDemoUser, signInWithScreen } from './accounts';
import { baseUrl, launchBrowser, newContext, open, waitForApp } from './browser';
import { recordedCalls } from './generation-steps';

let browser: Browser;
const french = translationResources.fr.common;
const english = translationResources.en.common;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Holds back the chat requests after the opening one until `release` is called. */
async function holdReplies(page: Page): Promise<{ release: () => void }> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/us-central1/chat', async (route: Route) => {
    const { data } = route.request().postDataJSON() as { data: { messages: unknown[] } };
    if (data.messages.length > 1) await gate;
    await route.continue();
  });
  return { release };
}

const personaBubbles = (page: Page) => page.locator('.chat-bubble--persona .chat-bubble__text');

describe('the persona chat', () => {
  it('opens with the persona speaking first in French, then types out a slow reply', async () => {
    const context = await newContext(browser, { viewport: { width: 390, height: 844 } });
    const page = await open(context, '/generator/fr/account');
    await signInAsDemoUser(page);
    const { release } = await holdReplies(page);
    await page.goto(`${baseUrl()}/generator/fr/chat?role=tolvee`);
    await waitForApp(page);

    await expect.poll(() => page.locator('.chat-screen__name').textContent()).toBe(french.roleChattolvee);
    expect(await page.locator('.chat-screen__portrait').getAttribute('src')).toBe('/chatgpt/tolvee.jpg');
    expect(await page.locator('.chat-screen__back').getAttribute('href')).toBe('/generator/fr/chatgpt');

    // The persona's greeting comes first, typed out in French.
    await expect.poll(() => personaBubbles(page).first().getAttribute('data-typing'), { timeout: 15_000 }).toBe(null);
    expect(await personaBubbles(page).first().textContent()).toMatch(/^Bonjour\u202f! Je suis Tolvee\./);
    const opening = (await recordedCalls('chat')).filter(
      (call) => Array.isArray(call.data.messages) && call.data.messages.length === 1 && JSON.stringify(call.data).includes('Tolvee'),
    );
    const [system] = (opening.at(-1)?.data.messages ?? []) as Array<{ role: string; content: string }>;
    expect(system?.role).toBe('system');
    expect(system?.content.endsWith("So I'm talking to Tolvee. All output shall be in French")).toBe(true);
    expect(opening.at(-1)?.authed).toBe(true);

    await page.fill('input[name=prompt]', 'Quel est ton meilleur souvenir ?');
    await page.press('input[name=prompt]', 'Enter');
    await page.locator('.chat-bubble--user', { hasText: 'Quel est ton meilleur souvenir ?' }).waitFor();
    expect(await page.inputValue('input[name=prompt]')).toBe('');
    await page.locator('[data-testid=typing-indicator]').waitFor();

    release();
    await page.locator('[data-testid=typing-indicator]').waitFor({ state: 'detached' });
    const reply = personaBubbles(page).nth(1);
    await expect.poll(() => reply.getAttribute('data-typing')).toBe('true');
    const partly = (await reply.textContent()) ?? '';
    await expect.poll(() => reply.getAttribute('data-typing'), { timeout: 20_000 }).toBe(null);
    const whole = (await reply.textContent()) ?? '';
    expect(whole).toContain('Quel est ton meilleur souvenir ?');
    expect(partly.length).toBeLessThan(whole.length);
    expect(whole.startsWith(partly)).toBe(true);

    const sent = (await recordedCalls('chat')).filter((call) => JSON.stringify(call.data).includes('Quel est ton meilleur souvenir'));
    expect((sent[0]?.data.messages as Array<{ role: string }>).map((message) => message.role)).toEqual(['system', 'assistant', 'user']);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    await context.close();
  });

  it('sends a visitor who is not signed in to sign in first, then the chosen persona greets them', async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    const chatCalls: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/us-central1/chat')) chatCalls.push(request.postDataJSON());
    });
    await page.goto(`${baseUrl()}/generator/en/chat?role=virtualGirlfriend`);
    await page.waitForURL(`${baseUrl()}/generator/en/account?role=virtualGirlfriend&redirect=chat`);
    await waitForApp(page);
    expect(chatCalls).toEqual([]);

    await signInWithScreen(page, demoAccount.email, demoAccount.password);
    await page.waitForURL(`${baseUrl()}/generator/en/chat?role=virtualGirlfriend`);
    await expect.poll(() => page.locator('.chat-screen__name').textContent()).toBe(english.girlfiendAI);
    await expect.poll(() => personaBubbles(page).first().getAttribute('data-typing'), { timeout: 15_000 }).toBe(null);
    expect(await personaBubbles(page).first().textContent()).not.toBe('');
    expect(chatCalls).toHaveLength(1);
    await context.close();
  });

  it('lists the visible personas two by two and opens the chosen chat', async () => {
    const context = await newContext(browser);
    const page = await open(context, '/generator/en/chatgpt');
    const rows = await page
      .locator('.persona-picker__row')
      .evaluateAll((elements) => elements.map((row) => [...row.querySelectorAll('a')].map((link) => link.getAttribute('href'))));
    const chat = (id: string) => `/generator/en/chat?role=${id}`;
    expect(rows).toEqual([
      [chat('tolvee'), chat('dravik')],
      [chat('brennick'), chat('lorvessa')],
      [chat('solemnar'), chat('pelbric')],
      [chat('ilvanne'), chat('quorlan')],
      [chat('virtualGirlfriend'), chat('virtualBoyfriend')],
    ]);
    expect(await page.locator('.persona-picker__row:nth-of-type(2) + a').getAttribute('href')).toBe(chat('chatgpt'));
    expect(await page.locator('.persona-picker__back').getAttribute('href')).toBe('/generator/en/create#ai');

    await page.click(`a[href="${chat('lorvessa')}"]`);
    await page.waitForURL(`**${chat('lorvessa')}`);
    await expect.poll(() => page.locator('.chat-screen__name').textContent()).toBe(english.roleChatlorvessa);
    await page.click('.chat-screen__back');
    await page.waitForURL('**/generator/en/chatgpt');
    await context.close();
  });

  it.each([['__proto__'], ['tolvee&role=dravik'], ['nobody']])('takes role=%s for the standard assistant', async (role) => {
    const context = await newContext(browser);
    const page = await open(context, `/generator/en/chat?role=${role}`);
    await expect.poll(() => page.locator('.chat-screen__name').textContent()).toBe('Standard ChatGPT');
    await context.close();
  });
});
