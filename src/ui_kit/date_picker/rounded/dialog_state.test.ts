/*
 * Checks the pure steps behind the date dialog: opening, switching mode, tapping a day and
 * choosing a year. Each case builds a state, calls a step and compares the result, where null
 * stands for a change that had no effect. The vibrate and announce requests come back as plain
 * data, so no DOM or device is needed.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from './calendar_math';
import {
  dayChanged,
  initialDialogState,
  modeChanged,
  yearChanged,
  type DialogState,
} from './dialog_state';

// The birthday fields' range, opened in 2026.
const first = localDate(1926, 1, 1);
const last = localDate(2027, 1, 1);
/**
 * Year mode is the default because the year-choice cases start from the open year list.
 */
const state = (selectedDate: Date, mode: DialogState['mode'] = 'year'): DialogState => ({
  selectedDate,
  mode,
});

describe('the dialog state', () => {
  it.each([
    [
      'inside the range, time of day kept',
      new Date(2026, 4, 3, 14, 5),
      new Date(2026, 4, 3, 14, 5),
    ],
    ['before the range', localDate(1900, 6, 1), first],
    ['after the range', new Date(2030, 0, 1, 9), last],
  ])('opens on the initial date %s', (_name, initial, expected) => {
    expect(initialDialogState(initial, first, last)).toEqual({
      selectedDate: expected,
      mode: 'day',
    });
  });

  it.each([
    ['day', 'year', 'year'],
    ['year', 'day', 'monthYear'],
  ] as const)('switching from %s to %s vibrates and announces the %s', (from, to, announce) => {
    const step = modeChanged(state(localDate(1990, 5, 3), from), to);
    expect(step).toMatchObject({ state: { mode: to }, vibrate: true, announce });
    // Starting in the target mode gives null, so a repeated header tap neither vibrates nor
    // announces.
    expect(modeChanged(state(localDate(1990, 5, 3), to), to)).toBeNull();
  });

  it('takes a tapped day, also the one already selected', () => {
    const day = localDate(1990, 5, 3);
    // Equal dates still give a step here, whereas yearChanged answers null for the same instant.
    expect(dayChanged(state(day, 'day'), localDate(1990, 5, 3))).toMatchObject({
      state: { selectedDate: day, mode: 'day' },
      vibrate: true,
    });
  });

  it.each([
    [
      '29 February to a common year rolls over',
      localDate(2024, 2, 29),
      localDate(2023, 3, 1),
      localDate(2023, 3, 1),
    ],
    ['past the last date is the last date', localDate(2024, 7, 19), localDate(2027, 7, 19), last],
    ['on the first year stays as chosen', localDate(2024, 1, 1), localDate(1926, 1, 1), first],
    [
      'a time of day is dropped',
      new Date(2026, 4, 3, 14, 5),
      localDate(2026, 4, 3),
      localDate(2026, 4, 3),
    ],
  ])('a year choice %s, back in day mode', (_name, selected, chosen, expected) => {
    // The chosen date arrives with 29 February already rolled over; yearChanged itself just
    // clamps, so 19 July 2027 becomes 1 January 2027.
    const step = yearChanged(state(selected), chosen, first, last);
    expect(step).toEqual({
      state: { selectedDate: expected, mode: 'day' },
      vibrate: true,
      announce: null,
    });
  });

  it.each([
    ['the same midnight', localDate(1990, 5, 3), localDate(1990, 5, 3)],
    ['the last date again, clamped', last, localDate(2027, 5, 3)],
  ])('choosing %s changes nothing and keeps the year list', (_name, selected, chosen) => {
    // The comparison follows the clamp: 3 May 2027 is cut to 1 January 2027, which equals the
    // selection.
    expect(yearChanged(state(selected), chosen, first, last)).toBeNull();
  });
});
