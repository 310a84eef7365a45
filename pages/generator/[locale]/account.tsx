/*
 * Renders the account page under the locale paths, taking its props from the sign-in routes
 * instead of the shared page data.
 */
import { AccountPage } from '../../../signin/account-page';
import { getLocaleStaticPaths } from '../../../shell/page-data';
import { getAccountStaticProps } from '../../../signin/app-routes';

export const getStaticPaths = getLocaleStaticPaths;
export const getStaticProps = getAccountStaticProps;
export default AccountPage;
