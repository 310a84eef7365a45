/*
 * Serves the avatar app's download page under the locale paths; /download-avatar reuses it with
 * Spanish props.
 */
import { DownloadAvatarAppPage } from '../../../home/download-avatar-app-page';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default DownloadAvatarAppPage;
