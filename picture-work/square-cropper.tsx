import Cropper, { type Area } from 'react-easy-crop';
import type { CropperView } from './picture-crop';

interface SquareCropperProps {
  image: string;
  /** Frame position and zoom; the owner keeps them, so they stay when another photo is picked. */
  view: CropperView;
  onView: (view: CropperView) => void;
  /** The framed area in the picture's own pixels, each time a move or zoom completes. */
  onArea: (area: Area) => void;
}

/** A square frame over the picture, which the user moves and zooms. */
export function SquareCropper({ image, view, onView, onArea }: SquareCropperProps) {
  return (
    <Cropper
      image={image}
      crop={view.crop}
      zoom={view.zoom}
      aspect={1}
      onCropChange={(crop) => onView({ ...view, crop })}
      onZoomChange={(zoom) => onView({ ...view, zoom })}
      onCropComplete={(_, pixels) => onArea(pixels)}
    />
  );
}
