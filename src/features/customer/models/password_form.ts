import { tr } from '../../../core/models/global_translations';
import { validationLogin } from '../../../lib/validation_login';
import { REQUIRED, type FormCheck } from './sign_in_form';

/** The password change's three texts: current, new, and the new one again. */
export interface PasswordTexts {
  current: string;
  next: string;
  repeat: string;
}

export type PasswordField = keyof PasswordTexts;

/**
 * The password change's checks, on the texts exactly as typed: passwords are never trimmed,
 * so what is compared is what is sent. A new password equal to the current one is refused
 * without taking the focus; every other failure takes it, the last one winning.
 */
export function checkPasswordChange(form: PasswordTexts): FormCheck<PasswordField> {
  const errors: Partial<Record<PasswordField, string>> = {};
  let focus: PasswordField | null = null;
  const refuse = (field: PasswordField, message: string, focuses = true) => {
    errors[field] = message;
    if (focuses) focus = field;
  };
  if (form.current === '') refuse('current', tr(REQUIRED));
  if (form.next === '') refuse('next', tr(REQUIRED));
  else if (!validationLogin.validationStrongPassword(form.next)) {
    refuse('next', tr('Mật khẩu phải chứa ít nhất 1 chữ hoa, 1 chữ thường và 1 ký tự đặc biệt'));
  } else if (form.next === form.current) {
    refuse('next', tr('Mật khẩu mới không được trùng với mật khẩu cũ'), false);
  }
  if (form.repeat === '') refuse('repeat', tr(REQUIRED));
  else if (form.repeat !== form.next) refuse('repeat', tr('Mật khẩu không trùng khớp'));
  return { errors, focus, ok: Object.keys(errors).length === 0 };
}
