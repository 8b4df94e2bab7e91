import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import type { ItemsImage } from '../records/home';
import { config } from '../../../platform/config';
import { useScreenInView } from '../../../core/components/use_screen_in_view';
import { nextTurnIn } from '../../../core/components/second_ticker';
import './banner_slider.css';

/** The delay between slides when the shop's "autoPlaySpeed" is not a whole number. */
export const DEFAULT_AUTO_PLAY_MS = 4000;

/** "autoPlaySpeed" as milliseconds; play is always on, whatever "autoPlay" says. */
export function autoPlayDelay(speed: string | null): number {
  const text = speed?.trim() ?? '';
  const ms = /^\d+$/.test(text) ? Number(text) : NaN;
  // Below a few hundred ms the slides would never come to rest.
  return Number.isFinite(ms) && ms >= 300 ? ms : DEFAULT_AUTO_PLAY_MS;
}

/** The banner's height: the screen width at the first picture's proportions. */
export function bannerHeight(screenWidth: number, pictureWidth: number, pictureHeight: number) {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return (screenWidth * 227) / 320;
  return (screenWidth * pictureHeight) / pictureWidth;
}

/** Slides beside the current one are drawn smaller, by this factor. */
export const SIDE_SCALE = 0.8;
/** How long a turn by itself takes. */
export const TURN_MS = 450;
/** How long a slide swiped into place takes to grow to its full size. */
const GROW_MS = 200;
/**
 * Where a swiped track stands still: no scroll event came for this long. Only where the
 * browser does not say so itself (`scrollend`).
 */
export const SETTLE_MS = 150;

/** A slide's transform at rest: the current one as laid out, the others smaller. */
const scaleOf = (slide: number, current: number) =>
  slide === current ? '' : `scale(${SIDE_SCALE})`;

/** Calls `settled` each time the track comes to rest after a swipe. */
function watchSettling(track: HTMLElement, settled: () => void): () => void {
  if ('onscrollend' in window) {
    track.addEventListener('scrollend', settled);
    return () => track.removeEventListener('scrollend', settled);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const scrolled = () => {
    clearTimeout(timer);
    timer = setTimeout(settled, SETTLE_MS);
  };
  track.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    clearTimeout(timer);
    track.removeEventListener('scroll', scrolled);
  };
}

/** The slides and the dots, as drawn; a turn writes onto them, never through a render. */
interface Parts {
  track: HTMLElement | null;
  strip: HTMLElement | null;
  dots: HTMLElement | null;
}

const slidesOf = (parts: Parts) => Array.from(parts.strip?.children ?? []) as HTMLElement[];

/**
 * Marks slide `at` as the current one: its dot, and every slide's scale, eased there over
 * `ms` (as an animation of the slide's own, which the browser plays by itself) when given.
 */
function drawCurrent(parts: Parts, at: number, ms = 0): void {
  if (parts.dots) {
    parts.dots.dataset.current = String(at);
    Array.from(parts.dots.children).forEach((dot, i) => dot.classList.toggle('current', i === at));
  }
  slidesOf(parts).forEach((slide, i) => {
    // The picture is scaled inside its slide, never the slide: the track's scroll keeps the
    // full width of every slide, and a strip held where a turn went stays lined up with it.
    const picture = slide.firstElementChild as HTMLElement | null;
    if (!picture) return;
    const to = scaleOf(i, at);
    const from = picture.style.transform;
    if (from === to) return;
    picture.style.transform = to;
    if (ms > 0 && typeof picture.animate === 'function') {
      const keyframes = [{ transform: from || 'none' }, { transform: to || 'none' }];
      picture.animate(keyframes, { duration: ms, easing: 'ease' });
    }
  });
}

export interface BannerSliderProps {
  slides: ItemsImage[];
  autoPlaySpeed: string | null;
  height: number;
  /** The slides drawn for now (the first paint draws the one in view); all unless given. */
  drawnSlides?: number;
}

/** The slides, drawn again only when they change: a turn draws nothing. */
const Slides = memo(function Slides({ slides, drawn }: { slides: ItemsImage[]; drawn: number }) {
  const root = config().siteRoot;
  return slides.slice(0, drawn).map((slide, i) => (
    <div className="banner-slide" key={i} data-testid="banner-slide">
      <img src={`${root}${slide.bgImage ?? ''}`} alt="" draggable={false} />
    </div>
  ));
});

/** A turn by itself: the strip moving or held where it went, and how to land it at once. */
interface Turning {
  to: number;
  /** Still moving: the next turn waits for it. */
  moving: () => boolean;
  land: () => void;
}

