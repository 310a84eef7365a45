/**
 * Smaller WebP copies of the site's own pictures, made at build time by
 * scripts/make-picture-variants.ts and named here once for both the script and the pages.
 * A picture `/dir/name.jpg` gets `/variants/dir/name-<w>.webp` at every listed width (never
 * enlarged: a picture narrower than a width is written at its own size under that name).
 */
export const variantWidths = [360, 480, 720, 1080] as const;

/** The folders of public/ whose pictures get variants. */
export const variantFolders = ['home-pictures', 'section-hero', 'pricing'] as const;

/** Pictures at the top of public/ that get variants: the sign-in screen's. */
export const variantFiles = ['/login.png'] as const;

export function hasVariants(src: string): boolean {
  const listed = variantFolders.some((folder) => src.startsWith(`/${folder}/`)) || (variantFiles as readonly string[]).includes(src);
  return listed && /\.(jpe?g|png)$/i.test(src);
}

/** The variant widths worth offering for a picture of this width: up to the first one at least as wide. */
export function widthsFor(width: number): number[] {
  const index = variantWidths.findIndex((candidate) => candidate >= width);
  return variantWidths.slice(0, index < 0 ? variantWidths.length : index + 1);
}

export function variantPath(src: string, width: number): string {
  return `/variants${src.replace(/\.[a-z]+$/i, '')}-${width}.webp`;
}

/** The `srcset` of the WebP variants of a picture of the given width. */
export function variantSrcSet(src: string, width: number): string {
  return widthsFor(width)
    .map((candidate) => `${variantPath(src, candidate)} ${candidate}w`)
    .join(', ');
}
