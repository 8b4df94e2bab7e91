/**
 * An `IntersectionObserver` for tests: the test tells when what is watched (a paging mark)
 * comes into view or leaves it, as the browser would once the list is scrolled there.
 * `installSeenObserver` puts it in place of the missing one; `vi.unstubAllGlobals` removes it.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

class SeenObserver {
  static live = new Set<SeenObserver>();
  private readonly watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe = (element: Element) => {
    this.watched.add(element);
    SeenObserver.live.add(this);
  };
  unobserve = (element: Element) => void this.watched.delete(element);
  disconnect = () => {
    this.watched.clear();
    SeenObserver.live.delete(this);
  };
  takeRecords = () => [];
  report(isIntersecting: boolean, matching: string) {
    const entries = [...this.watched]
      .filter((element) => element.matches(matching))
      .map((target) => ({ isIntersecting, target }) as unknown as IntersectionObserverEntry);
    if (entries.length) this.callback(entries, this as unknown as IntersectionObserver);
  }
}

export function installSeenObserver(): void {
  SeenObserver.live.clear();
  vi.stubGlobal('IntersectionObserver', SeenObserver);
}

/** Tells every observer watching an element that matches `selector` that it is in view (or not). */
export function reportSeen(selector: string, isIntersecting = true): void {
  act(() => {
    for (const observer of [...SeenObserver.live]) observer.report(isIntersecting, selector);
  });
}
