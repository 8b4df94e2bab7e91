/*
 * Exercises the snapping state without a DOM: plain boxes stand in for the view and its bound, and
 * direct calls to the drag handlers stand in for a finger. A helper wires the state to those
 * boxes, measures once and hands back a drag that leaves the finger down, so a test decides how
 * the release comes: through endDrag when flicking is off, through onFlick when it is on. A
 * release starts a 333 ms run during which drags are ignored, so a second drag counts only once
 * the clock has been stepped past it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fastOutSlowIn } from './curves';
import type { LayoutBox } from './measures';
import { offset, type Offset } from './offset';
import { SnapControllerState, type SnapConfig } from './snap_controller_state';
import { Pivot, SnapTarget } from './snap_target';
import { installTimerFrames, restoreFrames } from '../../testing/frame_clock';

/** The floating sale bubble's settings on the home screen. */
const home: SnapConfig = {
  constraintsMin: offset(0, 0),
  constraintsMax: offset(1, 1),
  flexibilityMin: offset(0.15, 0.15),
  flexibilityMax: offset(0.15, 0.15),
  customBoundWidth: 0,
  customBoundHeight: 0,
  snapTargets: [
    new SnapTarget(Pivot.closestAny, Pivot.closestAny),
    new SnapTarget(offset(0.5, 0.5), offset(0.5, 0.5)),
  ],
  snapRange: 0,
  useFlick: true,
  flickSensitivity: 0.075,
};

/**
 * Boxes as laid out, before any translation. A null bound means it cannot be measured yet.
 */
interface Layout {
  view: LayoutBox;
  bound: LayoutBox | null;
}

/**
 * By default a 60 × 60 view laid out at (100, 100) in a 320 × 400 bound at (0, 0): it can
 * move 100 px up or left and 160 right or 240 down. Its box moves with the translation.
 */
function holder(overrides: Partial<SnapConfig> = {}, layout: Partial<Layout> = {}) {
  // Kept mutable and read through closures, so replacing a box later takes effect at the next
  // measurement. An override replaces a whole box, not single sides of it.
  const boxes: Layout = {
    view: { left: 100, top: 100, width: 60, height: 60 },
    bound: { left: 0, top: 0, width: 320, height: 400 },
    ...layout,
  };
  const state = new SnapControllerState({ ...home, ...overrides });
  // The view's reader adds the current translation, as a real element's box would, so the state
  // must take it off again to find the layout origin.
  state.attach(
    () => ({
      ...boxes.view,
      left: boxes.view.left + state.translation.value.x,
      top: boxes.view.top + state.translation.value.y,
    }),
    () => boxes.bound,
  );
  // The edges can be read without any drag, so the boxes have to be measured here first.
  state.checkViewAndBound();
  // Only the difference between the two positions moves the view; updateDrag does not read delta.
  // There is no release, so no snap starts.
  const drag = (by: Offset, from: Offset = offset(10, 10)) => {
    state.beginDrag({ localPosition: from, globalPosition: from });
    const to = offset(from.x + by.x, from.y + by.y);
    state.updateDrag({ localPosition: to, globalPosition: to, delta: by });
  };
  return { state, boxes, drag };
}

beforeEach(installTimerFrames);
afterEach(restoreFrames);

describe('SnapControllerState dragging', () => {
  // Each row gives the overridden settings, the finger's movement and the expected translation.
  // The right limit is 320 − 60 − 100 = 160. The expected overshoots fit excess^0.15 − 1: 100 px
  // past gives 1.9953 − 1 = 0.9953, while 0.5 px gives 0.9013 − 1 = −0.0987, which lands just
  // inside the limit.
  it.each<[string, Partial<SnapConfig>, [number, number], [number, number]]>([
    ['follows the finger one to one inside the area', {}, [30, 40], [30, 40]],
    ['stays exactly on a limit it reaches', {}, [0, -100], [0, -100]],
    [
      'shows a view dragged 100 px past the right edge 0.995 px past it',
      {},
      [260, 0],
      [160.9953, 0],
    ],
    ['shows 1000 px past the bottom as 1.82 px', {}, [0, 1240], [0, 241.8184]],
    ['pulls a view 0.5 px past the left edge 0.0987 px inside', {}, [-100.5, 0], [-99.9013, 0]],
    [
      'has no right limit at +Infinity',
      { constraintsMax: offset(Infinity, 1) },
      [1000, 0],
      [1000, 0],
    ],
    [
      'has no lower limits at −Infinity',
      { constraintsMin: offset(-Infinity, -Infinity) },
      [-1000, -1000],
      [-1000, -1000],
    ],
    [
      'takes the constraints as fractions of the bound',
      { constraintsMax: offset(0.5, 1) },
      [100, 0],
      [0.9953, 0],
    ],
    ['adds the custom width to the bound', { customBoundWidth: 40 }, [300, 0], [200.9953, 0]],
  ])('%s', (_case, overrides, by, [x, y]) => {
    const { state, drag } = holder(overrides);
    drag(offset(...by));
    expect(state.translation.value.x).toBeCloseTo(x, 4);
    expect(state.translation.value.y).toBeCloseTo(y, 4);
  });

  it('treats an update without a start as the start of the drag', () => {
    const { state } = holder();
    const at = (x: number, y: number) => ({
      localPosition: offset(x, y),
      globalPosition: offset(x, y),
      delta: offset(0, 0),
    });
    // This first update only sets the starting point at (50, 50); the next one moves by (80 − 50,
    // 90 − 50) = (30, 40).
    state.updateDrag(at(50, 50));
    expect(state.translation.value).toEqual(offset(0, 0));
    state.updateDrag(at(80, 90));
    expect(state.translation.value).toEqual(offset(30, 40));
  });

  it('moves nothing until the bound is on screen, then follows', () => {
    const { state, boxes, drag } = holder({}, { bound: null });
    drag(offset(30, 40));
    expect(state.translation.value).toEqual(offset(0, 0));
    boxes.bound = { left: 0, top: 0, width: 320, height: 400 };
    drag(offset(30, 40));
    expect(state.translation.value).toEqual(offset(30, 40));
  });

  it('continues a later drag from where the last one left the view', async () => {
    const { state, drag } = holder();
    drag(offset(30, 40));
    // With a snap range of 0 the view settles where it is, but the full run must still pass before
    // another drag is accepted.
    state.onFlick(state.translation.value);
    await vi.advanceTimersByTimeAsync(333);
    // The view's box has moved by (30, 40), its origin has not: the limits still hold.
    drag(offset(230, 0));
    // 30 + 230 = 260 is 100 px past the limit of 160. Measuring the limit from the moved box would
    // put it at 130 instead.
    expect(state.translation.value.x).toBeCloseTo(160.9953, 4);
    expect(state.translation.value.y).toBe(40);
  });
});

