/*
 * Sends contact messages through the real service to the fake shop and checks both ends: the
 * request as it went out and the message the shop stored. Guests and customers differ in the
 * Authorization header and the stored customer id. The remaining cases fix what counts as failure
 * and what counts as delivery.
 */
import { describe, expect, it } from 'vitest';
import { contactStoreOf } from '../../../../dev/fake-shop/contact_store';
import { CUSTOMER_ID, CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { ContactService } from './contact_service';

const details = { address: '', telephone: '0901234567', topic: 'Giờ mở cửa', type: 'Nữ' };
const send = () =>
  new ContactService().sendContact('lan@example.com', 'Trần Lan', 'Mấy giờ mở cửa?', details);

describe('ContactService against the shop', () => {
  const app = withFakeShop();

  it.each([
    ['a guest, without any Authorization header', null, undefined, null],
    ['a customer, with the token', CUSTOMER_TOKEN, `Bearer ${CUSTOMER_TOKEN}`, CUSTOMER_ID],
  ])('delivers the message of %s', async (_case, token, authorization, customerId) => {
    // Stored before sending, because the service looks the token up at the moment of the call.
    if (token) await new ShareService().persistCustomerToken(token);
    await expect(send()).resolves.toBe(true);

    const [request] = await app.control.requests();
    expect(request.path).toBe('/rest//V1/mobileapi/stores/contact');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.authorization).toBe(authorization);
    // Compared as raw text, so the key order counts too: `type` comes first here although
    // `details` lists it last.
    expect(request.body).toBe(
      '{"contact":{"email":"lan@example.com","name":"Trần Lan","type":"Nữ","address":"",' +
        '"telephone":"0901234567","topic":"Giờ mở cửa","comment":"Mấy giờ mở cửa?"}}',
    );
    expect(contactStoreOf(app.shop.state).all()).toEqual([
      expect.objectContaining({ name: 'Trần Lan', customerId }),
    ]);
  });

  // Whatever the body holds, the HTTP status must reach the caller on the error.
  it.each([
    ['a 500 page that is no JSON', 'html500', 500, ''],
    ['a 500 answer without a message', 'body', 500, '{"error":"queue down"}'],
    ["Magento's refusal", 'body', 400, '{"message":"Enter the Name and try again."}'],
  ] as const)('fails on %s', async (_case, kind, status, body) => {
    await app.control.fault({ pathIncludes: 'stores/contact', kind, status, body });
    await expect(send()).rejects.toMatchObject({ status });
  });

  // An empty body would fail if it were parsed as JSON, so this also shows that the answer isn't
  // read.
  it('counts any 2xx answer as delivered, whatever its body', async () => {
    await app.control.fault({
      pathIncludes: 'stores/contact',
      kind: 'body',
      status: 201,
      body: '',
    });
    await expect(send()).resolves.toBe(true);
  });
});
