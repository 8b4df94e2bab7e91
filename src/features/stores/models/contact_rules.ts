import { tr } from '../../../core/models/global_translations';
import { validationLogin } from '../../../lib/validation_login';

/** The address shown after "Email phải có dạng" (not translated). */
export const EMAIL_SAMPLE = 'tenban@example.com';

/** Which rule a field follows: 1 name, 2 telephone, 3 e-mail, 6 message (all required). */
export type ContactFieldNumber = 1 | 2 | 3 | 6;

/**
 * The message under a field, or null when it passes. Given the trimmed text the form sends,
 * so a field of blanks counts as empty. Emptiness is tested first.
 */
export function validateRequiredField(text: string, formNumber: ContactFieldNumber): string | null {
  if (text === '') return tr('Đây là 1 trường bắt buộc');
  if (formNumber === 2 && !validationLogin.ValidationPhone(text)) {
    return tr('Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84');
  }
  if (formNumber === 3 && !validationLogin.ValidationEmail(text)) {
    return `${tr('Email phải có dạng')} ${EMAIL_SAMPLE}`;
  }
  return null;
}
