import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { startLocalCloud } from '../localcloud/start';
import { serveSite } from '../localcloud/server/static-site';
import { buildFloorExport } from './size';

/**
 * Page-load figures of the exported site on an emulated mid-range phone (4× slower CPU, slow 4G),
 * beside a one-page export of the same Next measured the same way in the same run. Builds
 * nothing of the site: run `npm run build` first. `--out <dir>` measures another export folder,
 * `PERF_RUNS` sets the runs per page (median printed, 3 by default).
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.PERF_RUNS ?? 3);
const pages = ['/generator/en', '/generator/en/create', '/generator/en/ai/girlfriend-virtual-ai', '/generator/en/chat'];

/** Lighthouse's mobile profile: a mid-range phone on slow 4G, throttled in the browser. */
export const phone = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  cpuSlowdown: 4,
  network: { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 },
};

export interface LoadFigures {
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  mainThreadMs: number;
  bytes: number;
  scriptBytes: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function medianFigures(samples: readonly LoadFigures[]): LoadFigures {
  const of = (key: keyof LoadFigures) => median(samples.map((sample) => sample[key]));
  return { fcpMs: of('fcpMs'), lcpMs: of('lcpMs'), tbtMs: of('tbtMs'), mainThreadMs: of('mainThreadMs'), bytes: of('bytes'), scriptBytes: of('scriptBytes') };
}

/** Records the largest paint and the long tasks from the first byte on. */
function observePaints(): void {
  const store = { lcp: 0, fcp: 0, longTasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __perf: typeof store }).__perf = store;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) store.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') store.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) store.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Waits until no request has been in flight for `quietMs`. */
function networkQuiet(cdp: CDPSession, quietMs: number): Promise<void> {
  const open = new Set<string>();
  return new Promise((done) => {
    let timer = setTimeout(done, quietMs);
    const settle = () => {
      clearTimeout(timer);
      if (open.size === 0) timer = setTimeout(done, quietMs);
    };
    cdp.on('Network.requestWillBeSent', (event) => {
      open.add(event.requestId);
      clearTimeout(timer);
    });
    cdp.on('Network.loadingFinished', (event) => {
      open.delete(event.requestId);
      settle();
    });
    cdp.on('Network.loadingFailed', (event) => {
      open.delete(event.requestId);
      settle();
    });
  });
}

export async function measureLoad(browser: Browser, url: string): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    userAgent: phone.userAgent,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    await context.addInitScript(observePaints);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', phone.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
    await cdp.send('Performance.enable');
    const types = new Map<string, string>();
    let bytes = 0;
    let scriptBytes = 0;
    cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      if (types.get(event.requestId) === 'Script') scriptBytes += event.encodedDataLength;
    });
    const quiet = networkQuiet(cdp, 1500);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    // The main thread's work until the page stands: the app draws once the loading screen goes.
    await page.waitForSelector('.loading-screen', { state: 'detached', timeout: 120_000 });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const metrics = await cdp.send('Performance.getMetrics');
    const taskSeconds = metrics.metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    // Pictures that come later (a running carousel) do not hold the figures back for long.
    await Promise.race([quiet, new Promise((done) => setTimeout(done, 15_000))]);
    const perf = await page.evaluate(() => (window as unknown as { __perf: { lcp: number; fcp: number; longTasks: { start: number; duration: number }[] } }).__perf);
    const tbtMs = perf.longTasks
      .filter((task) => task.start + task.duration > perf.fcp)
      .reduce((sum, task) => sum + Math.max(0, task.start + task.duration - Math.max(task.start, perf.fcp) - 50), 0);
    return { fcpMs: perf.fcp, lcpMs: perf.lcp, tbtMs, mainThreadMs: taskSeconds * 1000, bytes, scriptBytes };
  } finally {
    await context.close();
  }
}

export interface SwitchFigures {
  /** The change event's own work: what the page draws at once. */
  applyMs: number;
  /** To the end of the next frame. */
  frameMs: number;
  /** To the last change of the page's texts, parts out of view included. */
  settledMs: number;
}

/**
 * The time a language switch takes on the home page: from the change of the language list to
 * the end of its work (apply), to the next frame after it (frame) and to the last change of the
 * page's texts (settled), on the same slow CPU. With `atList`, the reader has first scrolled down
 * the page to the language list, as one must to use it; otherwise the page stands at its top.
 */
