// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate } from './calendar_math';
import { YearPicker } from './year_picker';

afterEach(cleanup);

describe('YearPicker', () => {
  it('lists every year of the range, opened at the selected one', () => {
    render(
      <YearPicker
        selectedDate={localDate(2024, 2, 29)}
        onChanged={() => {}}
        firstDate={localDate(1926, 1, 1)}
        lastDate={localDate(2027, 1, 1)}
      />,
    );
    const rows = screen.getAllByRole('button');
    // Both ends of the range count: 2027 − 1926 + 1 = 102.
    expect(rows).toHaveLength(102);
    expect([rows[0].textContent, rows[101].textContent]).toEqual(['1926', '2027']);
    // The list puts 2024 at the top by skipping the 98 rows before it, 98 × 50 = 4900. jsdom lays
    // nothing out, so it keeps the assigned offset without limiting it to the content's height.
    expect(rows[0].parentElement?.scrollTop).toBe((2024 - 1926) * 50);
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('2024');
  });

  it('answers with the selected month and day in the tapped year', () => {
    const onChanged = vi.fn();
    render(
      <YearPicker
        selectedDate={localDate(2024, 2, 29)}
        onChanged={onChanged}
        firstDate={localDate(1926, 1, 1)}
        lastDate={localDate(2027, 1, 1)}
      />,
    );
    fireEvent.click(screen.getByText('2023'));
    // 2023 has no 29 February, so the date runs over into 1 March instead of stopping at the 28th.
    expect(onChanged).toHaveBeenCalledWith(localDate(2023, 3, 1));
  });
});
