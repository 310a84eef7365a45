import { clientOnly } from '../shell/client-only';
import work from './picture-work.module.css';

/** The cropper loads with the first picked photo. */
export const SquareCropperLazy = clientOnly(
  () => import('./square-cropper').then((module) => module.SquareCropper),
  () => <div className={work.cropperPlaceholder} />,
);
