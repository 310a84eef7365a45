/*
 * Drives the app in a browser whose context carries a simulated native bridge, and checks what
 * changes when it runs as the phone app. The published version lives on the local server, outside
 * the browser contexts, so tests share it: a test sets it before opening a page, and the hook
 * after each test puts it back. The rating test signs in, makes pictures, then leaves the history
 * and returns to it, since that order brings up the question.
 */
import { afterEach, describe, expect } from 'vitest';
import { it } from './fixtures';
import { creationCards } from './screen';
import { translationResources } from '../catalog';
import { signedInUser } from './accounts';
import { baseUrl, bridgeCalls, open } from './browser';
import { submitCreateForm } from './generation-steps';
import { firstWord, leftEdges } from './text-order';
import { goTo } from './tool-steps';

async function publishVersion(version: string): Promise<void> {
  const response = await fetch(`${baseUrl()}/__localcloud/published-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  // A refused publish fails here, rather than later as a dialog that never shows or wrongly stays
  // away.
  expect(response.ok).toBe(true);
}

// Without this reset the 2.10.0 or 9.0.0 of one test would still be published when the next one
// opens its page.
afterEach(async () => {
  await publishVersion('2.7.0');
});

describe('inside the phone app', () => {
  it('shuts the app behind the update dialog when a newer version is published', async ({ newContext }) => {
    // Compared as text, 2.10.0 sorts before 2.7.0; compared number by number, 10 is greater than
    // 7. The dialog therefore has to come from a numeric comparison.
    await publishVersion('2.10.0');
    const context = await newContext({ bridge: { native: true, deviceLanguage: 'en' } });
    const page = await open(context, '/generator/es/account');
    await page.locator('text=Update the App!').waitFor();
    // The header must be absent from the document, not merely covered by the dialog.
    expect(await page.locator('header').count()).toBe(0);
  });

  it('opens in the device language, registers for push once and shows only the language footer', async ({ newContext }) => {
    const context = await newContext({ bridge: { native: true, deviceLanguage: 'fr' } });
    const page = await open(context, '/generator/es/account');
    // The address says Spanish but the device says French, so the French label proves the device
    // language won. The wait allows for the switch happening after the first drawing.
    await page.waitForFunction(
      (label) => document.querySelector('label[for=countries] span')?.textContent === label,
      translationResources.fr.common.changeLanguageLabel,
    );
    expect(await page.locator('footer').count()).toBe(1);
    expect(await page.locator('footer a').count()).toBe(0);
    expect(await page.locator('footer #countries').count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('userSelectedNativeLanguage'))).toBe('fr');
    const calls = await bridgeCalls(page);
    expect(calls.filter((call) => call.method === 'register')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('notifications_registered'))).toBe('true');

    // Same context, so the stored language and the registration mark carry over to this second
    // page.
    const login = await open(context, '/generator/es/login');
    expect(await login.locator('footer').count()).toBe(0);
  });

  it('never shows the update dialog in a browser', async ({ newContext }) => {
    // Far above the version the hook restores, so a missing dialog cannot be put down to the
    // version being current.
    await publishVersion('9.0.0');
    const context = await newContext();
    const page = await open(context, '/generator/en/account');
    await page.locator('text=Sign in with Google').waitFor();
    expect(await page.locator('text=Update the App!').count()).toBe(0);
  });

  it('asks for a rating in Arabic that reads right to left: the question mark last, at the left, after the Latin name', async ({ newContext }) => {
    const arabic = translationResources.ar.common;
    const { page } = await signedInUser(newContext, {
      bridge: { native: true, deviceLanguage: 'ar' },
      viewport: { width: 390, height: 844 },
      locale: 'ar',
    });
    // The greeting's comma follows the Arabic word, so it stands at its left.
    const [hello, comma] = await leftEdges(page.getByRole('heading', { level: 1 }), [arabic.accountHello, ',']);
    // In right-to-left text what is read later has the smaller left edge: with the word at 250,
    // its comma might stand at 244.
    expect(comma).toBeLessThan(hello);
    // Three pictures in the history: enough for the app to ask.
    await goTo(page, '/generator/ar/create');
    await submitCreateForm(page, { text: 'a lighthouse at dawn', quantity: '3' });
    await page.waitForURL('**/generator/ar/creations');
    await expect.poll(() => creationCards(page).count(), { timeout: 20_000 }).toBe(3);
    // A full load discards the page's in-memory state, so the cards awaited next have to be loaded
    // afresh.
    await page.goto(`${baseUrl()}/generator/ar/creations`);
    await creationCards(page).first().waitFor({ timeout: 15_000 });
    // The question is decided when the page appears, so come back to it with the creations in the store.
    await page.getByRole('main').getByRole('link', { name: arabic.creationsMyAccount }).click();
    await page.waitForURL('**/generator/ar/account');
    await page.goBack();
    const title = page.getByRole('dialog').getByRole('heading', { level: 2 });
    await title.waitFor();
    expect(await title.textContent()).toBe(arabic.modalCustomRateAppTitle);

    const [question, name, mark] = await leftEdges(title, [firstWord(arabic.modalCustomRateAppTitle), 'Velmora', '؟']);
    expect(name).toBeLessThan(question);
    // With the check above, this fixes the whole order from left to right: mark, name, first word.
    expect(mark).toBeLessThan(name);
  });
});
