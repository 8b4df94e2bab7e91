// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installAnimations,
  restoreAnimations,
  type FakeAnimation,
} from '../../../testing/fake_animations';
import { installTimerFrames, restoreFrames } from '../../../testing/frame_clock';
import { CountDownTimerFlashSale } from './count_down_timer_flash_sale';
import { AUTO_PLAY_MS, FlashSaleSlider, TURN_MS } from './flash_sale_slider';

// A fixed start makes each end worked out from `Date.now()` the same on every run.
beforeEach(() => {
  installTimerFrames();
  vi.setSystemTime(new Date(2030, 5, 1, 12, 0, 0));
});
// Unmounting comes first, so that components stop while the test's frames are still installed.
afterEach(() => {
  cleanup();
  restoreFrames();
});

/**
 * Moves the fake clock inside `act`, so React has applied the resulting updates before the next
 * check.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the panel count-downs', () => {
  const clocks = () => screen.getAllByTestId('flash-sale-count-down').map((c) => c.textContent);

  it('agree however late each was shown, and all reach zero when the sale ends', () => {
    // The extra half second keeps the checks off a second's edge: 90.5 s reads as 90, and after
    // 30.1 s the 60.4 s left read as 60.
    const end = Date.now() + 90_500;
    const expired = vi.fn();
    render(<CountDownTimerFlashSale endMs={end} whenTimeExpires={expired} />);
    expect(clocks()).toEqual(['00 : 01 : 30']);
    pass(30_000);
    // A panel scrolled into view half a minute later.
    render(<CountDownTimerFlashSale endMs={end} />);
    pass(100);
    expect(clocks()).toEqual(['00 : 01 : 00', '00 : 01 : 00']);
    // Now 0.4 s remain, which are cut to 0, so the clocks read zero and the callback has run just
    // before the end instant itself.
    pass(60_000);
    expect(clocks()).toEqual(['00 : 00 : 00', '00 : 00 : 00']);
    expect(expired).toHaveBeenCalledTimes(1);
    // Runs past the real end, where a callback tied to each tick at zero would fire again.
    pass(5_000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('catches up at once after frames stopped (a phone put to sleep)', () => {
    const end = Date.now() + 3 * 86_400_000;
    render(<CountDownTimerFlashSale endMs={end} />);
    expect(clocks()).toEqual(['03:00:00:00']);
    // Jumps the date without running the timers in between. The 3661.5 s left are cut to 3661, or
    // 1 h 1 min 1 s; a clock that took one second off per tick would still show almost three days.
    vi.setSystemTime(end - 3_661_500);
    pass(16);
    expect(clocks()).toEqual(['01 : 01 : 01']);
  });
});

describe('the banner slider', () => {
  const SLIDES = ['a', 'b', 'c'].map((n) => `https://shop.example/media/${n}.svg`);
  const current = () => screen.getByTestId('slider-dots').getAttribute('data-current');
  const currentDots = () =>
    Array.from(screen.getByTestId('slider-dots').children).map((dot) =>
      dot.classList.contains('current'),
    );
  /** The slides drawn in the track (or turning into or out of it), by slide number. */
  const drawn = () =>
    screen
      .getAllByTestId('flash-sale-slide')
      .filter((slide) => !slide.hasAttribute('data-resting'))
      .map((slide) => slide.getAttribute('data-slide'));
  // Reads another mark than `drawn` does: whether assistive technology can reach the slide, not
  // whether it is resting.
  const shown = () =>
    screen
      .getAllByTestId('flash-sale-slide')
      .filter((slide) => !slide.hasAttribute('aria-hidden'))
      .map((slide) => slide.getAttribute('data-slide'));
  // Collects the animations the slider starts, afresh for each test, so that their keyframes can
  // be read without a real browser.
  let animations: FakeAnimation[];
  beforeEach(() => {
    animations = installAnimations();
  });
  afterEach(restoreAnimations);

  it('turns every four seconds, from the last slide back to the first, without a render', () => {
    const renders = vi.fn();
    render(
      <Profiler id="slider" onRender={renders}>
        <FlashSaleSlider slides={SLIDES} />
      </Profiler>,
    );
    // Counted after mounting and compared after three turns: a turn that went through React state
    // would raise it.
    const rendered = renders.mock.calls.length;
    // Every slide is in the page from the start: the next one already painted.
    expect(screen.getAllByTestId('flash-sale-slide')).toHaveLength(3);
    expect([current(), drawn(), shown()]).toEqual(['0', ['0'], ['0']]);
    // Stops halfway through the first turn, the moment when two slides are drawn.
    pass(AUTO_PLAY_MS + TURN_MS / 2);
    // Mid-turn both slides are drawn where the turn ends, the browser moving them there: the
    // leaving one smaller and fainter.
    expect(drawn()).toEqual(['0', '1']);
    const [leaving, arriving] = animations.map((a) => a.keyframes);
    expect(leaving).toEqual([
      { transform: 'translateX(0%) scale(1)', opacity: '1' },
      { transform: 'translateX(-100%) scale(0.8)', opacity: '0.8' },
    ]);
    expect(arriving.at(-1)).toEqual({ transform: 'translateX(0%) scale(1)', opacity: '1' });
    expect(animations.every((a) => a.options.duration === TURN_MS)).toBe(true);
    pass(TURN_MS);
    expect([current(), drawn(), shown()]).toEqual(['1', ['1'], ['1']]);
    expect(currentDots()).toEqual([false, true, false]);
    // Two more turns, from slide 1 to 2 and from 2 round to 0.
    pass(2 * AUTO_PLAY_MS);
    expect([current(), drawn()]).toEqual(['0', ['0']]);
    expect(renders.mock.calls.length).toBe(rendered);
  });

  it('turns back to a slide it has shown with the picture it drew, not a new one', () => {
    render(<FlashSaleSlider slides={SLIDES} />);
    const picture = (slide: string) =>
      screen
        .getAllByTestId('flash-sale-slide')
        .find((s) => s.getAttribute('data-slide') === slide)
        ?.querySelector(`img[src="${SLIDES[Number(slide)]}"]`);
    // Holds the element itself, so the last check fails if the image was rebuilt, even with the
    // same address.
    const first = picture('0');
    expect(first).toBeTruthy();
    // Three turns bring three slides round to the first again.
    pass(3 * (AUTO_PLAY_MS + TURN_MS));
    expect(current()).toBe('0');
    expect(picture('0')).toBe(first);
  });

  it('does not turn by itself while a finger holds it, and plays on once it rests', () => {
    render(<FlashSaleSlider slides={SLIDES} />);
    const track = screen.getByTestId('flash-sale-slider').firstElementChild as HTMLElement;
    // jsdom lays nothing out and reports a width of 0; with 300, the drag from 200 to 170 is a
    // tenth of a slide.
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    const at = (clientX: number) => ({ clientX, clientY: 100, button: 0 });
    fireEvent.mouseDown(track, at(200));
    fireEvent.mouseMove(document, at(190));
    fireEvent.mouseMove(document, at(170));
    pass(16);
    // Dragged a tenth of a slide: both slides drawn, nothing turned.
    expect(drawn()).toEqual(['0', '1']);
    // Long enough for two turns if the slider still played by itself under the finger.
    pass(2 * AUTO_PLAY_MS);
    expect(current()).toBe('0');
    // Let go after only 30 of 300 px, the slide settles back instead of turning.
    fireEvent.mouseUp(document, at(170));
    pass(TURN_MS + 50);
    expect([current(), drawn()]).toEqual(['0', ['0']]);
    pass(AUTO_PLAY_MS + TURN_MS);
    expect(current()).toBe('1');
  });

  it('follows a swipe to the next slide, and one back from the first to the last', () => {
    render(<FlashSaleSlider slides={SLIDES} />);
    const track = screen.getByTestId('flash-sale-slider').firstElementChild as HTMLElement;
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    // Drags in 20 px steps with a frame after each. Multiplying by the signed step lets one
    // condition serve both directions: from 250 to 60 the loop ends after 70, and the move after
    // it lands exactly on 60.
    const swipe = (from: number, to: number) => {
      const at = (clientX: number) => ({ clientX, clientY: 100, button: 0 });
      fireEvent.mouseDown(track, at(from));
      const step = Math.sign(to - from) * 20;
      for (let x = from; (to - x) * step > 0; x += step) {
        fireEvent.mouseMove(document, at(x));
        pass(16);
      }
      fireEvent.mouseMove(document, at(to));
      // The finger rests before it lifts, so the swipe does not end in a fast fling.
      pass(200);
      fireEvent.mouseUp(document, at(to));
      pass(TURN_MS + 16);
    };
    // 190 of 300 px to the left turns to the next slide; the same distance to the right turns
    // back.
    swipe(250, 60);
    expect([current(), drawn()]).toEqual(['1', ['1']]);
    swipe(60, 250);
    expect(current()).toBe('0');
    swipe(60, 250);
    // Round the end: the first slide's left neighbour is the last.
    expect([current(), drawn(), shown()]).toEqual(['2', ['2'], ['2']]);
  });
});
