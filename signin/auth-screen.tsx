/*
 * Draws the sign-in screen and sends each button to its way of signing in. The Google button picks
 * one of three paths by platform and cloud: the native hook, the local prompt or Google's popup.
 * The e-mail button only opens a sheet, which does its own work. When the person comes from a mail
 * link, the same arrival value feeds a notice, opens that sheet and is handed on to it. The open
 * flags of both dialogs are kept here, so the dialogs close through the callbacks they are given.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTexts } from '../shell/use-texts';
import { FcGoogle } from 'react-icons/fc';
import { IoArrowBack, IoMailOutline } from 'react-icons/io5';
import type { CommonKey } from '../catalog';
import { getConfig } from '../services/config';
import { isNativePlatform, nativeBridge } from '../services/native-bridge';
import { usesLocalCloud } from '../services/settings';
import { signInWithGooglePopup } from '../services/auth-actions';
import { clientOnly } from '../shell/client-only';
import { LocalizedLink } from '../shell/localized-link';
import { noticeOf, showNotice } from '../shell/notices';
import { VariantPicture } from '../shell/variant-picture';
import type { MailArrivalNote } from './mail-arrival';
import { useNativeGoogleSignIn } from './use-native-google-sign-in';
import styles from './signin.module.css';

/** Only the local cloud asks for the Google account itself, and only once the button is pressed. */
const LocalGooglePrompt = lazy(() => import('./local-google-prompt').then((module) => ({ default: module.LocalGooglePrompt })));

// The e-mail sheet and its form library are fetched once the screen is drawn, not with the page.
const EmailSignIn = clientOnly(() => import('./email-sign-in').then((module) => module.EmailSignIn));

/**
 * The texts are looked up by the arrival's own value, so 'verified' gives loginMailVerifiedTitle
 * and its message. The satisfies check stops compilation when an arrival kind has no entry here.
 */
const arrivalNotices = {
  verified: { title: 'loginMailVerifiedTitle', message: 'loginMailVerifiedMessage' },
  'password-changed': { title: 'loginPasswordChangedTitle', message: 'loginPasswordChangedMessage' },
} as const satisfies Record<MailArrivalNote['arrival'], { title: CommonKey; message: CommonKey }>;

/**
 * Sign-in and sign-up with Google or e-mail, with the password-reset form. After a followed mail
 * link (`arrival`) it says what the link did and opens the e-mail sign-in with the address filled in.
 */
export function AuthScreen({ arrival = null }: { arrival?: MailArrivalNote | null }) {
  const { t } = useTexts('common');
  const { signInGoogle } = useNativeGoogleSignIn();
  // An initial state counts on the first render only, so the arrival must be known by then for the
  // sheet to open by itself.
  const [isEmailModalOpen, setIsEmailModalOpen] = useState(arrival !== null);
  const [isLocalGoogleOpen, setIsLocalGoogleOpen] = useState(false);
  // Goes to true on the first press and never back. Closing the prompt therefore only hides it: it
  // stays mounted, with the text typed into it.
  const [localGoogleWanted, setLocalGoogleWanted] = useState(false);
  const native = isNativePlatform();

  // Told once, also when development's strict mode runs the effect twice.
  const arrivalTold = useRef(false);
  useEffect(() => {
    // A new t also runs the effect again, so the ref is what keeps the notice from showing twice.
    // It is set before the notice goes out.
    if (!arrival || arrivalTold.current) return;
    arrivalTold.current = true;
    const { title, message } = arrivalNotices[arrival.arrival];
    showNotice(noticeOf({ title: t(title), message: t(message), type: 'success', duration: 12_000 }));
  }, [arrival, t]);

  const onGoogle = () => {
    if (nativeBridge().getPlatform() === 'web') {
      if (usesLocalCloud) {
        // The first flag mounts the lazy prompt and the second opens it. A later press changes
        // only the second.
        setLocalGoogleWanted(true);
        setIsLocalGoogleOpen(true);
      } else signInWithGooglePopup();
      return;
    }
    void signInGoogle();
  };

  // The heading raises just the first letter of the name: 'sample' is shown as 'Sample IA'.
  const { name } = getConfig();

  return (
    <div className={native ? `${styles.authScreen} ${styles.authScreenPhone}` : styles.authScreen}>
      <div className={styles.authScreenPanel}>
        {native && (
          <LocalizedLink href="/" className={styles.authScreenBack} aria-label={t('goBack')}>
            <IoArrowBack aria-hidden="true" />
          </LocalizedLink>
        )}
        <h1 className={`${styles.authScreenTitle}`}>
          <span>{t('loginTitle1')}</span>
          <span className={styles.authScreenBrand}>{`${name.charAt(0).toUpperCase()}${name.slice(1)} IA`}</span>
        </h1>
        <p className={styles.authScreenDescription}>{t('loginDescription1')}</p>
        <VariantPicture className={styles.authScreenPicture} src="/login.png" alt="" width={700} height={700} sizes="min(350px, 80vw)" fetchPriority="high" />
        <div className={`${styles.authScreenActions} auth-screen__actions`}>
          <button type="button" className="button button--outline button--block" onClick={onGoogle}>
            <FcGoogle aria-hidden="true" /> {t('loginIngresarGoogle')}
          </button>
          <button type="button" className="button button--primary button--block" onClick={() => setIsEmailModalOpen(true)}>
            <IoMailOutline aria-hidden="true" /> {t('loginBtnEmail')}
          </button>
        </div>
      </div>

      <EmailSignIn open={isEmailModalOpen} onClose={() => setIsEmailModalOpen(false)} arrival={arrival} />
      {usesLocalCloud && localGoogleWanted && (
        <Suspense fallback={null}>
          <LocalGooglePrompt open={isLocalGoogleOpen} onClose={() => setIsLocalGoogleOpen(false)} />
        </Suspense>
      )}
    </div>
  );
}
