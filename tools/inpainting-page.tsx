/*
 * Runs one inpainting session in a form: a photo is picked and cropped, a mask painted and a text
 * typed, and the three go out as a job whose pictures join a history. The uploader shows while no
 * crop is held; the editor and text field show once the history has an entry. A submit checks
 * mask, photo and text, then asks the sign-in gate, and only after that clears the text and starts
 * the job. The picture on screen is the job's source, so edits can build on earlier results. Reset
 * empties photo, text, mask and history together.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsStars } from 'react-icons/bs';
import { maxPromptLength } from '../contract/cloud';
import type { CreationItem } from '../picture-work/creation-item';
import { prefetchToolJobs } from '../picture-work/job-code-lazy';
import { JobSubmitButton, ToolPageHeader } from '../picture-work/job-views';
import { emptyPicture, type PickedPicture } from '../picture-work/picked-picture';
import { PromptTextInput } from '../picture-work/prompt-text-input';
import { useAppDispatch } from '../picture-work/store-hooks';
import { runInpainting } from '../picture-work/tool-jobs';
import { useJob } from '../picture-work/use-job';
import { usesLocalCloud } from '../services/settings';
import { FormError } from '../shell/form-error';
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { useKeptForm } from '../shell/kept-form';
import { useSignInGate } from '../shell/use-sign-in-gate';
import { appendResults, emptyHistory, stepHistory, type InpaintingHistory } from './inpainting-history';
import { InpaintingEditorLazy } from './inpainting-editor-lazy';
import { InpaintingUploaderLazy } from './inpainting-uploader-lazy';
import tools from './tools.module.css';

interface InpaintingErrors {
  image?: string;
  predictText?: string;
  maskImage?: string;
}

/** A cropped photo, a painted mask and a text in; results appended to a history to step through. */
export function InpaintingPage({ _i18n }: LocalePageProps) {
  const { t } = useTexts('common');
  const dispatch = useAppDispatch();
  const requireSignIn = useSignInGate();
  const job = useJob<CreationItem[]>();
  const [image, setImage] = useState<PickedPicture>(emptyPicture);
  const [predictText, setPredictText] = useState('');
  const [errors, setErrors] = useState<InpaintingErrors>({});
  const [history, setHistory] = useState<InpaintingHistory>(emptyHistory);
  // Raised by a reset: a new key makes React mount a fresh uploader instead of reusing one with
  // old state.
  const [uploaderKey, setUploaderKey] = useState(0);
  // Written by every export of the drawing; it needs no redraw.
  const mask = useRef<string | undefined>(undefined);

  // The editor and the job's code are fetched while the photo is picked.
  useEffect(() => InpaintingEditorLazy.preload(), []);
  useEffect(prefetchToolJobs, []);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Comes after preventDefault, so a submit during a job neither reloads the page nor starts a
    // second job.
    if (job.running) return;
    const found: InpaintingErrors = {};
    // Gathers every missing field before stopping, so the user sees all messages at once. An empty
    // mask text counts as missing, just like undefined.
    if (!mask.current) found.maskImage = t('inpaintingError');
    if (!image.data_url) found.image = t('fieldRequired');
    if (predictText === '') found.predictText = t('fieldRequired');
    // Replaces the whole set, so messages of fields filled in since the last try disappear.
    setErrors(found);
    // A text over the limit says so under the field and stays there.
    if (Object.keys(found).length > 0 || predictText.length > maxPromptLength) return;
    // Nothing is cleared before this gate passes. What is kept is the crop, not a result on
    // screen, and it comes back through useKeptForm under the same name.
    if (!requireSignIn('inpainting', { keep: { values: { predictText }, picture: image.data_url } })) return;
    setTimeout(() => window.scrollTo({ top: 0, behavior: 'smooth' }), 200);
    // With the crop and two results in the history and currentImage 1, the first result is sent,
    // not the crop.
    const picture = history.images[history.currentImage] ?? image.data_url;
    const prompt = predictText;
    // The canvas may write the ref again at any time, so the job gets the value of this moment.
    const drawn = mask.current ?? '';
    setPredictText('');
    const localOrigin = usesLocalCloud ? window.location.origin : undefined;
    // A rejected thunk resolves with its error as a value; unwrap makes it throw, so the job sees
    // the failure.
    void job.run(() => dispatch(runInpainting({ picture, mask: drawn, prompt, localOrigin })).unwrap()).then((outcome) => {
      // The updater works on the history as it is when the reply lands, not as it was at submit.
      // Two results after a lone crop give three entries and currentImage 1.
      if (outcome.status === 'done') setHistory((current) => appendResults(current, outcome.results.map((item) => item.url)));
      if (outcome.status === 'failed') {
        // The text comes back so the user can send it again.
        console.error(outcome.error);
        setPredictText(prompt);
      }
    });
  };

  const reset = () => {
    window.scrollTo({ top: 0, behavior: 'smooth' });
    job.reset();
    setImage(emptyPicture);
    setPredictText('');
    setErrors({});
    setHistory(emptyHistory);
    // A ref outlives the reset, and an old mask left here would pass the check for the next photo.
    mask.current = undefined;
    setUploaderKey((key) => key + 1);
  };

  const onChangeImg = ({ imageData }: { imageData: PickedPicture }) => {
    setImage(imageData);
    setErrors((current) => ({ ...current, image: undefined }));
    // A crop starts a new history as entry 0, so both step buttons are off; the empty picture of a
    // new pick takes the editor away.
    setHistory(imageData.data_url !== '' ? { currentImage: 0, images: [imageData.data_url] } : emptyHistory);
  };

  // The cropped photo and the text come back after the sign-in; the mask is painted anew.
  useKeptForm<{ predictText?: unknown }>('inpainting', ({ values, picture }) => {
    // Kept values are typed unknown, so only a real string may reach the field.
    if (typeof values.predictText === 'string') setPredictText(values.predictText);
    // Goes through onChangeImg so the history starts along with the image; setting the image alone
    // would show no editor.
    if (picture) onChangeImg({ imageData: { data_url: picture, file: null } });
  });

  // Undefined while the history is empty, which hides the editor and the text field.
  const onScreen = history.images[history.currentImage];
  return (
    <>
      <CatalogPageHead locale={_i18n.locale} path="/inpainting" titleKey="InpaintMetaTittle" descriptionKey="InpaintMetaDescription" />
      <div className="tool-page full-height">
        <form className="tool-page__form" onSubmit={onSubmit} noValidate>
          <ToolPageHeader backLabel={t('back')}>Image Inpainting</ToolPageHeader>
          {image.data_url === '' && <InpaintingUploaderLazy key={uploaderKey} t={t} onChangeImg={onChangeImg} errorMsg={errors.image} />}
          {onScreen !== undefined && (
            <>
              <InpaintingEditorLazy
                t={t}
                userUploadedImage={onScreen}
                currentImage={history.currentImage}
                isLoading={job.running}
                errorMsg={errors.maskImage}
                onDraw={(next) => {
                  mask.current = next;
                }}
                isPreviousDisabled={history.currentImage === 0}
                isNextDisabled={history.currentImage === history.images.length - 1}
                onSetCurrentImage={(step) => setHistory((current) => stepHistory(current, step))}
                onReset={reset}
              />
              <div className={tools.inpaintingPrompt}>
                <label htmlFor="predictText" className="field-heading">
                  {t('heroWrite')} <strong>{t('heroWriteText')}</strong>
                </label>
                <PromptTextInput
                  value={predictText}
                  onChange={setPredictText}
                  onClear={() => setPredictText('')}
                  placeholder="A golden crown"
                  clearLabel={t('clear')}
                  disabled={job.running}
                  limit={maxPromptLength}
                />
                <FormError message={errors.predictText} />
              </div>
            </>
          )}
          {image.data_url !== '' && (
            <JobSubmitButton busy={job.running} className={tools.inpaintingSubmit}>
              {t('createArtBoton')} <BsStars aria-hidden="true" />
            </JobSubmitButton>
          )}
        </form>
      </div>
    </>
  );
}
