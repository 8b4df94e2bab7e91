/*
 * Steps the controller with made-up timestamps and compares its value and status changes with the
 * expected ones, so no real frames or waiting are involved. A run has no start time until its
 * first tick, which is why each test ticks once before it measures progress. The spinner shapes
 * are checked as pure functions of their input.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, autoReverseFn, type AnimationStatus } from './animation_controller';
import { dualRingPath, easeInOutCubic, squareCircleFrame } from './spinner_motion';

/** A controller with every status change written down. */
function watched(durationMs: number) {
  // The listener is added before any run starts, so the list holds every later change but not the
  // initial 'dismissed'.
  const controller = new AnimationController(durationMs);
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return { controller, statuses };
}

describe('AnimationController', () => {
  it('runs forward over its duration from the first frame after the start', () => {
    const { controller, statuses } = watched(500);
    controller.forward();
    controller.tick(1000); // the run counts from here
    expect(controller.value).toBe(0);
    controller.tick(1250);
    expect(controller.value).toBe(0.5);
    // This frame comes 600 ms into a 500 ms run, and the value stops at exactly 1.
    controller.tick(1600);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('repeats 0 to 1 at constant speed without end', () => {
    const controller = new AnimationController(1200);
    controller.repeat();
    controller.tick(0);
    // The comma operator ticks first and then yields the value that tick left.
    const at = (now: number) => (controller.tick(now), controller.value);
    // Progress is taken modulo 1: 1200 ms is one whole round and reads 0, and 6600 / 1200 = 5.5
    // reads 0.5.
    expect([at(300), at(900), at(1200), at(1500), at(6000 + 600)]).toEqual([
      0.25, 0.75, 0, 0.25, 0.5,
    ]);
    expect(controller.isAnimating).toBe(true);
  });

  it('with autoReverseFn swings 0 → 1 → 0 without end, keeping its pace at each turn', () => {
    const { controller, statuses } = watched(500);
    controller.addStatusListener(autoReverseFn(() => controller));
    controller.forward();
    controller.tick(0);
    const at = (now: number) => (controller.tick(now), controller.value);
    // The frame at 510 ends the forward run late; the way back still counts from 500.
    expect([at(250), at(510), at(750), at(1000), at(1250)]).toEqual([0.5, 1, 0.5, 0, 0.5]);
    // The run back ends at 1000 and the listener starts the next one at once, so 250 ms later the
    // value is 0.5 again.
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed', 'forward']);
    expect(controller.isAnimating).toBe(true);
  });

  it('does nothing more once disposed of', () => {
    const { controller, statuses } = watched(500);
    let changes = 0;
    controller.addListener(() => changes++);
    controller.forward();
    controller.tick(0);
    controller.tick(100);
    controller.dispose();
    controller.tick(200);
    controller.forward();
    controller.repeat();
    // The value stays at 100 / 500 = 0.2. Only one change was heard, because the tick at 0 left
    // the value at 0 and listeners are told of real changes only.
    expect([controller.value, changes, controller.isAnimating]).toEqual([0.2, 1, false]);
    expect(statuses).toEqual(['forward']);
  });
});

describe('squareCircleFrame', () => {
  it.each([
    // Starts half a turn round at half size, ends unturned at full size.
    [0, 1, 0.5],
    // Halfway in time the box has come a little past halfway.
    [0.5, 0.483, 0.758],
    [1, 0, 1],
  ])('at value %s is turned %s of half a turn at scale %s', (value, turn, scale) => {
    const frame = squareCircleFrame(value);
    expect(frame.turn).toBeCloseTo(turn, 3);
    expect(frame.scale).toBeCloseTo(scale, 3);
  });

  it('eases in and out: slow at both ends, fast in the middle', () => {
    expect(easeInOutCubic(0.1)).toBeLessThan(0.02);
    expect(easeInOutCubic(0.9)).toBeGreaterThan(0.98);
    expect(easeInOutCubic(0.55) - easeInOutCubic(0.45)).toBeGreaterThan(0.2);
  });
});

describe('dualRingPath', () => {
  it('draws the quarter arcs from 0 to π/2 and from π to 3π/2 of the inscribed circle', () => {
    // The circle has radius 25 around (25, 25). With y pointing down, the first arc runs from its
    // right edge to its bottom, the second from its left edge to its top.
    expect(dualRingPath(50)).toBe('M50 25A25 25 0 0 1 25 50M0 25A25 25 0 0 1 25 0');
  });
});
