/*
 * Checks what happens when a drag is released: whether the view is thrown, how far and how long it
 * moves, and when the owner hears of it. The `holder` helper builds a state with stand-alone box
 * readers in place of page elements, and each test feeds it releases through `endDrag`. Time is
 * then moved on by hand, so a throw can be looked at part of the way, at its last millisecond and
 * after its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decelerate } from './curves';
import { FlickControllerState, type FlickConfig } from './flick_controller_state';
import type { LayoutBox } from './measures';
import { offset, type Offset } from './offset';
import { installTimerFrames, restoreFrames } from '../../testing/frame_clock';

/**
 * With a `flickSensitivity` of 0.075 a release at 1000 px/s throws the view 1000 × 0.075 = 75 px,
 * the figure the distances below are built on.
 */
const config: FlickConfig = {
  constraintsMin: offset(0, 0),
  constraintsMax: offset(1, 1),
  flexibilityMin: offset(0.15, 0.15),
  flexibilityMax: offset(0.15, 0.15),
  customBoundWidth: 0,
  customBoundHeight: 0,
  flickSensitivity: 0.075,
};

/**
 * A 40 × 40 view laid out at `viewAt` inside a bound at (0, 0); the view's box moves with
 * the holder's translation, as a transformed element's does.
 */
function holder(options: { viewAt: Offset; bound?: LayoutBox }) {
  // The second argument says whether a bound is expected at all, and must agree with whether a
  // bound reader is attached below.
  const state = new FlickControllerState(config, options.bound !== undefined);
  const onFlick = vi.fn<(translation: Offset) => void>();
  const onDragEnd = vi.fn();
  state.listen({ onFlick, onDragEnd });
  const bound = options.bound;
  state.attach(
    () => ({
      left: options.viewAt.x + state.translation.value.x,
      top: options.viewAt.y + state.translation.value.y,
      width: 40,
      height: 40,
    }),
    bound && (() => bound),
  );
  state.checkViewAndBound();
  return { state, onFlick, onDragEnd };
}

/**
 * A release velocity in pixels per second, horizontal unless `y` is given.
 */
const release = (x: number, y = 0) => ({ velocity: offset(x, y) });
const large: LayoutBox = { left: 0, top: 0, width: 10000, height: 10000 };

beforeEach(installTimerFrames);
afterEach(restoreFrames);

describe('FlickControllerState', () => {
  // The speed has to exceed 100 px/s for a throw. The diagonal counts by its length, not by the
  // sum of its parts: √(60² + 79²) is about 99.2.
  it.each([
    ['exactly 100 px/s', release(100)],
    ['a slow diagonal', release(60, 79)],
  ])('does not throw on %s and reports the unchanged translation at once', (_case, details) => {
    const { state, onFlick, onDragEnd } = holder({ viewAt: offset(1000, 1000), bound: large });
    state.endDrag(details);
    expect(onDragEnd).toHaveBeenCalledWith(details);
    expect(onFlick).toHaveBeenCalledExactlyOnceWith(offset(0, 0));
    expect(state.isAnimating).toBe(false);
  });

  it('throws a 1000 px/s release 75 px on in 333 ms, decelerating, then reports', async () => {
    const { state, onFlick } = holder({ viewAt: offset(1000, 1000), bound: large });
    const start = performance.now();
    state.endDrag(release(1000));
    expect(onFlick).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(160);
    // The share of the 333 ms gone by, about 0.48 here. The curve gives 1 − 0.52² = 0.73 of the
    // way, or nearly 55 of the 75 px.
    const elapsed = (performance.now() - start) / 333;
    // Past half the way in under half the time.
    expect(state.translation.value.x).toBeCloseTo(75 * decelerate(elapsed), 6);
    expect(state.translation.value.x).toBeGreaterThan(75 * 0.7);

    // 160 + 172 = 332 ms, one short of the end, so nothing may be reported yet; the next
    // millisecond finishes the throw.
    await vi.advanceTimersByTimeAsync(172);
    expect(onFlick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFlick).toHaveBeenCalledExactlyOnceWith(offset(75, 0));
    expect(state.translation.value).toEqual(offset(75, 0));
  });

  // 2000 × 0.075 = 150 px, which the view covers in full when there is no bound. With one, its
  // right edge starts at 40 and the bound ends at 90.
  it.each([
    // 50 px of room to the right: the 150 px throw overshoots by 100 and shows 0.995 past.
    ['with a bound', { left: 0, top: 0, width: 90, height: 10000 }, 50.9953],
    ['without a bound', undefined, 150],
  ])('throws a 2000 px/s release towards an edge %s to %f', async (_case, bound, x) => {
    const { state, onFlick } = holder({ viewAt: offset(0, 100), bound });
    state.endDrag(release(2000));
    await vi.advanceTimersByTimeAsync(333);
    expect(state.translation.value.x).toBeCloseTo(x, 4);
    expect(onFlick.mock.calls[0][0].x).toBeCloseTo(x, 4);
  });

  // The second throw is −400 × 0.075 = −30 px, straight up. The 75 px from the first must remain
  // in the result, so translations add up from throw to throw.
  it('starts the next throw from where the last one left the view', async () => {
    const { state } = holder({ viewAt: offset(1000, 1000), bound: large });
    state.endDrag(release(1000));
    await vi.advanceTimersByTimeAsync(333);
    state.endDrag(release(0, -400));
    await vi.advanceTimersByTimeAsync(333);
    expect(state.translation.value).toEqual(offset(75, -30));
  });

  // One release is too slow to throw and would otherwise report at once; the other is fast enough
  // to start a new throw. Both are dropped whole, without even an `onDragEnd`, and the first throw
  // still ends on time at 100 + 233 = 333 ms.
  it('ignores drag ends while a throw runs', async () => {
    const { state, onFlick, onDragEnd } = holder({ viewAt: offset(1000, 1000), bound: large });
    state.endDrag(release(1000));
    await vi.advanceTimersByTimeAsync(100);
    state.endDrag(release(50));
    state.endDrag(release(3000));
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(233);
    expect(onFlick).toHaveBeenCalledExactlyOnceWith(offset(75, 0));
  });

  it('does not throw a view whose bound is not on screen yet', async () => {
    // A bound is announced, but its reader returns null. The release would carry an unbounded view
    // 150 px; here the view stays put and the owner still gets its `onFlick`, with a zero
    // translation.
    const state = new FlickControllerState(config, true);
    const onFlick = vi.fn();
    state.listen({ onFlick });
    state.attach(
      () => ({ left: 0, top: 0, width: 40, height: 40 }),
      () => null,
    );
    state.endDrag(release(2000));
    await vi.advanceTimersByTimeAsync(333);
    expect(onFlick).toHaveBeenCalledExactlyOnceWith(offset(0, 0));
  });

  it('when disposed mid-throw, returns the view and reports nothing', async () => {
    const { state, onFlick } = holder({ viewAt: offset(1000, 1000), bound: large });
    state.endDrag(release(1000));
    await vi.advanceTimersByTimeAsync(100);
    state.dispose();
    // Well past the 233 ms the throw had left, so a report that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(500);
    expect(state.translation.value).toEqual(offset(0, 0));
    expect(onFlick).not.toHaveBeenCalled();
  });
});
