/*
 * Shows one of three wheel pickers in a modal sheet and hands the decision back to the opener. The
 * route picks the widget and supplies the callbacks, which fall silent once a decision is made.
 * Every way out ends in `close`, which marks the decision, reports it, then lets the sheet sink
 * and calls `onGone` on the last frame. One progress value from 0 to 1 drives both the barrier's
 * darkness and the sheet's offset.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { platform } from '../../../platform';
import type { DateTimePickerLocale } from './date_time_picker_locale';
import {
  DateTimePickerMode,
  type DateTimePickerTheme,
  type DateValueCallback,
  type DateVoidCallback,
} from './date_picker_theme';
import { barrierOpacity, runDuration, sheetHiddenShare } from './sheet_geometry';
import { DatePickerWidget } from './widget/date_picker_widget';
import { DateTimePickerWidget } from './widget/datetime_picker_widget';
import { TimePickerWidget } from './widget/time_picker_widget';
import './date_picker.css';

/** Everything one opening of the sheet was given. */
export interface DatePickerRoute {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initialDateTime: Date;
  readonly dateFormat: string;
  readonly locale: DateTimePickerLocale;
  readonly pickerMode: DateTimePickerMode;
  readonly pickerTheme: DateTimePickerTheme;
  readonly onCancel: DateVoidCallback | undefined;
  readonly onChange: DateValueCallback | undefined;
  readonly onConfirm: DateValueCallback | undefined;
  readonly minuteDivider: number;
}

const SHEET_LABELS: Record<DateTimePickerMode, TrKey> = {
  [DateTimePickerMode.date]: 'Chọn ngày',
  [DateTimePickerMode.time]: 'Chọn giờ',
  [DateTimePickerMode.datetime]: 'Chọn ngày và giờ',
};

function PickerContent({
  route,
  isOpen,
  onClose,
}: {
  route: DatePickerRoute;
  /** False once decided: a key press on a button of a sinking sheet reports nothing. */
  isOpen: () => boolean;
  onClose: (result: Date | null) => void;
}) {
  const { onCancel, onChange, onConfirm } = route;
  // A callback the route lacks stays undefined instead of becoming an empty wrapper. `onClose`
  // ends the open state, so a picker has to call `onCancel` or `onConfirm` before it, or the
  // wrapper swallows the call.
  const common = {
    minDateTime: route.minDateTime,
    maxDateTime: route.maxDateTime,
    dateFormat: route.dateFormat,
    locale: route.locale,
    pickerTheme: route.pickerTheme,
    onCancel: onCancel && (() => isOpen() && onCancel()),
    onChange: onChange && ((date: Date, indexes: number[]) => isOpen() && onChange(date, indexes)),
    onConfirm:
      onConfirm && ((date: Date, indexes: number[]) => isOpen() && onConfirm(date, indexes)),
    onClose,
  };
  switch (route.pickerMode) {
    case DateTimePickerMode.time:
      return (
        <TimePickerWidget
          {...common}
          initDateTime={route.initialDateTime}
          minuteDivider={route.minuteDivider}
        />
      );
    case DateTimePickerMode.datetime:
      return (
        <DateTimePickerWidget
          {...common}
          initDateTime={route.initialDateTime}
          minuteDivider={route.minuteDivider}
        />
      );
    default:
      return <DatePickerWidget {...common} initialDateTime={route.initialDateTime} />;
  }
}

/**
 * Moves a progress value from `from` to `to` frame by frame, at the sheet's pace; returns a
 * function that stops it.
 */
