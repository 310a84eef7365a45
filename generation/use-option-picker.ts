import { useEffect, useRef, useState } from 'react';
import { moveToFront } from './move-to-front';
import { onClickOutside } from './on-click-outside';

/**
 * State of a drop-down picker: the options in display order (the first is the current choice)
 * and whether the list is open. A press moves its option to the front, reports it and toggles
 * the list; a mouse-down outside the picker closes it.
 */
export function useOptionPicker<T>(initial: readonly [T, ...T[]], onChange: (choice: T) => void, isCurrent?: (option: T) => boolean) {
  // The current choice starts first when given (a form given back its values).
  const [options, setOptions] = useState<[T, ...T[]]>(() => moveToFront(initial, isCurrent ? initial.findIndex(isCurrent) : 0));
  const [open, setOpen] = useState(false);
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => onClickOutside(containerRef.current, () => setOpen(false)), []);

  const choose = (index: number) => {
    const next = moveToFront(options, index);
    setOptions(next);
    onChange(next[0]);
    setOpen(!open);
  };

  return { options, open, choose, containerRef };
}
