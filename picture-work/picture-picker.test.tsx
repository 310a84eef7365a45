import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test-support/render';
import { ToolImageUploader } from '../tools/tool-image-uploader';
import { singleImageTools, photoSizeLimit, photoSizeText } from './tool-requests';
import type { TFunction } from 'i18next';

const english = (key: string) => key;

function fileOf(size: number, type = 'image/png', name = 'photo.png'): File {
  return new File([new Uint8Array(size)], name, { type });
}

describe('the picture picker', () => {
  it.each([
    ['the photo picker', photoSizeLimit, photoSizeText, ' Max: 10mb', 10_000_000],
    ['background removal', singleImageTools.removeBackground.sizeLimit, singleImageTools.removeBackground.sizeText, ' Max: 20mb', 20_000_000],
    ['super-resolution', singleImageTools.superResolution.sizeLimit, singleImageTools.superResolution.sizeText, ' Max: 10mb', 10_000_000],
  ])('%s takes a picture of exactly its limit and refuses one byte more', async (_, limit, sizeText, shownText, bytes) => {
    expect(limit).toBe(bytes);
    const onChangeImg = vi.fn();
    const user = userEvent.setup();
    const { unmount } = renderWithApp(
      <ToolImageUploader t={english as unknown as TFunction<'common'>} onChangeImg={onChangeImg} sizeLimit={limit} sizeText={sizeText} />,
    );
    const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input().accept).toBe('image/*');

    await user.upload(input(), fileOf(limit + 1));
    await screen.findByText(`img2imgUploadImgErrorImgSize${shownText}`);
    expect(onChangeImg).not.toHaveBeenCalled();

    const fits = fileOf(limit);
    await user.upload(input(), fits);
    await waitFor(() => expect(onChangeImg).toHaveBeenCalledTimes(1));
    expect(onChangeImg.mock.calls[0]?.[0].imageData.file).toBe(fits);
    expect(onChangeImg.mock.calls[0]?.[0].imageData.data_url).toMatch(/^data:image\/png;base64,/);
    expect(screen.queryByText(/img2imgUploadImgErrorImgSize/)).toBeNull();

    await user.click(screen.getByRole('button', { name: 'clear' }));
    expect(onChangeImg).toHaveBeenLastCalledWith({ imageData: { data_url: '', file: null } });
    unmount();
  }, 20_000);

  it('refuses a file that is not a picture, even when dropped past the filter', async () => {
    const onChangeImg = vi.fn();
    const user = userEvent.setup({ applyAccept: false });
    renderWithApp(<ToolImageUploader t={english as unknown as TFunction<'common'>} onChangeImg={onChangeImg} sizeLimit={photoSizeLimit} sizeText={photoSizeText} />);
    await user.upload(document.querySelector<HTMLInputElement>('input[type=file]')!, fileOf(10, 'text/html', 'page.html'));
    await screen.findByText(`img2imgUploadImgErrorImgSize${photoSizeText}`);
    expect(onChangeImg).not.toHaveBeenCalled();
  });
});
