import { useLayoutEffect, type RefObject } from 'react';
import type { ObservableOffset } from './observable_offset';

/**
 * Keeps the element's transform on the translation by writing the style directly, so a drag
 * or an animation frame never renders the holder or its child again.
 */
export function useTranslation(
  ref: RefObject<HTMLElement | null>,
  translation: ObservableOffset,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const paint = ({ x, y }: { x: number; y: number }) => {
      element.style.transform = `translate(${x}px, ${y}px)`;
    };
    paint(translation.value);
    return translation.subscribe(paint);
  }, [ref, translation]);
}
