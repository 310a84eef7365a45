import { useRef, useState } from 'react';
import { BsCheck2 } from 'react-icons/bs';
import { startView, type CropArea, type CropperView } from './picture-crop';
import type { PickedPicture } from './picture-picker';
import { SquareCropperLazy } from './square-cropper-lazy';

/**
 * The picked photo and its square cropper: a new pick forgets the framed area, opens the cropper
 * and calls `onPick`. The cropper's view is kept across picks, like the frame itself.
 */
export function useCropStep(onPick: () => void) {
  const [list, setList] = useState<PickedPicture[]>([]);
  const [cropperOpen, setCropperOpen] = useState(false);
  // The framed area needs no redraw; it is read when the photo is cropped.
  const area = useRef<CropArea | null>(null);
  const [view, setView] = useState<CropperView>(startView);

  const change = (next: PickedPicture[]) => {
    area.current = null;
    setList(next);
    setCropperOpen(next.length > 0);
    onPick();
  };
  const onArea = (next: CropArea) => {
    area.current = next;
  };

  return { list, setList, cropperOpen, setCropperOpen, area, view, setView, onArea, change };
}

export interface CropperOverlayProps {
  image: string;
  view: CropperView;
  onView: (view: CropperView) => void;
  onArea: (area: CropArea) => void;
  /** The text of the control that crops. */
  label: string;
  onCrop: () => void;
}

/** The square cropper over the picker, with the control that crops. */
export function CropperOverlay({ image, view, onView, onArea, label, onCrop }: CropperOverlayProps) {
  return (
    <div className="cropper">
      <SquareCropperLazy image={image} view={view} onView={onView} onArea={onArea} />
      <button type="button" className="button button--primary cropper__button" onClick={onCrop}>
        {label} <BsCheck2 aria-hidden="true" />
      </button>
    </div>
  );
}
