import { BaseModel } from '../../../core/models/base_model';
import type { AffiliateService } from '../services/affiliate_service';

/** Holds the affiliate service for the promotion widgets; it has no operations of its own. */
export class AffiliatePromoWidgetModel extends BaseModel {
  constructor(readonly affiliateService: AffiliateService) {
    super();
  }
}
