/*
 * Draws the text field and the style buttons, and keeps no state of its own. Text, chosen style
 * and error come in as props, and each edit or press goes back to the owner through a callback, so
 * nothing changes on screen until the owner passes new values. The highlighted style is found by
 * comparing order numbers, which also serve as list keys and so must be unique within the list.
 */
import type { TFunction } from 'i18next';
import { FormError } from '../shell/form-error';
import { PromptTextInput } from '../picture-work/prompt-text-input';
import type { StylePreset } from './style-presets';
import i2i from './image-to-image.module.css';
import gen from './generation.module.css';

interface PromptAndStyleFieldsProps {
  t: TFunction<'common'>;
  /**
   * Drawn in the order given; the list is not sorted by order number here.
   */
  styles: readonly StylePreset[];
  predictText: string;
  /**
   * Receives the whole new text, not just the change.
   */
  onPredictText: (text: string) => void;
  /** The most characters the text may have. */
  promptLimit: number;
  /** The highlighted preset's order number; 0 for none. */
  selectedOrder: number;
  /**
   * Gets null when the highlighted preset is pressed again, which is how a visitor takes a choice
   * back.
   */
  onPickStyle: (preset: StylePreset | null) => void;
  /** Empties the text and the chosen style. */
  onClear: () => void;
  errorMsg?: string | null;
}

/** The optional text and the style strip of the image-to-image form. */
export function PromptAndStyleFields({ t, styles, predictText, onPredictText, promptLimit, selectedOrder, onPickStyle, onClear, errorMsg }: PromptAndStyleFieldsProps) {
  return (
    <div className={i2i.fields}>
      <h2 className="field-heading">
        <label htmlFor="predictText">
          {t('heroWrite')} <strong>{t('heroWriteText')}</strong>
          <small className={gen.ttiOptional}> {t('heroOptional')}</small>
        </label>
      </h2>
      <PromptTextInput value={predictText} onChange={onPredictText} onClear={onClear} placeholder="Tolvee as a King" clearLabel={t('clear')} limit={promptLimit} />
      <h2 className="field-heading">
        {t('demoStyle')} <strong>{t('demoStyleAlt')}</strong>
      </h2>
      <div className={gen.ttiStyles}>
        {styles.map((preset) => {
          // With selectedOrder 3, only the preset numbered 3 is highlighted; pressing it sends
          // null, pressing number 5 sends that preset. The 0 for none works as long as no preset
          // is numbered 0.
          const isSelected = preset.styleValueOrder === selectedOrder;
          return (
            <button
              key={preset.styleValueOrder}
              type="button"
              className={`${gen.ttiStyle}${isSelected ? ` ${gen.ttiStyleSelected}` : ''}`}
              aria-pressed={isSelected}
              onClick={() => onPickStyle(isSelected ? null : preset)}
            >
              <span className={gen.ttiStylePicture}>
                <img src={preset.image} alt={preset.alt} title={preset.title} width={128} height={128} loading="lazy" draggable={false} />
              </span>
              <span className={gen.ttiStyleLabel}>{preset.styleTextLabel}</span>
            </button>
          );
        })}
      </div>
      <FormError message={errorMsg} />
    </div>
  );
}
