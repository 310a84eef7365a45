import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BsArrowClockwise, BsBrush, BsEnvelope, BsExclamationTriangle, BsImage } from 'react-icons/bs';
import { ProgressLoader } from '../generation/progress-loader';
import { addImages, updatePaginationImages, type CreationItem } from '../generation/images-slice';
import { limitTo, orderByField, queryCollection, startAfterCursor, type QueryParam } from '../services/firestore-query';
import { nativeBridge } from '../services/native-bridge';
import { LocalizedLink } from '../shell/localized-link';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { useAppDispatch, useAppSelector, type AppDispatch, type AppState } from '../shell/store';
import { CreationCard } from './creation-card';
import { RateAppModal } from './rate-app-modal';

const pageSize = 3;

/** Every image of a history document becomes one item with the document's prompt. */
export function historyItems(documents: ReadonlyArray<Record<string, unknown>>): CreationItem[] {
  return documents.flatMap((document) => {
    const prompt = typeof document.prompt === 'string' ? document.prompt : '';
    const images = Array.isArray(document.images) ? (document.images as unknown[]) : [];
    return images.flatMap((image) => {
      const url = typeof image === 'object' && image !== null ? (image as { url?: unknown }).url : undefined;
      return typeof url === 'string' && url !== '' ? [{ url, prompt }] : [];
    });
  });
}

/**
 * Puts history items into the list, leaving out those whose address it already holds (a page
 * that arrives twice, or a result that was put in front while the page was being read).
 */
function addHistory(items: CreationItem[], place: 'creations' | 'creationsPagination') {
  return (dispatch: AppDispatch, getState: () => AppState) => {
    const known = new Set(getState().images.data.creations.map((item) => item.url));
    const fresh = items.filter((item) => {
      if (known.has(item.url)) return false;
      known.add(item.url);
      return true;
    });
    dispatch(addImages({ [place]: fresh }));
  };
}

/** Keys that stay with their item when results are put in front of the list. */
function itemKeys(items: readonly CreationItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = seen.get(item.url) ?? 0;
    seen.set(item.url, count + 1);
    return `${item.url}#${count}`;
  });
}

export function CreationsPage({ _i18n }: LocalePageProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const uid = useAppSelector((state) => ('uid' in state.auth.dataUser ? state.auth.dataUser.uid : undefined));
  const { isLoading, error } = useAppSelector((state) => state.images);
  const creations = useAppSelector((state) => state.images.data.creations);
  const lastDoc = useAppSelector((state) => state.images.data.pagination.lastDoc);
  const [visibleCount, setVisibleCount] = useState(pageSize);
  const [hasReachedEnd, setHasReachedEnd] = useState(false);
  // One history query at a time: a double click or an overlapping load would read a page twice.
  const queryInFlight = useRef(false);
  const inBrowser = nativeBridge().getPlatform() === 'web';
  const signedInUid = isAuth ? uid : undefined;
  const listIsEmpty = creations.length === 0;

  const readHistory = (uidToRead: string, extraParams: QueryParam[]) => {
    queryInFlight.current = true;
    return queryCollection({ collectionName: `subscription_users/${uidToRead}/images`, extraParams }).finally(() => {
      queryInFlight.current = false;
    });
  };

  useEffect(() => {
    if (!signedInUid || !listIsEmpty || queryInFlight.current) return;
    readHistory(signedInUid, [orderByField('date', 'desc'), limitTo(pageSize)])
      .then(({ data, docSnap }) => {
        dispatch(updatePaginationImages({ lastDoc: docSnap.docs.at(-1) }));
        dispatch(addHistory(historyItems(data), 'creations'));
      })
      .catch(() => undefined);
    // Runs when the page shows and when a user signs in; readHistory is remade on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedInUid, listIsEmpty]);

  const loadMore = () => {
    setVisibleCount((count) => count + pageSize);
    if (!signedInUid || hasReachedEnd || queryInFlight.current) return;
    if (!lastDoc) {
      // No page was ever read on this run, so there is nothing to continue after.
      setHasReachedEnd(true);
      return;
    }
    readHistory(signedInUid, [orderByField('date', 'desc'), startAfterCursor(lastDoc), limitTo(pageSize)])
      .then(({ data, docSnap }) => {
        if (docSnap.docs.length === 0) {
          setHasReachedEnd(true);
          return;
        }
        dispatch(updatePaginationImages({ lastDoc: docSnap.docs.at(-1) }));
        dispatch(addHistory(historyItems(data), 'creationsPagination'));
      })
      .catch(() => undefined);
  };

  const visible = creations.slice(0, visibleCount);
  const keys = itemKeys(visible);

  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="/creations" titleKey="titleCreations" descriptionKey="contentCreations" />
      <section className="creations">
        <div className="creations__top">
          <h1 className="creations__title">{t('creationsTitle')}</h1>
          <div className="creations__links">
            <LocalizedLink href="/account" className="creations__link">
              <BsEnvelope aria-hidden="true" /> {isAuth ? t('creationsMyAccount') : t('creationsLogin')}
            </LocalizedLink>
            {!listIsEmpty && !error && !isLoading && (
              <LocalizedLink href="/create" className="creations__link">
                <BsImage aria-hidden="true" /> {t('creationsBtnCreateImg')}
              </LocalizedLink>
            )}
          </div>
        </div>

        {isLoading && (
          <div className="creations__loader">
            <ProgressLoader />
          </div>
        )}

        {error && !isLoading && (
          <div className="creations__notice" role="alert">
            <BsExclamationTriangle className="creations__notice-icon creations__notice-icon--warning" aria-hidden="true" />
            <p className="creations__notice-title">{t('creationsFullAccessErrorTitleWEB')}</p>
            <p className="creations__notice-text">{t('creationsFullAccessErrorDescription')}</p>
            <LocalizedLink href="/create" className="button button--primary button--caps">
              {t('creationsTryAgain')}
            </LocalizedLink>
          </div>
        )}

        {!listIsEmpty && (
          <>
            <div className="creations__grid">
              {visible.map((item, index) => (
                <CreationCard key={keys[index]} item={item} />
              ))}
            </div>
            {creations.length >= pageSize && (
              <div className="creations__more">
                <button type="button" className="button button--outline" onClick={loadMore}>
                  <BsArrowClockwise aria-hidden="true" /> {t('creationsMore')}
                </button>
              </div>
            )}
          </>
        )}

        {listIsEmpty && !error && !isLoading && (
          <div className="creations__notice">
            <BsBrush className="creations__notice-icon" aria-hidden="true" />
            <p className="creations__notice-title">{t('creationsFullAccessEmptyTitle')}</p>
            <p className="creations__notice-text">{t('creationsFullAccessEmptyDescription')}</p>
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
