import type { Browser, BrowserContext } from 'playwright-core';
import { test as base } from 'vitest';
import { launchBrowser, openContext, type ContextOptions } from './browser';

/** Opens a browser profile for the running test; it is closed when the test ends, however it ends. */
export type NewContext = (options?: ContextOptions) => Promise<BrowserContext>;


/**
 * `it` for browser tests: one Chromium per test file, and profiles that are always closed, so a
 * failing step never leaves pages running into the next test.
 */
export const it = base.extend<{ $test: { newContext: NewContext }; $file: { browser: Browser } }>({
  browser: [
    async ({}, provide) => {
      const browser = await launchBrowser();
      try {
        await provide(browser);
      } finally {
        await browser.close();
      }
    },
    { scope: 'file' },
  ],
  newContext: async ({ browser }, provide) => {
    const opened: BrowserContext[] = [];
    try {
      await provide(async (options) => {
        const context = await openContext(browser, options);
        opened.push(context);
        return context;
      });
    } finally {
      await Promise.all(opened.map((context) => context.close()));
    }
  },
});
