import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { dashedRectPath } from './dash_path';

/** Shapes a dashed frame can take; the app's frames are all `Rect`. */
export enum BorderType {
  Circle = 'Circle',
  RRect = 'RRect',
  Rect = 'Rect',
  Oval = 'Oval',
}

export interface DottedBorderProps {
  child: ReactNode;
}

/** Gap between the child and the frame's edge, in logical pixels. */
const INSET = 2;

interface Size {
  width: number;
  height: number;
}

/**
 * A thin black dashed rectangle around `child`, as round the bank logos. The stroke is centred
 * on the frame's edge, so half of it lies outside the frame, and the dashes are recomputed only
 * when the frame's size changes.
 */
export function DottedBorder({ child }: DottedBorderProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const update = (next: Size) =>
      setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
    // Layout sizes, not on-screen ones: a frame inside a scaled button keeps its own size.
    update({ width: frame.offsetWidth, height: frame.offsetHeight });
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      update(
        box
          ? { width: box.inlineSize, height: box.blockSize }
          : { width: frame.offsetWidth, height: frame.offsetHeight },
      );
    });
    observer.observe(frame, { box: 'border-box' });
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={frameRef}
      style={{
        position: 'relative',
        display: 'inline-flex',
        padding: INSET,
        boxSizing: 'border-box',
      }}
    >
      {child}
      <DashedOutline width={size.width} height={size.height} />
    </div>
  );
}

/** Redraws only when the size changes, never because the frame around it re-rendered. */
const DashedOutline = memo(function DashedOutline({ width, height }: Size) {
  const d = useMemo(() => dashedRectPath(width, height), [width, height]);
  if (width <= 0 || height <= 0) return null;
  return (
    <svg
      data-testid="dotted-border-outline"
      aria-hidden="true"
      focusable="false"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <path d={d} fill="none" stroke="#000000" strokeWidth={1} strokeLinecap="butt" />
    </svg>
  );
});
