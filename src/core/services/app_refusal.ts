import type { TrKey } from '../../locale/tr_key';
import { UnAuthorizedException } from './un_authorized_exception';

/**
 * A refusal of the app's own, before or instead of a backend answer ("your cart is empty",
 * "the coupon was not applied"). Services give its words as source texts; the screens show
 * them translated (see `failureTextOf`).
 */
export class AppRefusal extends UnAuthorizedException {
  constructor(readonly words: TrKey) {
    super(`Exception: ${words}`, 'other');
    this.name = 'AppRefusal';
  }
}
