// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';
import { ShowUp } from './show_up';
import { showUpFrame } from './show_up_motion';

let frames: FrameClock;

// The clock has to be in place before a render, because `ShowUp` asks for its first frame as it
// mounts.
beforeEach(() => {
  frames = installFrameClock();
});

// Unmounting comes first, so the effect's `cancelAnimationFrame` still reaches the test clock and
// not the restored one.
afterEach(() => {
  cleanup();
  restoreFrames();
});

describe('showUpFrame', () => {
  it.each([
    [0, 0, 0.35],
    [100, 0, 0.35],
    // Half the time: half faded in, but three quarters of the way up.
    [350, 0.5, 0.0875],
    [600, 1, 0],
    [900, 1, 0],
  ])('at %i ms: opacity %f, offset %f', (elapsed, opacity, offset) => {
    const frame = showUpFrame(elapsed, 100);
    expect(frame.opacity).toBeCloseTo(opacity, 6);
    expect(frame.offset).toBeCloseTo(offset, 6);
  });
});

describe('ShowUp', () => {
  it('stays hidden for the delay, then rises and fades in over 500 ms and stops', () => {
    render(
      <ShowUp delay={100}>
        <p>Mô tả</p>
      </ShowUp>,
    );
    const box = screen.getByTestId('show-up');
    // The first frame only fixes the start at 1000, so the frame at 1100 is 100 ms in, exactly the
    // delay, and nothing has moved yet.
    frames.frameAt(1000);
    frames.frameAt(1100);
    expect(box.style.opacity).toBe('0');
    expect(box.style.transform).toBe('translateY(35%)');
    frames.frameAt(1350);
    expect(box.style.opacity).toBe('0.5');
    frames.frameAt(1600);
    expect(box.style.opacity).toBe('1');
    expect(box.style.transform).toBe('translateY(0%)');
    // At 1600 the elapsed time is 600, progress reaches 1 and `step` does not ask again.
    expect(frames.pending()).toBe(0);
  });

  it('asks for no more frames once removed, even before it has started', () => {
    const { unmount } = render(
      <ShowUp delay={100}>
        <p>Mô tả</p>
      </ShowUp>,
    );
    // A start time of 0 counts as set, since `??=` replaces only null or undefined.
    frames.frameAt(0);
    expect(frames.pending()).toBe(1);
    unmount();
    expect(frames.pending()).toBe(0);
  });
});
