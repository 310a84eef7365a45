/*
 * Draws a finished job's pictures in one of two layouts and swaps each save button for a saved
 * mark. A press goes through `save` to the hook's `saveResult`; when that calls back, the
 * picture's index joins `saved` and the next render shows the mark. Whether the callback comes is
 * up to the hook, so a save that does not report back leaves the button in place.
 */
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import type { IconType } from 'react-icons';
import { BsDownload } from 'react-icons/bs';
import { BlurredPicture } from './blurred-picture';
import { requestReview } from './review-request';
import { useEveryFifteenDays } from './use-every-fifteen-days';
import { resultSaveRules, useResultSave } from './use-result-save';
import work from './picture-work.module.css';

interface ResultViewProps {
  imagesGenerated: ReadonlyArray<{ url: string }>;
  /**
   * `trio`: the first picture large and the next two small (image-to-image); `single`: the first
   * picture alone, shown whole (the tools).
   */
  layout: 'trio' | 'single';
  /** The control that leads back to an empty form. */
  back: { label: string; icon: IconType };
  onGoBack: () => void;
  t: TFunction<'common'>;
}

/**
 * The end screen of a finished job: its pictures, each saveable, and the way back. It asks for a
 * store review at most every 15 days and starts at the top of the page.
 */
export function ResultView({ imagesGenerated, layout, back: { label, icon: BackIcon }, onGoBack, t }: ResultViewProps) {
  // Holds positions in `imagesGenerated`, not URLs, and lives as long as the screen is mounted. A
  // list that changed order under a mounted screen would keep its marks on the old positions.
  const [saved, setSaved] = useState<ReadonlySet<number>>(() => new Set());
  const saveResult = useResultSave(layout === 'trio' ? resultSaveRules.resultCard : resultSaveRules.toolResult);

  // The hooks stand above the early return for `single`, so they run in the same order on each
  // render, as React requires.
  useEveryFifteenDays(requestReview);

  useEffect(() => {
    window.scrollTo({ top: 0 });
  }, []);

  // Builds a new set from the current one: React skips a render when the reference is unchanged,
  // and saves that overlap must not drop each other's index. If 0 and 2 finish one after the
  // other, the result holds both.
  const save = (index: number, url: string) => saveResult(url, () => setSaved((current) => new Set(current).add(index)));

  const saveButton = (index: number, url: string, className: string | undefined) => (
    <button type="button" className={`media-action ${className}`} aria-label={t('a11yDownload')} onClick={() => save(index, url)}>
      <BsDownload aria-hidden="true" />
    </button>
  );
  const savedBadge = (className: string | undefined) => (
    <span className={`media-saved ${className}`}>
      <BsDownload aria-hidden="true" /> {t('cardSavedImageSuccess')}
    </span>
  );
  const backButton = (
    <button type="button" className="button button--outline button--block" onClick={onGoBack}>
      <BackIcon aria-hidden="true" /> {label}
    </button>
  );

  // For an empty list `main` is undefined and `others` is empty, so either layout shows just the
  // back button.
  const [main, ...others] = imagesGenerated;

  if (layout === 'single') {
    return (
      <section className={work.toolResult}>
        {main && (
          <div className={work.toolResultPicture}>
            <BlurredPicture src={main.url} alt={t('imgBlur')} className={`${work.resultFrame} ${work.toolResultFrame}`} fit="contain" width={512} height={640} />
            {saved.has(0) ? savedBadge(work.toolResultSaved) : saveButton(0, main.url, work.toolResultSave)}
          </div>
        )}
        {backButton}
      </section>
    );
  }

  // A reply of four leaves three in `others`, of which the last is not drawn; a reply of one
  // leaves none, and the row is omitted.
  const thumbnails = others.slice(0, 2);
  return (
    <section className={`${work.resultCard} result-card`}>
      {main && (
        <div className={work.resultCardMain}>
          <BlurredPicture src={main.url} alt={t('imgBlur')} className={work.resultFrame} />
          {saved.has(0) ? savedBadge(work.resultCardSavedBadge) : saveButton(0, main.url, work.resultCardSave)}
        </div>
      )}
      {thumbnails.length > 0 && (
        <div className={work.resultCardThumbnails}>
          {thumbnails.map((item, offset) => {
            // The large picture holds index 0, so the thumbnails at offsets 0 and 1 are tracked in
            // `saved` as 1 and 2. Using the bare offset would mark the first thumbnail together
            // with the large picture.
            const index = offset + 1;
            return (
              <div className={work.resultCardThumbnail} key={index}>
                <BlurredPicture src={item.url} alt={t('imgBlur')} className={work.resultCardThumbnailFrame} />
                {saved.has(index) ? (
                  <span className={`media-action ${work.resultCardSavedIcon}`} role="img" aria-label={t('cardSavedImageSuccess')}>
                    <BsDownload aria-hidden="true" />
                  </span>
                ) : (
                  saveButton(index, item.url, work.resultCardSave)
                )}
              </div>
            );
          })}
        </div>
      )}
      {backButton}
    </section>
  );
}
