import type { IconType } from 'react-icons';
import { BsCart3, BsEmojiLaughing, BsHandIndexThumb, BsSpeedometer2 } from 'react-icons/bs';
import { useTranslation } from 'react-i18next';
import type { CommonKey } from '../catalog/types';

/** Fixed figures, written the same way in every language. */
const figures: { figure: string; caption: CommonKey; icon: IconType }[] = [
  { figure: '168', caption: 'usersTextOne', icon: BsCart3 },
  { figure: '9419', caption: 'usersTextTwo', icon: BsEmojiLaughing },
  { figure: '210%', caption: 'usersTextThree', icon: BsSpeedometer2 },
  { figure: '772K', caption: 'usersTextFour', icon: BsHandIndexThumb },
];

export function UsageStatsSection() {
  const { t } = useTranslation('common');
  return (
    <section className="home-section">
      <div className="home-stats">
        {figures.map(({ figure, caption, icon: Icon }) => (
          <div key={caption} className="home-stats__tile">
            <span className="home-stats__icon">
              <Icon aria-hidden="true" />
            </span>
            <div>
              <h3 className="home-stats__figure">{figure}</h3>
              <h3 className="home-stats__caption">{t(caption)}</h3>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
