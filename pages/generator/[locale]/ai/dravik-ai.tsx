/*
 * Serves the Dravik page under the locale paths; /ai/dravik-ai reuses the component with Spanish
 * props.
 */
import { DravikAiPage } from '../../../../landing/persona-pages';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default DravikAiPage;
