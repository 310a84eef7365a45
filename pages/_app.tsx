import '../styles/globals.css';
import '../generation/generation.css';
import '../generation/results.css';
import '../tools/tools.css';
import '../tools/image-tools.css';
import { AppRoot } from '../shell/app-root';

export default AppRoot;
