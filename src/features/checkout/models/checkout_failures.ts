import { tr } from '../../../core/models/global_translations';
import { cannotConnectText, type FailureTable } from '../../../core/models/describe_failure';

/**
 * Magento's answer (500) to an exception of its own, whatever it was ("… Report ID: %1"): it
 * holds nothing for a shopper to read, so the checkout says only that something went wrong.
 */
export const INTERNAL_ERROR = 'Internal Error. Details are available in Magento log file';
export const INTERNAL_ERROR_WORDS = [[INTERNAL_ERROR, 'Đã có lỗi xảy ra']] as const;

/** How the checkout words a failed call in its dialogs and toasts. */
export const CHECKOUT_FAILURES: FailureTable = {
  offline: cannotConnectText,
  lastPart: true,
  messages: INTERNAL_ERROR_WORDS,
};

/** The shop's words for a customer whose cart has gone (ordered or dropped). */
export const INACTIVE_CART = 'Current customer does not have';
export const EMPTY_CART_SHIPPING = 'Add an item to cart and try again';
export const NO_ACTIVE_CART = [
  'Current customer does not have an active cart',
  'Khách hàng hiện tại không có giỏ hàng hoạt động',
];
export const NO_SHIPPING_ADDRESS = 'The shipping address is missing';

/** "Bạn chưa có sản phẩm nào trong giỏ hàng" and ".". */
export const emptyCartText = () => `${tr('Bạn chưa có sản phẩm nào trong giỏ hàng')}.`;
