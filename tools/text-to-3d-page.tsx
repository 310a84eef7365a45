/*
 * Turns a typed text into a 3D result and shows it in a box above the form. Submitting passes a
 * series of checks, then dispatches getPrediction; the promise gives back the result address,
 * while the loading and error flags come from the store. The box picks its content in a fixed
 * order: a result, then the spinner, then the error, then the empty hint. Because a result comes
 * first, each new submission must clear the old address before it starts.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsBox, BsDownload, BsExclamationTriangle } from 'react-icons/bs';
import { namespaces } from '../catalog';
import { maxPromptLength } from '../contract/cloud';
import { BlurredPicture } from '../picture-work/blurred-picture';
import { getPrediction, type GenerationRequest } from '../picture-work/images-slice';
import { PromptTextInput } from '../picture-work/prompt-text-input';
import { resultSaveRules, useResultSave } from '../picture-work/use-result-save';
import { FormError } from '../shell/form-error';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { JobSubmitButton, ToolPageHeader } from '../picture-work/job-views';
import { useAppDispatch, useAppSelector } from '../picture-work/store-hooks';
import { useKeptForm } from '../shell/kept-form';
import { useSignInGate } from '../shell/use-sign-in-gate';
import { mediaKind } from '../picture-work/media-kind';
import { ModelViewerLazy } from './model-viewer-lazy';
import { useRandomFact } from './use-random-fact';
import tools from './tools.module.css';

/** The request text-to-3D hands to the shared generation road: a model takes up to 20 polls. */
function textTo3dRequest(text: string, formatGif: boolean): GenerationRequest {
  // The text goes in twice, at the top level and inside imageConfig. With the switch on the format
  // is 'gif', otherwise 'ply'.
  return { prompt: text, imageConfig: { format: formatGif ? 'gif' : 'ply', prompt: text }, apiName: 'textTo3d', maxRetries: 20 };
}

