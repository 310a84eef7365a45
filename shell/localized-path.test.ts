/*
 * Checks the address rules with tables of input and result, with no router or rendering.
 * localizedPath puts the prefix in front, pagePathOf takes it off, and localizedHref joins the two
 * when it has to move the current page to another language.
 */
import { describe, expect, it } from 'vitest';
import { localizedHref, localizedPath, pagePathOf } from './localized-path';

// The path is appended as it stands, query included, and an empty path gives no closing slash.
// Both undefined and an empty language fall back to the default locale.
describe('localizedPath', () => {
  it.each([
    ['/creations', 'en', '/generator/en/creations'],
    ['/account?redirect=create', 'hi', '/generator/hi/account?redirect=create'],
    ['', 'fr', '/generator/fr'],
    // A page without translations still leads into the app: to the pages of the default locale.
    ['/creations', undefined, '/generator/es/creations'],
    ['/creations', '', '/generator/es/creations'],
  ])('%s in %j → %s', (path, language, address) => {
    expect(localizedPath(path, language)).toBe(address);
  });
});

describe('localizedHref', () => {
  it.each([
    [{ href: '/create', language: 'en' }, '/generator/en/create'],
    [{ href: '/create#ai', language: 'en' }, '/generator/en/create#ai'],
    [{ href: '/chat?role=virtualGirlfriend', language: 'en' }, '/generator/en/chat?role=virtualGirlfriend'],
    [{ href: '/#faq', language: 'en' }, '/generator/en/#faq'],
    [{ href: '/', language: 'fr' }, '/generator/fr/'],
    [{ href: '/create', language: undefined }, '/create'],
    [{ href: undefined, language: undefined }, '/generator/es/account?redirect=img2img'],
    [{ href: undefined, language: 'fr' }, '/generator/fr/account'],
  ])('%j → %s', (options, target) => {
    // The same current address goes to each row but counts only where href is undefined: without a
    // language it comes back whole, with "fr" it loses its query and becomes
    // "/generator/fr/account".
    expect(localizedHref({ ...options, currentAddress: '/generator/es/account?redirect=img2img' })).toBe(target);
  });

  // Without href the target is built from pagePathOf. "/" becomes an empty path and so
  // "/generator/pt" with no closing slash, unlike an explicit href of "/". "/app" goes through the
  // alias to "/download-app", and "#faq" is cut off.
  it.each([
    ['/create', '/generator/pt/create'],
    ['/', '/generator/pt'],
    ['/app', '/generator/pt/download-app'],
    ['/generator/es', '/generator/pt'],
    ['/generator/es/ai/tolvee-ai#faq', '/generator/pt/ai/tolvee-ai'],
  ])('the current page %s in another language → %s', (currentAddress, target) => {
    expect(localizedHref({ language: 'pt', currentAddress })).toBe(target);
  });
});

// The route pattern's "[locale]" segment matches like a real language, so both pathname and asPath
// can be passed in.
describe('pagePathOf', () => {
  it.each([
    ['/generator/[locale]/creations', '/creations'],
    ['/generator/[locale]', ''],
    ['/creations', '/creations'],
    ['/', ''],
  ])('%s → %s', (address, path) => {
    expect(pagePathOf(address)).toBe(path);
  });
});
