import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';

/** How the order history words a failure: the last part of the backend's message. */
export const ORDER_HISTORY_FAILURES: FailureTable = {
  offline: 'Không có kết nối internet',
  lastPart: true,
};

export function orderHistoryFailureText(failure: unknown): string {
  return describeFailure(failure, ORDER_HISTORY_FAILURES);
}

/** How the review list words a failure. */
export const MY_REVIEW_FAILURES: FailureTable = {
  offline: 'Không có kết nối internet',
  unknown: () => `${tr('Đã có lỗi xảy ra')}.`,
};

export function myReviewFailureText(failure: unknown): string {
  return describeFailure(failure, MY_REVIEW_FAILURES);
}
