/*
 * Checks that an address put into a share link comes back from the reading side as the same
 * address, and that malformed links are refused. The round trip goes through a real URL parse, so
 * both the Base64 step and the percent-encoding of the query are exercised. Refusals are tested on
 * hand-built queries, which can hold shapes the link builder does not produce, such as a repeated
 * parameter.
 */
import { describe, expect, it } from 'vitest';
import { addressToBase64, readSharedCreation, shareLink } from './share-link';

const site = 'https://velmora.example';

/** What the share page reads from a link: the query as the router gives it, URI encoding undone. */
function queryOf(link: string): Record<string, string> {
  return Object.fromEntries(new URL(link).searchParams);
}

describe('share links', () => {
  // Each row holds a name, the address given to shareLink and the address expected back; the last
  // two differ just where characters lie above U+00FF.
  it.each([
    ['a plain address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [
      'a storage address with its query',
      'https://store.example/v0/b/demo.appspot.com/o/u%2Fm.ply?alt=media&token=8f3c-1a',
      'https://store.example/v0/b/demo.appspot.com/o/u%2Fm.ply?alt=media&token=8f3c-1a',
    ],
    ['Latin-1 letters, one byte each', 'https://cdn.example/ñandú/crème-brûlée.gif', 'https://cdn.example/ñandú/crème-brûlée.gif'],
    ['non-Latin letters, percent-encoded first', 'https://cdn.example/月/कला.png', 'https://cdn.example/%E6%9C%88/%E0%A4%95%E0%A4%B2%E0%A4%BE.png'],
  ])('%s comes back from the share page as the same address', (_, url, shown) => {
    const link = shareLink({ siteOrigin: site, language: 'fr', url });
    expect(link.startsWith(`${site}/generator/fr/share?i=`)).toBe(true);
    // The link carries no p, which is why the prompt below reads back as an empty string.
    expect(Object.keys(queryOf(link))).toEqual(['i']);
    expect(readSharedCreation(queryOf(link))).toEqual({ image: shown, prompt: '' });
    // The shown address is the one the browser would load for the original.
    expect(new URL(shown).href).toBe(new URL(url).href);
  });

  it('encodes one byte per character in standard Base64, percent-encoded in the query', () => {
    // "?>?" encodes to "Pz4/" and "a>" to "YT4=": the "/" and "=" cases; "û" is the one byte 0xFB.
    expect(addressToBase64('?>?')).toBe('Pz4/');
    expect(addressToBase64('a>')).toBe('YT4=');
    // 0xFB is 11111011: its first six bits give 62, "+", and the remaining 11, filled up to
    // 110000, give 48, "w"; two "=" complete the group.
    expect(addressToBase64('\u00fb')).toBe('+w==');
    // The five characters split into "?>?" and "a>", so the text is "Pz4/YT4="; in the query "/"
    // becomes %2F and "=" becomes %3D.
    expect(shareLink({ siteOrigin: 'https://v.example', language: 'en', url: '?>?a>' })).toBe(
      'https://v.example/generator/en/share?i=Pz4%2FYT4%3D',
    );
    // A pure ASCII address has nothing to percent-encode first, so the result equals plain btoa.
    const url = 'https://cdn.example/a.png?alt=media&token=x';
    expect(addressToBase64(url)).toBe(btoa(url));
  });

  // Any one fault makes the whole query null; in the last row a good picture is not shown without
  // its unreadable prompt.
  it.each([
    ['no query', {}],
    ['an empty i', { i: '' }],
    ['an i that is not Base64', { i: 'not base64!' }],
    ['a repeated i', { i: [btoa('https://a.example/x.png'), btoa('https://b.example/y.png')] }],
    ['a relative address', { i: btoa('/generator/en/creations') }],
    ['an http address', { i: btoa('http://cdn.example/a.png') }],
    ['a script address', { i: btoa('javascript:alert(1)') }],
    ['a data address', { i: btoa('data:image/png;base64,AAAA') }],
    ['a good i with a bad p', { i: btoa('https://cdn.example/a.png'), p: '***' }],
  ])('%s is bad input', (_, query) => {
    expect(readSharedCreation(query)).toBeNull();
  });

  it('reads the prompt of p, and takes the local cloud origin only when given', () => {
    expect(readSharedCreation({ i: btoa('https://cdn.example/a.png'), p: btoa('a cat, oil painting') })).toEqual({
      image: 'https://cdn.example/a.png',
      prompt: 'a cat, oil painting',
    });
    const local = { i: btoa('http://127.0.0.1:3000/v0/b/demo/o/x?alt=media') };
    expect(readSharedCreation(local)).toBeNull();
    expect(readSharedCreation(local, 'http://127.0.0.1:3000')?.image).toBe('http://127.0.0.1:3000/v0/b/demo/o/x?alt=media');
    // An origin includes its port, so 3001 does not match the local cloud on 3000.
    expect(readSharedCreation({ i: btoa('http://127.0.0.1:3001/x.png') }, 'http://127.0.0.1:3000')).toBeNull();
  });
});
