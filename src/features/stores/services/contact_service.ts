import { WebService, type Headers } from '../../../core/services/web_service';

/** The texts of one contact message besides e-mail, name and comment. */
export interface ContactDetails {
  address: string;
  telephone: string;
  topic: string;
  /** The gender entry the form shows ("Nam" or "Nữ", in the running language). */
  type: string;
}

/** Delivers the contact form to the shop; guests and customers alike may send it. */
export class ContactService extends WebService {
  readonly contactPath = '/V1/mobileapi/stores/contact';

  /**
   * True once the shop has taken the message (a 2xx answer; the body is not read). Every
   * failure reaches the caller.
   */
  async sendContact(
    email: string,
    name: string,
    comment: string,
    { address, telephone, topic, type }: ContactDetails,
  ): Promise<boolean> {
    const token = await this.shareService.retrieveCustomerToken();
    const headers: Headers = { 'Content-type': 'application/json; charset=utf-8' };
    // A guest's message goes without the header: "Bearer null" is no token.
    if (token) headers.Authorization = `Bearer ${token}`;
    await this.send({
      method: 'POST',
      path: this.contactPath,
      headers,
      body: { contact: { email, name, type, address, telephone, topic, comment } },
    });
    return true;
  }
}
