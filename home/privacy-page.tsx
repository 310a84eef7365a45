/*
 * Renders the privacy policy page: fixed Spanish title, description and body, with only the two
 * social texts taken from the translated catalogue. The support address goes both into the
 * document builder and into the link data.
 */
import { useTexts } from '../shell/use-texts';
import { deployment } from '../services/settings';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { LegalDocument, type LegalLinks } from './legal-document';
import { privacyDocument } from './privacy-document';
import { siteHostOf } from './site-host';
import info from './info-pages.module.css';

/** The privacy policy: the same Spanish document in every language. */
export function PrivacyPage({ _i18n }: LocalePageProps) {
  const { t } = useTexts('common');
  // The origin must be an absolute URL: `siteHostOf` parses it with `new URL`, which throws on
  // anything else, here in the middle of rendering.
  const links: LegalLinks = { supportEmail: deployment.supportEmail, siteHost: siteHostOf(deployment.siteOrigin) };
  return (
    <>
      <PageSeoHead
        locale={_i18n.locale}
        path="/privacy"
        title="Velmora IA - Política de privacidad"
        description="Política de privacidad de velmora AI"
        socialTitle={t('facebookTittle')}
        socialDescription={t('facebookText')}
      />
      <div className={info.legalPage}>
        <LegalDocument document={privacyDocument(deployment.supportEmail)} links={links} />
      </div>
    </>
  );
}

