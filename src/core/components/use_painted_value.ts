import { startTransition, useEffect, useState } from 'react';

/** Runs `then` in a task after the browser's next frame: once that frame has been painted. */
function afterNextPaint(then: () => void): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => live && then(), 0);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * The last `value` the browser has painted a frame with: null in the render that first shows
 * a value, the value in a render after that frame. A screen draws its first screenful from
 * `value` and what lies below it from the painted one, so the first paint waits for nothing
 * off the screen. A later value shows at once below too, as the screen holds one already.
 * Without a layout to paint (a unit test's DOM, no `ResizeObserver`) the value is given as it
 * comes.
 */
export function usePaintedValue<T>(value: T | null): T | null {
  const painting = typeof ResizeObserver !== 'undefined';
  const [painted, setPainted] = useState<T | null>(null);
  useEffect(() => {
    if (!painting || value === null || value === painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(value)));
  }, [painting, value, painted]);
  if (!painting) return value;
  return painted;
}
