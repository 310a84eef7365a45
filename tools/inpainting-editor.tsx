/*
 * Shows the current picture with a drawing surface on top, and hands finished masks to the parent.
 * The parent owns the picture, the step in the history and the loading state; the stroke width and
 * the record of saved steps are kept here. The toolbar reaches the canvas through a ref that the
 * canvas fills with its controls. While loading, a waiting box with a random fact takes the place
 * of the canvas.
 */
import type { TFunction } from 'i18next';
import { useCallback, useRef, useState } from 'react';
import { BsDownload } from 'react-icons/bs';
import { resultSaveRules, useResultSave } from '../picture-work/use-result-save';
import { FormError } from '../shell/form-error';
import { InpaintingToolbar, type HistoryStep } from './inpainting-toolbar';
import type { MaskCanvasControls } from './mask-canvas';
import { MaskCanvasLazy } from './mask-canvas-lazy';
import { useRandomFact } from './use-random-fact';
import tools from './tools.module.css';

interface InpaintingEditorProps {
  t: TFunction<'common'>;
  userUploadedImage: string;
  /**
   * Position in the history of pictures. Step 0 gets no save button; later steps do.
   */
  currentImage: number;
  isLoading: boolean;
  errorMsg?: string | null;
  onDraw: (mask: string) => void;
  onSetCurrentImage: (step: HistoryStep) => void;
  isPreviousDisabled: boolean;
  isNextDisabled: boolean;
  onReset: () => void;
}

/** The picture on screen with the mask surface over it, the waiting box and the toolbar. */
export function InpaintingEditor({
  t,
  userUploadedImage,
  currentImage,
  isLoading,
  errorMsg,
  onDraw,
  onSetCurrentImage,
  isPreviousDisabled,
  isNextDisabled,
  onReset,
}: InpaintingEditorProps) {
  // Shared by the toolbar, which changes it, and the canvas, which draws with it.
  const [strokeWidth, setStrokeWidth] = useState(40);
  // Remembers saved steps by number. After saving step 2, going to step 3 shows the button again,
  // and going back to 2 shows the saved mark.
  const [saved, setSaved] = useState<ReadonlySet<number>>(() => new Set());
  const saveResult = useResultSave(resultSaveRules.inpaintingEditor);
  // Null until the lazily loaded canvas reports its controls, so undo and clear use optional calls
  // and do nothing before that. A ref suffices because nothing drawn depends on it.
  const controls = useRef<MaskCanvasControls | null>(null);
  const { getRandomFact } = useRandomFact();
  // Keeps the same identity across renders, so a change of stroke width or loading state does not
  // hand the canvas a new callback.
  const onControls = useCallback((next: MaskCanvasControls | null) => {
    controls.current = next;
  }, []);

  const save = () => {
    // The step is fixed at the click. If the user moves on before the save reports back, the mark
    // still goes to the step that was saved.
    const index = currentImage;
    // Adds to a copy, because React skips the update when it gets the same Set object back.
    saveResult(userUploadedImage, () => setSaved((current) => new Set(current).add(index)));
  };

  return (
    <div className={tools.inpaintingEditor}>
      <div className={tools.inpaintingEditorBox}>
        <img src={userUploadedImage} alt="preview image" className={tools.inpaintingEditorPicture} draggable={false} />
        {userUploadedImage !== '' && !isLoading && (
          <div className={`${tools.inpaintingEditorCanvas}`}>
            <MaskCanvasLazy strokeWidth={strokeWidth} onDraw={onDraw} onControls={onControls} />
          </div>
        )}
        {isLoading && (
          <div className={tools.inpaintingEditorWaiting} role="status">
            <span className="spinner spinner--dark" aria-hidden="true" />
            <p>{getRandomFact()}</p>
          </div>
        )}
        {saved.has(currentImage) ? (
          <span className={`media-action ${tools.inpaintingEditorSaved}`} role="img" aria-label={t('cardSavedImageSuccess')}>
            <BsDownload aria-hidden="true" />
          </span>
        ) : (
          currentImage !== 0 && (
            <button type="button" className={`media-action ${tools.inpaintingEditorSave}`} aria-label={t('a11yDownload')} onClick={save}>
              <BsDownload aria-hidden="true" />
            </button>
          )
        )}
      </div>
      <FormError message={errorMsg} />
      <InpaintingToolbar
        t={t}
        strokeWidth={strokeWidth}
        onChangeStrokeWidth={setStrokeWidth}
        onUndo={() => controls.current?.undo()}
        onClearAll={() => controls.current?.clear()}
        onReset={onReset}
        allDisabled={isLoading}
        onSetCurrentImage={onSetCurrentImage}
        isPreviousDisabled={isPreviousDisabled}
        isNextDisabled={isNextDisabled}
      />
    </div>
  );
}
