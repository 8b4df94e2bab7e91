import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './fit_text.css';

export interface FitTextProps {
  text: string;
  /** Font sizes in pixels: the text starts at `max` and shrinks down to `min` to fit. */
  min: number;
  max: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * One line of text whose font shrinks, a pixel at a time, until it fits its box; at the
 * smallest size a text still too long is cut with an ellipsis. Measured again whenever the
 * box changes size.
 */
export function FitText({ text, min, max, className, style, testId }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let next = max;
      element.style.fontSize = `${next}px`;
      while (next > min && element.scrollWidth > element.clientWidth) {
        next = Math.max(min, next - 1);
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, min, max]);
  return (
    <span
      ref={ref}
      className={`fit-text${className ? ` ${className}` : ''}`}
      data-testid={testId}
      style={{ ...style, fontSize: size }}
    >
      {text}
    </span>
  );
}
