// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../testing/frame_clock';
import { AnimationController } from './animation_controller';
import { LoadmoreMixWdget } from './loadmore_mix_widget';
import { squareCircleFrame } from './spinner_motion';

let frames: FrameClock;

const swing = () => screen.getByTestId('square-circle').style;
const ring = () => screen.getByTestId('dual-ring').style.transform;

// The clock has to be in place before anything renders, so that the spinners ask it for their
// frames.
beforeEach(() => {
  frames = installFrameClock();
});

afterEach(() => {
  // Unmounting comes before the clock is removed, so the spinners drop their frames on the clock
  // that issued them.
  cleanup();
  restoreFrames();
  vi.restoreAllMocks();
});

/**
 * The parent stays mounted while the mark comes and goes, so a rerender with loading off unmounts
 * the mark alone.
 */
function ListEnd({ loading }: { loading: boolean }) {
  return <div>{loading && <LoadmoreMixWdget width={20} height={20} />}</div>;
}

describe('LoadmoreMixWdget', () => {
  it('is a 20 × 20 mark: a dot 10 across inside a black 1.5-wide ring held to 20 across', () => {
    render(<ListEnd loading />);
    const mark = screen.getByRole('progressbar');
    expect([mark.style.width, mark.style.height]).toEqual(['20px', '20px']);
    // The swinging box asks for 25 to 50 across and is held to the mark's size.
    expect([swing().maxWidth, swing().maxHeight]).toEqual(['100%', '100%']);
    // An inset of 5 on each side of the 20 px mark leaves the dot 10 across.
    expect(screen.getByTestId('loadmore-dot').style.inset).toBe('5px');

    // The ring is given size 50 but sits in a 20 × 20 box.
    const ringBox = screen.getByTestId('dual-ring').parentElement?.parentElement as HTMLElement;
    expect([ringBox.style.width, ringBox.style.height]).toEqual(['20px', '20px']);
    const arcs = screen.getByTestId('dual-ring').querySelector('path') as SVGPathElement;
    expect(arcs.getAttribute('stroke')).toBe('#000000');
    expect(arcs.getAttribute('stroke-width')).toBe('1.5');
  });

  it('swings from half a turn to none in 500 ms and back, while the ring turns once per 1.2 s', () => {
    render(<ListEnd loading />);
    // The first frame sets the start of both runs, so the later timestamps are also the time
    // elapsed.
    frames.frameAt(0);
    expect(swing().transform).toBe('rotate(180deg)');
    expect(swing().width).toBe('25px');
    expect(ring()).toBe('rotate(0deg)');

    // The swing is at 300 / 500 = 0.6 of its way, and the ring at 300 / 1200, a quarter turn.
    frames.frameAt(300);
    const eased = squareCircleFrame(0.6);
    expect(swing().transform).toBe(`rotate(${eased.turn * 180}deg)`);
    expect(swing().width).toBe(`${50 * eased.scale}px`);
    expect(ring()).toBe('rotate(90deg)');

    frames.frameAt(500);
    expect(swing().transform).toBe('rotate(0deg)');
    expect(swing().width).toBe('50px');
    // The way back has run for 200 ms, so the value is 1 − 200 / 500 = 0.6, the same as at 300.
    frames.frameAt(700);
    // On the way back the same curve is run backwards.
    expect(swing().transform).toBe(`rotate(${eased.turn * 180}deg)`);
    frames.frameAt(1000);
    expect(swing().transform).toBe('rotate(180deg)');
    // One full round of 1200 ms wraps the ring's value back to 0, so it reads 0 and not 360
    // degrees.
    frames.frameAt(1200);
    expect(ring()).toBe('rotate(0deg)');
    // Each of the two animations still has its next frame requested.
    expect(frames.pending()).toBe(2);
  });

  it('stops both animations and disposes of their controllers once the list end drops it', () => {
    // The spinners make their controllers themselves, so the spy sits on the prototype; it still
    // runs the real dispose.
    const dispose = vi.spyOn(AnimationController.prototype, 'dispose');
    const { rerender } = render(<ListEnd loading />);
    frames.frameAt(0);
    frames.frameAt(100);
    expect(frames.pending()).toBe(2);

    rerender(<ListEnd loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A frame left pending here would mean an animation outliving its element.
    expect(frames.pending()).toBe(0);
    // One call for the swing's controller and one for the ring's.
    expect(dispose).toHaveBeenCalledTimes(2);
  });
});
