import { useEffect, useRef } from 'react';
import { useTexts } from './use-texts';
import { noticeOf, showNotice } from './notices';

/*
 * What a form held when it sent a signed-out visitor to sign in, kept for this tab only
 * (sessionStorage) and given back once when the form opens again.
 */

/** What the sign-in gate is given to keep: plain values, and the picture as a data URL. */
export interface FormToKeep {
  values: unknown;
  /** A data URL (`data:image/…;base64,…`), or null when no picture was picked. */
  picture?: string | null;
}

export interface KeptForm<T> {
  values: T;
  /** The kept picture as a data URL, or null. */
  picture: string | null;
  /** A picture was picked but was too large to keep. */
  pictureLost: boolean;
}

/** The longest picture (data URL characters) kept; the tab's storage holds about 5 million. */
export const maxKeptPictureChars = 3_500_000;

const keyPrefix = 'velmora.kept-form:';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    // Storage may be turned off for the site.
    return null;
  }
}

/** Keeps the form of `route`; a picture that does not fit is left out and marked lost. */
export function keepForm(route: string, { values, picture = null }: FormToKeep): void {
  const store = storage();
  if (!store) return;
  const save = (kept: KeptForm<unknown>) => {
    try {
      store.setItem(keyPrefix + route, JSON.stringify(kept));
      return true;
    } catch {
      return false;
    }
  };
  const hasPicture = typeof picture === 'string' && picture !== '';
  if (hasPicture && picture.length <= maxKeptPictureChars && save({ values, picture, pictureLost: false })) return;
  save({ values, picture: null, pictureLost: hasPicture });
}

/** The kept form of `route`, taken out of storage (so it is given back once), or null. */
export function takeKeptForm<T>(route: string): KeptForm<T> | null {
  const store = storage();
  if (!store) return null;
  const key = keyPrefix + route;
  const text = store.getItem(key);
  if (text === null) return null;
  store.removeItem(key);
  try {
    const kept = JSON.parse(text) as Partial<KeptForm<T>> | null;
    if (typeof kept !== 'object' || kept === null || !('values' in kept)) return null;
    const picture = typeof kept.picture === 'string' && kept.picture.startsWith('data:image/') ? kept.picture : null;
    return { values: kept.values as T, picture, pictureLost: kept.pictureLost === true };
  } catch {
    return null;
  }
}

/**
 * Gives a form what it kept before the sign-in, once, when it opens: `restore` sets its fields.
 * The values are what the form itself stored, but they come from storage: `restore` should
 * check them as it would any outside input. A lost picture is told with a notice.
 */
export function useKeptForm<T>(route: string, restore: (kept: KeptForm<T>) => void): void {
  const { t } = useTexts('common');
  const latest = useRef(restore);
  useEffect(() => {
    latest.current = restore;
  });
  useEffect(() => {
    const kept = takeKeptForm<T>(route);
    if (!kept) return;
    latest.current(kept);
    if (kept.pictureLost) {
      showNotice(noticeOf({ title: t('formPictureLostTitle'), message: t('formPictureLostMessage'), type: 'default', duration: 12_000 }));
    }
    // Taking the kept form empties it, so a rerun (a language switch) finds nothing again.
  }, [route, t]);
}
