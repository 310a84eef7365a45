/*
 * Starts Chromium and prepares the isolated contexts and pages that end-to-end tests drive. A
 * context gets its request block and optional fake bridge before it has a page, so both are in
 * force from the first navigation. A page is then created in it, sent to a path under the base URL
 * and handed over once the loading screen is gone. The recorded bridge calls are read back from
 * the page's window, which has them only if the context was opened with a bridge.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { translationResources } from '../catalog';
import { installFakeBridge, type BridgeCall, type FakeBridgeOptions } from './fake-bridge';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The which command exits with an error for an unknown name, which makes execFileSync throw;
      // the catch then lets the loop try the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const baseUrl = (): string => inject('baseUrl');

export interface ContextOptions {
  bridge?: FakeBridgeOptions;
  viewport?: { width: number; height: number };
  userAgent?: string;
}

/** A fresh browser profile whose requests never leave this machine. Tests get theirs from the `newContext` fixture. */
export async function openContext(browser: Browser, options: ContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 900 },
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  // Playwright sends the function to the page as source text and the options as data, and runs it
  // again in every new document, so a full navigation starts with an empty call list.
  if (options.bridge) await context.addInitScript(installFakeBridge, options.bridge);
  return context;
}

export async function open(context: BrowserContext, path: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  await waitForApp(page);
  return page;
}

/** The loading screen's name in any of the six languages (a page may open in any). */
const loadingScreenName = new RegExp(`^(${Object.values(translationResources).map((locale) => locale.common.a11yLoading).join('|')})$`);

/** The shell is ready once the loading screen has gone. */
export async function waitForApp(page: Page): Promise<void> {
  await page.getByRole('progressbar', { name: loadingScreenName }).waitFor({ state: 'detached', timeout: 20_000 });
}

export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridgeCalls: BridgeCall[] }).__bridgeCalls);
}
