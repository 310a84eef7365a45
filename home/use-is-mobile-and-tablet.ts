import { useEffect, useState } from 'react';

/** Phones and tablets, up to and including a 1024 px window, get the stacked layout. */
export const mobileAndTabletMaxWidth = 1024;

export function useIsMobileAndTablet(): { isMobileAndTablet: boolean } {
  // Pages render only in a live window (the shell mounts them after the first sign-in report).
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return { isMobileAndTablet: width <= mobileAndTabletMaxWidth };
}
