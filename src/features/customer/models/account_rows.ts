/** The account tab's rows by their Vietnamese labels. */
export const MEMBER_ROWS = [
  'Thông tin cá nhân',
  'Đơn hàng của bạn',
  'Sổ địa chỉ',
  'Danh sách sản phẩm yêu thích',
  'Bình luận của bạn',
] as const;

export const AFFILIATE_ROWS = [
  'Tài khoản cộng tác viên của bạn',
  'Các chương trình cộng tác',
  'Bảng cân đối tài chính',
  'Link cộng tác viên của bạn',
  'Báo cáo cộng tác viên',
  'Tùy chỉnh',
] as const;

export const SUBSCRIPTIONS_ROW = 'Mua định kỳ' as const;
export const AFFILIATE_SIGN_UP_ROW = 'Đăng ký trở thành cộng tác viên' as const;

export type AccountRowLabel =
  | (typeof MEMBER_ROWS)[number]
  | (typeof AFFILIATE_ROWS)[number]
  | typeof SUBSCRIPTIONS_ROW
  | typeof AFFILIATE_SIGN_UP_ROW
  | 'Giới thiệu'
  | 'Vị trí cửa hàng'
  | 'Câu hỏi thường gặp'
  | 'Chính sách và điều khoản'
  | 'Liên hệ'
  | 'Chính sách đổi trả'
  | 'Chính sách bảo hành';

/** Rows that open the sign-in screen instead while nobody is signed in. */
export const SIGN_IN_FIRST: ReadonlySet<AccountRowLabel> = new Set<AccountRowLabel>([
  ...MEMBER_ROWS,
  'Tài khoản cộng tác viên của bạn',
  'Link cộng tác viên của bạn',
  'Báo cáo cộng tác viên',
  'Tùy chỉnh',
]);

/**
 * The tab's groups of rows, each group behind a grey band: the member rows, the affiliate
 * block of a member, the recurring purchases of a signed-in customer, then the shop's pages
 * and services, with the affiliate application for a signed-in customer who is no member.
 */
export function accountRowGroups(signedIn: boolean, member: boolean): AccountRowLabel[][] {
  const services: AccountRowLabel[] = [
    'Giới thiệu',
    'Vị trí cửa hàng',
    'Câu hỏi thường gặp',
    'Chính sách và điều khoản',
    ...(signedIn && !member ? [AFFILIATE_SIGN_UP_ROW] : ([] as AccountRowLabel[])),
    'Liên hệ',
    'Chính sách đổi trả',
    'Chính sách bảo hành',
  ];
  const subscriptions: AccountRowLabel[] = signedIn ? [SUBSCRIPTIONS_ROW] : [];
  if (member) return [[...MEMBER_ROWS], [...AFFILIATE_ROWS, ...subscriptions], services];
  return [[...MEMBER_ROWS, ...subscriptions], services];
}
