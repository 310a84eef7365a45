import { useTexts } from './use-texts';

/** The first paint of every page, and all that shows until sign-in has reported once. */
export function LoadingScreen() {
  const { t, i18n } = useTexts('common');
  // The not-found page has no translations; its few words stand in Spanish and English.
  const name = i18n ? t('a11yLoading') : 'Cargando · Loading';
  return (
    <div className="loading-screen" role="progressbar" aria-busy="true" aria-label={name}>
      <span className="loading-screen__dot" />
      <span className="loading-screen__dot" />
      <span className="loading-screen__dot" />
    </div>
  );
}
