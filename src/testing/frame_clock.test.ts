/*
 * Checks the frame helpers on both of their clocks: frames painted by hand, and frames driven by
 * Vitest's fake timers. Callbacks that ask for further frames show which paint each request lands
 * in, and a last case checks that restoring touches only what the helpers replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, installTimerFrames, restoreFrames } from './frame_clock';

// Runs even after a failed test, so replaced frame globals, fake timers or stubs don't reach the
// next one.
afterEach(() => {
  restoreFrames();
  vi.unstubAllGlobals();
});

describe('installFrameClock', () => {
  it('paints only when told, at the time it is told, and keeps frames asked meanwhile for the next', () => {
    const frames = installFrameClock();
    const times: number[] = [];
    const step = (now: number) => {
      times.push(now);
      if (times.length < 3) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    const cancelled = vi.fn();
    cancelAnimationFrame(requestAnimationFrame(cancelled));
    expect(frames.pending()).toBe(1);

    // The clock starts at 0, so these paint at 16 and 16 + 100 = 116. The jump to 1000 is
    // absolute, and the third call of `step` asks for nothing more, so the frame at 1005 moves
    // only the clock.
    frames.frameAfter(16);
    frames.frameAfter(100);
    expect(times).toEqual([16, 116]);
    frames.frameAt(1000);
    frames.frameAfter(5);
    expect(times).toEqual([16, 116, 1000]);
    expect(frames.now()).toBe(1005);
    expect(frames.pending()).toBe(0);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('settles by painting 16 ms apart until nothing asks for a frame', () => {
    const frames = installFrameClock();
    let left = 5;
    const step = () => {
      if (--left > 0) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    frames.settle();
    expect(left).toBe(0);
    // The first paint comes at 0 ms and the other four follow 16 ms apart, ending at 64.
    expect(frames.now()).toBe(4 * 16);
  });
});

describe('installTimerFrames', () => {
  it('paints a frame every 16 ms of fake time', () => {
    installTimerFrames();
    const painted = vi.fn();
    requestAnimationFrame(painted);
    vi.advanceTimersByTime(15);
    expect(painted).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(painted).toHaveBeenCalledOnce();
  });
});

describe('restoreFrames', () => {
  it("puts back what was there before and leaves the test's own stubs alone", () => {
    const before = globalThis.requestAnimationFrame;
    vi.stubGlobal('PointerEvent', class {});
    installTimerFrames();
    restoreFrames();
    expect(globalThis.requestAnimationFrame).toBe(before);
    expect(vi.isFakeTimers()).toBe(false);
    expect(globalThis.PointerEvent).toBeDefined();
  });
});
