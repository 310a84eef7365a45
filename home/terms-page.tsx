/*
 * Renders the terms of use page: fixed Spanish title, description and body, with social texts from
 * the translated catalogue. A contact line with a mail link is passed to the document as children,
 * after two blank paragraphs.
 */
import { useTexts } from '../shell/use-texts';
import { deployment } from '../services/settings';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { LegalDocument, type LegalLinks } from './legal-document';
import { siteHostOf } from './site-host';
import { termsDocument } from './terms-document';
import info from './info-pages.module.css';

/** The terms of use: the same Spanish document in every language. */
export function TermsPage({ _i18n }: LocalePageProps) {
  const { t } = useTexts('common');
  // Computed once because it serves two purposes: the name written into the opening paragraph of
  // the terms and the host in the link data. Both therefore name the same site.
  const siteHost = siteHostOf(deployment.siteOrigin);
  // The contact line below reads the same `supportEmail` setting, so one change there updates
  // both.
  const links: LegalLinks = { supportEmail: deployment.supportEmail, siteHost };
  return (
    <>
      <PageSeoHead
        locale={_i18n.locale}
        path="/terms"
        title="Velmora IA - Términos y Condiciones"
        description="Términos y Condiciones de velmora AI"
        socialTitle={t('facebookTittle')}
        socialDescription={t('facebookText')}
      />
      <div className={info.legalPage}>
        <LegalDocument document={termsDocument(siteHost)} links={links}>
          <p className="legal__blank">
            <br />
          </p>
          <p className="legal__blank">
            <br />
          </p>
          <p className={info.legalContact}>
            {'Contacto: '}
            <a href={`mailto:${deployment.supportEmail}`} className={`${info.legalLink} ${info.legalLinkContact}`}>
              {deployment.supportEmail}
            </a>
          </p>
        </LegalDocument>
      </div>
    </>
  );
}
