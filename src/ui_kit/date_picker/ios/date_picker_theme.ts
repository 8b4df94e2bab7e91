import type { ReactNode } from 'react';

/** Which wheels the sheet shows: day, month and year; hour, minute and second; or both. */
export enum DateTimePickerMode {
  date = 'date',
  time = 'time',
  datetime = 'datetime',
}

/** Runs when Cancel closes the sheet. */
export type DateVoidCallback = () => void;

/** The selected date-time and the item index of each wheel, in the panel's own order. */
export type DateValueCallback = (dateTime: Date, selectedIndex: number[]) => void;

export interface DateTimePickerThemeOptions {
  backgroundColor?: string;
  showTitle?: boolean;
  pickerHeight?: number;
  titleHeight?: number;
  itemHeight?: number;
  itemTextStyle?: { fontSize: number; color: string };
  /** Drawn in place of the Cancel label. */
  cancel?: ReactNode;
  /** Drawn in place of the Done label. */
  confirm?: ReactNode;
}

/** The look of the wheel sheet, in CSS pixels (not design units: the sheet is the same size on
 * every phone). */
export class DateTimePickerTheme {
  readonly backgroundColor: string;
  readonly showTitle: boolean;
  /** Height of the wheel area. */
  readonly pickerHeight: number;
  readonly titleHeight: number;
  /** Height of one wheel item. */
  readonly itemHeight: number;
  readonly itemTextStyle: { readonly fontSize: number; readonly color: string };
  readonly cancel: ReactNode | undefined;
  readonly confirm: ReactNode | undefined;

  constructor(options: DateTimePickerThemeOptions = {}) {
    this.backgroundColor = options.backgroundColor ?? '#FFFFFF';
    this.showTitle = options.showTitle ?? true;
    this.pickerHeight = options.pickerHeight ?? 210;
    this.titleHeight = options.titleHeight ?? 44;
    this.itemHeight = options.itemHeight ?? 36;
    this.itemTextStyle = options.itemTextStyle ?? { fontSize: 16, color: '#000046' };
    this.cancel = options.cancel;
    this.confirm = options.confirm;
  }

  /** The look on every path of this app. */
  static readonly Default = new DateTimePickerTheme();

  /** Title bar and wheels together: 254 with the default look. */
  get sheetHeight(): number {
    return this.pickerHeight + (this.showTitle ? this.titleHeight : 0);
  }
}
