/*
 * Draws one month as buttons placed on a CSS grid. The device's language sets the first weekday,
 * calendar_math turns the month into a list of empty cells and days, and each day's look and
 * enabled state come from comparing it with the selection, today and the range. The component
 * holds no state: a click hands the day's local midnight to the parent, which passes back a new
 * selection.
 */
import {
  DAY_ROW_HEIGHT,
  MONTH_PICKER_HEIGHT,
  dayCell,
  dayGridCells,
  dayGridLayout,
  localDate,
  weekdayHeaderOrder,
} from './calendar_math';
import { currentDateTexts } from './date_texts';
import { EraMode } from './dialog_state';
import './rounded_date_picker.css';

export interface DayPickerProps {
  selectedDate: Date;
  /** The day to mark as today. */
  currentDate: Date;
  onChanged: (date: Date) => void;
  firstDate: Date;
  lastDate: Date;
  /** Any date within the month to show. */
  displayedMonth: Date;
  era?: EraMode;
}

/**
 * 336 less the 42-high title leaves 294, room for the weekday row and six weeks of 42 each.
 */
const GRID_VIEWPORT_HEIGHT = MONTH_PICKER_HEIGHT - DAY_ROW_HEIGHT;

/** One month as a grid of days under a row of weekday letters. */
export function DayPicker({
  selectedDate,
  currentDate,
  onChanged,
  firstDate,
  lastDate,
  displayedMonth,
}: DayPickerProps) {
  const texts = currentDateTexts();
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth() + 1;
  // Column widths are the grid's own (seven equal tracks); the layout fixes rows and places.
  const layout = dayGridLayout(0, GRID_VIEWPORT_HEIGHT);
  // cellAt counts from 0 and CSS grid lines from 1, so cell 8 goes to row 2, column 2.
  const place = (index: number) => {
    const { row, column } = layout.cellAt(index);
    return { gridRow: row + 1, gridColumn: column + 1 };
  };

  const headers = weekdayHeaderOrder(texts.firstDayOfWeek).map((weekday, i) => (
    <div key={`h${weekday}`} className="rdp-weekday" aria-hidden="true" style={place(i)}>
      {texts.narrowWeekdays[weekday]}
    </div>
  ));

  const days = dayGridCells(year, month, texts.firstDayOfWeek).map((day, i) => {
    // Empty cells draw nothing. The gap stays because each day is placed explicitly rather than
    // flowing into the next free cell.
    if (day === null) return null;
    const date = localDate(year, month, day);
    // The range check compares times, and this date is a midnight, so range ends given at midnight
    // keep their own days enabled.
    const cell = dayCell(date, selectedDate, currentDate, firstDate, lastDate);
    const number = texts.decimal(day);
    return (
      <button
        key={day}
        type="button"
        className={`rdp-day rdp-day--${cell.look}`}
        data-look={cell.look}
        disabled={!cell.enabled}
        aria-label={`${number}, ${texts.fullDate(date)}`}
        aria-pressed={cell.selected}
        style={place(i + 7)}
        onClick={() => onChanged(date)}
      >
        <span className="rdp-day-mark" aria-hidden="true">
          {number}
        </span>
      </button>
    );
  });

  return (
    <div className="rdp-day-picker">
      <div className="rdp-month-title" aria-hidden="true" style={{ height: DAY_ROW_HEIGHT }}>
        {texts.monthYear(displayedMonth)}
      </div>
      <div
        className="rdp-day-grid"
        style={{ height: GRID_VIEWPORT_HEIGHT, gridAutoRows: `${layout.tileHeight}px` }}
      >
        {headers}
        {days}
      </div>
    </div>
  );
}
