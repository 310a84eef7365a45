/*
 * Serves the image-to-image page under the locale paths; /img2img reuses the component with
 * Spanish props.
 */
import { ImageToImagePage } from '../../../generation/image-to-image-page';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default ImageToImagePage;
