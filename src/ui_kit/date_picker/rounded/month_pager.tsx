/*
 * Shows a date range as month pages that slide sideways, turned by a chevron or by dragging. The
 * position counts pages from the month of firstDate and is fractional while moving; the settled
 * page is kept apart and decides which chevrons are enabled. A press opens a drag record, moves
 * shift the position, and the release passes the finger's speed to settlePage. Turns and releases
 * share one animation, so starting either ends the run before it.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { announce } from './announce';
import {
  addMonthsToMonthDate,
  isDisplayingFirstMonth,
  isDisplayingLastMonth,
  monthDelta,
  monthPageCount,
} from './calendar_math';
import { currentDateTexts } from './date_texts';
import { DayPicker } from './day_picker';
import { FrameAnimation, ease } from './frame_animation';
import { DRAG_SLOP, clampPage, settlePage, visiblePages } from './pager_math';

/**
 * Used for the whole run whatever the distance, so a release close to its page settles more slowly
 * in pixels than a full turn.
 */
export const PAGE_TURN_MS = 200;

export interface MonthPagerProps {
  selectedDate: Date;
  onChanged: (date: Date) => void;
  firstDate: Date;
  lastDate: Date;
  today: Date;
  chevronOpacity: number;
  /**
   * Called once per drag, when the movement reaches the slop; chevron turns do not call it.
   */
  onScrollStart: () => void;
  /**
   * Called when a release has finished settling. It can come without onScrollStart, when a press
   * halts a chevron turn between pages and lets go without dragging.
   */
  onScrollEnd: () => void;
}

/**
 * One press, from pointer down to up or cancel. It lives in a ref because its changes need no
 * redraw of their own.
 */
interface Drag {
  startX: number;
  startPosition: number;
  lastX: number;
  lastTime: number;
  /**
   * Pixels per millisecond, negative while the finger moves left, which is the sign settlePage
   * expects.
   */
  velocity: number;
  width: number;
  dragging: boolean;
}

/** Material's chevron_left; the next-month chevron is its mirror image. */
const CHEVRON_PATH = 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z';

function Chevron({ flipped }: { flipped: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={CHEVRON_PATH}
        fill="currentColor"
        transform={flipped ? 'matrix(-1 0 0 1 24 0)' : ''}
      />
    </svg>
  );
}

