/*
 * Wraps every page in AppRoot and loads the global stylesheet, which Next's pages router expects
 * here.
 */
import '../styles/globals.css';
import { AppRoot } from '../root/app-root';

export default AppRoot;
