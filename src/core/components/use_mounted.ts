import { useEffect, useRef, type RefObject } from 'react';

/** False once the component has gone: a late answer must not move the pages any more. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
