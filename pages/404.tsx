/*
 * Fills the 404 route, which Next serves for unmatched addresses, with NotFoundPage.
 */
import { NotFoundPage } from '../shell/not-found-page';

export default NotFoundPage;
