/*
 * Checks the decisions around payment and shipping with tables: which payment map a row prepares,
 * what an order then sends, how a row is labelled, what NEXT does at a step, and which shipping
 * method stands after a new estimate. Preparing and sending are tested apart because the map is
 * kept in between, and one left from an earlier choice must not go out with an order paid another
 * way.
 */
import { describe, expect, it } from 'vitest';
import { StoredCC } from '../records/stored_cc';
import { nextActionOf } from './next_action';
import { paymentLabel, paymentMapFor, paymentMethodOfOrder } from './payment_choice';
import { choiceAfterEstimate } from './shipping_choice';

const card = (type: string) => new StoredCC(type, '4111xx1111', '12/2028', 'hash-1');

describe('the payment of an order', () => {
  // An undefined map means the row prepares nothing: a saved-card row without its card, a code
  // sent alone, or alepay_atm, which waits for the bank choice. A saved card goes out under the
  // method alepay, told apart by its public hash.
  it.each([
    ['alepay', card('VI'), { method: 'alepay', po_number: null, additional_data: null }],
    [
      'alepay_vault',
      card('VI'),
      { method: 'alepay', po_number: null, additional_data: { public_hash: 'hash-1' } },
    ],
    ['alepay_vault', null, undefined],
    [
      'alepay_instalment',
      null,
      { method: 'alepay_instalment', po_number: null, additional_data: null },
    ],
    ['alepay_atm', null, undefined],
    ['paypal_express', null, undefined],
    ['cashondelivery', null, undefined],
  ])('a %s row prepares %j', (code, stored, map) => {
    expect(paymentMapFor(code, stored)).toEqual(map);
  });

  it.each([
    [
      'alepay_atm',
      { method: 'alepay_atm', po_number: null, additional_data: { bank_code: 'VCB' } },
    ],
    ['paypal_express', { method: 'paypal_express' }],
    ['cashondelivery', { method: 'cashondelivery' }],
  ])('an order paid by %s sends %j', (code, sent) => {
    // The same ATM map is handed in for each code, as when a bank was chosen and the method
    // changed afterwards: only alepay_atm may send it.
    const prepared = {
      method: 'alepay_atm',
      po_number: null,
      additional_data: { bank_code: 'VCB' },
    };
    expect(paymentMethodOfOrder(code, prepared)).toEqual(sent);
  });

  it.each([
    ['VI', 'VISA 4111xx1111 (hết hạn: 12/2028 )'],
    ['MC', 'Master 4111xx1111 (hết hạn: 12/2028 )'],
    ['JC', 'JCB 4111xx1111 (hết hạn: 12/2028 )'],
    ['AE', 'AMEX 4111xx1111 (hết hạn: 12/2028 )'],
    ['DI', 'DI 4111xx1111 (hết hạn: 12/2028 )'],
  ])('labels a saved card of type %s "%s"', (type, label) => {
    expect(
      paymentLabel({ code: 'alepay_vault', title: 'Thẻ đã lưu' }, card(type), 'hết hạn: '),
    ).toBe(label);
  });

  it('labels any other method with the title the shop gave it', () => {
    expect(paymentLabel({ code: 'alepay', title: '<b>Thẻ</b>' }, card('VI'), 'hết hạn: ')).toBe(
      '<b>Thẻ</b>',
    );
  });
});

describe('the step machine', () => {
  // Without a method, step 2 still leads to placeOrder, because the placement itself asks for the
  // missing choice.
  it.each([
    [0, null, 'checkForm'],
    [1, null, 'sendShipping'],
    [2, 'alepay_atm', 'chooseBank'],
    [2, 'alepay', 'placeOrder'],
    [2, null, 'placeOrder'],
    [3, 'alepay', 'finish'],
    [4, 'alepay', 'home'],
  ] as const)('NEXT at step %i with %s: %s', (step, code, action) => {
    expect(nextActionOf(step, code)).toBe(action);
  });

  const flat = { carrier_code: 'flatrate', method_code: 'flatrate', amount: 30000 };
  const express = { carrier_code: 'express', method_code: 'express', amount: 50000 };
  it.each([
    [
      'keeps an offered method at its new fee',
      [flat, express],
      'express',
      { code: 'express', carrier: 'express', amount: 50000 },
    ],
    [
      'takes the first when none was chosen',
      [flat, express],
      null,
      { code: 'flatrate', carrier: null, amount: 30000 },
    ],
    [
      'takes the first when the chosen one is gone',
      [flat],
      'express',
      { code: 'flatrate', carrier: null, amount: 30000 },
    ],
    [
      'takes the first without its fee as free',
      [{ method_code: 'pickup' }],
      null,
      { code: 'pickup', carrier: null, amount: 0 },
    ],
    ['clears everything without methods', [], 'express', { code: null, carrier: null, amount: 0 }],
  ])('an estimate %s', (_case, methods, chosen, choice) => {
    // No method offers this carrier or fee, so either one in the result would have been copied
    // from the earlier choice. A kept express goes from 99 to 50000 and takes its carrier from the
    // offer; a fallback to the first method leaves the carrier null.
    const before = { code: chosen, carrier: 'old-carrier', amount: 99 };
    expect(choiceAfterEstimate(methods, before)).toEqual(choice);
  });
});
