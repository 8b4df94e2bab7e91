import type { Registry } from '../../core/models/registry';
import { AffiliateService } from './services/affiliate_service';

/** The affiliate programme's service. */
export function registerAffiliate(registry: Registry): void {
  registry.registerLazySingleton(AffiliateService, () => new AffiliateService());
}
