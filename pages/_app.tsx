import '../styles/globals.css';
import '../picture-work/picture-work.css';
import '../generation/generation.css';
import '../generation/prompt-gallery.css';
import { AppRoot } from '../root/app-root';

export default AppRoot;
