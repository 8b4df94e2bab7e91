/*
 * Checks how the gateway's answer is sorted into the ATM, internet banking and QR lists, and which
 * bank codes may name a logo file. A single unreadable bank is skipped, but an answer that leaves
 * no bank at all must throw.
 */
import { describe, expect, it } from 'vitest';
import { bankLogoPath, readBankLists } from './bank_option';

describe('the bank lists', () => {
  it('keeps each method’s banks in order across the inner lists and drops other methods', () => {
    const answer = JSON.stringify([
      [
        { bankCode: 'VCB', bankFullName: 'Vietcombank', methodCode: 'ATM_ON' },
        { bankCode: 'VISA', bankFullName: 'Thẻ quốc tế', methodCode: 'VISA_ON' },
        { bankCode: 'ACB', bankFullName: 'ACB', methodCode: 'IB_ON' },
      ],
      [
        { bankCode: 'TCB', bankFullName: 'Techcombank', methodCode: 'ATM_ON' },
        { bankCode: 'MB', bankFullName: 'MB', methodCode: 'QRCODE' },
      ],
    ]);
    // VCB and TCB sit in different inner lists yet end up together in the ATM list, in the order
    // received; VISA has a method outside the three and appears nowhere.
    const lists = readBankLists(answer);
    const codes = (banks: { bankCode: string }[]) => banks.map((b) => b.bankCode);
    expect([lists.atmBankList, lists.ibBankList, lists.qrBankList].map(codes)).toEqual([
      ['VCB', 'TCB'],
      ['ACB'],
      ['MB'],
    ]);
  });

  // A valid bank; most cases below spoil one field of it, so the drop has a single cause.
  const vcb = { bankCode: 'VCB', bankFullName: 'Vietcombank', methodCode: 'ATM_ON' };

  it.each([
    ['a code that is a number', { ...vcb, bankCode: 970436 }],
    ['no code', { bankFullName: vcb.bankFullName, methodCode: 'ATM_ON' }],
    ['an empty code', { ...vcb, bankCode: '' }],
    ['a name that is a number', { ...vcb, bankFullName: 1 }],
    ['no name', { bankCode: 'VCB', methodCode: 'ATM_ON' }],
    ['a text for a bank', 'VCB'],
    ['null for a bank', null],
  ])('drops a bank with %s and keeps the readable ones', (_case, entry) => {
    const acb = { bankCode: 'ACB', bankFullName: 'ACB', methodCode: 'ATM_ON' };
    // The bad entry comes first, which shows that reading goes on after it. ACB is also needed
    // because an answer with no bank kept would throw.
    const lists = readBankLists(JSON.stringify([[entry, acb]]));
    expect(lists.atmBankList.map((b) => b.bankCode)).toEqual(['ACB']);
  });

  it.each([
    ['an object', '{"banks":[]}'],
    ['a list of objects', '[{"bankCode":"VCB","methodCode":"ATM_ON"}]'],
    ['an empty list', '[]'],
    ['empty inner lists', '[[],[]]'],
    ['only banks of other methods', JSON.stringify([[{ ...vcb, methodCode: 'VISA_ON' }]])],
    ['only unreadable banks', JSON.stringify([[{ ...vcb, bankCode: 1 }, { methodCode: 'IB_ON' }]])],
  ])('refuses an answer that is %s', (_case, answer) => {
    // The first two answers fail on their shape, as the outer value and then each group must be a
    // list. The others have the right shape but keep no bank.
    expect(() => readBankLists(answer)).toThrow(/FormatException/);
  });
});

describe('a bank’s logo', () => {
  it.each([
    ['VCB', true],
    ['VIET_CAPITAL-2', true],
    ['../../icon', false],
    ['VCB.png?x', false],
    ['', false],
    ['<img>', false],
  ])('code %j has a picture: %s', (code, hasPicture) => {
    // A code passes only if made wholly of letters, digits, underscores and hyphens, with at least
    // one character: the dots and slashes of `../../icon` rule it out.
    const path = bankLogoPath(code);
    expect(path !== null).toBe(hasPicture);
    if (path) expect(path.endsWith(`assets/img/brumora/bank/${code}.png`)).toBe(true);
  });
});
