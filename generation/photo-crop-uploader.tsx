import type { TFunction } from 'i18next';
import { useImperativeHandle, type Ref } from 'react';
import { BsCameraFill } from 'react-icons/bs';
import { CropperOverlay, useCropStep } from '../picture-work/crop-step';
import { cropToSquareJpeg } from '../picture-work/picture-crop';
import { PicturePicker, type PickedPicture } from '../picture-work/picture-picker';
import { dataUrlContent, photoSizeLimit, photoSizeText, type ImagePrompt } from '../picture-work/tool-requests';

export const emptyImageData: ImagePrompt = { mime: '', content: '' };

export type CropResult = { cropSuccess: true; imageData: ImagePrompt } | { cropSuccess: false; imageData: null };

export interface PhotoCropUploaderHandle {
  showCroppedImage: () => Promise<CropResult>;
  uploadedImages: PickedPicture[];
}

export interface PhotoCropUploaderProps {
  t: TFunction<'common'>;
  onChangeImg: (report: { imageData: ImagePrompt }) => void;
  errorMsg?: string | null;
  ref?: Ref<PhotoCropUploaderHandle>;
}

/** One photo, framed square in a cropper; the crop goes to the owner as a 1024 × 1024 JPEG. */
export function PhotoCropUploader({ t, onChangeImg, errorMsg, ref }: PhotoCropUploaderProps) {
  // The handle reads the framed area when the owner crops on submit.
  const { list, setList, cropperOpen: cropping, setCropperOpen: setCropping, area, view, setView, onArea, change } = useCropStep(() =>
    onChangeImg({ imageData: emptyImageData }),
  );

  const showCroppedImage = async (): Promise<CropResult> => {
    const source = list[0]?.data_url;
    const framed = area.current;
    if (!source || !framed) return { cropSuccess: false, imageData: null };
    try {
      const jpeg = await cropToSquareJpeg(source, framed);
      if (!jpeg) return { cropSuccess: false, imageData: null };
      const imageData = { mime: 'image/jpeg', content: dataUrlContent(jpeg) };
      setList([{ data_url: jpeg, file: null }]);
      setCropping(false);
      onChangeImg({ imageData });
      return { cropSuccess: true, imageData };
    } catch {
      return { cropSuccess: false, imageData: null };
    }
  };

  useImperativeHandle(ref, () => ({ showCroppedImage, uploadedImages: list }));

  const picked = list[0];
  const overlay =
    cropping && picked ? (
      <CropperOverlay
        image={picked.data_url}
        view={view}
        onView={setView}
        onArea={onArea}
        label={t('img2imgCropImage')}
        onCrop={() => {
          void showCroppedImage().finally(() => setCropping(false));
        }}
      />
    ) : undefined;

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
    />
  );
}