/** The sideways pager of months, opened at the selected month, and its two chevrons. */
export function MonthPager({
  selectedDate,
  onChanged,
  firstDate,
  lastDate,
  today,
  chevronOpacity,
  onScrollStart,
  onScrollEnd,
}: MonthPagerProps) {
  const texts = currentDateTexts();
  const pageCount = monthPageCount(firstDate, lastDate);
  // Read on the first render only. A later selectedDate does not move the pager, so the owner must
  // give it a new key to reopen it at another month.
  const [initialPage] = useState(() => clampPage(monthDelta(firstDate, selectedDate), pageCount));
  // The page last settled on decides the chevrons; the position follows drags and turns.
  const [page, setPage] = useState(initialPage);
  const [position, setPosition] = useState(initialPage);
  // The same value as the position state, readable at once by handlers and frame callbacks, which
  // would otherwise see the value of the render they were created in.
  const livePosition = useRef(initialPage);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const viewport = useRef<HTMLDivElement>(null);
  const [motion] = useState(() => new FrameAnimation());

  // Without this a turn still running at unmount would go on asking for frames and setting state.
  useEffect(() => () => motion.stop(), [motion]);

  const moveTo = (value: number) => {
    livePosition.current = value;
    setPosition(value);
  };
  const monthAt = (index: number) => addMonthsToMonthDate(firstDate, index);
  const current = monthAt(page);
  const atFirst = isDisplayingFirstMonth(current, firstDate);
  const atLast = isDisplayingLastMonth(current, lastDate);

  const turn = (step: 1 | -1) => {
    // Counts from the nearest page, so a second click during a turn adds to it only past half way:
    // from 4.3 a step forward aims at 5, from 4.6 at 6.
    const target = clampPage(Math.round(livePosition.current) + step, pageCount);
    announce(texts.monthYear(monthAt(target)));
    // The settled page changes when the run ends. A run stopped early never calls its done
    // callback, so an abandoned target is not recorded.
    motion.run(livePosition.current, target, PAGE_TURN_MS, ease, moveTo, () => setPage(target));
  };

  const settle = (velocity: number) => {
    const target = settlePage(livePosition.current, velocity, pageCount);
    motion.run(livePosition.current, target, PAGE_TURN_MS, ease, moveTo, () => {
      setPage(target);
      onScrollEnd();
    });
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // Catches a moving page under the finger; the drag then continues from the position reached.
    motion.stop();
    // A drag whose release brought no click leaves the flag set, and it would swallow this press's
    // tap.
    swallowClick.current = false;
    const now = e.timeStamp;
    drag.current = {
      startX: e.clientX,
      startPosition: livePosition.current,
      lastX: e.clientX,
      lastTime: now,
      velocity: 0,
      width: viewport.current?.clientWidth ?? 0,
      dragging: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // A viewport without width cannot turn pixels into pages; the division below would give no
    // usable position.
    if (!d || d.width <= 0) return;
    const dx = e.clientX - d.startX;
    if (!d.dragging) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      d.dragging = true;
      // Captured only now, so that a plain tap still reaches the day under the finger.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      onScrollStart();
    }
    const now = e.timeStamp;
    // Speed over the latest two events. Events sharing a time stamp keep the earlier speed instead
    // of dividing by zero. From x 120 at 20 ms to x 160 at 60 ms gives 1.
    if (now > d.lastTime) d.velocity = (e.clientX - d.lastX) / (now - d.lastTime);
    d.lastX = e.clientX;
    d.lastTime = now;
    // Moving left raises the position: 140 px on a 280 px page adds 0.5. The clamp stops the drag
    // dead at the first and last month.
    moveTo(Math.min(Math.max(d.startPosition - dx / d.width, 0), pageCount - 1));
  };

  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    if (d.dragging) {
      // Browsers may send a click after the release; the capture handler drops it before a day can
      // take it.
      swallowClick.current = true;
      settle(d.velocity);
    } else if (livePosition.current !== Math.round(livePosition.current)) {
      // Pressed during a turn and let go without dragging: finish on the nearer page.
      settle(0);
    }
  };

  const previous = monthAt(page - 1);
  const next = monthAt(page + 1);
  // The page nearer to the middle is the one left visible to screen readers while two are drawn.
  const shown = Math.round(position);

  return (
    <>
      <button
        type="button"
        className="rdp-chevron rdp-chevron--previous"
        style={{ opacity: chevronOpacity }}
        disabled={atFirst}
        title={atFirst ? undefined : `${texts.previousMonthTooltip} ${texts.monthYear(previous)}`}
        aria-label={texts.previousMonthTooltip}
        onClick={() => turn(-1)}
      >
        <Chevron flipped={false} />
      </button>
      <button
        type="button"
        className="rdp-chevron rdp-chevron--next"
        style={{ opacity: chevronOpacity }}
        disabled={atLast}
        title={atLast ? undefined : `${texts.nextMonthTooltip} ${texts.monthYear(next)}`}
        aria-label={texts.nextMonthTooltip}
        onClick={() => turn(1)}
      >
        <Chevron flipped />
      </button>
      <div
        ref={viewport}
        className="rdp-pager"
        data-testid="month-pager"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // Runs in the capture phase, ahead of the day buttons, and clears the flag so that just
          // one click is dropped.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
        }}
      >
        {visiblePages(position, pageCount).map((index) => (
          <div
            key={index}
            className="rdp-page"
            aria-hidden={index !== shown || undefined}
            style={{ transform: `translateX(${(index - position) * 100}%)` }}
          >
            <DayPicker
              selectedDate={selectedDate}
              currentDate={today}
              onChanged={onChanged}
              firstDate={firstDate}
              lastDate={lastDate}
              displayedMonth={monthAt(index)}
            />
          </div>
        ))}
      </div>
    </>
  );
}
