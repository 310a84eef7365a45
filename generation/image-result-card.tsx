/*
 * Shows the first picture large and up to two more as thumbnails, each with its own save button. A
 * press goes through save to saveResultFile, and on the phone a finished write adds the picture's
 * index to the saved set, which swaps the button for a mark. Mounting the card also scrolls to the
 * top and hands the review request to its fifteen-day hook.
 */
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { BsDownload, BsImage } from 'react-icons/bs';
import { nativeBridge } from '../services/native-bridge';
import { BlurredPicture } from '../picture-work/blurred-picture';
import { requestReview } from '../picture-work/review-request';
import { saveResultFile } from '../picture-work/save-result-file';
import { useEveryFifteenDays } from '../picture-work/use-every-fifteen-days';

export interface ImageResultCardProps {
  imagesGenerated: ReadonlyArray<{ url: string }>;
  onGoBack: () => void;
  t: TFunction<'common'>;
}

/** The three images of a finished image-to-image request, each of them saveable. */
export function ImageResultCard({ imagesGenerated, onGoBack, t }: ImageResultCardProps) {
  // Indices of the pictures written on the phone: 0 is the main one, 1 and 2 the thumbnails.
  // Updates copy the set, because React would skip the render for the same object, and start from
  // the current value, so two saves that finish close together both keep their marks.
  const [saved, setSaved] = useState<ReadonlySet<number>>(() => new Set());

  useEveryFifteenDays(requestReview);

  // The empty dependency list runs this once per mount, so later renders, such as one after a
  // save, leave the scroll position alone.
  useEffect(() => {
    window.scrollTo({ top: 0 });
  }, []);

  // A failed save is swallowed without a message: the index is not added, so the button stays and
  // can be pressed again.
  const save = (index: number, url: string) => {
    const inBrowser = nativeBridge().getPlatform() === 'web';
    saveResultFile(url, 'png')
      .then(() => {
        // A browser download tells us nothing, so only a written phone file earns the mark.
        if (!inBrowser) setSaved((current) => new Set(current).add(index));
      })
      .catch(() => undefined);
  };

  // Shared by the main picture and the thumbnails. The icon is hidden from screen readers, so the
  // label is the button's only name.
  const saveButton = (index: number, url: string) => (
    <button type="button" className="media-action result-card__save" aria-label={t('a11yDownload')} onClick={() => save(index, url)}>
      <BsDownload aria-hidden="true" />
    </button>
  );

  // With an empty list main is undefined, and only the button back to the form is drawn.
  const [main, ...others] = imagesGenerated;
  // A reply of 4 leaves 3 others, of which 2 are kept, so three pictures show.
  const thumbnails = others.slice(0, 2);

  return (
    <section className="result-card">
      {main && (
        <div className="result-card__main">
          <BlurredPicture src={main.url} alt={t('imgBlur')} className="result-card__frame" />
          {saved.has(0) ? (
            <span className="media-saved result-card__saved-badge">
              <BsDownload aria-hidden="true" /> {t('cardSavedImageSuccess')}
            </span>
          ) : (
            saveButton(0, main.url)
          )}
        </div>
      )}
      {thumbnails.length > 0 && (
        <div className="result-card__thumbnails">
          {thumbnails.map((item, offset) => {
            // Shifted by one because the main picture holds index 0: the second thumbnail has
            // offset 1 and index 2.
            const index = offset + 1;
            return (
              <div className="result-card__thumbnail" key={index}>
                <BlurredPicture src={item.url} alt={t('imgBlur')} className="result-card__thumbnail-frame" />
                {saved.has(index) ? (
                  <span className="media-action result-card__saved-icon" role="img" aria-label={t('cardSavedImageSuccess')}>
                    <BsDownload aria-hidden="true" />
                  </span>
                ) : (
                  saveButton(index, item.url)
                )}
              </div>
            );
          })}
        </div>
      )}
      <button type="button" className="button button--outline button--block" onClick={onGoBack}>
        <BsImage aria-hidden="true" /> {t('botonCreationsName')}
      </button>
    </section>
  );
}
