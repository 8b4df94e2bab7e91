import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { fittedFontSize } from '../../../ui_kit/fit_text/fitted_font_size';

export interface FitTextProps {
  text: string;
  /** The box the line must fit, in px. */
  width: number;
  maxSize: number;
  minSize: number;
  style?: CSSProperties;
  /**
   * Handed the line's element: a text that changes every second is written straight into it,
   * and the line is fitted again once the browser has laid the new text out.
   */
  textRef?: (element: HTMLSpanElement | null) => void;
}

type Fit = Pick<FitTextProps, 'width' | 'maxSize' | 'minSize'>;

const waiting = new Map<HTMLElement, Fit>();
let frameAsked = false;

/**
 * Without a resize observer: fits every line that changed since the last frame in one pass,
 * all back to their largest size, then all measured, then all sized. Measuring line by line
 * between writes would make the browser lay the page out once per line.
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

const observed = new WeakMap<Element, Fit>();
let observer: ResizeObserver | null = null;

/**
 * Sizes the lines the browser has just laid out, from the widths it reports: nothing is read
 * from the page, so no layout is forced, and a line that fits is not touched. A line is drawn
 * at its largest size first, and its width scales with its size.
 */
function fitLaidOutLines(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const element = entry.target as HTMLElement;
    const fit = observed.get(element);
    if (!fit) continue;
    const current = parseFloat(element.style.fontSize) || fit.maxSize;
    const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
    const size = fittedFontSize(
      (width * fit.maxSize) / current,
      fit.width,
      fit.maxSize,
      fit.minSize,
    );
    if (size !== current) element.style.fontSize = `${size}px`;
  }
}

function lineObserver(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(fitLaidOutLines);
  }
  return observer;
}

/** Fits the line once laid out; an observation started afresh reports the line at once. */
function fitOnceLaidOut(element: HTMLElement, fit: Fit): () => void {
  const lines = lineObserver();
  if (!lines) {
    fitBeforeNextPaint(element, fit);
    return () => void waiting.delete(element);
  }
  observed.set(element, fit);
  lines.observe(element);
  return () => {
    lines.unobserve(element);
    observed.delete(element);
  };
}

/**
 * One line of text that shrinks, down to `minSize`, until it fits its width. It is sized in
 * the frame that lays it out, before the browser paints it.
 */
export function FitText({ text, width, maxSize, minSize, style, textRef }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const setRef = useCallback(
    (element: HTMLSpanElement | null) => {
      ref.current = element;
      textRef?.(element);
    },
    [textRef],
  );
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return fitOnceLaidOut(element, { width, maxSize, minSize });
  }, [text, width, maxSize, minSize]);
  return (
    <span
      ref={setRef}
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        lineHeight: 1,
        fontSize: `${maxSize}px`,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
