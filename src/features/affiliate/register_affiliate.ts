import type { Registry } from '../../core/models/registry';
import { AffiliateModel } from './models/affiliate_model';
import { AffiliatePromoWidgetModel } from './models/affiliate_promo_widget_model';
import { AffiliateService } from './services/affiliate_service';

export { AffiliateService };

/** The affiliate programme's service and the member's shared models. */
export function registerAffiliate(registry: Registry): void {
  registry.registerLazySingleton(AffiliateService, () => new AffiliateService());
  registry.registerLazySingleton(
    AffiliateModel,
    () => new AffiliateModel(registry.get(AffiliateService)),
  );
  registry.registerLazySingleton(
    AffiliatePromoWidgetModel,
    () => new AffiliatePromoWidgetModel(registry.get(AffiliateService)),
  );
}

/** The screen of the area's pages; it loads when a page first opens, not with the area. */
export const loadAffiliatePage = () => import('./screens/affiliate_page_view');
