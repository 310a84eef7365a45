import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startLocalCloud } from '../localcloud/start';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    authEmulatorUrl: string;
  }
}

/** One local cloud for the whole run, on its own ports and data folder. */
export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  const cloud = await startLocalCloud({
    port: Number(process.env.E2E_PORT ?? 3180),
    authPort: Number(process.env.E2E_AUTH_PORT ?? 9199),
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
