import { tr } from '../../../core/models/global_translations';
import { CartIdFormatException } from '../../cart/services/cart_id';
import { InvalidCartLineException } from '../../cart/services/dispatcher';

const failedText = () => tr('Thêm sản phẩm vào giỏ hàng không thành công');

const PREFIX = /^(?:\s*Exception:\s*)+/;

/**
 * The snack-bar text of a failed add. A lost connection, a maintenance page and the backend's
 * "The requested qty …" texts get the app's own words; any other text loses its "Exception: "
 * prefixes and shows its words after the last colon.
 */
export function addToCartFailureText(error: unknown): string {
  if (error instanceof CartIdFormatException) return tr('Không tạo được giỏ hàng');
  if (error instanceof InvalidCartLineException) return failedText();
  const raw = error instanceof Error ? error.message : String(error);
  if (raw.includes('SocketException')) return tr('Không có kết nối internet');
  if (raw.includes('FormatException')) {
    return `${tr('Server hiện đang bảo trì')}\n${tr('Vui lòng truy cập lại sau')}.`;
  }
  if (raw.includes('The requested qty')) return tr('Số lượng sản phẩm bạn yêu cầu không có sẵn');
  const text = raw.replace(PREFIX, '');
  const shown = text.includes(':') ? text.slice(text.lastIndexOf(':') + 1) : text;
  return shown.trim() || failedText();
}
