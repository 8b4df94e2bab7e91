import { useEffect } from 'react';
import { usePaintedValue } from '../core/components/use_painted_value';
import { whenIdle } from '../platform/idle';

/**
 * Loads, once per run and one piece per moment the main thread has nothing else to do, the
 * code and fonts the first taps need (`loads`, in order), so that a first tap waits for no
 * download. `start` may be called at every drawing: the loading starts at the first call only.
 * A load that fails is dropped here: the tap that needs it loads it again.
 */
export function aheadLoader(
  loads: () => ReadonlyArray<() => Promise<unknown>>,
  idle: () => Promise<void> = whenIdle,
): { start(): Promise<void> } {
  let started: Promise<void> | null = null;
  const run = async () => {
    for (const load of loads()) {
      await idle();
      await load().catch(() => undefined);
    }
  };
  return {
    start: () => (started ??= run()),
  };
}

/**
 * Starts `loader` once the screen drawn with `ready` true has been painted: nothing loaded
 * ahead competes with the first screen. A page that paints nothing (a test's DOM) starts none.
 */
export function useLoadAhead(ready: boolean, loader: { start(): Promise<void> }): void {
  const painted = usePaintedValue(ready ? true : null);
  const painting = typeof ResizeObserver !== 'undefined';
  useEffect(() => {
    if (painting && painted) void loader.start();
  }, [painting, painted, loader]);
}
