export { reviewStars } from './components/review_rows_data';
export { useToast } from './components/use_toast';
export { addToCartFailureText } from './models/add_to_cart_failure';
export type { ProductDetailModel } from './models/product_detail_model';
export { GiftProduct } from './records/gift_product';
export { ProductOptionSave, ProductOptionSaveBundle } from './records/product_option_save';
export type { ProductOptionSaveCustom } from './records/product_option_save';
export type { Reviews } from './records/review';
