/*
 * Serves the background removal page under the locale paths; /remove-background reuses the
 * component with Spanish props.
 */
import { RemoveBackgroundPage } from '../../../tools/remove-background-page';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default RemoveBackgroundPage;
