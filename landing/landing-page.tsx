import { useTranslation } from 'react-i18next';
import type { LandingPagesKey } from '../catalog/types';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { buildLandingPage, type LandingPageDefinition } from './landing-definition';
import { LandingPageTemplate } from './landing-page-template';

/** One landing page under /ai/: head tags and the template, every text from the page's key family. */
function LandingPage({ locale, definition }: { locale: string; definition: LandingPageDefinition }) {
  const { t } = useTranslation('landing-pages');
  const { head, data } = buildLandingPage(definition, (key: LandingPagesKey) => t(key));
  return (
    <>
      <PageSeoHead locale={locale} {...head} />
      <LandingPageTemplate data={data} />
    </>
  );
}

/** The screen of a landing route, made from the page's definition alone. */
export function landingRoute(definition: LandingPageDefinition) {
  function LandingRoute({ _i18n }: LocalePageProps) {
    return <LandingPage locale={_i18n.locale} definition={definition} />;
  }
  return LandingRoute;
}
