/**
 * Easing curves for the animations we drive ourselves with requestAnimationFrame, where CSS
 * timing functions are not available.
 */

export type Easing = (t: number) => number;

/**
 * The curve of CSS `cubic-bezier(x1, y1, x2, y2)`: maps progress in time to progress of the
 * animated value. `x1` and `x2` must lie in [0, 1] so that time never runs backwards.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  // Polynomial coefficients of the curve, with the end points fixed at (0, 0) and (1, 1).
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;

  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeXAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  /** The curve parameter whose x is `x`. */
  const solve = (x: number): number => {
    // Newton's method converges in a few steps on most of the curve…
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = xAt(s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeXAt(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    // …but stalls where the curve is flat in x, so fall back to bisection, which always ends.
    let lo = 0;
    let hi = 1;
    s = x;
    while (hi - lo > 1e-7) {
      if (xAt(s) < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  };

  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return yAt(solve(t));
  };
}

/** The standard ease-in curve. */
export const easeIn: Easing = cubicBezier(0.42, 0, 1, 1);
