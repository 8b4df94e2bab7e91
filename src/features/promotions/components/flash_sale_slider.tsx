import { createGesture } from '@ionic/core/components';
import { useEffect, useRef, useState } from 'react';
import { ease, FrameAnimation } from '../../../ui_kit/date_picker/rounded/frame_animation';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { h } from '../../../ui_kit/multiscreen/size';
import { restingSlot, slideOfSlot, slotLook, visibleSlots } from './slider_slots';
import './promotions.css';

/** The slider turns by itself this often… */
export const AUTO_PLAY_MS = 4000;
/** …and each turn takes this long. */
export const TURN_MS = 300;
/** A release faster than this (px per ms) turns the slide whatever the distance dragged. */
const FLING_PX_PER_MS = 0.3;

/**
 * The flash-sale page's banner: slides that turn by themselves every four seconds, looping,
 * that a finger can drag (no turning by itself meanwhile), with dots for the current slide.
 * Only the slide in view and its neighbours are drawn.
 */
export function FlashSaleSlider({ slides }: { slides: string[] }) {
  const count = slides.length;
  const box = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const pos = useRef(0);
  const [held, setHeld] = useState(false);
  const animation = useRef<FrameAnimation | null>(null);

  const place = (value: number) => {
    pos.current = value;
    setPosition(value);
  };
  const turnTo = (slot: number, done?: () => void) => {
    animation.current ??= new FrameAnimation();
    animation.current.run(pos.current, slot, TURN_MS, ease, place, done);
  };
  const turn = useRef(turnTo);
  useEffect(() => {
    turn.current = turnTo;
  });

  useEffect(() => {
    if (held || count < 2) return;
    const timer = setInterval(() => turn.current(Math.round(pos.current) + 1), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [held, count]);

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
        animation.current?.stop();
        startSlot = Math.round(pos.current);
        setHeld(true);
      },
      onMove: ({ deltaX }) => place(startSlot - deltaX / Math.max(1, el.clientWidth)),
      onEnd: ({ velocityX }) => {
        const fling = Math.abs(velocityX) > FLING_PX_PER_MS ? (velocityX < 0 ? 1 : -1) : 0;
        // Playing starts again once the slide has come to rest.
        turn.current(restingSlot(startSlot, pos.current, fling), () => setHeld(false));
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [count]);

  useEffect(() => () => animation.current?.stop(), []);

  const current = slideOfSlot(Math.round(position), count);
  return (
    <div className="flash-sale-slider" data-testid="flash-sale-slider">
      <div className="slider-track" ref={box} style={{ height: h(256) }}>
        {visibleSlots(position, count).map((slot) => {
          const look = slotLook(slot, position);
          const slide = slideOfSlot(slot, count);
          return (
            <div
              key={slot}
              className="slider-slide"
              data-testid="flash-sale-slide"
              data-slide={slide}
              aria-hidden={slot === Math.round(position) ? undefined : true}
              style={{
                transform: `translateX(${(slot - position) * 100}%) scale(${look})`,
                opacity: look,
              }}
            >
              <FadePicture src={slides[slide]} />
            </div>
          );
        })}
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
