/*
 * Collects a photo, an optional text and a style, then runs one generation job and shows its
 * outcome in place of the form. A submit passes its checks in a fixed order: required fields,
 * prompt length, sign-in, crop, and only then the job. The field values live in this component
 * rather than in the form element, so they outlast the time the outcome is shown and goBack has to
 * clear them. Kept values restored after sign-in enter through the same state.
 */
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsArrowRight, BsImage } from 'react-icons/bs';
import type { CreationItem } from '../picture-work/creation-item';
import { JobOutcomeLazy, prefetchJobCode } from '../picture-work/job-code-lazy';
import { JobSubmitButton, ToolPageHeader } from '../picture-work/job-views';
import { emptyPicture, type PickedPicture } from '../picture-work/picked-picture';
import { useAppDispatch } from '../picture-work/store-hooks';
import { generateFromPhoto, toolRoads } from '../picture-work/tool-jobs';
import { useJob } from '../picture-work/use-job';
import { useKeptForm } from '../shell/kept-form';
import { useSignInGate } from '../shell/use-sign-in-gate';
import i2i from './image-to-image.module.css';
import type { PhotoCropUploaderHandle } from './photo-crop-uploader';
import { PhotoCropUploaderLazy } from './photo-crop-uploader-lazy';
import { PromptAndStyleFields } from './prompt-and-style-fields';
import { mainStylePresets, prefetchStyleSuffixes, styleSuffixOf, type StylePreset } from './style-presets';
import { imageToImageJoiner } from '../picture-work/prompt-words';
import { promptRoom, usePromptRoom } from './use-prompt-room';

