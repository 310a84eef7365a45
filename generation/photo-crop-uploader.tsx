import type { TFunction } from 'i18next';
import { useImperativeHandle, type Ref } from 'react';
import { BsCameraFill } from 'react-icons/bs';
import { useCropStep } from '../picture-work/crop-step';
import { cropToSquareJpeg } from '../picture-work/picture-crop';
import { PicturePicker, type PickedPicture } from '../picture-work/picture-picker';
import { photoSizeLimit, photoSizeText } from '../picture-work/tool-requests';

export interface PhotoCropUploaderHandle {
  /** Crops with the frame as it stands (the form does so when submitted without a crop). */
  crop: () => Promise<PickedPicture | null>;
  /** Whether a photo is picked, cropped or not. */
  hasPhoto: () => boolean;
}

interface PhotoCropUploaderProps {
  t: TFunction<'common'>;
  onChangeImg: (report: { imageData: PickedPicture }) => void;
  errorMsg?: string | null;
  ref?: Ref<PhotoCropUploaderHandle>;
}

/** One photo, framed square in a cropper; the crop goes to the owner as a 1024 × 1024 JPEG. */
export function PhotoCropUploader({ t, onChangeImg, errorMsg, ref }: PhotoCropUploaderProps) {
  const { list, change, crop, overlay } = useCropStep({ draw: cropToSquareJpeg, onPicture: (imageData) => onChangeImg({ imageData }), label: t('img2imgCropImage'), layout: 'corner' });

  useImperativeHandle(ref, () => ({ crop, hasPhoto: () => list.length > 0 }));

  return (
    <PicturePicker
      t={t}
      value={list}
      onChange={change}
      sizeLimit={photoSizeLimit}
      sizeText={photoSizeText}
      errorMsg={errorMsg}
      emptyIcon={BsCameraFill}
      overlay={overlay}
      className="picker--low-cropper"
    />
  );
}
