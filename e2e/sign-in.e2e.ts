/*
 * Runs the account pages against the local cloud: sign-up with verification, wrong password,
 * password reset, the links in the mails, the redirect parameter and Google sign-in. The cases act
 * through the forms and read the sent mails with mailsTo, which looks them up by address, so they
 * rely on a new address or account each time. Throughout, the #emailDisabled field stands for the
 * signed-in account card: present means signed in, absent means not. Notices are found by their
 * title, in the language of the page under test.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { emailForm, mailsTo, password, signInWithScreen, submitEmailForm, signUpWithScreen, uniqueEmail, verifiedAccount, verifyAddress } from './accounts';
import { translationResources } from '../catalog';
import { baseUrl, open, waitForApp } from './browser';

/**
 * hasText matches any part of the notice, ignoring case, so a title alone is enough to find it.
 */
const notice = (page: Page, title: string) => page.locator('[data-testid=notice]', { hasText: title });

describe('signing up and in with e-mail', () => {
  it('takes a new account from sign-up through verification to the account card, and out again', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en/account');
    const email = uniqueEmail();

    await signUpWithScreen(page, email, password);
    await notice(page, 'Confirm your email address').waitFor();
    // The form is emptied after a sign-up, so the next sign-in has to type the address again.
    expect(await page.inputValue('#email')).toBe('');
    expect(await mailsTo(email)).toHaveLength(1);
    // Nobody is signed in after a sign-up.
    await page.reload();
    await waitForApp(page);
    await page.locator('text=Sign in with Google').waitFor();

    await signInWithScreen(page, email, password);
    // The page was reloaded since the sign-up, so this is a new notice with the same title and not
    // the earlier one still showing.
    await notice(page, 'Confirm your email address').waitFor();
    // Trying to sign in with an unverified address sends a second mail: one from the sign-up and
    // one from this attempt. It may arrive after the notice, hence the poll.
    await expect.poll(async () => (await mailsTo(email)).length).toBe(2);
    // The right password alone does not sign in while the address is unverified.
    expect(await page.locator('#emailDisabled').count()).toBe(0);

    // The address is verified outside this page, which still has its e-mail form open. The fields
    // are therefore filled directly, without opening the form again.
    await verifyAddress(email);
    await page.fill('#email', email);
    await page.fill('#password', password);
    await submitEmailForm(page);
    await page.locator('#emailDisabled').waitFor();
    expect(await page.inputValue('#emailDisabled')).toBe(email);
    expect(await page.locator('[data-testid=photo-placeholder]').count()).toBe(1);
    expect(await page.locator('link[rel=alternate]').count()).toBe(1);

    await page.click('a[href="/generator/en/sign-out"]');
    // Signing out ends on the site root, so the account page has to be opened again to see that
    // the session is gone.
    await page.waitForURL(`${baseUrl()}/`);
    await waitForApp(page);
    await page.goto(`${baseUrl()}/generator/en/account`);
    await waitForApp(page);
    await page.locator('text=Sign in with Google').waitFor();
  });

  it('refuses a wrong password with a notice and keeps what was typed', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en/login');
    // The account is verified, so the wrong password is the only reason left for the refusal.
    const { email } = await verifiedAccount();
    await signInWithScreen(page, email, 'wrong-password-1');
    await notice(page, 'Failed to enter').waitFor();
    expect(await page.inputValue('#email')).toBe(email);
  });

  it('sends a password-reset mail and holds the button while its notice shows', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/en/login');
    const { email } = await verifiedAccount();
    await page.getByRole('button', { name: 'Log in with email' }).click();
    await page.getByRole('button', { name: 'Did you forget your password?' }).click();
    await page.fill('#reset-email', email);
    await page.click('text=Reset account');
    await notice(page, 'Send').waitFor();
    // Read as soon as the notice is seen, because the button is held only while the notice shows.
    expect(await page.locator('button:has-text("Reset account")').isDisabled()).toBe(true);
    // Filtering by kind keeps other mails to the same address, such as a verification mail, out of
    // the count.
    expect(await mailsTo(email, 'PASSWORD_RESET')).toHaveLength(1);
  });
});

