/*
 * Shows prompts with pictures in a sheet, loads them page by page, and hands a pressed prompt to
 * the owner. Opening the sheet, searching and asking for more all go through one load function,
 * which reports its progress to a reducer; the sheet is drawn from that state. The load function
 * reads state and search text through refs, so it never changes identity and the opening effect
 * runs only when the sheet opens or closes. A session number ties each reply to the opening that
 * asked for it.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsArrowRepeat, BsArrowUpRight, BsXLg } from 'react-icons/bs';
import { requestGalleryPage } from '../services/image-gallery';
import { maxGallerySearchLength } from '../contract/cloud';
import { Modal } from '../shell/modal';
import { TextLimit } from '../shell/text-limit';
import { GalleryTileSkeleton } from './gallery-tile-skeleton';
import { chunkIntoTriples, galleryLoadOf, galleryReducer, initialGalleryState, type GallerySample } from './gallery-state';
import { PromptSearchBox, searchLimitId } from './prompt-search-box';
import gallery from './prompt-gallery.module.css';

interface PromptGalleryModalProps {
  /**
   * Turning this on starts the first load; turning it off clears the loaded entries.
   */
  open: boolean;
  onClose: () => void;
  onSelectPrompt: (choice: { prompt: string }) => void;
}

const skeletonCount = 8;

// The samples are only needed when the gallery cannot be reached, so they load then.
const loadBuiltInSamples = () => import('./built-in-gallery-samples').then((module) => module.builtInGallerySamples);

/** Community prompts with their pictures, page by page; a press hands the prompt to the form. */
export function PromptGalleryModal({ open, onClose, onSelectPrompt }: PromptGalleryModalProps) {
  const { t } = useTexts('common');
  const [state, dispatch] = useReducer(galleryReducer, initialGalleryState);
  // Kept outside the reducer, so the reset on closing leaves it alone: the next opening loads with
  // the text still in the box.
  const [searchText, setSearchText] = useState('');
  // Read by a load when it starts; kept in step after every render.
  const stateRef = useRef(state);
  const searchRef = useRef(searchText);
  // Must stay above the opening effect. Effects run in order, so the refs are current when that
  // one starts a load.
  useEffect(() => {
    stateRef.current = state;
    searchRef.current = searchText;
  });
  // Every opening is a session; a reply of an earlier one (the sheet was closed meanwhile) is dropped.
  const session = useRef(0);
  // A ref, because it changes at once, while state.isLoading only changes with the next render.
  const loading = useRef(false);

  const runLoad = useCallback(async (newSearch: boolean) => {
    // A search text over the limit is not sent: it stays in the box, which says why.
    if (searchRef.current.length > maxGallerySearchLength) {
      dispatch({ type: 'held' });
      return;
    }
    // Remembered before the first wait; comparing it later shows whether the sheet was closed in
    // between.
    const mine = session.current;
    // The same load goes with the start and with the end, so the reducer can tell which load a
    // result belongs to.
    const load = galleryLoadOf(stateRef.current, newSearch);
    loading.current = true;
    dispatch({ type: 'started', load });
    try {
      const images = await requestGalleryPage({ offset: load.offset, searchValue: searchRef.current });
      if (session.current === mine) dispatch({ type: 'loaded', load, images });
    } catch {
      // If the samples cannot be loaded either, an empty list stands in, so the load still ends as
      // failed instead of loading on.
      const samples = await loadBuiltInSamples().catch((): GallerySample[] => []);
      if (session.current === mine) dispatch({ type: 'failed', load, samples });
    } finally {
      // A load of an earlier session must not clear the flag while a newer load is running.
      if (session.current === mine) loading.current = false;
    }
  }, []);

  useEffect(() => {
    if (!open) return undefined;
    void runLoad(false);
    // Runs on closing and on unmounting. Raising the number makes replies still on their way
    // outdated.
    return () => {
      session.current += 1;
      // The dropped load will not clear this itself. If the next opening holds back a text that is
      // too long, a flag left on would refuse later searches.
      loading.current = false;
      dispatch({ type: 'reset' });
    };
  }, [open, runLoad]);

  const onSearch = () => {
    // A search during a load is ignored, not queued. The more button needs no such check, as it is
    // not drawn while loading.
    if (!loading.current) void runLoad(true);
  };

  const choose = (prompt: string) => {
    onSelectPrompt({ prompt });
    onClose();
  };

  // A group can have undefined places when the entries do not divide by three; those are skipped
  // when drawing.
  const groups = chunkIntoTriples(state.images);

  return (
    <Modal open={open} onClose={onClose} isFullScreen styleModal="bottom" withPadding={false} className={`${gallery.promptGallery} prompt-gallery`}>
      <div className={gallery.promptGalleryInner}>
        <button type="button" className={`icon-button ${gallery.promptGalleryClose}`} aria-label={t('a11yClose')} onClick={onClose} disabled={state.isLoading}>
          <BsXLg aria-hidden="true" />
        </button>
        <h2 className={gallery.promptGalleryTitle}>
          {t('galleryTitle')} <strong> {t('gallerySubTitle')} </strong>
        </h2>
        <PromptSearchBox value={searchText} onChange={setSearchText} onSearch={onSearch} />
        <TextLimit id={searchLimitId} length={searchText.length} limit={maxGallerySearchLength} />
        <div className={gallery.promptGalleryGrid}>
          {groups.map((group, groupIndex) => (
            <div className={`${gallery.promptGalleryGroup} prompt-gallery__group`} key={groupIndex}>
              {group.map((entry, place) =>
                entry === undefined ? null : (
                  <button type="button" key={place} className={`${gallery.promptGalleryEntry} prompt-gallery__entry`} onClick={() => choose(entry.prompt)} title={entry.prompt}>
                    <img src={`data:image/jpeg;base64,${entry.image}`} alt="" draggable={false} />
                    <span className={gallery.promptGalleryTry}>{t('galleryTestLabel')}</span>
                    <span className={gallery.promptGalleryArrow} aria-hidden="true">
                      <BsArrowUpRight />
                    </span>
                  </button>
                ),
              )}
            </div>
          ))}
        </div>
        {state.isLoading && (
          <div className={gallery.promptGallerySkeletons}>
            {Array.from({ length: skeletonCount }, (_, i) => (
              <GalleryTileSkeleton key={i} />
            ))}
          </div>
        )}
        {!state.isLoading && !state.error && (
          <button type="button" className={`button button--outline button--block ${gallery.promptGalleryMore}`} onClick={() => void runLoad(false)}>
            <BsArrowRepeat aria-hidden="true" />
            {t('creationsMore')}
          </button>
        )}
      </div>
    </Modal>
  );
}
