import { cubicBezier } from '../../../lib/easing';

/** How long the thank-you dialog takes to arrive. */
export const THANK_YOU_MS = 200;
/** Where it starts: this many pixels above its place. */
export const THANK_YOU_DROP_PX = 200;

/** Ease in and out with a slight overshoot at both ends. */
export const easeInOutBack = cubicBezier(0.68, -0.55, 0.265, 1.55);

export interface DialogFrame {
  opacity: number;
  /** Vertical offset from the dialog's place; negative is above it. */
  offsetY: number;
}

/**
 * The dialog at `progress` (0 to 1) of its entrance: the fade follows time evenly while the
 * slide follows the overshooting curve, so the card dips past its place and settles back.
 */
export function thankYouFrame(progress: number): DialogFrame {
  const t = Math.min(1, Math.max(0, progress));
  return { opacity: t, offsetY: (easeInOutBack(t) - 1) * THANK_YOU_DROP_PX };
}
