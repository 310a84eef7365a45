/*
 * Serves the avatar page under the locale paths; /avatar-ai reuses the component with Spanish
 * props.
 */
import { AvatarAiPage } from '../../../landing/avatar-ai-page';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default AvatarAiPage;
