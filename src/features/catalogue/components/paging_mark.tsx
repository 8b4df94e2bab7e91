import { useDeferredValue, useEffect, useRef } from 'react';
import { h } from '../../../ui_kit/multiscreen/size';
import { PlatformSpinner } from '../../../core/components/platform_spinner';

export interface PagingMarkProps {
  /** Changes when the list grows: the mark is looked at afresh, in case it is still in view. */
  shown: number;
  /**
   * The mark came into view (or is in view after the list grew), or the list was dragged or
   * wheeled while it is in view. The caller asks for the next page unless one is on its way.
   */
  onInView: () => void;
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

const DRAGS = ['touchmove', 'wheel'] as const;

/**
 * The end of a list that has more pages, with a spinner while a page is on its way. It tells
 * when it comes into view, so that scrolling itself costs the list nothing; the browser
 * watches for it. While it is in view, a drag or a wheel turn on the page tells again (a list
 * too short to scroll, or the end of a list whose last page failed); the page listens for them
 * only then, and reads nothing of the layout.
 */
export function PagingMark({ shown, onInView, busy = false, className, height }: PagingMarkProps) {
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
    const page: EventTarget = element.closest('ion-content') ?? document;
    const dragged = () => latest.current();
    let listening = false;
    const listen = (on: boolean) => {
      if (on === listening) return;
      listening = on;
      for (const type of DRAGS) {
        if (on) page.addEventListener(type, dragged, { passive: true });
        else page.removeEventListener(type, dragged);
      }
    };
    const observer = new IntersectionObserver((entries) => {
      const inView = entries[entries.length - 1]?.isIntersecting ?? false;
      listen(inView);
      if (inView) latest.current();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      listen(false);
    };
  }, [drawn]);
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
