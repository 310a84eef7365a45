/**
 * The page font, Open Sans in six weights with swap display. Production builds load it from the
 * web-font service; local builds publish the files of the font package with the site
 * (scripts/publish-fonts.ts), so a local page asks nothing of the outside web.
 */
export const pageFontWeights = [300, 400, 500, 600, 700, 800] as const;

export const webFontService = {
  styleHost: 'https://fonts.googleapis.com',
  fontHost: 'https://fonts.gstatic.com',
  stylesheet: `https://fonts.googleapis.com/css2?family=Open+Sans:wght@${pageFontWeights.join(';')}&display=swap`,
};

/** Where the site publishes its own copy: the stylesheet and, beside it, the font files. */
export const publishedFont = {
  stylesheet: '/fonts/open-sans.css',
  folder: '/fonts/open-sans',
};

export interface FontHead {
  /** Connection hints, written early in the head. */
  preconnects: { href: string; crossOrigin?: 'anonymous' }[];
  stylesheet: string;
}

/** What the head holds for the page font: the web-font service in production, the site's own copy locally. */
export function fontHead(local: boolean): FontHead {
  if (local) return { preconnects: [], stylesheet: publishedFont.stylesheet };
  return {
    preconnects: [{ href: webFontService.styleHost }, { href: webFontService.fontHost, crossOrigin: 'anonymous' }],
    stylesheet: webFontService.stylesheet,
  };
}
