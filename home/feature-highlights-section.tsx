/*
 * Shows three feature columns, each an icon over a title and a text, in the order of a fixed
 * table.
 */
import type { IconType } from 'react-icons';
import { BsCodeSlash, BsCurrencyDollar, BsDisplay } from 'react-icons/bs';
import { useTexts } from '../shell/use-texts';
import type { CommonKey } from '../catalog/types';
import home from './home.module.css';

/**
 * `title` is also the React key, so it must be unique. The component renames `icon` to `Icon`
 * because JSX takes a lower-case tag for an HTML element.
 */
const columns: { icon: IconType; title: CommonKey; text: CommonKey }[] = [
  { icon: BsCodeSlash, title: 'sectionFeaturesTituloDos', text: 'sectionFeaturesDos' },
  { icon: BsCurrencyDollar, title: 'sectionFeaturesTituloUno', text: 'sectionFeaturesUno' },
  { icon: BsDisplay, title: 'sectionFeaturesTituloTres', text: 'sectionFeaturesTres' },
];

export function FeatureHighlightsSection() {
  const { t } = useTexts('common');
  return (
    <section className={home.homeSection}>
      <div className={home.homeFeatures}>
        {columns.map(({ icon: Icon, title, text }) => (
          <div key={title} className={home.homeFeaturesColumn}>
            <span className={home.homeFeaturesIcon}>
              <Icon aria-hidden="true" />
            </span>
            <h3>{t(title)}</h3>
            <p>{t(text)}</p>
          </div>
        ))}
      </div>
    </section>
  );
}
