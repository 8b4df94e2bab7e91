import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';
import { CartIdFormatException } from '../services/cart_id';
import { InvalidCartLineException } from '../services/dispatcher';

const failedText = () => tr('Thêm sản phẩm vào giỏ hàng không thành công');

/** The words of a failed add to cart. */
export const ADD_TO_CART_FAILURES: FailureTable = {
  offline: 'Không có kết nối internet',
  unknown: failedText,
  messages: [['The requested qty', 'Số lượng sản phẩm bạn yêu cầu không có sẵn']],
  lastPart: true,
};

/**
 * The snack-bar text of a failed add. A lost connection, a maintenance page and the backend's
 * "The requested qty …" texts get the app's own words; any other text loses its "Exception: "
 * prefixes and shows its words after the last colon.
 */
export function addToCartFailureText(error: unknown): string {
  if (error instanceof CartIdFormatException) return tr('Không tạo được giỏ hàng');
  if (error instanceof InvalidCartLineException) return failedText();
  return describeFailure(error, ADD_TO_CART_FAILURES);
}
