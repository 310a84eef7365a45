/*
 * Tests picking a picture from two sides. The first group uploads files through the rendered tool
 * uploader and watches which messages appear and what the form is told, including when two picks
 * overlap. The second calls the header check and the whole file check directly, with pictures
 * placed exactly at and just beyond each pixel limit.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { claimedPng, pngOfSize } from '../test-support/picture-files';
import { ToolImageUploader } from '../tools/tool-image-uploader';
import { headerRefusal, pickedPictureRefusal, type PickerPixels, type PixelLimit } from './picked-picture-check';
import { singleImageTools, photoSizeLimit, photoSizeText } from './tool-requests';
import type { TFunction } from 'i18next';

/**
 * Returns the key itself, so the messages expected below are catalog keys rather than sentences.
 */
const english = (key: string) => key;

function fileOf(bytes: Uint8Array<ArrayBuffer>, type = 'image/png', name = 'photo.png'): File {
  return new File([bytes], name, { type });
}

function renderUploader(limit = photoSizeLimit, sizeText = photoSizeText, pixels: PickerPixels = 'photo') {
  const onChangeImg = vi.fn();
  const view = renderWithApp(
    <ToolImageUploader t={english as unknown as TFunction<'common'>} onChangeImg={onChangeImg} sizeLimit={limit} sizeText={sizeText} pixels={pixels} />,
  );
  // A function rather than a stored element, so each use finds the input that is in the document
  // at that moment.
  const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;
  return { onChangeImg, input, ...view };
}

describe('the picture picker', () => {
  it.each([
    ['the photo picker', photoSizeLimit, photoSizeText, ' Max: 10mb', 10_000_000],
    ['background removal', singleImageTools.removeBackground.sizeLimit, singleImageTools.removeBackground.sizeText, ' Max: 20mb', 20_000_000],
    ['super-resolution', singleImageTools.superResolution.sizeLimit, singleImageTools.superResolution.sizeText, ' Max: 10mb', 10_000_000],
  ])('%s takes a picture of exactly its limit and refuses one byte more', async (_, limit, sizeText, shownText, bytes) => {
    // The limits are decimal: 10mb is 10,000,000 bytes, not 10 × 1,048,576.
    expect(limit).toBe(bytes);
    const user = userEvent.setup();
    const { onChangeImg, input, unmount } = renderUploader(limit, sizeText);
    expect(input().accept).toBe('image/*');

    await user.upload(input(), fileOf(pngOfSize(limit + 1)));
    // The size text follows the key directly and brings its own leading space.
    await screen.findByText(`img2imgUploadImgErrorImgSize${shownText}`);
    expect(onChangeImg).not.toHaveBeenCalled();

    const fits = fileOf(pngOfSize(limit));
    await user.upload(input(), fits);
    await waitFor(() => expect(onChangeImg).toHaveBeenCalledTimes(1));
    // Identity is checked: the form must receive the picked File object itself, not a copy.
    expect(onChangeImg.mock.calls[0]?.[0].imageData.file).toBe(fits);
    expect(onChangeImg.mock.calls[0]?.[0].imageData.data_url).toMatch(/^data:image\/png;base64,/);
    expect(screen.queryByText(/img2imgUploadImgErrorImgSize/)).toBeNull();

    await user.click(screen.getByRole('button', { name: 'clear' }));
    // Clearing reports an empty entry instead of null, so the form can read the same fields as
    // after a pick.
    expect(onChangeImg).toHaveBeenLastCalledWith({ imageData: { data_url: '', file: null } });
    unmount();
  }, 20_000);

  it.each([
    ['a text file named like a picture', fileOf(new TextEncoder().encode('hi\n'), 'image/png', 'fake.png'), 'pickerNotAPicture'],
    ['a page dropped past the filter', fileOf(new TextEncoder().encode('<p>hi</p>'), 'text/html', 'page.html'), 'pickerNotAPicture'],
    ['a JPEG cut off before its size', fileOf(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), 'image/jpeg', 'cut.jpg'), 'pickerNotAPicture'],
    ['a picture of more pixels than the tool takes', fileOf(claimedPng(4097, 4096)), 'pickerTooManyPixels'],
  ])('refuses %s with its reason, lists nothing and tells the form nothing', async (_, file, reason) => {
    // By default user-event drops files that do not match the input's accept attribute. With that
    // off, the HTML page reaches the picker's own check.
    const user = userEvent.setup({ applyAccept: false });
    // The pixel limit matters for the last row: 4097 × 4096 is 16,781,312 pixels, too many for
    // background removal but well within the 40 million of the photo picker.
    const { onChangeImg, input } = renderUploader(photoSizeLimit, photoSizeText, 'removeBackground');
    await user.upload(input(), file);
    expect((await screen.findByRole('alert')).textContent).toBe(reason);
    expect(onChangeImg).not.toHaveBeenCalled();
    expect(document.querySelector('.picker__thumbnails')).toBeNull();

    // A picture that fits takes the refusal's place.
    await user.upload(input(), fileOf(pngOfSize(2000)));
    await waitFor(() => expect(onChangeImg).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lists only the newest pick when an earlier one is read more slowly', async () => {
    // The Promise executor runs at once, so release already holds the real resolver by the time
    // the test calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bytes = pngOfSize(300);
    /** A picture whose bytes arrive only once the test lets them. */
    class SlowFile extends File {
      override async arrayBuffer(): Promise<ArrayBuffer> {
        await held;
        // The bytes may be a view into a larger buffer, so only their own range is copied out.
        return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      }
    }
    const user = userEvent.setup();
    const { onChangeImg, input } = renderUploader();
    const first = new SlowFile([bytes], 'first.png', { type: 'image/png' });
    const second = fileOf(pngOfSize(400), 'image/png', 'second.png');
    await user.upload(input(), first);
    await user.upload(input(), second);
    // The second pick is reported while the first is still held back, which shows that it does not
    // wait for the earlier read.
    await waitFor(() => expect(onChangeImg).toHaveBeenCalledTimes(1));
    release();
    // The first pick's check ends within the promises now due; a timer runs after all of them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The whole list of calls is compared, so a late report of the first pick would show up as an
    // extra entry.
    expect(onChangeImg.mock.calls.map(([report]) => (report as { imageData: { file: File } }).imageData.file)).toEqual([second]);
  });

  it('shows the size message, not an earlier refusal, for a file too large', async () => {
    const user = userEvent.setup();
    const { input } = renderUploader();
    // Two letters of text are far below the size limit, so this file gets as far as the header
    // check and leaves a refusal on screen for the next upload to replace.
    await user.upload(input(), fileOf(new TextEncoder().encode('hi'), 'image/png', 'fake.png'));
    await screen.findByText('pickerNotAPicture');
    await user.upload(input(), fileOf(pngOfSize(photoSizeLimit + 1)));
    await screen.findByText(`img2imgUploadImgErrorImgSize${photoSizeText}`);
    expect(screen.queryByText('pickerNotAPicture')).toBeNull();
  });
});

