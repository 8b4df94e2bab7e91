import type { Transaction } from '../records/affiliate_balance';
import { ChartPoint } from '../records/chart_point';
import { affiliateTime, dayLabel } from './affiliate_time';

/** From this many counted transactions on, the chart shows only the last 30 days. */
export const WINDOW_FROM_COUNT = 20;
export const WINDOW_MS = 2_592_000_000;

export interface ChartGeometry {
  /** H: the height the value axis spans, in pixels. */
  chartHeight: number;
  /** fs: the labels' font size, in pixels. */
  labelFontSize: number;
  /** c: the width of one day's column, in pixels. */
  columnWidth: number;
}

/** What the line chart draws, in its layout pixels. */
export interface BalanceChart {
  /** Each day label with the x of its column, oldest day first. */
  dateLabelPositions: Map<string, number>;
  /** In joining order: the newest day first, and within a day the newest transaction first. */
  chartPoints: ChartPoint[];
  xLabels: string[];
  /** Five value labels, the top of the axis first and zero last. */
  yLabels: string[];
  topValue: number;
}

/** A decimal number from a record's text; null for "null" or anything unreadable. */
export function decimalOf(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * The top of the value axis: the largest balance rounded up to its leading digit (1 234 567
 * gives 2 000 000, 800 000 stays, 95.5 gives 100). Nothing above zero gives 0.
 */
export function topValueOf(largest: number): number {
  const p = Math.ceil(largest);
  if (p <= 0) return 0;
  const unit = 10 ** (String(p).length - 1);
  return Math.ceil(p / unit) * unit;
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10;

const UNITS = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
] as const;

/**
 * A value label with at most one decimal: billions, millions or thousands once the value
 * reaches one of them ("1.5B", "2M", "22.5k"), the plain number below a thousand ("750"),
 * and "0". A value that rounds up to the next unit takes it (999 960 reads "1M").
 */
export function valueLabel(value: number): string {
  for (const [size, suffix] of UNITS) {
    const scaled = oneDecimal(value / size);
    if (Math.abs(scaled) >= 1) return `${scaled}${suffix}`;
  }
  return String(oneDecimal(value));
}

interface Charted {
  time: number;
  balance: number;
}

/**
 * The geometry and labels of the balance chart. The transactions are read, never reordered;
 * one whose time or balance cannot be read is left out.
 */
export function balanceChart(
  transactions: readonly Transaction[],
  geometry: ChartGeometry,
  now: number,
): BalanceChart {
  const { chartHeight: H, labelFontSize: fs, columnWidth: c } = geometry;
  const readable: Charted[] = [];
  for (const t of transactions) {
    const time = affiliateTime(t.updatedAt);
    const balance = decimalOf(t.balance);
    if (time !== null && balance !== null) readable.push({ time, balance });
  }
  const windowed =
    transactions.length < WINDOW_FROM_COUNT
      ? readable
      : readable.filter((t) => t.time >= now - WINDOW_MS);
  const selection = [...windowed].sort((a, b) => a.time - b.time);

  const dateLabelPositions = new Map<string, number>();
  for (const { time } of selection) {
    const label = dayLabel(time);
    if (!dateLabelPositions.has(label)) dateLabelPositions.set(label, dateLabelPositions.size * c);
  }

  const topValue = topValueOf(Math.max(0, ...selection.map((t) => t.balance)));
  // The rules' own values, unrounded: a small top (1 ₫) still gets five distinct labels.
  const yLabels = [topValue, (3 * topValue) / 4, topValue / 2, topValue / 4, 0].map(valueLabel);

  // A top of 0 leaves no scale: every point sits on the zero rule.
  const scale = topValue > 0 ? (0.8 * H) / topValue : 0;
  const groups = new Map<number, number[]>();
  for (const t of [...selection].reverse()) {
    const x = dateLabelPositions.get(dayLabel(t.time))!;
    const y = 0.8 * H - scale * t.balance + fs / 2;
    const group = groups.get(x);
    if (group) group.push(y);
    else groups.set(x, [y]);
  }
  const chartPoints = [...groups].flatMap(([x, ys]) => ys.map((y) => new ChartPoint(x, y)));

  return {
    dateLabelPositions,
    chartPoints,
    xLabels: [...dateLabelPositions.keys()],
    yLabels,
    topValue,
  };
}
