/*
 * Runs the referral link model with the real service against the fake shop, while the platform's
 * clipboard and share sheet are replaced by recorders. Each case loads the promotion data first,
 * then copies and shares one address, and compares both the returned outcome and what reached the
 * platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN } from '../../../../dev/fake-shop/seed';
import { ShareService } from '../../../core/services/share_service';
import type { MemoryShare } from '../../../platform/share';
import { withFakeShop } from '../../../testing/harness';
import { AffiliateService } from '../services/affiliate_service';
import { PromoDataModel, SHARE_SUBJECT } from './promo_data_model';

/**
 * The outer spaces, the existing query and the fragment are deliberate: the link must drop the
 * spaces and put its parameter after the query but before the fragment.
 */
const ADDRESS = ' https://brumora.vn/ca-phe-rang-xay.html?size=250#mo-ta ';
const LINK = 'https://brumora.vn/ca-phe-rang-xay.html?size=250&u=BINH7#mo-ta';

describe('the referral link model against the shop', () => {
  const app = withFakeShop();
  let copied: string[];

  beforeEach(async () => {
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
    copied = [];
    app.platform.clipboard = {
      writeText: async (text) => {
        copied.push(text);
        // True makes the model answer "copied"; false would make it "refused".
        return true;
      },
    };
  });

  const loaded = async () => {
    const model = new PromoDataModel(new AffiliateService());
    await model.fetchDataPromoData();
    return model;
  };

  it("copies and shares the pasted address joined with the member's parameters", async () => {
    const model = await loaded();
    expect(await model.copy(ADDRESS)).toBe('copied');
    expect(await model.share(ADDRESS)).toBe('shared');
    // One entry after both calls shows that sharing does not write to the clipboard.
    expect(copied).toEqual([LINK]);
    expect((app.platform.share as MemoryShare).requests).toEqual([
      { text: LINK, subject: SHARE_SUBJECT },
    ]);
  });

  // The rows follow the order of the model's checks: blank text, then the form of the address,
  // then the parameters.
  it.each<[string, string, string | null, string]>([
    ['a blank address', '   ', null, 'noLink'],
    ['a host without its scheme', 'brumora.vn/ca-phe.html', null, 'notAddress'],
    ['a script address', 'javascript:alert(document.cookie)', null, 'notAddress'],
    ['promotion data without parameters', ADDRESS, '[{"banners":[],"coupons":[]}]', 'noParams'],
  ])('neither copies nor shares with %s', async (_case, address, answer, outcome) => {
    // The fault must be set before loading, as the model fetches its data once there.
    if (answer) {
      await app.control.fault({
        pathIncludes: 'affiliate/promo',
        kind: 'body',
        status: 200,
        body: answer,
        times: 1,
      });
    }
    const model = await loaded();
    expect([await model.copy(address), await model.share(address)]).toEqual([outcome, outcome]);
    expect(copied).toEqual([]);
    expect((app.platform.share as MemoryShare).requests).toEqual([]);
  });
});
