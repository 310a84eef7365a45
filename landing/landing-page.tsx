import { useTexts } from '../shell/use-texts';
import type { LandingPagesKey } from '../catalog/types';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { buildLandingPage, type LandingPageDefinition } from './landing-definition';
import { LandingPageTemplate } from './landing-page-template';

/** One landing page under /ai/: head tags and the template, every text from the page's key family. */
function LandingPage({ locale, definition }: { locale: string; definition: LandingPageDefinition }) {
  const { t } = useTexts('landing-pages');
  const { head, data } = buildLandingPage(definition, (key: LandingPagesKey) => t(key));
  return (
    <>
      <PageSeoHead locale={locale} {...head} />
      <LandingPageTemplate data={data} />
    </>
  );
}

export interface LandingRouteProps extends LocalePageProps {
  definition: LandingPageDefinition;
}

/**
 * The screen of every landing route. The page's definition comes with the page's exported data,
 * so a page's script carries no page's records.
 */
export function LandingRoute({ _i18n, definition }: LandingRouteProps) {
  return <LandingPage locale={_i18n.locale} definition={definition} />;
}
