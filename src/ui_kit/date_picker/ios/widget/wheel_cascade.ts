import { WheelController } from './wheel_controller';
import {
  clamp,
  indexOfValue,
  itemCountOf,
  limitToRange,
  sameRange,
  valueOfIndex,
  type ValueRange,
} from './wheel_math';

/** One wheel of a cascade; its range may depend on the values of the wheels before it. */
export interface CascadeField {
  readonly step: number;
  range(values: readonly number[]): ValueRange;
}

/**
 * Wheels whose ranges narrow one another in order: year, month, day; or hour, minute, second.
 * Changing a wheel narrows the ones after it, limits their values to the new ranges and moves
 * those wheels onto their values.
 */
export class WheelCascade {
  readonly values: number[];
  readonly ranges: ValueRange[];
  readonly controllers: readonly WheelController[];
  /** Set while the ranges are recalculated, so the wheels' reports of the jumps that follow
   * do not start another recalculation. */
  private recalculating = false;

  constructor(
    private readonly fields: readonly CascadeField[],
    initial: readonly number[],
  ) {
    this.values = [...initial];
    this.ranges = [];
    fields.forEach((field, i) => {
      this.ranges[i] = field.range(this.values);
      this.values[i] = limitToRange(this.values[i], this.ranges[i], field.step);
    });
    this.controllers = fields.map((_, i) => new WheelController(this.indexOf(i)));
  }

  /** The item of wheel `field` that shows its value. */
  indexOf(field: number): number {
    return indexOfValue(this.values[field], this.ranges[field], this.fields[field].step);
  }

  itemCount(field: number): number {
    return itemCountOf(this.ranges[field], this.fields[field].step);
  }

  valueAt(field: number, index: number): number {
    return valueOfIndex(index, this.ranges[field], this.fields[field].step);
  }

  /** Item indexes of all wheels, in order. */
  indexList(): number[] {
    return this.fields.map((_, i) => this.indexOf(i));
  }

  /** Wheel `field` reports item `index`; true when that changed the selection. */
  select(field: number, index: number): boolean {
    const count = this.itemCount(field);
    if (count === 0) return false;
    const value = this.valueAt(field, clamp(index, 0, count - 1));
    if (value === this.values[field]) return false;
    this.values[field] = value;
    this.changeRanges(field + 1);
    return true;
  }

  private changeRanges(from: number): void {
    if (this.recalculating) return;
    this.recalculating = true;
    try {
      const changed: number[] = [];
      for (let i = from; i < this.fields.length; i++) {
        const range = this.fields[i].range(this.values);
        if (sameRange(range, this.ranges[i])) continue;
        this.values[i] = limitToRange(this.values[i], range, this.fields[i].step);
        this.ranges[i] = range;
        changed.push(i);
      }
      // Straight to the kept value's item: a detour through another item would report a date
      // nobody chose, sometimes one that does not exist.
      for (const i of changed) this.controllers[i].jumpToItem(this.indexOf(i));
    } finally {
      this.recalculating = false;
    }
  }
}
