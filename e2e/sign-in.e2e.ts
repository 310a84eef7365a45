import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccount, mailsTo, signInAsDemoUser, signInWithScreen, signUpWithScreen, uniqueEmail, verifyAddress } from './accounts';
import { baseUrl, launchBrowser, newContext, open, waitForApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const notice = (page: Page, title: string) => page.locator('[data-testid=notice]', { hasText: title });
const password = 'long-enough-1';

describe('signing up and in with e-mail', () => {
  it('takes a new account from sign-up through verification to the account card, and out again', async () => {
    const context = await newContext(browser);
    const page = await open(context, '/generator/en/account');
    const email = uniqueEmail();

    await signUpWithScreen(page, email, password);
    await notice(page, 'Confirm your email address').waitFor();
    expect(await page.inputValue('#email')).toBe('');
    expect(await mailsTo(email)).toHaveLength(1);
    // Nobody is signed in after a sign-up.
    await page.reload();
    await waitForApp(page);
    await page.locator('text=Sign in with Google').waitFor();

    await signInWithScreen(page, email, password);
    await notice(page, 'Confirm your email address').waitFor();
    await expect.poll(async () => (await mailsTo(email)).length).toBe(2);
    expect(await page.locator('#emailDisabled').count()).toBe(0);

    await verifyAddress(email);
    await page.fill('#email', email);
    await page.fill('#password', password);
    await page.click('.email-modal__form button[type=submit]');
    await page.locator('#emailDisabled').waitFor();
    expect(await page.inputValue('#emailDisabled')).toBe(email);
    expect(await page.locator('[data-testid=photo-placeholder]').count()).toBe(1);
    expect(await page.locator('link[rel=alternate]').count()).toBe(1);

    await page.click('a[href="/generator/en/sign-out"]');
    await page.waitForURL(`${baseUrl()}/`);
    await waitForApp(page);
    await page.goto(`${baseUrl()}/generator/en/account`);
    await waitForApp(page);
    await page.locator('text=Sign in with Google').waitFor();
    await context.close();
  });

  it('refuses a wrong password with a notice and keeps what was typed', async () => {
    const context = await newContext(browser);
    const page = await open(context, '/generator/en/login');
    await signInWithScreen(page, demoAccount.email, 'wrong-password-1');
    await notice(page, 'Failed to enter').waitFor();
    expect(await page.inputValue('#email')).toBe(demoAccount.email);
    await context.close();
  });

  it('sends a password-reset mail and holds the button while its notice shows', async () => {
    const context = await newContext(browser);
    const page = await open(context, '/generator/en/login');
    await page.locator('.auth-screen__actions .button--primary').click();
    await page.click('text=Did you forget your password?');
    await page.fill('#reset-email', demoAccount.email);
    await page.click('text=Reset account');
    await notice(page, 'Send').waitFor();
    expect(await page.locator('button:has-text("Reset account")').isDisabled()).toBe(true);
    expect(await mailsTo(demoAccount.email, 'PASSWORD_RESET')).not.toHaveLength(0);
    await context.close();
  });
});

describe('the account page redirect', () => {
  it('replaces the account page with a known page once signed in, and ignores anything else', async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/generator/en`);
    await waitForApp(page);
    await page.goto(`${baseUrl()}/generator/en/account?redirect=login`);
    await waitForApp(page);
    await signInAsDemoUser(page).catch(() => undefined);
    await page.waitForURL('**/generator/en/login');
    await page.goBack();
    await page.waitForURL('**/generator/en');

    for (const value of ['%2F%2Fevil.example', '..%2Faccount', 'login&redirect=create']) {
      await page.goto(`${baseUrl()}/generator/en/account?redirect=${value}`);
      await waitForApp(page);
      await page.locator('#emailDisabled').waitFor();
      expect(page.url()).toContain('/generator/en/account');
    }
    await context.close();
  });
});

describe('Google sign-in on the local cloud', () => {
  it('signs in through the local account prompt', async () => {
    const context = await newContext(browser);
    const page = await open(context, '/generator/en/account');
    const email = uniqueEmail();
    await page.click('text=Sign in with Google');
    await page.fill('input[type=email]', email);
    await page.fill('.local-google input[type=text]', 'Grace Local');
    await page.click('text=Continue');
    await page.locator('#emailDisabled').waitFor();
    expect(await page.inputValue('#emailDisabled')).toBe(email);
    await context.close();
  });
  it('does not open an account that has a password, and says why', async () => {
    const context = await newContext(browser);
    const page = await open(context, '/generator/en/account');
    await page.click('text=Sign in with Google');
    await page.fill('input[type=email]', demoAccount.email);
    await page.click('text=Continue');
    await page.locator('.local-google [role=alert]', { hasText: 'sign in with its password' }).waitFor();
    expect(await page.locator('#emailDisabled').count()).toBe(0);
    await context.close();
  });
});
