/** Cutting a framed area out of a picture, on a canvas of the browser. */

export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The cropper's frame position and zoom. */
export interface CropperView {
  crop: { x: number; y: number };
  zoom: number;
}

export const startView: CropperView = { crop: { x: 0, y: 0 }, zoom: 1 };

/**
 * Settles once the picture has loaded or failed. The handlers are attached before the address is
 * set, so neither event can be missed.
 */
function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Drawing a picture from another origin without this would taint the canvas, and toDataURL
    // would then throw. It has to be set before the address, which starts the request.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be loaded.'));
    picture.src = address;
  });
}

const squareSide = 1024;

/** The area drawn onto a 1024 × 1024 surface (a non-square area is stretched), as a JPEG data URL. */
export async function cropToSquareJpeg(address: string, area: CropArea): Promise<string | undefined> {
  const picture = await loadPicture(address);
  const canvas = document.createElement('canvas');
  canvas.width = squareSide;
  canvas.height = squareSide;
  const context = canvas.getContext('2d');
  // A missing context gives undefined here, whereas cropImage throws, so callers must handle both
  // outcomes.
  if (!context) return undefined;
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, squareSide, squareSide);
  return canvas.toDataURL('image/jpeg');
}

/** The area at its own pixel size, after an optional rotation (degrees) and mirroring. */
export async function cropImage(
  address: string,
  area: CropArea,
  rotation = 0,
  flip: { horizontal: boolean; vertical: boolean } = { horizontal: false, vertical: false },
): Promise<string> {
  const picture = await loadPicture(address);
  const radians = (rotation * Math.PI) / 180;
  const width = picture.naturalWidth;
  const height = picture.naturalHeight;
  // The box is the smallest upright one that holds the turned picture: 400 × 300 turned by 90
  // degrees needs about 300 × 400. The absolute values keep both sides positive at any angle.
  const boxWidth = Math.abs(Math.cos(radians)) * width + Math.abs(Math.sin(radians)) * height;
  const boxHeight = Math.abs(Math.sin(radians)) * width + Math.abs(Math.cos(radians)) * height;
  const turned = document.createElement('canvas');
  turned.width = boxWidth;
  turned.height = boxHeight;
  const turnedContext = turned.getContext('2d');
  if (!turnedContext) throw new Error('No drawing surface.');
  // The last transform applies to the picture first: its centre is moved to the origin, then it is
  // mirrored, turned and placed at the centre of the box. Another order would swing it out of the
  // box.
  turnedContext.translate(boxWidth / 2, boxHeight / 2);
  turnedContext.rotate(radians);
  turnedContext.scale(flip.horizontal ? -1 : 1, flip.vertical ? -1 : 1);
  turnedContext.translate(-width / 2, -height / 2);
  turnedContext.drawImage(picture, 0, 0);
  const cut = document.createElement('canvas');
  cut.width = area.width;
  cut.height = area.height;
  const cutContext = cut.getContext('2d');
  if (!cutContext) throw new Error('No drawing surface.');
  // The area is measured in the turned box, not in the original picture, and is copied without
  // scaling. Parts the picture does not cover come out black, since JPEG has no transparency.
  cutContext.drawImage(turned, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return cut.toDataURL('image/jpeg');
}
