/*
 * Builds landing pages for the addresses getLandingPaths lists; a named file beside it takes
 * precedence.
 */
import { getLandingPaths, getLandingProps } from '../../landing/landing-routes';

export { LandingRoute as default } from '../../landing/landing-page';
export const getStaticPaths = getLandingPaths;
export const getStaticProps = getLandingProps;
