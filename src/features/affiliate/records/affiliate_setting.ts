import type { JsonObject } from '../../../lib/json_kinds';

/** What a settings save sends; the affiliate forms fill it, any member may be left unset. */
export class AffiliateSetting {
  receiveNotifications?: boolean;
  acceptedTermsConditions?: boolean;
  telephone?: string;
  identifyNumber?: string;
  bankAccount?: string;
  /** The bank's code, not its name. */
  bankName?: string;
  /** Stored names of the identity card's front and back pictures. */
  identifyCardFirst?: string;
  identifyCardSecond?: string;

  toJson(): JsonObject {
    return {
      receive_notifications: this.receiveNotifications ?? null,
      accepted_terms_conditions: this.acceptedTermsConditions ?? null,
      telephone: this.telephone ?? null,
      identify_number: this.identifyNumber ?? null,
      bank_account: this.bankAccount ?? null,
      bank_name: this.bankName ?? null,
      identify_card_first: this.identifyCardFirst ?? null,
      identify_card_second: this.identifyCardSecond ?? null,
    };
  }
}
