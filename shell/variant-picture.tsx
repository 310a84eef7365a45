import type { ImgHTMLAttributes } from 'react';
import { hasVariants, variantSrcSet } from './picture-variants';

export interface VariantPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'width' | 'height' | 'srcSet'> {
  /** A picture of public/ in one of the variant folders. */
  src: string;
  /** The picture's own size in pixels. */
  width: number;
  height: number;
  /** How wide the picture is drawn, as in `sizes`. */
  sizes: string;
  /** Another picture for wide windows, with its media query and own size. */
  wide?: { media: string; src: string; width: number; height: number };
}

/**
 * A picture of our own served as WebP at the width the window needs, the original file for
 * browsers without WebP. With `wide`, a narrow window never fetches the wide picture. A picture
 * outside the variant folders is drawn as it is.
 */
export function VariantPicture({ src, width, height, sizes, wide, alt, ...image }: VariantPictureProps) {
  if (!hasVariants(src)) return <img src={src} width={width} height={height} alt={alt} {...image} />;
  return (
    <picture className="variant-picture">
      {wide ? (
        <>
          <source media={wide.media} type="image/webp" srcSet={variantSrcSet(wide.src, wide.width)} sizes={sizes} />
          <source media={wide.media} srcSet={`${wide.src} ${wide.width}w`} sizes={sizes} />
        </>
      ) : null}
      <source type="image/webp" srcSet={variantSrcSet(src, width)} sizes={sizes} />
      <img src={src} width={width} height={height} alt={alt} {...image} />
    </picture>
  );
}
