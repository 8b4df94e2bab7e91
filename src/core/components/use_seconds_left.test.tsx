// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../models/navigator';
import { NavigatorView } from './navigator_view';
import { SecondTicker } from './second_ticker';
import { useSecondsText } from './use_seconds_left';

/**
 * Formats with `String`, so the element holds the bare number that `shown` reads back for
 * comparison.
 */
function Clock({ endMs, id }: { endMs: number; id: string }) {
  const { ref, text } = useSecondsText<HTMLSpanElement>(endMs, String);
  return (
    <span ref={ref} data-testid={id}>
      {text}
    </span>
  );
}

const NOW = new Date(2030, 5, 1, 12, 0, 0).getTime();
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const shown = (id: string) => Number(screen.getByTestId(id).textContent);

describe('count-downs on a screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Unmounting comes first, so the clocks end their subscriptions while the fake timers they
    // started are still in place.
    cleanup();
    vi.useRealTimers();
  });

  it('agree, reach zero at the end, and wait while a page covers their screen', async () => {
    // The extra half second shows the rounding: 90.5 s left reads 90, and 10 s later 80.5 reads
    // 80.
    const end = NOW + 90_500;
    const nav = new Navigator();
    render(
      <NavigatorView
        nav={nav}
        root={
          <>
            <Clock endMs={end} id="a" />
            <Clock endMs={end} id="b" />
          </>
        }
      />,
    );
    expect([shown('a'), shown('b'), SecondTicker.shared.running]).toEqual([90, 90, 1]);
    pass(10_000);
    expect([shown('a'), shown('b')]).toEqual([80, 80]);

    act(() => void nav.push(<div>over</div>, { transition: 'fade' }));
    // Once the page over them has come in, their screen is covered: no timer runs for it.
    pass(1_000);
    expect(SecondTicker.shared.running).toBe(0);
    pass(30_000);
    // The last update came within the second after the push; 30 s on, the text has not moved,
    // though 49 are left by now.
    expect(shown('a')).toBe(79);

    act(() => void nav.pop());
    // Seen again: the right time at once, before any second has passed.
    expect([shown('a'), shown('b'), SecondTicker.shared.running]).toEqual([49, 49, 1]);
    // 90.5 s less 10, 1 and 30 leaves 49.5, so this lands exactly on the end; the shared ticker
    // then runs no timer, although both clocks are still mounted.
    pass(49_500);
    expect([shown('a'), shown('b'), SecondTicker.shared.running]).toEqual([0, 0, 0]);
  });
});
