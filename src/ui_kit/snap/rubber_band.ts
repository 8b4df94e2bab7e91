/**
 * The very stiff rubber band at the edges of a holder's allowed area: an overshoot of d px
 * (d ≥ 1) leaves only d^e − 1 px past the limit, so with e = 0.15 a view dragged 1000 px too
 * far shows less than 2 px past it.
 */

import type { Offset } from './offset';

/** The range the translation may take before the rubber band holds it back. */
export interface Limits {
  readonly lower: Offset;
  readonly upper: Offset;
}

/** One axis of a candidate, bent back below `lower` with `eMin` and above `upper` with `eMax`. */
export function bendAxis(
  value: number,
  lower: number,
  upper: number,
  eMin: number,
  eMax: number,
): number {
  let bent = value;
  // Strict comparisons keep a value exactly on a limit where it is; an infinite limit is
  // never passed.
  if (bent < lower) bent = lower - Math.abs(bent - lower) ** eMin + 1;
  if (bent > upper) bent = upper + Math.abs(bent - upper) ** eMax - 1;
  return bent;
}

/** A candidate translation bent back into `limits`, x first, then y. */
export function bendIntoLimits(
  candidate: Offset,
  limits: Limits,
  flexibilityMin: Offset,
  flexibilityMax: Offset,
): Offset {
  return {
    x: bendAxis(candidate.x, limits.lower.x, limits.upper.x, flexibilityMin.x, flexibilityMax.x),
    y: bendAxis(candidate.y, limits.lower.y, limits.upper.y, flexibilityMin.y, flexibilityMax.y),
  };
}

export interface LimitGeometry {
  /** Lowest position of the view's top-left corner, in px from the bound's top-left. */
  readonly constraintsMin: Offset;
  /** Highest position of the view's bottom-right corner, in px from the bound's top-left. */
  readonly constraintsMax: Offset;
  readonly boundOrigin: Offset;
  /** Where the view would be without the holder's own translation. */
  readonly viewOrigin: Offset;
  readonly viewWidth: number;
  readonly viewHeight: number;
}

/** The translations that keep the view inside its constraints. */
export function translationLimits(g: LimitGeometry): Limits {
  return {
    lower: {
      x: g.constraintsMin.x + g.boundOrigin.x - g.viewOrigin.x,
      y: g.constraintsMin.y + g.boundOrigin.y - g.viewOrigin.y,
    },
    upper: {
      x: g.constraintsMax.x + g.boundOrigin.x - g.viewOrigin.x - g.viewWidth,
      y: g.constraintsMax.y + g.boundOrigin.y - g.viewOrigin.y - g.viewHeight,
    },
  };
}
