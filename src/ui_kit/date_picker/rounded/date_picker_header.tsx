/*
 * Draws the top of the date dialog as two buttons, the year and the date, above an optional
 * description. It keeps no state: the mode comes in as a prop, and a tap on the part not in use
 * asks the parent for the other mode through the callback.
 */
import type { CSSProperties } from 'react';
import type { DateTexts } from './date_texts';
import type { DatePickerMode } from './dialog_state';

export interface DatePickerHeaderProps {
  selectedDate: Date;
  mode: DatePickerMode;
  onModeChanged: (mode: DatePickerMode) => void;
  borderRadius: number;
  imageHeader?: string;
  description: string;
  texts: DateTexts;
}

// The shop's primary colour is dark, so the header writes in white and dims the other part.
const CURRENT_PART = '#ffffff';
const OTHER_PART = 'rgba(255, 255, 255, 0.7)';

/** The selected year over the selected date; each opens its own picker when tapped. */
export function DatePickerHeader({
  selectedDate,
  mode,
  onModeChanged,
  borderRadius,
  imageHeader,
  description,
  texts,
}: DatePickerHeaderProps) {
  // Reports real changes only, so the parent is not called for the mode already shown.
  const changeMode = (next: DatePickerMode) => {
    if (next !== mode) onModeChanged(next);
  };
  // The description below shares this colour, so it is dimmed in day mode too.
  const yearColor = mode === 'year' ? CURRENT_PART : OTHER_PART;
  const dateColor = mode === 'day' ? CURRENT_PART : OTHER_PART;
  // JSON.stringify quotes and escapes the address, so a space or bracket in it does not end the
  // url() early. The cast is needed because CSSProperties does not declare custom properties such
  // as --rdp-radius.
  const style = {
    '--rdp-radius': `${borderRadius}px`,
    backgroundImage: imageHeader ? `url(${JSON.stringify(imageHeader)})` : undefined,
  } as CSSProperties;

  return (
    <div className="rdp-header" style={style}>
      <button
        type="button"
        className="rdp-header-button rdp-header-year"
        aria-pressed={mode === 'year'}
        style={{ color: yearColor }}
        onClick={() => {
          if (mode === 'day') changeMode('year');
        }}
      >
        {texts.year(selectedDate)}
      </button>
      <button
        type="button"
        className="rdp-header-button rdp-header-date"
        aria-pressed={mode === 'day'}
        style={{ color: dateColor }}
        onClick={() => {
          if (mode === 'year') changeMode('day');
        }}
      >
        {texts.mediumDate(selectedDate)}
      </button>
      <div style={{ height: 4 }} />
      <div className="rdp-description" hidden={description === ''} style={{ color: yearColor }}>
        {description}
      </div>
    </div>
  );
}
