/*
 * Serves the gallery page under the locale paths; /ai/art-ai-gallery reuses this component with
 * Spanish props.
 */
import { ArtAiGalleryPage } from '../../../../landing/general-feature-pages';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default ArtAiGalleryPage;
