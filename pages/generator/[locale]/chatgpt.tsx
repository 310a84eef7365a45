/*
 * Serves the persona picker, not a conversation, under the locale paths; /chatgpt reuses it with
 * Spanish props.
 */
import { PersonaPickerPage } from '../../../persona-chat/persona-picker-page';
import { getLocaleStaticPaths, getLocaleStaticProps } from '../../../shell/page-data';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getLocaleStaticProps;
export default PersonaPickerPage;
