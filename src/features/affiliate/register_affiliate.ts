import { createElement } from 'react';
import type { AffiliatePage } from '../../core/models/route_util';
import type { Registry } from '../../core/models/registry';
import { AffiliateModel } from './models/affiliate_model';
import { AffiliatePromoWidgetModel } from './models/affiliate_promo_widget_model';
import { AffiliateSettingModel } from './models/affiliate_setting_model';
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
  registry.registerLazySingleton(
    AffiliateSettingModel,
    () => new AffiliateSettingModel(registry.get(AffiliateService)),
  );
}

/**
 * The screen of the area's pages; it loads when a page first opens, not with the area. The
 * referral-link and click-report screens get a model of their own at each opening, each
 * with a service of its own.
 */
export const loadAffiliatePage = async () => {
  const [{ default: AffiliatePageView }, { PromoDataModel }, { TrafficSourceModel }] =
    await Promise.all([
      import('./screens/affiliate_page_view'),
      import('./models/promo_data_model'),
      import('./models/traffic_source_model'),
    ]);
  const models = {
    promo: () => new PromoDataModel(new AffiliateService()),
    traffic: () => new TrafficSourceModel(new AffiliateService()),
  };
  return {
    default: (page: AffiliatePage) => createElement(AffiliatePageView, { ...page, models }),
  };
};
