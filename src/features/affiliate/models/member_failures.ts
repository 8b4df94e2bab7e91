import type { FailureTable } from '../../../core/models/describe_failure';

/** How the member's own screens word a failure: a customer who is no member is told so. */
export const MEMBER_FAILURES: FailureTable = {
  offline: 'Không có kết nối internet',
  messages: [['Customer', 'Bạn chưa đăng ký trở thành CTV.']],
};

/** The withdrawal history's error page: only the last part of the shop's message. */
export const WITHDRAWALS_LOAD_FAILURES: FailureTable = { ...MEMBER_FAILURES, lastPart: true };
