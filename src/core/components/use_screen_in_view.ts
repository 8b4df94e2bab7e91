import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { useScreenShown } from './navigator_view';

const subscribe = (changed: () => void) => {
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
};
const pageShown = () => document.visibilityState !== 'hidden';

/**
 * Whether the calling screen can be seen now: no page lies over it and the app's page is not
 * hidden (another tab, the phone asleep). What plays by itself, such as a slider, plays only
 * then.
 */
export function useScreenInView(): boolean {
  const shown = useScreenShown();
  const visible = useSyncExternalStore(subscribe, pageShown, () => true);
  return shown && visible;
}

/**
 * Whether the element is within the screen, as the browser tells; true where it cannot tell
 * (no `IntersectionObserver`, as in a unit test's DOM).
 */
export function useOnScreen(element: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return onScreen;
}
