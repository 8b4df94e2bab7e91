export type { ProductDetailModel } from './models/product_detail_model';
