import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { BsArrowLeft, BsBox, BsDownload, BsExclamationTriangle } from 'react-icons/bs';
import { namespaces } from '../catalog';
import { BlurredPicture } from '../generation/blurred-picture';
import { getPrediction } from '../generation/images-slice';
import { PromptTextInput } from '../generation/prompt-text-input';
import { saveResultFile } from '../generation/save-result-file';
import { nativeBridge } from '../services/native-bridge';
import { FormError } from '../shell/form-error';
import { LocalizedLink } from '../shell/localized-link';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { useAppDispatch, useAppSelector } from '../shell/store';
import { useSignInGate } from '../shell/use-sign-in-gate';
import { mediaKind } from './media-kind';
import { ModelViewerLazy } from './model-viewer-lazy';
import { useRandomFact } from './use-random-fact';

/** The request text-to-3D hands to the shared generation road. */
export function textTo3dRequest(text: string, formatGif: boolean) {
  return { prompt: text, imageConfig: { format: formatGif ? 'gif' : 'ply', prompt: text }, apiName: 'textTo3d', maxRetries: 20 };
}

/** A text in, a PLY model (or a GIF of it turning) out, to look at and download. */
export function TextTo3dPage({ _i18n }: LocalePageProps) {
  const { t } = useTranslation(namespaces);
  const dispatch = useAppDispatch();
  const requireSignIn = useSignInGate();
  const { isLoading, error } = useAppSelector((state) => state.images);
  const { getRandomFact } = useRandomFact();
  const [predictText, setPredictText] = useState('');
  const [formatGif, setFormatGif] = useState(false);
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [resultUrl, setResultUrl] = useState('');
  const [isSaved, setIsSaved] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  // The saved mark belongs to one result: it goes when the result or the loading state changes.
  const [markedFor, setMarkedFor] = useState({ resultUrl, isLoading });
  if (markedFor.resultUrl !== resultUrl || markedFor.isLoading !== isLoading) {
    setMarkedFor({ resultUrl, isLoading });
    setIsSaved(false);
  }

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (predictText === '') {
      setFieldError(t('fieldRequired'));
      return;
    }
    setFieldError(null);
    if (!requireSignIn('create-3d-ai')) return;
    setTimeout(() => window.scrollTo({ top: 0, behavior: 'smooth' }), 200);
    setResultUrl('');
    dispatch(getPrediction(textTo3dRequest(predictText, formatGif)))
      .unwrap()
      .then((result) => setResultUrl(result.images[0]?.url ?? ''))
      .catch(() => undefined);
  };

  const kind = resultUrl === '' ? null : mediaKind(resultUrl);
  const save = () => {
    const inBrowser = nativeBridge().getPlatform() === 'web';
    const saving = saveResultFile(resultUrl, kind === 'model' ? 'ply' : 'gif');
    if (inBrowser) setIsSaved(true);
    saving.then(() => (inBrowser ? undefined : setIsSaved(true))).catch(() => undefined);
  };

  const filled = resultUrl !== '' || isLoading || error;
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
        <form className="t3d" onSubmit={onSubmit} noValidate>
          <div className="tool-page__top">
            <LocalizedLink href="/create#ai" className="icon-button tool-page__back" aria-label={t('back')}>
              <BsArrowLeft aria-hidden="true" />
            </LocalizedLink>
            <h1 className="tool-page__title">{t('text-to-3d:8')}</h1>
          </div>
          <div className={`t3d__box${filled ? ' t3d__box--filled' : ''}`}>
            {resultUrl !== '' ? (
              <>
                {kind === 'model' && <ModelViewerLazy url={resultUrl} />}
                {kind === 'animation' && <BlurredPicture src={resultUrl} alt={t('imgBlur')} fit="contain" className="t3d__picture" />}
                {isSaved ? (
                  <span className="media-saved t3d__saved">
                    <BsDownload aria-hidden="true" /> {t('text-to-3d:4')}
                  </span>
                ) : (
                  <button type="button" className="media-action t3d__save" aria-label={t('a11yDownload')} onClick={save}>
                    <BsDownload aria-hidden="true" />
                  </button>
                )}
              </>
            ) : isLoading ? (
              <div className="t3d__waiting" role="status">
                <span className="spinner spinner--dark" aria-hidden="true" />
                <p>{getRandomFact()}</p>
              </div>
            ) : error ? (
              <div className="t3d__error" role="alert">
                <BsExclamationTriangle className="t3d__error-icon" aria-hidden="true" />
                <p>{t('creationsFullAccessErrorTitleWEB')}</p>
                <p>{t('creationsTryAgain')}</p>
              </div>
            ) : (
              <p className="t3d__empty">
                <BsBox aria-hidden="true" /> {t('text-to-3d:5')}
              </p>
            )}
          </div>
          <label htmlFor="predictText" className="tti__heading">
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
          />
          <FormError message={fieldError} />
          <label className="switch">
            <input type="checkbox" name="formatGif" className="switch__input" checked={formatGif} disabled={isLoading} onChange={() => setFormatGif((on) => !on)} />
            <span className="switch__track" aria-hidden="true" />
            <span className="switch__label">{t('text-to-3d:6')}</span>
          </label>
          <button type="submit" className="button button--primary button--block button--caps" disabled={isLoading}>
            {t('text-to-3d:7')} <BsBox aria-hidden="true" />
          </button>
        </form>
      </div>
    </>
  );
}
