import { validationLogin } from '../../../lib/validation_login';
import { tr } from '../../../core/models/global_translations';
import type { Account } from '../records/affiliate_balance';
import { AffiliateSetting } from '../records/affiliate_setting';
import { BanksOption } from '../records/banks_option';

/** The rule of each text field of the affiliate form: phone, identity number, bank account. */
export type FormIndex = 3 | 4 | 5;

const IDENTITY = /^(?:\d{9}|\d{12})$/;

/**
 * The message under a field, or null when its text passes. Every rule reads the trimmed text,
 * which is what is sent. `unchangedIdentity` is the identity number as the form was filled
 * (its mask in the account form), which passes as it stands.
 */
export function validateRequiredField(
  text: string,
  formIndex: FormIndex,
  unchangedIdentity: string | null = null,
): string | null {
  const sent = text.trim();
  if (sent === '') return `${tr('Đây là 1 trường bắt buộc')}.`;
  if (formIndex === 3 && !validationLogin.ValidationPhone(sent)) {
    return tr('Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84');
  }
  if (formIndex === 4 && !IDENTITY.test(sent) && sent !== unchangedIdentity) {
    return tr('Số CMND/CCCD phải gồm 9 số hoặc 12 số');
  }
  return null;
}

/** The identity number as the account form shows it: longer than 8, its last four hidden. */
export function maskIdentity(number: string): string {
  return number.length > 8 ? `${number.slice(0, -4)}****` : number;
}

/** A stored text member that holds a value ("null" is how the records say it holds none). */
export function storedText(value: string | null | undefined): string | null {
  return value === undefined || value === null || value === 'null' ? null : value;
}

/** What the account form is filled with from the member's stored account. */
export interface AccountFill {
  bankAccount: string | null;
  /** The number to send while the field shows `shownIdentity` unchanged. */
  identifyNumber: string | null;
  shownIdentity: string | null;
  bankName: string | null;
  acceptedTermsConditions: boolean;
  receiveNotifications: boolean;
}

export function accountFill(account: Account): AccountFill {
  const identifyNumber = storedText(account.identifyNumber);
  return {
    bankAccount: storedText(account.bankAccount),
    identifyNumber,
    shownIdentity: identifyNumber === null ? null : maskIdentity(identifyNumber),
    bankName: BanksOption.nameOf(account.bankName),
    acceptedTermsConditions: account.acceptedTermsConditions.includes('1'),
    receiveNotifications: account.receiveNotifications.includes('1'),
  };
}

/** The form's texts and choices, as typed. */
export interface FormValues {
  phone: string;
  identity: string;
  bankAccount: string;
  bankName: string | null;
  receiveNotifications: boolean;
  acceptedTermsConditions: boolean;
}

/**
 * The settings record a submit sends. In the account form an untouched masked number sends
 * the stored one; the pictures' names go only with a sign-up.
 */
export function settingOf(
  values: FormValues,
  filled: Pick<AccountFill, 'identifyNumber' | 'shownIdentity'> | null,
  pictures: { first: string; second: string } | null,
): AffiliateSetting {
  const setting = new AffiliateSetting();
  setting.receiveNotifications = values.receiveNotifications;
  setting.acceptedTermsConditions = values.acceptedTermsConditions;
  setting.telephone = values.phone.trim();
  const identity = values.identity.trim();
  setting.identifyNumber =
    filled?.identifyNumber && identity === filled.shownIdentity ? filled.identifyNumber : identity;
  setting.bankAccount = values.bankAccount.trim();
  setting.bankName = BanksOption.codeOf(values.bankName) ?? undefined;
  if (pictures) {
    setting.identifyCardFirst = pictures.first;
    setting.identifyCardSecond = pictures.second;
  }
  return setting;
}
