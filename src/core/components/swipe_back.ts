import { createGesture, type Gesture } from '@ionic/core/components';
import { isBackHeld } from '../models/back_hold';
import type { Navigator, PageEntry } from '../models/navigator';

/** How far from the left edge a swipe back may start, and how fast a flick completes it. */
const EDGE_PX = 50;
const FLICK_SPEED = 0.2;
const SETTLE_MS = 250;
/** A finger that rested this long before lifting throws nothing. */
const REST_MS = 100;

export interface SwipeBackOptions {
  /** Whether the iOS look is worn; the edge swipe belongs to it. */
  iosLook: () => boolean;
  /** The drawn element of a page of the stack. */
  pageElement: (entry: PageEntry) => HTMLElement | null;
  /** The page beneath is drawn while the top page is dragged off it. */
  revealBelow: (revealed: boolean) => void;
}

/**
 * A page the edge swipe may close: shown, slid in the iOS way, not guarding its back and its
 * back not held for now.
 */
function swipeable(entry: PageEntry | undefined, iosLook: boolean): entry is PageEntry {
  if (!entry || entry.phase !== 'shown' || entry.guardsBack || isBackHeld(entry.closed)) {
    return false;
  }
  return entry.transition === 'ios' || (entry.transition === 'platform' && iosLook);
}

/**
 * The iOS edge swipe on the page stack, built on Ionic's gesture controller with the numbers of
 * Ionic's own swipe back: it starts within 50 px of the left edge, the top page follows the
 * finger, and a release past half the width or a flick to the right closes the page; anything
 * else slides it back. A finger that rests before lifting makes no flick.
 */
export function attachSwipeBack(stack: HTMLElement, nav: Navigator, options: SwipeBackOptions) {
  let dragged: { entry: PageEntry; el: HTMLElement } | null = null;
  let lastMove = 0;
  const width = () => stack.clientWidth || window.innerWidth;

  const settle = (el: HTMLElement, to: number, done: () => void) => {
    el.style.transition = `transform ${SETTLE_MS}ms cubic-bezier(0.32, 0.72, 0, 1)`;
    el.style.transform = `translateX(${to}px)`;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      el.removeEventListener('transitionend', finish);
      done();
    };
    el.addEventListener('transitionend', finish);
    // A page whose transform did not change sends no transitionend.
    setTimeout(finish, SETTLE_MS + 50);
  };

  const release = (el: HTMLElement) => {
    el.classList.remove('swiping');
    el.style.transition = '';
    el.style.transform = '';
    options.revealBelow(false);
  };

  const gesture: Gesture = createGesture({
    el: stack,
    gestureName: 'goback-swipe',
    gesturePriority: 101,
    threshold: 10,
    direction: 'x',
    canStart: (detail) =>
      detail.startX <= EDGE_PX && swipeable(nav.live().at(-1), options.iosLook()),
    onStart: () => {
      const entry = nav.live().at(-1);
      const el = entry ? options.pageElement(entry) : null;
      if (!entry || !el) return;
      dragged = { entry, el };
      el.classList.add('swiping');
      options.revealBelow(true);
    },
    onMove: (detail) => {
      if (!dragged) return;
      lastMove = detail.currentTime;
      const x = Math.min(Math.max(detail.deltaX, 0), width());
      dragged.el.style.transform = `translateX(${x}px)`;
    },
    onEnd: (detail) => {
      if (!dragged) return;
      const { entry, el } = dragged;
      dragged = null;
      const speed = detail.currentTime - lastMove > REST_MS ? 0 : detail.velocityX;
      const complete = speed >= 0 && (speed > FLICK_SPEED || detail.deltaX > width() / 2);
      if (!complete) {
        settle(el, 0, () => release(el));
        return;
      }
      settle(el, width(), () => {
        // The page is already out of sight: it closes without its own exit animation.
        if (nav.live().at(-1) === entry && nav.pop()) nav.settled(entry.id);
        release(el);
      });
    },
  });
  gesture.enable(true);
  return () => gesture.destroy();
}
