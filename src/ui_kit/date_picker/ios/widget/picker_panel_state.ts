import type { WheelCascade } from './wheel_cascade';

export type WheelFieldKind = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** One wheel as drawn: which cascade field it moves, how wide it is, what its items read. */
export interface PickerColumn {
  readonly field: number;
  readonly kind: WheelFieldKind;
  readonly format: string;
  readonly flex: number;
  itemText(index: number): string;
}

/** What a wheel panel shows and reports, without the drawing. */
export interface PickerPanelState {
  readonly cascade: WheelCascade;
  columns(): PickerColumn[];
  selectedDateTime(): Date;
  /** The item indexes the panel reports with each change. */
  calcSelectIndexList(): number[];
}

/**
 * The field a column format stands for: the first of `letters` that it contains, or −1. A
 * column format is expected to name one field only.
 */
export function fieldOfFormat(format: string, letters: readonly string[]): number {
  return letters.findIndex((letter) => format.includes(letter));
}
