import '../styles/globals.css';
import '../picture-work/picture-work.css';
import { AppRoot } from '../root/app-root';

export default AppRoot;
