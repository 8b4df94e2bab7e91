import { createGesture } from '@ionic/core/components';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ease } from '../../../ui_kit/date_picker/rounded/frame_animation';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { h } from '../../../ui_kit/multiscreen/size';
import { useOnScreen, useScreenInView } from '../../../core/components/use_screen_in_view';
import { nextTurnIn } from '../../../core/components/second_ticker';
import { restingSlot, slideOfSlot, slotLook, slotsOfSlides, visibleSlots } from './slider_slots';
import './promotions.css';

/** The slider turns by itself this often… */
export const AUTO_PLAY_MS = 4000;
/** …and each turn takes this long. */
export const TURN_MS = 300;
/** A release faster than this (px per ms) turns the slide whatever the distance dragged. */
const FLING_PX_PER_MS = 0.3;

/** A turn from one position to a slot, under way since `startedAt`. */
interface Turn {
  from: number;
  to: number;
  startedAt: number;
}

/** How a slot's slide is drawn with the slider at `position`. */
function slotStyle(slot: number, position: number): { transform: string; opacity: string } {
  const look = slotLook(slot, position);
  return {
    transform: `translateX(${(slot - position) * 100}%) scale(${look})`,
    opacity: String(look),
  };
}

/** Where a turn has got to, `now` ms after it began, along the turn's ease curve. */
function positionIn(turn: Turn, now: number): number {
  const t = Math.min(1, Math.max(0, (now - turn.startedAt) / TURN_MS));
  return turn.from + (turn.to - turn.from) * ease(t);
}

/** The slots a turn draws: every slot in view at its start, at its end or in between. */
function turnSlots(turn: Turn, count: number): number[] {
  const low = Math.min(turn.from, turn.to);
  const high = Math.max(turn.from, turn.to);
  const slots = new Set([...visibleSlots(turn.from, count), ...visibleSlots(turn.to, count)]);
  for (let slot = Math.ceil(low); slot <= Math.floor(high); slot++) slots.add(slot);
  return [...slots].sort((a, b) => a - b);
}

/**
 * A slide out of view waits beside the track, outside what it shows: still painted, so that
 * turning to it moves a picture already drawn.
 */
const RESTING = { transform: 'translateX(100%)', opacity: '1' } as const;

/** The slider's elements, written straight onto: a turn or a drag renders nothing. */
interface Parts {
  track: HTMLElement;
  dots: HTMLElement | null;
  count: number;
}

/** Each slide element, in slide order. */
const slidesOf = (parts: Parts) => Array.from(parts.track.children) as HTMLElement[];

/**
 * Draws every slide for the slider at `position`, the slides at `slots` there (slide by slide)
 * and the others resting beside the track, and marks the current slide's dot.
 */
function draw(parts: Parts, position: number, slots = visibleSlots(position, parts.count)): void {
  const slotOf = slotsOfSlides(slots, parts.count, position);
  const centre = Math.round(position);
  slidesOf(parts).forEach((slide, i) => {
    const slot = slotOf.get(i);
    const style = slot === undefined ? RESTING : slotStyle(slot, position);
    slide.style.transform = style.transform;
    slide.style.opacity = style.opacity;
    slide.dataset.slot = String(slot ?? i);
    if (slot === undefined) slide.dataset.resting = 'true';
    else delete slide.dataset.resting;
    if (slot === centre) slide.removeAttribute('aria-hidden');
    else slide.setAttribute('aria-hidden', 'true');
  });
  const current = slideOfSlot(centre, parts.count);
  if (parts.dots) {
    parts.dots.dataset.current = String(current);
    Array.from(parts.dots.children).forEach((dot, i) =>
      dot.classList.toggle('current', i === current),
    );
  }
}

/**
 * Plays a turn: the slides it passes are drawn once, where it ends, and the browser moves
 * them there from where it began (Web Animations, transform and opacity only) without the
 * page's scripts. Returns the animations, to stop them with.
 */
function playTurn(parts: Parts, turn: Turn): Animation[] {
  const slots = turnSlots(turn, parts.count);
  const slotOf = slotsOfSlides(slots, parts.count, turn.to);
  draw(parts, turn.to, slots);
  const played: Animation[] = [];
  slidesOf(parts).forEach((slide, i) => {
    const slot = slotOf.get(i);
    if (slot === undefined || typeof slide.animate !== 'function') return;
    const keyframes = [slotStyle(slot, turn.from), slotStyle(slot, turn.to)];
    played.push(slide.animate(keyframes, { duration: TURN_MS, easing: 'ease' }));
  });
  return played;
}

/**
 * The flash-sale page's banner: slides that turn by themselves every four seconds, looping,
 * that a finger can drag (no turning by itself meanwhile), with dots for the current slide.
 * Every slide is in the page from the start, the next one already painted; turns and drags
 * write onto the slides and dots, so the slider renders nothing as it plays.
 */
