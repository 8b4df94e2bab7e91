/**
 * For tests: fake timers with animation frames every 16 ms on the same fake clock, so that
 * `vi.advanceTimersByTime` steps the frames and the end-of-run timers together.
 */

import { vi } from 'vitest';

export const FRAME_MS = 16;

export function installFakeFrames(): void {
  vi.useFakeTimers();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), FRAME_MS),
  );
  vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
}

export function restoreFrames(): void {
  vi.unstubAllGlobals();
  vi.useRealTimers();
}
