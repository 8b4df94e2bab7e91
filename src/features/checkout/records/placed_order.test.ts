/*
 * Checks which answers count as proof of a placed order and which payment methods can be offered.
 * One table of JSON values is run through both order ids, as their rules differ; a value that
 * fails either id makes the whole reading throw.
 */
import { describe, expect, it } from 'vitest';
import { readPaymentMethods, readPlacedOrder } from './placed_order';

/** An answer naming the order by the given ids (undefined leaves the key out). */
const answer = (increment: unknown, entity: unknown) =>
  JSON.stringify({ increment_id: increment, entity_id: entity, customer_email: 'an@example.com' });

describe('the placed order an answer names', () => {
  // Every JSON kind for each id, the other one good.
  const kinds: Array<[string, unknown, string | null, string | null]> = [
    // kind, value, read as increment id, read as entity id
    ['a text of digits', '100000201', '100000201', '100000201'],
    ['a prefixed text', 'VN-000201', 'VN-000201', null],
    ['a path', '../../1', '../../1', null],
    ['a whole number', 501, '501', '501'],
    ['a fraction', 5.5, null, null],
    ['a negative number', -3, null, null],
    ['true', true, null, null],
    ['false', false, null, null],
    ['null', null, null, null],
    ['nothing', undefined, null, null],
    ['an empty text', '', null, null],
    ['blanks', '  ', null, null],
    ['a list', ['x'], null, null],
    ['an empty list', [], null, null],
    ['a record', { a: 1 }, null, null],
    ['an empty record', {}, null, null],
  ];

  // The entity id is fixed at the good value 501, so a throw can only come from the increment id.
  // A whole number is read as text, 501 becoming '501', while 5.5 is refused.
  it.each(kinds)('as the increment id, %s', (_kind, value, read) => {
    const reading = () => readPlacedOrder(answer(value, 501));
    if (read === null) expect(reading).toThrow(/FormatException/);
    else expect(reading().incrementId).toBe(read);
  });

  // Here the increment id is the good one and the last column applies. 'VN-000201' is a fine order
  // number but throws as an entity id, which takes digits only.
  it.each(kinds)('as the entity id, %s', (_kind, value, _asIncrement, read) => {
    const reading = () => readPlacedOrder(answer('100000201', value));
    if (read === null) expect(reading).toThrow(/FormatException/);
    else
      expect(reading()).toEqual({
        incrementId: '100000201',
        entityId: read,
        customerEmail: 'an@example.com',
      });
  });

  // The first four are valid JSON but not records, so they fail before any id is read; the HTML
  // page is not JSON at all.
  it.each(['[]', '"100000201"', 'true', 'null', '<html>sign in</html>'])(
    'names no order in the answer %s',
    (text) => expect(() => readPlacedOrder(text)).toThrow(/FormatException/),
  );
});

describe('the payment methods an answer offers', () => {
  const cash = { code: 'cashondelivery', title: 'Thanh toán khi nhận hàng' };
  const card = { code: 'alepay', title: 'Thẻ quốc tế' };

  it.each([
    ['a code that is a number', { ...cash, code: 5 }],
    ['no code', { title: cash.title }],
    ['an empty code', { ...cash, code: '' }],
    ['a title that is a number', { ...cash, title: 7 }],
    ['no title', { code: cash.code }],
    ['a blank title', { ...cash, title: ' ' }],
    ['a list for an entry', ['cashondelivery']],
    ['a text for an entry', 'cashondelivery'],
    ['null for an entry', null],
  ])('leaves out an entry with %s, and keeps the readable ones', (_case, entry) => {
    // The spoiled entry stands first, and the two good ones must come back unchanged and in their
    // order.
    expect(readPaymentMethods(JSON.stringify([entry, cash, card]))).toEqual([cash, card]);
  });

  it('offers nothing for an empty list', () => {
    // Empty differs from unreadable: a list with no entries is returned as it is, and the one-step
    // checkout relies on this to say that no method is available.
    expect(readPaymentMethods('[]')).toEqual([]);
  });

  // In the first case both entries are dropped, one for its numeric code and one for its missing
  // title. Two listed and none offered is an error, not an empty choice.
  it.each([
    ['only unreadable entries', JSON.stringify([{ code: 5, title: 'x' }, { code: 'x' }])],
    ['a record', JSON.stringify(cash)],
    ['no JSON', '<html></html>'],
  ])('fails on an answer of %s', (_case, answer) => {
    expect(() => readPaymentMethods(answer)).toThrow(/FormatException/);
  });
});
