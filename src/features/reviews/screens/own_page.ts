import { useCallback, useEffect, useRef } from 'react';
import type { Navigator } from '../../../core/models/navigator';

/**
 * Closes the calling page only while it is still the top page. A review answered after the
 * shopper already went back must not close the page beneath instead.
 */
export function useCloseOwnPage(nav: Navigator): () => void {
  const own = useRef<number | null>(null);
  useEffect(() => {
    // The page being drawn is the newest one on the stack.
    own.current ??= nav.live().at(-1)?.id ?? null;
  }, [nav]);
  return useCallback(() => {
    const top = nav.live().at(-1);
    if (own.current !== null && top?.id === own.current) nav.pop();
  }, [nav]);
}
