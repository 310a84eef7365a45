/*
 * Serves the terms page under the locale paths; /terms reuses it with Spanish props.
 */
import { TermsPage } from '../../../home/terms-page';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default TermsPage;
