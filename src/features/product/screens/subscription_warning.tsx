import { tr } from '../../../core/models/global_translations';
import { showCartWarning } from './instalment_warning';

/**
 * Before a recurring order into a cart that holds other products, which it replaces. Only its
 * buttons (and the back button) close it.
 */
export function showSubscriptionWarning(onYes: (close: () => void) => void): Promise<void> {
  return showCartWarning({
    content: tr('Một số sản phẩm khác sẽ bị xóa khỏi giỏ hàng. Bạn có chắc chắn?'),
    dismissible: false,
    testId: 'subscription-warning',
    onYes,
  });
}
