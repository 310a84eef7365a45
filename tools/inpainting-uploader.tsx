/*
 * Joins the picture picker to the crop step and reports the cropped photo to its owner.
 */
import type { TFunction } from 'i18next';
import { BsCloudUpload } from 'react-icons/bs';
import { useCropStep } from '../picture-work/crop-step';
import { cropImage } from '../picture-work/picture-crop';
import type { PickedPicture } from '../picture-work/picked-picture';
import { PicturePicker } from '../picture-work/picture-picker';
import { photoSizeLimit, photoSizeText } from '../picture-work/tool-requests';

interface InpaintingUploaderProps {
  t: TFunction<'common'>;
  /** The crop (a JPEG data URL), or an empty picture on a new pick. */
  onChangeImg: (report: { imageData: PickedPicture }) => void;
  /**
   * Undefined and null are both accepted, so an owner without an error may leave it out.
   */
  errorMsg?: string | null;
}

/** One photo, cropped square at its own pixel size. */
export function InpaintingUploader({ t, onChangeImg, errorMsg }: InpaintingUploaderProps) {
  // The hook owns the list and the change handler, so a pick passes through the crop step before a
  // picture is reported; wiring the picker straight to onChangeImg would skip the crop.
  const { list, change, overlay } = useCropStep({
    draw: (source, area) => cropImage(source, area, 0),
    onPicture: (imageData) => onChangeImg({ imageData }),
    label: t('img2imgCropImage'),
    layout: 'below',
  });
  return (
    <PicturePicker
      t={t}
      value={list}
      onChange={change}
      sizeLimit={photoSizeLimit}
      sizeText={photoSizeText}
      pixels="inpainting"
      errorMsg={errorMsg}
      emptyIcon={BsCloudUpload}
      overlay={overlay}
    />
  );
}
