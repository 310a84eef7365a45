import { useTranslation } from 'react-i18next';
import { AuthScreen } from './auth-screen';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';

export function LoginPage({ _i18n }: LocalePageProps) {
  const { t } = useTranslation('common');
  return (
    <>
      <PageSeoHead
        locale={_i18n.locale}
        path="/login"
        title={t('loginTexto')}
        description={t('loginContent')}
        socialTitle={t('facebookTittle')}
        socialDescription={t('facebookText')}
      />
      <div className="full-height">
        <AuthScreen />
      </div>
    </>
  );
}
