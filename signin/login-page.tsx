/*
 * Places the sign-in screen under the head data for /login, passing no arrival, so the e-mail
 * sheet starts closed and no notice appears.
 */
import { AuthScreen } from './auth-screen';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';

export function LoginPage({ _i18n }: LocalePageProps) {
  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="/login" titleKey="loginTexto" descriptionKey="loginContent" />
      <div className="full-height">
        <AuthScreen />
      </div>
    </>
  );
}
