import { useEffect, useRef, type RefObject } from 'react';
import { useScreenShown } from './navigator_view';
import { secondsLeft, SecondTicker } from './second_ticker';

/** The clock a render reads the time left from: a redraw shows the time of the redraw. */
const now = () => Date.now();

/** The whole seconds left to `endMs` as a render draws them; a tick then takes over. */
export const secondsLeftNow = (endMs: number) => secondsLeft(endMs, now());

/**
 * Tells `tick` the whole seconds left to `endMs` at the start of each second while the screen
 * that shows it is in view, without drawing anything: a count-down writes its own text, so a
 * ticking one costs no render. Every count-down to the same end shares one timer and agrees
 * with the others; a screen covered by another, or a page hidden, runs none, and is told the
 * right time as soon as it is seen again. `onZero` runs once when the count-down reaches zero.
 */
export function useSecondsTicks(
  endMs: number,
  tick: (secondsLeft: number) => void,
  onZero?: () => void,
  ticker = SecondTicker.shared,
): void {
  const shown = useScreenShown();
  const latest = useRef({ tick, onZero });
  useEffect(() => {
    latest.current = { tick, onZero };
  });
  const ended = useRef<number | null>(null);
  useEffect(() => {
    if (!shown) return;
    return ticker.subscribe(endMs, (left) => {
      latest.current.tick(left);
      if (left > 0 || ended.current === endMs) return;
      ended.current = endMs;
      latest.current.onZero?.();
    });
  }, [endMs, shown, ticker]);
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
  useSecondsTicks(
    endMs,
    (left) => {
      const element = ref.current;
      const text = format(left);
      if (element && element.textContent !== text) {
        element.textContent = text;
        element.setAttribute('aria-label', text);
      }
    },
    onZero,
    ticker,
  );
  return { ref, text: format(secondsLeftNow(endMs)) };
}
