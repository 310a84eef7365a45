import { useTranslation } from 'react-i18next';
import { LocalizedLink } from '../shell/localized-link';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';

/** The start page: a short welcome that leads into the app. */
export function HomePage({ _i18n }: LocalePageProps) {
  const { t } = useTranslation('common');
  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="" titleKey="tittleCreate" descriptionKey="contentCreate" />
      <section className="home-intro">
        <h1 className="home-intro__title">{t('facebookTittle')}</h1>
        <p className="home-intro__text">{t('facebookText')}</p>
        <div className="button-row">
          <LocalizedLink href="/create" className="button button--primary button--caps">
            {t('headerImage')}
          </LocalizedLink>
          <LocalizedLink href="/account" className="button button--outline">
            {t('creationsMyAccount')}
          </LocalizedLink>
        </div>
      </section>
    </>
  );
}
