/*
 * Checks the two steps the download page chains: `deviceString` picks one text from the browser's
 * fields, and `isAppleMobileDevice` looks for Apple device names in it.
 */
import { describe, expect, it } from 'vitest';
import { deviceString, isAppleMobileDevice } from './apple-device';

describe('the Apple-device test of the download pages', () => {
  // The lower-case and upper-case rows pin the case-sensitive match, and the Macintosh row shows
  // that "Mac OS X" alone does not count as a mobile device.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X)', true],
    ['SomeAppiPadEmbedded/1.0', true],
    ['mozilla/5.0 (iphone; cpu iphone os 17_4 like mac os x)', false],
    ['Mozilla/5.0 (IPHONE; IPAD)', false],
    ['Mozilla/5.0 (ipod touch; ipad)', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Safari/605.1.15', false],
    ['unknown', false],
  ])('%s → %s', (userAgent, apple) => {
    expect(isAppleMobileDevice(userAgent)).toBe(apple);
  });

  // An empty string counts as missing, so `userAgent: ''` falls through to the platform, and an
  // undefined browser gives "unknown" instead of throwing.
  it.each([
    [{ userAgent: 'UA', platform: 'iPhone' }, 'UA'],
    [{ userAgent: '', platform: 'iPhone' }, 'iPhone'],
    [{ platform: 'Linux x86_64' }, 'Linux x86_64'],
    [{ userAgent: '', platform: '' }, 'unknown'],
    [{}, 'unknown'],
    [undefined, 'unknown'],
  ])('reads the device from %j as %s', (browser, device) => {
    expect(deviceString(browser)).toBe(device);
  });
});
