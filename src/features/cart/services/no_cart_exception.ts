import { AppRefusal } from '../../../core/services/app_refusal';

/** A cart operation asked for while no cart is stored; nothing is sent. */
export class NoCartException extends AppRefusal {
  constructor() {
    super('Giỏ hàng của bạn chưa có sản phẩm nào');
    this.name = 'NoCartException';
  }
}
