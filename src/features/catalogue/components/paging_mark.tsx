import { useEffect, useRef } from 'react';
import { h } from '../../../ui_kit/multiscreen/size';
import { PlatformSpinner } from '../../../core/components/platform_spinner';

export interface PagingMarkProps {
  /** Changes when the list grows: the mark is looked at afresh, in case it is still in view. */
  shown: number;
  /** The mark came into view (or is in view after the list grew). */
  onInView: () => void;
}

/**
 * The spinner at the end of a list that has more pages. It tells when it comes into view, so
 * that scrolling itself costs the list nothing; the browser watches for it.
 */
export function PagingMark({ shown, onInView }: PagingMarkProps) {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(onInView);
  useEffect(() => {
    latest.current = onInView;
  });
  useEffect(() => {
    const element = mark.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);
  return (
    <div ref={mark} className="paging-mark" data-testid="paging-mark" style={{ height: h(48) }}>
      <PlatformSpinner />
    </div>
  );
}
