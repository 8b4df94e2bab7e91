import { tr } from '../../../core/models/global_translations';

/** The error page's message for the load's failure text; the first matching rule wins. */
export function productErrorText(errorMessage: string | null | undefined): string {
  if (errorMessage === null || errorMessage === undefined) return tr('Đã có lỗi xảy ra');
  if (errorMessage.includes('SocketException')) return `${tr('Không thể kết nối internet')}.`;
  if (errorMessage.includes('No address associated')) return tr('Không có kết nối internet');
  if (errorMessage.includes('FormatException: Unexpected character')) {
    return `${tr('Server hiện đang bảo trì')}\n${tr('Vui lòng truy cập lại sau')}.`;
  }
  return errorMessage;
}

export type PurchaseButton = 'recurring' | 'instalment' | 'cart';

/**
 * The bottom bar's buttons from the product's flags ("1" means offered): a recurring purchase
 * wins over instalments, and "CHO VÀO GIỎ" is always last.
 */
export function purchaseButtons(isSubscription: string, isInstalment: string): PurchaseButton[] {
  if (isSubscription === '1') return ['recurring', 'cart'];
  if (isInstalment === '1') return ['instalment', 'cart'];
  return ['cart'];
}
