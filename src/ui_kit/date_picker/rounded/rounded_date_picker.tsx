import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { platform } from '../../../platform';
import { showDialog, useDialogOpen } from '../../../core/components/dialog_host';
import { announce } from './announce';
import { DatePickerHeader } from './date_picker_header';
import { currentDateTexts } from './date_texts';
import {
  EraMode,
  dayChanged,
  initialDialogState,
  modeChanged,
  yearChanged,
  type DatePickerMode,
  type DialogStep,
} from './dialog_state';
import { vibrate } from './haptic';
import { MonthPicker } from './month_picker';
import { YearPicker } from './year_picker';
import './rounded_date_picker.css';

export interface RoundedDatePickerOptions {
  /** Selected when the dialog opens; a date outside the range is moved to its nearer end. */
  initialDate: Date;
  /** Earliest and latest selectable dates, both included. */
  firstDate: Date;
  lastDate: Date;
  /** Address of the picture behind the header. */
  imageHeader?: string;
  /** Corner radius of the card, in pixels. */
  borderRadius?: number;
  initialDatePickerMode?: DatePickerMode;
  era?: EraMode;
  /** A line under the header's date; none when empty. */
  description?: string;
  /** Paint of the whole area around the card. */
  background?: string;
}

interface DatePickerDialogProps extends Required<RoundedDatePickerOptions> {
  onClose: (result: Date | null) => void;
}

function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  imageHeader,
  borderRadius,
  initialDatePickerMode,
  era,
  description,
  background,
  onClose,
}: DatePickerDialogProps) {
  const texts = currentDateTexts();
  const [state, setState] = useState(() =>
    initialDialogState(initialDate, firstDate, lastDate, initialDatePickerMode),
  );
  const [openingAnnouncement] = useState(() => texts.fullDate(state.selectedDate));
  const announced = useRef(false);
  const card = useRef<HTMLDivElement>(null);

  // Keyboards and screen readers start inside the dialog, not on the field that opened it.
  useEffect(() => card.current?.focus(), []);

  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    announce(openingAnnouncement);
  }, [openingAnnouncement]);

  // The system back action and Escape leave without a date, as Cancel does. Escape handled
  // here is marked so: the web build's system back, which Escape also is, must not go on to
  // close the page beneath as well.
  // Answered and fading out, the dialog leaves them to what lies beneath.
  const open = useDialogOpen();
  useEffect(() => {
    if (!open) return;
    const unregister = platform().system.onBackButton(() => onClose(null));
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      onClose(null);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      unregister();
      document.removeEventListener('keydown', onKey);
    };
  }, [onClose, open]);

  const apply = (step: DialogStep | null) => {
    if (!step) return;
    if (step.vibrate) vibrate();
    setState(step.state);
    if (step.announce === 'monthYear') announce(texts.monthYear(step.state.selectedDate));
    if (step.announce === 'year') announce(texts.year(step.state.selectedDate));
  };

  const pickerProps = { selectedDate: state.selectedDate, firstDate, lastDate, era };

  return (
    <div
      className="rdp-route"
      style={{ background }}
      onClick={(e) => {
        // Only a tap beside the card lands here; taps on the card stay on the card.
        if (e.target === e.currentTarget) onClose(null);
      }}
    >
      <div
        ref={card}
        tabIndex={-1}
        className="rdp-card"
        role="dialog"
        aria-modal="true"
        aria-label={texts.dialogLabel}
        style={{ '--rdp-radius': `${borderRadius}px` } as CSSProperties}
      >
        <DatePickerHeader
          selectedDate={state.selectedDate}
          mode={state.mode}
          onModeChanged={(mode) => apply(modeChanged(state, mode))}
          borderRadius={borderRadius}
          imageHeader={imageHeader}
          description={description}
          texts={texts}
        />
        <div className="rdp-body">
          <div className="rdp-picker">
            {state.mode === 'day' ? (
              <MonthPicker {...pickerProps} onChanged={(d) => apply(dayChanged(state, d))} />
            ) : (
              <YearPicker
                {...pickerProps}
                onChanged={(d) => apply(yearChanged(state, d, firstDate, lastDate))}
              />
            )}
          </div>
          <div className="rdp-actions">
            <button type="button" onClick={() => onClose(null)}>
              {texts.cancelLabel}
            </button>
            <button type="button" onClick={() => onClose(state.selectedDate)}>
              {texts.okLabel}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/**
 * The Android-look calendar dialog. Completes with the chosen date, or with null when the user
 * cancels, taps beside the card or goes back. Fails at once when the range is not a range.
 */
export function showRoundedDatePicker(options: RoundedDatePickerOptions): Promise<Date | null> {
  const { initialDate, firstDate, lastDate } = options;
  if (!isValidDate(initialDate) || !isValidDate(firstDate) || !isValidDate(lastDate)) {
    return Promise.reject(new RangeError('showRoundedDatePicker needs three valid dates'));
  }
  if (lastDate.getTime() < firstDate.getTime()) {
    return Promise.reject(new RangeError('showRoundedDatePicker: lastDate is before firstDate'));
  }
  const props: Required<RoundedDatePickerOptions> = {
    initialDate,
    firstDate,
    lastDate,
    imageHeader: options.imageHeader ?? '',
    borderRadius: options.borderRadius ?? 0,
    initialDatePickerMode: options.initialDatePickerMode ?? 'day',
    era: options.era ?? EraMode.CHRIST_YEAR,
    description: options.description ?? '',
    background: options.background ?? 'transparent',
  };
  return showDialog<Date | null>((close) => <DatePickerDialog {...props} onClose={close} />);
}
