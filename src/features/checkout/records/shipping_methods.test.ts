/*
 * Feeds raw answer texts to readShippingMethods and single method records to shownFeeOf, and
 * compares what comes back. One readable method is the shared base, and a table case that spreads
 * it changes one field, so that field alone decides the result. No shop, screen or stored state
 * takes part, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { readShippingMethods, shownFeeOf } from './shipping_methods';

const good = { carrier_code: 'flatrate', method_code: 'flatrate', amount: 30000 };

describe('the shipping methods an estimate offers', () => {
  it.each([
    ['a carrier code that is a number', { ...good, carrier_code: 5 }],
    ['no method code', { ...good, method_code: null }],
    ['an empty method code', { ...good, method_code: '' }],
    ['a fee of "free"', { ...good, amount: 'free' }],
    ['no fee', { carrier_code: 'flatrate', method_code: 'flatrate' }],
    ['a list for an entry', ['flatrate']],
    ['a text for an entry', 'flatrate'],
    ['null for an entry', null],
  ])('leaves out an entry with %s, and keeps the readable ones', (_case, entry) => {
    const express = { ...good, method_code: 'express', amount: '50000' };
    // The fee of express must come back as the text '50000', not as a number: entries are
    // filtered, never rewritten. The order of the two readable methods is kept too.
    expect(readShippingMethods(JSON.stringify([entry, good, express]))).toEqual([good, express]);
  });

  it('offers nothing for an empty list', () => {
    expect(readShippingMethods('[]')).toEqual([]);
  });

  it.each([
    ['only unreadable entries', JSON.stringify([{ ...good, carrier_code: 5 }, { amount: 'free' }])],
    ['a record', JSON.stringify(good)],
    ['no JSON', '<html></html>'],
  ])('fails on an answer of %s', (_case, answer) => {
    // Unlike '[]', a list whose two entries are both left out is a failure: its length is 2 while
    // nothing is offered.
    expect(() => readShippingMethods(answer)).toThrow(/FormatException/);
  });
});

describe('the fee a shipping row shows', () => {
  it.each([
    ['its price with tax', { ...good, price_incl_tax: 33000 }, 33000],
    ['its price with tax as a text', { ...good, price_incl_tax: '33000' }, 33000],
    ['the fee the total adds without a price with tax', good, 30000],
    [
      'the fee the total adds for a price with tax of null',
      { ...good, price_incl_tax: null },
      30000,
    ],
    [
      'the fee the total adds for a price with tax of "free"',
      { ...good, price_incl_tax: 'free' },
      30000,
    ],
    ['the fee the total adds for an empty price with tax', { ...good, price_incl_tax: '' }, 30000],
  ])('is %s', (_case, method, fee) => {
    expect(shownFeeOf(method)).toBe(fee);
  });
});
