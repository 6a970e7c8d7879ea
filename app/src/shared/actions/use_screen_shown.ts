import { type RefObject, useEffect, useRef } from 'react';

/** Whether the component is still mounted, for calls that end after its screen may have closed. */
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
