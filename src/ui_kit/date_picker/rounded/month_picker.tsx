import { useEffect, useRef, useState } from 'react';
import { MONTH_PICKER_HEIGHT, msUntilTodayRefresh } from './calendar_math';
import { EraMode } from './dialog_state';
import { FrameAnimation, easeInOut, linear } from './frame_animation';
import { MonthPager } from './month_pager';
import './rounded_date_picker.css';

export const CHEVRON_FADE_MS = 250;

export interface MonthPickerProps {
  selectedDate: Date;
  onChanged: (date: Date) => void;
  firstDate: Date;
  lastDate: Date;
  era?: EraMode;
}

/**
 * The month calendar: one month at a time, paged sideways, with chevrons to the neighbouring
 * months that fade away while the user drags the pages.
 */
export function MonthPicker({ selectedDate, onChanged, firstDate, lastDate }: MonthPickerProps) {
  const [today, setToday] = useState(() => new Date());
  // 0 with the chevrons fully shown, 1 with them gone; moves evenly in time.
  const [fade, setFade] = useState(0);
  const [fadeMotion] = useState(() => new FrameAnimation());
  const fadeValue = useRef(0);

  // The today mark moves on at midnight while the dialog stays open.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        setToday(new Date());
        arm();
      }, msUntilTodayRefresh(new Date()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => () => fadeMotion.stop(), [fadeMotion]);

  const fadeTo = (target: number) => {
    const from = fadeValue.current;
    // A reversal midway takes only the share of the time that the way back needs.
    fadeMotion.run(from, target, CHEVRON_FADE_MS * Math.abs(target - from), linear, (v) => {
      fadeValue.current = v;
      setFade(v);
    });
  };

  return (
    <div className="rdp-month-picker" style={{ height: MONTH_PICKER_HEIGHT }}>
      {/* A new selection builds a new pager, opened at the selected month. */}
      <MonthPager
        key={selectedDate.getTime()}
        selectedDate={selectedDate}
        onChanged={onChanged}
        firstDate={firstDate}
        lastDate={lastDate}
        today={today}
        chevronOpacity={1 - easeInOut(fade)}
        onScrollStart={() => fadeTo(1)}
        onScrollEnd={() => fadeTo(0)}
      />
    </div>
  );
}
