export { cartMoney } from './components/cart_line_data';
export { CART_PLACEHOLDER } from './components/cart_pictures';
export { CartToast } from './components/cart_toast';
export { showConfirmDialog } from './components/confirm_dialog';
export {
  AddToCartService,
  NotSignedInException,
  readAddedLine,
} from './services/add_to_cart_service';
export { CartIdFormatException } from './services/cart_id';
export { InvalidCartLineException } from './services/dispatcher';
export { buildProductOption } from './services/product_option';
export { CartDispatchService } from './services/dispatcher';
export { MiniCartService } from './services/mini_cart_service';
export type { CartBadge } from './services/mini_cart_service';
export { addToCartFailureText } from './models/add_to_cart_failure';
