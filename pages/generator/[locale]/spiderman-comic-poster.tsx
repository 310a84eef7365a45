/*
 * Serves the comic poster page under the locale paths; /spiderman-comic-poster reuses the
 * component with Spanish props.
 */
import { SpidermanComicPosterPage } from '../../../generation/poster-pages';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default SpidermanComicPosterPage;
