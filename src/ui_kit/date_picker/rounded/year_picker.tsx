/*
 * Draws a scrolling column of year buttons and answers a tap with the selected date moved into the
 * tapped year. The highlight follows the selected date passed in, so a tap changes nothing here
 * until the parent hands back a new date. The starting scroll offset is worked out once and set
 * before the first paint.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { YEAR_ROW_HEIGHT, dateInYear, initialYearScroll, yearCount } from './calendar_math';
import { EraMode } from './dialog_state';
import './rounded_date_picker.css';

export interface YearPickerProps {
  selectedDate: Date;
  onChanged: (date: Date) => void;
  firstDate: Date;
  lastDate: Date;
  era?: EraMode;
}

/** The selectable years as a list, opened with the selected year at the top. */
export function YearPicker({ selectedDate, onChanged, firstDate, lastDate }: YearPickerProps) {
  const list = useRef<HTMLDivElement>(null);
  // Held in state so that it is computed on mount only; a later selection leaves the list where
  // the user scrolled it.
  const [initialScroll] = useState(() => initialYearScroll(selectedDate, firstDate));
  const firstYear = firstDate.getFullYear();
  const selectedYear = selectedDate.getFullYear();

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = initialScroll;
  }, [initialScroll]);

  return (
    <div ref={list} className="rdp-year-list">
      {Array.from({ length: Math.max(0, yearCount(firstDate, lastDate)) }, (_, i) => {
        const year = firstYear + i;
        const selected = year === selectedYear;
        return (
          <button
            key={year}
            type="button"
            className={`rdp-year${selected ? ' rdp-year--selected' : ''}`}
            aria-pressed={selected}
            style={{ height: YEAR_ROW_HEIGHT }}
            onClick={() => onChanged(dateInYear(selectedDate, year))}
          >
            {year}
          </button>
        );
      })}
    </div>
  );
}
