import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';

export interface SquareCropperProps {
  image: string;
  /** The framed area in the picture's own pixels, each time a move or zoom completes. */
  onArea: (area: Area) => void;
}

/** A square frame over the picture, which the user moves and zooms. */
export function SquareCropper({ image, onArea }: SquareCropperProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  return (
    <Cropper
      image={image}
      crop={crop}
      zoom={zoom}
      aspect={1}
      onCropChange={setCrop}
      onZoomChange={setZoom}
      onCropComplete={(_, pixels) => onArea(pixels)}
    />
  );
}
