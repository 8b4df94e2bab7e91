import type { Registry } from '../../core/models/registry';
import { DealModel } from './models/deal_model';
import { FlashSaleModel } from './models/flash_sale_model';
import { FlashSalePageModel } from './models/flash_sale_page_model';
import { DealService } from './services/deal_service';
import { PromotionService } from './services/promotion_service';

/** The flash-sale and deal services, and a fresh model for every panel list and deal page. */
export function registerPromotions(registry: Registry): void {
  registry.registerLazySingleton(PromotionService, () => new PromotionService());
  registry.registerLazySingleton(DealService, () => new DealService());
  registry.registerFactory(
    FlashSaleModel,
    () => new FlashSaleModel(registry.get(PromotionService)),
  );
  registry.registerFactory(DealModel, () => new DealModel(registry.get(DealService)));
}

/** The flash-sale page's own model (not a registry entry: each opening makes one). */
export function newFlashSalePageModel(registry: Registry): FlashSalePageModel {
  return new FlashSalePageModel(registry.get(PromotionService));
}
