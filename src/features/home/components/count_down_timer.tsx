import { useLayoutEffect, useReducer, useRef } from 'react';
import type { HomeModel } from '../models/home_model';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import { secondsLeftNow, useSecondsTicks } from '../../../core/components/use_seconds_left';
import { FitText } from './fit_text';
import { formatHHMMSS } from '../../../lib/count_down';
import { countDownCircles } from './count_down_circles';
import './count_down_timer.css';

interface CircleSize {
  /** Design units: the circle's height and width. */
  circle: number;
  font: number;
}

const SIZES: Record<'header' | 'bubble', { three: CircleSize; four: CircleSize }> = {
  header: { three: { circle: 24, font: 12 }, four: { circle: 20, font: 11 } },
  bubble: { three: { circle: 14, font: 8 }, four: { circle: 13, font: 8 } },
};

interface RunProps {
  model: HomeModel;
  endMs: number;
  variant: 'header' | 'bubble';
}

/**
 * The count-down as circles. They are drawn with the screen; at each second the digits are
 * written straight into them, so a tick draws nothing through React. Only a change in their
 * number (the last day running out) draws them again.
 */
function CountDownRun({ model, endMs, variant }: RunProps) {
  const root = useRef<HTMLDivElement>(null);
  const digits = useRef<(HTMLSpanElement | null)[]>([]);
  const setters = useRef<((element: HTMLSpanElement | null) => void)[]>([]);
  const drawn = useRef(0);
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);
  const display = formatHHMMSS(secondsLeftNow(endMs));
  const circles = countDownCircles(display);
  useSecondsTicks(
    endMs,
    (left) => {
      const now = formatHHMMSS(left);
      const shown = countDownCircles(now);
      if (shown.length !== drawn.current) return redraw();
      shown.forEach((text, i) => {
        const element = digits.current[i];
        if (element && element.textContent !== text) element.textContent = text;
      });
      root.current?.setAttribute('aria-label', now);
    },
    // The model's rebuild removes this run.
    () => model.onChangeCheckFlashSale(),
  );
  const size = circles.length === 3 ? SIZES[variant].three : SIZES[variant].four;
  const diameter = h(size.circle);
  const light = variant === 'header';
  useLayoutEffect(() => {
    drawn.current = circles.length;
  });
  return (
    <div
      ref={root}
      className="count-down"
      data-testid={`count-down-${variant}`}
      aria-label={display}
      role="timer"
    >
      {circles.map((text, i) => (
        <div key={i} className="count-down-cell">
          <div
            className={light ? 'count-down-circle light' : 'count-down-circle'}
            data-testid="count-down-circle"
            style={{ width: diameter, height: diameter }}
          >
            {/* Three-digit day counts stay whole and shrink into the circle. */}
            <FitText
              text={text}
              width={diameter - 2}
              maxSize={sp(size.font)}
              minSize={4}
              textRef={(setters.current[i] ??= (element) => (digits.current[i] = element))}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

export interface CountDownProps {
  model: HomeModel;
  /**
   * The sale's end, in ms since the epoch: both count-downs show the whole seconds left to it,
   * worked out afresh at each second, so they agree and reach zero when the sale ends.
   */
  endMs: number;
}

/** The header strip's count-down. */
export function CountDownTimer({ model, endMs }: CountDownProps) {
  return <CountDownRun model={model} endMs={endMs} variant="header" />;
}

/** The floating bubble's count-down. */
export function CountDownTimers({ model, endMs }: CountDownProps) {
  return <CountDownRun model={model} endMs={endMs} variant="bubble" />;
}
