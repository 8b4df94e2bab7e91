/*
 * Pins which shapes of "config" readSubscriptionConfig accepts, which it rejects, and the order in
 * which it returns the intervals. Each case is built as JSON text and parsed with
 * parseOrderedJson, because the reader expects Maps and would reject plain objects.
 */
import { describe, expect, it } from 'vitest';
import { failureDetail } from '../../../testing/failure_detail';
import { parseOrderedJson, type OrderedJsonObject } from '../../../lib/json';
import { JsonKindError } from '../../../lib/json_kinds';
import { readSubscriptionConfig, SaveFrequencyMonth } from './subscription_data';

/**
 * Key 21 stands before 9 on purpose: a plain object would list 9 first, so the expected ['21',
 * '9'] fails if the order is lost.
 */
const months = '{"21":{"cycle":"1","title":"1 tháng"},"9":{"cycle":"3","title":"3 tháng"}}';
const days = '{"7":{"cycle":"7","title":"7 ngày"}}';

function read(config: string) {
  const doc = parseOrderedJson(`{"config":${config}}`) as OrderedJsonObject;
  const found = readSubscriptionConfig(doc.get('config'));
  return {
    days: found.days.map((d) => d.title),
    dayKeys: found.dayKeys,
    months: found.months.map((m) => m.title),
    monthKeys: found.monthKeys,
  };
}

/**
 * Takes raw JSON text for each part, so a case can put false, null or a list where a map belongs.
 */
const sub = (day: string, month: string) =>
  `[{"subscription":{"frequency_day":${day},"frequency_month":${month}}}]`;

describe('the subscription intervals of the home document', () => {
  it.each([
    ['null', [], [], [], []],
    ['[]', [], [], [], []],
    [sub(days, months), ['7 ngày'], ['7'], ['1 tháng', '3 tháng'], ['21', '9']],
    [sub('false', months), [], [], ['1 tháng', '3 tháng'], ['21', '9']],
    [sub('[]', '[]'), [], [], [], []],
  ])('reads config %s', (config, dayTitles, dayKeys, monthTitles, monthKeys) => {
    expect(read(config)).toEqual({
      days: dayTitles,
      dayKeys,
      months: monthTitles,
      monthKeys,
    });
  });

  // False is accepted for days only; for months it fails, as null does for either. An empty list
  // passes as an interval map but not as the subscription itself.
  it.each([
    ['{}'],
    ['[1]'],
    ['[{"subscription":[]}]'],
    [sub('null', months)],
    [sub('true', months)],
    [sub(days, 'false')],
    [sub(days, 'null')],
    [sub(days, '[1]')],
    [sub(days, '{"9":"3 tháng"}')],
    [sub(days, '{"9":{"cycle":"3","title":6}}')],
  ])('fails config %s', (config) => {
    expect(() => read(config)).toThrow(JsonKindError);
  });

  it('names the interval whose title is not a text', () => {
    expect(failureDetail(() => read(sub(days, '{"9":{"cycle":"3","title":6}}')))).toContain(
      'config[0].subscription.frequency_month.9.title: expected a text, found the number 6',
    );
  });

  it('gives the plan id of an offered title', () => {
    const doc = parseOrderedJson(`{"config":${sub('false', months)}}`) as OrderedJsonObject;
    const found = readSubscriptionConfig(doc.get('config'));
    const saved = new SaveFrequencyMonth(found.months, found.monthKeys);
    // "3 tháng" is the second month read, so its plan id is the second key, 9; a title that is not
    // offered gives null.
    expect([saved.planIdOf('3 tháng'), saved.planIdOf('12 tháng')]).toEqual(['9', null]);
  });
});
