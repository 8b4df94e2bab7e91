// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../testing/frame_clock';
import { easeIn } from '../../lib/easing';
import { Radio, type RadioProps } from './radio';

let frames: FrameClock;

const radio = () => screen.getByRole('radio');
/**
 * The ring is stroked with `currentColor`, so its colour is read from the style of the svg around
 * it.
 */
const ringColor = () => screen.getByTestId('radio-ring').closest('svg')!.style.color;
/**
 * Null means that no dot is drawn at all, which the tests keep apart from a dot of radius 0.
 */
const dotRadius = () => {
  const dot = screen.queryByTestId('radio-dot');
  return dot === null ? null : Number(dot.getAttribute('r'));
};

/**
 * Unselected and enabled unless told otherwise. The props are spread last, so an explicit
 * `onChanged={undefined}` replaces the default and disables the button.
 */
function Choice(props: Partial<RadioProps<string>>) {
  return (
    <Radio<string>
      value="cod"
      groupValue="bank"
      onChanged={() => {}}
      tapTargetSize="shrinkWrap"
      {...props}
    />
  );
}

beforeEach(() => {
  frames = installFrameClock();
});

afterEach(() => {
  // Unmounting comes first, so a toggle still running cancels its frame on the clock that issued
  // it.
  cleanup();
  restoreFrames();
});

describe('Radio', () => {
  // Colours are expected in the form the DOM style gives back: '#6F4E37' reads as rgb(111, 78,
  // 55).
  it.each([
    // groupValue, enabled, activeColor → checked, colour, dot
    ['cod', true, undefined, true, 'rgb(9, 9, 9)', 4.5],
    ['cod', true, '#6F4E37', true, 'rgb(111, 78, 55)', 4.5],
    ['bank', true, '#6F4E37', false, 'rgba(0, 0, 0, 0.54)', null],
    ['cod', false, '#6F4E37', true, 'rgba(0, 0, 0, 0.38)', 4.5],
    ['bank', false, undefined, false, 'rgba(0, 0, 0, 0.38)', null],
  ])(
    'with group value %s (enabled %s, active %s) is checked %s, drawn in %s, dot %s',
    (groupValue, enabled, activeColor, checked, color, dot) => {
      render(
        <Choice
          groupValue={groupValue}
          activeColor={activeColor}
          onChanged={enabled ? () => {} : undefined}
        />,
      );
      expect(radio().getAttribute('aria-checked')).toBe(String(checked));
      expect(radio().getAttribute('aria-disabled')).toBe(enabled ? null : 'true');
      expect(radio().tabIndex).toBe(enabled ? 0 : -1);
      expect(ringColor()).toBe(color);
      expect(dotRadius()).toBe(dot);
      expect(screen.getByTestId('radio-ring').getAttribute('r')).toBe('8');
      // A button mounted in either state starts at rest; a frame is requested only when the
      // selection changes later.
      expect(frames.pending()).toBe(0);
    },
  );

  it('asks for its value on every tap until the screen selects it', () => {
    const onChanged = vi.fn();
    const view = render(<Choice onChanged={onChanged} />);
    fireEvent.click(radio());
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('cod');
    expect(radio().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(radio());
    expect(onChanged).toHaveBeenCalledTimes(2);

    view.rerender(<Choice onChanged={onChanged} groupValue="cod" />);
    expect(radio().getAttribute('aria-checked')).toBe('true');
    // On a selected button a tap or Space works out "unselected" as the new state, which is not
    // reported, so the count stays at 2.
    fireEvent.click(radio());
    fireEvent.keyDown(radio(), { key: ' ' });
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('grows the dot and deepens the colour over 200 ms, and shrinks it away again', () => {
    const view = render(<Choice groupValue="bank" />);
    view.rerender(<Choice groupValue="cod" />);
    frames.frameAfter(16); // the run starts on this frame
    frames.frameAfter(100);
    // 100 of the 200 ms is progress 0.5, and the radius follows the eased position rather than
    // half of 4.5.
    expect(dotRadius()).toBeCloseTo(4.5 * easeIn(0.5));
    expect(ringColor()).not.toBe('rgba(0, 0, 0, 0.54)');
    expect(ringColor()).not.toBe('rgb(9, 9, 9)');
    frames.frameAfter(100);
    expect(dotRadius()).toBe(4.5);
    expect(ringColor()).toBe('rgb(9, 9, 9)');
    expect(frames.pending()).toBe(0);

    view.rerender(<Choice groupValue="bank" />);
    frames.frameAfter(16);
    frames.frameAfter(100);
    // The way out uses the ease-out curve, which at progress 0.5 is still above 0.5, so the dot is
    // larger than half of 4.5.
    expect(dotRadius()).toBeGreaterThan(2.25);
    frames.frameAfter(100);
    // At position 0 the dot is removed, not drawn with radius 0.
    expect(dotRadius()).toBeNull();
    expect(ringColor()).toBe('rgba(0, 0, 0, 0.54)');
  });

  it.each([
    ['shrinkWrap', '40px'],
    ['padded', '48px'],
  ] as const)('with tap target %s is %s square', (tapTargetSize, side) => {
    render(<Choice tapTargetSize={tapTargetSize} />);
    expect([radio().style.width, radio().style.height]).toEqual([side, side]);
  });
});
