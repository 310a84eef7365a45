/*
 * Draws one creation as a card and handles saving it, sharing it and copying its prompt. The
 * item's address is first resolved to a source, and the kind of that source decides between the
 * model viewer and the blurred picture. Saving works on the resolved source, while sharing builds
 * its link from the item's own address and the page language. Three separate flags swap a button
 * for its success mark; two of them fall back by timer, while the saved mark stays as long as the
 * card is mounted.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsCheck2, BsCopy, BsDownload, BsImage, BsShare } from 'react-icons/bs';
import { BlurredPicture } from '../picture-work/blurred-picture';
import type { CreationItem } from '../picture-work/creation-item';
import { nativeBridge, nativePlugins } from '../services/native-bridge';
import { deployment, usesLocalCloud } from '../services/settings';
import { LocalizedLink } from '../shell/localized-link';
import { isWebAddress, mediaKind, mediaSource } from '../picture-work/media-kind';
import { resultSaveRules, useResultSave } from '../picture-work/use-result-save';
import { ModelViewerLazy } from './model-viewer-lazy';
import { shareLink } from './share-link';
import tools from './tools.module.css';

const copiedMarkMilliseconds = 1500;
/** The copied link's notice is read, not glanced at: it stays longer than the check mark. */
const linkCopiedMilliseconds = 3000;

/** The local cloud serves stored objects from the app's own origin. */
function localCloudOrigin(): string | undefined {
  // Without a window, as in server rendering, there is no origin to read, so the result is
  // undefined, just as when the local cloud is off.
  return usesLocalCloud && typeof window !== 'undefined' ? window.location.origin : undefined;
}

/** One creation of the gallery: its media, save and share buttons, and its prompt. */
export function CreationCard({ item }: { item: CreationItem }) {
  const { t, language } = useTexts('common');
  const [isSaved, setIsSaved] = useState(false);
  const [isCopied, setIsCopied] = useState(false);
  const [isLinkCopied, setIsLinkCopied] = useState(false);
  const saveResult = useResultSave(resultSaveRules.creationCard);
  // Decides two things below: whether a failed share may fall back to the clipboard, and whether
  // the bottom link leads to the create page or to the root.
  const inBrowser = nativeBridge().getPlatform() === 'web';
  const localOrigin = localCloudOrigin();
  const source = mediaSource(item.url, localOrigin);
  const kind = mediaKind(source);

  useEffect(() => {
    // The timer starts only on the change to true. The cleanup stops it if the card unmounts
    // first, so no late callback tries to set state on a card that is gone.
    if (!isCopied) return undefined;
    const timer = setTimeout(() => setIsCopied(false), copiedMarkMilliseconds);
    return () => clearTimeout(timer);
  }, [isCopied]);

  useEffect(() => {
    if (!isLinkCopied) return undefined;
    const timer = setTimeout(() => setIsLinkCopied(false), linkCopiedMilliseconds);
    return () => clearTimeout(timer);
  }, [isLinkCopied]);

  // The mark is set in the callback handed to the save hook, not at the click, so the button stays
  // until the hook reports back.
  const save = () => saveResult(source, () => setIsSaved(true));

  const share = () => {
    const link = shareLink({ siteOrigin: deployment.siteOrigin, language: language, url: item.url });
    // Returns the promise without catching, because both callers end their own chain. The notice
    // appears only after the write has succeeded.
    const copyLink = () =>
      nativePlugins()
        .Clipboard.write({ string: link })
        .then(() => setIsLinkCopied(true));
    // Desktop browsers mostly have no share sheet: the link goes to the clipboard instead.
    if (inBrowser && typeof navigator.share !== 'function') {
      copyLink().catch(() => undefined);
      return;
    }
    // Starting from a resolved promise turns a synchronous throw inside the first step into a
    // rejection, so the handlers below see it like any other failure.
    Promise.resolve()
      .then(() => nativePlugins().Share.share({ title: t('shareTitle'), text: t('shareText'), url: link, dialogTitle: 'Velmora IA' }))
      .catch((error: unknown) => {
        // Closing the sheet is a choice; a sheet that cannot open leaves the link to copy.
        if (inBrowser && !(error instanceof Error && error.name === 'AbortError')) return copyLink();
        return undefined;
      })
      .catch(() => undefined);
  };

  const copy = () => {
    // Same chain as in sharing: a throw or a rejected write skips the check mark and leaves the
    // copy button in place, ready for another click.
    Promise.resolve()
      .then(() => nativePlugins().Clipboard.write({ string: item.prompt }))
      .then(() => setIsCopied(true))
      .catch(() => undefined);
  };

  return (
    <article className={`${tools.creationCard}`}>
      <div className={tools.creationCardMedia}>
        {kind === 'model' ? (
          <div className={tools.creationCardModel}>
            <ModelViewerLazy url={source} />
          </div>
        ) : (
          <BlurredPicture src={source} alt={t('imgBlur')} className={`${tools.creationCardPicture}`} fit="contain" width={512} height={512} />
        )}
        <div className={tools.creationCardActions}>
          {isWebAddress(item.url, localOrigin) && (
            <>
              {/* Always there, so that screen readers announce the notice when it comes. */}
              <span role="status" className={isLinkCopied ? `media-saved ${tools.linkCopied}` : undefined}>
                {isLinkCopied && (
                  <>
                    <BsCheck2 aria-hidden="true" /> {t('linkCopied')}
                  </>
                )}
              </span>
              {!isLinkCopied && (
                <button type="button" className="media-action" aria-label={t('a11yShare')} onClick={share}>
                  <BsShare aria-hidden="true" />
                </button>
              )}
            </>
          )}
          {isSaved ? (
            <span className="media-saved">
              {t('cardSavedImageSuccess')} <BsDownload aria-hidden="true" />
            </span>
          ) : (
            <button type="button" className="media-action" aria-label={t('a11yDownload')} onClick={save}>
              <BsDownload aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
      <div className={tools.creationCardBody}>
        <p className={tools.creationCardPromptLabel}>
          <span>prompt:</span>
          {isCopied ? (
            <span className={tools.creationCardCopied} role="img" aria-label={t('a11yCopied')}>
              <BsCheck2 aria-hidden="true" />
            </span>
          ) : (
            <button type="button" className={tools.creationCardCopy} aria-label={t('a11yCopyPrompt')} onClick={copy}>
              <BsCopy aria-hidden="true" />
            </button>
          )}
        </p>
        <p className={`${tools.creationCardPrompt} creation-card__prompt`}>{`"${item.prompt}"`}</p>
        <LocalizedLink href={inBrowser ? '/create' : '/'} className="button button--primary button--block">
          <BsImage aria-hidden="true" /> {t('botonCreationsName')}
        </LocalizedLink>
      </div>
    </article>
  );
}
