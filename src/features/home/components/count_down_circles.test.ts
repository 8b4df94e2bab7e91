/*
 * Runs each number of seconds through the text, the circles and the header split, which must agree
 * on the same moment.
 */
import { describe, expect, it } from 'vitest';
import { formatHHMMSS } from '../../../lib/count_down';
import { countDownCircles, headerRowFlex } from './count_down_circles';

describe('the count-down text', () => {
  // 86400 s is exactly one day: the day circle still shows, yet the split is already even, because
  // the wider middle needs more than 86400.
  it.each([
    [100000, '01:03:46:40', ['01', '03', '46', '40'], [8, 9, 8]],
    [86400, '01:00:00:00', ['01', '00', '00', '00'], [1, 1, 1]],
    [86399, '00:23:59:59', ['23', '59', '59'], [1, 1, 1]],
    [3599, '00:00:59:59', ['00', '59', '59'], [1, 1, 1]],
    [8640000, '100:00:00:00', ['100', '00', '00', '00'], [8, 9, 8]],
    [0, '00:00:00:00', ['00', '00', '00'], [1, 1, 1]],
  ])('%i s reads %s, drawn as %j, the header split %j', (seconds, text, circles, split) => {
    expect(formatHHMMSS(seconds)).toBe(text);
    expect(countDownCircles(text)).toEqual(circles);
    expect(headerRowFlex(seconds)).toEqual(split);
  });
});
