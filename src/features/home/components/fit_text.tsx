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

/**
 * One line of text that shrinks, down to `minSize`, until it fits its width. The size is
 * written straight onto the element after measuring, before the browser paints.
 */
export function FitText({ text, width, maxSize, minSize, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.fontSize = `${maxSize}px`;
    el.style.fontSize = `${fittedFontSize(el.scrollWidth, width, maxSize, minSize)}px`;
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
