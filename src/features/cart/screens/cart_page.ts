import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';

export type CartPage =
  | { kind: 'busy' }
  | { kind: 'empty' }
  | { kind: 'error'; message: string }
  | { kind: 'cart'; busyLayer: boolean };

/**
 * The error page's words for a failure text, or null when the failure means the stored cart
 * is gone (the shop no longer knows its id): then the empty-cart page is shown instead.
 */
export function cartErrorText(errorMessage: string | null | undefined): string | null {
  if (errorMessage === null || errorMessage === undefined) return tr('Đã có lỗi xảy ra');
  if (errorMessage.includes('such entity')) return null;
  if (errorMessage.includes('SocketException')) return `${tr('Không thể kết nối internet')}.`;
  if (errorMessage.includes('FormatException: Unexpected character')) {
    return `${tr('Server hiện đang bảo trì')}\n${tr('Vui lòng truy cập lại sau')}.`;
  }
  if (errorMessage.includes('No address associated')) return tr('Không có kết nối internet');
  return errorMessage;
}

/**
 * Which page the cart screen shows for the model's state. A model that has never loaded is
 * about to: its first page is the loading one, not an empty cart.
 */
export function cartPageFor(
  state: ViewState | undefined,
  errorMessage: string | null | undefined,
): CartPage {
  switch (state) {
    case undefined:
    case ViewState.Busy:
      return { kind: 'busy' };
    case ViewState.NoDataAvailable:
      return { kind: 'empty' };
    case ViewState.Error: {
      const message = cartErrorText(errorMessage);
      return message === null ? { kind: 'empty' } : { kind: 'error', message };
    }
    default:
      return { kind: 'cart', busyLayer: state === ViewState.WaitingForInput };
  }
}