export async function measureLanguageSwitch(
  browser: Browser,
  url: string,
  from: string,
  to: string,
  { atList = false }: { atList?: boolean } = {},
): Promise<SwitchFigures> {
  const context = await browser.newContext({ viewport: phone.viewport, deviceScaleFactor: phone.deviceScaleFactor, userAgent: phone.userAgent, isMobile: true });
  try {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForSelector('.loading-screen', { state: 'detached', timeout: 60_000 });
    await page.waitForSelector('.feature-carousel .swiper-slide img');
    if (atList) {
      // Down the page a screen at a time, as a reader scrolls, until the list stands in view.
      for (let step = 0; step < 60; step += 1) {
        const listTop = await page.evaluate(() => document.querySelector('#countries')?.getBoundingClientRect().top ?? 0);
        if (listTop < phone.viewport.height / 2) break;
        await page.mouse.wheel(0, phone.viewport.height * 0.75);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      }
      // Until the page has stopped scrolling.
      await page.waitForFunction(
        () =>
          new Promise((done) => {
            const before = window.scrollY;
            setTimeout(() => done(window.scrollY === before), 300);
          }),
      );
    }
    await page.selectOption('#countries', from);
    await page.waitForFunction((code) => document.querySelector<HTMLSelectElement>('#countries')?.value === code, from);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
    return await page.evaluate(
      (code) =>
        new Promise<SwitchFigures>((done) => {
          const select = document.querySelector<HTMLSelectElement>('#countries');
          if (!select) throw new Error('The page has no language list');
          // Text changes anywhere but in the running carousel, which moves its slides by itself.
          let lastChange = 0;
          const changes = new MutationObserver((records) => {
            for (const record of records) {
              const element = record.target instanceof Element ? record.target : record.target.parentElement;
              if (!element?.closest('.swiper')) lastChange = performance.now();
            }
          });
          changes.observe(document.body, { subtree: true, childList: true, characterData: true });
          // The end of the frame that draws the switch: a frame taking over 50 ms is reported with
          // its rendering; a task waiting after the frame would only add to a timer's reading.
          const longFrames: { startTime: number; duration: number }[] = [];
          const frames = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longFrames.push({ startTime: entry.startTime, duration: entry.duration });
          });
          if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) frames.observe({ type: 'long-animation-frame' });
          const start = performance.now();
          select.value = code;
          select.dispatchEvent(new Event('change', { bubbles: true }));
          const applied = performance.now();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const afterFrame = performance.now();
              // Settled once no text has changed for a second.
              const check = setInterval(() => {
                if (performance.now() - Math.max(lastChange, afterFrame) < 1000) return;
                clearInterval(check);
                changes.disconnect();
                frames.disconnect();
                const drawn = longFrames.find((entry) => entry.startTime + entry.duration >= applied);
                const frameEnd = drawn ? Math.min(drawn.startTime + drawn.duration, afterFrame) : afterFrame;
                done({ applyMs: applied - start, frameMs: frameEnd - start, settledMs: Math.max(lastChange, applied) - start });
              }, 100);
            };
            channel.port2.postMessage(null);
          });
        }),
      to,
    );
  } finally {
    await context.close();
  }
}

function serveFolder(folder: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    serveSite(folder, path, res).catch(() => res.destroy());
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, floor: number) => (floor > 0 ? `${(value / floor).toFixed(1)}×` : '–');

async function main(): Promise<void> {
  const outFlag = process.argv.indexOf('--out');
  const siteDir = resolve(outFlag >= 0 ? (process.argv[outFlag + 1] ?? '') : join(root, 'out'));
  if (!existsSync(join(siteDir, 'index.html'))) {
    console.error(`No exported site in ${siteDir}: run \`npm run build\` first.`);
    process.exit(1);
  }

  console.log('Building the one-page floor export …');
  const scratch = join(root, '.perf-floor');
  const floorDir = mkdtempSync(join(tmpdir(), 'velmora-floor-'));
  try {
    cpSync(buildFloorExport(root, scratch, true), floorDir, { recursive: true });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }

  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-perf-'));
  const cloud = await startLocalCloud({ port: 0, authPort: 0, dataDir, siteDir, quiet: true, fresh: true });
  const floorServer = await serveFolder(floorDir);
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const samples = new Map<string, LoadFigures[]>([['floor', []], ...pages.map((path): [string, LoadFigures[]] => [path, []])]);
    // Runs alternate between the floor and the pages, so a busy moment of the machine hits both.
    for (let run = 0; run < runs; run += 1) {
      samples.get('floor')?.push(await measureLoad(browser, floorUrl));
      for (const path of pages) samples.get(path)?.push(await measureLoad(browser, `${cloud.url}${path}`));
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
    const floor = medianFigures(samples.get('floor') ?? []);
    console.log(`\nMedian of ${runs} loads, 4× CPU slowdown, slow 4G (562 ms, 1.4 Mbit/s), ${phone.viewport.width}×${phone.viewport.height} phone`);
    const header = ['page', 'FCP', 'LCP', '×floor', 'TBT', 'main thread', '×floor', 'bytes', 'JS bytes', '×floor'];
    const widths = [40, 8, 9, 7, 8, 12, 7, 9, 9, 7];
    const line = (cells: string[]) => cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 8) : cell.padStart(widths[i] ?? 8))).join(' ');
    console.log(line(header));
    const row = (name: string, figures: LoadFigures) =>
      line([
        name,
        ms(figures.fcpMs),
        ms(figures.lcpMs),
        ratio(figures.lcpMs, floor.lcpMs),
        ms(figures.tbtMs),
        ms(figures.mainThreadMs),
        ratio(figures.mainThreadMs, floor.mainThreadMs),
        kib(figures.bytes),
        kib(figures.scriptBytes),
        ratio(figures.scriptBytes, floor.scriptBytes),
      ]);
    console.log(row('floor (one-page export)', floor));
    for (const path of pages) console.log(row(path, medianFigures(samples.get(path) ?? [])));

    console.log(`\nLanguage switch es → ar on the home page (4× CPU slowdown, median of ${runs}):`);
    for (const [where, atList] of [['page at its top', false], ['language list in view', true]] as const) {
      const switches: SwitchFigures[] = [];
      for (let run = 0; run < runs; run += 1) switches.push(await measureLanguageSwitch(browser, `${cloud.url}/`, 'es', 'ar', { atList }));
      const of = (key: keyof SwitchFigures) => ms(median(switches.map((figures) => figures[key])));
      console.log(`  ${where.padEnd(22)} applied in ${of('applyMs')}, next frame after ${of('frameMs')}, all texts after ${of('settledMs')}`);
    }
  } finally {
    await browser.close();
    floorServer.close();
    await cloud.stop();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(floorDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
