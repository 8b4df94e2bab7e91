import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ease, FrameAnimation } from '../../../ui_kit/date_picker/rounded/frame_animation';
import type { Easing } from '../../../lib/easing';
import { pageOfSlot, settleSlot, slotOfPage, slotOpacity, visibleSlots } from './slider_motion';
import './page_slider.css';

/** Lets the owner of a slider move it to a page. */
export class SliderHandle {
  private target: ((page: number) => void) | null = null;

  moveTo(page: number): void {
    this.target?.(page);
  }

  /** The slider answers the moves while it is mounted; gives the function that detaches it. */
  attach(target: (page: number) => void): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }
}

export interface PageSliderProps {
  count: number;
  /** The slider's width in pixels; a drag of this much turns one page. */
  width: number;
  renderPage: (page: number) => ReactNode;
  /** Called once a move towards a page has begun, with that page. */
  onPageChanged?: (page: number) => void;
  onTapPage?: (page: number) => void;
  /** Opacity of a page one whole page away from the centre. */
  fade?: number;
  moveMs?: number;
  curve?: Easing;
  /** No swiping, for instance while the page is zoomed in. */
  locked?: boolean;
  handle?: SliderHandle;
  className?: string;
  style?: CSSProperties;
  pageTestId?: string;
}

/** Pointer travel before a press counts as a swipe rather than a tap. */
const SLOP_PX = 6;
/** A release faster than this (pixels per millisecond) turns the page whatever the distance. */
const FLING_PX_PER_MS = 0.35;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startSlot: number;
  swiping: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

/**
 * Pages side by side that the shopper swipes through, wrapping from the last to the first;
 * it never turns by itself. Only the page on screen and its neighbours are drawn.
 */
export function PageSlider({
  count,
  width,
  renderPage,
  onPageChanged,
  onTapPage,
  fade = 1,
  moveMs = 300,
  curve = ease,
  locked = false,
  handle,
  className,
  style,
  pageTestId,
}: PageSliderProps) {
  const [position, setPosition] = useState(0);
  const pos = useRef(0);
  const animation = useRef<FrameAnimation | null>(null);
  const drag = useRef<Drag | null>(null);
  const pointers = useRef(new Set<number>());
  const swallowClick = useRef(false);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  const place = (value: number) => {
    pos.current = value;
    setPosition(value);
  };
  const glideTo = (slot: number) => {
    animation.current ??= new FrameAnimation();
    changed.current?.(pageOfSlot(slot, count));
    animation.current.run(pos.current, slot, moveMs, curve, place);
  };
  const settle = (d: Drag, fling: -1 | 0 | 1) =>
    glideTo(settleSlot(d.startSlot, pos.current, fling));

  const glide = useRef(glideTo);
  useEffect(() => {
    glide.current = glideTo;
  });
  useEffect(() => {
    return handle?.attach((page) =>
      glide.current(slotOfPage(Math.round(pos.current), page, Math.max(1, count))),
    );
  }, [handle, count]);
  useEffect(() => () => animation.current?.stop(), []);

  const endDrag = (pointerId: number, cancelled: boolean) => {
    pointers.current.delete(pointerId);
    const d = drag.current;
    if (!d || d.pointerId !== pointerId) return;
    drag.current = null;
    if (!d.swiping) return;
    const fast = !cancelled && Math.abs(d.velocity) > FLING_PX_PER_MS;
    // Fingers move left to go forward: a negative speed turns to the next page.
    settle(d, fast ? (d.velocity < 0 ? 1 : -1) : 0);
  };

  const slots = visibleSlots(position, count);
  return (
    <div
      className={['page-slider', className].filter(Boolean).join(' ')}
      style={style}
      onPointerDown={(e) => {
        pointers.current.add(e.pointerId);
        if (pointers.current.size > 1) {
          // A second finger is a pinch, not a swipe.
          const d = drag.current;
          drag.current = null;
          if (d?.swiping) settle(d, 0);
          return;
        }
        swallowClick.current = false;
        if (locked || count < 2) return;
        drag.current = {
          pointerId: e.pointerId,
          startX: e.clientX,
          startY: e.clientY,
          startSlot: Math.round(pos.current),
          swiping: false,
          lastX: e.clientX,
          lastT: e.timeStamp,
          velocity: 0,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        const dx = e.clientX - d.startX;
        if (!d.swiping) {
          if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(e.clientY - d.startY)) return;
          d.swiping = true;
          swallowClick.current = true;
          animation.current?.stop();
          d.startSlot = Math.round(pos.current);
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        const dt = e.timeStamp - d.lastT;
        if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
        d.lastX = e.clientX;
        d.lastT = e.timeStamp;
        place(d.startSlot - dx / Math.max(1, width));
      }}
      onPointerUp={(e) => endDrag(e.pointerId, false)}
      onPointerCancel={(e) => endDrag(e.pointerId, true)}
      onClick={() => {
        if (swallowClick.current) {
          swallowClick.current = false;
          return;
        }
        onTapPage?.(pageOfSlot(Math.round(pos.current), count));
      }}
    >
      {slots.map((slot) => {
        const page = pageOfSlot(slot, count);
        const centre = slot === Math.round(position);
        return (
          <div
            key={slot}
            className="page-slide"
            data-testid={pageTestId}
            data-page={page}
            aria-hidden={centre ? undefined : true}
            style={{
              transform: `translateX(${(slot - position) * 100}%)`,
              opacity: slotOpacity(slot, position, fade),
            }}
          >
            {renderPage(page)}
          </div>
        );
      })}
    </div>
  );
}
