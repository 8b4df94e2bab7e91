/*
 * Checks the time shift, the axis rounding and the chart geometry as pure functions, with no shop
 * or screen behind them. Small transactions are built from answer-shaped JSON and go through the
 * chart with one fixed geometry and one fixed present moment, so each expected pixel can be worked
 * out by hand. The labels and the window are tested at the values where rounding or the count
 * changes the result.
 */
import { describe, expect, it } from 'vitest';
import { Transaction } from '../records/affiliate_balance';
import { affiliateTime, cardTime, dayLabel } from './affiliate_time';
import { balanceChart, topValueOf, valueLabel, WINDOW_MS } from './balance_chart';

const H = 375;
const FS = 14;
const C = 100;
const GEOMETRY = { chartHeight: H, labelFontSize: FS, columnWidth: C };
/**
 * Noon UTC on 31 March 2021; thirty days earlier is 1 March at noon, the window's edge.
 */
const NOW = Date.UTC(2021, 2, 31, 12);

/**
 * A balance may be given as number or text, since the record keeps it as text and the chart parses
 * it back.
 */
const tx = (updatedAt: string, balance: string | number) =>
  Transaction.fromJson({ updated_at: updatedAt, balance, type: 'per_sale', status: 'completed' });

const chart = (list: Transaction[]) => balanceChart(list, GEOMETRY, NOW);
/**
 * The y of a balance of 0: 0.8 * 375 + 7 = 307. The largest balance, when it equals the axis top,
 * sits at 7.
 */
const zeroRule = 0.8 * H + FS / 2;

describe('the shown times of the affiliate answers', () => {
  it.each([
    ['2021-03-04 09:15:00', '16:15, 04/03/2021', '04/03/2021'],
    ['2021-03-04 18:30:00', '01:30, 05/03/2021', '05/03/2021'],
    ['2021-12-31T20:00:00', '03:00, 01/01/2022', '01/01/2022'],
    ['2021-03-04T02:15:00Z', '09:15, 04/03/2021', '04/03/2021'],
    ['2021-03-04 09:15:00+07:00', '09:15, 04/03/2021', '04/03/2021'],
  ])('shows %s as %s on the day %s', (text, card, day) => {
    const t = affiliateTime(text)!;
    expect([cardTime(t), dayLabel(t)]).toEqual([card, day]);
  });

  it.each(['America/New_York', 'Asia/Ho_Chi_Minh', 'Pacific/Kiritimati'])(
    'shows the same wall-clock time with the phone set to %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // 18:30 plus seven hours crosses midnight, so a leaking phone zone could alter the day as
        // well as the hour.
        const t = affiliateTime('2021-03-04 18:30:00')!;
        expect([cardTime(t), dayLabel(t)]).toEqual(['01:30, 05/03/2021', '05/03/2021']);
      } finally {
        process.env.TZ = before;
      }
    },
  );

  // 30 February fits the pattern but rolls over to 2 March, which the read-back of the fields
  // rejects; hour 24 fails the same way.
  it.each(['null', '', '2021-02-30 10:00:00', '2021-03-04 24:00:00', '04/03/2021'])(
    'reads no time from %j',
    (text) => expect(affiliateTime(text)).toBeNull(),
  );
});

