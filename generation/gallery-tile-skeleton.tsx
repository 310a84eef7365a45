/*
 * Draws the placeholder for a picture that is still loading; screen readers hear only
 * "Loading...".
 */
import { BsImage } from 'react-icons/bs';
import gallery from './prompt-gallery.module.css';

export function GalleryTileSkeleton() {
  return (
    <div className={gallery.gallerySkeleton} role="status">
      <BsImage aria-hidden="true" />
      <span className="visually-hidden">Loading...</span>
    </div>
  );
}
