import { tr } from '../../../core/models/global_translations';
import { validationLogin } from '../../../lib/validation_login';
import { config } from '../../../platform/config';

/**
 * The guest form's fields by the number its checks are keyed on: 1 e-mail, 2 last name,
 * 3 first name, 4 mobile number, 5 street address, 6 company, 7 tax code, 8 invoice address.
 */
export type GuestFieldIndex = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/**
 * The message under a guest field, or null when its text is acceptable. The text is checked
 * trimmed, as it is sent; only the mobile number may stay empty.
 */
export function validateRequiredField(value: string, index: GuestFieldIndex): string | null {
  const typed = value.trim();
  if (typed === '') return index === 4 ? null : tr('Đây là 1 trường bắt buộc');
  switch (index) {
    case 1:
      return validationLogin.ValidationEmail(typed)
        ? null
        : `${tr('Email phải có dạng')} ${config().exampleEmail}`;
    case 2:
    case 3:
      return validationLogin.ValidationName(typed) ? null : tr('Tên không được chứa kí tự số');
    case 4:
      return validationLogin.ValidationPhone(typed)
        ? null
        : `${tr('Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84')}.`;
    default:
      return null;
  }
}
