import { describe, expect, it } from 'vitest';
import { addressToBase64, shareLink } from './share-link';

const decodeShareParameter = (link: string): string => {
  const encoded = new URL(link).searchParams.get('i') ?? '';
  const bytes = Uint8Array.from(atob(encoded), (character) => character.charCodeAt(0));
  return new TextDecoder().decode(bytes);
};

describe('shareLink', () => {
  it.each([
    'https://cdn.example/a.png',
    'https://store.example/v0/b/demo.appspot.com/o/u%2Fm.ply?alt=media&token=8f3c-1a',
    'https://cdn.example/ñandú/café.gif',
  ])('carries %s so that the share page decodes it back', (url) => {
    const link = shareLink({ siteOrigin: 'https://velmora.example', language: 'fr', url });
    expect(link.startsWith('https://velmora.example/generator/fr/share?i=')).toBe(true);
    expect([...new URL(link).searchParams.keys()]).toEqual(['i']);
    expect(decodeShareParameter(link)).toBe(url);
  });

  it('uses standard Base64 with padding, percent-encoded in the query', () => {
    // "?>?" encodes to "Pz4/" and "a>" to "YT4=": the "/", "+" and "=" cases.
    expect(addressToBase64('?>?')).toBe('Pz4/');
    expect(addressToBase64('a>')).toBe('YT4=');
    expect(addressToBase64('\u00fb\u00ef')).toBe('w7vDrw==');
    const link = shareLink({ siteOrigin: 'https://v.example', language: 'en', url: '?>?a>' });
    expect(link).toBe(`https://v.example/generator/en/share?i=${'Pz4%2FYT4%3D'}`);
  });

  it('matches the one-byte-per-character form for plain addresses', () => {
    const url = 'https://cdn.example/a.png?alt=media&token=x';
    expect(addressToBase64(url)).toBe(btoa(url));
  });
});
