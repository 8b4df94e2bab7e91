// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../platform/config';
import { MemoryUrlLauncher } from '../platform/url_launcher';
import { withMemoryApp } from '../testing/harness';
import { Utils } from './utils';

describe('Utils', () => {
  const app = withMemoryApp();
  let utils: Utils;
  // A new instance does not clear the texts removeTag remembers: that map belongs to the module
  // and lasts across the tests here.
  beforeEach(() => {
    utils = new Utils();
  });

  describe('formatMoney', () => {
    it.each([
      [1234567, '1.234.567'],
      [1234567.0, '1.234.567'],
      [0, '0'],
      [999, '999'],
      [1000, '1.000'],
      [25000.5, '25.001'],
      [25000.49, '25.000'],
      [-1234.5, '-1.235'],
      [-0.4, '0'],
      [1e21, '1.000.000.000.000.000.000.000'],
      [null, '0'],
      [undefined, '0'],
      [Number.NaN, '0'],
      [Number.POSITIVE_INFINITY, '0'],
    ])('writes %s as %j', (amount, text) => {
      // Rounding works on the absolute value, so -1234.5 becomes 1235 and then "-1.235". For -0.4
      // the product is -0, which BigInt turns into 0n, so no minus sign appears. 1e21 would print
      // as "1e+21" as a number; as a BigInt it keeps its digits.
      expect(utils.formatMoney(amount)).toBe(text);
    });
  });

  describe('formatPercentSale', () => {
    it.each([
      ['75000', '100000', '25'],
      ['66666', '100000', '34'],
      ['93000', '100000', '7'],
      ['93000.0000', '100000.0000', '7'],
      [99999, 100000, '1'],
      ['0', '100000', '100'],
      ['100000', '100000', '0'],
      ['120000', '100000', '0'],
      ['50000', '0', '0'],
      ['50000', '0.0', '0'],
      ['50000', '-100000', '0'],
      ['50000', 'abc', '0'],
      ['abc', '100000', '0'],
      [null, '100000', '0'],
      ['50000', undefined, '0'],
    ])('gives price %j against base %j the discount %j', (price, base, percent) => {
      // For 66666 against 100000 the sum is (33334 × 100 + 99999) / 100000, which integer division
      // cuts to 34. A zero base must return early, since BigInt division by zero throws.
      expect(utils.formatPercentSale(price, base)).toBe(percent);
    });
  });

  describe('ratings', () => {
    it.each([
      ['80', '100', 4.5],
      [80, 60, 3.5],
      [null, '100', 0],
      ['100', undefined, 0],
      ['abc', '100', 0],
    ])('calculateRating(%j, %j) is %d stars', (a, b, stars) => {
      // 80 and 60 average 70, and 70 × 5 / 100 is 3.5. When either percent is unusable the result
      // is 0, not the stars of the other one.
      expect(Utils.calculateRating(a, b)).toBe(stars);
    });

    it.each([
      ['90', 4.5],
      ['100.0000', 5],
      [null, 0],
      ['', 0],
      ['x', 0],
    ])('convertRating(%j) is %d stars', (percent, stars) => {
      expect(Utils.convertRating(percent)).toBe(stars);
    });
  });

  describe('order and review dates', () => {
    // Ahead of UTC, as the shop's customers are: a day read through UTC would move forward.
    const zone = process.env.TZ;
    // The zone applies to the whole process, so it is set before the rows run and not inside each
    // one.
    beforeAll(() => {
      process.env.TZ = 'Asia/Ho_Chi_Minh';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it.each([
      ['2020-05-17 10:11:12', '17/05/2020', '17/05/20'],
      ['2020-05-17', '17/05/2020', '17/05/20'],
      ['2021-12-31 23:59:59', '31/12/2021', '31/12/21'],
      ['2021-12-31 17:30:00', '31/12/2021', '31/12/21'],
      ['2021-01-01T00:00:00Z', '01/01/2021', '01/01/21'],
      ['2024-02-29 08:00:00', '29/02/2024', '29/02/24'],
      ['2023-02-29 08:00:00', '', ''],
      ['2020-13-01 00:00:00', '', ''],
      ['2020-05-17 24:00:00', '', ''],
      ['17/05/2020', '', ''],
      ['2020-05', '', ''],
      ['', '', ''],
      [null, '', ''],
      [undefined, '', ''],
    ])('writes %j as %j and %j', (text, orderDate, shortDate) => {
      // Read as UTC, 17:30 on 31 December would be 00:30 on 1 January in this zone; the expected
      // day stays the 31st. "24:00:00" fits the pattern but fails the hour range, and 29 February
      // 2023 fails the month length.
      expect(utils.convertOrderDate(text)).toBe(orderDate);
      expect(utils.formatGetDate(text)).toBe(shortDate);
    });
  });

  describe('removeTag', () => {
    it.each([
      ['<b>Size</b>: L', 'Size: L'],
      ['&lt;b&gt;Sữa tươi&lt;/b&gt;', 'Sữa tươi'],
      ['Cà phê &amp;amp; bánh', 'Cà phê & bánh'],
      ['<p>Đá <i>ít</i></p>', 'Đá ít'],
      ['plain', 'plain'],
      ['  \n Cà phê đá  ', 'Cà phê đá  '],
      ['Size\r\nL', 'Size\nL'],
      ['', ''],
      [null, ''],
    ])('gives %j as %j', (html, text) => {
      // The first parse turns "&lt;b&gt;" into a literal "<b>", and the second removes it as a
      // tag; "&amp;amp;" likewise shrinks to "&amp;" and then "&". Trailing blanks survive because
      // only leading white space is dropped.
      expect(Utils.removeTag(html)).toBe(text);
    });

    it('parses a plain name never, and a marked-up one once however often it is shown', () => {
      // The spy sits on the prototype because removeTag creates its own parser, and it still calls
      // the real method.
      const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
      for (let i = 0; i < 3; i++) {
        expect(Utils.removeTag('Cà phê Arabica 250g')).toBe('Cà phê Arabica 250g');
        expect(Utils.removeTag('<b>Cà phê</b> hạt')).toBe('Cà phê hạt');
      }
      // Two calls are the two passes over the marked-up text in the first round; later rounds read
      // the map. That text must not be used earlier in these tests, or it would already be
      // remembered and the count would fall to 0.
      expect(parse).toHaveBeenCalledTimes(2);
      parse.mockRestore();
    });
  });

  describe('openMap', () => {
    // A function, so the launcher is looked up when a test asks for it and not while the tests are
    // being collected.
    const launcher = () => app.platform.urlLauncher as MemoryUrlLauncher;

    // The root needs its final "/", because the address is built by plain concatenation.
    beforeEach(() => setConfig({ mapSearchRoot: 'https://maps.example/' }));

    it.each([
      [10.7769, 106.7009, '10.7769%2C106.7009'],
      [-33.8688, 151.2093, '-33.8688%2C151.2093'],
      [1e-7, 0, '0.0000001%2C0'],
    ])('opens the map search at %d, %d', async (lat, lng, query) => {
      await Utils.openMap(lat, lng);
      // 1e-7 prints in exponent form, so it is written with 20 decimals and its trailing zeros are
      // cut, giving 0.0000001. The comma between the coordinates is encoded as %2C.
      expect(launcher().launched).toEqual([
        `https://maps.example/maps/search/?api=1&query=${query}`,
      ]);
    });

    it.each([
      [Number.NaN, 106.7],
      [10.7, Number.POSITIVE_INFINITY],
      ['10.7' as unknown as number, 106.7],
    ])('refuses the coordinate %j, %j without launching', async (lat, lng) => {
      // Number.isFinite does not convert its argument, so the text "10.7" is refused like NaN. The
      // check comes before the launcher is touched, hence the empty list.
      await expect(Utils.openMap(lat, lng)).rejects.toThrow('Could not open the map.');
      expect(launcher().launched).toEqual([]);
    });

    it('fails when no launcher takes the address', async () => {
      launcher().refuse = true;
      // openMap turns both a false answer and an error from the launcher into this one message, so
      // callers have a single failure to handle.
      await expect(Utils.openMap(10.7769, 106.7009)).rejects.toThrow('Could not open the map.');
      expect(launcher().launched).toEqual([]);
    });
  });
});