function runProgress(
  from: number,
  to: number,
  onFrame: (value: number) => void,
  onEnd?: () => void,
): () => void {
  const duration = runDuration(from, to);
  let start: number | undefined;
  let frame: number | null = null;
  const step = (now: number) => {
    // Time counts from the first frame's own timestamp, so a late first frame does not shorten the
    // run.
    start ??= now;
    // A zero duration goes straight to the end instead of dividing by it; `onEnd` still runs, on
    // that first frame.
    const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
    onFrame(from + (to - from) * t);
    frame = t < 1 ? requestAnimationFrame(step) : null;
    // Reached only when the run arrives at `to`; a run stopped between frames does not call
    // `onEnd`.
    if (frame === null) onEnd?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}

/**
 * The sheet over a darkening barrier. It rises on opening and sinks once decided; the decision
 * is reported at once, the removal (`onGone`) when the sheet is out of sight.
 */
export function DatePickerSheet({
  route,
  onDecided,
  onGone,
}: {
  route: DatePickerRoute;
  onDecided: (result: Date | null) => void;
  onGone: () => void;
}) {
  const [progress, setProgress] = useState(0);
  const [closing, setClosing] = useState(false);
  // The same value as `progress`, readable at once by code that runs between renders, so a fall
  // can start from where the rise had got to.
  const progressRef = useRef(0);
  const stopRef = useRef<(() => void) | null>(null);
  // A ref rather than state, because a second tap may come before the render that shows `closing`.
  const decidedRef = useRef(false);
  const sheetRef = useRef<HTMLDivElement>(null);

  const runTo = (target: number, onEnd?: () => void) => {
    // Stops the rise before the fall begins; otherwise both runs would write the progress in turn.
    stopRef.current?.();
    stopRef.current = runProgress(
      progressRef.current,
      target,
      (value) => {
        progressRef.current = value;
        setProgress(value);
      },
      onEnd,
    );
  };

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Focus moves into the sheet so that Escape reaches `onKeyDown`; the element that had it gets
    // it back on unmount.
    sheetRef.current?.focus();
    const stop = runProgress(progressRef.current, 1, (value) => {
      progressRef.current = value;
      setProgress(value);
    });
    stopRef.current = stop;
    return () => {
      stop();
      // By now this may be the closing run started by `close`, not the opening one. Stopping the
      // same run twice has no further effect.
      stopRef.current?.();
      previous?.focus();
    };
  }, []);

  /** Only the first decision counts: a second tap while the sheet sinks changes nothing. */
  const close = (result: Date | null) => {
    if (decidedRef.current) return;
    // Set before `onDecided`, so anything that call triggers already finds the sheet decided.
    decidedRef.current = true;
    setClosing(true);
    onDecided(result);
    runTo(0, onGone);
  };

  const dismiss = () => {
    if (decidedRef.current) return;
    // Runs before `close`, so the caller can restore its value before the result is reported.
    route.onCancel?.();
    close(null);
  };

  // The system back cancels, as a tap on the barrier does.
  const dismissRef = useRef(dismiss);
  // No dependency list: the ref is renewed after each render, so the back handler, registered once
  // while the sheet is open, reaches the latest `dismiss`.
  useEffect(() => {
    dismissRef.current = dismiss;
  });
  // Sinking, decided, the sheet leaves the back to what lies beneath.
  useEffect(
    () => (closing ? undefined : platform().system.onBackButton(() => dismissRef.current())),
    [closing],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || decidedRef.current) return;
    event.preventDefault();
    dismiss();
  };

  return (
    <div className="wheel-sheet-layer" onKeyDown={onKeyDown}>
      <div
        className="wheel-sheet-barrier"
        role="button"
        tabIndex={-1}
        aria-label={tr('Bỏ qua')}
        style={{ background: `rgba(0, 0, 0, ${barrierOpacity(progress)})` }}
        onClick={dismiss}
      />
      <div
        ref={sheetRef}
        className={closing ? 'wheel-sheet closing' : 'wheel-sheet'}
        role="dialog"
        aria-modal="true"
        aria-label={tr(SHEET_LABELS[route.pickerMode])}
        tabIndex={-1}
        style={{ transform: `translateY(${sheetHiddenShare(progress) * 100}%)` }}
      >
        <div style={{ height: route.pickerTheme.sheetHeight }}>
          <PickerContent route={route} isOpen={() => !decidedRef.current} onClose={close} />
        </div>
      </div>
    </div>
  );
}
