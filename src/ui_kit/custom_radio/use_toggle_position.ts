import { useEffect, useRef, useState } from 'react';
import { cubicBezier, easeIn, type Easing } from '../../lib/easing';

export const TOGGLE_DURATION_MS = 200;
const easeOut: Easing = cubicBezier(0, 0, 0.58, 1);

/**
 * The drawn position of a toggle: 1 when on, 0 when off, animated between on frames. It eases
 * in towards on and out towards off, and starts at rest in the first state.
 */
export function useTogglePosition(on: boolean): number {
  const [position, setPosition] = useState(on ? 1 : 0);
  // Time progress of the run, kept apart from the eased position so a reversal resumes evenly.
  const progressRef = useRef(on ? 1 : 0);
  // A run reversed half-way keeps its curve, so the drawing does not jump.
  const curveRef = useRef<Easing>(easeIn);

  useEffect(() => {
    const target = on ? 1 : 0;
    const from = progressRef.current;
    if (from === target) return;
    if (from === 0 || from === 1) curveRef.current = on ? easeIn : easeOut;
    const curve = curveRef.current;
    const duration = TOGGLE_DURATION_MS * Math.abs(target - from);
    let start: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const done = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      const progress = from + (target - from) * done;
      progressRef.current = progress;
      setPosition(curve(progress));
      if (done < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [on]);

  return position;
}
