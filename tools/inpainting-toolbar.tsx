/*
 * Draws the controls of the inpainting editor: brush width, reset, undo, clear and stepping
 * through the pictures. It keeps no state: values come in as props and each action goes out
 * through a callback, so the owner decides what changes. One flag locks the whole bar, and the two
 * step buttons have limits of their own besides.
 */
import type { TFunction } from 'i18next';
import { BsArrowCounterclockwise, BsArrowLeft, BsArrowRight, BsEraser, BsTrash } from 'react-icons/bs';
import tools from './tools.module.css';

/**
 * A direction, not an index: stepHistory turns 'prev' into -1 and any other step into +1, and
 * ignores a step past either end.
 */
export type HistoryStep = 'prev' | 'next';

interface InpaintingToolbarProps {
  t: TFunction<'common'>;
  /**
   * The slider shows this value and reports changes, so it moves only if the owner passes the new
   * width back.
   */
  strokeWidth: number;
  onChangeStrokeWidth: (width: number) => void;
  onUndo: () => void;
  onClearAll: () => void;
  onReset: () => void;
  /**
   * Wins over the two flags below: a step button works only when both this and its own flag are
   * false.
   */
  allDisabled: boolean;
  onSetCurrentImage: (step: HistoryStep) => void;
  isPreviousDisabled: boolean;
  isNextDisabled: boolean;
}

export function InpaintingToolbar({
  t,
  strokeWidth,
  onChangeStrokeWidth,
  onUndo,
  onClearAll,
  onReset,
  allDisabled,
  onSetCurrentImage,
  isPreviousDisabled,
  isNextDisabled,
}: InpaintingToolbarProps) {
  // Each button is of type button, since a plain one inside a form would submit it. The slider's
  // value arrives as text, hence the Number call.
  return (
    <div className={tools.inpaintingToolbar}>
      <div className={tools.inpaintingToolbarRow}>
        <label className={tools.inpaintingToolbarBrush}>
          <span>{t('inpaintinBrushWidth')}</span>
          <span className={tools.inpaintingToolbarSlider}>
            <small aria-hidden="true">0</small>
            <input
              type="range"
              min={10}
              max={100}
              step={1}
              value={strokeWidth}
              disabled={allDisabled}
              onChange={(event) => onChangeStrokeWidth(Number(event.target.value))}
            />
            <small aria-hidden="true">100</small>
          </span>
        </label>
        <button type="button" className="icon-button" aria-label={t('a11yReset')} disabled={allDisabled} onClick={onReset}>
          <BsArrowCounterclockwise aria-hidden="true" />
        </button>
      </div>
      <div className={tools.inpaintingToolbarRow}>
        <button type="button" className="button button--outline" disabled={allDisabled} onClick={onUndo}>
          <BsEraser aria-hidden="true" /> {t('undo')}
        </button>
        <button type="button" className="button button--outline" disabled={allDisabled} onClick={onClearAll}>
          <BsTrash aria-hidden="true" /> {t('clear')}
        </button>
      </div>
      <div className={tools.inpaintingToolbarRow}>
        <button type="button" className="button button--outline" disabled={allDisabled || isPreviousDisabled} onClick={() => onSetCurrentImage('prev')}>
          <BsArrowLeft aria-hidden="true" /> {t('back')}
        </button>
        <button type="button" className="button button--outline" disabled={allDisabled || isNextDisabled} onClick={() => onSetCurrentImage('next')}>
          {t('next')} <BsArrowRight aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
