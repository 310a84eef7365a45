import { readdirSync } from 'node:fs';
import { sep } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { localCloudDefaults } from '../localcloud/start';
import { baseUrl, waitForApp } from './browser';

/** Every page of the export, as the address it is served at: a page added later is checked too. */
function exportedPages(siteDir: string): string[] {
  return readdirSync(siteDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.html') && !file.startsWith(`_next${sep}`))
    .map((file) => `/${file.split(sep).join('/').replace(/\.html$/, '')}`)
    .map((path) => (path === '/index' ? '/' : path))
    .sort();
}

declare global {
  interface Window {
    /** The widest the document has been, from its first frame on. */
    __widestDocument?: number;
  }
}

/** Samples the document's width on every frame, so an overflow that lasts only while something slides in is seen. */
function recordDocumentWidth() {
  window.__widestDocument = 0;
  const sample = () => {
    const root = document.documentElement;
    if (root) window.__widestDocument = Math.max(window.__widestDocument ?? 0, root.scrollWidth);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

interface Widths {
  widest: number;
  settled: number;
}

/** Waits until the page has drawn and every entrance animation has run (endless ones, like spinners, aside). */
async function measure(page: Page, path: string): Promise<Widths> {
  // The tab's last page may still be leaving on its own (sign-out, the share page's bad link, the
  // store forwarding), which aborts this navigation; it is then started again.
  // The download pages forward to the store once mounted, which can come before their load event
  // (fonts and pictures still arriving); the app's own conditions below are what is waited on.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.goto(`${baseUrl()}${path}`, { waitUntil: 'domcontentloaded' });
      break;
    } catch (error) {
      if (attempt >= 2 || !/ERR_ABORTED|interrupted by another navigation/i.test(String(error))) throw error;
    }
  }
  // The sign-out page leaves for the site root on its own; what shows at the end is measured then.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await waitForApp(page);
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      );
      return await page.evaluate(() => ({ widest: window.__widestDocument ?? 0, settled: document.documentElement.scrollWidth }));
    } catch (error) {
      if (attempt >= 2 || !/context was destroyed|navigation/i.test(String(error))) throw error;
      await page.waitForLoadState('load');
    }
  }
}

/** Runs `work` over `items` with a few pages open at once. */
async function inParallel<T>(items: readonly T[], lanes: number, work: (item: T, lane: number) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: lanes }, async (_unused, lane) => {
      while (next < items.length) {
        const item = items[next];
        next += 1;
        await work(item as T, lane);
      }
    }),
  );
}

describe('on a phone-sized window', () => {
  const pages = exportedPages(localCloudDefaults.siteDir);

  it('finds the exported pages', () => {
    expect(pages).toEqual(expect.arrayContaining(['/', '/generator/en/create', '/generator/hi/disney-poster', '/create']));
  });

  it.for([360, 390])(
    'no page is wider than a %i px window, while its parts slide in or after',
    { timeout: 240_000 },
    async (width, { newContext }) => {
      const context: BrowserContext = await newContext({ viewport: { width, height: 780 } });
      await context.addInitScript(recordDocumentWidth);
      const lanes = 4;
      const tabs = await Promise.all(Array.from({ length: lanes }, () => context.newPage()));
      const tooWide: Record<string, Widths> = {};
      await inParallel(pages, lanes, async (path, lane) => {
        const widths = await measure(tabs[lane] as Page, path);
        if (widths.widest > width || widths.settled > width) tooWide[path] = widths;
      });
      expect(tooWide).toEqual({});
    },
  );
});
