import type { ReactNode } from 'react';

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
    <div className={`home-split home-split--picture-${pictureSide}`}>
      <div className="home-split__text">{children}</div>
      <div className="home-split__picture">{picture}</div>
    </div>
  );
}
