import { isReferralAddress, referralLink } from '../../../lib/referral_link';
import { platform } from '../../../platform';
import type { ShareOutcome } from '../../../platform/share';
import { BaseModel } from '../../../core/models/base_model';
import { failureTextOf } from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import type { AffiliatePromoData } from '../records/affiliate_promo_data';
import type { AffiliateService } from '../services/affiliate_service';

/** What a copy or a share of the referral link came to. */
export type LinkOutcome = 'noLink' | 'notAddress' | 'noParams' | 'refused' | ShareOutcome;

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

  /** The link, or why there is none: no address, no web address, no parameters. */
  private check(address: string): { link: string } | { refused: LinkOutcome } {
    if (address.trim() === '') return { refused: 'noLink' };
    if (!isReferralAddress(address)) return { refused: 'notAddress' };
    const link = this.linkOf(address);
    return link === null ? { refused: 'noParams' } : { link };
  }

  async copy(address: string): Promise<LinkOutcome> {
    const checked = this.check(address);
    if ('refused' in checked) return checked.refused;
    return (await platform().clipboard.writeText(checked.link)) ? 'copied' : 'refused';
  }

  async share(address: string): Promise<LinkOutcome> {
    const checked = this.check(address);
    if ('refused' in checked) return checked.refused;
    return platform().share.share({ text: checked.link, subject: SHARE_SUBJECT });
  }
}
