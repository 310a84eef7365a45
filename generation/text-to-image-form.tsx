/*
 * Collects a prompt, a style, a number of images and a size, and on submit starts a generation and
 * moves to the creations page. The style is held as a list and an order number, and its words are
 * looked up at send time and joined to the text. Submitting passes through a fixed series of
 * gates: not already busy, not empty, within the length limit, signed in, style words fetched, and
 * the length checked again with those words. Before a visitor leaves to sign in, the fields are
 * handed over to be kept, and they are put back when the form returns.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsImages, BsStars } from 'react-icons/bs';
import { useAnalytics } from '../services/analytics';
import { useAppDispatch } from '../picture-work/store-hooks';
import { useLocalizedRedirect } from '../shell/use-localized-redirect';
import { localizedPath } from '../shell/localized-path';
import { useKeptForm } from '../shell/kept-form';
import { useSignInGate } from '../shell/use-sign-in-gate';
import { AiToolsSection } from './ai-tools-section';
import { AspectRatioPicker, type AspectRatioChoice } from './aspect-ratio-picker';
import { getPrediction, type TextToImageOptions } from '../picture-work/images-slice';
import { restoredFields, type KeptFields } from './kept-create-fields';
import { PromptTextInput } from '../picture-work/prompt-text-input';
import { promptSuggestions } from './prompt-suggestions';
import { QuantityPicker } from './quantity-picker';
import { NO_STYLE_ORDER, prefetchStyleSuffixes, styleSuffixOf, type StyleChoice, type StylePreset } from './style-presets';
import { promptRoom, usePromptRoom } from './use-prompt-room';
import { useSidewaysWheel } from './use-sideways-wheel';
import { clientOnly } from '../shell/client-only';

// The gallery sheet opens on a press, so its code is fetched once the form is on screen.
const PromptGalleryModal = clientOnly(() => import('./prompt-gallery-modal').then((module) => module.PromptGalleryModal));
import gen from './generation.module.css';

export interface TextToImageFormProps {
  /** The page's route, where the account page brings a visitor back after signing in. */
  route: string;
  /**
   * Presets of a single list, since selection compares order numbers and those restart at 1 in
   * each list. The last one gets the id that the gallery's scroll looks for.
   */
  styles: StylePreset[];
  /**
   * Poster mode: the first preset starts out selected, pressing it or clearing the text leaves it
   * so, and the gallery chip and the optional mark are hidden.
   */
  isDisneyPosterSettings?: boolean;
  showAllAi?: boolean;
}

/**
 * Orders start at 1, so 0 matches no preset and no button shows as pressed. Its suffix is empty,
 * and the text is sent as typed.
 */
const noSelection: StyleChoice = { list: 'main', styleValueOrder: 0 };

/** How long after a gallery prompt the style strip scrolls into view. */
export const galleryScrollDelayMs = 700;

const initialImageOptions: TextToImageOptions = { samplesToGenerate: 1, width: 1024, height: 1024, dimension: '1:1' };