describe('following the mail links', () => {
  const french = translationResources.fr.common;

  /** The address the printed link of the newest mail of this kind leads to. */
  async function mailLinkTo(email: string, requestType: string, path: string): Promise<string> {
    // The mail may be written a moment after the page has answered, so this waits up to ten
    // seconds for the first one. The list is then read again and its last entry is taken as the
    // newest.
    await expect.poll(async () => (await mailsTo(email, requestType)).length, { timeout: 10_000 }).toBeGreaterThan(0);
    const newest = (await mailsTo(email, requestType)).at(-1);
    // The code is encoded so that characters with a meaning in a query string arrive unchanged,
    // and lang=fr is what makes the pages that follow French.
    return `${baseUrl()}/__mail/${path}?oobCode=${encodeURIComponent(newest?.oobCode ?? '')}&lang=fr`;
  }

  async function expectArrival(page: Page, email: string, title: string): Promise<void> {
    // The address is given in full and without a query, so an arrival that still carried the
    // e-mail address in the address bar would not match.
    await page.waitForURL(`${baseUrl()}/generator/fr/account`);
    await notice(page, title).waitFor();
    // The e-mail sign-in is open with the address in it; the address bar no longer holds it.
    expect(await emailForm(page).getByRole('heading', { level: 2 }).textContent()).toBe(french.loginIniciaSesion);
    expect(await page.inputValue('#email')).toBe(email);
  }

  it('resets the password to one the sign-in form takes, then signs in with it', async ({ newContext }) => {
    const { email } = await verifiedAccount();
    const context = await newContext();
    const page = await open(context, '/generator/fr/account');
    await page.getByRole('button', { name: french.loginBtnEmail }).click();
    await page.getByRole('button', { name: french.loginOlvidasteContrasena }).click();
    await page.fill('#reset-email', email);
    // The reset form is sent with the same helper as the sign-in form.
    await submitEmailForm(page);

    await page.goto(await mailLinkTo(email, 'PASSWORD_RESET', 'reset-password'));
    // The page says the minimum before anything is typed, in the page's language.
    const field = page.getByLabel('Nouveau mot de passe');
    // Follows aria-describedby from the field to the element with that id, so the hint must be
    // tied to the field for screen readers and not merely be somewhere on the page.
    expect(await field.evaluate((input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent)).toBe('Au moins 8 caractères.');
    // Seven characters: the sign-in form would refuse them, so the reset page does too, in French
    // rather than in the browser's own words.
    await page.fill('#newPassword', 'abc1234');
    await page.click('button[type=submit]');
    await page.getByRole('alert').filter({ hasText: 'Le mot de passe doit compter au moins 8 caractères.' }).waitFor();
    // Still on the reset page: the short password was not accepted and the link has not been used
    // up, as the next attempt shows.
    expect(page.url()).toContain('/__mail/reset-password');

    // Eight characters, exactly the minimum, so this is the shortest password that must pass.
    await page.fill('#newPassword', 'abcd1234');
    await page.click('button[type=submit]');
    await waitForApp(page);
    await expectArrival(page, email, french.loginPasswordChangedTitle);
    // expectArrival has checked that the address is already filled in, so only the password is
    // typed.
    await page.fill('#password', 'abcd1234');
    await submitEmailForm(page);
    await page.locator('#emailDisabled').waitFor();
    expect(await page.inputValue('#emailDisabled')).toBe(email);
  });

  it('says the address is verified and signs in without typing it again', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/fr/account');
    const email = uniqueEmail();
    await signUpWithScreen(page, email, password);
    await notice(page, french.loginConfirmedEmail).waitFor();

    // Opened in the same page that signed up, as a full page load. Nobody is signed in yet:
    // following the link verifies the address, and the password is still asked for.
    await page.goto(await mailLinkTo(email, 'VERIFY_EMAIL', 'verify-email'));
    await waitForApp(page);
    await expectArrival(page, email, french.loginMailVerifiedTitle);
    await page.fill('#password', password);
    await submitEmailForm(page);
    await page.locator('#emailDisabled').waitFor();
  });
});

