import { useEffect, type RefObject } from 'react';

/**
 * Shows a product list from its top each time a sort or a filter has replaced it (`replaced`
 * grows): the new list is another list, and the place the old one was scrolled to means
 * nothing in it. The list first drawn keeps the place its page gives it.
 */
export function useListTop(content: RefObject<HTMLIonContentElement | null>, replaced: number) {
  useEffect(() => {
    if (replaced === 0) return;
    const el = content.current;
    if (el && typeof el.scrollToTop === 'function') void el.scrollToTop(0);
  }, [content, replaced]);
}
