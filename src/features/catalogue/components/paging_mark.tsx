import { useDeferredValue, useEffect, useRef } from 'react';
import { h } from '../../../ui_kit/multiscreen/size';
import { PlatformSpinner } from '../../../core/components/platform_spinner';

export interface PagingMarkProps {
  /** Changes when the list grows: the mark is looked at afresh, in case it is still in view. */
  shown: number;
  /** The mark came into view (or is in view after the list grew). */
  onInView: () => void;
  /**
   * Kept told whether the mark is in view: null until the browser has first said, and where
   * it cannot (no `IntersectionObserver`). A drag handler reads it instead of the layout.
   */
  seen?: { current: boolean | null };
  /**
   * A page is on its way: only then does the mark hold a spinner. A spinner turns every frame,
   * and one kept at the end of a grid, seen or not, would have the browser work out the page's
   * styles again on every frame of a scroll.
   */
  busy?: boolean;
  /** A class of the list's own for the mark, and its height (h(48) unless given). */
  className?: string;
  height?: number;
}

/**
 * The end of a list that has more pages, with a spinner while a page is on its way. It tells
 * when it comes into view, so that scrolling itself costs the list nothing; the browser
 * watches for it.
 */
export function PagingMark({
  shown,
  onInView,
  seen,
  busy = false,
  className,
  height,
}: PagingMarkProps) {
  const mark = useRef<HTMLDivElement>(null);
  // A grid draws the rows of a page added in a render of its own: the mark is looked at
  // again in that render, once the new rows have pushed it down, not while it still ends the
  // shorter list (which would ask for the page after at once).
  const drawn = useDeferredValue(shown);
  const latest = useRef(onInView);
  useEffect(() => {
    latest.current = onInView;
  });
  useEffect(() => {
    const element = mark.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const inView = entries.some((entry) => entry.isIntersecting);
      if (seen) seen.current = inView;
      if (inView) latest.current();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      // Until the browser looks at the mark afresh (within a frame, when it is still in view)
      // the mark counts as out of view: a drag meanwhile would otherwise lay out the rows
      // just added to read the scroll positions.
      if (seen) seen.current = false;
    };
  }, [drawn, seen]);
  return (
    <div
      ref={mark}
      className={className ? `paging-mark ${className}` : 'paging-mark'}
      data-testid="paging-mark"
      data-busy={busy || undefined}
      style={{ height: height ?? h(48) }}
    >
      {busy && <PlatformSpinner />}
    </div>
  );
}
