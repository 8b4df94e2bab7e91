/*
 * Draws the bar above the wheels with its two buttons. Each button takes its text from the theme
 * if set there, otherwise from the locale, and a press goes straight to the matching callback. The
 * bar holds no state.
 */
import type { CSSProperties } from 'react';
import { DatePickerI18n } from '../i18n/date_picker_i18n';
import type { DateTimePickerLocale } from '../date_time_picker_locale';
import type { DateTimePickerTheme } from '../date_picker_theme';

/**
 * The callbacks take no arguments because the bar doesn't know the selected date; whoever passes
 * onConfirm has to read it.
 */
export interface DatePickerTitleWidgetProps {
  pickerTheme: DateTimePickerTheme;
  locale: DateTimePickerLocale;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel at the left, Done at the right, worded from the picker's locale. */
export function DatePickerTitleWidget({
  pickerTheme,
  locale,
  onCancel,
  onConfirm,
}: DatePickerTitleWidgetProps) {
  // Both buttons share this style and differ only in colour. Taking the bar's own height makes the
  // whole height of the bar pressable, not just the text.
  const button = (color: string): CSSProperties => ({
    height: pickerTheme.titleHeight,
    minWidth: 64,
    padding: '0 16px',
    border: 0,
    background: 'none',
    fontSize: 16,
    color,
    cursor: 'pointer',
  });

  // The ?? falls back to the locale's word only when the theme's text is null or undefined; an
  // empty string from the theme is kept and leaves the button blank.
  const renderCancelWidget = () => (
    <button
      type="button"
      className="wheel-title-cancel"
      style={button('var(--wheel-picker-unselected, rgba(0, 0, 0, 0.54))')}
      onClick={onCancel}
    >
      {pickerTheme.cancel ?? DatePickerI18n.getLocaleCancel(locale)}
    </button>
  );

  // Follows the same text rule as Cancel, with pickerTheme.confirm as the override. The colour
  // after the comma applies only where the CSS variable isn't defined.
  const renderConfirmWidget = () => (
    <button
      type="button"
      className="wheel-title-confirm"
      style={button('var(--ion-color-primary, #090909)')}
      onClick={onConfirm}
    >
      {pickerTheme.confirm ?? DatePickerI18n.getLocaleDone(locale)}
    </button>
  );

  return (
    <div
      className="wheel-title"
      style={{
        height: pickerTheme.titleHeight,
        background: pickerTheme.backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {renderCancelWidget()}
      {renderConfirmWidget()}
    </div>
  );
}
