/*
 * Checks the elastic curve by itself, then the press motion without a DOM or real time. The motion
 * tests press and release a `SpringButtonMotion`, paint frames at chosen timestamps or advance
 * fake timers, and read the resulting scale. The frame queue and the list of reported scales are
 * shared variables renewed before each test, so a motion has to be built inside the test that uses
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elasticOut, SpringButtonMotion, type FrameScheduler } from './spring_button_motion';

/** Frames painted by hand, at timestamps the test picks. */
class ManualFrames implements FrameScheduler {
  private pending = new Map<number, (now: number) => void>();
  private next = 1;
  request(callback: (now: number) => void) {
    this.pending.set(this.next, callback);
    return this.next++;
  }
  cancel(id: number) {
    this.pending.delete(id);
  }
  get size() {
    return this.pending.size;
  }
  paint(now: number) {
    // The queue is copied and emptied before the callbacks run, because a running spring-back asks
    // for its next frame from inside its callback. Clearing afterwards would drop that request,
    // and looping over the live map would run it again at the same timestamp.
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(now);
  }
}

let frames: ManualFrames;
let scales: number[];

function motion(hasMultiple = false) {
  return new SpringButtonMotion({ hasMultiple, frames, onScale: (scale) => scales.push(scale) });
}

beforeEach(() => {
  frames = new ManualFrames();
  scales = [];
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('elasticOut', () => {
  // At 0.15 the curve is 2^-1.5 × sin(π/4) + 1 = 0.25 + 1 = 1.25, its overshoot; at 0.1 and 0.5
  // the sine is zero, which gives 1.
  it.each([
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.15, 1.25],
    [0.35, 0.9375],
    [0.5, 1],
    [1, 1],
  ])('at %s is %s', (t, eased) => {
    expect(elasticOut(t)).toBeCloseTo(eased, 9);
  });
});

describe('SpringButtonMotion', () => {
  it('rests at full size', () => {
    const m = motion();
    expect([m.value, m.scale, m.pressed]).toEqual([1, 1, false]);
  });

  it('shrinks to 95 % at once on a press, cutting short a spring-back under way', () => {
    const m = motion();
    m.springDown();
    expect([m.scale, m.pressed, frames.size]).toEqual([0.95, true, 0]);
    void m.spring();
    frames.paint(0);
    frames.paint(400);
    // The run is at 0.4 with its next frame queued; the press must cancel that frame as well as
    // reset the value.
    m.springDown();
    expect([m.scale, m.isAnimating, frames.size]).toEqual([0.95, false, 0]);
  });

  describe('after a tap springs back over one second along elastic-out', () => {
    // Each scale is 0.95 + 0.05 × the curve: at 350 ms, 0.95 + 0.05 × 0.9375 = 0.996875. At 999 ms
    // the curve is still a hair off 1, within the tolerance of three decimals.
    it.each([
      [0, 0.95],
      [50, 0.975],
      [100, 1],
      [150, 1.0125],
      [350, 0.996875],
      [999, 1],
      [1000, 1],
    ])('%s ms in, the scale is %s', (elapsed, scale) => {
      const m = motion();
      m.springDown();
      void m.spring();
      frames.paint(5000); // the spring-back counts from this frame
      frames.paint(5000 + elapsed);
      expect(m.scale).toBeCloseTo(scale, 3);
    });

    it('overshoots 100 %, then stops asking for frames once settled', () => {
      const m = motion();
      m.springDown();
      void m.spring();
      // The loop ends only when the motion stops requesting frames; the last one, at 1008 ms, is
      // capped to a value of 1.
      for (let t = 0; frames.size > 0; t += 16) frames.paint(t);
      expect(Math.max(...scales)).toBeGreaterThan(1.01);
      expect(scales.at(-1)).toBe(1);
      expect(m.value).toBe(1);
    });

    it('springs back from a second press over a full second again', () => {
      const m = motion();
      m.springDown();
      void m.spring();
      frames.paint(0);
      frames.paint(600);
      m.springDown();
      void m.spring();
      // The new run starts at 700 from value 0, so 1650 gives 950 / 1000 = 0.95 and 1700 completes
      // it.
      frames.paint(700);
      frames.paint(1650);
      expect(m.value).toBeCloseTo(0.95, 9);
      frames.paint(1700);
      expect(m.value).toBe(1);
    });
  });

  it('returns to full size at once, without frames, after a cancelled press', async () => {
    const m = motion();
    m.springDown();
    await m.springUp();
    expect([m.scale, m.pressed, frames.size]).toEqual([1, false, 0]);
  });

  describe('with more than one press callback', () => {
    it.each([
      ['release after a tap', 'spring', 5],
      ['cancelled press', 'springUp', 500],
    ] as const)('a %s waits %s ms before it acts', async (_, release, waitMs) => {
      const m = motion(true);
      m.springDown();
      void m[release]();
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect([m.scale, frames.size]).toEqual([0.95, 0]);
      // The async advance also lets the code after the awaited wait run, so `spring` has requested
      // its frame before the first paint. `springUp` has already jumped to 1 and leaves nothing to
      // paint.
      await vi.advanceTimersByTimeAsync(1);
      frames.paint(0);
      frames.paint(1000);
      expect(m.scale).toBe(1);
    });

    it.each([
      ['spring', 5],
      ['springUp', 500],
    ] as const)('a new press during the wait of %s keeps the child small', async (release, ms) => {
      const m = motion(true);
      m.springDown();
      void m[release]();
      await vi.advanceTimersByTimeAsync(ms / 2);
      // This press sets `pressed` again, so the earlier release finds it set when its wait ends
      // and returns without acting.
      m.springDown();
      await vi.advanceTimersByTimeAsync(ms);
      expect([m.scale, m.pressed, frames.size]).toEqual([0.95, true, 0]);
    });
  });

  it('once disposed of, ends pending waits and running frames without acting', async () => {
    const m = motion(true);
    m.springDown();
    const release = m.springUp();
    m.dispose();
    // `dispose` resolves the pending wait as well as clearing its timer; with the timer cleared
    // alone, this await would never finish.
    await release;
    expect(vi.getTimerCount()).toBe(0);
    expect(m.scale).toBe(0.95);

    const running = motion();
    running.springDown();
    void running.spring();
    running.dispose();
    expect(frames.size).toBe(0);
  });
});
