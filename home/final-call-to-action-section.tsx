import { useTranslation } from 'react-i18next';
import { LocalizedLink } from '../shell/localized-link';
import { CreateButton } from './create-button';

/**
 * The closing call to action. The lower band is a single link: the button inside it is only
 * drawn as one, since a link inside a link is invalid markup and a double stop for the keyboard.
 */
export function FinalCallToActionSection() {
  const { t } = useTranslation('common');
  const bandLabel = t('containerBoton');
  return (
    <section className="home-section home-final">
      <div className="home-final__upper">
        <h2 className="home-section__title">{t('finalTitle')}</h2>
        <p>{t('finalText')}</p>
        <CreateButton labelKey="finalBoton" />
      </div>
      <LocalizedLink href="/create" title={bandLabel} rel="noreferrer noopener" className="home-final__band">
        <h3 className="home-final__band-title">{t('containerTitle')}</h3>
        <span className="home-button home-button--light">{bandLabel}</span>
      </LocalizedLink>
    </section>
  );
}
