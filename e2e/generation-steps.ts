import type { Page } from 'playwright-core';
import { baseUrl } from './browser';

export interface CreateRequest {
  text: string;
  style?: string;
  quantity?: '1' | '2' | '3';
  ratio?: '1:1' | '2:3' | '3:2';
}

/** Fills the create form the way a person would and submits it. */
export async function submitCreateForm(page: Page, request: CreateRequest): Promise<void> {
  await page.fill('#predictText', request.text);
  if (request.style) await page.click(`.tti__style:has-text("${request.style}")`);
  if (request.quantity) {
    const picker = page.locator('.option-picker').nth(0);
    await picker.locator('.option-picker__current').click();
    await picker.locator(`.option-picker__option:has-text("${request.quantity}")`).click();
  }
  if (request.ratio) {
    const picker = page.locator('.option-picker').nth(1);
    await picker.locator('.option-picker__current').click();
    await picker.locator(`.option-picker__option:has-text("${request.ratio}")`).click();
  }
  await page.click('.tti__submit');
}

export interface RecordedCall {
  name: string;
  data: Record<string, unknown>;
  authed: boolean;
  uid?: string;
}

export async function recordedCalls(name?: string): Promise<RecordedCall[]> {
  const response = await fetch(`${baseUrl()}/__localcloud/calls`);
  const { calls } = (await response.json()) as { calls: RecordedCall[] };
  return name ? calls.filter((call) => call.name === name) : calls;
}

export async function setJobSettings(settings: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${baseUrl()}/__localcloud/job-settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok) throw new Error(`job settings refused: ${response.status}`);
}
