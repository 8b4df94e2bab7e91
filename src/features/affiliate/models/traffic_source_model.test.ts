/*
 * Drives the click report model through the real service against the fake shop and compares the
 * final state with the rows. Faulty or unusual answers are injected for a single request, and
 * failures are also checked for the wording the member would read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN } from '../../../../dev/fake-shop/seed';
import { describeFailure } from '../../../core/models/describe_failure';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { AffiliateService } from '../services/affiliate_service';
import { MEMBER_FAILURES } from './member_failures';
import { TrafficSourceModel } from './traffic_source_model';

describe('the click report model against the shop', () => {
  const app = withFakeShop();
  beforeEach(async () => {
    // Translations are static state, so they are reset before each case to keep one case from
    // affecting the next.
    GlobalTranslations.resetForTests();
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
  });

  it("shows the member's rows in the order sent", async () => {
    const model = new TrafficSourceModel(new AffiliateService());
    await model.fetchDataTrafficSources();
    expect([model.state, model.rows]).toEqual([
      ViewState.DataFetched,
      [
        { source: 'facebook', count: '42' },
        { source: 'zalo', count: '17' },
        { source: 'direct', count: '5' },
      ],
    ]);
  });

  // An empty list and an answer without a list must end differently: the first is NoDataAvailable,
  // the second an Error. The last column is null where no failure text is expected.
  it.each<[string, string, ViewState, Array<{ source: string; count: string }>, string | null]>([
    [
      'a count sent as a number',
      '[[{"link_type":"zalo","count":12}]]',
      ViewState.DataFetched,
      [{ source: 'zalo', count: '12' }],
      null,
    ],
    ['an empty report', '[[]]', ViewState.NoDataAvailable, [], null],
    [
      'an answer that is an object',
      '{}',
      ViewState.Error,
      [],
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
    [
      'a customer who is no member',
      '{"message":"Customer is not an affiliate"}',
      ViewState.Error,
      [],
      'Bạn chưa đăng ký trở thành CTV.',
    ],
  ])('ends %s', async (_case, body, state, rows, shown) => {
    // Only the body carrying a message goes out as 404; the object without a list arrives with 200
    // and must still fail.
    const status = body.includes('message') ? 404 : 200;
    await app.control.fault({
      pathIncludes: 'affiliate/traffic',
      kind: 'body',
      status,
      body,
      times: 1,
    });
    // A new model starts with no rows, and a failed request leaves them untouched, so the error
    // cases expect an empty list.
    const model = new TrafficSourceModel(new AffiliateService());
    await model.fetchDataTrafficSources();
    expect([model.state, model.rows]).toEqual([state, rows]);
    // The wording is made from the kept failure itself, where "Customer" in the shop's message
    // selects the member text.
    if (shown) expect(describeFailure(model.failure, MEMBER_FAILURES)).toBe(shown);
  });
});
