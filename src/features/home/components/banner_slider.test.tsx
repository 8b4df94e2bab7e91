// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../platform/config';
import {
  installAnimations,
  restoreAnimations,
  type FakeAnimation,
} from '../../../testing/fake_animations';
import { ItemsImage } from '../records/home';
import { BannerSlider, SETTLE_MS, SIDE_SCALE, TURN_MS } from './banner_slider';

const WIDTH = 300;
const SLIDES = ['a', 'b', 'c'].map((name) =>
  ItemsImage.fromJson({ itemName: name, bgImageType: 'image', bgImage: `media/${name}.jpg` }),
);

/** On a whole second, as the count-downs' ticks are. */
const NOW = new Date(2030, 5, 1, 12, 0, 0).getTime();

let animations: FakeAnimation[];
beforeEach(() => {
  // The slider works out its next turn from `Date.now()`, so the clock is faked along with the
  // timers.
  vi.useFakeTimers({ now: NOW });
  setConfig({ siteRoot: 'https://shop.example/' });
  animations = installAnimations();
});
afterEach(() => {
  // Unmounting lands a turn still held, which cancels its animation, so this runs while the fake
  // animations and timers are still in place.
  cleanup();
  restoreAnimations();
  vi.useRealTimers();
});

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function renderSlider(slides = SLIDES) {
  render(<BannerSlider slides={slides} autoPlaySpeed="4000" height={200} />);
  const track = screen.getByTestId('banner-slider').firstElementChild as HTMLElement;
  // jsdom lays nothing out and reports a width of 0, at which the slider neither turns nor marks a
  // slide. Setting it after the render is early enough, since the width is read anew at each turn
  // and each settling.
  Object.defineProperty(track, 'clientWidth', { value: WIDTH, configurable: true });
  return track;
}

const current = () => screen.getByTestId('banner-dots').getAttribute('data-current');
const currentDots = () =>
  Array.from(screen.getByTestId('banner-dots').children).map((dot) =>
    dot.classList.contains('current'),
  );
/**
 * Read from the picture inside each slide, which is what gets scaled; the current one has the
 * empty transform.
 */
const scales = () =>
  screen
    .getAllByTestId('banner-slide')
    .map((slide) => (slide.firstElementChild as HTMLElement).style.transform);
const SMALL = `scale(${SIDE_SCALE})`;

/** The object along `target`'s prototypes that holds `name`. */
function ownerOf(target: object, name: string): object | null {
  // `delete` works only on the object that holds the property itself, which may be a prototype of
  // `window`.
  for (let at: object | null = target; at; at = Object.getPrototypeOf(at) as object | null) {
    if (Object.hasOwn(at, name)) return at;
  }
  return null;
}

