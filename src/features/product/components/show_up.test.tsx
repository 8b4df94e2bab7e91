// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowUp } from './show_up';
import { showUpFrame } from './show_up_motion';

let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;

/** Paints one frame at `time` ms. */
function frameAt(time: number) {
  const due = [...frames.values()];
  frames = new Map();
  act(() => due.forEach((callback) => callback(time)));
}

beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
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
    frameAt(1000);
    frameAt(1100);
    expect(box.style.opacity).toBe('0');
    expect(box.style.transform).toBe('translateY(35%)');
    frameAt(1350);
    expect(box.style.opacity).toBe('0.5');
    frameAt(1600);
    expect(box.style.opacity).toBe('1');
    expect(box.style.transform).toBe('translateY(0%)');
    expect(frames.size).toBe(0);
  });

  it('asks for no more frames once removed, even before it has started', () => {
    const { unmount } = render(
      <ShowUp delay={100}>
        <p>Mô tả</p>
      </ShowUp>,
    );
    frameAt(0);
    expect(frames.size).toBe(1);
    unmount();
    expect(frames.size).toBe(0);
  });
});
