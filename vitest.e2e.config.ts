import { configDefaults, defineConfig } from 'vitest/config';

/**
 * Browser test files that change what every page on the shared local cloud reads (the published
 * app version) and cannot keep the change to an account of their own. They run alone, one after
 * another, once the others are done (`E2E_SUITE=alone`, the second half of `npm run test:e2e`).
 * Everything else a test changes on the cloud belongs to the account it made (job settings are
 * set per account).
 */
const runAlone = ['e2e/phone.e2e.ts'];
const alone = process.env.E2E_SUITE === 'alone';

/** Browser tests: the exported site on the local cloud, driven in the machine's Chromium. */
export default defineConfig({
  test: {
    environment: 'node',
    include: alone ? runAlone : ['e2e/**/*.e2e.ts'],
    exclude: alone ? configDefaults.exclude : [...configDefaults.exclude, ...runAlone],
    globalSetup: ['./e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 90_000,
    maxWorkers: alone ? 1 : 4,
    fileParallelism: !alone,
    reporters: ['default', ['json', { outputFile: alone ? 'test-results/e2e-alone.json' : 'test-results/e2e.json' }]],
  },
});
