import { cubicBezier } from '../../../../lib/easing';

/** A thumbnail's width and the gap after it, in design units. */
export const THUMB_WIDTH = 80;
export const THUMB_GAP = 8;
export const THUMB_SCROLL_MS = 400;
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/**
 * The strip's scroll offset that brings thumbnail `index` to its left edge: one whole
 * thumbnail and gap per index (a step of the width alone would let a far thumbnail drift
 * out of view), no further than the strip can scroll.
 */
export function thumbnailOffset(index: number, pitch: number, maxScroll: number): number {
  return Math.min(Math.max(0, maxScroll), Math.max(0, index * pitch));
}
