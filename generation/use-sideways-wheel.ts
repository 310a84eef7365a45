import { useEffect, useRef, type RefObject } from 'react';

interface SidewaysRow {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/** Pixels of one wheel "line" when the wheel reports lines rather than pixels. */
const lineHeight = 16;

/**
 * Where an up-and-down wheel turn moves a row that scrolls sideways: the new `scrollLeft`, or
 * null to leave the turn to the page (a sideways turn, a row that does not scroll, or a row
 * already at its end in that direction).
 */
export function sidewaysScrollTarget(row: SidewaysRow, deltaX: number, deltaY: number, deltaMode = 0): number | null {
  if (Math.abs(deltaX) >= Math.abs(deltaY)) return null;
  const room = row.scrollWidth - row.clientWidth;
  if (room <= 0) return null;
  const step = deltaMode === 1 ? deltaY * lineHeight : deltaMode === 2 ? deltaY * row.clientWidth : deltaY;
  const target = Math.min(room, Math.max(0, row.scrollLeft + step));
  return Math.abs(target - row.scrollLeft) < 0.5 ? null : target;
}

/** Lets a mouse wheel scroll the row sideways while the pointer is over it. */
export function useSidewaysWheel<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const row = ref.current;
    if (!row) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      const target = sidewaysScrollTarget(row, event.deltaX, event.deltaY, event.deltaMode);
      if (target === null) return;
      event.preventDefault();
      row.scrollLeft = target;
    };
    row.addEventListener('wheel', onWheel, { passive: false });
    return () => row.removeEventListener('wheel', onWheel);
  }, []);
  return ref;
}
