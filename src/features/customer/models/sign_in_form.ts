import { tr } from '../../../core/models/global_translations';
import { validationLogin } from '../../../lib/validation_login';

export const REQUIRED = 'Đây là 1 trường bắt buộc';

/** The messages of a checked form by field, and the field that failed last (it gets the focus). */
export interface FormCheck<F extends string> {
  errors: Partial<Record<F, string>>;
  focus: F | null;
  ok: boolean;
}

function checked<F extends string>(entries: Array<[F, string | null]>): FormCheck<F> {
  const errors: Partial<Record<F, string>> = {};
  let focus: F | null = null;
  for (const [field, message] of entries) {
    if (message === null) continue;
    errors[field] = message;
    focus = field;
  }
  return { errors, focus, ok: focus === null };
}

/**
 * The sign-in form: the e-mail is trimmed before its check (and sent so); the password is
 * checked and sent exactly as typed, so only an empty one is refused.
 */
export function checkSignIn(email: string, password: string): FormCheck<'email' | 'password'> {
  const address = email.trim();
  return checked([
    [
      'email',
      address === ''
        ? tr(REQUIRED)
        : validationLogin.ValidationEmail(address)
          ? null
          : tr('Email không đúng định dạng.'),
    ],
    ['password', password === '' ? tr(REQUIRED) : null],
  ]);
}

/** The forgotten-password form's one field. */
export function checkResetEmail(email: string): string | null {
  const address = email.trim();
  if (address === '') return tr(REQUIRED);
  return validationLogin.ValidationEmail(address) ? null : tr('Email không đúng định dạng.');
}

/** The registration form's six texts, by field index. */
export interface SignUpTexts {
  familyName: string;
  givenNames: string;
  email: string;
  password: string;
  repeat: string;
  phone: string;
}

export type SignUpField = keyof SignUpTexts;

/** An example of the e-mail form the message asks for; not translated. */
export const SAMPLE_EMAIL = 'ten@example.com';

/**
 * The registration checks, in form order. Names, e-mail and phone are trimmed first (a name
 * of blanks is an empty name); the passwords are compared and checked exactly as typed.
 */
export function checkSignUp(form: SignUpTexts): FormCheck<SignUpField> {
  const name = (value: string) => {
    const text = value.trim();
    if (text === '') return tr(REQUIRED);
    return validationLogin.ValidationName(text) ? null : tr('Tên không được chứa kí tự số');
  };
  const email = form.email.trim();
  const phone = form.phone.trim();
  return checked<SignUpField>([
    ['familyName', name(form.familyName)],
    ['givenNames', name(form.givenNames)],
    [
      'email',
      email === ''
        ? tr(REQUIRED)
        : validationLogin.ValidationEmail(email)
          ? null
          : `${tr('Email phải có dạng')} ${SAMPLE_EMAIL}`,
    ],
    [
      'password',
      form.password === ''
        ? tr(REQUIRED)
        : validationLogin.validationStrongPassword(form.password)
          ? null
          : tr('Mật khẩu phải chứa ít nhất 1 chữ hoa, 1 chữ thường và 1 ký tự đặc biệt'),
    ],
    [
      'repeat',
      form.repeat === ''
        ? tr(REQUIRED)
        : form.repeat === form.password
          ? null
          : tr('Mật khẩu không trùng khớp'),
    ],
    [
      'phone',
      phone === '' || validationLogin.ValidationPhone(phone)
        ? null
        : tr('Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84'),
    ],
  ]);
}

/** A birthday as the form shows it, "dd/MM/yyyy". */
export function birthdayText(date: Date | null): string {
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A chosen birthday: one after now becomes now, and the shopper is told. */
export function boundedBirthday(date: Date, now = new Date()): { date: Date; tooLate: boolean } {
  return date.getTime() > now.getTime() ? { date: now, tooLate: true } : { date, tooLate: false };
}

/** The pickers' range: 1 January a hundred years back to 1 January of next year. */
export function birthdayRange(now = new Date()): { first: Date; last: Date } {
  return {
    first: new Date(now.getFullYear() - 100, 0, 1),
    last: new Date(now.getFullYear() + 1, 0, 1),
  };
}
