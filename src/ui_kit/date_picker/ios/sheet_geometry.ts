import { cubicBezier } from '../../../lib/easing';

/** The bottom sheet's own timing: in over 250 ms, out over 200 ms, both at an even pace. */
export const OPEN_MS = 250;
export const CLOSE_MS = 200;

/** The page below darkens to black at 54 %, along the standard ease curve. */
export const BARRIER_OPACITY = 0.54;
const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** Top edge of a sheet `sheetHeight` high at `progress` (0 hidden, 1 shown). */
export const sheetTop = (screenHeight: number, sheetHeight: number, progress: number) =>
  screenHeight - sheetHeight * progress;

/** How far the sheet sits below its resting place, as a share of its own height. */
export const sheetHiddenShare = (progress: number) => 1 - progress;

export const barrierOpacity = (progress: number) => BARRIER_OPACITY * ease(progress);

/** Time a run from `from` to `to` takes: a part-way run keeps the pace of a full one. */
export function runDuration(from: number, to: number): number {
  return (to > from ? OPEN_MS : CLOSE_MS) * Math.abs(to - from);
}
