import { cubicBezier } from '../../../lib/easing';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

/** The decelerating curve sheets rise with; leaving runs the same curve backwards. */
const decelerate = cubicBezier(0, 0, 0.2, 1);

export type SheetPhase = 'entering' | 'shown' | 'leaving' | 'gone';

/** How much of the sheet is up (0 hidden, 1 fully shown) `elapsed` ms into a phase. */
export function sheetRise(phase: SheetPhase, elapsed: number): number {
  switch (phase) {
    case 'entering':
      return decelerate(elapsed / SHEET_ENTER_MS);
    case 'leaving':
      return decelerate(1 - elapsed / SHEET_EXIT_MS);
    case 'shown':
      return 1;
    case 'gone':
      return 0;
  }
}

/** The phase that follows once `elapsed` ms of `phase` have run. */
export function nextPhase(phase: SheetPhase, elapsed: number): SheetPhase {
  if (phase === 'entering' && elapsed >= SHEET_ENTER_MS) return 'shown';
  if (phase === 'leaving' && elapsed >= SHEET_EXIT_MS) return 'gone';
  return phase;
}
