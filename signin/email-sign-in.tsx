/*
 * Shows the e-mail forms in a full-screen sheet and hands their checked values to the sign-in,
 * sign-up or reset call. Two separate react-hook-form instances live here: one shared by sign-in
 * and sign-up, the other for the reset view. Two flags choose which form is drawn and with which
 * wording. A submit passes the resolver first, then the service call answers through callbacks
 * that clear the form or show a notice. Those callbacks leave the sheet open, since closing
 * belongs to the parent through onClose.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { FaRegEye, FaRegEyeSlash } from 'react-icons/fa';
import { IoClose } from 'react-icons/io5';
import type { CommonKey } from '../catalog';
import { sendPasswordReset, signInWithEmail, signUpWithEmail } from '../services/auth-actions';
import { isNativePlatform } from '../services/native-bridge';
import { deployment } from '../services/settings';
import { Modal } from '../shell/modal';
import { noticeOf, showNotice } from '../shell/notices';
import { recorderMask } from '../shell/recorder-mask';
import { useTexts } from '../shell/use-texts';
import { FormMessage } from './form-message';
import type { MailArrivalNote } from './mail-arrival';
import {
  credentialsResolver,
  messageKeyOf,
  normalizeEmailInput,
  resetResolver,
  type CredentialsValues,
  type ResetValues,
} from './validation';
import styles from './signin.module.css';

/**
 * Serves both as the starting values and as what the form returns to after a success. displayName
 * is part of the values although the sheet draws no input for it.
 */
const emptyCredentials: CredentialsValues = { email: '', password: '', displayName: '' };

/**
 * Reads a code from whatever was thrown without trusting its type. A string, null or an object
 * without a code gives undefined, and a numeric code such as 42 becomes '42'.
 */
function errorCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}

interface EmailSignInProps {
  open: boolean;
  onClose: () => void;
  /** After a followed mail link the sheet starts on signing in, with the address filled in. */
  arrival: MailArrivalNote | null;
}

