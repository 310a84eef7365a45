import type { Page } from 'playwright-core';
import { baseUrl, waitForApp } from './browser';
import { optionChoosers, styleChoice } from './screen';

export interface CreateRequest {
  text: string;
  style?: string;
  quantity?: '1' | '2' | '3';
  ratio?: '1:1' | '2:3' | '3:2';
}

/** Fills the create form the way a person would and submits it. */
export async function submitCreateForm(page: Page, request: CreateRequest): Promise<void> {
  await page.fill('#predictText', request.text);
  if (request.style) await styleChoice(page, request.style).click();
  for (const [index, value] of [request.quantity, request.ratio].entries()) {
    if (!value) continue;
    await optionChoosers(page).nth(index).click();
    await page.getByRole('main').getByRole('button', { name: value, exact: true }).click();
  }
  await page.locator('form:has(#predictText) button[type=submit]').click();
}

/** Opens the create page (or another form page) the way a signed-in user would. */
export async function openCreate(page: Page, path = '/generator/en/create'): Promise<void> {
  await page.click('a[href="/generator/en/create"] >> nth=0');
  if (!page.url().endsWith(path)) {
    await page.goto(`${baseUrl()}${path}`);
    await waitForApp(page);
  }
  await page.locator('#predictText').waitFor();
}

/** Resolves after the page has drawn twice more: what a reply just started is on screen by then. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
