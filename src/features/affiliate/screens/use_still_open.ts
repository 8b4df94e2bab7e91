import { useEffect, useRef, type RefObject } from 'react';

/**
 * True until the screen goes: an answer or a picked photo that arrives after it must not
 * fill a form nobody sees.
 */
export function useStillOpen(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  return open;
}
