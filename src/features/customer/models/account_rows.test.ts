/*
 * Checks which account rows each kind of visitor sees, in which groups and order, and which rows
 * lead to sign-in first. The labels are typed out again here, so a changed or moved row in the
 * source fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { accountRowGroups, SIGN_IN_FIRST } from './account_rows';

const MEMBER = [
  'Thông tin cá nhân',
  'Đơn hàng của bạn',
  'Sổ địa chỉ',
  'Danh sách sản phẩm yêu thích',
  'Bình luận của bạn',
];
const AFFILIATE = [
  'Tài khoản cộng tác viên của bạn',
  'Các chương trình cộng tác',
  'Bảng cân đối tài chính',
  'Link cộng tác viên của bạn',
  'Báo cáo cộng tác viên',
  'Tùy chỉnh',
];
const PAGES = ['Giới thiệu', 'Vị trí cửa hàng', 'Câu hỏi thường gặp', 'Chính sách và điều khoản'];
const LAST = ['Liên hệ', 'Chính sách đổi trả', 'Chính sách bảo hành'];

describe('the account tab rows', () => {
  it.each([
    ['a signed-out shopper', false, false, [MEMBER, [...PAGES, ...LAST]]],
    [
      'a customer who is no member',
      true,
      false,
      [
        [...MEMBER, 'Mua định kỳ'],
        [...PAGES, 'Đăng ký trở thành cộng tác viên', ...LAST],
      ],
    ],
    [
      'an affiliate member',
      true,
      true,
      [MEMBER, [...AFFILIATE, 'Mua định kỳ'], [...PAGES, ...LAST]],
    ],
  ])('for %s', (_case, signedIn, member, groups) => {
    expect(accountRowGroups(signedIn, member)).toEqual(groups);
  });

  it('sends a signed-out shopper to sign in from the member and the affiliate tools only', () => {
    const gated = accountRowGroups(true, true)
      .flat()
      .filter((row) => SIGN_IN_FIRST.has(row));
    // Four of the six affiliate rows are gated: index 0, and slice(3) for indexes 3 to 5. Rows 1
    // and 2 open without signing in, as do the shop's pages.
    expect(gated).toEqual([...MEMBER, AFFILIATE[0], ...AFFILIATE.slice(3)]);
  });
});