export function FlashSaleSlider({ slides }: { slides: string[] }) {
  const count = slides.length;
  const box = useRef<HTMLDivElement>(null);
  const dots = useRef<HTMLDivElement>(null);
  /** The slider's position, in slots; a turn's end while it plays. */
  const pos = useRef(0);
  const turning = useRef<{
    turn: Turn;
    timer: ReturnType<typeof setTimeout>;
    played: Animation[];
  } | null>(null);
  /** A finger holds the slider: it does not turn by itself. */
  const held = useRef(false);
  /** Starts the four seconds to the next turn afresh; set while the slider plays. */
  const playAgain = useRef<(() => void) | null>(null);

  const parts = (): Parts | null =>
    box.current ? { track: box.current, dots: dots.current, count } : null;

  const stopTurn = () => {
    const running = turning.current;
    if (!running) return;
    clearTimeout(running.timer);
    running.played.forEach((animation) => animation.cancel());
    turning.current = null;
    // A turn stopped halfway stays where it had got to.
    pos.current = positionIn(running.turn, performance.now());
    const drawn = parts();
    if (drawn) draw(drawn, pos.current);
  };
  const turnTo = (slot: number, done?: () => void) => {
    stopTurn();
    const drawn = parts();
    if (slot === pos.current || !drawn) {
      if (drawn) draw(drawn, pos.current);
      done?.();
      return;
    }
    const turn: Turn = { from: pos.current, to: slot, startedAt: performance.now() };
    pos.current = slot;
    const played = playTurn(drawn, turn);
    const timer = setTimeout(() => {
      turning.current = null;
      // At rest: the slides that left rest beside the track again.
      draw(drawn, slot);
      done?.();
    }, TURN_MS);
    turning.current = { turn, timer, played };
  };
  const turnRef = useRef(turnTo);
  const stopRef = useRef(stopTurn);
  useEffect(() => {
    turnRef.current = turnTo;
    stopRef.current = stopTurn;
  });

  // Slides or dots drawn anew are drawn where the slider stands.
  useLayoutEffect(() => {
    const drawn = box.current ? { track: box.current, dots: dots.current, count } : null;
    if (drawn && !turning.current) draw(drawn, pos.current);
  });

  // Nobody sees it turn under another page, in a hidden tab or scrolled off the screen.
  const screenInView = useScreenInView();
  const onScreen = useOnScreen(box);
  const inView = screenInView && onScreen;
  useEffect(() => {
    if (count < 2 || !inView) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each turn on the start of a second, with the panels' count-downs: one frame for both.
    const play = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => {
          play();
          if (!held.current) turnRef.current(Math.round(pos.current) + 1);
        },
        nextTurnIn(AUTO_PLAY_MS, Date.now()),
      );
    };
    play();
    playAgain.current = play;
    return () => {
      clearTimeout(timer);
      playAgain.current = null;
    };
  }, [count, inView]);

  useEffect(() => {
    const el = box.current;
    if (!el || count < 2) return;
    let startSlot = 0;
    const gesture = createGesture({
      el,
      gestureName: 'flash-sale-slider',
      direction: 'x',
      threshold: 6,
      onStart: () => {
        stopRef.current();
        startSlot = Math.round(pos.current);
        held.current = true;
      },
      onMove: ({ deltaX }) => {
        pos.current = startSlot - deltaX / Math.max(1, el.clientWidth);
        draw({ track: el, dots: dots.current, count }, pos.current);
      },
      onEnd: ({ velocityX }) => {
        const fling = Math.abs(velocityX) > FLING_PX_PER_MS ? (velocityX < 0 ? 1 : -1) : 0;
        // Playing starts again once the slide has come to rest, four seconds on from then.
        turnRef.current(restingSlot(startSlot, pos.current, fling), () => {
          held.current = false;
          playAgain.current?.();
        });
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [count]);

  useEffect(
    () => () => {
      clearTimeout(turning.current?.timer);
      turning.current?.played.forEach((animation) => animation.cancel());
    },
    [],
  );

  return (
    <div className="flash-sale-slider" data-testid="flash-sale-slider">
      <div className="slider-track" ref={box} style={{ height: h(256) }}>
        {slides.map((src, slide) => (
          // Positioned, shown and hidden by `draw`, never by a render.
          <div
            key={slide}
            className="slider-slide"
            data-testid="flash-sale-slide"
            data-slide={slide}
          >
            <FadePicture src={src} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className="slider-dots" data-testid="slider-dots" ref={dots}>
          {slides.map((_, i) => (
            <span key={i} className="dot" />
          ))}
        </div>
      )}
    </div>
  );
}
