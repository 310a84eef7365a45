/*
 * Shows the first generated picture with a download button and a way back. The download button
 * gives way to a saved mark after a successful save, but only outside the browser. The parent owns
 * the pictures and decides what going back does.
 */
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { BsArrowLeft, BsDownload } from 'react-icons/bs';
import { BlurredPicture } from '../generation/blurred-picture';
import type { CreationItem } from '../generation/images-slice';
import { requestReview } from '../generation/review-request';
import { saveResultFile } from '../generation/save-result-file';
import { useEveryFifteenDays } from '../generation/use-every-fifteen-days';
import { nativeBridge } from '../services/native-bridge';

export interface ToolResultViewProps {
  imagesGenerated: readonly CreationItem[];
  onGoBack: () => void;
  t: TFunction<'common'>;
}

/** The finished picture of a tool, with a download and the way back. */
export function ToolResultView({ imagesGenerated, onGoBack, t }: ToolResultViewProps) {
  const [saved, setSaved] = useState(false);
  useEveryFifteenDays(requestReview);

  // Runs once on mount, so the result is seen from its top even if the page was scrolled down
  // before.
  useEffect(() => {
    window.scrollTo({ top: 0 });
  }, []);

  // With an empty list first is undefined, and only the back button is drawn.
  const [first] = imagesGenerated;

  const save = (url: string) => {
    const inBrowser = nativeBridge().getPlatform() === 'web';
    saveResultFile(url, 'png')
      .then(() => {
        // In a browser the button stays, so the picture can be downloaded again. A failed save
        // also leaves the button in place and shows no message.
        if (!inBrowser) setSaved(true);
      })
      .catch(() => undefined);
  };

  return (
    <section className="tool-result">
      {first && (
        <div className="tool-result__picture">
          <BlurredPicture src={first.url} alt={t('imgBlur')} className="tool-result__frame" fit="contain" width={512} height={640} />
          {saved ? (
            <span className="media-saved tool-result__saved">
              <BsDownload aria-hidden="true" /> {t('cardSavedImageSuccess')}
            </span>
          ) : (
            <button type="button" className="media-action tool-result__save" aria-label={t('a11yDownload')} onClick={() => save(first.url)}>
              <BsDownload aria-hidden="true" />
            </button>
          )}
        </div>
      )}
      <button type="button" className="button button--outline button--block" onClick={onGoBack}>
        <BsArrowLeft aria-hidden="true" /> {t('goBack')}
      </button>
    </section>
  );
}