/**
 * Turns the slider from slide `from` to slide `to`. The strip of slides moves there as one
 * animation the browser plays by itself, the leaving and the arriving slide scaled once and
 * the arriving slide's dot marked as it starts. The strip then stays where it went, and is
 * landed (the track scrolled there, the strip back in place, in one frame) only when a finger
 * or a wheel comes to the slider or the next turn starts: a landing of its own would cost a
 * frame every turn. Nothing of the page's runs while it moves. Without Web Animations, the
 * track scrolls there smoothly instead.
 */
function turn(parts: Parts, from: number, to: number, landed: () => void): Turning | null {
  const { track, strip } = parts;
  if (!track || !strip) return null;
  const width = track.clientWidth;
  if (typeof strip.animate !== 'function') {
    track.scrollTo?.({ left: to * width, behavior: 'smooth' });
    return null;
  }
  // The track would follow its snapped slide as the strip moves it: it snaps again on landing.
  track.style.scrollSnapType = 'none';
  const movedBy = `translateX(${(from - to) * width}px)`;
  const moving = strip.animate([{ transform: 'none' }, { transform: movedBy }], {
    duration: TURN_MS,
    easing: 'ease',
    fill: 'forwards',
  });
  drawCurrent(parts, to, TURN_MS);
  let [done, finished] = [false, false];
  moving.onfinish = () => {
    if (done) return;
    finished = true;
    // Held by a style of its own, not by the ended animation: an animation that holds its
    // end is worked out again at every frame of the page, a tick's or another screen's.
    strip.style.transform = movedBy;
    moving.cancel();
  };
  const land = () => {
    if (done) return;
    done = true;
    // The strip back in its place first: the track snaps to where its slides are laid out.
    moving.cancel();
    strip.style.transform = '';
    track.scrollLeft = to * width;
    track.style.scrollSnapType = '';
    landed();
  };
  return { to, moving: () => !finished && !done, land };
}

/**
 * The home banner: a swipeable, self-advancing row of slides with page dots. A turn by
 * itself is an animation the browser plays alone; a swipe is the track's own scroll, marked
 * once the track stands still. Neither renders anything.
 */
export function BannerSlider({ slides, autoPlaySpeed, height, drawnSlides }: BannerSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const dots = useRef<HTMLDivElement>(null);
  /** The slide the track rests on (or is turning to). */
  const current = useRef(0);
  const turning = useRef<Turning | null>(null);
  const count = slides.length;
  const delay = autoPlayDelay(autoPlaySpeed);
  // Nobody sees it turn under another page or in a hidden tab.
  const inView = useScreenInView();

  const parts = (): Parts => ({ track: track.current, strip: strip.current, dots: dots.current });

  // Slides or dots drawn anew (the rest of the slides after the first paint) are marked too.
  useLayoutEffect(() => drawCurrent(parts(), current.current));

  useEffect(() => {
    const el = track.current;
    if (!el) return;
    // A finger (or a wheel) on the slider lands a turn at once: the swipe starts from where the
    // slides stand.
    const touched = () => turning.current?.land();
    el.addEventListener('touchstart', touched, { passive: true });
    el.addEventListener('pointerdown', touched, { passive: true });
    el.addEventListener('wheel', touched, { passive: true });
    const stopWatching = watchSettling(el, () => {
      if (turning.current || el.clientWidth === 0) return;
      const at = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
      if (at === current.current) return;
      current.current = at;
      drawCurrent(parts(), at, GROW_MS);
    });
    return () => {
      stopWatching();
      el.removeEventListener('touchstart', touched);
      el.removeEventListener('pointerdown', touched);
      el.removeEventListener('wheel', touched);
      turning.current?.land();
    };
  }, [count]);

  useEffect(() => {
    if (count < 2 || !inView) return;
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      timer = setTimeout(step, nextTurnIn(delay, Date.now()));
    };
    const step = () => {
      next();
      const el = track.current;
      if (!el || el.clientWidth === 0 || turning.current?.moving()) return;
      // The last turn lands in the frame that starts this one.
      turning.current?.land();
      const from = current.current;
      const to = (from + 1) % count;
      const started = turn(parts(), from, to, () => (turning.current = null));
      // A smooth scroll instead is marked once the track stands still, as a swipe is.
      if (started) current.current = to;
      turning.current = started;
    };
    next();
    return () => clearTimeout(timer);
  }, [count, delay, inView]);

  return (
    <div className="banner-slider" data-testid="banner-slider" style={{ height }}>
      <div className="banner-track" ref={track}>
        <div className="banner-strip" ref={strip}>
          <Slides slides={slides} drawn={drawnSlides ?? count} />
        </div>
      </div>
      {count > 1 && (
        <div className="banner-dots" data-testid="banner-dots" ref={dots} aria-hidden>
          {slides.map((_, i) => (
            // The current dot is marked by `drawCurrent`, not by a render.
            <span key={i} className="dot" />
          ))}
        </div>
      )}
    </div>
  );
}
