import type { TFunction } from 'i18next';
import { useRef, useState, type ReactNode } from 'react';
import type { IconType } from 'react-icons';
import type { PickerPixels, PictureRefusal } from './picked-picture-check';
import { BsCheckCircleFill, BsXCircleFill } from 'react-icons/bs';
import ImageUploading, { type ImageListType } from 'react-images-uploading';
import { FormError } from '../shell/form-error';
import type { PickedPicture } from './picked-picture';
import work from './picture-work.module.css';

interface PicturePickerProps {
  t: TFunction<'common'>;
  value: PickedPicture[];
  onChange: (list: PickedPicture[]) => void;
  sizeLimit: number;
  /** Follows the size message, e.g. " Max: 10mb". */
  sizeText: string;
  /** Whose pixels the picture must fit; a file beyond them, or that is no picture the browser can draw, is refused. */
  pixels: PickerPixels;
  errorMsg?: string | null;
  /** The icon of the empty picker; it turns to the error colour while `errorMsg` is set. */
  emptyIcon: IconType;
  /** Shown over the pick area (the cropper), which then grows to its height. */
  overlay?: ReactNode;
  /** A lower cropper, its button in the corner (the image-to-image photo field). */
  lowCropper?: boolean;
}

function toPicked(list: ImageListType): PickedPicture[] {
  return list.slice(0, 1).map((entry) => ({
    data_url: typeof entry.data_url === 'string' ? entry.data_url : '',
    file: entry.file ?? null,
  }));
}

// The reader of picked files loads when a file is picked.
const loadCheck = () => import('./picked-picture-check');

/**
 * One picture from the file chooser or dropped on the area, up to a size. Its bytes are read
 * before it is listed: a file that is no picture, one beyond the tool's pixels and one the
 * browser cannot decode are refused with their reason. A rejected file leaves the list as it
 * was and its message stands until a file is accepted.
 */
export function PicturePicker({ t, value, onChange, sizeLimit, sizeText, pixels, errorMsg, emptyIcon: EmptyIcon, overlay, lowCropper = false }: PicturePickerProps) {
  const [refusal, setRefusal] = useState<PictureRefusal | null>(null);
  // Only the newest pick's check may list its file.
  const picks = useRef(0);
  const take = (list: ImageListType) => {
    const picked = toPicked(list);
    const file = picked[0]?.file;
    const pick = ++picks.current;
    setRefusal(null);
    if (!file) {
      onChange(picked);
      return;
    }
    loadCheck()
      .then(({ pickedPictureRefusal }) => pickedPictureRefusal(file, pixels))
      // Without the reader the file goes on as picked: the cloud reads it again before any work.
      .catch(() => null)
      .then((found) => {
        if (pick !== picks.current) return;
        if (found) setRefusal(found);
        else onChange(picked);
      })
      .catch(() => undefined);
  };
  return (
    <ImageUploading
      value={value.map((entry) => ({ data_url: entry.data_url, file: entry.file ?? undefined }))}
      onChange={take}
      onError={() => {
        picks.current += 1;
        setRefusal(null);
      }}
      maxNumber={1}
      maxFileSize={sizeLimit}
      // The bytes are judged by their header, not by the type the file's name gives them.
      allowNonImageType
      dataURLKey="data_url"
      inputProps={{ 'aria-label': t('2imgPhoto'), accept: 'image/*' }}
    >
      {({ imageList, onImageUpload, onImageRemoveAll, errors, dragProps, isDragging }) => {
        const listed = imageList.length > 0;
        return (
          <div className={[overlay ? work.pickerTall : '', lowCropper ? work.pickerLowCropper : ''].filter(Boolean).join(' ') || undefined}>
            <div className={work.pickerFrame}>
              <button
                type="button"
                className={[work.pickerArea, 'picker__area', errorMsg ? work.pickerAreaError : '', isDragging ? work.pickerAreaDragging : ''].filter(Boolean).join(' ')}
                disabled={listed}
                onClick={onImageUpload}
                {...dragProps}
              >
                {listed && (
                  <span className="picker__thumbnails">
                    {imageList.map((entry, index) => (
                      <img key={index} src={String(entry.data_url)} alt="" width={64} height={64} className={work.pickerThumbnail} />
                    ))}
                  </span>
                )}
                <span className={work.pickerIcon}>{listed ? <BsCheckCircleFill className={work.pickerCheck} aria-hidden="true" /> : <EmptyIcon className={errorMsg ? work.pickerIconError : undefined} aria-hidden="true" />}</span>
                <span className={work.pickerText}>{t('2imgPhoto')}</span>
              </button>
              {overlay && <div className={work.pickerOverlay}>{overlay}</div>}
              {listed && (
                <button type="button" className={work.pickerRemove} aria-label={t('clear')} onClick={onImageRemoveAll}>
                  <BsXCircleFill aria-hidden="true" />
                </button>
              )}
            </div>
            <FormError message={errorMsg} />
            {(refusal || errors?.maxFileSize || errors?.maxNumber) && (
              <p className="form-message form-message--error picker__size-error" role="alert">
                {refusal ? t(refusal) : `${t('img2imgUploadImgErrorImgSize')}${sizeText}`}
              </p>
            )}
          </div>
        );
      }}
    </ImageUploading>
  );
}
