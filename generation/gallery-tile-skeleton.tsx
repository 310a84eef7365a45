import { BsImage } from 'react-icons/bs';

export function GalleryTileSkeleton() {
  return (
    <div className="gallery-skeleton" role="status">
      <BsImage aria-hidden="true" />
      <span className="visually-hidden">Loading...</span>
    </div>
  );
}
