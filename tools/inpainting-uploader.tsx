import type { TFunction } from 'i18next';
import { BsCloudUpload } from 'react-icons/bs';
import { CropperOverlay, useCropStep } from '../picture-work/crop-step';
import { cropImage } from '../picture-work/picture-crop';
import { PicturePicker } from '../picture-work/picture-picker';
import { photoSizeLimit, photoSizeText } from '../picture-work/tool-requests';

/** The crop as the page receives it: `content` is the JPEG data URL, prefix included. */
export interface InpaintingImage {
  mime: string | null;
  content: string;
}

export const noInpaintingImage: InpaintingImage = { mime: '', content: '' };

export interface InpaintingUploaderProps {
  t: TFunction<'common'>;
  onChangeImg: (report: { imageData: InpaintingImage }) => void;
  errorMsg?: string | null;
}

/** One photo, cropped square at its own pixel size. */
export function InpaintingUploader({ t, onChangeImg, errorMsg }: InpaintingUploaderProps) {
  const { list, setList, cropperOpen, setCropperOpen, area, view, setView, onArea, change } = useCropStep(() =>
    onChangeImg({ imageData: noInpaintingImage }),
  );

  const crop = async () => {
    const source = list[0]?.data_url;
    const framed = area.current;
    try {
      if (!source || !framed) throw new Error('Nothing framed yet.');
      const jpeg = await cropImage(source, framed, 0);
      setList([{ data_url: jpeg, file: null }]);
      onChangeImg({ imageData: { mime: 'image/jpeg', content: jpeg } });
    } catch {
      // The file stays listed; the user may remove it and pick again.
    } finally {
      setCropperOpen(false);
    }
  };

  const picked = list[0];
  return (
    <PicturePicker
      t={t}
      value={list}
      onChange={change}
      sizeLimit={photoSizeLimit}
      sizeText={photoSizeText}
      errorMsg={errorMsg}
      emptyIcon={BsCloudUpload}
      overlay={
        cropperOpen && picked ? (
          <CropperOverlay image={picked.data_url} view={view} onView={setView} onArea={onArea} label={t('img2imgCropImage')} onCrop={() => void crop()} />
        ) : undefined
      }
    />
  );
}
