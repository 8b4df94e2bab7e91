/**
 * Animation frames for tests. Either the test paints each frame itself, at the time it
 * chooses (`installFrameClock`), or frames come every 16 ms on Vitest's fake timers, so that
 * `vi.advanceTimersByTime` steps the frames and the timers together (`installTimerFrames`).
 * `restoreFrames` puts the real ones back.
 */

import { act } from '@testing-library/react';
import { vi } from 'vitest';

export const FRAME_MS = 16;

export interface FrameClock {
  /** Lets `ms` pass and paints one frame: the frames asked for until now. */
  frameAfter(ms: number): void;
  /** Paints one frame at `time` ms; the clock moves there. */
  frameAt(time: number): void;
  /** Paints frames 16 ms apart until no animation asks for another (100 at the most). */
  settle(): void;
  /** Frames asked for and not painted yet. */
  pending(): number;
  /** The time of the last frame painted, in ms; 0 before the first. */
  now(): number;
}

type FrameGlobal = 'requestAnimationFrame' | 'cancelAnimationFrame';

const replaced = new Map<FrameGlobal, PropertyDescriptor | undefined>();
let fakedTimers = false;

// As `vi.stubGlobal` does, but on its own books: a test's `vi.unstubAllGlobals()` leaves the
// frames alone, and `restoreFrames` leaves the test's other stubs alone.
function replace(name: FrameGlobal, value: unknown): void {
  if (!replaced.has(name)) replaced.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
  Object.defineProperty(globalThis, name, {
    value,
    writable: true,
    configurable: true,
    enumerable: true,
  });
}

/** Frames that are painted only when the test says so, each inside `act`. */
export function installFrameClock(): FrameClock {
  let frames = new Map<number, FrameRequestCallback>();
  let nextFrame = 1;
  let clock = 0;
  replace('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  replace('cancelAnimationFrame', (id: number) => frames.delete(id));

  const frameAt = (time: number) => {
    clock = time;
    // Frames asked for while this one paints wait for the next.
    const due = [...frames.values()];
    frames = new Map();
    act(() => {
      for (const callback of due) callback(time);
    });
  };
  const frameAfter = (ms: number) => frameAt(clock + ms);
  return {
    frameAt,
    frameAfter,
    settle() {
      frameAfter(0);
      for (let i = 0; i < 100 && frames.size > 0; i++) frameAfter(FRAME_MS);
    },
    pending: () => frames.size,
    now: () => clock,
  };
}

/** Fake timers, with a frame every 16 ms on the same fake clock. */
export function installTimerFrames(): void {
  vi.useFakeTimers();
  fakedTimers = true;
  replace('requestAnimationFrame', (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), FRAME_MS),
  );
  replace('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
}

/** The real frames again, and the real timers if `installTimerFrames` faked them. */
export function restoreFrames(): void {
  for (const [name, original] of replaced) {
    if (original) Object.defineProperty(globalThis, name, original);
    else Reflect.deleteProperty(globalThis, name);
  }
  replaced.clear();
  if (fakedTimers) vi.useRealTimers();
  fakedTimers = false;
}
