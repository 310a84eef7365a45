/*
 * Lets a visitor choose one of three quantities, given to the owner as text, not as a number. The
 * shared hook holds the order and the open state; this component only draws them and passes back
 * positions.
 */
import { BsChevronDown, BsChevronUp } from 'react-icons/bs';
import { useOptionPicker } from './use-option-picker';
import gen from './generation.module.css';

const quantityOptions = ['1', '2', '3'] as const;
type QuantityOption = (typeof quantityOptions)[number];

/** How many images to make: the current choice on top, the other two under it while open. */
export function QuantityPicker({ onChange, current }: { onChange: (quantity: QuantityOption) => void; current?: number }) {
  // The number is compared with each option's value, so 2 matches '2'; undefined or 5 matches
  // none. The buttons pass positions in the current order: with 3, 1, 2 on screen, pressing 2 is
  // index 1 of the lower list and so choose(2).
  const { options, open, choose, containerRef } = useOptionPicker<QuantityOption>(quantityOptions, onChange, (option) => Number(option) === current);

  return (
    <div className={gen.optionPicker} ref={containerRef}>
      <button type="button" className={gen.optionPickerCurrent} aria-expanded={open} onClick={() => choose(0)}>
        <span>{options[0]}</span>
        {open ? <BsChevronUp aria-hidden="true" /> : <BsChevronDown aria-hidden="true" />}
      </button>
      {open && (
        <div className={gen.optionPickerList}>
          {options.slice(1).map((option, index) => (
            <button key={option} type="button" className={gen.optionPickerOption} onClick={() => choose(index + 1)}>
              {option}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
