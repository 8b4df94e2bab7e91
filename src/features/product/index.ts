export { reviewStars } from './components/review_rows_data';
export { useToast } from './components/use_toast';
export type { ProductDetailModel } from './models/product_detail_model';
export type { Reviews } from './records/review';
