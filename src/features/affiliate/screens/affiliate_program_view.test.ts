/*
 * Checks the label and value of a programme's two commission rows for percentages, fixed amounts,
 * a mix of both and values that cannot be formatted. The programmes are built by the real reader,
 * so the values arrive as texts, just as in an answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { allTranslations, GlobalTranslations } from '../../../core/models/global_translations';
import { AffiliateProgram } from '../records/affiliate_programs';
import { programRows } from './affiliate_program_view';

const programme = (first: [string, string | null], second: [string, string | null]) =>
  AffiliateProgram.fromJson({
    name: 'Quà tặng doanh nghiệp',
    withdrawal_type: 'Chuyển khoản',
    commission_value: first[0],
    commission_value_type: first[1],
    commission_value_second: second[0],
    commission_type_second: second[1],
  });

/**
 * The first two rows hold the name and the type; cutting them off leaves the two commissions.
 */
const commissions = (p: AffiliateProgram) => programRows(p).slice(2);

describe("a programme's commission rows", () => {
  // The language is shared state. Without the reset, the English set in the last test would leak
  // into any case that ran after it.
  beforeEach(() => GlobalTranslations.resetForTests());

  it.each<[string, [string, string | null], [string, string | null], Array<[string, string]>]>([
    [
      'percentages',
      ['10', 'by_percent'],
      ['5', 'by_percent'],
      [
        ['% hoa hồng', '10%'],
        ['% hoa hồng từ đơn hàng thứ 2', '5%'],
      ],
    ],
    [
      'fixed amounts',
      ['50000', 'by_fixed'],
      ['20000.0000', 'by_fixed'],
      [
        ['Hoa hồng', '50.000 ₫'],
        ['Hoa hồng từ đơn hàng thứ 2', '20.000 ₫'],
      ],
    ],
    [
      'a fixed first order and a percentage after it',
      ['50000', 'by_fixed'],
      ['3', 'by_percent'],
      [
        ['Hoa hồng', '50.000 ₫'],
        ['% hoa hồng từ đơn hàng thứ 2', '3%'],
      ],
    ],
    [
      'a fixed amount that is no number, and a type the app does not know',
      ['n/a', 'by_fixed'],
      ['7', null],
      [
        ['Hoa hồng', 'n/a'],
        ['Hoa hồng từ đơn hàng thứ 2', '7'],
      ],
    ],
  ])('shows %s each in its unit', (_case, first, second, rows) => {
    expect(commissions(programme(first, second))).toEqual(rows);
  });

  it('words both kinds in English', async () => {
    await allTranslations.setNewLanguage('en');
    // The labels follow the language but the money format does not: 50000 still reads 50.000 ₫.
    expect(commissions(programme(['50000', 'by_fixed'], ['5', 'by_percent']))).toEqual([
      ['Commission', '50.000 ₫'],
      ['% commission from the 2nd order', '5%'],
    ]);
  });
});
