import '../styles/globals.css';
import { AppRoot } from '../shell/app-root';

export default AppRoot;