describe('the top of the value axis and its labels', () => {
  // For 26 500 the unit is 10 000, so the top is 30 000 and its quarters read 22.5k, 15k and 7.5k.
  it.each([
    [1_234_567, 2_000_000, ['2M', '1.5M', '1M', '500k', '0']],
    [1_200_000_000, 2_000_000_000, ['2B', '1.5B', '1B', '500M', '0']],
    [800_000, 800_000, ['800k', '600k', '400k', '200k', '0']],
    [180_000, 200_000, ['200k', '150k', '100k', '50k', '0']],
    [26_500, 30_000, ['30k', '22.5k', '15k', '7.5k', '0']],
    [3_000_000, 3_000_000, ['3M', '2.3M', '1.5M', '750k', '0']],
    [95.5, 100, ['100', '75', '50', '25', '0']],
    [1, 1, ['1', '0.8', '0.5', '0.3', '0']],
    [0, 0, ['0', '0', '0', '0', '0']],
  ])('puts a largest balance of %d at %d, labelled %j', (largest, top, labels) => {
    expect(topValueOf(largest)).toBe(top);
    expect(chart([tx('2021-03-30 10:00:00', largest)]).yLabels).toEqual(labels);
  });

  it('gives distinct labels of at most one decimal at every scale', () => {
    for (let digits = 0; digits <= 12; digits++) {
      for (let lead = 1; lead <= 10; lead++) {
        const labels = chart([tx('2021-03-30 10:00:00', lead * 10 ** digits)]).yLabels;
        // Two rules with the same label would shrink the set below five.
        expect(new Set(labels).size, labels.join(' ')).toBe(5);
        for (const label of labels) expect(label).toMatch(/^\d+(\.\d)?[kMB]?$/);
      }
    }
  });

  // Rounding comes before the choice of unit: 999 / 1000 rounds to 1, hence "1k". Nothing lies
  // above B, so larger values just grow.
  it.each([
    [250_000, '250k'],
    [2_250, '2.3k'],
    [999, '1k'],
    [999_960, '1M'],
    [999_999_999, '1B'],
    [1_550_000_000, '1.6B'],
    [1_500_000_000_000, '1500B'],
  ])('labels %d as %s', (value, label) => expect(valueLabel(value)).toBe(label));
});

describe('the balance chart of the counted transactions', () => {
  it('makes one column per day and puts the newest day first, newest transaction first', () => {
    const list = [
      tx('2021-03-04 09:15:00', 400_000),
      tx('2021-03-02 10:00:00', 200_000),
      tx('2021-03-04 11:00:00', 800_000),
    ];
    const before = list.map((t) => t.updatedAt);
    const c = chart(list);
    // Spreading the map makes its insertion order, oldest day first, part of the comparison.
    expect([...c.dateLabelPositions]).toEqual([
      ['02/03/2021', 0],
      ['04/03/2021', C],
    ]);
    expect(c.xLabels).toEqual(['02/03/2021', '04/03/2021']);
    // 300 / 800 000 pixels per unit: 400 000 lands at 300 - 150 + 7 = 157 and 200 000 at 232.
    const s = (0.8 * H) / 800_000;
    expect(c.chartPoints.map((p) => [p.x, p.y])).toEqual([
      [C, FS / 2],
      [C, 0.8 * H - s * 400_000 + FS / 2],
      [0, 0.8 * H - s * 200_000 + FS / 2],
    ]);
    // The history keeps its order whatever the chart sorted.
    expect(list.map((t) => t.updatedAt)).toEqual(before);
  });

  it('charts every one of 19 transactions however old, but only the last 30 days of 20', () => {
    const old = (n: number) => Array.from({ length: n }, () => tx('2020-01-01 00:00:00', 1000));
    // Cutting off the milliseconds and "Z" leaves a text that still counts as UTC, so this
    // transaction lies exactly on the edge, which is included.
    const edge = new Date(NOW - WINDOW_MS).toISOString().slice(0, 19);
    const recent = tx(edge, 2000);
    expect(chart([...old(18), recent]).chartPoints).toHaveLength(19);
    // The count that turns the window on is that of all transactions passed in, here 20, not of
    // those left after filtering.
    const windowed = chart([...old(19), recent]);
    expect(windowed.chartPoints).toHaveLength(1);
    expect(windowed.chartPoints[0].y).toBe(FS / 2);
  });

  it('leaves out a transaction whose balance or time cannot be read', () => {
    const c = chart([
      tx('2021-03-04 09:15:00', 'null'),
      tx('null', 5),
      tx('2021-03-05 09:00:00', 7),
    ]);
    expect(c.xLabels).toEqual(['05/03/2021']);
    expect(c.chartPoints).toHaveLength(1);
  });

  it('has nothing to draw when no transaction is selected', () => {
    const c = chart(Array.from({ length: 20 }, () => tx('2020-01-01 00:00:00', 1000)));
    expect([c.chartPoints, c.xLabels, c.topValue]).toEqual([[], [], 0]);
  });

  it('puts every point on the zero rule when no balance is above zero', () => {
    // The top is never taken below 0, so -5 gives a scale of 0 and does not fall under the rule.
    const c = chart([tx('2021-03-04 09:15:00', 0), tx('2021-03-05 09:15:00', -5)]);
    expect(c.chartPoints.map((p) => p.y)).toEqual([zeroRule, zeroRule]);
  });
});
