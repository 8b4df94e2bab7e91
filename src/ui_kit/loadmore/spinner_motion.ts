import { cubicBezier, type Easing } from '../../lib/easing';

/** The standard ease-in-out cubic curve. */
export const easeInOutCubic: Easing = cubicBezier(0.645, 0.045, 0.355, 1);

export interface SquareCircleFrame {
  /** Share of half a turn the box is turned by, clockwise. */
  turn: number;
  /** Share of the full box side shown. */
  scale: number;
}

/** Where the square circle's box stands at controller value `value` (0 to 1). */
export function squareCircleFrame(value: number): SquareCircleFrame {
  const c = easeInOutCubic(value);
  return { turn: 1 - c, scale: 0.5 + 0.5 * c };
}

/**
 * Two quarter arcs of the circle inscribed in a `size` square, without lines to the centre:
 * clockwise from the rightmost point, and clockwise from the leftmost point.
 */
export function dualRingPath(size: number): string {
  const r = size / 2;
  return `M${size} ${r}A${r} ${r} 0 0 1 ${r} ${size}M0 ${r}A${r} ${r} 0 0 1 ${r} 0`;
}
