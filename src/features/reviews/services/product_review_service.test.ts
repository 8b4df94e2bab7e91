/*
 * Runs writeReviewProduct against the fake shop and judges it from both ends: the request that
 * reached the shop and the boolean the caller gets back. The request checks read the shop's log,
 * while the answer checks set up one fault and then send a review. Stored customer data has to be
 * in place before the send, because the headers are built during it.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN as TOKEN } from '../../../../dev/fake-shop/seed';
import type { Fault } from '../../../../dev/fake-shop/server';
import { withFakeShop } from '../../../testing/harness';
import { ShareService } from '../../../core/services/share_service';
import { ProductReviewService, type ReviewInput } from './product_review_service';

/**
 * The empty nickname shows up in the expected body as "", so a blank field is sent and not left
 * out.
 */
const REVIEW: ReviewInput = {
  productId: 101,
  title: 'Thơm và ngọt hậu',
  nickname: '',
  detail: 'Pha phin rất thơm.',
  priceRating: '3.0',
  qualityRating: '5.0',
};

describe('ProductReviewService against the fake shop', () => {
  const app = withFakeShop();
  const service = () => new ProductReviewService();
  // Narrowed to the review path, so other traffic in the log cannot upset the indexes or the
  // empty-list check.
  const reviewsSent = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('product/review'));
  const answer = (fault: Omit<Fault, 'pathIncludes'>) =>
    app.control.fault({ pathIncludes: 'product/review', times: 1, ...fault });

  it.each([
    ['a guest', null, undefined],
    ['a customer', TOKEN, `Bearer ${TOKEN}`],
  ])(
    'sends the review of %s with no customer id, whatever id is stored',
    async (_who, token, authorization) => {
      const share = new ShareService();
      // The id 7 is stored only to show that it stays out of the body.
      await share.persistCustomerId(7);
      if (token) await share.persistCustomerToken(token);
      await service().writeReviewProduct(REVIEW);
      const [sent] = await reviewsSent();
      expect([sent.method, sent.path]).toEqual(['POST', '/rest/V1/mobileapi/product/review']);
      // For the guest row this compares with undefined, so an empty or bare "Bearer" header would
      // fail too.
      expect(sent.headers.authorization).toBe(authorization);
      expect(sent.headers['content-type']).toBe('application/json');
      // The keys in the backend's order, every review value a string, the id a number.
      expect(sent.body).toBe(
        '{"productId":101,"review":{"title":"Thơm và ngọt hậu","nickname":"",' +
          '"detail":"Pha phin rất thơm.","price_rating":"3.0","quality_rating":"5.0"}}',
      );
    },
  );

  // The text must equal true exactly. In the row with status 500 the body alone would pass
  // reviewAccepted, so its false has to come from the sending step.
  it.each<[string, Omit<Fault, 'pathIncludes'>, boolean]>([
    ['the bare text true', { kind: 'body', status: 200, body: 'true' }, true],
    ['false', { kind: 'body', status: 200, body: 'false' }, false],
    ['true as a JSON string', { kind: 'body', status: 200, body: '"true"' }, false],
    ['true in capitals', { kind: 'body', status: 200, body: 'True' }, false],
    ['true with blanks around it', { kind: 'body', status: 200, body: ' true\n' }, false],
    ['an object saying success', { kind: 'body', status: 200, body: '{"success":true}' }, false],
    ['true with a failing status', { kind: 'body', status: 500, body: 'true' }, false],
    ['a refusal with a message', { kind: 'body', status: 400, body: '{"message":"x"}' }, false],
    ['an HTML error page', { kind: 'html500' }, false],
    ['a dropped connection', { kind: 'drop' }, false],
  ])('counts an answer of %s as %s', async (_case, fault, accepted) => {
    await answer(fault);
    // Using resolves matters here: a failure has to come back as false, and a rejected promise
    // fails the row.
    await expect(service().writeReviewProduct(REVIEW)).resolves.toBe(accepted);
  });

  it('sends nothing for a product without a numeric id', async () => {
    // NaN is not a safe integer, so the method returns before it builds a request; JSON would have
    // written the id as null.
    await expect(service().writeReviewProduct({ ...REVIEW, productId: NaN })).resolves.toBe(false);
    expect(await reviewsSent()).toEqual([]);
  });
});