/** A text in, a PLY model (or a GIF of it turning) out, to look at and download. */
export function TextTo3dPage({ _i18n }: LocalePageProps) {
  const { t } = useTexts(namespaces);
  const dispatch = useAppDispatch();
  const requireSignIn = useSignInGate();
  // The store's flags belong to every generation, so one started on another screen shows here too.
  const isLoading = useAppSelector((state) => state.images.isLoading);
  const error = useAppSelector((state) => state.images.error);
  // The address of the model or animation ('' while there is none).
  const [resultUrl, setResultUrl] = useState('');
  // A ref, because counting a submission needs no render and a late promise callback must read the
  // newest count, not the one from its own render.
  const submission = useRef(0);
  const { getRandomFact } = useRandomFact();
  const [predictText, setPredictText] = useState('');
  const [formatGif, setFormatGif] = useState(false);
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [isSaved, setIsSaved] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);
  // Takes back what the sign-in gate in onSubmit was given to keep, so the key and the field names
  // must match that call. The values arrive as unknown, and one of the wrong type leaves its field
  // as it was. This only fills the form; it does not submit it.
  useKeptForm<{ predictText?: unknown; formatGif?: unknown }>('create-3d-ai', ({ values }) => {
    if (typeof values.predictText === 'string') setPredictText(values.predictText);
    if (typeof values.formatGif === 'boolean') setFormatGif(values.formatGif);
  });

  // The saved mark belongs to one result: it goes when the result or the loading flag changes.
  const [markedFor, setMarkedFor] = useState({ resultUrl, isLoading });
  // Setting state while rendering makes React render again at once, and the condition is what ends
  // that: on the next pass markedFor equals the current values. For example, after a save a new
  // submission sets resultUrl to '', the pair differs, and the saved mark is dropped.
  if (markedFor.resultUrl !== resultUrl || markedFor.isLoading !== isLoading) {
    setMarkedFor({ resultUrl, isLoading });
    setIsSaved(false);
  }

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The flag is shared, so a generation started on another screen also blocks a submission here.
    if (isLoading) return;
    if (predictText === '') {
      setFieldError(t('fieldRequired'));
      return;
    }
    // Cleared before the length check, so a "required" message from an earlier try does not stand
    // beside the over-limit one.
    setFieldError(null);
    // A text over the limit says so under the field and stays there.
    if (predictText.length > maxPromptLength) return;
    // The gate comes after the text checks, so only a text that could be sent is kept for the
    // return. When it answers false, nothing is dispatched and the shown result stays.
    if (!requireSignIn('create-3d-ai', { keep: { values: { predictText, formatGif } } })) return;
    setTimeout(() => window.scrollTo({ top: 0, behavior: 'smooth' }), 200);
    // The box tests resultUrl before isLoading, so without this the old result would hide the
    // spinner.
    setResultUrl('');
    // Numbers this submission. If number 1 settles after number 2 has started, mine is 1 and
    // current is 2, so its result is dropped.
    submission.current += 1;
    const mine = submission.current;
    // A failure shows through the store's error flag; only the newest submission's result is shown.
    void dispatch(getPrediction(textTo3dRequest(predictText, formatGif)))
      .unwrap()
      .then((result) => {
        // An answer with no images gives '', which the page treats as having no result.
        if (mine === submission.current) setResultUrl(result.images[0]?.url ?? '');
      })
      .catch(() => undefined);
  };

  // Only 'model' and 'animation' have a preview; for another kind the box shows just the download
  // button or the saved mark.
  const kind = resultUrl === '' ? null : mediaKind(resultUrl);
  const saveResult = useResultSave(resultSaveRules.textTo3d);
  // The saved mark is set from the callback, so it appears only if saveResult calls it, not on the
  // click itself.
  const save = () => saveResult(resultUrl, () => setIsSaved(true));

  // The error may come from a generation started elsewhere, since the flag is shared. It counts
  // only once loading has ended, and a result on screen still wins over it.
  const failed = error && !isLoading;
  const filled = resultUrl !== '' || isLoading || failed;
  return (
    <>
      <PageSeoHead
        locale={_i18n.locale}
        path="/create-3d-ai"
        title={t('text-to-3d:meta_title')}
        description={t('text-to-3d:meta_description')}
        socialTitle={t('text-to-3d:meta_title')}
        socialDescription={t('text-to-3d:meta_description')}
      />
      <div className="tool-page full-height">
        <form className={`tool-page__form ${tools.t3d}`} onSubmit={onSubmit} noValidate>
          <ToolPageHeader backLabel={t('back')}>{t('text-to-3d:8')}</ToolPageHeader>
          <div className={filled ? `${tools.t3dBox} ${tools.t3dBoxFilled}` : tools.t3dBox}>
            {resultUrl !== '' ? (
              <>
                {kind === 'model' && <ModelViewerLazy url={resultUrl} />}
                {kind === 'animation' && <BlurredPicture src={resultUrl} alt={t('imgBlur')} fit="contain" className={`${tools.t3dPicture}`} />}
                {isSaved ? (
                  <span className={`media-saved ${tools.t3dSaved}`}>
                    <BsDownload aria-hidden="true" /> {t('text-to-3d:4')}
                  </span>
                ) : (
                  <button type="button" className={`media-action ${tools.t3dSave}`} aria-label={t('a11yDownload')} onClick={save}>
                    <BsDownload aria-hidden="true" />
                  </button>
                )}
              </>
            ) : isLoading ? (
              <div className={tools.t3dWaiting} role="status">
                <span className="spinner spinner--dark" aria-hidden="true" />
                <p>{getRandomFact()}</p>
              </div>
            ) : failed ? (
              <div className={tools.t3dError} role="alert">
                <BsExclamationTriangle className={tools.t3dErrorIcon} aria-hidden="true" />
                <p>{t('creationsFullAccessErrorTitleWEB')}</p>
                <p>{t('creationsTryAgain')}</p>
              </div>
            ) : (
              <p className={tools.t3dEmpty}>
                <BsBox aria-hidden="true" /> {t('text-to-3d:5')}
              </p>
            )}
          </div>
          <label htmlFor="predictText" className="field-heading">
            {t('heroWrite')} <strong>{t('heroWriteText')}</strong>
          </label>
          <PromptTextInput
            inputRef={input}
            value={predictText}
            onChange={setPredictText}
            onClear={() => setPredictText('')}
            clearLabel={t('clear')}
            disabled={isLoading}
            clearDisabled={isLoading}
            limit={maxPromptLength}
          />
          <FormError message={fieldError} />
          <label className="switch">
            <input type="checkbox" name="formatGif" className="switch__input" checked={formatGif} disabled={isLoading} onChange={() => setFormatGif((on) => !on)} />
            <span className="switch__track" aria-hidden="true" />
            <span className="switch__label">{t('text-to-3d:6')}</span>
          </label>
          <JobSubmitButton busy={isLoading} spinner={false}>
            {t('text-to-3d:7')} <BsBox aria-hidden="true" />
          </JobSubmitButton>
        </form>
      </div>
    </>
  );
}
