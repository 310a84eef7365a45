/*
 * Wraps a lazily loaded picture in a link to the create page, using one translated text as its
 * alternative text and, by default, its hover title.
 */
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog/types';
import { LocalizedLink } from '../shell/localized-link';
import { VariantPicture } from '../shell/variant-picture';
import home from './home.module.css';

export interface LinkedPictureProps {
  src: string;
  width: number;
  height: number;
  textKey: CommonKey;
  /** A fixed hover title in place of the translated text. */
  title?: string;
  className?: string;
}

/** A picture that opens the create page. */
export function LinkedPicture({ src, width, height, textKey, title, className }: LinkedPictureProps) {
  const { t } = useTexts('common');
  const text = t(textKey);
  // A width of 600 gives "(min-width: 768px) 600px, 100vw": 600 px from 768 px up, the full window
  // width below. Only a missing title falls back to the text; an empty string is kept.
  return (
    <LocalizedLink href="/create" className={className ? `${home.homePictureLink} ${className}` : home.homePictureLink}>
      <VariantPicture
        src={src}
        width={width}
        height={height}
        sizes={`(min-width: 768px) ${width}px, 100vw`}
        alt={text}
        title={title ?? text}
        loading="lazy"
        decoding="async"
        draggable={false}
        className={home.homePicture}
      />
    </LocalizedLink>
  );
}
