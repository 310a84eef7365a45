import type { TFunction } from 'i18next';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BsCameraFill, BsCheck2 } from 'react-icons/bs';
import { cropToSquareJpeg, startView, type CropArea, type CropperView } from '../tools/picture-crop';
import { PicturePicker, type PickedPicture } from '../tools/picture-picker';
import { SquareCropperLazy } from '../tools/square-cropper-lazy';
import { dataUrlContent, photoSizeLimit, photoSizeText, type ImagePrompt } from '../tools/tool-requests';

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
  const [list, setList] = useState<PickedPicture[]>([]);
  const [cropping, setCropping] = useState(false);
  // The framed area needs no redraw; the handle reads it when the owner crops on submit.
  const area = useRef<CropArea | null>(null);
  // Kept across picks, like the frame itself.
  const [view, setView] = useState<CropperView>(startView);

  const change = (next: PickedPicture[]) => {
    area.current = null;
    setList(next);
    setCropping(next.length > 0);
    onChangeImg({ imageData: emptyImageData });
  };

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
      <div className="cropper">
        <SquareCropperLazy
          image={picked.data_url}
          view={view}
          onView={setView}
          onArea={(next) => {
            area.current = next;
          }}
        />
        <button
          type="button"
          className="button button--primary cropper__button"
          onClick={() => {
            void showCroppedImage().finally(() => setCropping(false));
          }}
        >
          {t('img2imgCropImage')} <BsCheck2 aria-hidden="true" />
        </button>
      </div>
    ) : undefined;

  return (
    <PicturePicker
      t={t}
      value={list}
      onChange={change}
      sizeLimit={photoSizeLimit}
      sizeText={photoSizeText}
      errorMsg={errorMsg}
      emptyIcon={<BsCameraFill className={errorMsg ? 'picker__icon--error' : ''} aria-hidden="true" />}
      overlay={overlay}
    />
  );
}
