/*
 * Checks that an id fitting its pattern ends up in the script or address, and that any of the
 * listed misfits gives null.
 */
import { describe, expect, it } from 'vitest';
import { adsInlineCode, adsTagLibraryUrl, clarityInlineCode } from './tag-scripts';

describe('outside tag code', () => {
  it('embeds a checked id as a JSON string', () => {
    expect(clarityInlineCode('abc123xyz')).toContain('(window,document,"clarity","script","abc123xyz")');
    expect(adsInlineCode('AW-123456789')).toContain('gtag("config","AW-123456789")');
    expect(adsTagLibraryUrl('AW-123456789')).toBe('https://www.googletagmanager.com/gtag/js?id=AW-123456789');
  });

  // None of these fits either pattern, so all three builders refuse each one.
  it.each(['', 'abc");alert(1);("', 'abc def', 'AW-1<script>'])('skips the scripts for the id %j', (id) => {
    expect(clarityInlineCode(id)).toBeNull();
    expect(adsInlineCode(id)).toBeNull();
    expect(adsTagLibraryUrl(id)).toBeNull();
  });
});
