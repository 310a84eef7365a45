/*
 * Draws a row of tiles, each pairing a fixed figure and an icon with a translated caption. Figures
 * are strings because some carry a unit, such as `210%` and `772K`.
 */
import type { IconType } from 'react-icons';
import { BsCart3, BsEmojiLaughing, BsHandIndexThumb, BsSpeedometer2 } from 'react-icons/bs';
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog/types';
import home from './home.module.css';

/** Fixed figures, written the same way in every language. */
const figures: { figure: string; caption: CommonKey; icon: IconType }[] = [
  { figure: '168', caption: 'usersTextOne', icon: BsCart3 },
  { figure: '9419', caption: 'usersTextTwo', icon: BsEmojiLaughing },
  { figure: '210%', caption: 'usersTextThree', icon: BsSpeedometer2 },
  { figure: '772K', caption: 'usersTextFour', icon: BsHandIndexThumb },
];

/**
 * The `icon` field is renamed to `Icon` while destructuring because JSX takes a lowercase tag for
 * a plain HTML element. The caption is the React key, so two tiles must not share one.
 */
export function UsageStatsSection() {
  const { t } = useTexts('common');
  return (
    <section className={home.homeSection}>
      <div className={home.homeStats}>
        {figures.map(({ figure, caption, icon: Icon }) => (
          <div key={caption} className={home.homeStatsTile}>
            <span className={home.homeStatsIcon}>
              <Icon aria-hidden="true" />
            </span>
            <div>
              <h3 className={home.homeStatsFigure}>{figure}</h3>
              <h3 className={home.homeStatsCaption}>{t(caption)}</h3>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
