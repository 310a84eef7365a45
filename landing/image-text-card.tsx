/*
 * Turns one card, flattened into optional props, into a section with two links: the button follows
 * `btnHref`, while the picture leads to /create whatever the button's target is. The text block
 * comes first in the markup in both variants; `isReverse` only picks the style class, so any
 * visual reordering has to come from the stylesheet.
 */
import { LocalizedLink } from '../shell/localized-link';
import { LandingIcon } from './landing-icon';
import styles from './landing-page.module.css';

export interface ImageTextCardProps {
  title?: string;
  description?: string;
  btnTitle?: string;
  /**
   * An empty or absent target reaches `LocalizedLink` as undefined, not as an empty string.
   */
  btnHref?: string;
  image?: { src?: string; alt?: string };
  isReverse?: boolean;
}

/** One card section: a text block with its button beside a picture that opens the create page. */
export function ImageTextCard({ title = '', description = '', btnTitle = '', btnHref = '', image, isReverse = false }: ImageTextCardProps) {
  // Absent and empty sources both become '' here, and `src || undefined` below then makes React
  // leave the attribute out. The img itself is still rendered at 500 by 500.
  const src = image?.src ?? '';
  const alt = image?.alt ?? '';
  return (
    <section className={`${styles.card} ${isReverse ? styles.cardTextFirst : styles.cardPictureFirst}`}>
      <div className={styles.cardText}>
        <h2 className={styles.cardTitle}>{title}</h2>
        <p className={styles.cardDescription}>{description}</p>
        <LocalizedLink href={btnHref || undefined} title={btnTitle} className={`${styles.button} ${styles.buttonMain} ${styles.buttonBlock}`}>
          <span>{btnTitle}</span>
          <LandingIcon name="arrow" />
        </LocalizedLink>
      </div>
      <LocalizedLink href="/create" className={styles.cardPicture}>
        <img src={src || undefined} alt={alt} title={alt} width={500} height={500} draggable={false} loading="lazy" />
      </LocalizedLink>
    </section>
  );
}
