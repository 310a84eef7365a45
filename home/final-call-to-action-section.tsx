import { useTexts } from '../shell/use-texts';
import { LocalizedLink } from '../shell/localized-link';
import { CreateButton } from './create-button';
import home from './home.module.css';

/**
 * The closing call to action. The lower band is a single link: the button inside it is only
 * drawn as one, since a link inside a link is invalid markup and a double stop for the keyboard.
 */
export function FinalCallToActionSection() {
  const { t } = useTexts('common');
  const bandLabel = t('containerBoton');
  return (
    <section className={`${home.homeSection} ${home.homeFinal}`}>
      <div className={home.homeFinalUpper}>
        <h2 className={home.homeSectionTitle}>{t('finalTitle')}</h2>
        <p>{t('finalText')}</p>
        <CreateButton labelKey="finalBoton" />
      </div>
      <LocalizedLink href="/create" title={bandLabel} rel="noreferrer noopener" className={home.homeFinalBand}>
        <h3 className={home.homeFinalBandTitle}>{t('containerTitle')}</h3>
        <span className={`${home.homeButton} ${home.homeButtonLight}`}>{bandLabel}</span>
      </LocalizedLink>
    </section>
  );
}
