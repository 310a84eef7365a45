import type { TFunction } from 'i18next';
import { useImperativeHandle, type Ref } from 'react';
import { BsCameraFill } from 'react-icons/bs';
import { useCropStep } from '../picture-work/crop-step';
import { cropToSquareJpeg } from '../picture-work/picture-crop';
import type { PickedPicture } from '../picture-work/picked-picture';
import { PicturePicker } from '../picture-work/picture-picker';
import { photoSizeLimit, photoSizeText } from '../picture-work/tool-requests';

export interface PhotoCropUploaderHandle {
  /** Crops with the frame as it stands (the form does so when submitted without a crop). */
  crop: () => Promise<PickedPicture | null>;
  /** Whether a photo is picked, cropped or not. */
  hasPhoto: () => boolean;
  /** The picked photo (data URL) as it stands, cropped or not. */
  photo: () => string | undefined;
}

interface PhotoCropUploaderProps {
  t: TFunction<'common'>;
  onChangeImg: (report: { imageData: PickedPicture }) => void;
  errorMsg?: string | null;
  ref?: Ref<PhotoCropUploaderHandle>;
  /** A photo (data URL) to start with, in the open cropper. */
  initial?: string | null;
}

/** One photo, framed square in a cropper; the crop goes to the owner as a 1024 × 1024 JPEG. */
export function PhotoCropUploader({ t, onChangeImg, errorMsg, ref, initial }: PhotoCropUploaderProps) {
  const { list, change, crop, overlay } = useCropStep({ draw: cropToSquareJpeg, onPicture: (imageData) => onChangeImg({ imageData }), label: t('img2imgCropImage'), layout: 'corner', initial });

  useImperativeHandle(ref, () => ({ crop, hasPhoto: () => list.length > 0, photo: () => list[0]?.data_url }));

  return (
    <PicturePicker
      t={t}
      value={list}
      onChange={change}
      sizeLimit={photoSizeLimit}
      sizeText={photoSizeText}
      pixels="photo"
      errorMsg={errorMsg}
      emptyIcon={BsCameraFill}
      overlay={overlay}
      lowCropper
    />
  );
}
