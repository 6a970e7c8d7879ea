import { type RefObject, useEffect, useRef } from 'react';

/** Whether the screen is still shown, for flows that end after it may have closed. */
export function useScreenShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
