/*
 * Renders landing pages by locale and name; only the path list differs from the unprefixed route.
 */
import { getLandingProps, getLocaleLandingPaths } from '../../../../landing/landing-routes';

export { LandingRoute as default } from '../../../../landing/landing-page';
export const getStaticPaths = getLocaleLandingPaths;
export const getStaticProps = getLandingProps;
