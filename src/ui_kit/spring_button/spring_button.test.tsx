// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../testing/frame_clock';
import {
  hasMultiple,
  SpringButton,
  SpringButtonType,
  type SpringButtonProps,
} from './spring_button';

// jsdom has no pointer events; this carries the fields the button reads.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly isPrimary: boolean;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // The defaults make a bare event the main finger's: `isPrimary` true passes the button's press
    // check, and the shared id 1 ties a bare move or lift to the same press.
    this.pointerId = init.pointerId ?? 1;
    this.isPrimary = init.isPrimary ?? true;
  }
}

let frames: FrameClock;

const layer = () => screen.getByTestId('spring-button');
const scale = () => layer().style.transform;
const down = (init: PointerEventInit = {}) => fireEvent.pointerDown(layer(), init);
/**
 * A bare `down()` lands at (0, 0), so `x` is also the distance slid: 18 does not exceed the 18 px
 * slop, 19 does.
 */
const move = (x: number) => fireEvent.pointerMove(layer(), { clientX: x, clientY: 0 });
const up = () => fireEvent.pointerUp(layer());

function HotLine(props: Partial<SpringButtonProps>) {
  return (
    <SpringButton
      type={SpringButtonType.OnlyScale}
      child={<span>Gọi ngay</span>}
      useCache
      alignment="center"
      pressedScale={0.95}
      {...props}
    />
  );
}

beforeEach(() => {
  frames = installFrameClock();
  vi.stubGlobal('PointerEvent', TestPointerEvent);
});

afterEach(() => {
  // Unmounting comes first, so that disposing of the motion clears its timers and frames while the
  // fake ones are still in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  restoreFrames();
});

describe('SpringButton', () => {
  it('on a quick tap drops to 95 % at once, springs back with an overshoot, and taps once', () => {
    const onTap = vi.fn();
    render(<HotLine onTap={onTap} />);
    expect(scale()).toBe('scale(1)');
    expect(layer().style.transformOrigin).toBe('center');

    down();
    expect(scale()).toBe('scale(0.95)');
    up();
    expect(onTap).toHaveBeenCalledTimes(1);

    // The first frame only sets the start time. At 150 ms the value is 0.15, the curve gives 1.25
    // and the scale is 0.95 + 0.05 × 1.25 = 1.0125; `slice(6)` drops the leading "scale(".
    frames.frameAt(0);
    frames.frameAt(150);
    expect(parseFloat(scale().slice(6))).toBeCloseTo(1.0125, 6);
    frames.frameAt(1000);
    expect(scale()).toBe('scale(1)');
    expect(frames.pending()).toBe(0);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both cases end in `springUp`, which has no wait when only one callback is given, so the scale
  // is back at 1 as soon as `cancel()` returns.
  it.each([
    ['the finger slides away', () => move(19)],
    ['the browser takes the touch over', () => fireEvent.pointerCancel(layer())],
  ])('stays at 95 %% until %s, then jumps back to full size without a tap', (_, cancel) => {
    const onTap = vi.fn();
    render(<HotLine onTap={onTap} />);
    down();
    move(18); // still within the slop
    expect(scale()).toBe('scale(0.95)');
    cancel();
    expect(scale()).toBe('scale(1)');
    expect(frames.pending()).toBe(0);
    // The cancel has cleared the stored press, so this lift matches no pointer id and runs
    // nothing.
    up();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('ignores touches altogether without onTap', () => {
    render(<HotLine />);
    // The role and the handlers sit in one object built only when `onTap` is given, so they are
    // absent together.
    expect(layer().getAttribute('role')).toBeNull();
    down();
    expect(scale()).toBe('scale(1)');
    up();
    expect(frames.pending()).toBe(0);
  });

  it('ignores a second finger and buttons other than the main one', () => {
    const onTap = vi.fn();
    render(<HotLine onTap={onTap} />);
    down({ button: 2 });
    down({ isPrimary: false, pointerId: 2 });
    expect(scale()).toBe('scale(1)');
    down();
    // The press is held by pointer 1, so lifting pointer 2 neither taps nor ends it.
    fireEvent.pointerUp(layer(), { pointerId: 2 });
    expect(onTap).not.toHaveBeenCalled();
    up();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the child and the callback it was created with', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender } = render(<HotLine onTap={first} />);
    // `HotLine` sets `useCache`, so the child and callback stored at the first render outlast this
    // one.
    rerender(<HotLine onTap={later} child={<span>Hết giờ</span>} />);
    expect(layer().textContent).toBe('Gọi ngay');
    down();
    up();
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
  });

  it('taps from the keyboard with Enter or Space', () => {
    const onTap = vi.fn();
    render(<HotLine onTap={onTap} />);
    fireEvent.keyDown(layer(), { key: 'Enter' });
    fireEvent.keyDown(layer(), { key: ' ' });
    fireEvent.keyDown(layer(), { key: 'Enter', repeat: true });
    fireEvent.keyDown(layer(), { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);
    // Keys call `onTap` directly and leave the motion alone, so nothing shrinks.
    expect(scale()).toBe('scale(1)');
  });

  it('with several press callbacks, a removed button does nothing when its wait ends', () => {
    vi.useFakeTimers();
    // Two callbacks make the release wait 5 ms on a timer. The fake clock must be running before
    // `up()` sets that timer, or the count below would miss it.
    const { unmount } = render(<HotLine onTap={() => {}} onLongPress={() => {}} />);
    down();
    up();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(frames.pending()).toBe(0);
  });
});

describe('hasMultiple', () => {
  const noop = () => {};
  it.each([
    [{}, false],
    [{ onTap: noop }, false],
    [{ onTap: noop, onDoubleTap: noop }, true],
    [{ onLongPress: noop, onTapCancel: noop }, true],
  ])('for %j is %s', (callbacks, expected) => {
    expect(hasMultiple(callbacks)).toBe(expected);
  });
});
