import { tr } from '../../../core/models/global_translations';

/** A cart operation asked for while no cart is stored; nothing is sent. */
export class NoCartException extends Error {
  constructor() {
    super(`Exception: ${tr('Giỏ hàng của bạn chưa có sản phẩm nào')}`);
    this.name = 'NoCartException';
  }
}
