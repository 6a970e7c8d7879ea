import { useEffect, useRef } from 'react';

/** Whether the screen is still shown, for work that finishes after it may have closed. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
