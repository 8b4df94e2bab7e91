import { useCallback, useLayoutEffect, useRef } from 'react';
import { platform } from '../../platform';
import { holdBack, isBackHeld } from '../models/back_hold';
import { useNavigator, usePageClosed } from './navigator_view';

/**
 * The system back (Android's back button, the browser's back, Escape) of the calling page, by
 * `handler` while one is given. It acts only while the page is the top page: a back while a
 * page it opened lies above it closes that page, as the page stack would (unless that page's
 * back is held too), so the handler never skips the pages above its own.
 */
export function usePageBack(handler: (() => void) | null): void {
  const nav = useNavigator();
  const page = usePageClosed();
  const current = useRef(handler);
  useLayoutEffect(() => {
    current.current = handler;
  });
  const active = handler !== null;
  // Registered before the page is painted: a back pressed as the busy layer shows is held.
  useLayoutEffect(() => {
    if (!active || page.aborted) return;
    const off = platform().system.onBackButton(() => {
      const top = nav.live().at(-1);
      if (top && top.closed !== page) {
        if (!isBackHeld(top.closed)) nav.pop();
        return;
      }
      current.current?.();
    });
    // A page that has closed leaves the back to the pages still open while it fades out: its
    // own view of the stack closes nothing any more.
    page.addEventListener('abort', off, { once: true });
    return () => {
      page.removeEventListener('abort', off);
      off();
    };
  }, [active, nav, page]);
}

const nothing = () => undefined;

/**
 * Holds the calling page's back while `held`: the system back does nothing, no edge swipe
 * takes the page, and its back arrows (`useBackPop`) do not close it.
 */
export function useBackHold(held: boolean): void {
  const page = usePageClosed();
  usePageBack(held ? nothing : null);
  useLayoutEffect(() => (held ? holdBack(page) : undefined), [held, page]);
}

/** A back arrow's or a close button's pop of the calling page, unless its back is held. */
export function useBackPop(): () => void {
  const nav = useNavigator();
  const page = usePageClosed();
  return useCallback(() => {
    if (!isBackHeld(page)) nav.pop();
  }, [nav, page]);
}
