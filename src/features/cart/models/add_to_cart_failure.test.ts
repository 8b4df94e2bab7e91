/*
 * Checks the exact snack-bar text for a table of thrown values. The cart id and invalid line
 * errors are answered by `addToCartFailureText` itself; the other rows go through
 * `describeFailure` with the add-to-cart table, which covers its fixed messages, prefix removal,
 * the last-part rule and the fallback.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '../../../platform/http';
import { FormatException } from '../../../lib/json';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { NotSignedInException } from '../services/add_to_cart_service';
import { CartIdFormatException } from '../services/cart_id';
import { InvalidCartLineException } from '../services/dispatcher';
import { addToCartFailureText } from './add_to_cart_failure';

describe('the text a failed add shows', () => {
  // A row holds the case name, the thrown value and the expected text. The value is `unknown`
  // because code can throw anything, as the plain string in the last row shows. Both quantity rows
  // match on "The requested qty", whatever follows it. In "Exception: Lỗi: Sản phẩm đã hết hàng"
  // only the words after the second colon remain, and "Exception: " leaves nothing, so the general
  // failure text takes over.
  it.each<[string, unknown, string]>([
    [
      'the backend refuses the quantity',
      new UnAuthorizedException('Exception: The requested qty is not available'),
      'Số lượng sản phẩm bạn yêu cầu không có sẵn',
    ],
    [
      'the quantity text without any prefix',
      new Error('The requested qty exceeds the maximum qty allowed in shopping cart'),
      'Số lượng sản phẩm bạn yêu cầu không có sẵn',
    ],
    [
      'a backend message loses its prefix',
      new UnAuthorizedException('Exception: You need to choose options for your item.'),
      'You need to choose options for your item.',
    ],
    [
      'doubled prefixes go too',
      new Error('Exception: Exception: Current customer does not have an active cart.'),
      'Current customer does not have an active cart.',
    ],
    [
      'a text with colons shows its last part',
      new Error('Exception: Lỗi: Sản phẩm đã hết hàng'),
      'Sản phẩm đã hết hàng',
    ],
    [
      'a 401 message without a colon stays as it is',
      new UnAuthorizedException('The account sign-in was incorrect or your account is disabled.'),
      'The account sign-in was incorrect or your account is disabled.',
    ],
    [
      'an expired sign-in is said in the app’s words',
      new UnAuthorizedException("The consumer isn't authorized to access %resources."),
      'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
    ],
    [
      'the missing token of a customer call',
      new NotSignedInException(),
      'You have to login to process checkout',
    ],
    ['a lost connection', new ConnectionFailure('Failed to fetch'), 'Không có kết nối internet'],
    [
      'a maintenance page',
      new FormatException('Unexpected character (at character 1)'),
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
    ['a new cart id of the wrong form', new CartIdFormatException(), 'Không tạo được giỏ hàng'],
    [
      'a line without a SKU or quantity',
      new InvalidCartLineException(),
      'Thêm sản phẩm vào giỏ hàng không thành công',
    ],
    ['an empty text', new Error('Exception: '), 'Thêm sản phẩm vào giỏ hàng không thành công'],
    ['a thrown value that is no error', 'timeout', 'timeout'],
  ])('%s', (_case, error, text) => {
    // The comparison is exact, so a leftover leading space or a lost line break in the maintenance
    // text fails the row.
    expect(addToCartFailureText(error)).toBe(text);
  });
});
