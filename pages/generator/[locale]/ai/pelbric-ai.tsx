/*
 * Turns the pelbric entry of the persona landing table into a page component and serves it under
 * the locale paths.
 */
import { landingRoute } from '../../../../landing/landing-page';
import { personaPages } from '../../../../landing/persona-landing-pages';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default landingRoute(personaPages.pelbric);
