/*
 * Builds its page from a landing table entry through landingRoute, once at module load, and serves
 * it under the locale paths.
 */
import { landingRoute } from '../../../../landing/landing-page';
import { generalFeaturePages } from '../../../../landing/landing-pages';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default landingRoute(generalFeaturePages.openAiChatgpt);