/** Text, style, quantity and size in; a generation started and the creations page opened. */
export function TextToImageForm({ route, styles, isDisneyPosterSettings = false, showAllAi = false }: TextToImageFormProps) {
  const { t, language } = useTexts('common');
  const dispatch = useAppDispatch();
  const { logEventGA } = useAnalytics();
  const { router } = useLocalizedRedirect();
  const requireSignIn = useSignInGate();
  const chipsRow = useSidewaysWheel<HTMLDivElement>();
  const stylesRow = useSidewaysWheel<HTMLDivElement>();
  const [predictText, setPredictText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [selected, setSelected] = useState<StyleChoice>(() =>
    isDisneyPosterSettings && styles[0]
      ? { list: styles[0].list, styleValueOrder: styles[0].styleValueOrder }
      : noSelection,
  );
  const [imageOptions, setImageOptions] = useState<TextToImageOptions>(initialImageOptions);
  const [busy, setBusy] = useState(false);
  // `room` is how many characters the user's own text may take beside the style's words. The first
  // main preset adds 116, which leaves 3,884 of 4,000.
  const { room, learn } = usePromptRoom(selected);
  const [isGalleryOpen, setIsGalleryOpen] = useState(false);
  // Bumped when the kept fields come back, so the pickers start on them.
  const [restored, setRestored] = useState(0);
  useKeptForm<Partial<KeptFields>>(route, ({ values }) => {
    const fields = restoredFields(values, styles);
    setPredictText(fields.predictText);
    // In poster mode a kept style is ignored, so the fixed preset stays.
    if (fields.selected && !isDisneyPosterSettings) setSelected(fields.selected);
    setImageOptions(fields.imageOptions);
    // The count is part of both pickers' keys: going from 0 to 1 turns `q0` into `q1`, and React
    // mounts new pickers that start from the restored options.
    setRestored((count) => count + 1);
  });
  // A ref keeps the timer id across renders without causing one. The effect below cancels a
  // pending scroll when the form unmounts.
  const galleryScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(galleryScroll.current), []);

  // The styles' words are read only when the form is sent; they are fetched while it is filled in.
  useEffect(prefetchStyleSuffixes, []);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    // Only a truly empty field stops here; a text of blanks passes and is sent with its blanks.
    if (predictText === '') {
      setError(`* ${t('heroAlert')}`);
      // The alert is already set and does not wait for this fetch. As the text is empty, the event
      // carries the suffix alone, such as "." for the no-style preset. If the fetch fails, the
      // event is dropped quietly.
      styleSuffixOf(selected).then(
        (suffix) =>
          logEventGA({
            name: 'CREATE_IMAGE_NOT_PROMPT_ALERT',
            params: { prompt: predictText, promptWithStyle: predictText + suffix },
          }),
        () => undefined,
      );
      return;
    }
    // Clears the message of an earlier try before the remaining checks, so an over-long text is
    // not shown beside an outdated alert.
    setError(null);
    // Over its room the field says so and keeps the text.
    if (predictText.length > room) return;
    const { samplesToGenerate = 1, dimension } = imageOptions;
    // Comes after the length check, so a visitor is told about an over-long text before being sent
    // to sign in. Only the style's order is kept, not its list; `restoredFields` is given `styles`
    // along with it.
    if (!requireSignIn(route, { keep: { values: { predictText, styleValueOrder: selected.styleValueOrder, samplesToGenerate, dimension } } })) return;
    // Blocks a second submit while the words load. The two failure exits below release it; after a
    // successful send it stays on, and the button remains disabled while the page changes.
    setBusy(true);
    let suffix: string;
    try {
      suffix = await styleSuffixOf(selected);
    } catch {
      // Without the style's words nothing is sent; the text stays for another try.
      setBusy(false);
      setError(`* ${t('creationsFullAccessErrorTitleWEB')}`);
      return;
    }
    // `room` may have been worked out without the style's words, if the field's own fetch of them
    // failed. With 3,990 characters and the comic preset, the first check passes at 4,000 but this
    // one refuses. `learn` then hands over the suffix, so the field can show that the text is too
    // long.
    if (predictText.length > promptRoom(suffix, '')) {
      learn(suffix);
      setBusy(false);
      return;
    }
    // Not awaited: the creations page opens at once, while the request is still running.
    void dispatch(getPrediction({ prompt: predictText + suffix, imageConfig: imageOptions }));
    void router.push(localizedPath('/creations', language));
  };

  const clearText = () => {
    setPredictText('');
    if (!isDisneyPosterSettings) setSelected(noSelection);
  };

  // Leaves the chosen style alone. Unlike typing, which keeps the alert on screen, a suggestion
  // removes it.
  const pickSuggestion = (suggestion: string) => {
    setPredictText(suggestion);
    setError(null);
  };

  const onGalleryPrompt = ({ prompt }: { prompt: string }) => {
    setPredictText(prompt);
    setError(null);
    // Replaces any style chosen before, so the gallery prompt gains no more than a full stop.
    setSelected({ list: 'main', styleValueOrder: NO_STYLE_ORDER });
    window.scrollTo({ top: 0 });
    // A second pick within 700 ms cancels the first timer, so the strip scrolls once, counted from
    // the latest pick.
    clearTimeout(galleryScroll.current);
    galleryScroll.current = setTimeout(() => {
      document.getElementById('lastItemStyleStep')?.scrollIntoView({ behavior: 'smooth', block: 'end' });
    }, galleryScrollDelayMs);
  };

  const pickStyle = (preset: StylePreset) => {
    if (isDisneyPosterSettings) return;
    // Pressing the selected preset again switches it off; pressing another replaces it, so at most
    // one is selected.
    setSelected((current) =>
      current.styleValueOrder === preset.styleValueOrder
        ? noSelection
        : { list: preset.list, styleValueOrder: preset.styleValueOrder },
    );
  };

  // The picker reports text, so "3" becomes 3. Spreading the current options keeps the chosen
  // size.
  const onQuantity = (quantity: string) =>
    setImageOptions((current) => ({ ...current, samplesToGenerate: Number.parseInt(quantity, 10) }));

  // The three values change together, so the dimension label always matches the pixels: "3:2"
  // comes with 680 by 1024. The number of images is kept.
  const onAspectRatio = ({ width, height, dimension }: AspectRatioChoice) =>
    setImageOptions((current) => ({ ...current, width, height, dimension }));

  // The gallery chip and the AI-tools section open the same modal through one flag, which is why
  // the modal sits outside the form.
  return (
    <div id="hero" className={gen.tti}>
      <PromptGalleryModal open={isGalleryOpen} onClose={() => setIsGalleryOpen(false)} onSelectPrompt={onGalleryPrompt} />
      <form className={gen.ttiForm} onSubmit={(event) => void onSubmit(event)} noValidate>
        <div className={gen.ttiTextBlock}>
          <h2 className="field-heading">
            <label htmlFor="predictText">
              {t('heroWrite')} <strong>{t('heroWriteText')}</strong>
            </label>
          </h2>
          <PromptTextInput
            value={predictText}
            onChange={setPredictText}
            onClear={clearText}
            placeholder="Tolvee as a King"
            clearLabel={t('clear')}
            errorId={error ? 'predictText-error' : undefined}
            limit={room}
          />
          {error && (
            <p id="predictText-error" className="form-message form-message--error" role="alert">
              {error}
            </p>
          )}
        </div>

        <div ref={chipsRow} className={predictText !== '' ? `${gen.ttiChips} ${gen.ttiChipsFaded}` : gen.ttiChips}>
          {!isDisneyPosterSettings && (
            <button type="button" className={`${gen.ttiChip} ${gen.ttiChipGallery}`} onClick={() => setIsGalleryOpen(true)}>
              <BsImages aria-hidden="true" />
              {t('heroGalleryLabel')}
            </button>
          )}
          {promptSuggestions.map((suggestion) => (
            <button key={suggestion} type="button" className={gen.ttiChip} onClick={() => pickSuggestion(suggestion)}>
              {suggestion}
            </button>
          ))}
        </div>

        <div className={gen.ttiStyleBlock}>
          <h2 className="field-heading">
            {t('demoStyle')} <strong>{t('demoStyleAlt')}</strong>
            {!isDisneyPosterSettings && (
              <>
                {' '}
                <small className={gen.ttiOptional}>{t('heroOptional')}</small>
              </>
            )}
          </h2>
          <div ref={stylesRow} className={gen.ttiStyles}>
            {styles.map((preset, index) => {
              const isSelected = preset.styleValueOrder === selected.styleValueOrder;
              return (
                <button
                  key={preset.styleValueOrder}
                  id={index === styles.length - 1 ? 'lastItemStyleStep' : undefined}
                  type="button"
                  className={`${gen.ttiStyle}${isSelected ? ` ${gen.ttiStyleSelected}` : ''}`}
                  aria-pressed={isSelected}
                  onClick={() => pickStyle(preset)}
                >
                  <span className={gen.ttiStylePicture}>
                    <img
                      src={preset.image}
                      alt={preset.alt}
                      title={preset.title}
                      width={128}
                      height={128}
                      loading="lazy"
                      draggable={false}
                    />
                  </span>
                  <span className={gen.ttiStyleLabel}>{preset.styleTextLabel}</span>
                </button>
              );
            })}
          </div>
        </div>

        <div className={gen.ttiOptions}>
          <span className={gen.ttiOptionsLabel}>{t('heroQuantityImages')}</span>
          <QuantityPicker key={`q${restored}`} current={imageOptions.samplesToGenerate} onChange={onQuantity} />
          <span className={gen.ttiDivider} aria-hidden="true" />
          <AspectRatioPicker key={`a${restored}`} current={imageOptions.dimension} onChange={onAspectRatio} />
        </div>

        <button type="submit" className={`button button--primary button--block button--caps ${gen.ttiSubmit} tti__submit`} disabled={busy}>
          <BsStars aria-hidden="true" />
          {t('heroBotonCrear')}
          {busy && <span className={`spinner ${gen.ttiSpinner}`} aria-hidden="true" />}
        </button>
      </form>
      {showAllAi && <AiToolsSection onOpenGallery={() => setIsGalleryOpen(true)} />}
    </div>
  );
}
