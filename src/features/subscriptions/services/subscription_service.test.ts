/*
 * Runs the subscription service against the fake shop and reads the shop's request log to see what
 * was sent. A failed page load rejects with a kind of failure, while a failed cancel answers
 * false. The two groups sign in before each test; the test between them runs without a token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ACTIVE_SUBSCRIPTION,
  CUSTOMER_TOKEN,
  SUBSCRIPTION_COUNT,
} from '../../../../dev/fake-shop/seed';
import type { Fault } from '../../../../dev/fake-shop/server';
import { locator } from '../../../core/models/locator';
import { AppRefusal } from '../../../core/services/app_refusal';
import { ShareService } from '../../../core/services/share_service';
import type { RequestFailure } from '../../../platform/request_failure';
import { withFakeShop } from '../../../testing/harness';
import { SubscriptionService } from './subscription_service';

/**
 * In the order Item.toJson writes them: the test compares Object.keys as a list, so moving a
 * member there fails it.
 */
const KEYS = [
  'base_order_id',
  'created_at',
  'customer_id',
  'cycles',
  'cycles_completed',
  'cycles_remaining',
  'frequency',
  'frequency_interval',
  'id',
  'plan',
  'profile_id',
  'public_hash',
  'renew_date',
  'start_date',
  'status',
  'updated_at',
  'order_increment_id',
];

describe('the recurring purchase service against the shop', () => {
  const app = withFakeShop();
  // Looked up at each call, so no test holds on to an instance from another.
  const service = () => locator.get(SubscriptionService);
  const sent = async (part: string) =>
    (await app.control.requests()).filter((r) => r.path.includes(part));
  const signIn = () => locator.get(ShareService).persistCustomerToken(CUSTOMER_TOKEN);

  describe('a page of the list', () => {
    beforeEach(signIn);

    it('asks for the page with the customer token and keeps every member as the text sent', async () => {
      const first = await service().getDataSubscription(1);
      // The pages hold 10, 10 and 5 purchases, so page 3 is the short last one.
      const last = await service().getDataSubscription(3);
      expect(first.totalRecords).toBe(SUBSCRIPTION_COUNT);
      expect(first.items).toHaveLength(10);
      expect(last.items).toHaveLength(5);
      // The log is in order of arrival and the first load was awaited, so its first entry is page
      // 1.
      const [call] = await sent('subscriptions/p/');
      expect(call.path).toBe('/rest/V1/mobileapi/customers/subscriptions/p/1');
      expect(call.headers).toMatchObject({
        'content-type': 'application/json',
        authorization: `Bearer ${CUSTOMER_TOKEN}`,
      });
      const json = first.toJson() as { items: Array<Record<string, unknown>> };
      expect(Object.keys(json.items[0])).toEqual(KEYS);
      // A null member stays in the output as null rather than being left out.
      expect(json.items[3]).toMatchObject({ id: ACTIVE_SUBSCRIPTION.id, renew_date: null });
    });

    // Values of the wrong kind are not converted: a numeric id or the total "25" in quotes fails
    // the whole page. The empty list fails too, since the page is expected as its first element.
    // Only the lost connection is told apart, as offline.
    it.each<[string, Omit<Fault, 'pathIncludes'>, RequestFailure['kind']]>([
      [
        'an id sent as a number',
        { kind: 'body', status: 200, body: '[{"totalRecords":1,"items":[{"id":15}]}]' },
        'format',
      ],
      [
        'a total that is no integer',
        { kind: 'body', status: 200, body: '[{"totalRecords":"25"}]' },
        'format',
      ],
      ['an empty list', { kind: 'body', status: 200, body: '[]' }, 'format'],
      ['a proxy error page', { kind: 'html500' }, 'format'],
      ['a lost connection', { kind: 'drop' }, 'offline'],
    ])('fails the page on %s', async (_case, fault, kind) => {
      await app.control.fault({ pathIncludes: 'subscriptions/p/1', ...fault });
      await expect(service().getDataSubscription(1)).rejects.toMatchObject({ kind });
    });
  });

  // Both calls give up before the network, each in its own way: the list rejects, the cancel
  // answers false. The empty log proves that neither sent a request.
  it('sends nothing without a customer token', async () => {
    await expect(service().getDataSubscription(1)).rejects.toBeInstanceOf(AppRefusal);
    expect(await service().cancelSubscription(ACTIVE_SUBSCRIPTION.id)).toBe(false);
    expect(await sent('/rest/')).toEqual([]);
  });

  describe('a cancel', () => {
    // The sign-in has to come first, as the page load would be refused without a token.
    beforeEach(async () => {
      await signIn();
      await service().getDataSubscription(1);
    });
    const cancels = () => sent('subscriptions/cancel');

    it('sends the id as a number with the token of the list and counts the answer "true"', async () => {
      expect(await service().cancelSubscription(ACTIVE_SUBSCRIPTION.id)).toBe(true);
      const [call] = await cancels();
      expect(JSON.parse(call.body)).toEqual({ id: Number(ACTIVE_SUBSCRIPTION.id) });
      expect(call.headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
      // The list is read again to show that the shop really changed the status, not just that it
      // answered "true".
      const page = await service().getDataSubscription(1);
      expect(page.items?.find((i) => i.id === ACTIVE_SUBSCRIPTION.id)?.status).toBe('Đã hủy');
      // Cancelled already: the shop answers "false".
      expect(await service().cancelSubscription(ACTIVE_SUBSCRIPTION.id)).toBe(false);
    });

    // None of these throws: the caller sees the same false for each. The quoted body is a JSON
    // string, not the bare true that counts as success.
    it.each<[string, Omit<Fault, 'pathIncludes'>]>([
      ['a refusal', { kind: 'body', status: 404, body: '{"message":"No such entity"}' }],
      ['a quoted "true"', { kind: 'body', status: 200, body: '"true"' }],
      ['a lost connection', { kind: 'drop' }],
    ])('counts %s as not cancelled', async (_case, fault) => {
      await app.control.fault({ pathIncludes: 'subscriptions/cancel', ...fault });
      expect(await service().cancelSubscription(ACTIVE_SUBSCRIPTION.id)).toBe(false);
    });

    // Plain conversion would let some of these through: Number('') is 0 and Number('1.5') is 1.5.
    // The id must therefore be checked as text before anything is sent.
    it.each(['abc', '1.5', '-3', ''])('sends nothing for the id %j', async (id) => {
      expect(await service().cancelSubscription(id)).toBe(false);
      expect(await cancels()).toEqual([]);
    });
  });
});
