import { useEffect, useRef, useState } from 'react';

/**
 * Moves a value linearly towards `target` (0 or 1) on animation frames; a full run takes
 * `durationMs`, a run started part-way takes its share of it. Starts at 0.
 */
export function useRouteProgress(target: number, durationMs: number): number {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);

  useEffect(() => {
    const from = valueRef.current;
    if (from === target) return;
    const duration = durationMs * Math.abs(target - from);
    let start: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const progress = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      const next = from + (target - from) * progress;
      valueRef.current = next;
      setValue(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return value;
}
