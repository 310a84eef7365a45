import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { translationResources } from '../catalog';
import { signedInUser } from './accounts';
import { baseUrl, open, waitForApp } from './browser';
import { callsOf } from './cloud';
import type { NewContext } from './fixtures';

const english = translationResources.en.common;

async function signedInOn(newContext: NewContext, path: string, viewport?: { width: number; height: number }) {
  const user = await signedInUser(newContext, { viewport });
  await user.page.goto(`${baseUrl()}${path}`);
  await waitForApp(user.page);
  return user;
}

const gallery = (page: Page) => page.getByRole('dialog');
const tiles = (page: Page) => gallery(page).getByRole('button', { name: english.galleryTestLabel, exact: true });
const moreButton = (page: Page) => gallery(page).getByRole('button', { name: english.creationsMore });
const openGallery = (page: Page) => page.getByRole('button', { name: english.heroGalleryLabel }).click();

describe('the prompt gallery', () => {
  it('opens from the create form, loads more, searches, and a picked prompt fills the field', async ({ newContext }) => {
    const { page, uid } = await signedInOn(newContext, '/generator/en/create', { width: 390, height: 844 });
    await openGallery(page);
    await expect.poll(() => tiles(page).count()).toBe(20);
    await moreButton(page).click();
    await expect.poll(() => tiles(page).count()).toBe(40);
    const sheet = gallery(page).locator(':scope > div');
    expect(await sheet.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    expect(await sheet.evaluate((element) => element.getBoundingClientRect().right)).toBeLessThanOrEqual(390);

    await gallery(page).getByRole('searchbox').fill('FOX');
    await gallery(page).getByRole('searchbox').press('Enter');
    await expect.poll(() => tiles(page).count()).toBe(1);
    const offsets = (await callsOf(uid, 'imageGallery')).map((call) => call.data);
    expect(offsets).toEqual([
      { offset: 0, searchValue: '' },
      { offset: 20, searchValue: '' },
      { offset: 0, searchValue: 'FOX' },
    ]);

    const prompt = await tiles(page).first().getAttribute('title');
    expect(prompt).toMatch(/fox/i);
    await tiles(page).first().click();
    await gallery(page).waitFor({ state: 'detached' });
    expect(await page.inputValue('#predictText')).toBe(prompt);
    expect(await page.locator('#lastItemStyleStep').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#lastItemStyleStep').textContent()).toBe(english.heroStyleNoStyle);
  });

  it('shows the built-in samples and no "more" button when the gallery function fails', async ({ newContext }) => {
    const { page } = await signedInOn(newContext, '/generator/en/create');
    await page.route('**/us-central1/imageGallery', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: { status: 'INTERNAL', message: 'down' } }) }),
    );
    await openGallery(page);
    await expect.poll(() => tiles(page).count()).toBe(28);
    expect(await moreButton(page).count()).toBe(0);
    const close = gallery(page).getByRole('button', { name: english.a11yClose });
    expect(await close.isEnabled()).toBe(true);
    await close.click();
    await gallery(page).waitFor({ state: 'detached' });
  });
});

describe('the AI-tools section', () => {
  it('leads to the localized tool pages and the persona picker', async ({ newContext }) => {
    const context = await newContext();
    const page = await open(context, '/generator/fr/create');
    const href = (selector: string) => page.locator(selector).first().getAttribute('href');
    expect(await href('#ai a[href*="create-3d-ai"]')).toBe('/generator/fr/create-3d-ai');
    expect(await href('#ai a')).toBe('/generator/fr/chat?role=virtualGirlfriend');
    // The first of the section's wide pictures (the chat tiles above them are square).
    expect(await page.locator('#ai img[width="900"]').first().getAttribute('src')).toBe('/section-hero/inpainting_en.jpg');

    await page.locator('#ai').getByRole('link', { name: translationResources.fr.common.famousHeroButton }).click();
    await page.waitForURL('**/generator/fr/chatgpt');
    await page.getByRole('main').locator('a[href^="/generator/fr/chat?role="]').first().waitFor();
  });

  it('is where a fresh load of /create#ai lands', async ({ newContext }) => {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/generator/es/create#ai`);
    await waitForApp(page);
    await expect.poll(() => page.evaluate(() => Math.round(document.getElementById('ai')?.getBoundingClientRect().top ?? -1))).toBe(64);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(await page.locator('#ai img[width="900"]').first().getAttribute('src')).toBe('/section-hero/inpainting_es.jpg');
  });
});
