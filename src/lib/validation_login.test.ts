/*
 * Checks the form rules for telephone numbers, e-mail addresses, names and new passwords against
 * tables of accepted and refused texts. All rows go through the one shared rules object, which is
 * possible because it keeps no state. Padded texts are passed as they are, since the rules do not
 * trim.
 */
import { describe, expect, it } from 'vitest';
import { validationLogin as rules } from './validation_login';

describe('ValidationLogin', () => {
  it.each([
    ['0912345678', true],
    ['+84912345678', true],
    ['08123456789', true],
    ['912345678', true],
    ['123456789012345', true],
    ['0812345678901234567', false],
    ['0812345678901234', true],
    ['1234567890123456', false],
    ['12345678', false],
    ['091 234 5678', false],
    ['091-234-5678', false],
    ['', false],
  ])('phone %j → %s', (value, ok) => {
    // The "08" prefix is counted apart from the 9 to 15 digits: "0812345678901234" passes as 2 +
    // 14, while sixteen digits without such a prefix fail.
    expect(rules.ValidationPhone(value)).toBe(ok);
  });

  it.each([
    ['khach.hang@example.com', true],
    ['a@b.cc', true],
    ['a@b.c', false],
    ['a@localhost', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['"a b"@example.com', true],
    [' a@example.com', false],
    ['a@example.com ', false],
    ['a@[192.168.1.20]', true],
    ['hà@example.com', true],
    ['ha@việt.vn', false],
    ['', false],
  ])('e-mail %j → %s', (value, ok) => {
    // Accented letters pass before the "@" but not in the domain, which takes only basic Latin
    // letters, digits and hyphens.
    expect(rules.ValidationEmail(value)).toBe(ok);
  });

  it.each([
    ['Nguyễn Thị Ánh', true],
    ["O'Brien", true],
    ['Jr. Trần, Văn/Hai', true],
    ['', true],
    ['An2', false],
    ['Lê-Văn', false],
    ['an_b', false],
    ['An+B', false],
    ['An (B)', false],
  ])('name %j → %s', (value, ok) => {
    // The rule lists forbidden characters, so an empty name passes, and a hyphenated one fails
    // because "-" is on the list.
    expect(rules.ValidationName(value)).toBe(ok);
  });

  it.each([
    ['Matkhau@123', true],
    ['Ab1!    ', true],
    ['Abcdefg1', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Ab1!x', false],
    ['Abcdef1?', false],
    ['Abcd\nef1!', false],
  ])('strong password %j → %s', (value, ok) => {
    // Blanks count towards the eight characters. A line break fails the text, because "." in the
    // pattern does not match it.
    expect(rules.validationStrongPassword(value)).toBe(ok);
  });
});
