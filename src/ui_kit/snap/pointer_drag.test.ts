/*
 * Checks the way from raw pointer samples to drag callbacks: first the speed estimate alone, then
 * the recognizer that feeds it and passes its result to the end callback. Times and positions are
 * plain numbers given by each test, so no clock takes part and every expected speed can be worked
 * out by hand.
 */
import { describe, expect, it } from 'vitest';
import { offset } from './offset';
import {
  PointerDragRecognizer,
  TOUCH_SLOP,
  type DragEndDetails,
  type DragStartDetails,
  type DragUpdateDetails,
} from './pointer_drag';
import { MAX_RELEASE_SPEED, VelocityTracker } from './velocity_tracker';

describe('VelocityTracker', () => {
  /** Samples every 10 ms from `from` ms, moving `step` px in x each time. */
  const track = (count: number, step: number, from = 0) => {
    const tracker = new VelocityTracker();
    // y mirrors x, so a swapped axis or a lost sign shows up. A step of 10 means 10 px every 10
    // ms, or 1000 px/s.
    for (let i = 0; i < count; i++) tracker.add(from + i * 10, i * step, -i * step);
    return tracker;
  };

  it.each([
    ['a steady move', 8, 10, 70, offset(1000, -1000)],
    ['a finger held for 41 ms before lifting', 8, 10, 111, offset(0, 0)],
    ['a single sample', 1, 10, 0, offset(0, 0)],
  ])('gives %s %o', (_case, count, step, release, expected) => {
    const v = track(count, step).velocity(release);
    expect(v.x).toBeCloseTo(expected.x, 6);
    expect(v.y).toBeCloseTo(expected.y, 6);
  });

  it('counts only the last 100 ms of moves', () => {
    const tracker = new VelocityTracker();
    // Slow for half a second, then 2 px/ms for the last 100 ms.
    for (let t = 0; t <= 500; t += 10) tracker.add(t, t * 0.1, 0);
    // This stretch climbs from 50 to 250 px. Averaged over the whole 600 ms the speed would be
    // about 417 px/s, so slow samples leaking in fail the test.
    for (let t = 510; t <= 600; t += 10) tracker.add(t, 50 + (t - 500) * 2, 0);
    expect(tracker.velocity(600).x).toBeCloseTo(2000, 0);
  });

  it('forgets the speed before a pause on the way', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0, 0);
    tracker.add(10, 100, 0); // a quick start, then a 50 ms pause
    tracker.add(60, 100, 0);
    tracker.add(70, 101, 0);
    // Only the last pair may count, 1 px in 10 ms. Measured from the first sample it would be 101
    // px in 70 ms, about 1443 px/s.
    expect(tracker.velocity(70).x).toBeCloseTo(100, 6);
  });

  it('caps a jerk between two close samples', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0, 0);
    tracker.add(1, 30, 40); // 50 px in 1 ms
    const v = tracker.velocity(1);
    // The raw speed is 50000 px/s. The cap has to shorten the vector as a whole: limiting each
    // axis separately would lose the 30 to 40 ratio checked next.
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(MAX_RELEASE_SPEED, 6);
    expect(v.x / v.y).toBeCloseTo(0.75, 6);
  });
});

describe('PointerDragRecognizer', () => {
  const setup = () => {
    const log: string[] = [];
    const starts: DragStartDetails[] = [];
    const updates: DragUpdateDetails[] = [];
    const ends: DragEndDetails[] = [];
    const recognizer = new PointerDragRecognizer();
    recognizer.listen({
      onStart: (d) => (log.push('start'), starts.push(d)),
      onUpdate: (d) => (log.push('update'), updates.push(d)),
      onEnd: (d) => (log.push('end'), ends.push(d)),
    });
    return { recognizer, log, starts, updates, ends };
  };
  const at = (x: number, y: number, time: number, pointerId = 1) => ({ pointerId, x, y, time });

  it('starts a drag only past the slop, from where the finger then is', () => {
    const { recognizer, log, starts, updates } = setup();
    // The layer's corner sits at (100, 200) when the finger comes down.
    recognizer.down(at(110, 210, 0), offset(100, 200), TOUCH_SLOP);
    recognizer.move(at(110 + TOUCH_SLOP, 210, 10));
    expect(log).toEqual([]);

    // At 19 px the larger axis is past the slop, and this point becomes the base of the next
    // delta: (110, 229) to (140, 250) is (30, 21), whereas counting from the touch would give (30,
    // 40).
    recognizer.move(at(110, 210 + TOUCH_SLOP + 1, 20));
    recognizer.move(at(140, 250, 30));
    expect(log).toEqual(['start', 'update']);
    expect(starts[0].localPosition).toEqual(offset(10, 29));
    expect(updates[0]).toEqual({
      localPosition: offset(40, 50),
      globalPosition: offset(140, 250),
      delta: offset(30, 21),
    });
  });

  it('reports the release velocity at the end of a drag, and no end for a tap', () => {
    const { recognizer, log, ends } = setup();
    recognizer.down(at(0, 0, 0), offset(0, 0), TOUCH_SLOP);
    recognizer.up(at(0, 0, 80));
    expect(log).toEqual([]);
    expect(recognizer.takeDragClick()).toBe(false);

    recognizer.down(at(0, 0, 100), offset(0, 0), TOUCH_SLOP);
    // The move to 20 px starts the drag and those to 30, 40 and 50 px are the three updates.
    for (let i = 1; i <= 5; i++) recognizer.move(at(i * 10, 0, 100 + i * 10));
    recognizer.up(at(50, 0, 155));
    // The first 10 px are within the slop.
    expect(log).toEqual(['start', 'update', 'update', 'update', 'end']);
    expect(ends[0].velocity.x).toBeCloseTo(1000, 6);
    // The click that follows a drag is swallowed once.
    expect(recognizer.takeDragClick()).toBe(true);
    expect(recognizer.takeDragClick()).toBe(false);
  });

  it('follows one finger and ignores the others', () => {
    const { recognizer, log } = setup();
    expect(recognizer.down(at(0, 0, 0, 1), offset(0, 0), TOUCH_SLOP)).toBe(true);
    expect(recognizer.down(at(50, 50, 5, 2), offset(0, 0), TOUCH_SLOP)).toBe(false);
    // This is far past the slop, so a recognizer that mixed up pointer ids would log a start here.
    recognizer.move(at(90, 90, 10, 2));
    recognizer.up(at(90, 90, 20, 2));
    expect(log).toEqual([]);
    expect(recognizer.isTracking).toBe(true);
  });

  it('ends a cancelled drag where it is, without a throw', () => {
    const { recognizer, ends } = setup();
    recognizer.down(at(0, 0, 0), offset(0, 0), TOUCH_SLOP);
    recognizer.move(at(40, 0, 10));
    recognizer.move(at(80, 0, 20));
    // The finger was moving at 4 px/ms, yet cancel passes ZERO instead of asking the tracker. That
    // is below FLICK_MIN_SPEED, so a flick holder does not throw.
    recognizer.cancel(1);
    expect(ends).toEqual([{ velocity: offset(0, 0) }]);
    expect(recognizer.isTracking).toBe(false);
  });
});