/** A photo and a style in, three portraits out. */
export function ImageToImageForm() {
  const { t } = useTexts('common');
  const dispatch = useAppDispatch();
  const requireSignIn = useSignInGate();
  const styles = useMemo(() => mainStylePresets(t), [t]);
  // Gives the submit access to a photo that was picked but not yet cropped.
  const uploader = useRef<PhotoCropUploaderHandle>(null);
  const job = useJob<CreationItem[]>();
  const [predictText, setPredictText] = useState('');
  const [style, setStyle] = useState<StylePreset | null>(null);
  // The cropped picture; an empty data_url means that nothing has been cropped yet.
  const [image, setImage] = useState<PickedPicture>(emptyPicture);
  const [imageError, setImageError] = useState<string | null>(null);
  const [styleError, setStyleError] = useState<string | null>(null);
  // The room left for the text depends on the chosen style's words; order 0 stands in while no
  // style is chosen.
  const { room, learn } = usePromptRoom({ list: 'main', styleValueOrder: style?.styleValueOrder ?? 0 }, imageToImageJoiner);
  // Raising this number changes the form's key, so React mounts the form anew. The uploader then
  // starts from keptPhoto, and state held inside the fields is dropped.
  const [formKey, setFormKey] = useState(0);
  const [keptPhoto, setKeptPhoto] = useState<string | null>(null);
  // Kept values are typed unknown and therefore checked: a text that is not a string is ignored,
  // and an order matching no preset leaves the style unchosen.
  useKeptForm<{ predictText?: unknown; styleValueOrder?: unknown }>('img2img', ({ values, picture }) => {
    if (typeof values.predictText === 'string') setPredictText(values.predictText);
    setStyle(styles.find((preset) => preset.styleValueOrder === values.styleValueOrder) ?? null);
    setKeptPhoto(picture);
    setFormKey((key) => key + 1);
  });

  // The styles' words are read only when the form is sent; they are fetched while it is filled in.
  useEffect(prefetchStyleSuffixes, []);
  // The job's road and its views are fetched while the form is filled in.
  useEffect(prefetchJobCode, []);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (job.running) return;
    // Either source is enough: a photo waiting in the uploader or a picture already cropped.
    const missingImage = !(uploader.current?.hasPhoto() ?? false) && image.data_url === '';
    // Both messages are set before returning, so a user who left out photo and style sees both at
    // once.
    setImageError(missingImage ? t('fieldRequired') : null);
    setStyleError(style ? null : t('img2imgValidationStyle'));
    if (missingImage || !style) return;
    // Over its room the field says so and keeps the text; the room counts the style's words.
    const suffix = await styleSuffixOf(style).catch(() => '');
    // A text of exactly the room's length passes. If the style's words could not be fetched, they
    // count as empty here, and the job asks for them again without that fallback. The words are
    // handed to learn so that the room takes them into account.
    if (predictText.length > promptRoom(suffix, imageToImageJoiner)) {
      learn(suffix);
      return;
    }
    // Taken before the gate because signing in may leave the page; the names match those the
    // kept-form callback reads.
    const keep = { values: { predictText, styleValueOrder: style.styleValueOrder }, picture: uploader.current?.photo() };
    if (!requireSignIn('img2img', { keep })) return;
    // Submitted without pressing crop: crop with the frame as it stands.
    const photo = image.data_url !== '' ? image : ((await uploader.current?.crop()) ?? image);
    // If the crop gave nothing, photo is still the empty picture at this point and the job is sent
    // with it.
    window.scrollTo({ top: 0, behavior: 'smooth' });
    // Not awaited: the outcome is read from job.state, which switches the view below.
    void job.run(async () => {
      // The request's builders come with the job's road, fetched while the form is filled in.
      const [suffix, { imagePromptOf, imageToImagePrompt }] = await Promise.all([styleSuffixOf(style), toolRoads()]);
      // unwrap turns a rejected thunk into a thrown error; without it the job would receive the
      // rejected action as if it were a result.
      return dispatch(generateFromPhoto({ prompt: imageToImagePrompt(predictText, suffix), imagePrompt: imagePromptOf(photo) })).unwrap();
    });
  };

  // Resetting the job brings the form back, and the rest empties it, including the kept photo,
  // which the newly mounted uploader would otherwise load again.
  const goBack = () => {
    job.reset();
    window.scrollTo({ top: 0, behavior: 'smooth' });
    setPredictText('');
    setStyle(null);
    setImage(emptyPicture);
    setImageError(null);
    setStyleError(null);
    setKeptPhoto(null);
    setFormKey((key) => key + 1);
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (job.state.status !== 'idle') {
    return (
      <JobOutcomeLazy
        state={job.state}
        layout="trio"
        back={{ label: t('botonCreationsName'), icon: BsImage }}
        failure={{ actionLabel: t('creationsTryAgain') }}
        onGoBack={goBack}
        t={t}
      />
    );
  }

  return (
    <form className="tool-page__form" onSubmit={(event) => void onSubmit(event)} noValidate key={formKey}>
      <ToolPageHeader backLabel={t('back')}>
        {t('2imgTitle')} <strong>{t('2imgTitleTwo')}</strong>
      </ToolPageHeader>
      <PhotoCropUploaderLazy
        ref={uploader}
        initial={keptPhoto}
        t={t}
        errorMsg={imageError}
        onChangeImg={({ imageData }) => {
          // A new picture answers the complaint about a missing one, so the message goes at once
          // instead of at the next submit.
          setImage(imageData);
          setImageError(null);
        }}
      />
      <div className={i2i.slide}>
        <PromptAndStyleFields
          t={t}
          styles={styles}
          predictText={predictText}
          onPredictText={setPredictText}
          promptLimit={room}
          selectedOrder={style?.styleValueOrder ?? 0}
          onPickStyle={(preset) => {
            setStyle(preset);
            setStyleError(null);
          }}
          onClear={() => {
            // Clears only the text and the style; the photo stays.
            setPredictText('');
            setStyle(null);
          }}
          errorMsg={styleError}
        />
      </div>
      <div className="submit-bar">
        <JobSubmitButton busy={job.running}>
          {t('heroBotonCrear')} <BsArrowRight aria-hidden="true" />
        </JobSubmitButton>
      </div>
    </form>
  );
}