describe('the header check of a picked picture', () => {
  // The square of this side is 16,777,216 pixels, the limit most rows are built around.
  const side = 4096;
  // Both limits are inclusive and both must hold. An 8192 × 4096 picture has 33,554,432 pixels,
  // under 40 million, and its largest square is exactly 4096 × 4096, so it passes. At 4097 × 4097
  // the square is too large, while 20,000 × 4096 has a fitting square but 81,920,000 pixels in
  // all.
  it.each<[string, Uint8Array, PixelLimit, string | null]>([
    ['exactly the pixels', claimedPng(side, side), { maxPixels: side * side }, null],
    ['one row more', claimedPng(side, side + 1), { maxPixels: side * side }, 'pickerTooManyPixels'],
    ['a wide picture whose largest square fits', claimedPng(2 * side, side), { maxPixels: 40_000_000, maxSquarePixels: side * side }, null],
    ['a picture whose largest square does not fit', claimedPng(side + 1, side + 1), { maxPixels: 40_000_000, maxSquarePixels: side * side }, 'pickerTooManyPixels'],
    ['a picture within its square but beyond its pixels', claimedPng(20_000, side), { maxPixels: 40_000_000, maxSquarePixels: side * side }, 'pickerTooManyPixels'],
    ['no picture at all', new TextEncoder().encode('hi'), { maxPixels: side * side }, 'pickerNotAPicture'],
  ])('%s', (_, bytes, limit, refusal) => {
    // The verdict is a plain return value, so no component or browser decoder takes part in this
    // group.
    expect(headerRefusal(bytes, limit)).toBe(refusal);
  });

  // What each picker's picture becomes must fit the cloud: the photo of image-to-image is cropped
  // to 1024 × 1024 and need only be storable (40 million pixels), inpainting's square crop goes at
  // its own size to a tool of 4096 × 4096, and super-resolution's picture is enlarged twice.
  it.each<[PickerPixels, [number, number], [number, number]]>([
    ['photo', [8000, 5000], [8001, 5000]],
    ['inpainting', [8000, 4096], [4097, 4097]],
    ['removeBackground', [4096, 4096], [4096, 4097]],
    ['superResolution', [2048, 2048], [2049, 2048]],
  ])('the %s picker takes %j and refuses %j', async (pixels, fits, over) => {
    // The pairs sit right at the limits: 8000 × 5000 is exactly 40,000,000 pixels, and 2048 × 2048
    // becomes 4096 × 4096 once both sides are doubled.
    const file = ([width, height]: [number, number]) => new Blob([claimedPng(width, height)]);
    // Where createImageBitmap exists, null also requires the bytes to decode; without it the
    // header alone decides.
    expect(await pickedPictureRefusal(file(fits), pixels)).toBeNull();
    expect(await pickedPictureRefusal(file(over), pixels)).toBe('pickerTooManyPixels');
  });
});
