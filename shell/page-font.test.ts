/*
 * Pins both results of fontHead as literal values instead of building them from the constants of
 * page-font, so a changed weight, host or path there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { fontHead } from './page-font';

describe('the page font in the head', () => {
  it('comes from the web-font service in production, with its two connection hints', () => {
    // The font host's hint carries crossOrigin because browsers fetch fonts in anonymous CORS
    // mode, which does not reuse a connection opened without it.
    expect(fontHead(false)).toEqual({
      preconnects: [{ href: 'https://fonts.googleapis.com' }, { href: 'https://fonts.gstatic.com', crossOrigin: 'anonymous' }],
      stylesheet: 'https://fonts.googleapis.com/css2?family=Open+Sans:wght@300;400;500;600;700;800&display=swap',
    });
  });

  it('comes from the site itself on the local cloud, with no outside address', () => {
    expect(fontHead(true)).toEqual({ preconnects: [], stylesheet: '/fonts/open-sans.css' });
  });
});
