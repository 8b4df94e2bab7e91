// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeModel } from '../models/home_model';
import { CountDownTimer, CountDownTimers } from './count_down_timer';

const NOW = new Date(2030, 5, 1, 12, 0, 0).getTime();
const DAY = 86_400_000;

const circles = (variant: string) =>
  within(screen.getByTestId(`count-down-${variant}`))
    .getAllByTestId('count-down-circle')
    .map((circle) => circle.textContent);
/**
 * The fake clock moves the date along with the timers, and `act` flushes a redraw asked for by a
 * tick before the next expectation reads the page.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the home count-downs', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  // Unmounts while the fake clock is still in place, so that timers cleared on unmount are the
  // ones that were set.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('tick without a render, redraw when the last day runs out, and end the sale once each', () => {
    const ended = vi.fn();
    const model = { onChangeCheckFlashSale: ended } as unknown as HomeModel;
    const renders = vi.fn();
    // One day and two seconds: the first tick leaves 86401 s, still four circles, and two more
    // leave 86399 s, which is 23:59:59 in three.
    const end = NOW + DAY + 2_000;
    render(
      <Profiler id="count-downs" onRender={renders}>
        <CountDownTimer model={model} endMs={end} />
        <CountDownTimers model={model} endMs={end} />
      </Profiler>,
    );
    // Read after mounting instead of assumed to be 1, since only commits made by later ticks
    // matter.
    const drawn = renders.mock.calls.length;
    expect(circles('header')).toEqual(['01', '00', '00', '02']);
    pass(1_000);
    expect(circles('header')).toEqual(['01', '00', '00', '01']);
    expect(circles('bubble')).toEqual(['01', '00', '00', '01']);
    expect(screen.getByTestId('count-down-header').getAttribute('aria-label')).toBe('01:00:00:01');
    expect(renders).toHaveBeenCalledTimes(drawn);

    // Under a day left: three circles, drawn again once.
    pass(2_000);
    expect(circles('header')).toEqual(['23', '59', '59']);
    expect(renders.mock.calls.length).toBeGreaterThan(drawn);

    // 86399 s were left, so a full day runs one second past the end.
    pass(DAY);
    expect(circles('bubble')).toEqual(['00', '00', '00']);
    // Once by each count-down, however long the screen stays.
    expect(ended).toHaveBeenCalledTimes(2);
    pass(5_000);
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
