import { useState } from 'react';
import work from './picture-work.module.css';

interface BlurredPictureProps {
  src: string;
  alt: string;
  className?: string;
  /** cover fills the frame; contain keeps the whole picture visible. */
  fit?: 'cover' | 'contain';
  width?: number;
  height?: number;
}

/** A result picture over a blurred stand-in that shows until the picture has loaded. */
export function BlurredPicture({ src, alt, className = '', fit = 'cover', width, height }: BlurredPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const classes = [work.resultPicture, fit === 'contain' ? work.resultPictureContain : '', loaded ? work.resultPictureLoaded : '', className];
  return (
    <div className={classes.filter(Boolean).join(' ')} data-loaded={loaded ? 'true' : undefined}>
      <img src={src} alt={alt} width={width} height={height} draggable={false} onLoad={() => setLoaded(true)} />
    </div>
  );
}
