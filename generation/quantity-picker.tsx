import { useEffect, useRef, useState } from 'react';
import { BsChevronDown, BsChevronUp } from 'react-icons/bs';
import { moveToFront } from './move-to-front';
import { onClickOutside } from './on-click-outside';

const quantityOptions = ['1', '2', '3'] as const;
export type QuantityOption = (typeof quantityOptions)[number];

/** How many images to make: the current choice on top, the other two under it while open. */
export function QuantityPicker({ onChange }: { onChange: (quantity: QuantityOption) => void }) {
  const [options, setOptions] = useState<QuantityOption[]>([...quantityOptions]);
  const [open, setOpen] = useState(false);
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => onClickOutside(containerRef.current, () => setOpen(false)), []);

  const choose = (index: number) => {
    const next = moveToFront(options, index);
    setOptions(next);
    onChange(next[0]);
    setOpen(!open);
  };

  return (
    <div className="option-picker" ref={containerRef}>
      <button type="button" className="option-picker__current" aria-expanded={open} onClick={() => choose(0)}>
        <span>{options[0]}</span>
        {open ? <BsChevronUp aria-hidden="true" /> : <BsChevronDown aria-hidden="true" />}
      </button>
      {open && (
        <div className="option-picker__list">
          {options.slice(1).map((option, index) => (
            <button key={option} type="button" className="option-picker__option" onClick={() => choose(index + 1)}>
              {option}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
