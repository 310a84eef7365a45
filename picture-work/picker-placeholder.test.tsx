/*
 * Holds the placeholder to the markup of the real, empty picker, so that swapping one for the
 * other moves nothing on the page. Both are rendered to static strings with the same look, and the
 * picker's leading file input is cut off before the two are compared.
 */
import type { TFunction } from 'i18next';
import { renderToStaticMarkup } from 'react-dom/server';
import { BsCameraFill, BsCloudUpload } from 'react-icons/bs';
import { describe, expect, it } from 'vitest';
import { PickerPlaceholder } from './picker-placeholder';
import { PicturePicker } from './picture-picker';

const t = ((key: string) => key) as unknown as TFunction<'common'>;

describe('the pick area drawn before the picker has come', () => {
  it.each([
    ['the photo field of image to image', { emptyIcon: BsCameraFill, lowCropper: true }],
    ['a tool field', { emptyIcon: BsCloudUpload }],
    ['a tool field with its error', { emptyIcon: BsCloudUpload, errorMsg: '* This field is required' }],
    ['the photo field with its error', { emptyIcon: BsCameraFill, lowCropper: true, errorMsg: '* This field is required' }],
  ])('is what the empty picker draws for %s, less its file input', (_, look) => {
    const picker = renderToStaticMarkup(<PicturePicker t={t} value={[]} onChange={() => undefined} sizeLimit={10} sizeText=" Max: 10mb" pixels="photo" {...look} />);
    const placeholder = renderToStaticMarkup(<PickerPlaceholder t={t} {...look} />);
    // The pattern is anchored, so the input must be the picker's very first element. Without a
    // match the empty string fails the next check.
    const [input] = /^<input type="file"[^>]*>/.exec(picker) ?? [''];
    expect(input).toContain('accept="image/*"');
    expect(placeholder).toBe(picker.slice(input.length));
    expect(placeholder).not.toContain('<input');
  });
});
