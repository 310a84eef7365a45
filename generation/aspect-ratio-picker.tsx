/*
 * Lets the user choose one of three picture sizes from a small drop-down. useOptionPicker supplies
 * the ordered options, the open state and the choose function, and this component draws them, with
 * index 0 as the visible current choice and the rest as the list. A pick travels back through the
 * hook's callback to onChange as width, height and label.
 */
import { BsChevronDown, BsChevronUp } from 'react-icons/bs';
import { useOptionPicker } from './use-option-picker';
import gen from './generation.module.css';

/**
 * What the caller receives: the size in pixels and the label that goes with it.
 */
export interface AspectRatioChoice {
  width: number;
  height: number;
  dimension: string;
}

type Shape = 'square' | 'landscape' | 'portrait';

/**
 * The shape only selects the icon and is not passed on to the caller.
 */
interface AspectRatioOption extends AspectRatioChoice {
  shape: Shape;
}

// "2:3" is the landscape size and "3:2" the portrait one: the labels are sent as they are.
export const aspectRatioOptions: readonly [AspectRatioOption, ...AspectRatioOption[]] = [
  { dimension: '1:1', width: 1024, height: 1024, shape: 'square' },
  { dimension: '2:3', width: 1024, height: 680, shape: 'landscape' },
  { dimension: '3:2', width: 680, height: 1024, shape: 'portrait' },
];

/**
 * Portrait reuses the landscape rectangle, turned a quarter around the centre of the 16 × 16 box.
 * The 14 × 9 shape spans 1 to 15 across and 3.5 to 12.5 down, so its centre is (8, 8) and it still
 * fits after the turn.
 */
function ShapeIcon({ shape }: { shape: Shape }) {
  return (
    <svg
      className={gen.optionPickerShape}
      width="16"
      height="16"
      viewBox="0 0 16 16"
      aria-hidden="true"
    >
      {shape === 'square' ? (
        <rect x="2" y="2" width="12" height="12" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      ) : (
        <rect
          x="1"
          y="3.5"
          width="14"
          height="9"
          rx="1.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
          transform={shape === 'portrait' ? 'rotate(90 8 8)' : undefined}
        />
      )}
    </svg>
  );
}

/** Picture size: the current choice on top, the other two under it while open. */
export function AspectRatioPicker({ onChange, current }: { onChange: (choice: AspectRatioChoice) => void; current?: string }) {
  // The fields are copied one by one so that shape stays out of the reported choice. The last
  // argument marks the option whose label equals current.
  const { options, open, choose, containerRef } = useOptionPicker<AspectRatioOption>(
    aspectRatioOptions,
    ({ width, height, dimension }) => onChange({ width, height, dimension }),
    (option) => option.dimension === current,
  );

  // The list skips the option on top, so its indexes are one short: the first listed button is
  // options[1] and has to call choose(1).
  return (
    <div className={gen.optionPicker} ref={containerRef}>
      <button type="button" className={gen.optionPickerCurrent} aria-expanded={open} onClick={() => choose(0)}>
        <ShapeIcon shape={options[0].shape} />
        <span>{options[0].dimension}</span>
        {open ? <BsChevronUp aria-hidden="true" /> : <BsChevronDown aria-hidden="true" />}
      </button>
      {open && (
        <div className={gen.optionPickerList}>
          {options.slice(1).map((option, index) => (
            <button
              key={option.dimension}
              type="button"
              className={gen.optionPickerOption}
              onClick={() => choose(index + 1)}
            >
              <ShapeIcon shape={option.shape} />
              <span>{option.dimension}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
