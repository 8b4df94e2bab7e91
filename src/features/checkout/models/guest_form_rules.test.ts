/*
 * Runs the guest form check over a table of typed text, field number and expected message, where
 * null means accepted. The blank rows show that text is trimmed first and that only field 4 may be
 * left empty.
 */
import { describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { validateRequiredField, type GuestFieldIndex } from './guest_form_rules';

const REQUIRED = 'Đây là 1 trường bắt buộc';
const EMAIL = 'Email phải có dạng ten.ban@example.com';
const NAME = 'Tên không được chứa kí tự số';
const PHONE = 'Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84.';

describe('the guest form checks', () => {
  // The e-mail message ends in this configured example, so EMAIL matches only once it is set.
  setConfig({ exampleEmail: 'ten.ban@example.com' });

  // '0912345' has 7 digits, below the minimum of 9, while '09123456a8' is long enough but holds a
  // letter.
  it.each<[string, GuestFieldIndex, string | null]>([
    ['  an.nguyen@example.com  ', 1, null],
    ['nguyễn@example.vn', 1, null],
    ['"an nguyen"@example.com', 1, null],
    ['an@[10.0.0.1]', 1, null],
    ['an.nguyen@example', 1, EMAIL],
    ['an..nguyen@example.com', 1, EMAIL],
    ['an nguyen@example.com', 1, EMAIL],
    ['   ', 1, REQUIRED],
    ['Nguyễn', 2, null],
    ["O'Brien Jr.", 3, null],
    ['Nguyễn 2', 2, NAME],
    ['An-Nhiên', 3, NAME],
    ['', 3, REQUIRED],
    ['', 4, null],
    ['   ', 4, null],
    ['0912345678', 4, null],
    ['+84912345678', 4, null],
    ['0912345', 4, PHONE],
    ['09123456a8', 4, PHONE],
    ['', 5, REQUIRED],
    ['12 Lý Thái Tổ', 5, null],
    [' ', 6, REQUIRED],
    ['MST-01', 7, null],
    ['', 8, REQUIRED],
  ])('%j in field %i gives %j', (value, index, message) => {
    expect(validateRequiredField(value, index)).toBe(message);
  });
});
