import { referralLink } from '../../../lib/referral_link';
import { platform } from '../../../platform';
import type { ShareOutcome } from '../../../platform/share';
import { BaseModel } from '../../../core/models/base_model';
import { failureTextOf } from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import type { AffiliatePromoData } from '../records/affiliate_promo_data';
import type { AffiliateService } from '../services/affiliate_service';

/** What a copy or a share of the referral link came to. */
export type LinkOutcome = 'noLink' | 'noParams' | 'refused' | ShareOutcome;

/** The subject line of a shared referral link. */
export const SHARE_SUBJECT = 'Brumora';

/**
 * The referral-link screen's model: the member's promotion data, and the link built from a
 * pasted shop address, copied or handed to the share sheet. Nothing is sent to the shop by
 * either.
 */
export class PromoDataModel extends BaseModel {
  promoData: AffiliatePromoData | null = null;

  constructor(private readonly affiliateService: AffiliateService) {
    super();
  }

  async fetchDataPromoData(): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      this.promoData = await this.affiliateService.fetchDataPromoData();
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.errorMessage = failureTextOf(error);
      this.setState(ViewState.Error);
    }
  }

  /** The referral link of a pasted address; null while either part is missing. */
  linkOf(address: string): string | null {
    return referralLink(address, this.promoData?.linkParams);
  }

  private check(address: string): LinkOutcome | string {
    if (address.trim() === '') return 'noLink';
    return this.linkOf(address) ?? 'noParams';
  }

  async copy(address: string): Promise<LinkOutcome> {
    const link = this.check(address);
    if (link === 'noLink' || link === 'noParams') return link;
    return (await platform().clipboard.writeText(link)) ? 'copied' : 'refused';
  }

  async share(address: string): Promise<LinkOutcome> {
    const link = this.check(address);
    if (link === 'noLink' || link === 'noParams') return link;
    return platform().share.share({ text: link, subject: SHARE_SUBJECT });
  }
}
