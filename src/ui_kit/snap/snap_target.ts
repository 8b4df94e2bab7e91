/** Where a released view may settle, and which of those places it settles on. */

import { distance, offset, type Offset } from './offset';

/** Markers that stand for the bound's nearest edges instead of a point of the view. */
export const Pivot = {
  /** The nearest of the four edges. */
  closestAny: offset(12345, 12345),
  /** The nearer of the top and bottom edges. */
  closestVertical: offset(0, 12345),
  /** The nearer of the left and right edges. */
  closestHorizontal: offset(12345, 0),
  isClosestAny: (o: Offset): boolean => o.x === 12345 && o.y === 12345,
  isClosestVertical: (o: Offset): boolean => o.x === 0 && o.y === 12345,
  isClosestHorizontal: (o: Offset): boolean => o.x === 12345 && o.y === 0,
} as const;

/**
 * Places the view so that its `viewPivot` point (fractions of the view's size) lies on the
 * bound's `snapTarget` point (fractions of the bound's size). With a `Pivot` marker as
 * `viewPivot` it stands for the bound's nearest edge or edges and `snapTarget` is unused.
 */
export class SnapTarget {
  constructor(
    readonly viewPivot: Offset,
    readonly snapTarget: Offset,
  ) {}
}

/** Everything measured that the choice depends on, all in px. */
export interface SnapGeometry {
  /** The holder's current translation. */
  readonly translation: Offset;
  readonly viewOrigin: Offset;
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly boundOrigin: Offset;
  readonly boundWidth: number;
  readonly boundHeight: number;
}

/** The translations that put the view's edges on the bound's edges (not the constraints). */
export function snapEdges(g: SnapGeometry) {
  return {
    maxLeft: g.boundOrigin.x - g.viewOrigin.x,
    maxRight: g.boundOrigin.x + g.boundWidth - g.viewWidth - g.viewOrigin.x,
    maxTop: g.boundOrigin.y - g.viewOrigin.y,
    maxBottom: g.boundOrigin.y + g.boundHeight - g.viewHeight - g.viewOrigin.y,
  };
}

// Unlike a throwing clamp, a view larger than its bound settles on the far edge.
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** Every translation the targets offer, in the order they are preferred on a tie. */
export function snapCandidates(g: SnapGeometry, targets: readonly SnapTarget[]): Offset[] {
  const { maxLeft, maxRight, maxTop, maxBottom } = snapEdges(g);
  const candidates: Offset[] = [];
  for (const { viewPivot, snapTarget } of targets) {
    const any = Pivot.isClosestAny(viewPivot);
    const horizontal = any || Pivot.isClosestHorizontal(viewPivot);
    const vertical = any || Pivot.isClosestVertical(viewPivot);
    if (horizontal) {
      const y = clamp(g.translation.y, maxTop, maxBottom);
      candidates.push(offset(maxLeft, y), offset(maxRight, y));
    }
    if (vertical) {
      const x = clamp(g.translation.x, maxLeft, maxRight);
      candidates.push(offset(x, maxTop), offset(x, maxBottom));
    }
    if (!horizontal && !vertical) {
      candidates.push(
        offset(
          g.boundWidth * snapTarget.x +
            g.boundOrigin.x -
            g.viewWidth * viewPivot.x -
            g.viewOrigin.x,
          g.boundHeight * snapTarget.y +
            g.boundOrigin.y -
            g.viewHeight * viewPivot.y -
            g.viewOrigin.y,
        ),
      );
    }
  }
  return candidates;
}

/**
 * The nearest candidate when it lies within `snapRange`, the first of equally near ones
 * winning; otherwise (and with no targets at all) the current translation.
 */
export function getSnapTarget(
  g: SnapGeometry,
  targets: readonly SnapTarget[],
  snapRange: number,
): Offset {
  let best: Offset | undefined;
  let bestDistance = Infinity;
  for (const candidate of snapCandidates(g, targets)) {
    const d = distance(candidate, g.translation);
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
    }
  }
  return best === undefined || bestDistance > snapRange ? g.translation : best;
}
