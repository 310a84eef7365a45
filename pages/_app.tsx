import '../styles/globals.css';
import '../generation/generation.css';
import { AppRoot } from '../shell/app-root';

export default AppRoot;
