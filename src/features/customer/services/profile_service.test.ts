/*
 * Checks the profile service against a fake shop, from the stored token through the request sent
 * to the result read back. Several tests inspect the shop's request log as well as the result,
 * because a refusal made on the device and one made by the shop can return the same value. The
 * cases also pin down how each method reports failure, which differs between them: some throw,
 * others return false or a message.
 */
import { describe, expect, it } from 'vitest';
import { SHOPPER_EMAIL, SHOPPER_PASSWORD } from '../../../../dev/fake-shop/seed';
import { locator } from '../../../core/models/locator';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { ProfileService } from './profile_service';

const SHOPPER_TOKEN = 'fake-token-khach-hang';

describe('ProfileService', () => {
  const app = withFakeShop();
  const service = () => locator.get(ProfileService);
  // Writes the token and email straight to the store instead of signing in, so the request log
  // holds only the calls under test.
  const signedIn = async () => {
    const share = new ShareService();
    await share.persistCustomerToken(SHOPPER_TOKEN);
    await share.persistCustomerEmail(SHOPPER_EMAIL);
  };

  it('reads the customer record with its addresses, telephone and newsletter flag', async () => {
    await signedIn();
    const profile = await service().fetchProfileData();
    // The id, group and gender arrive here as numbers, and the birthday is read year first,
    // although the update test below sends it day first.
    expect([profile.id, profile.group_id, profile.gender, profile.dob, profile.telephone]).toEqual([
      2,
      2,
      2,
      '1990-03-05',
      '0912345678',
    ]);
    expect(profile.extensionAttributes?.is_subscribed).toBe(true);
    expect((await service().fetchMyAddress()).map((a) => a.getDistrict())).toEqual([
      'Quận Hai Bà Trưng',
      'Quận 1',
      'Quận Hải Châu',
    ]);
  });

  // The same missing token shows up in three ways: the fetch throws, the deletion returns false
  // and the password change returns the message as text. The empty log proves that none of them
  // reached the shop.
  it('sends no customer call without a token', async () => {
    await expect(service().fetchProfileData()).rejects.toThrow('Bạn chưa đăng nhập');
    expect(await service().deleteMyAddress('22')).toBe(false);
    expect(await service().changePassword(SHOPPER_PASSWORD, 'Moi@45678')).toContain(
      'Bạn chưa đăng nhập',
    );
    expect(await app.control.requests()).toEqual([]);
  });

  it('updates the profile with the telephone as an object and the numbers as numbers', async () => {
    await signedIn();
    const changes = {
      firstname: 'Trần',
      lastname: 'Thị Mai',
      email: SHOPPER_EMAIL,
      telephone: '',
      gender: 2,
      dob: '05-03-1990',
    };
    expect(await service().updateProfileName(changes)).toBe(true);
    const [put] = (await app.control.requests()).filter((r) => r.method === 'PUT');
    // `toEqual` ignores undefined members, so the undefined telephone cancels the one spread from
    // `changes`: it must be absent at this level and present under `custom_attributes`, even when
    // empty.
    expect(JSON.parse(put.body)).toEqual({
      customer: {
        ...changes,
        telephone: undefined,
        website_id: 1,
        custom_attributes: { telephone: '' },
      },
    });
    expect(put.headers['content-type']).toBe('application/json; charset=utf-8');
    // Reads the record again, since the `true` above does not by itself show that the shop kept
    // the new name.
    expect((await service().fetchProfileData()).lastname).toBe('Thị Mai');
  });

  // '99' is sent and refused by the shop, while '22/../21' must be stopped before sending, as its
  // path could resolve to address 21. Both return false, so only the expected log entry tells them
  // apart.
  it.each([
    ['22', true, 'DELETE /rest//V1/addresses/22'],
    ['99', false, 'DELETE /rest//V1/addresses/99'],
    ['22/../21', false, null],
  ])('deletes the address %j: %s', async (id, deleted, sent) => {
    await signedIn();
    expect(await service().deleteMyAddress(id)).toBe(deleted);
    const calls = (await app.control.requests()).map((r) => `${r.method} ${r.path}`);
    expect(calls).toEqual(sent ? [sent] : []);
  });

  it('switches the newsletter and reads the status the shop answers', async () => {
    await signedIn();
    expect(await service().newsLetter(false)).toBe(3);
    expect(await service().newsLetter(true)).toBe(1);
    // A bare `true` is valid JSON but no status, so it must be rejected as a format failure and
    // not taken for a successful switch.
    await app.control.fault({
      pathIncludes: 'newsletter',
      kind: 'body',
      status: 200,
      body: 'true',
    });
    await expect(service().newsLetter(true)).rejects.toMatchObject({ kind: 'format' });
  });

  // Only an unquoted `true` in a successful answer counts as yes. The quoted one is a string and
  // gives false, whereas a 500 throws even though its body says `true`.
  it.each([
    ['a known address', SHOPPER_EMAIL, null, true],
    ['an unknown address', 'ai.do@example.com', null, false],
    ['true in quotes', SHOPPER_EMAIL, { kind: 'body', status: 200, body: '"true"' }, false],
    ['true under a 500', SHOPPER_EMAIL, { kind: 'body', status: 500, body: 'true' }, 'throws'],
    ['a maintenance page', SHOPPER_EMAIL, { kind: 'html500' }, 'throws'],
    ['a lost connection', SHOPPER_EMAIL, { kind: 'drop' }, 'throws'],
  ] as const)('answers a reset request for %s', async (_case, email, fault, result) => {
    if (fault) await app.control.fault({ pathIncludes: 'resetPassword', ...fault });
    // Left without await, so that the same promise can be checked for a rejection or for a value.
    const asked = service().resetPasswordWithEmail(email);
    if (result === 'throws') await expect(asked).rejects.toBeInstanceOf(Error);
    else expect(await asked).toBe(result);
  });

  it('changes the password from the site root and keeps the new one', async () => {
    await signedIn();
    // A wrong current password comes back as the shop's message and does not throw, so callers
    // have to compare the text to recognise success.
    expect(await service().changePassword('Sai@12345', 'Moi@45678')).toBe(
      "The password doesn't match this account. Verify the password and try again.",
    );
    expect(await service().changePassword(SHOPPER_PASSWORD, 'Moi@45678')).toBe('Successfully');
    expect(app.secure.values.get('password')).toBe('Moi@45678');
    // Two calls were made and this takes the first, which is why the body below carries the wrong
    // password.
    const [call] = (await app.control.requests()).filter((r) => r.path.includes('update-password'));
    expect(call.path).toBe('//rest/V1/mobileapi/customers/update-password');
    expect(JSON.parse(call.body)).toEqual({
      email: SHOPPER_EMAIL,
      currentPassword: 'Sai@12345',
      newPassword: 'Moi@45678',
    });
  });
});
