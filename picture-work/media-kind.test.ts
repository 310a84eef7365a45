/*
 * Pins down how a creation's address is read: first whether it is a web address or bare base64
 * data, then which kind of media and file extension its path gives. The tables pass addresses
 * straight to the pure functions, with a local origin supplied where plain http should count as
 * the web.
 */
import { describe, expect, it } from 'vitest';
import { downloadExtension, isWebAddress, mediaKind, mediaSource } from './media-kind';

const localOrigin = 'http://127.0.0.1:3000';

describe('mediaSource', () => {
  it.each([
    { url: 'iVBORw0KGgoAAAANSUhEUg==', source: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==', web: false },
    { url: 'https://cdn.example/a.png', source: 'https://cdn.example/a.png', web: true },
    { url: `${localOrigin}/v0/b/bucket/o/a.png?alt=media`, source: `${localOrigin}/v0/b/bucket/o/a.png?alt=media`, web: true },
    // Another plain-http origin is not the local cloud.
    { url: 'http://elsewhere.example/a.png', source: 'data:image/png;base64,http://elsewhere.example/a.png', web: false },
  ])('$url → $source', ({ url, source, web }) => {
    expect(mediaSource(url, localOrigin)).toBe(source);
    expect(isWebAddress(url, localOrigin)).toBe(web);
  });

  it('counts plain http as data when no local cloud is in use', () => {
    // This origin counted as a web address in the table above. Without the second argument only
    // the https prefix is left to match, so the same address is data.
    expect(isWebAddress(`${localOrigin}/v0/b/bucket/o/a.png`)).toBe(false);
  });
});

describe('mediaKind and downloadExtension', () => {
  // Only the end of the path decides. An encoded slash in the name does no harm, a .ply inside the
  // query is ignored, a path ending in ply without the dot stays a picture, and a data address has
  // no path to look at.
  it.each([
    { source: 'https://cdn.example/m.ply', kind: 'model', extension: 'ply' },
    { source: 'https://store.example/v0/b/x/o/u%2Fm.ply?alt=media&token=abc', kind: 'model', extension: 'ply' },
    { source: 'https://cdn.example/a.gif', kind: 'animation', extension: 'gif' },
    { source: 'https://cdn.example/a.gif?alt=media#top', kind: 'animation', extension: 'gif' },
    { source: 'https://cdn.example/a.png?name=x.ply', kind: 'picture', extension: 'png' },
    { source: 'https://cdn.example/ply', kind: 'picture', extension: 'png' },
    { source: 'data:image/png;base64,AAAA', kind: 'picture', extension: 'png' },
  ])('$source is a $kind saved as .$extension', ({ source, kind, extension }) => {
    expect(mediaKind(source)).toBe(kind);
    expect(downloadExtension(mediaKind(source))).toBe(extension);
  });
});
