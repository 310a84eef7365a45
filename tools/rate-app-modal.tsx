/*
 * Asks for a store rating in a dialog inside the native app and renders nothing on the web.
 * Whether it opens is worked out once, on the first render, from the number of creations in the
 * store and an answer flag in localStorage. Closing, declining and rating all end in the same
 * close step, which hides the dialog and sets the flag, so a later mount stays closed. The picture
 * comes from the upload bucket, through a media address built here.
 */
import { useState } from 'react';
import { ratePromptPicture } from '../contract/cloud';
import { useTexts } from '../shell/use-texts';
import { BsXLg } from 'react-icons/bs';
import { nativeBridge, nativePlugins } from '../services/native-bridge';
import { deployment, usesLocalCloud } from '../services/settings';
import { Modal } from '../shell/modal';
import { useAppSelector } from '../picture-work/store-hooks';
import tools from './tools.module.css';

export const rateAppAnsweredKey = 'clickedOnRateAppModalNative';

const creationsBeforeAsking = 3;

/**
 * The public media address of an object in a storage bucket. `bucket` may carry its "gs://"
 * scheme; `origin` is the storage service's, which on the local cloud is the app's own.
 */
export function bucketMediaAddress(objectPath: string, { bucket, origin }: { bucket: string; origin: string }): string {
  const name = bucket.replace(/^gs:\/\//, '').replace(/\/+$/, '');
  // Slashes in the object path are encoded as well: "a/b.png" becomes "a%2Fb.png", because the
  // storage API takes the whole path as one segment.
  return `${origin}/v0/b/${name}/o/${encodeURIComponent(objectPath)}?alt=media`;
}

function storageOrigin(): string {
  if (usesLocalCloud && typeof window !== 'undefined') return window.location.origin;
  return 'https://firebasestorage.googleapis.com';
}

function shouldAsk(creationCount: number): boolean {
  // The window test comes first, so rendering without a browser reaches neither the bridge nor
  // localStorage here.
  if (typeof window === 'undefined' || nativeBridge().getPlatform() === 'web') return false;
  return creationCount >= creationsBeforeAsking && window.localStorage.getItem(rateAppAnsweredKey) !== 'true';
}

/** On the phone, asks once for a store rating after a few creations. */
export function RateAppModal() {
  const { t } = useTexts('common');
  const creationCount = useAppSelector((state) => state.images.data.creations.length);
  // Decided once per showing of the page; creations that arrive later do not open it.
  const [isOpen, setIsOpen] = useState(() => shouldAsk(creationCount));

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (nativeBridge().getPlatform() === 'web') return null;

  const close = () => {
    setIsOpen(false);
    // Set on dismissal as well as after rating, so saying no also ends the asking.
    window.localStorage.setItem(rateAppAnsweredKey, 'true');
  };

  const rate = () => {
    // Starting from a resolved promise turns a synchronous throw, such as from an absent plugin,
    // into a rejection; the dialog then still closes.
    Promise.resolve()
      .then(() => nativePlugins().RateApp.requestReview())
      .catch(() => undefined)
      .finally(close);
  };

  return (
    <Modal open={isOpen} onClose={close} styleModal="floatCenter" withPadding={false}>
      <div className={tools.rateApp}>
        <button type="button" className={`icon-button ${tools.rateAppClose}`} aria-label={t('a11yClose')} onClick={close}>
          <BsXLg aria-hidden="true" />
        </button>
        <h2 className={`${tools.rateAppTitle}`}>{t('modalCustomRateAppTitle')}</h2>
        <p className={tools.rateAppText}>{t('modalCustomRateAppTitleDescription')}</p>
        <img
          className={tools.rateAppPicture}
          src={bucketMediaAddress(ratePromptPicture, { bucket: deployment.uploadBucket, origin: storageOrigin() })}
          alt="Velmora IA"
          width={344}
          height={172}
        />
        <p className={tools.rateAppStars}>{t('modalCustomRateAppStar')}</p>
        <button type="button" className="button button--primary button--block" onClick={rate}>
          {t('modalCustomRateBtnCta')}
        </button>
        <button type="button" className={`text-button ${tools.rateAppNo}`} onClick={close}>
          {t('surveyNo')}
        </button>
      </div>
    </Modal>
  );
}
