// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragAsksMore } from './paging';
import { PagingMark } from './paging_mark';

/** The browser's observers, told by the test when the mark is in view. */
class HeldObserver {
  static live: HeldObserver[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe = () => void HeldObserver.live.push(this);
  disconnect = () => void (HeldObserver.live = HeldObserver.live.filter((o) => o !== this));
  report(isIntersecting: boolean) {
    const entry = { isIntersecting } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

beforeEach(() => {
  HeldObserver.live = [];
  vi.stubGlobal('IntersectionObserver', HeldObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the paging mark a drag reads', () => {
  it.each([
    { case: 'the mark was in view', before: true },
    { case: 'the mark was out of view', before: false },
  ])(
    'after the list grew ($case), a drag reads no layout and asks nothing until the browser says',
    ({ before }) => {
      const seen = { current: null as boolean | null };
      const onInView = vi.fn();
      const { rerender } = render(<PagingMark shown={20} onInView={onInView} seen={seen} />);
      HeldObserver.live[0].report(before);
      expect(seen.current).toBe(before);

      rerender(<PagingMark shown={40} onInView={onInView} seen={seen} />);
      const metrics = vi.fn(() => ({ scrollTop: 0, scrollHeight: 0, clientHeight: 0 }));
      expect(dragAsksMore(seen.current, metrics, 40, 100)).toBe(false);
      expect(metrics).not.toHaveBeenCalled();

      // The browser looks afresh: a mark still in view asks for the next page.
      expect(HeldObserver.live).toHaveLength(1);
      HeldObserver.live[0].report(true);
      expect(seen.current).toBe(true);
      expect(onInView).toHaveBeenCalledTimes(before ? 2 : 1);
    },
  );
});
