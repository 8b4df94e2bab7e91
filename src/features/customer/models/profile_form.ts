import { tr } from '../../../core/models/global_translations';
import { validationLogin } from '../../../lib/validation_login';
import { REQUIRED, type FormCheck } from './sign_in_form';

/** The profile form's four texts by field index: family name, given names, e-mail, phone. */
export interface ProfileTexts {
  familyName: string;
  givenNames: string;
  email: string;
  phone: string;
}

export type ProfileField = keyof ProfileTexts;

/**
 * The profile form's checks in form order, on the texts without their surrounding blanks, as
 * they are sent. The e-mail is the loaded record's and cannot be edited, so it is not checked:
 * a stored address the rule dislikes must not block every update.
 */
export function checkProfile(typed: ProfileTexts): FormCheck<ProfileField> {
  const form = {
    familyName: typed.familyName.trim(),
    givenNames: typed.givenNames.trim(),
    phone: typed.phone.trim(),
  };
  const name = (text: string) => {
    if (text === '') return tr(REQUIRED);
    return validationLogin.ValidationName(text) ? null : tr('Tên không được chứa kí tự số');
  };
  const entries: Array<[ProfileField, string | null]> = [
    ['familyName', name(form.familyName)],
    ['givenNames', name(form.givenNames)],
    [
      'phone',
      form.phone === '' || validationLogin.ValidationPhone(form.phone)
        ? null
        : tr('Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84'),
    ],
  ];
  const errors: Partial<Record<ProfileField, string>> = {};
  let focus: ProfileField | null = null;
  for (const [field, message] of entries) {
    if (message === null) continue;
    errors[field] = message;
    focus = field;
  }
  return { errors, focus, ok: focus === null };
}

/** The gender entries in their order, in the running language. */
export const genderLabels = (): string[] => [tr('Không xác định'), tr('Nam'), tr('Nữ')];

/** The entry a gender code shows: 1 "Nam", 2 "Nữ", anything else "Không xác định". */
export function genderLabelOf(gender: number | null): string {
  const [unknown, male, female] = genderLabels();
  return gender === 1 ? male : gender === 2 ? female : unknown;
}

/** The code of a chosen entry, by its translated label: the choice works in either language. */
export function genderCodeOf(label: string): number {
  if (label === tr('Nam')) return 1;
  if (label === tr('Nữ')) return 2;
  return 0;
}

/**
 * A birthday typed as "dd/MM/yyyy": sent as "dd-MM-yyyy", kept as the record writes it,
 * "yyyy-MM-dd". Nothing for the empty text; a text of another form fails.
 */
export function birthdayParts(birthday: string): { sent: string; stored: string } | null {
  if (birthday === '') return null;
  const parts = birthday.split('/');
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) {
    throw new Error(`FormatException: the birthday ${birthday} is not dd/MM/yyyy`);
  }
  const [day, month, year] = parts;
  return { sent: `${day}-${month}-${year}`, stored: `${year}-${month}-${day}` };
}

/** The record's "yyyy-MM-dd" as that day at midnight on the phone; null when unreadable. */
export function dateOfDob(dob: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
