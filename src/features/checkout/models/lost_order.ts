import { trKey, type TrKey } from '../../../core/models/global_translations';
import { RequestFailure } from '../../../platform/request_failure';

/** What became of an order whose answer did not arrive whole. */
export type OrderFate = 'placed' | 'notPlaced' | 'unknown';

/** What a checkout says of a lost order: placed, or not known; where to look in each case. */
export type LostOrderWords = Record<'placed' | 'unknown', TrKey>;

/** A signed-in customer finds the order in the order list. */
export const LOST_ORDER_WORDS: LostOrderWords = {
  placed: trKey('Đơn hàng của bạn có lẽ đã được đặt. Vui lòng xem lại tại Trang quản lý đơn hàng.'),
  unknown: trKey(
    'Chưa rõ đơn hàng đã được đặt hay chưa. Vui lòng xem Trang quản lý đơn hàng trước khi đặt lại.',
  ),
};

/** A guest finds the order in the confirmation e-mail. */
export const GUEST_LOST_ORDER_WORDS: LostOrderWords = {
  placed: trKey('Đơn hàng của bạn có lẽ đã được đặt. Vui lòng kiểm tra email xác nhận.'),
  unknown: trKey(
    'Chưa rõ đơn hàng đã được đặt hay chưa. Vui lòng kiểm tra email trước khi đặt lại.',
  ),
};

/**
 * Whether a failed placement may hide an order the shop has placed: the answer was lost (no
 * connection, no answer in time), is not the shop's (a proxy's page, a status without the
 * shop's message, an answer that names no order), or is a server error (any 5xx: Magento
 * answers every exception with its own 500, also one thrown after the order was saved). Only
 * a refusal in the shop's own words with a 4xx, or a check of the app's before anything was
 * sent, means no order.
 */
export function mayHidePlacedOrder(error: unknown): boolean {
  if (!(error instanceof RequestFailure)) return false;
  switch (error.kind) {
    case 'offline':
    case 'timeout':
    case 'format':
      return true;
    case 'status':
      return error.backendMessage === null || (error.status ?? 0) >= 500;
    case 'other':
      return false;
  }
}

/**
 * Asks the shop whether the cart being ordered is still active: only then was no order
 * placed. A cart no longer active was turned into an order; a shop that cannot say leaves it
 * unknown.
 */
export async function fateOfLostOrder(isCartActive: () => Promise<boolean>): Promise<OrderFate> {
  try {
    return (await isCartActive()) ? 'notPlaced' : 'placed';
  } catch {
    return 'unknown';
  }
}
