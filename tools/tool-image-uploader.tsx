/*
 * Wraps the shared picture picker for tools that work on one photo. It holds the picker's list
 * itself and reports just the first entry to the parent on each change.
 */
import type { PickerPixels } from '../picture-work/picked-picture-check';
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { BsCloudUpload } from 'react-icons/bs';
import { emptyPicture, type PickedPicture } from '../picture-work/picked-picture';
import { PicturePicker } from '../picture-work/picture-picker';

interface ToolImageUploaderProps {
  t: TFunction<'common'>;
  onChangeImg: (report: { imageData: PickedPicture }) => void;
  errorMsg?: string | null;
  sizeLimit: number;
  sizeText: string;
  pixels: PickerPixels;
  /** The picture it starts with (one given back after the sign-in). */
  initial?: PickedPicture;
}

/** The one photo a tool processes, unchanged. */
export function ToolImageUploader({ t, onChangeImg, errorMsg, sizeLimit, sizeText, pixels, initial }: ToolImageUploaderProps) {
  // An initial picture without data_url counts as none. It is read on the first render only, so a
  // later change of the prop does not replace the list.
  const [list, setList] = useState<PickedPicture[]>(initial?.data_url ? [initial] : []);
  const change = (next: PickedPicture[]) => {
    setList(next);
    // Removing the photo empties the list, and the parent then gets emptyPicture instead of
    // undefined.
    onChangeImg({ imageData: next[0] ?? emptyPicture });
  };
  return (
    <PicturePicker
      t={t}
      value={list}
      onChange={change}
      sizeLimit={sizeLimit}
      sizeText={sizeText}
      pixels={pixels}
      errorMsg={errorMsg}
      emptyIcon={BsCloudUpload}
    />
  );
}
