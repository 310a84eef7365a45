import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { localCloudDefaults, startLocalCloud } from '../localcloud/start';
import { localSiteOrigin } from '../services/settings';

/** The port the exported site was built for (it names its own absolute addresses by it), if it says. */
function builtSitePort(siteDir: string): string | null {
  const chunks = join(siteDir, '_next', 'static', 'chunks');
  let files: string[];
  try {
    files = readdirSync(chunks, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  } catch {
    return null;
  }
  for (const file of files) {
    const found = /localSitePort:"(\d*)"/.exec(readFileSync(join(chunks, file), 'utf8'));
    if (found) return found[1] ?? '';
  }
  return null;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** Only for the tests that check that a page of another site cannot use it. */
    authEmulatorUrl: string;
  }
}

/** One local cloud for the whole run, on its own ports and data folder. */
export default async function setup(project: TestProject) {
  // npm test builds the site for this port (npm run build:e2e), as the same variable says.
  const port = Number(process.env.E2E_PORT ?? 3180);
  const built = builtSitePort(localCloudDefaults.siteDir);
  if (built !== null && localSiteOrigin(built) !== `http://127.0.0.1:${port}`) {
    throw new Error(
      `The site in out/ was built for ${localSiteOrigin(built)}, but the browser tests serve it on port ${port}. ` +
        `Build it for that port first: E2E_PORT=${port} npm run build:e2e`,
    );
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  const cloud = await startLocalCloud({
    port,
    // A free port by default, as `npm start` takes; E2E_AUTH_PORT names one.
    authPort: Number(process.env.E2E_AUTH_PORT ?? 0),
    dataDir,
    testControl: true,
    quiet: true,
    fresh: true,
  });
  project.provide('baseUrl', cloud.url);
  project.provide('authEmulatorUrl', cloud.authEmulatorUrl);
  return async () => {
    await cloud.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
