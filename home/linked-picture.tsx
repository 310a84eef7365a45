import Image from 'next/image';
import { useTranslation } from 'react-i18next';
import type { CommonKey } from '../catalog/types';
import { LocalizedLink } from '../shell/localized-link';

export interface LinkedPictureProps {
  src: string;
  width: number;
  height: number;
  textKey: CommonKey;
  /** A fixed hover title in place of the translated text. */
  title?: string;
  className?: string;
}

/** A picture that opens the create page. */
export function LinkedPicture({ src, width, height, textKey, title, className }: LinkedPictureProps) {
  const { t } = useTranslation('common');
  const text = t(textKey);
  return (
    <LocalizedLink href="/create" className={`home-picture-link ${className ?? ''}`}>
      <Image src={src} width={width} height={height} alt={text} title={title ?? text} draggable={false} className="home-picture" />
    </LocalizedLink>
  );
}
