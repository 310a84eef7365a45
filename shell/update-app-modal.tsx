/*
 * Draws a modal whose one button opens the store listing's address from the deployment settings.
 * The component holds no state, and its `open` is fixed, so showing the modal or not is up to the
 * parent that renders it. The texts follow the page's language through `useTexts`.
 */
import { useTexts } from './use-texts';
import { PiArrowCircleDownLight } from 'react-icons/pi';
import { deployment } from '../services/settings';
import { Modal } from './modal';

/** Shuts the app until it is updated: no close control, no dismissal. */
export function UpdateAppModal() {
  const { t } = useTexts('common');
  return (
    <Modal open styleModal="floatCenter" withPadding={false} className="surface-light">
      <div className="update-modal">
        <h2 className="update-modal__title">{t('modalUpdateAppTitle')}</h2>
        <p className="update-modal__text">{t('modalUpdateAppDescription')}</p>
        <PiArrowCircleDownLight className="update-modal__icon" aria-hidden="true" />
        <button
          type="button"
          className="button button--primary button--block"
          title="Google Play"
          onClick={() => window.open(deployment.storeListingUrl, '_system')}
        >
          {t('modalUpdateAppBtnCta').toUpperCase()}
        </button>
      </div>
    </Modal>
  );
}
