/*
 * Shows the sign-in screen to a visitor who is not signed in, and the account card to one who is.
 * Once the router is ready, the query feeds two effects. A mail arrival is copied into state and
 * then taken out of the address, and a redirect target sends a signed-in visitor on.
 */
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsImage, BsPersonFill } from 'react-icons/bs';
import { MdVerifiedUser } from 'react-icons/md';
import { deployment } from '../services/settings';
import { AuthScreen } from './auth-screen';
import { LocalizedLink } from '../shell/localized-link';
import { CatalogPageHead } from '../shell/page-seo-head';
import { useAuthSelector } from '../shell/store-hooks';
import { recorderMask } from '../shell/recorder-mask';
import { useLocalizedRedirect } from '../shell/use-localized-redirect';
import type { AccountPageProps } from './app-routes';
import { mailArrivalOf, withoutMailArrival, type MailArrivalNote } from './mail-arrival';
import { redirectTarget } from './redirect-target';
import styles from './signin.module.css';

export function AccountPage({ _i18n, appRoutes }: AccountPageProps) {
  const { t } = useTexts('common');
  const router = useRouter();
  const { onClickRedirect } = useLocalizedRedirect();
  const isAuth = useAuthSelector((state) => state.auth.isAuth);
  const dataUser = useAuthSelector((state) => state.auth.dataUser);
  // A prerendered page has an empty query until the router is ready, so nothing is judged before
  // that. Null means there is nowhere to go on to.
  const target = router.isReady ? redirectTarget(router.query.redirect, appRoutes, router.query) : null;
  // Read once from the address, then kept here while the address drops it (a reload tells nothing again).
  const [arrival, setArrival] = useState<MailArrivalNote | null>(null);
  const arrivalInAddress = router.isReady ? mailArrivalOf(router.query) : null;
  // Setting state while rendering makes React render again at once. The comparison ends that loop:
  // after the update both fields match. When the address has dropped the arrival, this is skipped
  // and the stored one stays.
  if (arrivalInAddress && (arrivalInAddress.arrival !== arrival?.arrival || arrivalInAddress.email !== arrival.email)) {
    setArrival(arrivalInAddress);
  }

  useEffect(() => {
    // Replacing adds no history entry, so Back does not return to the arrival, and a shallow
    // change does not fetch the page's data again.
    if (arrivalInAddress) void router.replace({ pathname: router.pathname, query: withoutMailArrival(router.query) }, undefined, { shallow: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only an arrival in the address asks for it to be taken out, not a new router
  }, [arrivalInAddress?.arrival, arrivalInAddress?.email]);

  useEffect(() => {
    // Covers both a sign-in on this page and a signed-in visitor opening it with a target. A
    // pushed entry would let Back lead here, only to be sent on again.
    if (isAuth && target) void onClickRedirect(target, { replace: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- onClickRedirect changes with the language; only a sign-in or the query redirects
  }, [isAuth, target]);

  const head = (
    <CatalogPageHead
      locale={_i18n.locale}
      path="/account"
      titleKey="tittleAccount"
      descriptionKey="contentAccount"
      withAlternateLink={isAuth}
    />
  );

  // The key is `plain` without an arrival and holds both its fields otherwise, so a new arrival
  // mounts a fresh `AuthScreen` and drops what the former one held.
  if (!isAuth) {
    return (
      <>
        {head}
        <AuthScreen key={arrival ? `${arrival.arrival}:${arrival.email}` : 'plain'} arrival={arrival} />
      </>
    );
  }

  // The stored user may lack these fields altogether, hence the `in` checks. A missing address is
  // drawn as an empty text, a missing photo as the placeholder icon.
  const email = 'email' in dataUser ? (dataUser.email ?? '') : '';
  const photoURL = 'photoURL' in dataUser ? dataUser.photoURL : null;

  return (
    <>
      {head}
      <section className={styles.accountCard} {...recorderMask}>
        <h1 className={`${styles.accountCardHello}`}>{`${t('accountHello')},`}</h1>
        {photoURL ? (
          <img className={styles.accountCardPhoto} src={photoURL} alt={t('imgHeroMobile')} width={80} height={80} referrerPolicy="no-referrer" />
        ) : (
          <div className={`${styles.accountCardPhoto} ${styles.accountCardPhotoEmpty}`} data-testid="photo-placeholder">
            <BsPersonFill aria-hidden="true" />
          </div>
        )}
        <div className={styles.accountCardEmailLine}>
          <span>{t('accountEmail')}</span>
          <span className="badge badge--success">
            <MdVerifiedUser aria-hidden="true" /> {t('accountEmailConfirmed')}
          </span>
        </div>
        <input className="field__input" id="emailDisabled" name="emailDisabled" value={email} disabled readOnly />
        <div className={styles.accountCardActions}>
          <LocalizedLink href="/create" className="button button--primary button--block">
            <BsImage aria-hidden="true" /> {t('footerCrearImagen')}
          </LocalizedLink>
          <div className="separator" aria-hidden="true">
            <span />O<span />
          </div>
          <div className="button-row">
            <a className="button button--outline" href={`mailto:${deployment.supportEmail}`}>
              {t('accountContactSupport')}
            </a>
            <LocalizedLink href="/sign-out" className="button button--outline">
              {t('accountClosed')}
            </LocalizedLink>
          </div>
        </div>
      </section>
    </>
  );
}
