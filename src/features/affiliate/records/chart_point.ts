/** A point of the balance chart, in the chart's layout pixels. */
export class ChartPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
