// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * This ES module has no `require` of its own, so one is made to load the CommonJS loader.
 */
const require = createRequire(import.meta.url);
const settingsLoader = require('./settings-loader.cjs') as (this: { resourcePath: string }, source: string) => string;
const tablePath = join(import.meta.dirname, '..', 'services', 'deployment-settings.json');

/** What the site sees of a settings table after the loader. */
async function shippedRows(source: string): Promise<unknown> {
  const code = settingsLoader.call({ resourcePath: tablePath }, source);
  // The loader returns module source as text. Importing it through a data URL runs it, so the
  // tests compare the exported rows; the encoding keeps characters such as `#` or `%` in the table
  // from breaking the URL.
  const shipped = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { default: unknown };
  return shipped.default;
}

describe('the settings table as pages carry it', () => {
  it('keeps every name and default and nothing else', async () => {
    const source = readFileSync(tablePath, 'utf8');
    const table = JSON.parse(source) as { name: string; default: string }[];
    expect(await shippedRows(source)).toEqual(table.map(({ name, default: value }) => ({ name, default: value })));
  });

  it('refuses a table that is not a list', () => {
    // The input is valid JSON, so the error comes from the array check and not from the parser.
    expect(() => settingsLoader.call({ resourcePath: tablePath }, '{"name": "X"}')).toThrow(/not a list of settings/);
  });
});
