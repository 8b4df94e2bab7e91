import { BaseModel } from '../../../core/models/base_model';
import { ViewState } from '../../../core/records/view_state';
import type { ContactService } from '../services/contact_service';

/** Where the form shows its success message; `current` is null once the form has closed. */
export interface ContactPageKey {
  current: { showSentMessage(): void } | null;
}

/**
 * The contact form's send operation and the gender it sends. One instance lives for the whole
 * run, so a form opened again shows how the last send ended.
 */
export class ContactModel extends BaseModel {
  private _type = 'Nam';
  private sending = false;

  constructor(private readonly contactService: ContactService) {
    super();
  }

  /** The gender entry the form shows, sent as "type". */
  get type(): string {
    return this._type;
  }

  set type(value: string) {
    this.setType(value);
  }

  setType(value: string): void {
    this._type = value;
    this.notifyListeners();
  }

  /**
   * Sends the form; true once the shop has taken it, false after a failure or when a send was
   * already running. The success message shows only while the form is still open.
   */
  async sentContactForm(
    email: string,
    name: string,
    comment: string,
    pageKey: ContactPageKey,
    { address, telephone, topic }: { address: string; telephone: string; topic: string },
  ): Promise<boolean> {
    // A tap while a message is on its way would send it twice.
    if (this.sending) return false;
    this.sending = true;
    this.setState(ViewState.Busy);
    try {
      await this.contactService.sendContact(email, name, comment, {
        address,
        telephone,
        topic,
        type: this._type,
      });
    } catch {
      this.setState(ViewState.Error);
      return false;
    } finally {
      this.sending = false;
    }
    this.setState(ViewState.Success);
    pageKey.current?.showSentMessage();
    return true;
  }
}
