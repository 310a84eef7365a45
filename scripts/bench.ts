/*
 * Measures in two stages and prints medians. The picture tools are called directly in this
 * process; then a headless Chromium signs in to a freshly started local cloud and submits prompts
 * one after another. The second stage needs the exported site in out/, and its cloud, browser and
 * data folder are torn down whether or not the runs succeed.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { enlarge, removeBackground } from '../localcloud/pictures/image-ops';
import { samplePortrait } from '../localcloud/pictures/sample-photo';
import { startLocalCloud } from '../localcloud/start';

/**
 * Times the local cloud's stand-in picture tools on a 1024 × 1024 photo, then the generation
 * road with zero job time: from pressing the create button to the new cards on the creations
 * page. Prints one line each. Build the site first.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Awaits each run before starting the next, so runs don't compete for the processor. With 5
 * timings the median is index 2 of the sorted list; an even count takes the upper of the two
 * middle values.
 */
async function medianMs(work: () => Promise<unknown>, times = 5): Promise<number> {
  const taken: number[] = [];
  for (let run = 0; run < times; run += 1) {
    const started = performance.now();
    await work();
    taken.push(performance.now() - started);
  }
  taken.sort((a, b) => a - b);
  return taken[Math.floor(taken.length / 2)] ?? 0;
}

const photo = await samplePortrait(1024);
const tools: Array<[string, () => Promise<unknown>]> = [
  ['background removal', () => removeBackground(photo)],
  ['super-resolution ×2', () => enlarge(photo, 2, false)],
  ['super-resolution ×2 with face enhance', () => enlarge(photo, 2, true)],
];
for (const [name, work] of tools) {
  // The 5 in this text repeats the default of medianMs, so the two must change together.
  console.log(`${name} (1024 × 1024 photo): median ${(await medianMs(work)).toFixed(0)} ms over 5 runs`);
}

// Checked before the temporary folder and the cloud exist, so this exit leaves nothing to clean
// up.
if (!existsSync(join(process.cwd(), 'out', 'index.html'))) {
  console.error('No exported site in out/: run `npm run build` first.');
  process.exit(1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const cloud = await startLocalCloud({ port: 0, authPort: 0, dataDir, quiet: true, fresh: true, testControl: true });
cloud.setJobSettings({ jobMs: 0, etaSeconds: 0, failingPolls: 0, stuck: false });
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

try {
  const context = await browser.newContext();
  // Aborts http and https requests to other hosts, so outside network time stays out of the
  // figures.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(`${cloud.url}/generator/en/account`);
  await page.waitForSelector('.loading-screen', { state: 'detached' });
  await page.click('.auth-screen__actions .button--primary');
  await page.click('.email-modal__bottom > .button--outline');
  await page.fill('#email', cloud.demoAccount.email);
  await page.fill('#password', cloud.demoAccount.password);
  await page.click('.email-modal__form button[type=submit]');
  await page.waitForSelector('#emailDisabled');

  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await page.click('a[href="/generator/en/create"] >> nth=0');
    await page.waitForSelector('#predictText');
    // The run number makes each prompt unique. The selector below includes the closing quote, so
    // the card of run 10 can't be taken for that of run 1.
    const text = `benchmark picture ${run}`;
    await page.fill('#predictText', text);
    // The clock starts after the text is filled in, leaving navigation and typing out.
    const started = performance.now();
    await page.click('.tti__submit');
    await page.waitForSelector(`.creation-card__prompt:has-text('"${text}"')`, { timeout: 30_000 });
    times.push(performance.now() - started);
  }
  // Sorted ascending, so the first entry is the fastest and the last the slowest; 7 runs give
  // index 3 as the median. With no runs, the fallbacks print 0.
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? 0;
  const [fastest = 0] = times;
  const slowest = times.at(-1) ?? 0;
  console.log(
    `generation road (submit → cards shown, zero job time): median ${median.toFixed(0)} ms over ${runs} runs ` +
      `(min ${fastest.toFixed(0)}, max ${slowest.toFixed(0)})`,
  );
} finally {
  // The users of the data folder are closed before it is deleted.
  await browser.close();
  await cloud.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
