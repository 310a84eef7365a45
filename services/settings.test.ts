import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localSiteOrigin } from './settings';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The build's settings as next.config.mjs hands them to the site for this environment. */
async function builtSettings(environment: Record<string, string>) {
  for (const [name, value] of Object.entries(environment)) vi.stubEnv(name, value);
  const configFile: string = '../next.config.mjs';
  const { default: nextConfig } = (await import(/* @vite-ignore */ configFile)) as { default: { env?: Record<string, string> } };
  vi.resetModules();
  for (const [name, value] of Object.entries(nextConfig.env ?? {})) vi.stubEnv(name, value);
  const { deployment } = await import('./settings');
  return deployment;
}

describe('the origin of a local build', () => {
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

function namesIn(text: string, pattern: RegExp): Set<string> {
  return new Set([...text.matchAll(pattern)].map((match) => match[1] ?? ''));
}

describe('production settings', () => {
  const example = namesIn(readFileSync(join(root, '.env.production.example'), 'utf8'), /^(NEXT_PUBLIC_[A-Z0-9_]+)=/gm);
  const read = namesIn(readFileSync(join(root, 'services', 'settings.ts'), 'utf8'), /process\.env\.(NEXT_PUBLIC_[A-Z0-9_]+)/g);
  // Values the build sets itself (next.config.mjs `env`) are not settings to fill in.
  const config = readFileSync(join(root, 'next.config.mjs'), 'utf8');
  const setByBuild = namesIn(/\benv: \{([^}]*)\}/.exec(config)?.[1] ?? '', /(NEXT_PUBLIC_[A-Z0-9_]+):/g);

  it('the example file lists every setting the app reads, and nothing else', () => {
    expect(setByBuild).toContain('NEXT_PUBLIC_LOCALCLOUD_PORT');
    expect([...example].sort()).toEqual([...read].filter((name) => !setByBuild.has(name)).sort());
  });

  it('every setting a production build requires is one the app reads', () => {
    const required = namesIn(/requiredInProduction = \[([^\]]*)\]/.exec(config)?.[1] ?? '', /'(NEXT_PUBLIC_[A-Z0-9_]+)'/g);
    expect(required.size).toBeGreaterThan(10);
    for (const name of required) expect(read).toContain(name);
  });
});
