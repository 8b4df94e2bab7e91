import type { RefObject } from 'react';
import type { BoxReader } from './measures';

/** Reads the element behind `ref` as laid out now; null while it is absent or not rendered. */
export function readElementBox(ref: RefObject<Element | null>): BoxReader {
  return () => {
    const element = ref.current;
    // A `display: none` box has no client rects; its zero size must not be taken for good.
    if (!element?.isConnected || element.getClientRects().length === 0) return null;
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  };
}
