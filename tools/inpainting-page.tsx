import { useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { BsArrowLeft, BsStars } from 'react-icons/bs';
import { PromptTextInput } from '../picture-work/prompt-text-input';
import { usesLocalCloud } from '../services/settings';
import { FormError } from '../shell/form-error';
import { LocalizedLink } from '../shell/localized-link';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { useAppDispatch } from '../picture-work/store-hooks';
import { useSignInGate } from '../shell/use-sign-in-gate';
import { appendResults, emptyHistory, stepHistory, type InpaintingHistory } from './inpainting-history';
import { InpaintingEditor } from './inpainting-editor';
import { InpaintingUploader, type InpaintingImage } from './inpainting-uploader';
import { runInpainting } from '../picture-work/tool-jobs';

interface InpaintingErrors {
  image?: string;
  predictText?: string;
  maskImage?: string;
}

const startImage: InpaintingImage = { mime: null, content: '' };

/** A cropped photo, a painted mask and a text in; results appended to a history to step through. */
export function InpaintingPage({ _i18n }: LocalePageProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const requireSignIn = useSignInGate();
  const [image, setImage] = useState<InpaintingImage>(startImage);
  const [predictText, setPredictText] = useState('');
  const [errors, setErrors] = useState<InpaintingErrors>({});
  const [history, setHistory] = useState<InpaintingHistory>(emptyHistory);
  const [loading, setLoading] = useState(false);
  const [uploaderKey, setUploaderKey] = useState(0);
  // Written by every export of the drawing; it needs no redraw.
  const mask = useRef<string | undefined>(undefined);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (loading) return;
    const found: InpaintingErrors = {};
    if (!mask.current) found.maskImage = t('inpaintingError');
    if (!image.content || !image.mime) found.image = t('fieldRequired');
    if (predictText === '') found.predictText = t('fieldRequired');
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!requireSignIn('inpainting')) return;
    setTimeout(() => window.scrollTo({ top: 0, behavior: 'smooth' }), 200);
    setLoading(true);
    const picture = history.images[history.currentImage] ?? image.content;
    const prompt = predictText;
    const drawn = mask.current ?? '';
    setPredictText('');
    const localOrigin = usesLocalCloud ? window.location.origin : undefined;
    dispatch(runInpainting({ picture, mask: drawn, prompt, localOrigin }))
      .then((items) => setHistory((current) => appendResults(current, items.map((item) => item.url))))
      .catch((error: unknown) => {
        console.error(error);
        setPredictText(prompt);
      })
      .finally(() => setLoading(false));
  };

  const reset = () => {
    window.scrollTo({ top: 0, behavior: 'smooth' });
    setImage(startImage);
    setPredictText('');
    setErrors({});
    setHistory(emptyHistory);
    mask.current = undefined;
    setUploaderKey((key) => key + 1);
  };

  const onChangeImg = ({ imageData }: { imageData: InpaintingImage }) => {
    setImage(imageData);
    setErrors((current) => ({ ...current, image: undefined }));
    setHistory(imageData.content !== '' ? { currentImage: 0, images: [imageData.content] } : emptyHistory);
  };

  const onScreen = history.images[history.currentImage];
  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="/inpainting" titleKey="InpaintMetaTittle" descriptionKey="InpaintMetaDescription" />
      <div className="tool-page full-height">
        <form className="inpainting" onSubmit={onSubmit} noValidate>
          <div className="tool-page__top">
            <LocalizedLink href="/create#ai" className="icon-button tool-page__back" aria-label={t('back')}>
              <BsArrowLeft aria-hidden="true" />
            </LocalizedLink>
            <h1 className="tool-page__title">Image Inpainting</h1>
          </div>
          {image.content === '' && <InpaintingUploader key={uploaderKey} t={t} onChangeImg={onChangeImg} errorMsg={errors.image} />}
          {onScreen !== undefined && (
            <>
              <InpaintingEditor
                t={t}
                userUploadedImage={onScreen}
                currentImage={history.currentImage}
                isLoading={loading}
                errorMsg={errors.maskImage}
                onDraw={(next) => {
                  mask.current = next;
                }}
                isPreviousDisabled={history.currentImage === 0}
                isNextDisabled={history.currentImage === history.images.length - 1}
                onSetCurrentImage={(step) => setHistory((current) => stepHistory(current, step))}
                onReset={reset}
              />
              <div className="inpainting__prompt">
                <label htmlFor="predictText" className="tti__heading">
                  {t('heroWrite')} <strong>{t('heroWriteText')}</strong>
                </label>
                <PromptTextInput
                  value={predictText}
                  onChange={setPredictText}
                  onClear={() => setPredictText('')}
                  placeholder="A golden crown"
                  clearLabel={t('clear')}
                  disabled={loading}
                />
                <FormError message={errors.predictText} />
              </div>
            </>
          )}
          {image.content !== '' && (
            <button type="submit" className="button button--primary button--block button--caps inpainting__submit" disabled={loading}>
              {loading ? (
                <span className="spinner" aria-label="…" />
              ) : (
                <>
                  {t('createArtBoton')} <BsStars aria-hidden="true" />
                </>
              )}
            </button>
          )}
        </form>
      </div>
    </>
  );
}
