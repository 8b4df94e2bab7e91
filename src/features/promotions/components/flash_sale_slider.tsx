import { createGesture } from '@ionic/core/components';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ease } from '../../../ui_kit/date_picker/rounded/frame_animation';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { h } from '../../../ui_kit/multiscreen/size';
import { useOnScreen, useScreenInView } from '../../../core/components/use_screen_in_view';
import { restingSlot, slideOfSlot, slotLook, visibleSlots } from './slider_slots';
import './promotions.css';

/** The slider turns by itself this often… */
export const AUTO_PLAY_MS = 4000;
/** …and each turn takes this long. */
export const TURN_MS = 300;
/** A release faster than this (px per ms) turns the slide whatever the distance dragged. */
const FLING_PX_PER_MS = 0.3;

/**
 * A turn from one position to a slot: the slides are drawn once, where the turn ends, and
 * the browser moves them there from where it began without the page's scripts.
 */
interface Turn {
  from: number;
  to: number;
  startedAt: number;
}

/** How a slot's slide is drawn with the slider at `position`. */
function slotStyle(slot: number, position: number): { transform: string; opacity: number } {
  const look = slotLook(slot, position);
  return { transform: `translateX(${(slot - position) * 100}%) scale(${look})`, opacity: look };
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
 * turning to it again moves a picture already drawn.
 */
const RESTING = { transform: 'translateX(100%)' } as const;

interface DrawnSlide {
  key: string;
  slide: number;
  slot: number;
  /** In view (or turning into or out of view); the others wait beside the track. */
  drawn: boolean;
}

/**
 * Every slide stays in the page, the ones at `slots` drawn there, so that a turn moves
 * pictures already drawn instead of making the next one anew every four seconds. Only when
 * one slide would be needed at two slots at once (two slides dragged round) are the slots
 * drawn each as its own.
 */
function slidesDrawn(slots: number[], count: number): DrawnSlide[] {
  const slotOfSlide = new Map<number, number>();
  for (const slot of slots) slotOfSlide.set(slideOfSlot(slot, count), slot);
  if (slotOfSlide.size < slots.length) {
    return slots.map((slot) => ({
      key: `slot ${slot}`,
      slide: slideOfSlot(slot, count),
      slot,
      drawn: true,
    }));
  }
  return Array.from({ length: Math.max(1, count) }, (_, slide) => {
    const slot = slotOfSlide.get(slide);
    return { key: `slide ${slide}`, slide, slot: slot ?? slide, drawn: slot !== undefined };
  });
}

/**
 * The flash-sale page's banner: slides that turn by themselves every four seconds, looping,
 * that a finger can drag (no turning by itself meanwhile), with dots for the current slide.
 * Only the slide in view and its neighbours are drawn; the others wait beside the track.
 */
export function FlashSaleSlider({ slides }: { slides: string[] }) {
  const count = slides.length;
  const box = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const pos = useRef(0);
  const [turn, setTurn] = useState<Turn | null>(null);
  const turning = useRef<{ turn: Turn; timer: ReturnType<typeof setTimeout> } | null>(null);
  const [held, setHeld] = useState(false);

  const stopTurn = () => {
    const running = turning.current;
    if (!running) return;
    clearTimeout(running.timer);
    turning.current = null;
    // A turn stopped halfway stays where it had got to.
    pos.current = positionIn(running.turn, performance.now());
    setTurn(null);
    setPosition(pos.current);
  };
  const place = (value: number) => {
    pos.current = value;
    setPosition(value);
  };
  const turnTo = (slot: number, done?: () => void) => {
    stopTurn();
    if (slot === pos.current) {
      done?.();
      return;
    }
    const next: Turn = { from: pos.current, to: slot, startedAt: performance.now() };
    const timer = setTimeout(() => {
      turning.current = null;
      pos.current = slot;
      setTurn(null);
      setPosition(slot);
      done?.();
    }, TURN_MS);
    turning.current = { turn: next, timer };
    setTurn(next);
  };
  const turnRef = useRef(turnTo);
  const stopRef = useRef(stopTurn);
  useEffect(() => {
    turnRef.current = turnTo;
    stopRef.current = stopTurn;
  });

  // The slides drawn at the turn's end are moved there from its start by the browser.
  useLayoutEffect(() => {
    const track = box.current;
    if (!turn || !track) return;
    const played: Animation[] = [];
    for (const slide of Array.from(track.children) as HTMLElement[]) {
      if (typeof slide.animate !== 'function' || slide.dataset.resting) continue;
      const slot = Number(slide.dataset.slot);
      played.push(
        slide.animate([slotStyle(slot, turn.from), slotStyle(slot, turn.to)], {
          duration: TURN_MS,
          easing: 'ease',
        }),
      );
    }
    return () => played.forEach((animation) => animation.cancel());
  }, [turn]);

  // Nobody sees it turn under another page, in a hidden tab or scrolled off the screen.
  const screenInView = useScreenInView();
  const onScreen = useOnScreen(box);
  const inView = screenInView && onScreen;
  useEffect(() => {
    if (held || count < 2 || !inView) return;
    const timer = setInterval(() => turnRef.current(Math.round(pos.current) + 1), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [held, count, inView]);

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
        setHeld(true);
      },
      onMove: ({ deltaX }) => place(startSlot - deltaX / Math.max(1, el.clientWidth)),
      onEnd: ({ velocityX }) => {
        const fling = Math.abs(velocityX) > FLING_PX_PER_MS ? (velocityX < 0 ? 1 : -1) : 0;
        // Playing starts again once the slide has come to rest.
        turnRef.current(restingSlot(startSlot, pos.current, fling), () => setHeld(false));
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [count]);

  useEffect(() => () => clearTimeout(turning.current?.timer), []);

  const shownAt = turn ? turn.to : position;
  const slots = turn ? turnSlots(turn, count) : visibleSlots(position, count);
  const current = slideOfSlot(Math.round(turn ? turn.to : position), count);
  return (
    <div className="flash-sale-slider" data-testid="flash-sale-slider">
      <div className="slider-track" ref={box} style={{ height: h(256) }}>
        {slidesDrawn(slots, count).map(({ key, slide, slot, drawn }) => (
          <div
            key={key}
            className="slider-slide"
            data-testid={drawn ? 'flash-sale-slide' : undefined}
            data-slide={slide}
            data-slot={slot}
            data-resting={drawn ? undefined : true}
            aria-hidden={drawn && slot === Math.round(shownAt) ? undefined : true}
            style={drawn ? slotStyle(slot, shownAt) : RESTING}
          >
            <FadePicture src={slides[slide]} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className="slider-dots" data-testid="slider-dots" data-current={current}>
          {slides.map((_, i) => (
            <span key={i} className={i === current ? 'dot current' : 'dot'} />
          ))}
        </div>
      )}
    </div>
  );
}
