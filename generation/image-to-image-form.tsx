import { useMemo, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { BsArrowLeft, BsArrowRight } from 'react-icons/bs';
import { LocalizedLink } from '../shell/localized-link';
import { useAppDispatch } from '../picture-work/store-hooks';
import { useSignInGate } from '../shell/use-sign-in-gate';
import { generateFromPhoto } from '../picture-work/tool-jobs';
import { imageToImagePrompt, type ImagePrompt } from '../picture-work/tool-requests';
import { GenerationErrorView } from './generation-error-view';
import { ImageResultCard } from './image-result-card';
import type { CreationItem } from '../picture-work/creation-item';
import { emptyImageData, PhotoCropUploader, type PhotoCropUploaderHandle } from './photo-crop-uploader';
import { ProgressLoader } from '../picture-work/progress-loader';
import { PromptAndStyleFields } from './prompt-and-style-fields';
import { mainStylePresets, type StylePreset } from './style-presets';

const hasImage = (image: ImagePrompt) => image.mime !== '' && image.content !== '';

/** A photo and a style in, three portraits out. */
export function ImageToImageForm() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const requireSignIn = useSignInGate();
  const styles = useMemo(() => mainStylePresets(t), [t]);
  const uploader = useRef<PhotoCropUploaderHandle>(null);
  const [predictText, setPredictText] = useState('');
  const [style, setStyle] = useState<StylePreset | null>(null);
  const [image, setImage] = useState<ImagePrompt>(emptyImageData);
  const [imageError, setImageError] = useState<string | null>(null);
  const [styleError, setStyleError] = useState<string | null>(null);
  const [showResults, setShowResults] = useState(false);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [results, setResults] = useState<CreationItem[]>([]);
  const [formKey, setFormKey] = useState(0);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const photoPicked = (uploader.current?.uploadedImages.length ?? 0) > 0;
    const missingImage = !photoPicked && !hasImage(image);
    setImageError(missingImage ? t('fieldRequired') : null);
    setStyleError(style ? null : t('img2imgValidationStyle'));
    if (missingImage || !style) return;
    if (!requireSignIn('img2img')) return;
    const prompt = imageToImagePrompt(predictText, style.styleTextValue);
    let imagePrompt = image;
    if (!hasImage(imagePrompt)) {
      // Submitted without pressing crop: crop with the frame as it stands.
      const crop = await uploader.current?.showCroppedImage();
      if (crop?.cropSuccess) imagePrompt = crop.imageData;
    }
    setBusy(true);
    setLoading(true);
    setFailed(false);
    window.scrollTo({ top: 0, behavior: 'smooth' });
    setShowResults(true);
    try {
      const items = await dispatch(generateFromPhoto({ prompt, imagePrompt }));
      setResults(items);
      setBusy(false);
      setLoading(false);
    } catch {
      setBusy(false);
      setFailed(true);
      setLoading(false);
    }
  };

  const goBack = () => {
    setShowResults(false);
    window.scrollTo({ top: 0, behavior: 'smooth' });
    setPredictText('');
    setStyle(null);
    setImage(emptyImageData);
    setImageError(null);
    setStyleError(null);
    setFormKey((key) => key + 1);
  };

  if (showResults) {
    return (
      <div className="i2i__results">
        {loading && (
          <div className="i2i__loader">
            <ProgressLoader />
          </div>
        )}
        {!loading && !failed && results.length > 0 && <ImageResultCard imagesGenerated={results} onGoBack={goBack} t={t} />}
        {failed && <GenerationErrorView onGoBack={goBack} t={t} />}
      </div>
    );
  }

  return (
    <form className="i2i" onSubmit={(event) => void onSubmit(event)} noValidate key={formKey}>
      <div className="tool-page__top">
        <LocalizedLink href="/create#ai" className="icon-button tool-page__back" aria-label={t('back')}>
          <BsArrowLeft aria-hidden="true" />
        </LocalizedLink>
        <h1 className="tool-page__title">
          {t('2imgTitle')} <strong>{t('2imgTitleTwo')}</strong>
        </h1>
      </div>
      <PhotoCropUploader
        ref={uploader}
        t={t}
        errorMsg={imageError}
        onChangeImg={({ imageData }) => {
          setImage(imageData);
          setImageError(null);
        }}
      />
      <div className="i2i__slide">
        <PromptAndStyleFields
          t={t}
          styles={styles}
          predictText={predictText}
          onPredictText={setPredictText}
          selectedOrder={style?.styleValueOrder ?? 0}
          onPickStyle={(preset) => {
            setStyle(preset);
            setStyleError(null);
          }}
          onClear={() => {
            setPredictText('');
            setStyle(null);
          }}
          errorMsg={styleError}
        />
      </div>
      <div className="submit-bar">
        <button type="submit" className="button button--primary button--block button--caps" disabled={busy}>
          {busy ? (
            <span className="spinner" aria-label="…" />
          ) : (
            <>
              {t('heroBotonCrear')} <BsArrowRight aria-hidden="true" />
            </>
          )}
        </button>
      </div>
    </form>
  );
}
