/*
 * Serves the text-to-3D page under the locale paths; /create-3d-ai reuses it with Spanish props.
 */
import { TextTo3dPage } from '../../../tools/text-to-3d-page';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default TextTo3dPage;
