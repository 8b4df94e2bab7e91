import { useEffect, useRef, useState, type RefObject } from 'react';
import { useScreenShown } from './navigator_view';
import { secondsLeft, SecondTicker } from './second_ticker';

/** The clock a render reads the time left from: a redraw shows the time of the redraw. */
const now = () => Date.now();

/**
 * The whole seconds left to `endMs` (none: 0), redrawn once a second while the screen that
 * shows it is in view. Every count-down to the same end shares one timer and agrees with the
 * others; a screen covered by another, or a page hidden, runs none, and shows the right time
 * as soon as it is seen again.
 */
export function useSecondsLeft(endMs: number | null, ticker = SecondTicker.shared): number {
  const shown = useScreenShown();
  const [seen, setSeen] = useState(() => ({
    endMs,
    left: endMs === null ? 0 : secondsLeft(endMs, now()),
  }));
  let current = seen;
  if (seen.endMs !== endMs) {
    current = { endMs, left: endMs === null ? 0 : secondsLeft(endMs, now()) };
    setSeen(current);
  }
  useEffect(() => {
    if (endMs === null || !shown) return;
    return ticker.subscribe(endMs, (left) =>
      setSeen((before) =>
        before.endMs === endMs && before.left === left ? before : { endMs, left },
      ),
    );
  }, [endMs, shown, ticker]);
  return current.left;
}

/**
 * A count-down's text for the element `ref` is set on: drawn with the screen, then written
 * straight into the element at each second, so a ticking count-down costs no redraw of the
 * screen. The element holds nothing but this text (as its `aria-label` too). `onZero` runs
 * once when the count-down reaches zero.
 */
export function useSecondsText<T extends HTMLElement>(
  endMs: number,
  format: (secondsLeft: number) => string,
  onZero?: () => void,
  ticker = SecondTicker.shared,
): { ref: RefObject<T | null>; text: string } {
  const ref = useRef<T>(null);
  const shown = useScreenShown();
  const latest = useRef({ format, onZero });
  useEffect(() => {
    latest.current = { format, onZero };
  });
  const ended = useRef<number | null>(null);
  useEffect(() => {
    if (!shown) return;
    return ticker.subscribe(endMs, (left) => {
      const element = ref.current;
      const text = latest.current.format(left);
      if (element && element.textContent !== text) {
        element.textContent = text;
        element.setAttribute('aria-label', text);
      }
      if (left > 0 || ended.current === endMs) return;
      ended.current = endMs;
      latest.current.onZero?.();
    });
  }, [endMs, shown, ticker]);
  return { ref, text: format(secondsLeft(endMs, now())) };
}
