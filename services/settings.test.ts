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
