import { clampDate } from './calendar_math';

/** How years are numbered; the shop only ever shows plain Gregorian years. */
export enum EraMode {
  CHRIST_YEAR = 'CHRIST_YEAR',
}

/** Day: the month calendar. Year: the year list. */
export type DatePickerMode = 'day' | 'year';

export interface DialogState {
  selectedDate: Date;
  mode: DatePickerMode;
}

/** What a change asks of the device besides redrawing. */
export interface DialogStep {
  state: DialogState;
  vibrate: boolean;
  /** Tell screen readers the month and year (day mode) or the year (year mode). */
  announce: 'monthYear' | 'year' | null;
}

export function initialDialogState(
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
  mode: DatePickerMode = 'day',
): DialogState {
  return { selectedDate: clampDate(initialDate, firstDate, lastDate), mode };
}

/** The header asks only for the other mode; asking for the current one changes nothing. */
export function modeChanged(state: DialogState, mode: DatePickerMode): DialogStep | null {
  if (mode === state.mode) return null;
  return {
    state: { ...state, mode },
    vibrate: true,
    announce: mode === 'day' ? 'monthYear' : 'year',
  };
}

/** Tapping the selected day again still counts as a choice, and still vibrates. */
export function dayChanged(state: DialogState, date: Date): DialogStep {
  return { state: { ...state, selectedDate: date }, vibrate: true, announce: null };
}

/**
 * A year chosen in the list, clamped into the range. Choosing the very same instant changes
 * nothing, so the list stays open; any other date goes back to the calendar.
 */
export function yearChanged(
  state: DialogState,
  date: Date,
  firstDate: Date,
  lastDate: Date,
): DialogStep | null {
  const chosen = clampDate(date, firstDate, lastDate);
  if (chosen.getTime() === state.selectedDate.getTime()) return null;
  return { state: { selectedDate: chosen, mode: 'day' }, vibrate: true, announce: null };
}