describe('the account page redirect', () => {
  it('replaces the account page with a known page once signed in, and ignores anything else', async ({ newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    // This visit puts an entry in the history before the account page. Going back from the login
    // page must lead here. Had the account page been pushed over instead of replaced, going back
    // would land on it.
    await page.goto(`${baseUrl()}/generator/en`);
    await waitForApp(page);
    await page.goto(`${baseUrl()}/generator/en/account?redirect=login`);
    await waitForApp(page);
    const account = await verifiedAccount();
    await signInWithScreen(page, account.email, account.password);
    await page.waitForURL('**/generator/en/login');
    await page.goBack();
    await page.waitForURL('**/generator/en');

    // Decoded, these are an address on another host without a scheme, a path that climbs one
    // level, and a parameter given twice. The last one starts with login, which is accepted above
    // when it stands alone.
    for (const value of ['%2F%2Fevil.example', '..%2Faccount', 'login&redirect=create']) {
      await page.goto(`${baseUrl()}/generator/en/account?redirect=${value}`);
      await waitForApp(page);
      // The session from the sign-in above still holds, so the card appears without a new sign-in.
      // Waiting for it gives a redirect the chance to happen before the address is read.
      await page.locator('#emailDisabled').waitFor();
      expect(page.url()).toContain('/generator/en/account');
    }
  });
});

/** The name on the signed-in account, as the page's own Auth client keeps it. */
const signedInName = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // IndexedDB answers through events, so the reads are wrapped in a promise that evaluate
        // waits for. A database that cannot be opened rejects it and fails the test.
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('firebaseLocalStorage', 'readonly').objectStore('firebaseLocalStorage').getAll();
          // Only the names are returned, one per stored entry, so a single signed-in account gives
          // a list of one.
          read.onsuccess = () => resolve((read.result as Array<{ value?: { displayName?: unknown } }>).map((entry) => entry.value?.displayName));
        };
      }),
  );

describe('Google sign-in on the local cloud', () => {
  it('signs in through the local account prompt in the page language, keeping the name given', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/pt/account');
    const email = uniqueEmail();
    await page.click('text=Entre com o Google');
    const prompt = page.getByRole('form', { name: 'Conta do Google' });
    await prompt.getByRole('heading', { name: 'Google (nuvem local)' }).waitFor();
    // Without exact, a label matches on any part of its text. Exact keeps each of these two
    // lookups to the one field it names.
    await prompt.getByLabel('E-mail da conta do Google', { exact: true }).fill(email);
    await prompt.getByLabel('Nome', { exact: true }).fill('Grace Local');
    await prompt.getByRole('button', { name: 'Continuar' }).click();
    await page.locator('#emailDisabled').waitFor();
    expect(await page.inputValue('#emailDisabled')).toBe(email);
    // The whole list is compared, so a second stored account would fail this as well as a wrong
    // name.
    expect(await signedInName(page)).toEqual(['Grace Local']);
  });
  it('does not open an account that has a password, and says why in the page language', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/fr/account');
    await page.click('text=Connectez-vous avec Google');
    // The account may be created after the prompt is open, since its address only matters once the
    // prompt is sent.
    const { email } = await verifiedAccount();
    const prompt = page.getByRole('form', { name: 'Compte Google' });
    await prompt.getByLabel('E-mail du compte Google', { exact: true }).fill(email);
    await prompt.getByRole('button', { name: 'Continuer' }).click();
    await prompt.getByRole('alert').filter({ hasText: 'Cette adresse appartient à un compte protégé par un mot de passe' }).waitFor();
    // Checked after the refusal has appeared, when a sign-in would already have shown the card.
    expect(await page.locator('#emailDisabled').count()).toBe(0);
  });
});
