export type { AffiliateService } from './services/affiliate_service';
