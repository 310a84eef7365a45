/** What the browser says it runs on: the user agent, else the platform, else "unknown". */
export function deviceString(browser: { userAgent?: string; platform?: string } | undefined): string {
  if (browser?.userAgent) return browser.userAgent;
  if (browser?.platform) return browser.platform;
  return 'unknown';
}

/** iPhones, iPods and iPads have no store entry to go to; the test is case-sensitive on purpose. */
export function isAppleMobileDevice(device: string): boolean {
  return device.includes('iPhone') || device.includes('iPod') || device.includes('iPad');
}
