import { describe, expect } from 'vitest';
import { it } from './fixtures';
import { open } from './browser';

// The tests of a file run one after another on the file's one Chromium, so the second sees what the first left.
describe('the browser-test fixture', () => {
  it.fails('closes the profiles of a test that fails', async ({ newContext }) => {
    const context = await newContext();
    await open(context, '/generator/en');
    await newContext({ viewport: { width: 360, height: 780 } });
    throw new Error('a step that fails');
  });

  it('leaves no profile open for the next test', ({ browser }) => {
    expect(browser.contexts()).toEqual([]);
  });
});
