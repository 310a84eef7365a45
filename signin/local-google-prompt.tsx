/*
 * Asks for an e-mail address and an optional name, then signs in with them through the local
 * account call. Both inputs are controlled by state in this component, and the parent owns whether
 * the dialog is open. A success closes the dialog through onClose, while a failure keeps it open
 * with the typed text and one of two messages.
 */
import { useState, type FormEvent } from 'react';
import { useTexts } from '../shell/use-texts';
import { IoClose } from 'react-icons/io5';
import { Modal } from '../shell/modal';
import { recorderMask } from '../shell/recorder-mask';
import { signInWithLocalGoogleAccount } from '../services/auth-actions';
import styles from './signin.module.css';

/**
 * Stands in for Google's popup on the local cloud, which cannot reach Google's servers:
 * the person names the Google account to sign in with.
 */
export function LocalGooglePrompt({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTexts('common');
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  // Null means there is nothing to report, either before the first attempt or while a new one
  // runs.
  const [failed, setFailed] = useState<'taken' | 'other' | null>(null);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, ending the call
    // below.
    event.preventDefault();
    // Takes the old message away first, so it does not stand beside an attempt still under way.
    setFailed(null);
    // Outer spaces are cut, so ' Ana ' is sent as 'Ana' and a name left blank as an empty text.
    // The handler is the second argument of then, so it answers only a failed sign-in and not an
    // error thrown by onClose.
    signInWithLocalGoogleAccount(email.trim(), name.trim()).then(onClose, (error: unknown) => {
      console.log(error);
      // The local cloud never opens an account that has a password with this prompt.
      const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
      // Only this code tells the person that the address is taken; an error with another code, or
      // none, gets the general message.
      setFailed(code === 'auth/email-already-in-use' ? 'taken' : 'other');
    });
  };

  return (
    <Modal open={open} onClose={onClose} styleModal="floatCenter" withPadding={false} className="surface-light">
      <form className={`${styles.localGoogle}`} onSubmit={onSubmit} {...recorderMask} aria-label={t('localGoogleForm')}>
        <button type="button" className={`icon-button ${styles.localGoogleClose}`} aria-label={t('a11yClose')} onClick={onClose}>
          <IoClose aria-hidden="true" />
        </button>
        <h2 className={styles.localGoogleTitle}>{t('localGoogleTitle')}</h2>
        <p className={styles.localGoogleNote}>{t('localGoogleNote')}</p>
        <label className="field">
          <span className="field__label">{t('localGoogleEmail')}</span>
          <input
            className="field__input"
            type="email"
            required
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
        </label>
        <label className="field">
          <span className="field__label">{t('localGoogleName')}</span>
          <input className="field__input" type="text" value={name} onChange={(event) => setName(event.target.value)} />
        </label>
        {failed && (
          <p className="form-message form-message--error" role="alert">
            {t(failed === 'taken' ? 'localGoogleTaken' : 'localGoogleFailed')}
          </p>
        )}
        <button type="submit" className="button button--primary button--block">
          {t('localGoogleContinue')}
        </button>
      </form>
    </Modal>
  );
}
