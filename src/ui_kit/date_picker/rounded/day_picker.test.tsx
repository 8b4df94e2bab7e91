// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { MemorySystem } from '../../../platform/system';
import { localDate } from './calendar_math';
import { DayPicker } from './day_picker';

const first = localDate(1926, 1, 1);
const last = localDate(2027, 1, 1);

/** The calendar follows the device's language. */
function useDeviceLanguage(code: 'vi' | 'en') {
  // Must run before rendering, because the picker asks the platform for its language while it
  // renders.
  const system = new MemorySystem();
  system.languages = [code];
  setPlatform(createMemoryPlatform({ system }));
}

/**
 * Today defaults to the selected day, so a case that checks the today mark has to pass its own.
 * The returned mock records the dates picked.
 */
function showMonth(month: Date, selected = localDate(2024, 7, 19), today = selected) {
  const onChanged = vi.fn();
  render(
    <DayPicker
      selectedDate={selected}
      currentDate={today}
      onChanged={onChanged}
      firstDate={first}
      lastDate={last}
      displayedMonth={month}
    />,
  );
  return onChanged;
}

/**
 * The number sits in a span inside the day's button, so the search climbs to the button, which
 * carries the state, look and grid place.
 */
const day = (n: number) => screen.getByText(String(n)).closest('button') as HTMLButtonElement;

// Without this, grids from earlier cases would stay in the document and a day number would be
// found more than once.
afterEach(cleanup);

describe('DayPicker', () => {
  // The range ends on 1 January 2027. The month is given by its 15th, which shows that any day in
  // it will do, even one out of range.
  it('in the last month of the range takes only the 1st', async () => {
    useDeviceLanguage('en');
    const onChanged = showMonth(localDate(2027, 1, 15));
    expect(day(1).disabled).toBe(false);
    for (const n of [2, 15, 31]) {
      expect(day(n).disabled).toBe(true);
      expect(day(n).dataset.look).toBe('disabled');
      fireEvent.click(day(n));
    }
    // A disabled button passes no click on to React's handler, so the three clicks above report
    // nothing.
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.click(day(1));
    expect(onChanged).toHaveBeenCalledWith(localDate(2027, 1, 1));
  });

  // The 1st comes right after the empty cells: none with a Monday start gives column 1, one with a
  // Sunday start gives column 2. It is in row 2 because the weekday letters take row 1.
  it.each([
    // July 2024 begins on a Monday: a Vietnamese week starts there, an English one a day before.
    ['vi', 'T2', 'Tháng 7 năm 2024', 1],
    ['en', 'S', 'July 2024', 2],
  ] as const)(
    'in %s heads the week with %s, titles %s, puts the 1st in column %i',
    async (code, head, title, column) => {
      useDeviceLanguage(code);
      showMonth(localDate(2024, 7, 1));
      const grid = day(1).parentElement as HTMLElement;
      expect(grid.firstElementChild?.textContent).toBe(head);
      expect(grid.querySelectorAll('.rdp-weekday')).toHaveLength(7);
      expect(screen.getByText(title)).toBeTruthy();
      expect(day(1).style.gridColumn).toBe(String(column));
      expect(day(1).style.gridRow).toBe('2');
    },
  );

  it('fills the sixth week when the month begins the day before the week does', async () => {
    useDeviceLanguage('en');
    // June 2024 begins on a Saturday.
    showMonth(localDate(2024, 6, 1));
    // Six empty cells put the 1st in the last column. The 30th is then cell 7 + 6 + 29 = 42
    // counted from 0, which starts grid row 7.
    expect(day(1).style.gridColumn).toBe('7');
    expect(day(30).style.gridRow).toBe('7');
  });

  it('names each day for screen readers and marks the selected one', async () => {
    useDeviceLanguage('en');
    // The selection carries 15:30 to show that the time of day does not keep its cell from being
    // marked.
    showMonth(localDate(2024, 7, 1), new Date(2024, 6, 19, 15, 30), localDate(2024, 7, 19));
    // The name comes from the button's label, with the day number first and the full date after
    // it.
    const selected = screen.getByRole('button', { name: '19, Friday, July 19, 2024' });
    expect(selected.getAttribute('aria-pressed')).toBe('true');
    expect(selected.dataset.look).toBe('selected');
    expect(day(18).getAttribute('aria-pressed')).toBe('false');
  });

  it('marks today apart from the selection', async () => {
    useDeviceLanguage('vi');
    // Selection and today fall on different days here, because on a shared day only the selected
    // look would show.
    showMonth(localDate(2024, 7, 1), localDate(2024, 7, 19), localDate(2024, 7, 22));
    expect(day(22).dataset.look).toBe('today');
    expect(day(19).dataset.look).toBe('selected');
    expect(day(23).dataset.look).toBe('plain');
  });
});
