/*
 * Checks the port fallback of a local build, the values a build ends up with, and the agreement
 * between the settings table, the code that reads it and the example file. Settings are computed
 * while their module loads, so the tests stub the environment first, clear the module cache and
 * only then import. The table itself and localSiteOrigin come from the ordinary import and do not
 * depend on the stubs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envExamplePath, envExampleText } from '../scripts/env-example';
import { localSiteOrigin, settingTable } from './settings';

// Without both steps a test would inherit the variables of the one before, or a cached module
// computed from them.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The build's settings as next.config.mjs hands them to the site for this environment. */
async function builtSettings(environment: Record<string, string>) {
  for (const [name, value] of Object.entries(environment)) vi.stubEnv(name, value);
  // Typed as a plain string so that TypeScript does not try to resolve the .mjs file and its
  // types.
  const configFile: string = '../next.config.mjs';
  const { default: nextConfig } = (await import(/* @vite-ignore */ configFile)) as { default: { env?: Record<string, string> } };
  // The settings module may already be loaded through the import at the top; without this reset
  // the import below could return that copy, computed before the stubs.
  vi.resetModules();
  for (const [name, value] of Object.entries(nextConfig.env ?? {})) vi.stubEnv(name, value);
  const { deployment } = await import('./settings');
  return deployment;
}

describe('the origin of a local build', () => {
  // The last three fail for different reasons: 0 is not above zero, 70000 exceeds 65535, and 3300x
  // is not all digits.
  it.each([
    ['3300', 'http://127.0.0.1:3300'],
    ['3000', 'http://127.0.0.1:3000'],
    [undefined, 'http://127.0.0.1:3000'],
    ['', 'http://127.0.0.1:3000'],
    ['0', 'http://127.0.0.1:3000'],
    ['70000', 'http://127.0.0.1:3000'],
    ['3300x', 'http://127.0.0.1:3000'],
  ])('port %j serves on %s', (port, origin) => {
    expect(localSiteOrigin(port)).toBe(origin);
  });

  it('follows the port the local cloud will serve it on, in every absolute address', async () => {
    const deployment = await builtSettings({ LOCALCLOUD_PORT: '3300' });
    expect(deployment).toMatchObject({
      siteOrigin: 'http://127.0.0.1:3300',
      defaultOgImage: 'http://127.0.0.1:3300/og-image.png',
      defaultTwitterImage: 'http://127.0.0.1:3300/og-image.png',
      // Fixed pictures come from the page's own origin, whatever port serves it.
      pictureStorageOrigin: '',
    });
  });

  it('keeps an origin given for the deployment', async () => {
    const deployment = await builtSettings({ LOCALCLOUD_PORT: '3300', NEXT_PUBLIC_SITE_ORIGIN: 'https://velmora.example/' });
    expect(deployment.siteOrigin).toBe('https://velmora.example');
  });
});

const root = join(import.meta.dirname, '..');

/**
 * Collects the first capture group of each match; the pattern needs the g flag, or matchAll
 * throws. A name found twice counts once.
 */
function namesIn(text: string, pattern: RegExp): Set<string> {
  return new Set([...text.matchAll(pattern)].map((match) => match[1] ?? ''));
}

describe('production settings', () => {
  const example = namesIn(readFileSync(join(root, '.env.production.example'), 'utf8'), /^(NEXT_PUBLIC_[A-Z0-9_]+)=/gm);
  const read = namesIn(readFileSync(join(root, 'services', 'settings.ts'), 'utf8'), /process\.env\.(NEXT_PUBLIC_[A-Z0-9_]+)/g);
  // Values the build sets itself (next.config.mjs `env`) are not settings to fill in.
  const config = readFileSync(join(root, 'next.config.mjs'), 'utf8');
  // The block is read up to its first closing brace, so a nested object inside env would cut the
  // list short.
  const setByBuild = namesIn(/\benv: \{([^}]*)\}/.exec(config)?.[1] ?? '', /(NEXT_PUBLIC_[A-Z0-9_]+):/g);

  it('the table, the settings the app reads and the example file name the same settings', () => {
    // If the pattern stopped matching the config, the set would be empty; this line makes that
    // show up here first.
    expect(setByBuild).toContain('NEXT_PUBLIC_LOCALCLOUD_PORT');
    const table = settingTable.map((entry) => entry.name).sort();
    // A name listed twice would make the set smaller than the list.
    expect(new Set(table).size).toBe(table.length);
    expect([...read].filter((name) => !setByBuild.has(name)).sort()).toEqual(table);
    expect([...example].sort()).toEqual(table);
  });

  it('the example file is the one made from the table', () => {
    expect(readFileSync(envExamplePath, 'utf8')).toBe(envExampleText());
  });

  it('a production build names every required setting that is missing, and only those', async () => {
    const required = settingTable.filter((entry) => entry.required).map((entry) => entry.name);
    expect(required.length).toBeGreaterThan(10);
    // Everything is filled in first, so that only the settings emptied below can be reported.
    for (const { name } of settingTable) vi.stubEnv(name, name === 'NEXT_PUBLIC_CLOUD_MODE' ? 'production' : 'set');
    const [first, last] = [required[0] ?? '', required.at(-1) ?? ''];
    vi.stubEnv(first, '');
    vi.stubEnv(last, '');
    // An optional setting, emptied to show that it stays out of the message.
    vi.stubEnv('NEXT_PUBLIC_APP_PACKAGE_ID', '');
    const configFile: string = '../next.config.mjs';
    // The text is matched as a substring, so the colon before the first name and the full stop
    // after the last prove that no other name is listed.
    await expect(import(/* @vite-ignore */ configFile)).rejects.toThrow(`needs these settings in the environment: ${first}, ${last}.`);
    // Makes the second import evaluate the config again, now with both values back.
    vi.resetModules();
    vi.stubEnv(first, 'set');
    vi.stubEnv(last, 'set');
    await expect(import(/* @vite-ignore */ configFile)).resolves.toMatchObject({ default: { output: 'export' } });
  });

  it('an optional setting left empty takes its default, with the values it names filled in', async () => {
    const deployment = await builtSettings({ NEXT_PUBLIC_APP_PACKAGE_ID: 'com.example.app', NEXT_PUBLIC_FIREBASE_PROJECT_ID: 'proj' });
    expect(deployment).toMatchObject({
      storeListingUrl: 'https://play.google.com/store/apps/details?id=com.example.app',
      uploadBucket: 'gs://proj',
      pictureStorageBucket: 'proj-pictures',
      pictureStorageToken: '',
    });
  });
});
