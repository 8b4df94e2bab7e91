/** How long the content waits, then how long it takes to rise into place. */
export const SHOW_UP_MS = 500;
/** How far below its place the content starts, as a fraction of its own height. */
export const SHOW_UP_RISE = 0.35;

/** The decelerating curve: fast at first, settling gently. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

export interface ShowUpFrame {
  opacity: number;
  /** Offset below the resting place, as a fraction of the content's height. */
  offset: number;
  done: boolean;
}

/** The look of the content `elapsed` ms after it was first shown. */
export function showUpFrame(elapsed: number, delay: number): ShowUpFrame {
  const t = Math.min(1, Math.max(0, (elapsed - delay) / SHOW_UP_MS));
  return { opacity: t, offset: SHOW_UP_RISE * (1 - decelerate(t)), done: t >= 1 };
}
