import { useEffect, useRef, type ReactNode } from 'react';
import { showUpFrame } from './show_up_motion';

function paint(element: HTMLElement | null, elapsed: number, delay: number): boolean {
  const frame = showUpFrame(elapsed, delay);
  if (element) {
    element.style.opacity = String(frame.opacity);
    element.style.transform = `translateY(${frame.offset * 100}%)`;
  }
  return frame.done;
}

/**
 * Lets its content rise into place while fading in, once, after `delay` ms. Frames restyle the
 * element directly so the content is not rendered again; removing it stops them.
 */
export function ShowUp({ children, delay }: { children: ReactNode; delay: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let start: number | null = null;
    let id = requestAnimationFrame(function step(now) {
      start ??= now;
      if (!paint(ref.current, now - start, delay)) id = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(id);
  }, [delay]);
  return (
    <div ref={ref} data-testid="show-up" style={{ opacity: 0, transform: 'translateY(35%)' }}>
      {children}
    </div>
  );
}
