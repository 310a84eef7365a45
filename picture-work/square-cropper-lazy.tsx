import dynamic from 'next/dynamic';
import work from './picture-work.module.css';

/** The cropper loads with the first picked photo. */
export const SquareCropperLazy = dynamic(() => import('./square-cropper').then((module) => module.SquareCropper), {
  ssr: false,
  loading: () => <div className={work.cropperPlaceholder} />,
});
