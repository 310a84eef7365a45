import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { BsArrowLeft, BsMagic } from 'react-icons/bs';
import type { CreationItem } from '../picture-work/creation-item';
import { ProgressLoader } from '../picture-work/progress-loader';
import { LocalizedLink } from '../shell/localized-link';
import { useAppDispatch } from '../picture-work/store-hooks';
import { useSignInGate } from '../shell/use-sign-in-gate';
import { emptyPicture, type PickedPicture } from '../picture-work/picture-picker';
import { ToolErrorView } from './tool-error-view';
import { runSingleImageTool } from '../picture-work/tool-jobs';
import { singleImageTools, type SingleImageTool } from '../picture-work/tool-requests';
import { ToolImageUploader } from './tool-image-uploader';
import { ToolResultView } from './tool-result-view';

/** The screen texts by tool; the rest of the flow is the same for both. */
const screens = {
  removeBackground: { route: 'remove-background', heading: 'RemoveBGSectionTitle', headingBold: 'RemoveBGSectionTitleBold', submit: 'RemoveBGSectionTitleMeta' },
  superResolution: { route: 'super-resolution', heading: 'super', headingBold: 'resolution', submit: 'superResolutionFaceButton' },
} as const;

/**
 * One photo in, one processed picture out: upload, the tool's job with a timed progress bar,
 * then the result or the error view, and back to an empty form.
 */
export function SingleImageToolForm({ tool }: { tool: SingleImageTool }) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const requireSignIn = useSignInGate();
  const settings = singleImageTools[tool];
  const screen = screens[tool];
  const [image, setImage] = useState<PickedPicture>(emptyPicture);
  const [imageError, setImageError] = useState<string | null>(null);
  const [faceEnhance, setFaceEnhance] = useState(true);
  const [showResults, setShowResults] = useState(false);
  const [waiting, setWaiting] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [results, setResults] = useState<CreationItem[]>([]);
  // The uploader is made anew after going back, so it lists no file.
  const [formKey, setFormKey] = useState(0);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!image.data_url || !image.file) {
      setImageError(t('fieldRequired'));
      return;
    }
    if (!requireSignIn(screen.route)) return;
    setSubmitting(true);
    setWaiting(true);
    setFailed(false);
    window.scrollTo({ top: 0, behavior: 'smooth' });
    setShowResults(true);
    dispatch(runSingleImageTool({ tool, file: image.file, faceEnhance }))
      .then((items) => {
        setResults(items);
        setSubmitting(false);
        setWaiting(false);
      })
      .catch(() => {
        setSubmitting(false);
        setFailed(true);
        setWaiting(false);
      });
  };

  const goBack = () => {
    setShowResults(false);
    window.scrollTo({ top: 0, behavior: 'smooth' });
    setImage(emptyPicture);
    setImageError(null);
    setFaceEnhance(true);
    setFormKey((key) => key + 1);
  };

  if (showResults) {
    return (
      <div className="tool-page__results">
        {waiting && (
          <div className="tool-page__loader">
            <ProgressLoader time={settings.loaderTime} />
          </div>
        )}
        {!waiting && !failed && results.length > 0 && <ToolResultView imagesGenerated={results} onGoBack={goBack} t={t} />}
        {failed && <ToolErrorView onGoBack={goBack} t={t} />}
      </div>
    );
  }

  return (
    <form className={`tool-page__form tool-page__form--${tool}`} onSubmit={onSubmit} noValidate key={formKey}>
      <div className="tool-page__top">
        <LocalizedLink href="/create#ai" className="icon-button tool-page__back" aria-label={t('back')}>
          <BsArrowLeft aria-hidden="true" />
        </LocalizedLink>
        <h1 className="tool-page__title">
          {t(screen.heading)} <strong>{t(screen.headingBold)}</strong>
        </h1>
      </div>
      <ToolImageUploader
        t={t}
        sizeLimit={settings.sizeLimit}
        sizeText={settings.sizeText}
        errorMsg={imageError}
        onChangeImg={({ imageData }) => {
          setImage(imageData);
          setImageError(null);
        }}
      />
      {tool === 'superResolution' && (
        <label className="switch">
          <input type="checkbox" name="faceEnhance" className="switch__input" checked={faceEnhance} onChange={() => setFaceEnhance((on) => !on)} />
          <span className="switch__track" aria-hidden="true" />
          <span className="switch__label">{t('superResolutionFaceEnhace')}</span>
        </label>
      )}
      <div className={tool === 'superResolution' ? 'submit-bar' : 'tool-page__submit'}>
        <button type="submit" className="button button--primary button--block button--caps" disabled={submitting}>
          {submitting ? (
            <span className="spinner" aria-label="…" />
          ) : (
            <>
              {t(screen.submit)} <BsMagic aria-hidden="true" />
            </>
          )}
        </button>
      </div>
    </form>
  );
}
