import { useCallback, useRef, useState, type ReactNode } from 'react';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';

export interface OrderTabsProps {
  labels: readonly string[];
  /** The page of a tab; built the first time the tab is shown, then kept. */
  page: (index: number) => ReactNode;
}

/**
 * A tab bar over pages that follow a horizontal swipe. A page comes into being when its tab
 * is first shown, so its data loads then; a page only passed over on the way to another is
 * not counted as shown.
 */
export function OrderTabs({ labels, page }: OrderTabsProps) {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<HTMLDivElement>(null);
  /** The tab a tap is scrolling to; pages passed on the way do not count. */
  const heading = useRef<number | null>(null);

  const show = useCallback((index: number) => {
    setCurrent(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  }, []);

  const choose = (index: number) => {
    const element = pager.current;
    show(index);
    if (!element || typeof element.scrollTo !== 'function') return;
    heading.current = index;
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const nearest = Math.round(position);
    // Counted only once the swipe has settled on a page.
    if (Math.abs(position - nearest) > 0.01) return;
    if (heading.current !== null) {
      if (nearest !== heading.current) return;
      heading.current = null;
    }
    if (nearest !== current) show(nearest);
  };

  return (
    <div className="order-tabs">
      <div className="order-tab-bar" role="tablist" style={{ minHeight: Math.max(34, h(34)) }}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`order-tab-${i}`}
            aria-selected={i === current}
            aria-controls={`order-page-${i}`}
            className={i === current ? 'selected' : undefined}
            style={{ fontSize: sp(12), padding: `0 ${w(12)}px` }}
            onClick={() => choose(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="order-pager"
        ref={pager}
        onScroll={onScroll}
        // A swipe of the shopper's own takes over from a tap's scroll.
        onPointerDown={() => (heading.current = null)}
        onTouchStart={() => (heading.current = null)}
      >
        {labels.map((label, i) => (
          <section
            key={label}
            id={`order-page-${i}`}
            role="tabpanel"
            aria-labelledby={`order-tab-${i}`}
            aria-hidden={i !== current}
            className="order-page"
          >
            {shown.has(i) && page(i)}
          </section>
        ))}
      </div>
    </div>
  );
}
