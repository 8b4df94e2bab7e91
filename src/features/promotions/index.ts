export type { DealModel } from './models/deal_model';
export type { FlashSaleModel } from './models/flash_sale_model';