describe('SnapControllerState snapping', () => {
  it('with the home settings leaves a slowly released view where it is, ignoring drags for 333 ms', async () => {
    const { state, drag } = holder();
    // Leaves the view at 160.9953. The right edge is 0.9953 px away, beyond the snap range of 0,
    // so it is not pulled back.
    drag(offset(260, 0));
    const released = state.translation.value;
    state.endDrag({ velocity: offset(0, 0) });
    expect(state.isAnimating).toBe(false); // the flick holder reports the release
    state.onFlick(offset(0, 0));
    expect(state.isAnimating).toBe(true);

    // One millisecond short of the end: the run lasts its full time even when its start and target
    // are the same.
    await vi.advanceTimersByTimeAsync(332);
    drag(offset(-50, -50));
    expect(state.translation.value).toEqual(released);
    // The async advance also lets the awaiting snap continue, which is what clears startPosition.
    await vi.advanceTimersByTimeAsync(1);
    expect(state.isAnimating).toBe(false);
    expect(state.translation.value).toEqual(released);
    expect(state.startPosition).toBeNull();

    drag(offset(-50, -50));
    expect(state.translation.value.x).toBeCloseTo(released.x - 50, 6);
  });

  it('glides within the snap range to the nearest edge along the standard curve', async () => {
    // A 40 × 40 view at the top-left of a 640 × 840 bound, released 30 px from the left edge
    // and at least 200 px from every other edge and from the centre position.
    const { state, drag } = holder(
      { snapRange: 50, useFlick: false },
      {
        view: { left: 0, top: 0, width: 40, height: 40 },
        bound: { left: 0, top: 0, width: 640, height: 840 },
      },
    );
    drag(offset(30, 200));
    const start = performance.now();
    state.endDrag({ velocity: offset(0, 0) });

    // The expected position is computed from the clock, so it matches only if a frame has just run
    // at this moment: t = 160 / 333, about 0.48.
    await vi.advanceTimersByTimeAsync(160);
    const t = (performance.now() - start) / 333;
    expect(state.translation.value.x).toBeCloseTo(30 * (1 - fastOutSlowIn(t)), 6);
    expect(state.translation.value.y).toBe(200);

    await vi.advanceTimersByTimeAsync(173);
    expect(state.translation.value).toEqual(offset(0, 200));
  });

  it('reports the edges the view can be put on', () => {
    // Left is 0 − 100 and bottom is 400 − 60 − 100 = 240, all relative to the view's layout
    // origin.
    const { state } = holder();
    expect([state.maxLeft, state.maxRight, state.maxTop, state.maxBottom]).toEqual([
      -100, 160, -100, 240,
    ]);
  });

  it('leaves the view alone when disposed mid-snap', async () => {
    // The snap heads for the centre position (30, 70), 30 px away; the side edges are 130 px away.
    const { state, drag } = holder({ snapRange: 500, useFlick: false });
    drag(offset(30, 40));
    state.endDrag({ velocity: offset(0, 0) });
    await vi.advanceTimersByTimeAsync(100);
    state.dispose();
    // Longer than the rest of the run, so a timer or frame still alive after dispose would show up
    // as a translation other than zero.
    await vi.advanceTimersByTimeAsync(500);
    expect(state.translation.value).toEqual(offset(0, 0));
  });
});