/** The e-mail sheet: sign-in, sign-up and the password-reset form. */
export function EmailSignIn({ open, onClose, arrival }: EmailSignInProps) {
  const { t } = useTexts('common');
  // Without an arrival the sheet starts on sign-up. Someone who followed a mail link already has
  // an account, so they start on sign-in.
  const [isSignInMode, setIsSignInMode] = useState(arrival !== null);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  // Takes precedence over isSignInMode: while it is true the reset form is drawn, whatever the
  // mode says.
  const [isResetView, setIsResetView] = useState(false);
  const [isResetBusy, setIsResetBusy] = useState(false);
  const native = isNativePlatform();

  // The email must come after the spread, or the empty one from emptyCredentials would win. The
  // resolver runs on each change, but credentialError decides when its messages are seen.
  const credentials = useForm<CredentialsValues>({
    resolver: credentialsResolver,
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { ...emptyCredentials, email: arrival?.email ?? '' },
  });
  // Kept apart from the credentials, so an address typed there is not carried over to this form,
  // and its errors do not mix with theirs.
  const reset = useForm<ResetValues>({
    resolver: resetResolver,
    mode: 'all',
    defaultValues: { email: '' },
  });

  // Translates both keys at the moment of the call. onRemoval is passed along with the notice, and
  // the reset form relies on it to free its button.
  const notify = (title: CommonKey, message: CommonKey, type: 'default' | 'success' | 'danger', duration: number, onRemoval?: () => void) =>
    showNotice(noticeOf({ title: t(title), message: t(message), type, duration, onRemoval }));
  const confirmYourAddress = () => notify('loginConfirmedEmail', 'loginVerifited', 'default', 30_000);

  // Besides emptying the fields, reset drops errors, touched marks and the submitted flag, so the
  // emptied form does not greet the person with errors. It also replaces the defaults, so an
  // address from a mail link does not come back.
  const clearCredentials = () => credentials.reset(emptyCredentials);

  // handleSubmit calls this only when the resolver accepts the values. The mode is read at submit
  // time, so one form serves both calls.
  const onCredentialsSubmit = credentials.handleSubmit((values) => {
    if (isSignInMode) {
      signInWithEmail(
        values,
        () => clearCredentials(),
        (error) => {
          // Too many attempts get a text of their own. Any other failure, including one without a
          // code, gets the general sign-in error. The typed values stay in both cases, so the
          // person can try again.
          if (errorCode(error) === 'auth/too-many-requests') {
            notify('loginMuchosIntentos', 'loginIntenteDespues', 'danger', 8_000);
          } else {
            notify('loginErrorIngresar', 'loginVerifiqueEmail', 'danger', 8_000);
          }
        },
        () => {
          // This outcome of a sign-in ends just as a successful sign-up does: the form is emptied
          // and the person is asked to confirm the address.
          clearCredentials();
          confirmYourAddress();
        },
      );
    } else {
      signUpWithEmail(
        values,
        () => {
          clearCredentials();
          confirmYourAddress();
        },
        () => notify('loginTitleError', 'loginMessage', 'danger', 8_000),
      );
    }
  });

  const onResetSubmit = reset.handleSubmit((values) => {
    // Set before the call, so the submit button is already disabled while the mail is being
    // requested. On success it is freed only when the notice is removed, which holds back a second
    // request for as long as the notice stands.
    setIsResetBusy(true);
    sendPasswordReset(
      values,
      () => notify('loginEnviado', 'loginMesaggeDos', 'success', 20_000, () => setIsResetBusy(false)),
      () => {
        notify('loginTittleNotification', 'loginMessageNotification', 'danger', 8_000);
        // A failure frees the button at once, without waiting for its notice to go, so the person
        // can retry.
        setIsResetBusy(false);
      },
    );
  });

  // Gives the text for a field's error, or undefined, for which FormMessage draws nothing. An
  // invalid email that was neither left nor submitted stays silent; once the field is touched or
  // the form submitted, the same error is shown.
  const credentialError = (field: keyof CredentialsValues) => {
    // formState is a proxy that follows only the parts that are read. Taking all three here keeps
    // them followed even when the condition below stops at its first operand.
    const { errors, touchedFields, isSubmitted } = credentials.formState;
    const message = messageKeyOf(errors[field]);
    return message && (touchedFields[field] || isSubmitted) ? t(message) : undefined;
  };
  // The same rule as credentialError, applied to the reset form's single field.
  const resetError = () => {
    const { errors, touchedFields, isSubmitted } = reset.formState;
    const message = messageKeyOf(errors.email);
    return message && (touchedFields.email || isSubmitted) ? t(message) : undefined;
  };

  // Registered outside the markup because leaving the field does extra work. The result is spread
  // onto the input, which ties it to the form.
  const emailField = credentials.register('email', {
    onBlur: (event: { target: { value: string } }) => {
      // Writes the normalized address back, so the input shows the very text that will be checked
      // and sent.
      credentials.setValue('email', normalizeEmailInput(event.target.value), { shouldTouch: true });
      // Checks again after the value was replaced, since the earlier result belonged to the text
      // as typed. Without a field name it covers the whole form, and an untouched password still
      // shows no error because of credentialError.
      void credentials.trigger();
    },
  });
  const separator = (
    <div className="separator" aria-hidden="true">
      <span />O<span />
    </div>
  );

  return (
    <Modal open={open} onClose={onClose} isFullScreen withPadding={false}>
      <div className={native ? `${styles.emailModal} ${styles.emailModalPhone}` : styles.emailModal} {...recorderMask}>
        <button type="button" className={`icon-button ${styles.emailModalClose}`} aria-label={t('a11yClose')} onClick={onClose}>
          <IoClose aria-hidden="true" />
        </button>
        {!isResetView ? (
          <form className={`${styles.emailModalForm} email-modal__form`} noValidate onSubmit={(event) => void onCredentialsSubmit(event)}>
            <h2 className={`${styles.emailModalTitle}`}>{t(isSignInMode ? 'loginIniciaSesion' : 'loginCreaCuenta')}</h2>
            <p className={styles.emailModalSubtitle}>{t(isSignInMode ? 'loginTitleEmail1' : 'loginTitleEmailSignUp1')}</p>
            <label className="field" htmlFor="email">
              <span className="field__label">{t('loginEmailInput')}</span>
              <input id="email" className="field__input" type="email" placeholder={deployment.placeholderEmail} autoComplete="email" {...emailField} />
            </label>
            <FormMessage message={credentialError('email')} />
            <label className="field" htmlFor="password">
              <span className="field__label">{t('loginContrasena')}</span>
              <span className="field__with-toggle">
                <input
                  id="password"
                  className="field__input"
                  type={isPasswordShown ? 'text' : 'password'}
                  placeholder="••••••"
                  autoComplete={isSignInMode ? 'current-password' : 'new-password'}
                  {...credentials.register('password')}
                />
                <button
                  type="button"
                  className="field__toggle"
                  aria-label={t(isPasswordShown ? 'a11yHidePassword' : 'a11yShowPassword')}
                  onClick={() => setIsPasswordShown((shown) => !shown)}
                >
                  {isPasswordShown ? <FaRegEyeSlash aria-hidden="true" /> : <FaRegEye aria-hidden="true" />}
                </button>
              </span>
            </label>
            <FormMessage message={credentialError('password')} />
            <FormMessage message={credentialError('displayName')} />
            <button type="button" className={`text-button ${styles.emailModalForgot}`} onClick={() => setIsResetView(true)}>
              {t('loginOlvidasteContrasena')}
            </button>
            <div className={`${styles.emailModalBottom} email-modal__bottom`}>
              <button type="submit" className="button button--primary button--block">
                {t(isSignInMode ? 'loginIniciarSesion' : 'loginRegistrarme')}
              </button>
              {separator}
              <button type="button" className="button button--outline button--block" onClick={() => setIsSignInMode((mode) => !mode)}>
                {t(isSignInMode ? 'loginCreaCuentaGratis' : 'loginIniciarSesionDos')}
              </button>
            </div>
          </form>
        ) : (
          <form className={`${styles.emailModalForm} email-modal__form`} noValidate onSubmit={(event) => void onResetSubmit(event)}>
            <h2 className={`${styles.emailModalTitle}`}>{t('loginResetPasswordTitleEmail')}</h2>
            <p className={styles.emailModalSubtitle}>{t('loginEnviarCorreo')}</p>
            <label className="field" htmlFor="reset-email">
              <span className="field__label">{t('loginEmailInput')}</span>
              <input id="reset-email" className="field__input" type="text" placeholder={deployment.placeholderEmail} {...reset.register('email')} />
            </label>
            <FormMessage message={resetError()} />
            <div className={`${styles.emailModalBottom} email-modal__bottom`}>
              <button type="submit" className="button button--primary button--block" disabled={isResetBusy}>
                {t('loginResetPasswordBtn')}
              </button>
              {separator}
              <div className="button-row">
                <button
                  type="button"
                  className="button button--outline"
                  onClick={() => {
                    // Both flags are needed: leaving the reset view alone would return to
                    // whichever mode was last in use. The credentials typed earlier are still
                    // there, because their form state lives in this component and not in the
                    // markup that was swapped out.
                    setIsResetView(false);
                    setIsSignInMode(false);
                  }}
                >
                  {t('loginRegistrarme')}
                </button>
                <button
                  type="button"
                  className="button button--outline"
                  onClick={() => {
                    setIsResetView(false);
                    setIsSignInMode(true);
                  }}
                >
                  {t('loginIniciarSesion')}
                </button>
              </div>
            </div>
          </form>
        )}
      </div>
    </Modal>
  );
}
