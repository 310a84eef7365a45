/*
 * Shows the user's creations as a growing grid, with blocks for a running generation, a failed one
 * and an empty list. The list and the history cursor live in the store, while the number of drawn
 * cards and the end-of-history mark belong to the mounted page. An effect reads the first history
 * page for a signed-in user whose list is empty. After that, the button both reveals stored items
 * and asks for the next page, which reaches the grid through the store.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsArrowClockwise, BsBrush, BsEnvelope, BsExclamationTriangle, BsImage } from 'react-icons/bs';
import { ProgressLoader } from '../picture-work/progress-loader';
import type { CreationItem } from '../picture-work/creation-item';
import { loadCreationHistory } from '../picture-work/images-slice';
import { nativeBridge } from '../services/native-bridge';
import { selectUid } from '../shell/auth-slice';
import { LocalizedLink } from '../shell/localized-link';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { useAppDispatch, useAppSelector } from '../picture-work/store-hooks';
import { CreationCard } from './creation-card';
import { RateAppModal } from './rate-app-modal';
import tools from './tools.module.css';

/**
 * Serves as the first drawn count, as the step of each click and as the list length from which the
 * button appears.
 */
const pageSize = 3;

/** Keys that stay with their item when results are put in front of the list. */
function itemKeys(items: readonly CreationItem[]): string[] {
  // Counts how often an address has come up so far, since an address alone would not be unique if
  // it repeats. Addresses a, b, a give a#0, b#0, a#1. When a new address c is put in front, those
  // three keys stay the same, so React keeps the mounted cards and their state.
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = seen.get(item.url) ?? 0;
    seen.set(item.url, count + 1);
    return `${item.url}#${count}`;
  });
}

export function CreationsPage({ _i18n }: LocalePageProps) {
  const { t } = useTexts('common');
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const uid = useAppSelector(selectUid);
  const { isLoading, error } = useAppSelector((state) => state.images);
  const creations = useAppSelector((state) => state.images.data.creations);
  const lastDoc = useAppSelector((state) => state.images.data.pagination.lastDoc);
  const [visibleCount, setVisibleCount] = useState(pageSize);
  const [hasReachedEnd, setHasReachedEnd] = useState(false);
  const inBrowser = nativeBridge().getPlatform() === 'web';
  // Stays undefined until the user is signed in, which keeps both the effect and the button from
  // reading history for a visitor.
  const signedInUid = isAuth ? uid : undefined;
  const listIsEmpty = creations.length === 0;

  // Depends on whether the list is empty, not on the list itself, so added items do not start
  // further reads. An empty answer changes none of the dependencies and therefore does not repeat
  // the read.
  useEffect(() => {
    if (!signedInUid || !listIsEmpty) return;
    // A failed read leaves the list as it is; the next visit reads again.
    void dispatch(loadCreationHistory({ uid: signedInUid, more: false }));
  }, [dispatch, signedInUid, listIsEmpty]);

  const loadMore = () => {
    // Rises before the checks below, because the list may hold items not drawn yet, even for a
    // visitor or after the last history page. With seven items, clicks draw three, then six, then
    // all seven.
    setVisibleCount((count) => count + pageSize);
    if (!signedInUid || hasReachedEnd) return;
    if (!lastDoc) {
      // No page was ever read on this run, so there is nothing to continue after.
      setHasReachedEnd(true);
      return;
    }
    // A dispatched thunk resolves even when it was rejected; unwrap turns that back into a
    // rejection. This way a failure reaches the catch and does not mark the end.
    dispatch(loadCreationHistory({ uid: signedInUid, more: true }))
      .unwrap()
      .then(({ empty }) => {
        if (empty) setHasReachedEnd(true);
      })
      // A failed read (or one dropped because another is running) is tried again at the next click.
      .catch(() => undefined);
  };

  // Cut from the front of the list, so raising the count keeps the keys of the cards already
  // drawn. The keys are matched to the items by index and must come from this same slice.
  const visible = creations.slice(0, visibleCount);
  const keys = itemKeys(visible);

  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="/creations" titleKey="titleCreations" descriptionKey="contentCreations" />
      <section className={`${tools.creations} creations`}>
        <div className={tools.creationsTop}>
          <h1 className={tools.creationsTitle}>{t('creationsTitle')}</h1>
          <div className={tools.creationsLinks}>
            <LocalizedLink href="/account" className={`${tools.creationsLink}`}>
              <BsEnvelope aria-hidden="true" /> {isAuth ? t('creationsMyAccount') : t('creationsLogin')}
            </LocalizedLink>
            {!listIsEmpty && !error && !isLoading && (
              <LocalizedLink href="/create" className={`${tools.creationsLink}`}>
                <BsImage aria-hidden="true" /> {t('creationsBtnCreateImg')}
              </LocalizedLink>
            )}
          </div>
        </div>

        {isLoading && (
          <div className={`${tools.creationsLoader}`}>
            <ProgressLoader />
          </div>
        )}

        {error && !isLoading && (
          <div className={tools.creationsNotice} role="alert">
            <BsExclamationTriangle className={`${tools.creationsNoticeIcon} ${tools.creationsNoticeIconWarning}`} aria-hidden="true" />
            <p className={tools.creationsNoticeTitle}>{t('creationsFullAccessErrorTitleWEB')}</p>
            <p className={tools.creationsNoticeText}>{t('creationsFullAccessErrorDescription')}</p>
            <LocalizedLink href="/create" className="button button--primary button--caps">
              {t('creationsTryAgain')}
            </LocalizedLink>
          </div>
        )}

        {!listIsEmpty && (
          <>
            <div className={tools.creationsGrid}>
              {visible.map((item, index) => (
                <CreationCard key={keys[index]} item={item} />
              ))}
            </div>
            {creations.length >= pageSize && (
              <div className={tools.creationsMore}>
                <button type="button" className="button button--outline" onClick={loadMore}>
                  <BsArrowClockwise aria-hidden="true" /> {t('creationsMore')}
                </button>
              </div>
            )}
          </>
        )}

        {listIsEmpty && !error && !isLoading && (
          <div className={tools.creationsNotice}>
            <BsBrush className={tools.creationsNoticeIcon} aria-hidden="true" />
            <p className={tools.creationsNoticeTitle}>{t('creationsFullAccessEmptyTitle')}</p>
            <p className={tools.creationsNoticeText}>{t('creationsFullAccessEmptyDescription')}</p>
            <LocalizedLink href={inBrowser ? '/create' : '/'} className="button button--primary button--caps">
              {t('creationsCreateImageBtnTitle')}
            </LocalizedLink>
          </div>
        )}

        <RateAppModal />
      </section>
    </>
  );
}
