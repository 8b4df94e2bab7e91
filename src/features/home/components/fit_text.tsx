import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/**
 * The font size at which a line measured `naturalWidth` wide at `maxSize` fits `available`:
 * text scales linearly with its size, so one measurement is enough.
 */
export function fittedFontSize(
  naturalWidth: number,
  available: number,
  maxSize: number,
  minSize: number,
): number {
  if (naturalWidth <= available || naturalWidth <= 0) return maxSize;
  return Math.max(minSize, (maxSize * available) / naturalWidth);
}

export interface FitTextProps {
  text: string;
  /** The box the line must fit, in px. */
  width: number;
  maxSize: number;
  minSize: number;
  style?: CSSProperties;
}

type Fit = Pick<FitTextProps, 'width' | 'maxSize' | 'minSize'>;

const waiting = new Map<HTMLElement, Fit>();
let frameAsked = false;

/**
 * Fits every line that changed since the last frame in one pass: all back to their largest
 * size, then all measured, then all sized. Measuring line by line between writes would make
 * the browser lay the page out once per line.
 */
function fitWaitingLines(): void {
  frameAsked = false;
  const lines = [...waiting];
  waiting.clear();
  for (const [element, fit] of lines) element.style.fontSize = `${fit.maxSize}px`;
  const natural = lines.map(([element]) => element.scrollWidth);
  lines.forEach(([element, fit], i) => {
    const size = fittedFontSize(natural[i], fit.width, fit.maxSize, fit.minSize);
    element.style.fontSize = `${size}px`;
  });
}

function fitBeforeNextPaint(element: HTMLElement, fit: Fit): void {
  waiting.set(element, fit);
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(fitWaitingLines);
}

/**
 * One line of text that shrinks, down to `minSize`, until it fits its width. It is measured
 * with the other lines that changed, in the frame before the browser paints them.
 */
export function FitText({ text, width, maxSize, minSize, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    fitBeforeNextPaint(element, { width, maxSize, minSize });
    return () => void waiting.delete(element);
  }, [text, width, maxSize, minSize]);
  return (
    <span
      ref={ref}
      style={{ display: 'inline-block', whiteSpace: 'nowrap', lineHeight: 1, ...style }}
    >
      {text}
    </span>
  );
}
