import { useRef, useState, type ReactNode } from 'react';
import { BsCheck2 } from 'react-icons/bs';
import { startView, type CropArea, type CropperView } from './picture-crop';
import { emptyPicture, type PickedPicture } from './picked-picture';
import { SquareCropperLazy } from './square-cropper-lazy';
import work from './picture-work.module.css';

interface CropStepOptions {
  /** Draws the framed area of the photo; null (or a throw) when nothing could be drawn. */
  draw: (source: string, area: CropArea) => Promise<string | null | undefined>;
  /** The picture as it now stands: empty on a new pick, the crop once it is drawn. */
  onPicture: (picture: PickedPicture) => void;
  /** The text of the control that crops. */
  label: string;
  /** `corner`: a low box with the control in its bottom-right corner; `below`: a tall box with the control under it. */
  layout: 'corner' | 'below';
  /** A picture (data URL) to start with, picked and in the open cropper (one given back after the sign-in). */
  initial?: string | null;
}

interface CropStep {
  /** The picker's list: the picked photo, then its crop. */
  list: PickedPicture[];
  /** The picker's change: a new pick forgets the framed area and opens the cropper. */
  change: (next: PickedPicture[]) => void;
  /** Crops with the frame as it stands; the crop, or null when there was nothing to crop. */
  crop: () => Promise<PickedPicture | null>;
  /** The open cropper to lay over the picker, or nothing. */
  overlay: ReactNode;
}

/**
 * The picked photo and its square cropper. The cropper's view is kept across picks, like the
 * frame itself; the crop button crops and closes the cropper whether the crop worked or not.
 */
export function useCropStep({ draw, onPicture, label, layout, initial }: CropStepOptions): CropStep {
  const [list, setList] = useState<PickedPicture[]>(initial ? [{ data_url: initial, file: null }] : []);
  const [cropperOpen, setCropperOpen] = useState(Boolean(initial));
  // The framed area needs no redraw; it is read when the photo is cropped.
  const area = useRef<CropArea | null>(null);
  const [view, setView] = useState<CropperView>(startView);

  const change = (next: PickedPicture[]) => {
    area.current = null;
    setList(next);
    setCropperOpen(next.length > 0);
    onPicture(emptyPicture);
  };

  const crop = async (): Promise<PickedPicture | null> => {
    const source = list[0]?.data_url;
    const framed = area.current;
    if (!source || !framed) return null;
    const drawn = await draw(source, framed).catch(() => null);
    if (!drawn) return null;
    const picture = { data_url: drawn, file: null };
    setList([picture]);
    setCropperOpen(false);
    onPicture(picture);
    return picture;
  };

  const picked = list[0];
  const overlay =
    cropperOpen && picked ? (
      <div className={layout === 'corner' ? `${work.cropper} cropper ${work.cropperCorner}` : `${work.cropper} cropper`}>
        <SquareCropperLazy
          image={picked.data_url}
          view={view}
          onView={setView}
          onArea={(next) => {
            area.current = next;
          }}
        />
        <button type="button" className={`button button--primary ${work.cropperButton}`} onClick={() => void crop().finally(() => setCropperOpen(false))}>
          {label} <BsCheck2 aria-hidden="true" />
        </button>
      </div>
    ) : undefined;

  return { list, change, crop, overlay };
}
