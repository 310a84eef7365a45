/*
 * Holds the content of the AI-tools section as plain data: the chat tiles, the feature blocks and
 * the gallery entry, plus the choice of picture for a language. Texts are stored as catalog keys,
 * not as words, so the compiler rejects a key the catalog types don't know. The section component
 * maps over the lists in the order written here, turns keys into texts and asks sectionPictureFor
 * which file to show.
 */
import type { CommonKey, TextTo3dKey } from '../catalog/types';

/** A key of the common namespace, or of text-to-3d with its prefix. */
type SectionKey = CommonKey | `text-to-3d:${TextTo3dKey}`;

/** A picture drawn in two languages (Spanish, and English for every other) or in one. */
type SectionPicture = { es: string; en: string } | string;

/**
 * One tool with a heading in two parts, a linked picture and a linked button. The picture and the
 * button lead to the same href.
 */
interface FeatureBlock {
  kind: 'feature';
  heading: SectionKey;
  headingBold: SectionKey;
  /**
   * Written without the site base or the language, which the link component adds: '/inpainting'
   * becomes '/generator/fr/inpainting' on the French page.
   */
  href: string;
  picture: SectionPicture;
  pictureAlt: SectionKey;
  /**
   * Title of the link around the picture. The button uses its own text as its title.
   */
  linkTitle: SectionKey;
  button: SectionKey;
}

/**
 * Narrower than a feature block: the picture is a single path, and its keys come from common only,
 * so a prefixed key doesn't compile here.
 */
interface ChatTile {
  href: string;
  picture: string;
  pictureAlt: CommonKey;
  caption: CommonKey;
}

/**
 * Builds both paths from one name: 'remove' gives /section-hero/remove_es.jpg and
 * /section-hero/remove_en.jpg. Both files must exist under those names, since nothing here checks
 * them.
 */
const variants = (name: string): SectionPicture => ({ es: `/section-hero/${name}_es.jpg`, en: `/section-hero/${name}_en.jpg` });

/**
 * The first entry is the one the section loads eagerly, so it should remain the picture seen
 * first.
 */
export const aiChatTiles: readonly ChatTile[] = [
  { href: '/chat?role=virtualGirlfriend', picture: '/section-hero/girlfriend.jpg', pictureAlt: 'girlfriendAIImageAlt', caption: 'girlfiendAI' },
  { href: '/chat?role=virtualBoyfriend', picture: '/section-hero/boyfriend.jpg', pictureAlt: 'boyfriendAIImageAlt', caption: 'boyfriendAI' },
];

/**
 * A picture made with variants() follows the page language, while a plain path shows the same file
 * in every language. Each href must appear once, as it is also the React key.
 */
export const aiFeatureBlocks: readonly FeatureBlock[] = [
  {
    kind: 'feature',
    heading: 'inpaintingHeroTitle',
    headingBold: 'galleryHeroTitleBold',
    href: '/inpainting',
    picture: variants('inpainting'),
    pictureAlt: 'inPaintingAIImageAlt',
    linkTitle: 'inpaintingBtnTittle',
    button: 'inpaintingBtnTittle',
  },
  {
    kind: 'feature',
    heading: 'RemoveBGSectionTitle',
    headingBold: 'RemoveBGSectionTitleBold',
    href: '/remove-background',
    picture: variants('remove'),
    pictureAlt: 'RemoveBGSectionTitleMeta',
    linkTitle: 'RemoveBGSectionTitleMeta',
    button: 'RemoveBGSectionTitleMeta',
  },
  {
    kind: 'feature',
    heading: 'resolutionHeroTitle',
    headingBold: 'resolutionHeroTitleBold',
    href: '/super-resolution',
    picture: variants('resolution'),
    pictureAlt: 'modelsListBtn',
    linkTitle: 'modelsListBtn',
    button: 'modelsListBtn',
  },
  {
    kind: 'feature',
    heading: 'avatarHeroTitle',
    headingBold: 'avatarHeroTitleBold',
    href: '/img2img',
    picture: variants('avatar'),
    pictureAlt: 'heroAltImg2Img',
    linkTitle: 'heroImgToImgBtn',
    button: 'heroImgToImgBtn',
  },
  {
    kind: 'feature',
    heading: 'famousHeroTitle',
    headingBold: 'famousHeroTitleBold',
    href: '/chatgpt',
    picture: '/section-hero/chatgpt.jpg',
    pictureAlt: 'famousHeroAlt',
    linkTitle: 'famousHeroButton',
    button: 'famousHeroButton',
  },
  {
    kind: 'feature',
    heading: 'text-to-3d:1',
    headingBold: 'text-to-3d:2',
    href: '/create-3d-ai',
    picture: '/section-hero/textTo3d.jpg',
    pictureAlt: 'text-to-3d:3',
    linkTitle: 'text-to-3d:3',
    button: 'text-to-3d:3',
  },
  {
    kind: 'feature',
    heading: 'spidermanSectionTitle',
    headingBold: 'spidermanSectionTitleBold',
    href: '/spiderman-comic-poster',
    picture: '/section-hero/spiderman.jpg',
    pictureAlt: 'spidermanImageMetaTittle',
    linkTitle: 'spidermanBtnTittle',
    button: 'spidermanBtnTittle',
  },
  {
    kind: 'feature',
    heading: 'disneyPosterTitle',
    headingBold: 'disneyPosterTitleBold',
    href: '/disney-poster',
    picture: '/section-hero/disney.jpg',
    pictureAlt: 'DisneyPosterAIImageAlt',
    linkTitle: 'disneyPosterBtnTitle',
    button: 'disneyPosterBtnTitle',
  },
];

/**
 * Has no href, because the gallery opens through a callback on the same page.
 */
interface GalleryBlock {
  heading: CommonKey;
  headingBold: CommonKey;
  picture: string;
  pictureAlt: CommonKey;
  button: CommonKey;
}

export const galleryBlock: GalleryBlock = {
  heading: 'galleryHeroTitle',
  headingBold: 'galleryHeroTitleBold',
  picture: '/section-hero/gallery.jpg',
  pictureAlt: 'galleryImageAIImageAlt',
  button: 'heroGalleryTitleButton',
};

/** The picture for the current language: the Spanish variant in Spanish, the English one elsewhere. */
export function sectionPictureFor(picture: SectionPicture, language: string | undefined): string {
  // A single path has no variants, so the language plays no part.
  if (typeof picture === 'string') return picture;
  // The match is exact: 'es' gets the Spanish file, while 'fr', a regional tag such as 'es-MX' and
  // undefined all get the English one.
  return language === 'es' ? picture.es : picture.en;
}
