import type { ReactNode } from 'react';
import home from './home.module.css';

export interface TextAndPictureBlockProps {
  picture: ReactNode;
  /** From 1024 px the picture stands on this side; below it, always under the text. */
  pictureSide: 'left' | 'right';
  children: ReactNode;
  id?: string;
}

/** A heading, text and button beside a picture: one column on narrow screens, two from 1024 px. */
export function TextAndPictureBlock({ picture, pictureSide, children }: TextAndPictureBlockProps) {
  return (
    <div className={pictureSide === 'left' ? `${home.homeSplit} ${home.homeSplitPictureLeft}` : home.homeSplit}>
      <div className={home.homeSplitText}>{children}</div>
      <div className={home.homeSplitPicture}>{picture}</div>
    </div>
  );
}
