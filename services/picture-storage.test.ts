/*
 * Pins down how an object path and a storage location become a download address, with the whole
 * path as one encoded segment and the token optional.
 */
import { describe, expect, it } from 'vitest';
import { pictureStorageUrl } from './picture-storage';

const location = { origin: 'https://files.example', bucket: 'velmora-pictures', token: 'tok-1' };

describe('pictureStorageUrl', () => {
  // A slash becomes %2F, so two leading ones give %2F%2F; a space becomes %20 and ñ its two UTF-8
  // bytes, %C3%B1, while parentheses stay as they are.
  it.each([
    ['//seo-landings/tolvee-ai/1.jpg', '%2F%2Fseo-landings%2Ftolvee-ai%2F1.jpg'],
    ['/img2img/Chatea con Famosos usando IA (2).png', '%2Fimg2img%2FChatea%20con%20Famosos%20usando%20IA%20(2).png'],
    ['/section/diseño-único.jpg', '%2Fsection%2Fdise%C3%B1o-%C3%BAnico.jpg'],
  ])('encodes %s as one segment', (path, encoded) => {
    expect(pictureStorageUrl(path, location)).toBe(
      `https://files.example/v0/b/velmora-pictures/o/${encoded}?alt=media&token=tok-1`,
    );
  });

  it('leaves the token out when the objects are public', () => {
    expect(pictureStorageUrl('/a.jpg', { ...location, token: '' })).toBe(
      'https://files.example/v0/b/velmora-pictures/o/%2Fa.jpg?alt=media',
    );
  });

  it('keeps objects that differ only in leading slashes apart', () => {
    expect(pictureStorageUrl('//a.jpg', location)).not.toBe(pictureStorageUrl('/a.jpg', location));
  });
});
