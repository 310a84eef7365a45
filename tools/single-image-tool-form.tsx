/*
 * Takes one photo, runs the chosen tool on it and shows the outcome, for two tools that differ in
 * texts, limits and one switch. The job state decides the view: idle shows the form, anything else
 * shows the outcome, whose back action resets the job and the fields. A submit passes three checks
 * in order, for a running job, a photo and a sign-in, before the work is dispatched. Input
 * interrupted by the sign-in is handed to the gate and restored through the kept form under the
 * same route name.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsArrowLeft, BsMagic } from 'react-icons/bs';
import type { CreationItem } from '../picture-work/creation-item';
import { JobOutcomeLazy, prefetchJobCode } from '../picture-work/job-code-lazy';
import { JobSubmitButton, ToolPageHeader } from '../picture-work/job-views';
import { emptyPicture, type PickedPicture } from '../picture-work/picked-picture';
import { useAppDispatch } from '../picture-work/store-hooks';
import { runSingleImageTool } from '../picture-work/tool-jobs';
import { singleImageTools, type SingleImageTool } from '../picture-work/tool-requests';
import { useJob } from '../picture-work/use-job';
import { useKeptForm } from '../shell/kept-form';
import { fileFromDataUrl } from '../shell/kept-picture-file';
import { useSignInGate } from '../shell/use-sign-in-gate';
import { ToolImageUploaderLazy } from './tool-image-uploader-lazy';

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
  const { t } = useTexts('common');
  const dispatch = useAppDispatch();
  const requireSignIn = useSignInGate();
  const settings = singleImageTools[tool];
  const screen = screens[tool];
  const job = useJob<CreationItem[]>();
  const [image, setImage] = useState<PickedPicture>(emptyPicture);
  const [imageError, setImageError] = useState<string | null>(null);
  // The switch for this appears just for superResolution, but the value goes with the job of
  // either tool.
  const [faceEnhance, setFaceEnhance] = useState(true);
  // The uploader is made anew after going back, so it lists no file.
  const [formKey, setFormKey] = useState(0);
  useKeptForm<{ faceEnhance?: unknown }>(screen.route, ({ values, picture }) => {
    // Kept values are typed as unknown, so anything other than a boolean is ignored and the
    // current setting stays.
    if (typeof values.faceEnhance === 'boolean') setFaceEnhance(values.faceEnhance);
    // What was kept is a data URL, while the upload needs a File, so one is rebuilt; if that
    // fails, the picture is left unset.
    const file = picture ? fileFromDataUrl(picture) : null;
    if (picture && file) setImage({ data_url: picture, file });
    // A new key remounts the form, so the uploader starts with the restored picture as its initial
    // value.
    setFormKey((key) => key + 1);
  });

  // The job's road and its views are fetched while the form is filled in.
  useEffect(prefetchJobCode, []);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Stops a second submit while a job runs, whatever the button shows.
    if (job.running) return;
    const { file } = image;
    // The form has noValidate, so the required photo is checked here. Coming before the sign-in
    // gate, it also ensures there is a picture to keep.
    if (!image.data_url || !file) {
      setImageError(t('fieldRequired'));
      return;
    }
    // A false result ends the submit here; the face setting and the photo are passed along so the
    // form can be filled again.
    if (!requireSignIn(screen.route, { keep: { values: { faceEnhance }, picture: image.data_url } })) return;
    window.scrollTo({ top: 0, behavior: 'smooth' });
    // unwrap turns a rejected thunk into a rejected promise; without it the job would take the
    // failure for a result.
    void job.run(() => dispatch(runSingleImageTool({ tool, file, faceEnhance })).unwrap());
  };

  const goBack = () => {
    // Resetting brings the state back to idle, which makes the form render again in place of the
    // outcome.
    job.reset();
    window.scrollTo({ top: 0, behavior: 'smooth' });
    // These fields live in this component and outlast the form's unmounting, so each must be
    // cleared by hand or the old photo would come back.
    setImage(emptyPicture);
    setImageError(null);
    setFaceEnhance(true);
    setFormKey((key) => key + 1);
  };

  // Replaces the form for running, finished and failed jobs alike; the state tells the outcome
  // view which one to show.
  if (job.state.status !== 'idle') {
    return (
      <JobOutcomeLazy
        state={job.state}
        loaderTime={settings.loaderTime}
        layout="single"
        back={{ label: t('goBack'), icon: BsArrowLeft }}
        failure={{ actionLabel: t('goBack'), detail: t('creationsFullAccessErrorDescription') }}
        onGoBack={goBack}
        t={t}
      />
    );
  }

  return (
    <form className={`tool-page__form tool-page__form--${tool}`} onSubmit={onSubmit} noValidate key={formKey}>
      <ToolPageHeader backLabel={t('back')}>
        {t(screen.heading)} <strong>{t(screen.headingBold)}</strong>
      </ToolPageHeader>
      <ToolImageUploaderLazy
        t={t}
        sizeLimit={settings.sizeLimit}
        sizeText={settings.sizeText}
        pixels={tool}
        errorMsg={imageError}
        initial={image}
        onChangeImg={({ imageData }) => {
          // A new choice also clears the required-field error left by an earlier empty submit.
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
        <JobSubmitButton busy={job.running}>
          {t(screen.submit)} <BsMagic aria-hidden="true" />
        </JobSubmitButton>
      </div>
    </form>
  );
}
