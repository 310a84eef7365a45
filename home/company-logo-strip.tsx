/*
 * Draws a strip of company names as inline SVG wordmarks, each a small mark followed by its name.
 * Every drawing uses a box 40 units high whose width grows with the name's length, and the table's
 * `height` then scales the whole drawing to pixels. Marks and letters take `currentColor`, so they
 * follow the text colour around them.
 */
import { useTexts } from '../shell/use-texts';
import funnel from './funnel.module.css';

/** Five partner wordmarks, drawn in the theme colour at their own heights. */
const wordmarks: { name: string; height: number; mark: 'ring' | 'square' | 'bars' | 'wave' | 'star' }[] = [
  { name: 'Korvath', height: 48, mark: 'ring' },
  { name: 'Lumenra', height: 40, mark: 'square' },
  { name: 'QUBITRA', height: 32, mark: 'bars' },
  { name: 'ASTERION', height: 20, mark: 'star' },
  { name: 'helixa', height: 32, mark: 'wave' },
];

/**
 * Each shape must fit the 40 by 40 square at the left of the box, since the name starts at x = 46.
 * The ring, for one, reaches from 3 to 37: radius 14 plus half its stroke of 6.
 */
function Mark({ kind }: { kind: (typeof wordmarks)[number]['mark'] }) {
  switch (kind) {
    case 'ring':
      return <circle cx="20" cy="20" r="14" fill="none" stroke="currentColor" strokeWidth="6" />;
    case 'square':
      return <rect x="6" y="6" width="28" height="28" rx="6" fill="currentColor" />;
    case 'bars':
      return (
        <g fill="currentColor">
          <rect x="4" y="18" width="8" height="18" />
          <rect x="16" y="10" width="8" height="26" />
          <rect x="28" y="2" width="8" height="34" />
        </g>
      );
    case 'star':
      return <path d="M20 2l5 12 13 1-10 9 3 13-11-7-11 7 3-13-10-9 13-1z" fill="currentColor" />;
    // Draws 'wave', and would also catch a kind added to the union without its own case, with no
    // type error to point it out.
    default:
      return <path d="M2 24c6-12 12-12 18 0s12 12 18 0" fill="none" stroke="currentColor" strokeWidth="6" strokeLinecap="round" />;
  }
}

export function CompanyLogoStrip() {
  const { t } = useTexts('landing-pages');
  return (
    <section className={funnel.funnelSection}>
      <h2 className={funnel.funnelSectionTitle}>{t('all-hero-New-Funnel-Page-supported-companies-title')}</h2>
      <div className={funnel.funnelLogos}>
        {wordmarks.map(({ name, height, mark }) => {
          // The drawing is 40 units high: the mark, then the name stretched to fill the rest.
          const viewWidth = 50 + name.length * 17;
          // For 'Korvath', 7 letters give a box 50 + 7 × 17 = 169 wide and a text length of 119,
          // ending at 165. At height 48 the width is 48 × 169 / 40 = 202.8, rounded to 203, which
          // keeps the box's proportions.
          return (
            <svg
              key={name}
              role="img"
              aria-label={name}
              viewBox={`0 0 ${viewWidth} 40`}
              height={height}
              width={Math.round((height * viewWidth) / 40)}
              className={funnel.funnelLogosMark}
            >
              <Mark kind={mark} />
              <text
                x="46"
                y="29"
                fontSize="26"
                fontWeight="700"
                fill="currentColor"
                fontFamily="system-ui, sans-serif"
                textLength={viewWidth - 50}
                lengthAdjust="spacingAndGlyphs"
              >
                {name}
              </text>
            </svg>
          );
        })}
      </div>
    </section>
  );
}
