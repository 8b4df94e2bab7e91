/*
 * Checks the pure rules behind the affiliate forms, first the messages and the mask, then the two
 * conversions around a submit. A stored account goes through accountFill to become what the form
 * shows, and settingOf turns the form's values back into the record to send. The masked identity
 * number ties both halves together: validation has to let it pass and settingOf has to swap it for
 * the stored number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Account } from '../records/affiliate_balance';
import {
  accountFill,
  maskIdentity,
  settingOf,
  validateRequiredField,
  type FormIndex,
  type FormValues,
} from './affiliate_form_rules';

/**
 * The full stop is not part of the translation key; the validator appends it, so it has to stand
 * here too.
 */
const REQUIRED = 'Đây là 1 trường bắt buộc.';
const PHONE = 'Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84';
const IDENTITY = 'Số CMND/CCCD phải gồm 9 số hoặc 12 số';

describe('the affiliate form checks', () => {
  // The expected messages are the untranslated keys, so translations left over from another test
  // would break the comparisons.
  beforeEach(() => GlobalTranslations.resetForTests());

  // Each row gives the case, the typed text, the field's rule, the identity the form was filled
  // with, and the expected message. The mask passes only when it equals the fourth column; with
  // null there, a mask fails as a malformed number.
  it.each<[string, string, FormIndex, string | null, string | null]>([
    ['an empty phone', '', 3, null, REQUIRED],
    ['a phone of blanks', '   ', 3, null, REQUIRED],
    ['ten digits from 0', '0901234567', 3, null, null],
    ['a phone typed with blanks around', ' 0901234567 ', 3, null, null],
    ['eight digits', '09012345', 3, null, PHONE],
    ['a phone with letters', '09012a4567', 3, null, PHONE],
    ['nine digits', '123456789', 4, null, null],
    ['twelve digits', '079090001234', 4, null, null],
    ['ten digits', '1234567890', 4, null, IDENTITY],
    ['nine characters that are no digits', 'abcdefghi', 4, null, IDENTITY],
    ['a typed mask', '0790900*****', 4, null, IDENTITY],
    ['the unchanged mask', '07909000****', 4, '07909000****', null],
    ['an identity of blanks', '    ', 4, '07909000****', REQUIRED],
    ['a bank account', '0451000123456', 5, null, null],
    ['a bank account of blanks', '  ', 5, null, REQUIRED],
  ])('%s', (_case, text, index, unchanged, expected) => {
    expect(validateRequiredField(text, index, unchanged)).toBe(expected);
  });

  // Only a text longer than 8 is masked: 12 digits keep their first 8, 9 digits keep 5, and
  // exactly 8 stay as they are.
  it.each([
    ['123456789', '12345****'],
    ['079090001234', '07909000****'],
    ['12345678', '12345678'],
  ])('masks %s as %s', (number, shown) => {
    expect(maskIdentity(number)).toBe(shown);
  });
});

describe('what the affiliate form sends', () => {
  const account = (values: Record<string, unknown>) => Account.fromJson(values);
  // The blanks around the phone and the bank account are deliberate, so that a missing trim shows
  // up in the sent record.
  const form = (over: Partial<FormValues> = {}): FormValues => ({
    phone: ' 0901234567 ',
    identity: '07909000****',
    bankAccount: ' 0451 000 ',
    bankName: 'Vietcombank',
    receiveNotifications: false,
    acceptedTermsConditions: true,
    ...over,
  });

  it('fills the account form from the stored account, "null" and unknown codes left out', () => {
    expect(
      accountFill(
        account({
          bank_account: 'null',
          bank_name: 'XYZ',
          identify_number: '079090001234',
          accepted_terms_conditions: '1',
          receive_notifications: 0,
        }),
      ),
    ).toEqual({
      bankAccount: null,
      identifyNumber: '079090001234',
      shownIdentity: '07909000****',
      bankName: null,
      acceptedTermsConditions: true,
      receiveNotifications: false,
    });
    expect(accountFill(account({ bank_name: 'VCB' })).bankName).toBe('Vietcombank');
  });

  // The typed text is compared with shownIdentity after trimming; a match sends identifyNumber,
  // anything else goes out as typed.
  it.each([
    ['the untouched mask sends the stored number', '07909000****', '079090001234'],
    ['a new number is sent as typed', ' 123456789012 ', '123456789012'],
  ])('%s', (_case, identity, sent) => {
    const filled = { identifyNumber: '079090001234', shownIdentity: '07909000****' };
    expect(settingOf(form({ identity }), filled, null).identifyNumber).toBe(sent);
  });

  it('sends the trimmed texts and the bank code; pictures only with a sign-up', () => {
    // With no filled account the mask itself is sent as the identity; toMatchObject ignores
    // members it does not list, so that one goes unchecked here.
    const update = settingOf(form(), null, null).toJson();
    expect(update).toMatchObject({
      telephone: '0901234567',
      bank_account: '0451 000',
      bank_name: 'VCB',
      receive_notifications: false,
      accepted_terms_conditions: true,
      identify_card_first: null,
    });
    const signUp = settingOf(form({ identity: '123456789' }), null, {
      first: 'a.jpg',
      second: 'b.jpg',
    });
    expect([signUp.identifyNumber, signUp.identifyCardFirst, signUp.identifyCardSecond]).toEqual([
      '123456789',
      'a.jpg',
      'b.jpg',
    ]);
  });
});
