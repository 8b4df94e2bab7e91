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
    const lists = readBankLists(answer);
    const codes = (banks: { bankCode: string }[]) => banks.map((b) => b.bankCode);
    expect([lists.atmBankList, lists.ibBankList, lists.qrBankList].map(codes)).toEqual([
      ['VCB', 'TCB'],
      ['ACB'],
      ['MB'],
    ]);
  });

  it.each([
    ['an object', '{"banks":[]}'],
    ['a list of objects', '[{"bankCode":"VCB","methodCode":"ATM_ON"}]'],
  ])('refuses an answer that is %s', (_case, answer) => {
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
    const path = bankLogoPath(code);
    expect(path !== null).toBe(hasPicture);
    if (path) expect(path.endsWith(`assets/img/brumora/bank/${code}.png`)).toBe(true);
  });
});
