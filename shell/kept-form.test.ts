/*
 * Checks that a form stored for one route comes back once with its picture or a mark that it was
 * lost, and that damaged storage gives nothing back. The tests share the tab's sessionStorage and
 * may replace its setItem, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepForm, maxKeptPictureChars, takeKeptForm } from './kept-form';
import { fileFromDataUrl } from './kept-picture-file';

/**
 * Valid base64 but no real image: the code looks only at the data URL's form and never decodes the
 * picture.
 */
const picture = `data:image/png;base64,${btoa('not really a png')}`;

afterEach(() => {
  vi.restoreAllMocks();
  sessionStorage.clear();
});

describe('a form kept across the sign-in', () => {
  it('is given back once, to its own route only', () => {
    keepForm('create', { values: { predictText: 'a red fox', styleValueOrder: 3 } });
    keepForm('img2img', { values: { predictText: 'me' }, picture });
    // No picture was given, so it comes back as null without counting as lost.
    expect(takeKeptForm('create')).toEqual({ values: { predictText: 'a red fox', styleValueOrder: 3 }, picture: null, pictureLost: false });
    expect(takeKeptForm('create')).toBeNull();
    expect(takeKeptForm('img2img')).toEqual({ values: { predictText: 'me' }, picture, pictureLost: false });
  });

  it.each([
    ['too large a picture', () => `data:image/jpeg;base64,${'A'.repeat(maxKeptPictureChars)}`, false],
    ['a picture the storage has no room for', () => picture, true],
  ])('keeps the rest and marks the picture lost for %s', (_, make, storageFull) => {
    // Taken before the spy replaces it, so that the mock can still write; calling the replaced
    // method would recurse.
    const setItem = Storage.prototype.setItem;
    if (storageFull) {
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
        // Only the save with the picture fails, so the second save, without it, goes through.
        if (value.includes('data:image')) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      });
    }
    // In the oversized case the 23-character prefix takes the URL to 3,500,023 characters, over
    // the limit, so saving it is not even tried.
    keepForm('remove-background', { values: { faceEnhance: false }, picture: make() });
    expect(takeKeptForm('remove-background')).toEqual({ values: { faceEnhance: false }, picture: null, pictureLost: true });
  });

  it.each([
    ['text that is not JSON', '{"values":'],
    ['a record without values', '{"picture":null}'],
    ['no record', 'null'],
  ])('gives nothing back for %s in storage', (_, stored) => {
    sessionStorage.setItem('velmora.kept-form:create', stored);
    expect(takeKeptForm('create')).toBeNull();
    // The entry is removed before it is parsed, so a damaged one is not met again.
    expect(sessionStorage.getItem('velmora.kept-form:create')).toBeNull();
  });

  it('gives back no picture that is not a picture data URL', () => {
    // The record has no pictureLost, which reads as false, and a refused picture does not set it.
    sessionStorage.setItem('velmora.kept-form:create', JSON.stringify({ values: {}, picture: 'javascript:alert(1)' }));
    expect(takeKeptForm('create')).toEqual({ values: {}, picture: null, pictureLost: false });
  });

  it('turns a kept picture back into a file with its bytes and type', async () => {
    const file = fileFromDataUrl(picture, 'me');
    expect(file?.type).toBe('image/png');
    expect(await file?.text()).toBe('not really a png');
    // Without the base64 marker the pattern does not match, so the result is null.
    expect(fileFromDataUrl('data:image/png,plain')).toBeNull();
  });
});
