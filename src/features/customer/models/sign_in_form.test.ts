/*
 * Pins the messages, the focused field and the birthday helpers of the sign-in, reset and
 * registration forms. Table rows feed typed texts to the pure check functions and compare the
 * outcome, so no screen or backend is involved. The expected texts are the untranslated Vietnamese
 * ones, which holds only while `tr` hands its argument back unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  birthdayText,
  boundedBirthday,
  checkResetEmail,
  checkSignIn,
  checkSignUp,
  type SignUpTexts,
} from './sign_in_form';

const REQUIRED = 'Đây là 1 trường bắt buộc';
const FORMAT = 'Email không đúng định dạng.';

describe('the sign-in form', () => {
  // Focus goes to the last failing field: two empty texts give "password", not "email". A password
  // of three blanks passes because it is never trimmed.
  it.each([
    ['', '', { email: REQUIRED, password: REQUIRED }, 'password'],
    ['abc', '', { email: FORMAT, password: REQUIRED }, 'password'],
    ['abc', 'x', { email: FORMAT }, 'email'],
    ['   ', 'x', { email: REQUIRED }, 'email'],
    [' khach.hang@example.com ', '   ', {}, null],
  ])('checks %j / %j', (email, password, errors, focus) => {
    // `toMatchObject` tolerates extra keys inside `errors`, but an unlisted password error would
    // still move `focus`.
    expect(checkSignIn(email, password)).toMatchObject({ errors, focus, ok: focus === null });
  });

  it.each([
    ['', REQUIRED],
    ['abc', FORMAT],
    [' khach.hang@example.com', null],
  ])('checks the reset address %j', (email, message) => {
    expect(checkResetEmail(email)).toBe(message);
  });
});

describe('the registration form', () => {
  // Each password ends in four blanks, which the strong-password rule needs: "Ab1!" alone is
  // refused in a case below.
  const good: SignUpTexts = {
    familyName: 'Phạm',
    givenNames: 'Thu Trang',
    email: 'trang@example.com',
    password: 'Ab1!    ',
    repeat: 'Ab1!    ',
    phone: '',
  };

  it.each<[string, Partial<SignUpTexts>, Record<string, string>, string | null]>([
    ['the good form (a password ending in blanks, no phone)', {}, {}, null],
    ['a name of blanks', { familyName: '   ' }, { familyName: REQUIRED }, 'familyName'],
    [
      'a digit in the name',
      { givenNames: 'Trang 2' },
      { givenNames: 'Tên không được chứa kí tự số' },
      'givenNames',
    ],
    [
      'a wrong e-mail',
      { email: 'trang@' },
      { email: 'Email phải có dạng ten@example.com' },
      'email',
    ],
    [
      'a trimmed password',
      { password: 'Ab1!', repeat: 'Ab1!' },
      { password: 'Mật khẩu phải chứa ít nhất 1 chữ hoa, 1 chữ thường và 1 ký tự đặc biệt' },
      'password',
    ],
    [
      'a repetition off by one blank',
      { repeat: 'Ab1!   ' },
      { repeat: 'Mật khẩu không trùng khớp' },
      'repeat',
    ],
    [
      'a bad optional phone',
      { phone: '0912 345 678' },
      { phone: 'Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84' },
      'phone',
    ],
    [
      'several faults',
      { familyName: '', email: '', phone: '12' },
      { familyName: REQUIRED, email: REQUIRED, phone: expect.any(String) as unknown as string },
      'phone',
    ],
  ])('checks %s', (_case, change, errors, focus) => {
    // Each row overrides only the fields it names, so every other field stays valid.
    const result = checkSignUp({ ...good, ...change });
    expect(result.errors).toEqual(errors);
    expect(result.focus).toBe(focus);
  });

  it('shows and bounds the birthday', () => {
    expect(birthdayText(new Date(1990, 2, 5))).toBe('05/03/1990');
    // A fixed noon keeps the result independent of the clock; midnight of 2 June is later and is
    // cut back to it, while an equal time is not too late.
    const now = new Date(2026, 5, 1, 12);
    expect(boundedBirthday(new Date(2026, 5, 2), now)).toEqual({ date: now, tooLate: true });
    expect(boundedBirthday(now, now)).toEqual({ date: now, tooLate: false });
  });
});
