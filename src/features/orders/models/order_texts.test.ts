/*
 * Checks the order text builders with amounts, flags and name parts in the odd forms a backend
 * answer can hold.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, fullName, moneyText, orderKindText } from './order_texts';

describe('the texts of an order', () => {
  // The flags match only the exact text "1", so "1.0" with "true" is an ordinary order.
  it.each([
    ['1', '1', 'Đơn hàng mua trả góp'],
    ['0', '1', 'Đơn hàng mua định kỳ'],
    ['1.0', 'true', 'Đơn hàng thường'],
    [null, null, 'Đơn hàng thường'],
  ])('names an order marked %s / %s an instalment, recurring or ordinary one', (i, s, text) => {
    expect(orderKindText(i, s)).toBe(text);
  });

  // "12a" gives the dash, not 12.
  it.each([
    ['-20000.0000', '-20.000 ₫'],
    ['0.0', '0 ₫'],
    ['null', '–'],
    [null, '–'],
    ['12a', '–'],
  ])('writes the amount %s as %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  it('leaves out the parts of an address the answer lacks', () => {
    expect(addressLine(['12 Lê Lợi', null, ' ', 'null', 'Hà Nội'])).toBe('12 Lê Lợi, Hà Nội');
    expect(fullName(null, 'Trần')).toBe('Trần');
  });
});