describe('the home banner', () => {
  it('turns by itself every delay, to the next slide and from the last back to the first', () => {
    const track = renderSlider();
    const strip = track.firstElementChild!;
    const moves = () => animations.filter((a) => a.element === strip);
    expect([current(), scales()]).toEqual(['0', ['', SMALL, SMALL]]);
    pass(4000);
    // The strip moves one slide to the left, played by the browser; the slides scale once.
    expect(moves()[0].keyframes.at(-1)).toEqual({ transform: `translateX(${-WIDTH}px)` });
    expect(moves()[0].options.fill).toBe('forwards');
    expect(scales()).toEqual([SMALL, '', SMALL]);
    // The end of the animation sets the strip's own transform and then cancels the animation,
    // hence 'cancelled' here rather than finished.
    pass(TURN_MS);
    // There it stays, held by its own style, the track unscrolled, until the next turn starts.
    expect([track.scrollLeft, moves()[0].state, current()]).toEqual([0, 'cancelled', '1']);
    expect((strip as HTMLElement).style.transform).toBe(`translateX(${-WIDTH}px)`);
    expect(currentDots()).toEqual([false, true, false]);
    // Completes the second delay: 4000 + 450 + 3550 = 8000 ms since the render.
    pass(4000 - TURN_MS);
    // Landed as the next one starts: the track scrolled where the strip went, the strip back
    // in place and moving on from there.
    expect(moves()).toHaveLength(2);
    expect([track.scrollLeft, (strip as HTMLElement).style.transform, current()]).toEqual([
      WIDTH,
      '',
      '2',
    ]);
    expect(moves()[1].keyframes.at(-1)).toEqual({ transform: `translateX(${-WIDTH}px)` });
    pass(4000);
    expect([track.scrollLeft, current()]).toEqual([2 * WIDTH, '0']);
    // From slide 2 to slide 0 the strip moves (2 - 0) * 300 = 600 px to the right.
    expect(moves()[2].keyframes.at(-1)).toEqual({ transform: `translateX(${2 * WIDTH}px)` });
    pass(TURN_MS);
    expect(scales()).toEqual(['', SMALL, SMALL]);
    fireEvent.pointerDown(track);
    expect([track.scrollLeft, current()]).toEqual([0, '0']);
  });

  it('marks the slide a swipe comes to rest on, and plays on from there', () => {
    const track = renderSlider();
    // At 580 of 300 px per slide the position already rounds to slide 2, so only the missing
    // `scrollend` keeps it unmarked.
    track.scrollLeft = 2 * WIDTH - 20;
    fireEvent.scroll(track);
    // Far longer than SETTLE_MS: where `scrollend` is known, a pause in the scroll events marks
    // nothing.
    pass(1000);
    // Still moving: nothing marked yet.
    expect(current()).toBe('0');
    track.scrollLeft = 2 * WIDTH;
    fireEvent.scroll(track);
    fireEvent(track, new Event('scrollend'));
    expect([current(), scales()]).toEqual(['2', [SMALL, SMALL, '']]);
    // With the 1000 ms above this makes one delay of 4000 ms and the whole turn; the swipe did not
    // restart the delay.
    pass(3000 + TURN_MS);
    // From the last slide, back to the first.
    const back = animations.filter((a) => a.element === track.firstElementChild).at(-1)!;
    expect([back.keyframes.at(-1), current()]).toEqual([
      { transform: `translateX(${2 * WIDTH}px)` },
      '0',
    ]);
  });

  it('where the browser does not say when a scroll ends, waits for the scroll events to stop', () => {
    const owner = ownerOf(window, 'onscrollend');
    const said = owner && Object.getOwnPropertyDescriptor(owner, 'onscrollend');
    // Must happen before the render, because the slider looks for `onscrollend` when its effect
    // starts watching the track.
    if (owner) delete (owner as { onscrollend?: unknown }).onscrollend;
    try {
      const track = renderSlider();
      track.scrollLeft = WIDTH + 30;
      fireEvent.scroll(track);
      pass(SETTLE_MS - 10);
      track.scrollLeft = WIDTH;
      fireEvent.scroll(track);
      // 280 ms since the first scroll event but only 140 since the second, which restarted the
      // wait; the last 10 ms complete its 150.
      pass(SETTLE_MS - 10);
      expect(current()).toBe('0');
      pass(10);
      expect(current()).toBe('1');
    } finally {
      if (owner && said) Object.defineProperty(owner, 'onscrollend', said);
    }
  });

  it('lands a turn at once when a finger touches the slider', () => {
    const track = renderSlider();
    // Halfway through the first turn the strip has moved by its animation alone, so the track is
    // still unscrolled.
    pass(4000 + TURN_MS / 2);
    expect(track.scrollLeft).toBe(0);
    fireEvent.pointerDown(track);
    expect([track.scrollLeft, current()]).toEqual([WIDTH, '1']);
    expect(animations.find((a) => a.element === track.firstElementChild)?.state).toBe('cancelled');
  });

  it('does not turn with one slide', () => {
    renderSlider(SLIDES.slice(0, 1));
    // Time for three turns, had there been a second slide to turn to.
    pass(3 * 4000);
    expect(animations).toHaveLength(0);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });
});
