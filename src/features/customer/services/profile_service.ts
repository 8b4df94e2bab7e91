import { Address } from '../../../core/records/address';
import { platform } from '../../../platform';
import { segment, WebService, type Headers } from '../../../core/services/web_service';
import { failureText, UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { FormatException } from '../../../lib/json';
import { AppRefusal } from '../../../core/services/app_refusal';
import { asRecord, records } from '../../../lib/json_kinds';
import { CustomerProfile } from '../records/customer_profile';

const CHARSET = { 'Content-type': 'application/json; charset=utf-8' } as const;

/** The profile form's changes. */
export interface ProfileChanges {
  firstname: string;
  lastname: string;
  email: string;
  telephone: string | null;
  /** 0 not stated, 1 male, 2 female. */
  gender: number;
  /** "dd-MM-yyyy" (or the stored "yyyy-MM-dd"); null leaves the field out of the update. */
  dob: string | null;
}

/**
 * The signed-in customer's account: the customer record and its addresses, the profile
 * update, address removal, the newsletter, the password reset and the password change. Each
 * customer call reads the token anew and is not sent without one.
 */
export class ProfileService extends WebService {
  readonly customerPath = 'V1/customers/me/';
  readonly resetPath = 'V1/mobileapi/customers/resetPassword';
  readonly newsletterPath = 'V1/mobileapi/customers/newsletter';
  readonly passwordPath = '/rest/V1/mobileapi/customers/update-password';

  /**
   * The headers of a call that only a signed-in customer may make. Without a token the call
   * is not sent at all: the shop would only refuse it.
   */
  private async signedInHeaders(extra: Headers = {}): Promise<Headers> {
    const headers = await this.customerHeaders(extra);
    if (!headers.Authorization) throw new AppRefusal('Bạn chưa đăng nhập');
    return headers;
  }

  private charsetHeaders(): Promise<Headers> {
    return this.signedInHeaders(CHARSET);
  }

  /** The headers without the usual JSON one: these calls name their own content type. */
  private async signedInCharset(): Promise<Headers> {
    const { 'Content-Type': _json, ...rest } = await this.charsetHeaders();
    return rest;
  }

  async fetchProfileData(): Promise<CustomerProfile> {
    try {
      const json = await this.sendForJson({
        method: 'GET',
        path: this.customerPath,
        headers: await this.signedInHeaders(),
      });
      return CustomerProfile.fromJson(asRecord(json, 'CustomerProfile'));
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }

  /** The saved addresses of the customer record; a record without the list fails. */
  async fetchMyAddress(): Promise<Address[]> {
    try {
      const json = await this.sendForJson({
        method: 'GET',
        path: this.customerPath,
        headers: await this.signedInHeaders(),
      });
      const customer = asRecord(json, 'CustomerProfile');
      if (!Array.isArray(customer.addresses)) {
        throw new FormatException('the customer record has no list of addresses');
      }
      return records(customer, 'addresses', Address.fromJson) ?? [];
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }

  async updateProfileName(changes: ProfileChanges): Promise<boolean> {
    try {
      await this.send({
        method: 'PUT',
        path: this.customerPath,
        headers: await this.signedInCharset(),
        body: {
          customer: {
            email: changes.email,
            firstname: changes.firstname,
            lastname: changes.lastname,
            gender: changes.gender,
            website_id: 1,
            ...(changes.dob === null ? {} : { dob: changes.dob }),
            custom_attributes: { telephone: changes.telephone },
          },
        },
      });
      return true;
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }

  /** False when the address could not be removed; an id that is not digits is never sent. */
  async deleteMyAddress(addressId: string): Promise<boolean> {
    if (!/^\d+$/.test(addressId)) return false;
    try {
      await this.send({
        method: 'DELETE',
        path: `/V1/addresses/${segment(addressId)}`,
        headers: await this.signedInHeaders(),
      });
      return true;
    } catch {
      return false;
    }
  }

  /** The subscriber status the shop answers: 1 subscribed, 3 unsubscribed. */
  async newsLetter(isSubscribed: boolean): Promise<number> {
    try {
      const body = await this.send({
        method: 'POST',
        path: this.newsletterPath,
        headers: await this.signedInCharset(),
        body: { isSubscribed },
      });
      if (!/^\s*-?\d+\s*$/.test(body)) throw new FormatException(`Invalid radix-10 number`);
      return Number(body);
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }

  /**
   * Asks for a password-reset e-mail. True only for a 2xx answer whose body is `true`; false
   * for the shop's refusal (no such account). A lost connection or a failing server is
   * thrown, so the screen can tell those apart from an unknown address.
   */
  async resetPasswordWithEmail(email: string): Promise<boolean> {
    const response = await platform().http.send({
      method: 'POST',
      url: `${this.restRoot}${this.resetPath}`,
      headers: { ...CHARSET },
      body: JSON.stringify({ email }),
    });
    if (response.status >= 200 && response.status < 300) return response.body.trim() === 'true';
    if (response.status >= 500) this.handleResponseException(response);
    return false;
  }

  /**
   * Changes the password: "Successfully", or the failure's text (a wrong current password
   * is the backend's 401 message). The secure store then keeps the new password.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<string> {
    try {
      const headers = await this.signedInCharset();
      const email = (await this.shareService.retrieveCustomerEmail()) ?? '';
      await this.send({
        method: 'POST',
        path: this.passwordPath,
        fromSiteRoot: true,
        headers,
        body: { email, currentPassword, newPassword },
      });
      await this.shareService.persistCustomerPassword(newPassword);
      return 'Successfully';
    } catch (error) {
      return failureText(error);
    }
  }

  /** The customer group of the signed-in customer's record, for tier prices. */
  async fetchGroupId(): Promise<string | null> {
    const profile = await this.fetchProfileData();
    return profile.group_id === null ? null : String(profile.group_id);
  }
}
