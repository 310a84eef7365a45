// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localCloudOptionsFromEnv } from './start.js';

const env = (variables: Record<string, string> = {}) => variables as NodeJS.ProcessEnv;

describe('the command-line settings', () => {
  // The first column is only the test's title. An empty string counts as unset, whereas `'0'` is a
  // real value and must survive as the number 0.
  it.each<[string, Record<string, string>, object]>([
    ['leaves the job settings to their defaults', {}, {}],
    ['takes a job time of 0 and no eta, as the browser tests do', { LOCALCLOUD_JOB_MS: '0', LOCALCLOUD_ETA_SECONDS: '0' }, { jobMs: 0, etaSeconds: 0 }],
    ['takes failing polls and a fractional eta', { LOCALCLOUD_FAILING_POLLS: '2', LOCALCLOUD_ETA_SECONDS: '1.5' }, { failingPolls: 2, etaSeconds: 1.5 }],
    ['ignores empty values', { LOCALCLOUD_JOB_MS: '' }, {}],
  ])('%s', (_, variables, jobSettings) => {
    expect(localCloudOptionsFromEnv(env(variables)).jobSettings).toEqual(jobSettings);
  });

  // `-5` is negative, `1.5` is not whole, and the two words become `NaN`. The pattern checks that
  // the error names the offending variable.
  it.each<Record<string, string>>([
    { LOCALCLOUD_JOB_MS: '-5' },
    { LOCALCLOUD_JOB_MS: '1.5' },
    { LOCALCLOUD_FAILING_POLLS: 'two' },
    { LOCALCLOUD_ETA_SECONDS: 'soon' },
  ])('refuses %o', (variables) => {
    expect(() => localCloudOptionsFromEnv(env(variables))).toThrow(/LOCALCLOUD_/);
  });

  it('seeds the demo gallery unless told not to', () => {
    expect(localCloudOptionsFromEnv(env()).seedGallery).toBe(true);
    // Only the exact text `0` switches seeding off; an unset variable leaves it on.
    expect(localCloudOptionsFromEnv(env({ LOCALCLOUD_SEED_GALLERY: '0' })).seedGallery).toBe(false);
  });
});
